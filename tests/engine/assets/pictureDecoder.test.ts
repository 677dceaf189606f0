// Pictures decoded by a worker, and by the page where the worker cannot: each picture comes back once, from one
// or the other, and the caller's bytes stay whole.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PictureDecoder } from '../../../src/engine/platform/browser/PictureDecoder';

/** A worker whose answers the test gives: a bitmap, nothing (it could not decode), or its own failure. */
class FakeWorker {
  public onmessage: ((e: MessageEvent) => void) | null = null;
  public onerror: (() => void) | null = null;
  public readonly asked: { id: number; bytes: Uint8Array }[] = [];
  public terminated = false;

  /** As a real worker takes them: what is transferred leaves the page. */
  public postMessage(message: { id: number; bytes: Uint8Array }, transfer: Transferable[] = []): void {
    this.asked.push(structuredClone(message, { transfer }));
  }

  public answer(id: number, bitmap?: unknown): void {
    this.onmessage?.({ data: { id, bitmap } } as MessageEvent);
  }

  public terminate(): void {
    this.terminated = true;
  }
}

/** The page's own decoding, standing in for the browser's: it names what it decoded. */
function pageDecodes(): string[] {
  const decodedHere: string[] = [];
  vi.stubGlobal('createImageBitmap', async (blob: Blob) => {
    const name = await blob.text();
    decodedHere.push(name);
    return { here: name };
  });
  return decodedHere;
}

const bytes = (name: string): Uint8Array => new TextEncoder().encode(name);

afterEach(() => vi.unstubAllGlobals());

describe('the picture decoder', () => {
  it('hands over what the worker decoded, and decodes on the page what it could not', async () => {
    const here = pageDecodes();
    const worker = new FakeWorker();
    const decoder = new PictureDecoder(() => worker as unknown as Worker);
    const mine = bytes('a.png');
    const a = decoder.decode(mine, 'a.png');
    const b = decoder.decode(bytes('b.png'), 'b.png');
    expect(worker.asked.map((m) => new TextDecoder().decode(m.bytes))).toEqual(['a.png', 'b.png']);
    worker.answer(worker.asked[0]!.id, { fromWorker: 'a' });
    worker.answer(worker.asked[1]!.id);
    expect([await a, await b]).toEqual([{ fromWorker: 'a' }, { here: 'b.png' }]);
    expect(here).toEqual(['b.png']);
    expect(new TextDecoder().decode(mine)).toBe('a.png');
  });

  it('decodes everything on the page once the worker has failed, what waited on it too', async () => {
    const here = pageDecodes();
    const worker = new FakeWorker();
    const decoder = new PictureDecoder(() => worker as unknown as Worker);
    const waiting = decoder.decode(bytes('a.png'), 'a.png');
    worker.onerror?.();
    const later = decoder.decode(bytes('b.png'), 'b.png');
    expect(await Promise.all([waiting, later])).toEqual([{ here: 'a.png' }, { here: 'b.png' }]);
    expect([worker.terminated, worker.asked.length, here]).toEqual([true, 1, ['a.png', 'b.png']]);
  });

  it('decodes on the page where no worker can be made', async () => {
    const here = pageDecodes();
    const decoder = new PictureDecoder(() => {
      throw new Error('workers are off');
    });
    expect(await decoder.decode(bytes('a.png'), 'a.png')).toEqual({ here: 'a.png' });
    expect(here).toEqual(['a.png']);
  });
});
