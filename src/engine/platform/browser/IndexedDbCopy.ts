// A second copy of one text in IndexedDB. Its writes commit with strict durability, so the copy is on disk when a
// write completes, where localStorage may reach the disk seconds later (a kill meanwhile loses it).
const STORE = 'copies';

/** The copy as it opens: by the deadline the save's first read waits for, or after it. */
export interface CopyOpening {
  readonly inTime: Promise<IndexedDbCopy | null>;
  readonly late: Promise<IndexedDbCopy | null>;
}

export class IndexedDbCopy {
  /** The text the copy held when it was opened, or null. */
  public readonly saved: string | null;
  private _pending: string | null = null;
  private _queued = false;
  private _busy = false;
  private _warned = false;

  private constructor(
    private readonly _db: IDBDatabase,
    private readonly _key: string,
    saved: unknown,
  ) {
    this.saved = typeof saved === 'string' ? saved : null;
  }

  /**
   * Opens the database and reads the copy of `key`. `inTime` answers by `timeoutMs` at the latest: the copy, or null
   * (with a warning) when there is no IndexedDB, it fails, or it is still opening; the page then starts with its one
   * copy. A database slower than that is still read: `late` answers the copy once it has opened after the deadline,
   * and null when it opened in time or failed; it never answers while the database stays closed.
   */
  public static open(
    dbName: string,
    key: string,
    timeoutMs = 2000,
    idb: IDBFactory | undefined = globalThis.indexedDB,
  ): CopyOpening {
    let answerInTime!: (copy: IndexedDbCopy | null) => void;
    let answerLate!: (copy: IndexedDbCopy | null) => void;
    const inTime = new Promise<IndexedDbCopy | null>((resolve) => (answerInTime = resolve));
    const late = new Promise<IndexedDbCopy | null>((resolve) => (answerLate = resolve));
    let overdue = false;
    let done = false;
    const timer = setTimeout(() => {
      overdue = true;
      console.warn(`[storage] IndexedDB took over ${timeoutMs} ms: the second copy of the save joins once it opens`);
      answerInTime(null);
    }, timeoutMs);
    const finish = (copy: IndexedDbCopy | null, failure?: unknown): void => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      if (!copy) console.warn('[storage] no second copy of the save:', failure);
      if (overdue) return answerLate(copy);
      answerInTime(copy);
      answerLate(null);
    };
    if (!idb) {
      finish(null, 'no IndexedDB');
      return { inTime, late };
    }
    let request: IDBOpenDBRequest;
    try {
      request = idb.open(dbName, 1);
    } catch (e) {
      finish(null, e);
      return { inTime, late };
    }
    request.onupgradeneeded = (): void => void request.result.createObjectStore(STORE);
    request.onerror = (): void => finish(null, request.error);
    request.onsuccess = (): void => {
      const db = request.result;
      try {
        const read = db.transaction(STORE, 'readonly').objectStore(STORE).get(key);
        read.onsuccess = (): void => finish(new IndexedDbCopy(db, key, read.result));
        read.onerror = (): void => finish(null, read.error);
      } catch (e) {
        finish(null, e);
      }
    };
    return { inTime, late };
  }

  /** Stores the text. Writes of one task are one transaction; while one commits, only the newest text waits. */
  public write(text: string): void {
    this._pending = text;
    if (this._queued || this._busy) return;
    this._queued = true;
    queueMicrotask(() => {
      this._queued = false;
      this._commit();
    });
  }

  private _commit(): void {
    const text = this._pending;
    if (text === null || this._busy) return;
    this._pending = null;
    this._busy = true;
    try {
      const tx = this._db.transaction(STORE, 'readwrite', { durability: 'strict' });
      tx.objectStore(STORE).put(text, this._key);
      tx.oncomplete = (): void => {
        this._busy = false;
        this._commit();
      };
      tx.onabort = (): void => this._failed(text, tx.error);
    } catch (e) {
      this._failed(text, e);
    }
  }

  /** The text waits for the next write, unless a newer one already does. */
  private _failed(text: string, failure: unknown): void {
    this._busy = false;
    this._pending ??= text;
    if (this._warned) return;
    this._warned = true;
    console.warn('[storage] the second copy of the save could not be written:', failure);
  }
}
