// The IndexedDB copy of the save as it opens: in time for the first read, after it, or never.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IndexedDbCopy } from '../../../src/engine/platform/browser/IndexedDbCopy';

/** A database of one store whose opening completes when the test says so; reads and writes answer at once. */
class SlowIdb {
  public readonly stored = new Map<string, unknown>();
  public closed = false;
  /**
   * One request object serves the whole test: open() hands it out unfinished, its receiver
   * attaches handlers, and finishOpening() later fills in the result and fires onsuccess.
   */
  private _request: { result?: unknown; onsuccess?: () => void; onupgradeneeded?: () => void } = {};

  public open(): unknown {
    return this._request;
  }

  /** The database opens now. */
  public finishOpening(): void {
    const answer = <T>(request: T & { onsuccess?: () => void }): T => {
      // Answered in a microtask, because the caller can attach onsuccess only after get() has
      // returned the request.
      queueMicrotask(() => request.onsuccess?.());
      return request;
    };
    const store = {
      get: (key: string) => answer({ result: this.stored.get(key) }),
      put: (value: unknown, key: string) => void this.stored.set(key, value),
    };
    const db = {
      transaction: () => {
        const tx = { objectStore: () => store, oncomplete: undefined as (() => void) | undefined };
        // Delayed for the same reason: oncomplete is assigned after transaction() returns.
        queueMicrotask(() => tx.oncomplete?.());
        return tx;
      },
      close: () => void (this.closed = true),
    };
    // The result has to be there before onsuccess fires, since the handler reads it from the
    // request.
    this._request.result = db;
    this._request.onsuccess?.();
  }
}

const settle = async (): Promise<void> => {
  // Yields to the microtask queue five times, enough for the chained answers above, without moving
  // the fake clock towards the deadline.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/** What a promise has answered so far: the value, or 'pending'. */
function answered<T>(promise: Promise<T>): { value: T | 'pending' } {
  const seen: { value: T | 'pending' } = { value: 'pending' };
  // Awaiting a promise that never settles would hang the test; this way its state can be read at
  // any moment.
  void promise.then((v) => (seen.value = v));
  return seen;
}

beforeEach(() => {
  // With fake timers the 2000 ms deadline passes only when a test advances the clock.
  vi.useFakeTimers();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the IndexedDB copy', () => {
  it('opened in time answers for the first read, and nothing late', async () => {
    const idb = new SlowIdb();
    idb.stored.set('save', 'held');
    const opening = IndexedDbCopy.open('saves', 'save', 2000, idb as unknown as IDBFactory);
    idb.finishOpening();
    await settle();
    expect((await opening.inTime)?.saved).toBe('held');
    // late settles with null here, so a caller waiting on it learns that nothing more will come.
    expect(await opening.late).toBeNull();
  });

  it('opened after the deadline is kept open, read, and written', async () => {
    const idb = new SlowIdb();
    idb.stored.set('save', 'held');
    const opening = IndexedDbCopy.open('saves', 'save', 2000, idb as unknown as IDBFactory);
    const late = answered(opening.late);
    await vi.advanceTimersByTimeAsync(2000);
    expect(await opening.inTime).toBeNull();
    expect(late.value).toBe('pending');

    idb.finishOpening();
    await settle();
    const copy = late.value;
    expect(copy).toBeInstanceOf(IndexedDbCopy);
    // Narrows the type for the lines below; the expectation above has already failed if this
    // returns.
    if (!(copy instanceof IndexedDbCopy)) return;
    expect([copy.saved, idb.closed]).toEqual(['held', false]);
    copy.write('first');
    // Lets the first write finish, so that the second one tests writing again on an idle copy.
    await settle();
    copy.write('second');
    await settle();
    expect(idb.stored.get('save')).toBe('second');
  });

  it('that never opens answers null at the deadline and nothing after', async () => {
    const opening = IndexedDbCopy.open('saves', 'save', 2000, new SlowIdb() as unknown as IDBFactory);
    const inTime = answered(opening.inTime);
    const late = answered(opening.late);
    // One millisecond short of the deadline, inTime must still be open.
    await vi.advanceTimersByTimeAsync(1999);
    expect(inTime.value).toBe('pending');
    await vi.advanceTimersByTimeAsync(60_000);
    // late stays pending for good when the database never opens, so code must not block on it.
    expect([inTime.value, late.value]).toEqual([null, 'pending']);
  });
});
