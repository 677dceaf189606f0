// Drags a content node inside its (masked) view node, with inertia, elastic edges and timed scrolls.
import { Component } from '../core/Component';
import { Node } from '../core/Node';
import { getDirector } from '../core/Runtime';
import { Engine } from '../Engine';
import { EventTouch } from '../input/EventTouch';
import { Vec2 } from '../math/Vec2';

const TOUCHES = ['touchstart', 'touchmove', 'touchend', 'touchcancel'];
const EPS = 1e-6;
/** Velocity is measured over the moves of this last stretch of time, in seconds. */
const VELOCITY_WINDOW = 0.1;
const quintOut = (t: number): number => 1 - Math.pow(1 - t, 5);

interface AutoScroll {
  from: Vec2;
  to: Vec2;
  time: number;
  elapsed: number;
  ease: (t: number) => number;
  step: number;
}

/**
 * Offsets are measured from the top-left resting position: x ≥ 0 scrolled right (content moved left),
 * y ≥ 0 scrolled down (content moved up), both up to getMaxScrollOffset().
 * The view is the content's parent (usually a child of this node with a Mask; stretch it with a Widget).
 * Emits on the node: "scroll-began", "scrolling", "scroll-ended", "scroll-to-top", "scroll-to-bottom",
 * "scroll-to-left", "scroll-to-right", each with the ScrollView.
 */
export class ScrollView extends Component {
  public horizontal = false;
  public vertical = true;
  public inertia = true;
  /** 0..1: how quickly inertia dies away. */
  public brake = 0.5;
  /** Let the content be pulled past its edges, springing back on release; else it stops at them. */
  public elastic = true;
  public bounceDuration = 0.25;
  /** Cancel the touch of a child (a button) once the finger has moved this far. */
  public cancelInnerEvents = true;
  public dragThreshold = 10;

  private _touching = false;
  private _cancelledInner = false;
  private _moved = false;
  private _moves: { dx: number; dy: number; t: number }[] = [];
  private _auto: AutoScroll | null = null;
  private _velocity: Vec2 | null = null;
  private _offset = new Vec2();
  private _placing = false;
  private _watched: Node[] = [];
  private _content: Node | null = null;

  /** The node that scrolls; its parent is the view it scrolls in. */
  public get content(): Node | null {
    return this._content;
  }
  public set content(n: Node | null) {
    this._watch(false);
    this._content = n;
    if (this.enabledInHierarchy) this._watch(true);
  }

  public override onEnable(): void {
    for (const t of TOUCHES) {
      this.node.on(t, this._onCapture, this, true);
    }
    this._watch(true);
  }

  public override onDisable(): void {
    for (const t of TOUCHES) {
      this.node.off(t, this._onCapture, this, true);
    }
    this._watch(false);
    this._touching = false;
    this.stopAutoScroll();
  }

  public get isScrolling(): boolean {
    return this._touching || !!this._auto || !!this._velocity;
  }

  public getScrollOffset(): Vec2 {
    const c = this.content;
    if (!c?.parent) return new Vec2();
    const v = c.parent.getLocalBounds();
    const left = c.x - c.anchorX * c.width * Math.abs(c.scaleX);
    const top = c.y + (1 - c.anchorY) * c.height * Math.abs(c.scaleY);
    return new Vec2(v.x - left, top - v.yMax);
  }

  public getMaxScrollOffset(): Vec2 {
    const c = this.content;
    if (!c?.parent) return new Vec2();
    const v = c.parent;
    return new Vec2(
      Math.max(0, c.width * Math.abs(c.scaleX) - v.width),
      Math.max(0, c.height * Math.abs(c.scaleY) - v.height),
    );
  }

  /** Scrolls to an offset (clamped to the bounds) in `time` seconds, at once when 0. */
  public scrollToOffset(offset: { x: number; y: number }, time = 0, attenuated = true): void {
    this.stopAutoScroll();
    const here = this.getScrollOffset();
    const to = this._clamp(new Vec2(this.horizontal ? offset.x : here.x, this.vertical ? offset.y : here.y));
    if (time <= 0) {
      this._moveTo(to);
      this._emit('scroll-ended');
      return;
    }
    const ease = attenuated ? quintOut : (t: number): number => t;
    this._auto = { from: here, to, time, elapsed: 0, ease, step: getDirector().totalFrames };
    this._emit('scroll-began');
  }

  public scrollToTop(time = 0, attenuated = true): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: 0 }, time, attenuated);
  }

  public scrollToBottom(time = 0, attenuated = true): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: this.getMaxScrollOffset().y }, time, attenuated);
  }

  public scrollToLeft(time = 0, attenuated = true): void {
    this.scrollToOffset({ x: 0, y: this.getScrollOffset().y }, time, attenuated);
  }

  public scrollToRight(time = 0, attenuated = true): void {
    this.scrollToOffset({ x: this.getMaxScrollOffset().x, y: this.getScrollOffset().y }, time, attenuated);
  }

  /** Stops a timed scroll, inertia or bounce where it is. */
  public stopAutoScroll(): void {
    this._auto = null;
    this._velocity = null;
  }

  public override update(dt: number): void {
    const a = this._auto;
    if (a) {
      if (a.step >= getDirector().totalFrames) return; // started during this step: move from the next one
      a.elapsed += dt;
      const k = a.elapsed >= a.time - 1e-6 ? 1 : a.ease(a.elapsed / a.time);
      this._moveTo(new Vec2(a.from.x + (a.to.x - a.from.x) * k, a.from.y + (a.to.y - a.from.y) * k));
      if (k === 1) {
        this._auto = null;
        this._emit('scroll-ended');
      }
      return;
    }
    const v = this._velocity;
    if (!v) return;
    const next = this.getScrollOffset().add(v.mul(dt));
    const out = this._clamp(next);
    if (!this.elastic) {
      if (out.x !== next.x) v.x = 0;
      if (out.y !== next.y) v.y = 0;
    }
    this._moveTo(this.elastic ? next : out);
    const f = 1 - (0.02 + 0.1 * this.brake);
    const over = !this._clamp(this.getScrollOffset()).equals(this.getScrollOffset());
    this._velocity = v.mul(over ? f * 0.5 : f);
    if (this._velocity.len() > 5) return;
    this._velocity = null;
    this._settle();
  }

  /** The finger lifted after a drag; `velocity` is in offset units per second. PageView turns pages here. */
  protected releaseDrag(velocity: Vec2): void {
    if (this._isOutOfBounds()) this._settle();
    else if (this.inertia && velocity.len() > 5) this._velocity = velocity;
    else if (this._moved) this._emit('scroll-ended');
  }

  /** The scroll came to rest (drag without inertia, inertia, bounce or a timed scroll ended). */
  protected onScrollEnded(): void {}

  /** The content or the view changed size or anchor. */
  protected onGeometryChanged(): void {}

  /** Scrolls back inside the bounds if pulled past them, else reports the end of the scroll. */
  private _settle(): void {
    const here = this.getScrollOffset();
    const to = this._clamp(here);
    if (to.equals(here)) this._emit('scroll-ended');
    else this._auto = { from: here, to, time: this.bounceDuration, elapsed: 0, ease: quintOut, step: -1 };
  }

  private _isOutOfBounds(): boolean {
    const here = this.getScrollOffset();
    return !this._clamp(here).equals(here);
  }

  private _clamp(o: Vec2): Vec2 {
    const max = this.getMaxScrollOffset();
    return new Vec2(
      this.horizontal ? Math.min(Math.max(o.x, 0), max.x) : o.x,
      this.vertical ? Math.min(Math.max(o.y, 0), max.y) : o.y,
    );
  }

  /** Puts the content at an offset and reports the scroll and any edge it has just reached. */
  private _moveTo(o: Vec2): void {
    const c = this.content;
    if (!c?.parent) return;
    const prev = this.getScrollOffset();
    const v = c.parent.getLocalBounds();
    this._placing = true;
    c.setPosition(
      v.x - o.x + c.anchorX * c.width * Math.abs(c.scaleX),
      v.yMax + o.y - (1 - c.anchorY) * c.height * Math.abs(c.scaleY),
    );
    this._placing = false;
    this._offset = o;
    if (prev.equals(o)) return;
    this._emit('scrolling');
    const max = this.getMaxScrollOffset();
    const edge = (was: number, now: number, at: number, low: boolean): boolean =>
      low ? now <= at + EPS && was > at + EPS : now >= at - EPS && was < at - EPS;
    if (this.vertical && edge(prev.y, o.y, 0, true)) this._emit('scroll-to-top');
    if (this.vertical && edge(prev.y, o.y, max.y, false)) this._emit('scroll-to-bottom');
    if (this.horizontal && edge(prev.x, o.x, 0, true)) this._emit('scroll-to-left');
    if (this.horizontal && edge(prev.x, o.x, max.x, false)) this._emit('scroll-to-right');
  }

  private _emit(type: string): void {
    if (type === 'scroll-ended') this.onScrollEnded();
    this.node.emit(type, this);
  }

  // ---- touches: the capture phase sees every touch on this node or its children, before they do ----

  private _onCapture(e: EventTouch): void {
    const cancelled = this._cancelledInner;
    this._onTouch(e);
    // Once its touch was cancelled, the child hears nothing more of it (no touchend that would count as a tap).
    if (cancelled && !e.simulated && e.type !== 'touchstart') e.stopPropagation();
  }

  private _onTouch(e: EventTouch): void {
    if (e.simulated || !this.content?.parent) return;
    const now = getDirector().time;
    if (e.type === 'touchstart') {
      this.stopAutoScroll();
      this._touching = true;
      this._moved = false;
      this._cancelledInner = false;
      this._moves = [];
      this._offset = this.getScrollOffset();
      return;
    }
    if (!this._touching) return;
    const view = this.content.parent;
    if (e.type === 'touchmove') {
      const a = view.convertToNodeSpaceAR(e.getPreviousLocation());
      const b = view.convertToNodeSpaceAR(e.getLocation());
      const dx = this.horizontal ? b.x - a.x : 0;
      const dy = this.vertical ? b.y - a.y : 0;
      if (!dx && !dy) return;
      if (!this._moved) this._emit('scroll-began');
      this._moved = true;
      this._dragBy(dx, dy);
      this._moves = this._moves.filter((m) => m.t >= now - VELOCITY_WINDOW);
      this._moves.push({ dx, dy, t: now });
      const s = view.convertToNodeSpaceAR(e.getStartLocation());
      const dist = Math.hypot(this.horizontal ? b.x - s.x : 0, this.vertical ? b.y - s.y : 0);
      if (this.cancelInnerEvents && !this._cancelledInner && dist > this.dragThreshold && e.target !== this.node) {
        this._cancelledInner = true;
        const cancel = new EventTouch('touchcancel', e.touch);
        cancel.simulated = true;
        Engine.current.input.dispatch(e.target!, cancel);
      }
      return;
    }
    this._touching = false;
    const recent = this._moves.filter((m) => m.t >= now - VELOCITY_WINDOW);
    let velocity = new Vec2();
    if (recent.length) {
      const span = Math.max(now - recent[0]!.t, 1 / 60);
      const sum = recent.reduce((acc, m) => acc.add(new Vec2(-m.dx, m.dy)), new Vec2());
      velocity = sum.mul(1 / span);
    }
    this.releaseDrag(velocity);
  }

  /** Follows the finger: offsets move against x and with y; past an edge the pull is resisted or stopped. */
  private _dragBy(dx: number, dy: number): void {
    const o = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    const view = this.content!.parent!;
    const pull = (cur: number, d: number, hi: number, size: number): number => {
      const next = cur + d;
      if (!this.elastic) return Math.min(Math.max(next, 0), hi);
      const over = next < 0 ? -next : next > hi ? next - hi : 0;
      const outward = (next < 0 && d < 0) || (next > hi && d > 0);
      return outward ? cur + d * 0.5 * Math.max(0, 1 - over / Math.max(1, size)) : next;
    };
    this._moveTo(
      new Vec2(
        this.horizontal ? pull(o.x, -dx, max.x, view.width) : o.x,
        this.vertical ? pull(o.y, dy, max.y, view.height) : o.y,
      ),
    );
  }

  // ---- keeping the offset when sizes change ----

  private _watch(on: boolean): void {
    const wire = (n: Node, add: boolean): void => {
      const f = add ? n.on.bind(n) : n.off.bind(n);
      f(Node.EventType.SIZE_CHANGED, this._onResize, this);
      f(Node.EventType.ANCHOR_CHANGED, this._onResize, this);
      f(Node.EventType.POSITION_CHANGED, this._onMovedOutside, this);
    };
    for (const n of this._watched) wire(n, false);
    this._watched = on ? [this._content, this._content?.parent].filter((n): n is Node => !!n) : [];
    for (const n of this._watched) wire(n, true);
    if (on) this._offset = this.getScrollOffset();
  }

  private _onResize(): void {
    this.onGeometryChanged();
    if (this.isScrolling || this._placing) return;
    this._moveTo(this._clamp(this._offset));
  }

  private _onMovedOutside(): void {
    if (!this._placing) this._offset = this.getScrollOffset();
  }
}
