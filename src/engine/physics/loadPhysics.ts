// Fetches the physics module on demand, so that planck stays out of the start-up download.
import type * as PhysicsExports from './index';

export type PhysicsModule = typeof PhysicsExports;

let pending: Promise<PhysicsModule> | null = null;

/**
 * Loads the physics module once and installs its world in the running director. Bundles whose
 * prefabs carry rigid bodies await this before building them; a failed download is forgotten, so
 * a retry starts clean.
 */
export function loadPhysics(): Promise<PhysicsModule> {
  const request = (pending ??= import('./index'));
  return request.then(
    (mod) => {
      mod.PhysicsManager.install();
      return mod;
    },
    (err: unknown) => {
      if (pending === request) pending = null;
      throw err;
    },
  );
}
