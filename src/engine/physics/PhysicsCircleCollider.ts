// A round physics collider.
import { Circle } from 'planck';
import type { Shape } from 'planck';
import { PTM_RATIO } from './PhysicsSettings';
import { PhysicsCollider } from './PhysicsCollider';

export class PhysicsCircleCollider extends PhysicsCollider {
  private _radius = 50;

  /** Radius in the node's space, scaled by the larger of the node's world scales. */
  public get radius(): number {
    return this._radius;
  }
  public set radius(value: number) {
    this._radius = value;
    this.apply();
  }

  protected override createShapes(scaleX: number, scaleY: number): Shape[] {
    const r = (this._radius * Math.max(scaleX, scaleY)) / PTM_RATIO;
    if (!(r > 0)) throw new Error(`circle of radius ${this._radius}`);
    return [Circle(this.toBody(0, 0, scaleX, scaleY), r)];
  }
}
