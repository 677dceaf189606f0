// A planck body that moves its node (dynamic, kinematic) or follows it (static, or any node moved by code).
import { Vec2 as PVec2 } from 'planck';
import type { Body, BodyType } from 'planck';
import { Component } from '../core/Component';
import { Mat23 } from '../math/Mat23';
import { Vec2 } from '../math/Vec2';
import { PTM_RATIO } from './PhysicsSettings';
import { PhysicsManager } from './PhysicsManager';
import { RigidBodyType } from './RigidBodyType';

const PLANCK_TYPE: Record<RigidBodyType, BodyType> = {
  [RigidBodyType.Static]: 'static',
  [RigidBodyType.Kinematic]: 'kinematic',
  [RigidBodyType.Dynamic]: 'dynamic',
};
const DEG = 180 / Math.PI;
const scratch = new Mat23();

function pv(p: { x: number; y: number }): PVec2 {
  return PVec2(p.x / PTM_RATIO, p.y / PTM_RATIO);
}

export class RigidBody extends Component {
  /** Whether contact callbacks (onBeginContact, ...) reach the components of this node. */
  public enabledContactListener = false;

  private _type = RigidBodyType.Dynamic;
  private _linearVelocity = new Vec2();
  private _angularVelocity = 0;
  private _linearDamping = 0;
  private _angularDamping = 0;
  private _gravityScale = 1;
  private _fixedRotation = false;
  private _bullet = false;
  private _allowSleep = true;
  private _awake = true;
  private _body: Body | null = null;
  private _manager: PhysicsManager | null = null;
  // The last transforms seen on each side (node: world design units and radians; body: metres and
  // radians), to tell whether code moved the node or the world moved the body.
  private _nodeX = Number.NaN;
  private _nodeY = 0;
  private _nodeA = 0;
  private _bodyX = Number.NaN;
  private _bodyY = 0;
  private _bodyA = 0;

  /** The planck body while the component is enabled in the scene. */
  public get body(): Body | null {
    return this._body;
  }

  public get type(): RigidBodyType {
    return this._type;
  }
  public set type(value: RigidBodyType) {
    this._type = value;
    this._body?.setType(PLANCK_TYPE[value]);
  }

  /** Linear velocity in design units per second. */
  public get linearVelocity(): Vec2 {
    if (!this._body) return this._linearVelocity.clone();
    const v = this._body.getLinearVelocity();
    return new Vec2(v.x * PTM_RATIO, v.y * PTM_RATIO);
  }
  public set linearVelocity(value: { x: number; y: number }) {
    this._linearVelocity = new Vec2(value.x, value.y);
    this._body?.setLinearVelocity(pv(value));
  }

  /** Angular velocity in degrees per second, counter-clockwise. */
  public get angularVelocity(): number {
    return this._body ? this._body.getAngularVelocity() * DEG : this._angularVelocity;
  }
  public set angularVelocity(value: number) {
    this._angularVelocity = value;
    this._body?.setAngularVelocity(value / DEG);
  }

  public get linearDamping(): number {
    return this._linearDamping;
  }
  public set linearDamping(value: number) {
    this._linearDamping = value;
    this._body?.setLinearDamping(value);
  }

  public get angularDamping(): number {
    return this._angularDamping;
  }
  public set angularDamping(value: number) {
    this._angularDamping = value;
    this._body?.setAngularDamping(value);
  }

  public get gravityScale(): number {
    return this._gravityScale;
  }
  public set gravityScale(value: number) {
    this._gravityScale = value;
    this._body?.setGravityScale(value);
  }

  public get fixedRotation(): boolean {
    return this._fixedRotation;
  }
  public set fixedRotation(value: boolean) {
    this._fixedRotation = value;
    this._body?.setFixedRotation(value);
  }

  /** Continuous collision against dynamic bodies too, for fast movers. */
  public get bullet(): boolean {
    return this._bullet;
  }
  public set bullet(value: boolean) {
    this._bullet = value;
    this._body?.setBullet(value);
  }

  public get allowSleep(): boolean {
    return this._allowSleep;
  }
  public set allowSleep(value: boolean) {
    this._allowSleep = value;
    this._body?.setSleepingAllowed(value);
  }

  public get awake(): boolean {
    return this._body ? this._body.isAwake() : this._awake;
  }
  public set awake(value: boolean) {
    this._awake = value;
    this._body?.setAwake(value);
  }

  /** Mass in kilograms (density is per square metre); 0 for static and kinematic bodies. */
  public getMass(): number {
    return this._body?.getMass() ?? 0;
  }

  /** Force in design-unit newtons (kg · units / s²) at the centre of mass. */
  public applyForceToCenter(force: { x: number; y: number }, wake = true): void {
    this._body?.applyForceToCenter(pv(force), wake);
  }

  /** Force at a world point (both in design units). */
  public applyForce(force: { x: number; y: number }, worldPoint: { x: number; y: number }, wake = true): void {
    this._body?.applyForce(pv(force), pv(worldPoint), wake);
  }

  /** Impulse in kg · units / s at the centre of mass: changes the velocity at once by impulse / mass. */
  public applyLinearImpulseToCenter(impulse: { x: number; y: number }, wake = true): void {
    this._body?.applyLinearImpulse(pv(impulse), this._body.getWorldCenter(), wake);
  }

  public applyLinearImpulse(
    impulse: { x: number; y: number },
    worldPoint: { x: number; y: number },
    wake = true,
  ): void {
    this._body?.applyLinearImpulse(pv(impulse), pv(worldPoint), wake);
  }

  /** Torque in kg · units² / s². */
  public applyTorque(torque: number, wake = true): void {
    this._body?.applyTorque(torque / (PTM_RATIO * PTM_RATIO), wake);
  }

  public applyAngularImpulse(impulse: number, wake = true): void {
    this._body?.applyAngularImpulse(impulse / (PTM_RATIO * PTM_RATIO), wake);
  }

  public override onEnable(): void {
    const manager = PhysicsManager.current;
    const m = this.node.getWorldMatrix(scratch);
    const angle = Math.atan2(m.b, m.a);
    const body = manager.world.createBody({
      type: PLANCK_TYPE[this._type],
      position: PVec2(m.tx / PTM_RATIO, m.ty / PTM_RATIO),
      angle,
      linearVelocity: pv(this._linearVelocity),
      angularVelocity: this._angularVelocity / DEG,
      linearDamping: this._linearDamping,
      angularDamping: this._angularDamping,
      gravityScale: this._gravityScale,
      fixedRotation: this._fixedRotation,
      bullet: this._bullet,
      allowSleep: this._allowSleep,
      awake: this._awake,
      userData: this,
    });
    if (!body) throw new Error('physics world is stepping: enable the body after the step');
    this._body = body;
    this._manager = manager;
    this._noteNode(m.tx, m.ty, angle);
    this._noteBody();
    manager.addBody(this);
  }

  public override onDisable(): void {
    const body = this._body;
    if (!body || !this._manager) return;
    // Keep the motion, so that a body enabled again carries on as it was (awake: it may have been moved).
    this._linearVelocity = this.linearVelocity;
    this._angularVelocity = this.angularVelocity;
    this._body = null;
    this._manager.removeBody(this);
    this._manager.world.destroyBody(body);
    this._manager = null;
  }

  /** Moves the body to its node when code moved the node (or a parent) since the last step. */
  public syncFromNode(): void {
    const body = this._body;
    if (!body) return;
    const m = this.node.getWorldMatrix(scratch);
    const angle = Math.atan2(m.b, m.a);
    if (m.tx === this._nodeX && m.ty === this._nodeY && angle === this._nodeA) return;
    body.setTransform(PVec2(m.tx / PTM_RATIO, m.ty / PTM_RATIO), angle);
    if (this._type !== RigidBodyType.Static) body.setAwake(true);
    this._noteNode(m.tx, m.ty, angle);
    this._noteBody();
  }

  /** Writes the body's position and angle back to its node after a step, in the parent's space. */
  public syncToNode(): void {
    const body = this._body;
    if (!body || this._type === RigidBodyType.Static) return;
    const p = body.getPosition();
    const angle = body.getAngle();
    if (p.x === this._bodyX && p.y === this._bodyY && angle === this._bodyA) return;
    const turned = angle !== this._bodyA;
    this._noteBody();
    const node = this.node;
    const parent = node.parent;
    const wx = p.x * PTM_RATIO;
    const wy = p.y * PTM_RATIO;
    let parentAngle = 0;
    if (parent) {
      const pm = parent.getWorldMatrix(scratch);
      parentAngle = Math.atan2(pm.b, pm.a);
      const local = pm.applyInverse(wx, wy);
      if (local) node.setPosition(local.x, local.y);
    } else node.setPosition(wx, wy);
    if (turned) node.angle = (angle - parentAngle) * DEG;
    const m = node.getWorldMatrix(scratch);
    this._noteNode(m.tx, m.ty, Math.atan2(m.b, m.a));
  }

  private _noteNode(x: number, y: number, angle: number): void {
    this._nodeX = x;
    this._nodeY = y;
    this._nodeA = angle;
  }

  private _noteBody(): void {
    const p = this._body!.getPosition();
    this._bodyX = p.x;
    this._bodyY = p.y;
    this._bodyA = this._body!.getAngle();
  }
}
