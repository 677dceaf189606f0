// Turns pointer input into touches: the topmost touchable node under the finger takes the touch,
// keeps it until release (capture), and the event runs capture (root down) then bubble (target up).
import type { Node } from '../core/Node';
import { Mask } from '../render/Mask';
import { EventTouch, Touch } from './EventTouch';

export class TouchDispatcher {
  private _touch: Touch | null = null;
  private _target: Node | null = null;
  /** Told of every finger that comes down, on anything or nothing (the keyboard's ring gives way to it). */
  public onFingerDown: (() => void) | null = null;

  public constructor(private readonly _root: () => Node | null) {}

  /** The node that holds the current touch, if any. */
  public get capturedTarget(): Node | null {
    return this._target;
  }

  public get isTouching(): boolean {
    return this._touch !== null;
  }

  /** Finds the topmost node, in draw order, that listens to touches and lies under the world point. */
  public hitTest(x: number, y: number): Node | null {
    const root = this._root();
    return root ? this._hit(root, x, y, 1) : null;
  }

  public down(id: number, x: number, y: number): void {
    this.onFingerDown?.();
    if (this._touch) return; // one finger at a time
    const target = this.hitTest(x, y);
    if (!target) return;
    this._touch = new Touch(id, x, y);
    this._target = target;
    this.dispatch(target, new EventTouch('touchstart', this._touch));
  }

  public move(id: number, x: number, y: number): void {
    if (!this._touch || this._touch.id !== id) return;
    this._touch.moveTo(x, y);
    const target = this._target;
    if (target && target.activeInHierarchy) this.dispatch(target, new EventTouch('touchmove', this._touch));
  }

  public up(id: number, x: number, y: number, cancelled = false): void {
    if (!this._touch || this._touch.id !== id) return;
    this._touch.moveTo(x, y);
    const target = this._target;
    const touch = this._touch;
    this._touch = null;
    this._target = null;
    if (!target || !target.activeInHierarchy) return;
    // Released off the node that took the touch: it hears a cancel, not an end.
    const type = !cancelled && this._hitsNode(target, x, y) ? 'touchend' : 'touchcancel';
    this.dispatch(target, new EventTouch(type, touch));
  }

  /** Runs an event through the capture phase (root to parent) and the bubble phase (target to root). */
  public dispatch(target: Node, event: EventTouch): void {
    event.target = target;
    const chain: Node[] = [];
    for (let n = target.parent; n; n = n.parent) chain.push(n);
    // Capture runs from the root down to the target itself, then the event bubbles back up.
    chain.unshift(target);
    for (let i = chain.length - 1; i >= 0; i--) {
      const node = chain[i]!;
      if (!node.hasEventListener(event.type, true)) continue;
      event.currentTarget = node;
      node.dispatchToListeners(event.type, event, true);
      if (event.propagationStopped) return;
    }
    for (let n: Node | null = target; n; n = n.parent) {
      if (!n.hasEventListener(event.type)) continue;
      event.currentTarget = n;
      n.dispatchToListeners(event.type, event, false);
      if (event.propagationStopped) return;
    }
  }

  private _hit(node: Node, x: number, y: number, parentAlpha: number): Node | null {
    if (!node.active || !node.touchable) return null;
    const alpha = (parentAlpha * node.opacity) / 255;
    if (alpha <= 0) return null;
    const mask = node.getComponent(Mask);
    if (mask && mask.enabledInHierarchy) {
      const local = node.convertToNodeSpaceAR({ x, y });
      if (!mask.containsLocal(local.x, local.y)) return null;
    }
    const children = node.sortedChildren;
    for (let i = children.length - 1; i >= 0; i--) {
      const hit = this._hit(children[i]!, x, y, alpha);
      if (hit) return hit;
    }
    return node.listensToTouches && node.hitTest({ x, y }) ? node : null;
  }

  /** Whether the point is on the node and not clipped away by a mask above it. */
  private _hitsNode(node: Node, x: number, y: number): boolean {
    if (!node.hitTest({ x, y })) return false;
    for (let n = node.parent; n; n = n.parent) {
      const mask = n.getComponent(Mask);
      if (!mask || !mask.enabledInHierarchy) continue;
      const local = n.convertToNodeSpaceAR({ x, y });
      if (!mask.containsLocal(local.x, local.y)) return false;
    }
    return true;
  }
}
