// What the browser benchmarks share: the frame budget and the spread of a list of timings.

export const BUDGET_MS = 1000 / 60;

/**
 * Median, least, most and count of a list of numbers.
 * @param {readonly number[]} samples
 */
export function stats(samples) {
  const s = [...samples].sort((a, b) => a - b);
  const mid = s.length >> 1;
  const at = (/** @type {number} */ i) => /** @type {number} */ (s[i]);
  const median = s.length % 2 ? at(mid) : (at(mid - 1) + at(mid)) / 2;
  return { median, min: at(0), max: at(s.length - 1), n: s.length };
}
