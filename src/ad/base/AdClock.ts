// The ad layer's one clock: the engine's logic time (virtual in headless runs), and timers owned by ad objects,
// so that hiding or destroying an ad cancels what it had scheduled.
import { getDirector } from '../../engine';
import { hasDirector } from '../../engine/core/Runtime';

export const AdClock = {
  /** Milliseconds of engine time; 0 before an engine runs. */
  now(): number {
    return hasDirector() ? getDirector().time * 1000 : 0;
  },

  /** Runs `fn` once after `seconds`, owned by `owner`; scheduling the same fn again restarts it. */
  after(owner: object, seconds: number, fn: () => void): void {
    if (hasDirector()) getDirector().scheduler.schedule(owner, fn, 0, 0, seconds);
  },

  /** Cancels one timer of `owner`, or all of them. */
  cancel(owner: object, fn?: () => void): void {
    if (!hasDirector()) return;
    const scheduler = getDirector().scheduler;
    if (fn) scheduler.unschedule(owner, fn);
    else scheduler.unscheduleAllFor(owner);
  },
};
