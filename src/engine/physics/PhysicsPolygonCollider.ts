// A solid physics collider of any simple outline; concave or many-cornered outlines become several fixtures.
import { Polygon, Settings } from 'planck';
import type { Shape } from 'planck';
import { PhysicsPointsCollider } from './PhysicsPointsCollider';
import { isConvex, signedArea2, triangulate } from './Polygons';

/** Its points are the outline's corners, in either winding. */
export class PhysicsPolygonCollider extends PhysicsPointsCollider {
  protected override createShapes(scaleX: number, scaleY: number): Shape[] {
    const pts = this.points.map((p) => this.toBody(p.x, p.y, scaleX, scaleY));
    if (pts.length < 3) throw new Error(`polygon of ${pts.length} points`);
    const parts = isConvex(pts) && pts.length <= Settings.maxPolygonVertices ? [pts] : triangulate(pts);
    // planck swaps a degenerate polygon for a 1 m box, so slivers are left out.
    const minArea = 2 * Settings.linearSlop * Settings.linearSlop;
    return parts.filter((part) => Math.abs(signedArea2(part)) > minArea).map((part) => Polygon(part));
  }
}
