// The planck world of the running director: steps with it, keeps bodies and nodes in sync, reports contacts.
import { Vec2 as PVec2, World } from 'planck';
import type { Contact, ContactImpulse } from 'planck';
import type { Director } from '../core/Director';
import { getDirector } from '../core/Runtime';
import { reportError } from '../core/ErrorReporter';
import { Vec2 } from '../math/Vec2';
import { PhysicsSettings, PTM_RATIO } from './PhysicsSettings';
import { PhysicsContact } from './PhysicsContact';
import { PhysicsDebugDraw } from './PhysicsDebugDraw';
import type { PhysicsCollider } from './PhysicsCollider';
import type { RigidBody } from './RigidBody';

/** Contact callbacks that components of a collider's node may define. */
export type ContactHook = 'onBeginContact' | 'onEndContact' | 'onPreSolve' | 'onPostSolve';

type ContactCallback = (contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider) => void;

export class PhysicsManager {
  public static readonly VELOCITY_ITERATIONS = 10;
  public static readonly POSITION_ITERATIONS = 10;
  /** Runs after tweens and before the collision manager. */
  public static readonly SYSTEM_ORDER = 10;

  private static _current: PhysicsManager | null = null;

  public readonly world: World;

  private readonly _director: Director;
  private readonly _bodies = new Set<RigidBody>();
  private readonly _colliders = new Set<PhysicsCollider>();
  private readonly _dirty = new Set<PhysicsCollider>();
  private _events: { hook: ContactHook; contact: PhysicsContact }[] = [];
  private readonly _gravity = PVec2(0, 0);
  private _stepping = false;
  private _debug: PhysicsDebugDraw | null = null;

  private constructor(director: Director) {
    this._director = director;
    this.world = new World({ gravity: this._readGravity() });
    this.world.on('begin-contact', (c) => this._queue('onBeginContact', c));
    this.world.on('end-contact', (c) => this._queue('onEndContact', c));
    this.world.on('pre-solve', (c) => this._solve('onPreSolve', c, null));
    this.world.on('post-solve', (c, impulse) => this._solve('onPostSolve', c, impulse));
    director.addSystem(this, PhysicsManager.SYSTEM_ORDER);
  }

  /** The world of the running director, created and added as a system on first use. */
  public static get current(): PhysicsManager {
    const director = getDirector();
    if (!PhysicsManager._current || PhysicsManager._current._director !== director)
      PhysicsManager._current = new PhysicsManager(director);
    return PhysicsManager._current;
  }

  /** Makes sure the running director steps a physics world; returns it. */
  public static install(): PhysicsManager {
    return PhysicsManager.current;
  }

  /** Whether the world steps (shared with the start-up settings). */
  public get enabled(): boolean {
    return PhysicsSettings.current.enabled;
  }
  public set enabled(value: boolean) {
    PhysicsSettings.current.enabled = value;
  }

  /** Gravity in design units per second squared. */
  public get gravity(): Vec2 {
    return PhysicsSettings.current.gravity.clone();
  }
  public set gravity(value: { x: number; y: number }) {
    PhysicsSettings.current.gravity = new Vec2(value.x, value.y);
  }

  public get debugDraw(): boolean {
    return PhysicsSettings.current.debugDraw;
  }
  public set debugDraw(value: boolean) {
    PhysicsSettings.current.debugDraw = value;
  }

  /** Bodies enabled in the scene. */
  public get bodies(): ReadonlySet<RigidBody> {
    return this._bodies;
  }

  /** Colliders enabled in the scene. */
  public get colliders(): ReadonlySet<PhysicsCollider> {
    return this._colliders;
  }

  /** True while planck steps, when bodies and fixtures cannot be created, destroyed or retyped. */
  public get isStepping(): boolean {
    return this._stepping;
  }

  /** One fixed step: rebuild changed colliders, follow nodes moved by code, step, write back, report contacts. */
  public update(dt: number): void {
    this._rebuildDirty();
    if (this.enabled) {
      for (const body of this._bodies) body.syncFromNode();
      this.world.setGravity(this._readGravity());
      this._stepping = true;
      try {
        this.world.step(dt, PhysicsManager.VELOCITY_ITERATIONS, PhysicsManager.POSITION_ITERATIONS);
      } finally {
        this._stepping = false;
      }
      for (const body of this._bodies) body.syncToNode();
    }
    this._dispatchQueued();
    if (this.debugDraw) (this._debug ??= new PhysicsDebugDraw()).draw(this._colliders);
    else if (this._debug) {
      this._debug.dispose();
      this._debug = null;
    }
  }

  // ---- bookkeeping called by bodies and colliders ----

  public addBody(body: RigidBody): void {
    this._bodies.add(body);
    for (const comp of body.node.components)
      if (this._colliders.has(comp as PhysicsCollider)) this.markDirty(comp as PhysicsCollider);
  }

  public removeBody(body: RigidBody): void {
    this._bodies.delete(body);
  }

  public addCollider(collider: PhysicsCollider): void {
    this._colliders.add(collider);
    this._dirty.add(collider);
  }

  public removeCollider(collider: PhysicsCollider): void {
    this._colliders.delete(collider);
    this._dirty.delete(collider);
  }

  /** Rebuilds the collider's fixtures before the next step. */
  public markDirty(collider: PhysicsCollider): void {
    if (this._colliders.has(collider)) this._dirty.add(collider);
  }

  /** Builds pending fixtures now, e.g. before a query in the same frame. */
  public flush(): void {
    this._rebuildDirty();
  }

  private _rebuildDirty(): void {
    if (!this._dirty.size) return;
    const list = [...this._dirty];
    this._dirty.clear();
    for (const collider of list) {
      try {
        collider.rebuild();
      } catch (err) {
        reportError(`${collider.constructor.name}.rebuild at ${collider.node.path}`, err);
      }
    }
  }

  private _readGravity(): PVec2 {
    const g = PhysicsSettings.current.gravity;
    this._gravity.x = g.x / PTM_RATIO;
    this._gravity.y = g.y / PTM_RATIO;
    return this._gravity;
  }

  // ---- contacts ----

  // Begin and end are reported after the step (bodies may then be retyped or destroyed); planck pools
  // its contacts, so what the callbacks see is a snapshot taken now.
  private _queue(hook: ContactHook, c: Contact): void {
    const a = c.getFixtureA().getUserData() as PhysicsCollider | undefined;
    const b = c.getFixtureB().getUserData() as PhysicsCollider | undefined;
    if (!a || !b || !(wants(a, hook) || wants(b, hook))) return;
    const contact = new PhysicsContact(c, a, b, null);
    contact.release();
    this._events.push({ hook, contact });
  }

  // Pre- and post-solve run inside the step, so that a listener can switch the contact off for it.
  private _solve(hook: ContactHook, c: Contact, impulse: ContactImpulse | null): void {
    const a = c.getFixtureA().getUserData() as PhysicsCollider | undefined;
    const b = c.getFixtureB().getUserData() as PhysicsCollider | undefined;
    if (!a || !b || !(wants(a, hook) || wants(b, hook))) return;
    const contact = new PhysicsContact(c, a, b, impulse);
    deliver(hook, contact, a, b);
    deliver(hook, contact, b, a);
    contact.release();
  }

  private _dispatchQueued(): void {
    while (this._events.length) {
      const events = this._events;
      this._events = [];
      for (const { hook, contact } of events) {
        deliver(hook, contact, contact.colliderA, contact.colliderB);
        deliver(hook, contact, contact.colliderB, contact.colliderA);
      }
    }
  }
}

/** A component's contact callback of that name, when it has one. */
function hookOf(comp: object, hook: ContactHook): ContactCallback | undefined {
  return (comp as Partial<Record<ContactHook, ContactCallback>>)[hook];
}

function wants(collider: PhysicsCollider, hook: ContactHook): boolean {
  const body = collider.rigidBody;
  if (!body || !body.enabledContactListener) return false;
  return collider.node.components.some((comp) => typeof hookOf(comp, hook) === 'function');
}

function deliver(hook: ContactHook, contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
  if (!self.enabledInHierarchy || !self.rigidBody?.enabledContactListener) return;
  for (const comp of [...self.node.components]) {
    const fn = hookOf(comp, hook);
    if (typeof fn !== 'function' || !comp.enabledInHierarchy) continue;
    try {
      fn.call(comp, contact, self, other);
    } catch (err) {
      reportError(`${comp.constructor.name}.${hook} at ${comp.node.path}`, err);
    }
  }
}
