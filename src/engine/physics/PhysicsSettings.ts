// Physics switches kept in the always-loaded core, so that start-up can set them before the physics module arrives.
import { Vec2 } from '../math/Vec2';
import { getDirector } from '../core/Runtime';
import type { Director } from '../core/Director';

/** Design units per metre of the physics world. */
export const PTM_RATIO = 32;

export class PhysicsSettings {
  private static _director: Director | null = null;
  private static _current: PhysicsSettings | null = null;

  /** Whether the physics world steps; bodies keep their state while it is off. */
  public enabled = false;
  /** Gravity in design units per second squared, read at every step (mutate it or assign a new one). */
  public gravity = new Vec2(0, -10 * PTM_RATIO);
  /** Outlines every physics collider over the scene. */
  public debugDraw = false;

  /** The settings of the running director; a new director (a new test runtime) starts from the defaults. */
  public static get current(): PhysicsSettings {
    const director = getDirector();
    if (!PhysicsSettings._current || PhysicsSettings._director !== director) {
      PhysicsSettings._current = new PhysicsSettings();
      PhysicsSettings._director = director;
    }
    return PhysicsSettings._current;
  }
}
