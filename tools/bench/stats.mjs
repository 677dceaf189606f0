// What the browser benchmarks share: the frame budget and the spread of a list of timings.

export const BUDGET_MS = 1000 / 60;

/** Median, least, most and count of a list of numbers. */
export function stats(samples) {
  const s = [...samples].sort((a, b) => a - b);
  const mid = s.length >> 1;
  const median = s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
  return { median, min: s[0], max: s[s.length - 1], n: s.length };
}
