// A physics collider made of line segments (open, or closed with `loop`): thin walls that only their edges block.
import { Chain, Settings, Vec2 as PVec2 } from 'planck';
import type { Shape } from 'planck';
import { Vec2 } from '../math/Vec2';
import { PhysicsCollider } from './PhysicsCollider';

export class PhysicsChainCollider extends PhysicsCollider {
  private _points: Vec2[] | null = null;
  private _loop = false;

  /** Vertices in the node's space; the corners of the node's content rectangle until set. */
  public get points(): Vec2[] {
    if (this._points) return this._points.map((p) => p.clone());
    const r = this.node.getLocalBounds();
    return [new Vec2(r.x, r.y), new Vec2(r.xMax, r.y), new Vec2(r.xMax, r.yMax), new Vec2(r.x, r.yMax)];
  }
  public set points(value: readonly { x: number; y: number }[]) {
    this._points = value.map((p) => new Vec2(p.x, p.y));
    this.apply();
  }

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
