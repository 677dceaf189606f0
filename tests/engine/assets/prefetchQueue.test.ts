/*
 * Drives the queue with work that ends on command, so the start order can be read after each step.
 * Each gate logs its key when the queue calls its work and holds the result until opened; the test
 * then checks the slots, a promotion and the emptied queue.
 */
import { describe, expect, it } from 'vitest';
import { PrefetchQueue } from '../../../src/engine/assets/PrefetchQueue';

/** Work that finishes when the test says so, recording when it started. */
function gate(started: string[], key: string): { work: () => Promise<string>; open: () => void } {
  // The promise executor runs at once and replaces this empty function, so open is ready before
  // gate returns.
  let open: () => void = () => {};
  const done = new Promise<void>((resolve) => (open = resolve));
  return {
    work: () => {
      started.push(key);
      return done.then(() => key);
    },
    open: () => open(),
  };
}

const flush = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

describe('prefetch queue', () => {
  it('runs at most its slots at once, in the order queued, and a promoted key starts at once', async () => {
    const queue = new PrefetchQueue(2);
    const started: string[] = [];
    const gates = Object.fromEntries(['a', 'b', 'c', 'd'].map((k) => [k, gate(started, k)]));
    const results = Object.entries(gates).map(([k, g]) => queue.add(k, g.work));
    expect(started).toEqual(['a', 'b']);
    queue.promote('d');
    expect(started).toEqual(['a', 'b', 'd']);
    // Only a ends here; b and d are still running, yet c starts. The promoted d therefore runs on
    // top of the two slots and does not take one from the queue.
    gates.a!.open();
    await flush();
    expect(started).toEqual(['a', 'b', 'd', 'c']);
    for (const g of Object.values(gates)) g.open();
    expect(await Promise.all(results)).toEqual(['a', 'b', 'c', 'd']);
    expect(queue.waiting).toBe(0);
  });
});
