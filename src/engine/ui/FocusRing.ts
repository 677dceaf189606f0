// The keyboard's focus ring: a rounded outline round the focused node's box (or the cursor inside it), following
// it as it moves, drawn above everything.
import { Component } from '../core/Component';
import type { Node } from '../core/Node';
import { Color } from '../math/Color';
import { Graphics } from '../render/Graphics';
import { Focusable } from './Focusable';

/** Room between the node's box and the ring, and the ring's widths (a light halo under the coloured line). */
const GAP = 8;
const HALO = 12;
const LINE = 6;

export class FocusRing extends Component {
  public target: Node | null = null;
  public color = new Color(91, 194, 95);
  /** Whether the keyboard still reaches the target; the ring hides while it does not. */
  public reaches: ((node: Node) => boolean) | null = null;
  private _drawn = '';

  public override lateUpdate(): void {
    const target = this.target;
    const g = this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics);
    if (!target || !target.isValid || !target.activeInHierarchy || this.reaches?.(target) === false) {
      if (this._drawn) g.clear();
      this._drawn = '';
      return;
    }
    const r = (target.getComponent(Focusable)?.ringOn ?? target).getBoundingBoxToWorld();
    const key = `${r.x.toFixed(1)},${r.y.toFixed(1)},${r.width.toFixed(1)},${r.height.toFixed(1)},${this.color.toCss()}`;
    if (key === this._drawn) return;
    this._drawn = key;
    const w = r.width + 2 * GAP;
    const h = r.height + 2 * GAP;
    // The ring's node takes the ring's box (its parent is the root, whose space is the world's).
    this.node.setPosition(r.x + r.width / 2, r.y + r.height / 2);
    this.node.setContentSize(w, h);
    const x = -w / 2;
    const y = -h / 2;
    const radius = Math.min(28, w / 2, h / 2);
    g.clear();
    g.lineWidth = HALO;
    g.strokeColor = new Color(255, 255, 255, 230);
    g.roundRect(x, y, w, h, radius);
    g.stroke();
    g.lineWidth = LINE;
    g.strokeColor = this.color;
    g.roundRect(x, y, w, h, radius);
    g.stroke();
  }
}
