// What contact callbacks receive: both colliders, and a snapshot of the touch in design units.
import type { Contact, ContactImpulse } from 'planck';
import { Vec2 } from '../math/Vec2';
import { PTM_RATIO } from './PhysicsSettings';
import type { PhysicsCollider } from './PhysicsCollider';

export interface PhysicsManifold {
  /** Unit normal pointing from collider A to collider B. */
  normal: Vec2;
  /** Contact points in world design units (none for sensors or a contact that ended). */
  points: Vec2[];
}

export class PhysicsContact {
  public readonly colliderA: PhysicsCollider;
  public readonly colliderB: PhysicsCollider;
  /** Whether the two shapes touched when the event was raised. */
  public readonly touching: boolean;
  /** Normal impulses of the solver, in kg · units / s; only given to onPostSolve. */
  public readonly normalImpulses: readonly number[];

  private _live: Contact | null;
  private readonly _manifold: PhysicsManifold;

  public constructor(contact: Contact, a: PhysicsCollider, b: PhysicsCollider, impulse: ContactImpulse | null) {
    this._live = contact;
    this.colliderA = a;
    this.colliderB = b;
    this.touching = contact.isTouching();
    this.normalImpulses = impulse ? impulse.normalImpulses.map((n) => n * PTM_RATIO) : [];
    const wm = contact.getWorldManifold(null);
    const points: Vec2[] = [];
    for (let i = 0; i < (wm?.pointCount ?? 0); i++)
      points.push(new Vec2(wm!.points[i].x * PTM_RATIO, wm!.points[i].y * PTM_RATIO));
    this._manifold = { normal: new Vec2(wm?.normal.x ?? 0, wm?.normal.y ?? 0), points };
  }

  public getWorldManifold(): PhysicsManifold {
    return { normal: this._manifold.normal.clone(), points: this._manifold.points.map((p) => p.clone()) };
  }

  /** The collider of this contact that is not `self`. */
  public getOther(self: PhysicsCollider): PhysicsCollider {
    return self === this.colliderA ? this.colliderB : this.colliderA;
  }

  /** Switches the collision response off for this step; only has an effect inside onPreSolve. */
  public set disabled(value: boolean) {
    this._live?.setEnabled(!value);
  }
  public get disabled(): boolean {
    return this._live ? !this._live.isEnabled() : false;
  }

  /** The contact left the step; planck may reuse the object it wrapped. */
  public release(): void {
    this._live = null;
  }
}
