// A physics collider made of line segments (open, or closed with `loop`): thin walls that only their edges block.
import { Chain, Settings, Vec2 as PVec2 } from 'planck';
import type { Shape } from 'planck';
import { PhysicsPointsCollider } from './PhysicsPointsCollider';

/** Its points are the chain's vertices, in order. */
export class PhysicsChainCollider extends PhysicsPointsCollider {
  private _loop = false;

  /** Joins the last vertex back to the first. */
  public get loop(): boolean {
    return this._loop;
  }
  public set loop(value: boolean) {
    this._loop = value;
    this.apply();
  }

  protected override createShapes(scaleX: number, scaleY: number): Shape[] {
    // planck rejects vertices closer than its weld distance.
    const weld = Settings.linearSlop;
    const pts: PVec2[] = [];
    for (const p of this.points) {
      const q = this.toBody(p.x, p.y, scaleX, scaleY);
      const last = pts[pts.length - 1];
      if (!last || PVec2.distance(last, q) > weld) pts.push(q);
    }
    if (this._loop && pts.length > 2 && PVec2.distance(pts[0], pts[pts.length - 1]) <= weld) pts.pop();
    if (pts.length < (this._loop ? 3 : 2)) throw new Error(`chain of ${pts.length} distinct points`);
    return [Chain(pts, this._loop)];
  }
}
