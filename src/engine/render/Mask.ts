// Clips the node's children to its rectangle, rounded rectangle or ellipse.
import { Component } from '../core/Component';
import { markRenderDirty } from '../core/RenderState';
import type { Mat23 } from '../math/Mat23';
import type { Painter, PathCommand } from './Painter';

/**
 * Supplies the clip region that the renderer pushes before a node's children and pops after them,
 * and answers point tests against the same node's bounds. Both work from the local bounds at the
 * time of the call, so a resized node needs no update here. The setters, enabling and disabling
 * only request a redraw.
 */
export enum MaskType {
  RECT = 0,
  ELLIPSE = 1,
}

export class Mask extends Component {
  public static readonly Type = MaskType;

  private _type = MaskType.RECT;
  private _cornerRadius = 0;

  public get type(): MaskType {
    return this._type;
  }
  public set type(v: MaskType) {
    this._type = v;
    markRenderDirty();
  }

  /** Rounds the corners of a rectangular mask. */
  public get cornerRadius(): number {
    return this._cornerRadius;
  }
  public set cornerRadius(v: number) {
    this._cornerRadius = v;
    markRenderDirty();
  }

  public shape(): PathCommand[] {
    const r = this.node.getLocalBounds();
    if (this._type === MaskType.ELLIPSE)
      return [{ op: 'ellipse', cx: r.x + r.width / 2, cy: r.y + r.height / 2, rx: r.width / 2, ry: r.height / 2 }];
    if (this._cornerRadius > 0)
      return [{ op: 'roundRect', x: r.x, y: r.y, w: r.width, h: r.height, r: this._cornerRadius }];
    return [{ op: 'rect', x: r.x, y: r.y, w: r.width, h: r.height }];
  }

  /** Whether a point of the node's local space lies inside the clip. */
  public containsLocal(x: number, y: number): boolean {
    const r = this.node.getLocalBounds();
    if (this._type === MaskType.ELLIPSE) {
      // Dividing by the radii turns the ellipse into the unit circle. In a 200 × 100 box centred
      // on 0, the point (50, 25) gives 0.25 + 0.25 = 0.5, inside; the corner (100, 50) gives 2,
      // outside.
      const dx = (x - (r.x + r.width / 2)) / (r.width / 2);
      const dy = (y - (r.y + r.height / 2)) / (r.height / 2);
      return dx * dx + dy * dy <= 1;
    }
    return r.contains(x, y);
  }

  /**
   * Leaves the clip open: the caller must match it with one popClip once the children are drawn.
   */
  public begin(painter: Painter, world: Mat23): void {
    painter.pushClip(this.shape(), world);
  }

  public override onEnable(): void {
    markRenderDirty();
  }

  public override onDisable(): void {
    markRenderDirty();
  }
}
