// Base of the collision manager's colliders: a tag, an offset, and the shape in world space at each check.
import { Component } from '../core/Component';
import type { Mat23 } from '../math/Mat23';
import { Rect } from '../math/Rect';
import { Vec2 } from '../math/Vec2';
import { CollisionManager } from './CollisionManager';
import type { Point } from './Intersection';

export abstract class Collider extends Component {
  /** Circles test by centre and radius, polygons by their corners. */
  public abstract readonly shape: 'circle' | 'polygon';
  /** A number the game reads in collision callbacks to tell colliders apart. */
  public tag = 0;
  /** Shift of the shape from the node's origin (its anchor point), in the node's space. */
  public offset = new Vec2();

  /** World-space bounds of the shape at the last check. */
  public readonly aabb = new Rect();
  /** World-space centre (circles) or corners (polygons) at the last check. */
  public worldPoints: Point[] = [];
  /** World-space radius at the last check; 0 for polygons. */
  public worldRadius = 0;

  /** Recomputes the world shape from the node's world transform. */
  public updateWorld(): void {
    this.computeWorld(this.node.getWorldMatrix());
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    const r = this.worldRadius;
    for (const p of this.worldPoints) {
      minX = Math.min(minX, p.x - r);
      minY = Math.min(minY, p.y - r);
      maxX = Math.max(maxX, p.x + r);
      maxY = Math.max(maxY, p.y + r);
    }
    this.aabb.x = minX;
    this.aabb.y = minY;
    this.aabb.width = maxX - minX;
    this.aabb.height = maxY - minY;
  }

  public override onEnable(): void {
    CollisionManager.current.add(this);
  }

  public override onDisable(): void {
    CollisionManager.current.remove(this);
  }

  /** Fills worldPoints and worldRadius. */
  protected abstract computeWorld(world: Mat23): void;
}
