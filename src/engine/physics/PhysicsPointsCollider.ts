// Base of the colliders outlined by points (the chain and the polygon): the points, in the node's space.
import { Vec2 } from '../math/Vec2';
import { PhysicsCollider } from './PhysicsCollider';

export abstract class PhysicsPointsCollider extends PhysicsCollider {
  private _points: Vec2[] | null = null;

  /** The outline in the node's space, copied; the corners of the node's content rectangle until set. */
  public get points(): Vec2[] {
    if (this._points) return this._points.map((p) => p.clone());
    const r = this.node.getLocalBounds();
    return [new Vec2(r.x, r.y), new Vec2(r.xMax, r.y), new Vec2(r.xMax, r.yMax), new Vec2(r.x, r.yMax)];
  }
  public set points(value: readonly { x: number; y: number }[]) {
    this._points = value.map((p) => new Vec2(p.x, p.y));
    this.apply();
  }
}
