// A rectangular physics collider, by default the size of its node.
import { Box } from 'planck';
import type { Shape } from 'planck';
import { PTM_RATIO } from './PhysicsSettings';
import { PhysicsCollider } from './PhysicsCollider';

export class PhysicsBoxCollider extends PhysicsCollider {
  private _size: { width: number; height: number } | null = null;

  /** Width and height in the node's space; the node's content size until set. */
  public get size(): { width: number; height: number } {
    return this._size ? { ...this._size } : this.node.getContentSize();
  }
  public set size(value: { width: number; height: number }) {
    this._size = { width: value.width, height: value.height };
    this.apply();
  }

  protected override createShapes(scaleX: number, scaleY: number): Shape[] {
    const { width, height } = this.size;
    const hw = (width * scaleX) / 2 / PTM_RATIO;
    const hh = (height * scaleY) / 2 / PTM_RATIO;
    if (!(hw > 0 && hh > 0)) throw new Error(`box of size ${width} × ${height}`);
    return [Box(hw, hh, this.toBody(0, 0, scaleX, scaleY), 0)];
  }
}
