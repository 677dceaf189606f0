// A rectangular collider of the collision manager; it turns and scales with its node.
import type { Mat23 } from '../math/Mat23';
import { Collider } from './Collider';

export class BoxCollider extends Collider {
  public readonly shape = 'polygon';
  /** Width and height in the node's space; the node's content size while null. */
  public size: { width: number; height: number } | null = null;

  protected override computeWorld(m: Mat23): void {
    const { width, height } = this.size ?? this.node.getContentSize();
    const x0 = this.offset.x - width / 2;
    const y0 = this.offset.y - height / 2;
    const x1 = x0 + width;
    const y1 = y0 + height;
    this.worldPoints = [m.apply(x0, y0), m.apply(x1, y0), m.apply(x1, y1), m.apply(x0, y1)];
    this.worldRadius = 0;
  }
}
