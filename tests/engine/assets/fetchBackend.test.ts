// The browser backend's background reads: a preload queues behind the prefetches already waiting, a load that
// needs its file starts it at once, and no file is fetched twice.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FetchAssetBackend, PREFETCH_SLOTS } from '../../../src/engine/platform/browser/FetchAssetBackend';

/** A fetch whose answers come when the test releases them; it records each file as it is asked for. */
function slowNetwork(): { asked: string[]; release: (file?: string) => Promise<void> } {
  const asked: string[] = [];
  const pending = new Map<string, () => void>();
  // Only the last segment of the URL is kept, so assertions name files without bundle or root.
  // Each call is logged before its promise is returned, which lets a test see what has started
  // without awaiting anything.
  vi.stubGlobal('fetch', (url: string) => {
    const file = url.slice(url.lastIndexOf('/') + 1);
    asked.push(file);
    return new Promise<Response>((resolve) =>
      pending.set(file, () => resolve(new Response(new TextEncoder().encode(file)))),
    );
  });
  // With a name, answers that one file; without one, answers all that are pending now. Files asked
  // for as a result of these answers stay pending until another release.
  const release = async (file?: string): Promise<void> => {
    for (const [name, answer] of [...pending]) {
      if (file !== undefined && name !== file) continue;
      pending.delete(name);
      answer();
    }
    // setImmediate fires after the promise callbacks have drained, so by the time release
    // resolves, the backend has reacted to the answers and filled the freed slots.
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { asked, release };
}

const text = (bytes: Uint8Array): string => new TextDecoder().decode(bytes);

let backend: FetchAssetBackend;
beforeEach(() => (backend = new FetchAssetBackend('assets/')));
afterEach(() => vi.unstubAllGlobals());

describe('background reads', () => {
  it('a preload waits behind the prefetches already queued', async () => {
    const net = slowNetwork();
    // One file more than there are slots, so that a prefetch is still waiting when the preload
    // joins the queue.
    const files = Array.from({ length: PREFETCH_SLOTS + 1 }, (_, i) => `${i + 1}.png`);
    backend.prefetch('public', files);
    const later = backend.readInBackground('popup', 'later.png');
    expect(net.asked).toEqual(files.slice(0, PREFETCH_SLOTS));
    // Frees a single slot. The last prefetch must take it, which shows that later.png did not jump
    // ahead.
    await net.release('1.png');
    expect(net.asked).toEqual(files);
    await net.release();
    // The first release answers the running prefetches and so lets later.png start; only this
    // second one can answer later.png itself.
    await net.release();
    expect(net.asked.at(-1)).toBe('later.png');
    expect(text(await later)).toBe('later.png');
  });

  it('a load that needs a queued preload starts it at once; both get the one fetch', async () => {
    const net = slowNetwork();
    // Exactly as many files as slots: all are busy, so x.png cannot start until readFile asks for
    // it.
    const files = Array.from({ length: PREFETCH_SLOTS }, (_, i) => `${i + 1}.png`);
    backend.prefetch('public', files);
    const preload = backend.readInBackground('popup', 'x.png');
    const load = backend.readFile('popup', 'x.png');
    expect(net.asked).toEqual([...files, 'x.png']);
    await net.release();
    expect([text(await preload), text(await load)]).toEqual(['x.png', 'x.png']);
    expect(net.asked.filter((f) => f === 'x.png')).toHaveLength(1);
  });

  it('a preload of a file already prefetched takes those bytes and leaves none behind in the backend', async () => {
    const net = slowNetwork();
    backend.prefetch('popup', ['y.png']);
    const preload = backend.readInBackground('popup', 'y.png');
    await net.release();
    expect(text(await preload)).toBe('y.png');
    const load = backend.readFile('popup', 'y.png');
    // The preload used up the prefetched bytes, so this load made a request of its own and needs
    // its own answer.
    await net.release();
    expect(text(await load)).toBe('y.png');
    expect(net.asked).toEqual(['y.png', 'y.png']);
  });
});
