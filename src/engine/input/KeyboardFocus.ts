// The keyboard: Tab and Shift+Tab move a focus ring over what a finger could reach on the screen on top, in
// reading order; Enter and Space press it; arrows go to the focused node, then move the focus within its group;
// other keys press the buttons that carry them (KeyShortcut). The ring shows from the first key to the next touch.
import { EventTarget } from '../core/EventTarget';
import { Node } from '../core/Node';
import { Color } from '../math/Color';
import type { Rect } from '../math/Rect';
import { visitOnScreen } from '../render/OnScreen';
import { Button } from '../ui/Button';
import { FocusRing } from '../ui/FocusRing';
import { FocusScope } from '../ui/FocusScope';
import { Focusable } from '../ui/Focusable';
import { KeyShortcut } from '../ui/KeyShortcut';
import type { TouchDispatcher } from './TouchDispatcher';

const ARROWS: Record<string, [number, number]> = {
  ArrowUp: [0, 1],
  ArrowDown: [0, -1],
  ArrowLeft: [-1, 0],
  ArrowRight: [1, 0],
};

/** What the keyboard can reach now, in reading order, with the scope it stands in. */
interface Reachable {
  node: Node;
  rect: Rect;
}

export class KeyboardFocus {
  /** "focus" (the node, or null) whenever the focus moves; "ring" (shown or not). */
  public readonly events = new EventTarget();
  private _focused: Node | null = null;
  private _shown = false;
  private _ring: FocusRing | null = null;
  private _ringColor = new Color(91, 194, 95);
  /** The member of each group that had the focus last: the group's Tab stop. */
  private _lastOfGroup = new Map<string, Node>();

  public constructor(
    private readonly _root: () => Node | null,
    private readonly _touches: TouchDispatcher,
  ) {}

  public get focused(): Node | null {
    return this._focused;
  }

  /** Whether the ring is on screen (from a key until the next touch). */
  public get ringShown(): boolean {
    return this._shown;
  }

  public set ringColor(c: Color) {
    this._ringColor = c;
    if (this._ring) this._ring.color = c;
  }

  /** A key went down (KeyboardEvent.key names); true when the game used it. */
  public keyDown(key: string, shift = false): boolean {
    const list = this.reachable();
    const focused = this._focused && list.some((r) => r.node === this._focused) ? this._focused : null;
    if (key === 'Tab') {
      this._showRing();
      this._tab(list, focused, shift ? -1 : 1);
      return true;
    }
    if ((key === 'Enter' || key === ' ') && this._shown && focused) {
      this._press(focused);
      return true;
    }
    const arrow = ARROWS[key];
    if (arrow && focused && this._shown) {
      if (focused.getComponent(Focusable)?.onKey?.(key)) return true;
      this._step(list, focused, arrow);
      return true;
    }
    if (focused?.getComponent(Focusable)?.onKey?.(key)) return true;
    if (this._shortcut(key)) return true;
    if (arrow && list.length) {
      // The first arrow shows where the keyboard stands, on the board if there is one, before it moves anything.
      this._showRing();
      const stops = this._tabStops(list, focused);
      this.focus(stops.find((n) => n.getComponent(Focusable)?.group) ?? stops[0] ?? null);
      return true;
    }
    return false;
  }

  /** A finger or the mouse: the ring goes until the next key; the focus stays where it was. */
  public pointerUsed(): void {
    if (!this._shown) return;
    this._shown = false;
    if (this._ring) this._ring.target = null;
    this.events.emit('ring', false);
  }

  /** Moves the focus to `node` (a screen reader's cursor on it), showing the ring only if it shows already. */
  public focus(node: Node | null): void {
    if (node === this._focused) return;
    this._focused = node;
    const group = node?.getComponent(Focusable)?.group;
    if (node && group) this._lastOfGroup.set(group, node);
    if (this._ring) this._ring.target = this._shown ? node : null;
    this.events.emit('focus', node);
  }

  /** Buttons and focusable nodes a finger could reach now, of the topmost screen that has any, in reading order. */
  public reachable(): Reachable[] {
    const root = this._root();
    if (!root) return [];
    const found: (Reachable & { scope: Node | null })[] = [];
    const order = new Map<Node, number>();
    visitOnScreen(root, (node, rect) => {
      order.set(node, order.size);
      if (!this._takesFocus(node) || !this._fingerReaches(node, rect)) return;
      found.push({ node, rect, scope: scopeOf(node) });
    });
    if (!found.length) return [];
    // The scope drawn last among those with something to reach is the screen on top.
    let top: Node | null = null;
    let topOrder = -1;
    for (const f of found) {
      const o = f.scope ? (order.get(f.scope) ?? -1) : -1;
      if (o > topOrder) [top, topOrder] = [f.scope, o];
    }
    return readingOrder(found.filter((f) => f.scope === top));
  }

  /** Whether the keyboard could reach the node now (the ring hides from a node a pop-up has covered). */
  public reaches(node: Node): boolean {
    return node.activeInHierarchy && this._takesFocus(node) && this._fingerReaches(node, node.getBoundingBoxToWorld());
  }

  private _takesFocus(node: Node): boolean {
    const button = node.getComponent(Button);
    if (button) return button.enabledInHierarchy && button.interactable;
    const f = node.getComponent(Focusable);
    return !!f && f.enabledInHierarchy;
  }

  /** A finger at the node's centre would land on it (or inside it): nothing covers it, no mask cuts it away. */
  private _fingerReaches(node: Node, rect: Rect): boolean {
    const hit = this._touches.hitTest(rect.x + rect.width / 2, rect.y + rect.height / 2);
    return !!hit && (hit === node || hit.isChildOf(node));
  }

  private _tab(list: Reachable[], focused: Node | null, dir: 1 | -1): void {
    const stops = this._tabStops(list, focused);
    if (!stops.length) return this.focus(null);
    const at = focused ? stops.indexOf(focused) : -1;
    const next = at < 0 ? (dir > 0 ? 0 : stops.length - 1) : (at + dir + stops.length) % stops.length;
    this.focus(stops[next]!);
  }

  /** One stop per button and per group (its member focused last, or its first in reading order). */
  private _tabStops(list: Reachable[], focused: Node | null): Node[] {
    const stops: Node[] = [];
    const groups = new Set<string>();
    for (const { node } of list) {
      const group = node.getComponent(Focusable)?.group;
      if (!group) {
        stops.push(node);
        continue;
      }
      if (groups.has(group)) continue;
      groups.add(group);
      const members = list.filter((r) => r.node.getComponent(Focusable)?.group === group).map((r) => r.node);
      const last = this._lastOfGroup.get(group);
      stops.push(focused && members.includes(focused) ? focused : last && members.includes(last) ? last : node);
    }
    return stops;
  }

  /** The nearest node that way, among the focused node's group (or all, outside a group). */
  private _step(list: Reachable[], focused: Node, [dx, dy]: [number, number]): void {
    const group = focused.getComponent(Focusable)?.group ?? null;
    const from = list.find((r) => r.node === focused)!.rect;
    const cx = from.x + from.width / 2;
    const cy = from.y + from.height / 2;
    let best: Node | null = null;
    let bestScore = Infinity;
    for (const { node, rect } of list) {
      if (node === focused || (node.getComponent(Focusable)?.group ?? null) !== group) continue;
      const ox = rect.x + rect.width / 2 - cx;
      const oy = rect.y + rect.height / 2 - cy;
      const along = ox * dx + oy * dy;
      if (along <= 1) continue;
      const across = Math.abs(ox * dy - oy * dx);
      const score = along + 2 * across;
      if (score < bestScore) [best, bestScore] = [node, score];
    }
    if (best) this.focus(best);
  }

  private _shortcut(key: string): boolean {
    // Topmost first: the top pop-up's close button before one beneath it.
    const list = this.reachable().reverse();
    const hit = list.find((r) => r.node.getComponent(KeyShortcut)?.matches(key));
    if (!hit) return false;
    this._press(hit.node);
    return true;
  }

  /** Presses a button, or a focusable node, as Enter would (a screen reader's button for it). */
  public press(node: Node): void {
    this._press(node);
  }

  private _press(node: Node): void {
    const button = node.getComponent(Button);
    if (button) button.press();
    else node.getComponent(Focusable)?.onPress?.();
  }

  private _showRing(): void {
    if (!this._shown) {
      this._shown = true;
      this.events.emit('ring', true);
    }
    const ring = this._ensureRing();
    if (ring) ring.target = this._focused;
  }

  private _ensureRing(): FocusRing | null {
    const root = this._root();
    if (!root) return null;
    if (this._ring?.node.isValid && this._ring.node.parent === root) return this._ring;
    const node = new Node('focus_ring');
    root.addChild(node, 10000);
    this._ring = node.addComponent(FocusRing);
    this._ring.color = this._ringColor;
    this._ring.reaches = (n) => this.reaches(n);
    return this._ring;
  }
}

function scopeOf(node: Node): Node | null {
  for (let n: Node | null = node; n; n = n.parent) if (n.getComponent(FocusScope)) return n;
  return null;
}

/** Top to bottom by rows (centres within half the lower height), left to right within a row. */
function readingOrder<T extends Reachable>(items: T[]): T[] {
  const cy = (r: Rect): number => r.y + r.height / 2;
  const sorted = [...items].sort((a, b) => cy(b.rect) - cy(a.rect));
  const rows: T[][] = [];
  for (const item of sorted) {
    const row = rows.at(-1);
    const lead = row?.[0];
    if (row && lead && Math.abs(cy(lead.rect) - cy(item.rect)) < Math.min(lead.rect.height, item.rect.height) / 2)
      row.push(item);
    else rows.push([item]);
  }
  return rows.flatMap((row) => row.sort((a, b) => a.rect.x - b.rect.x));
}
