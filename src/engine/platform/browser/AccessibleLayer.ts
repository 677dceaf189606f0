// The page's layer for screen readers, beside the canvas (which shows them nothing): a polite live region that
// reads what the game says, and one real <button> per button a finger could reach, named by its words, laid over
// the game's button (for exploring by touch) yet invisible and letting every pointer through to the canvas.
// Pressing one presses the game's button; the keyboard's focus and the screen reader's stay on the same one.
import type { Announcer } from '../../core/Announcer';
import type { Node } from '../../core/Node';
import type { KeyboardFocus } from '../../input/KeyboardFocus';
import { RenderStats } from '../../render/Painter';
import { accessibleNameOf, accessiblePressed } from '../../ui/AccessibleName';
import type { CanvasFitter } from './CanvasFitter';

/** How often the buttons are brought in line with the screen, in ms (when something was drawn since). */
const SYNC_MS = 500;
/** Lines left in the live region; older ones go. */
const LINES_KEPT = 8;

const HIDDEN =
  'position:absolute;width:1px;height:1px;margin:-1px;padding:0;border:0;overflow:hidden;' +
  'clip:rect(0 0 0 0);clip-path:inset(50%);white-space:nowrap';

/** Marks the layer's elements: a key on one of its buttons is the button's, not the game's. */
export const LAYER_ATTRIBUTE = 'data-reader-layer';

export interface AccessibleEngine {
  focus: KeyboardFocus;
  announcer: Announcer;
}

export interface AccessibleLayerOptions {
  /** The line of the hint over a phone held sideways, read out when it shows. */
  sidewaysHint?: string;
}

export class AccessibleLayer {
  public readonly element: HTMLDivElement;
  public readonly live: HTMLDivElement;
  private readonly _buttons = new Map<Node, HTMLButtonElement>();
  private readonly _group: HTMLDivElement;
  private _started = false;
  private _syncedAt = -1;

  public constructor(
    private readonly _engine: AccessibleEngine,
    private readonly _fitter: CanvasFitter,
    before: HTMLElement,
    private readonly _opts: AccessibleLayerOptions = {},
  ) {
    const el = document.createElement('div');
    el.id = 'reader';
    el.setAttribute(LAYER_ATTRIBUTE, '');
    el.style.cssText = 'position:fixed;inset:0;pointer-events:none;overflow:hidden';
    const live = document.createElement('div');
    live.setAttribute('aria-live', 'polite');
    live.setAttribute('role', 'log');
    live.style.cssText = HIDDEN;
    const group = document.createElement('div');
    el.append(live, group);
    before.parentNode?.insertBefore(el, before.nextSibling);
    this.element = el;
    this.live = live;
    this._group = group;
    for (const line of _engine.announcer.said) this._say(line);
    _engine.announcer.events.on('say', (text: string) => {
      this._say(text);
      // Something to hear (a dialog before the game is up): its buttons are wanted too.
      this.start();
    });
    _engine.focus.events.on('focus', (node: Node | null) => this._followFocus(node));
    _fitter.events.on('sideways', (sideways: boolean) => this._turned(sideways));
    if (_fitter.sideways) {
      this._hideButtons(true);
      // A live region hears only what comes after it is there: the hint the page opens with is said a moment later.
      setTimeout(() => {
        if (this._fitter.sideways) this._sayHint();
      }, SYNC_MS);
    }
  }

  /**
   * Starts keeping the buttons in line with the screen: once the game is up (or says something), since the start-up
   * has nothing to press, and every walk of the screen then would slow it down.
   */
  public start(): void {
    if (this._started) return;
    this._started = true;
    setInterval(() => {
      if (!document.hidden && RenderStats.frames !== this._syncedAt) this.sync();
    }, SYNC_MS);
    this.sync();
  }

  /** Brings the buttons in line with what a finger can reach now, in reading order. */
  public sync(): void {
    this._syncedAt = RenderStats.frames;
    const reachable = this._engine.focus.reachable();
    const seen = new Set<Node>();
    let previous: HTMLButtonElement | null = null;
    for (const { node, rect } of reachable) {
      const name = accessibleNameOf(node);
      // A button without a name would be an empty stop for the reader; such a button is left out.
      if (!name) continue;
      seen.add(node);
      const button = this._buttons.get(node) ?? this._make(node);
      if (button.textContent !== name) button.textContent = name;
      const pressed = accessiblePressed(node);
      if (pressed === null) button.removeAttribute('aria-pressed');
      else if (button.getAttribute('aria-pressed') !== String(pressed))
        button.setAttribute('aria-pressed', String(pressed));
      const r = this._fitter.toClientRect(rect);
      const style = `left:${r.x.toFixed(0)}px;top:${r.y.toFixed(0)}px;width:${r.width.toFixed(0)}px;height:${r.height.toFixed(0)}px`;
      if (button.dataset.at !== style) {
        button.dataset.at = style;
        button.style.cssText = `position:absolute;${style};opacity:0;pointer-events:none;margin:0;padding:0;border:0`;
      }
      // Reading order is DOM order: move a button only when it stands in the wrong place.
      const wanted: ChildNode | null = previous ? previous.nextSibling : this._group.firstChild;
      if (wanted !== button) this._group.insertBefore(button, wanted);
      previous = button;
    }
    for (const [node, button] of this._buttons) {
      if (seen.has(node)) continue;
      if (document.activeElement === button) button.blur();
      button.remove();
      this._buttons.delete(node);
    }
  }

  private _make(node: Node): HTMLButtonElement {
    const button = document.createElement('button');
    button.type = 'button';
    button.tabIndex = -1;
    button.addEventListener('click', () => this._engine.focus.press(node));
    button.addEventListener('focus', () => this._engine.focus.focus(node));
    this._buttons.set(node, button);
    return button;
  }

  /**
   * Held sideways, the game hides behind the hint: its buttons go out of the reader's and the keyboard's reach, and
   * the hint is said once. Turned back, they return, the focus on the button it stood on.
   */
  private _turned(sideways: boolean): void {
    this._hideButtons(sideways);
    if (sideways) this._sayHint();
    else this._followFocus(this._engine.focus.focused);
  }

  private _hideButtons(hidden: boolean): void {
    this._group.inert = hidden;
    if (hidden) this._group.setAttribute('aria-hidden', 'true');
    else this._group.removeAttribute('aria-hidden');
  }

  private _sayHint(): void {
    if (this._opts.sidewaysHint) this._say(this._opts.sidewaysHint);
  }

  /** The keyboard moved the focus: the reader's follows, so it reads the button's name. */
  private _followFocus(node: Node | null): void {
    if (node && !this._buttons.has(node)) this.sync();
    const button = node ? this._buttons.get(node) : undefined;
    if (button && document.activeElement !== button) button.focus({ preventScroll: true });
  }

  private _say(text: string): void {
    const p = document.createElement('p');
    p.textContent = text;
    this.live.appendChild(p);
    while (this.live.childElementCount > LINES_KEPT) this.live.firstElementChild?.remove();
  }
}
