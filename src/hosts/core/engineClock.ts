// A simulated host's clock on the engine's virtual time, for headless runs.
import type { Director } from '../../engine';
import type { SimClock } from './SimClock';

export function engineClock(director: Director): SimClock {
  const owner = {};
  return {
    now: () => director.time * 1000,
    after: (ms, fn) => director.scheduler.schedule(owner, () => fn(), 0, 0, Math.max(0, ms) / 1000),
  };
}
