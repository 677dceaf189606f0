// A round collider of the collision manager.
import type { Mat23 } from '../math/Mat23';
import { Collider } from './Collider';

export class CircleCollider extends Collider {
  public readonly shape = 'circle';
  /** Radius in the node's space; scaled by the larger of the node's world scales. */
  public radius = 50;

  protected override computeWorld(m: Mat23): void {
    this.worldPoints = [m.apply(this.offset.x, this.offset.y)];
    this.worldRadius = this.radius * Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
  }
}
