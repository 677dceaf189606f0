// A solid physics collider of any simple outline; concave or many-cornered outlines become several fixtures.
import { Polygon, Settings } from 'planck';
import type { Shape } from 'planck';
import { Vec2 } from '../math/Vec2';
import { PhysicsCollider } from './PhysicsCollider';
import { isConvex, signedArea2, triangulate } from './Polygons';

export class PhysicsPolygonCollider extends PhysicsCollider {
  private _points: Vec2[] | null = null;

  /** Corners in the node's space, either winding; the node's content rectangle until set. */
  public get points(): Vec2[] {
    if (this._points) return this._points.map((p) => p.clone());
    const r = this.node.getLocalBounds();
    return [new Vec2(r.x, r.y), new Vec2(r.xMax, r.y), new Vec2(r.xMax, r.yMax), new Vec2(r.x, r.yMax)];
  }
  public set points(value: readonly { x: number; y: number }[]) {
    this._points = value.map((p) => new Vec2(p.x, p.y));
    this.apply();
  }

  protected override createShapes(scaleX: number, scaleY: number): Shape[] {
    const pts = this.points.map((p) => this.toBody(p.x, p.y, scaleX, scaleY));
    if (pts.length < 3) throw new Error(`polygon of ${pts.length} points`);
    const parts = isConvex(pts) && pts.length <= Settings.maxPolygonVertices ? [pts] : triangulate(pts);
    // planck swaps a degenerate polygon for a 1 m box, so slivers are left out.
    const minArea = 2 * Settings.linearSlop * Settings.linearSlop;
    return parts.filter((part) => Math.abs(signedArea2(part)) > minArea).map((part) => Polygon(part));
  }
}
