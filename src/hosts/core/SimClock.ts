// Time as a simulated host sees it: the page's own timers in a browser, the engine's virtual clock headless.
export interface SimClock {
  /** Milliseconds. */
  now(): number;
  /** Runs `fn` once, `ms` from now; never inside the call that asked. */
  after(ms: number, fn: () => void): void;
}

export const realClock: SimClock = {
  now: () => performance.now(),
  after: (ms, fn) => void setTimeout(fn, Math.max(0, ms)),
};
