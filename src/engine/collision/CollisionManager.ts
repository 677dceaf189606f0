// The engine's own overlap checker: at each step it tests every pair of enabled colliders and calls
// onCollisionEnter once when a pair starts to overlap, onCollisionStay while it does, onCollisionExit when it stops.
import type { Director } from '../core/Director';
import { getDirector } from '../core/Runtime';
import { reportError } from '../core/ErrorReporter';
import type { Collider } from './Collider';
import { circleCircle, polygonCircle, polygonPolygon } from './Intersection';

/** Collision callbacks that components of a collider's node may define: (other, self). */
export type CollisionHook = 'onCollisionEnter' | 'onCollisionStay' | 'onCollisionExit';

interface Pair {
  a: Collider;
  b: Collider;
  frame: number;
}

// Pair keys pack two collider ids into one number; ids stay far below 2^26.
const ID_SPAN = 2 ** 26;

export class CollisionManager {
  /** Runs after tweens and physics. */
  public static readonly SYSTEM_ORDER = 20;

  private static _current: CollisionManager | null = null;

  /** Whether colliders are checked; start-up switches it on. */
  public enabled = false;

  private readonly _director: Director;
  private readonly _colliders: Collider[] = [];
  private readonly _ids = new Map<Collider, number>();
  private readonly _touching = new Map<number, Pair>();
  private _nextId = 1;
  private _frame = 0;
  private _dispatching = false;
  private _pendingExits: [Collider, Collider][] = [];

  private constructor(director: Director) {
    this._director = director;
    director.addSystem(this, CollisionManager.SYSTEM_ORDER);
  }

  /** The manager of the running director, created and added as a system on first use. */
  public static get current(): CollisionManager {
    const director = getDirector();
    if (!CollisionManager._current || CollisionManager._current._director !== director)
      CollisionManager._current = new CollisionManager(director);
    return CollisionManager._current;
  }

  /** Colliders enabled in the scene, in the order they were enabled. */
  public get colliders(): readonly Collider[] {
    return this._colliders;
  }

  /** Whether the two colliders overlapped at the last check. */
  public isTouching(a: Collider, b: Collider): boolean {
    const key = this._key(a, b);
    return key !== null && this._touching.has(key);
  }

  public add(collider: Collider): void {
    if (this._ids.has(collider)) return;
    this._ids.set(collider, this._nextId++);
    this._colliders.push(collider);
  }

  /**
   * Forgets a collider; the other side of each of its overlaps gets onCollisionExit, at once, or after
   * the current round of callbacks when a callback switched the collider off.
   */
  public remove(collider: Collider): void {
    if (!this._ids.has(collider)) return;
    this._ids.delete(collider);
    this._colliders.splice(this._colliders.indexOf(collider), 1);
    const exits: [Collider, Collider][] = [];
    for (const [key, pair] of this._touching)
      if (pair.a === collider || pair.b === collider) {
        this._touching.delete(key);
        exits.push(pair.a === collider ? [pair.b, pair.a] : [pair.a, pair.b]);
      }
    if (this._dispatching) this._pendingExits.push(...exits);
    else for (const [self, other] of exits) deliver('onCollisionExit', self, other);
  }

  /** One check of every pair. */
  public update(_dt: number): void {
    if (!this.enabled) return;
    const frame = ++this._frame;
    const list = this._colliders.slice();
    for (const c of list) c.updateWorld();
    const current: Pair[] = [];
    const fresh = new Set<Pair>();
    for (let i = 0; i < list.length; i++) {
      const a = list[i];
      for (let j = i + 1; j < list.length; j++) {
        const b = list[j];
        if (a.node === b.node || !a.aabb.intersects(b.aabb) || !overlaps(a, b)) continue;
        const key = this._key(a, b)!;
        let pair = this._touching.get(key);
        if (!pair) {
          pair = { a, b, frame };
          this._touching.set(key, pair);
          fresh.add(pair);
        }
        pair.frame = frame;
        current.push(pair);
      }
    }
    const ended: Pair[] = [];
    for (const [key, pair] of this._touching)
      if (pair.frame !== frame) {
        this._touching.delete(key);
        ended.push(pair);
      }
    this._dispatching = true;
    try {
      // Both sides hear of every overlap found, even if the first one's callback ends it.
      for (const pair of current) {
        const hook = fresh.has(pair) ? 'onCollisionEnter' : 'onCollisionStay';
        if (this._ids.has(pair.a)) deliver(hook, pair.a, pair.b);
        if (this._ids.has(pair.b)) deliver(hook, pair.b, pair.a);
      }
      for (const pair of ended) {
        deliver('onCollisionExit', pair.a, pair.b);
        deliver('onCollisionExit', pair.b, pair.a);
      }
    } finally {
      this._dispatching = false;
    }
    const pending = this._pendingExits.splice(0);
    for (const [self, other] of pending) deliver('onCollisionExit', self, other);
  }

  private _key(a: Collider, b: Collider): number | null {
    const ia = this._ids.get(a);
    const ib = this._ids.get(b);
    if (ia === undefined || ib === undefined) return null;
    return ia < ib ? ia * ID_SPAN + ib : ib * ID_SPAN + ia;
  }
}

function overlaps(a: Collider, b: Collider): boolean {
  if (a.shape === 'circle' && b.shape === 'circle')
    return circleCircle(a.worldPoints[0], a.worldRadius, b.worldPoints[0], b.worldRadius);
  if (a.shape === 'circle') return polygonCircle(b.worldPoints, a.worldPoints[0], a.worldRadius);
  if (b.shape === 'circle') return polygonCircle(a.worldPoints, b.worldPoints[0], b.worldRadius);
  return polygonPolygon(a.worldPoints, b.worldPoints);
}

/** Calls `hook(other, self)` on the enabled components of self's node. */
function deliver(hook: CollisionHook, self: Collider, other: Collider): void {
  if (!self.node.isValid) return;
  for (const comp of [...self.node.components]) {
    const fn = (comp as unknown as Record<string, unknown>)[hook] as
      ((other: Collider, self: Collider) => void) | undefined;
    if (typeof fn !== 'function' || !comp.enabledInHierarchy) continue;
    try {
      fn.call(comp, other, self);
    } catch (err) {
      reportError(`${comp.constructor.name}.${hook} at ${comp.node.path}`, err);
    }
  }
}
