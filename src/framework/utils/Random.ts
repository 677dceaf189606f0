// The game's one source of random numbers; tests seed it for repeatable runs.
let state = 0;
let seeded = false;

function mulberry32(): number {
  state = (state + 0x6d2b79f5) | 0;
  let t = state;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}

export const Random = {
  /** A number in [0, 1). */
  next(): number {
    return seeded ? mulberry32() : Math.random();
  },
  /** Makes every later draw repeatable; seed(null) returns to Math.random. */
  seed(value: number | null): void {
    seeded = value !== null;
    state = value ?? 0;
  },
};
