// Base of the physics colliders: material, tag and offset, turned into planck fixtures on the node's RigidBody.
import { Vec2 as PVec2 } from 'planck';
import type { Body, Fixture, Shape } from 'planck';
import { Component } from '../core/Component';
import { reportError } from '../core/ErrorReporter';
import { Vec2 } from '../math/Vec2';
import { PTM_RATIO } from './PhysicsSettings';
import { PhysicsManager } from './PhysicsManager';
import { RigidBody } from './RigidBody';

export abstract class PhysicsCollider extends Component {
  /** A number the game reads in contact callbacks to tell colliders apart. */
  public tag = 0;

  private _density = 1;
  private _friction = 0.2;
  private _restitution = 0;
  private _sensor = false;
  private _offset = new Vec2();
  private _fixtures: Fixture[] = [];
  private _fixtureBody: Body | null = null;
  private _rigidBody: RigidBody | null = null;

  /** The body this collider's fixtures are on; null until the first step after it is enabled. */
  public get rigidBody(): RigidBody | null {
    return this._rigidBody;
  }

  /** The planck fixtures built from this collider. */
  public get fixtures(): readonly Fixture[] {
    return this._fixtures;
  }

  /** Mass per square metre (32 × 32 design units). */
  public get density(): number {
    return this._density;
  }
  public set density(value: number) {
    this._density = value;
    this.apply();
  }

  public get friction(): number {
    return this._friction;
  }
  public set friction(value: number) {
    this._friction = value;
    this.apply();
  }

  public get restitution(): number {
    return this._restitution;
  }
  public set restitution(value: number) {
    this._restitution = value;
    this.apply();
  }

  /** A sensor reports contacts but never pushes. */
  public get sensor(): boolean {
    return this._sensor;
  }
  public set sensor(value: boolean) {
    this._sensor = value;
    this.apply();
  }

  /** Shift of the shape from the node's origin (its anchor point), in the node's space. */
  public get offset(): Vec2 {
    return this._offset.clone();
  }
  public set offset(value: { x: number; y: number }) {
    this._offset = new Vec2(value.x, value.y);
    this.apply();
  }

  /** Rebuilds the fixtures before the next step; setters call it, call it after scaling the node. */
  public apply(): void {
    if (this.enabledInHierarchy) PhysicsManager.current.markDirty(this);
  }

  public override onEnable(): void {
    PhysicsManager.current.addCollider(this);
  }

  public override onDisable(): void {
    this._destroyFixtures();
    PhysicsManager.current.removeCollider(this);
  }

  /** Replaces the fixtures with ones made from the current settings; the manager calls this. */
  public rebuild(): void {
    this._destroyFixtures();
    const rigidBody = this.node.getComponent(RigidBody);
    if (!rigidBody) {
      reportError(`${this.constructor.name} at ${this.node.path}`, new Error('a physics collider needs a RigidBody'));
      return;
    }
    const body = rigidBody.body;
    // A body that is not enabled yet marks its colliders for rebuilding when it is.
    if (!body) return;
    const m = this.node.getWorldMatrix();
    const shapes = this.createShapes(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
    for (const shape of shapes) {
      const fixture = body.createFixture(shape, {
        density: this._density,
        friction: this._friction,
        restitution: this._restitution,
        isSensor: this._sensor,
        userData: this,
      });
      this._fixtures.push(fixture);
    }
    this._fixtureBody = body;
    this._rigidBody = rigidBody;
  }

  /** The planck shapes of this collider in body space (metres), given the node's world scale. */
  protected abstract createShapes(scaleX: number, scaleY: number): Shape[];

  /** Maps a point of the node's space, shifted by the offset, to body space in metres. */
  protected toBody(x: number, y: number, scaleX: number, scaleY: number): PVec2 {
    return PVec2(((x + this._offset.x) * scaleX) / PTM_RATIO, ((y + this._offset.y) * scaleY) / PTM_RATIO);
  }

  private _destroyFixtures(): void {
    const body = this._fixtureBody;
    // Fixtures die with their body; only a body that is still alive has some to remove.
    if (body && this._rigidBody?.body === body) for (const f of this._fixtures) body.destroyFixture(f);
    this._fixtures = [];
    this._fixtureBody = null;
    this._rigidBody = null;
  }
}
