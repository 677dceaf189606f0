// A chat balloon drawn over its node's bounds: a rounded card with a small tail pointing at the head.
import { Component, Graphics, Node } from '../../../engine';
import { hex } from '../../../framework/ui/PrefabKit';

/** Corner radius of balloons. */
export const BALLOON_RADIUS = 14;
/** The tail's tip lies this far from the top edge, level with the middle of the head. */
const TAIL_Y = 44;
const TAIL_HALF = 11;
const TAIL_LENGTH = 12;

export class Balloon extends Component {
  /** The side of the head: the tail sticks out of the left edge, or out of the right edge. */
  public tailLeft = true;
  /** Without a tail the balloon is a plain rounded card (the edge of a picture). */
  public tail = true;
  public radius = BALLOON_RADIUS;
  /** Empty: only the border is drawn. */
  public fill = '#FFFFFF';
  /** A hairline around the balloon, so that a white one stands out on a light background. */
  public border = '';

  private _gfx: Graphics | null = null;

  public override onLoad(): void {
    this._gfx = this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics);
    this.node.on(Node.EventType.SIZE_CHANGED, this.redraw, this);
    this.redraw();
  }

  public override onDestroy(): void {
    this.node.off(Node.EventType.SIZE_CHANGED, this.redraw, this);
  }

  public redraw(): void {
    const g = this._gfx;
    if (!g) return;
    const b = this.node.getLocalBounds();
    g.clear();
    // The tail is drawn first and the card over it, so their seam never shows.
    const edge = this.tailLeft ? b.x : b.x + b.width;
    const out = this.tailLeft ? -TAIL_LENGTH : TAIL_LENGTH;
    const tip = b.y + b.height - TAIL_Y;
    const path = (): void => {
      g.moveTo(edge - out * 0.2, tip + TAIL_HALF);
      g.quadraticCurveTo(edge + out * 0.35, tip + 2, edge + out, tip);
      g.quadraticCurveTo(edge + out * 0.35, tip - 4, edge - out * 0.2, tip - TAIL_HALF);
      g.close();
    };
    if (this.border) {
      g.fillColor = hex(this.border);
      g.roundRect(b.x - 1, b.y - 1, b.width + 2, b.height + 2, this.radius + 1);
      g.fill();
    }
    if (this.border && this.tail) {
      g.fillColor = hex(this.border);
      const grow = this.tailLeft ? -1.2 : 1.2;
      g.moveTo(edge - out * 0.2, tip + TAIL_HALF + 1);
      g.quadraticCurveTo(edge + out * 0.35 + grow, tip + 3, edge + out + grow, tip);
      g.quadraticCurveTo(edge + out * 0.35 + grow, tip - 5, edge - out * 0.2, tip - TAIL_HALF - 1);
      g.close();
      g.fill();
    }
    if (!this.fill) return;
    g.fillColor = hex(this.fill);
    if (this.tail) {
      path();
      g.fill();
    }
    g.roundRect(b.x, b.y, b.width, b.height, this.radius);
    g.fill();
  }
}
