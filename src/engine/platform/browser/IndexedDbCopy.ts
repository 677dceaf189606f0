// A second copy of one text in IndexedDB. Its writes commit with strict durability, so the copy is on disk when a
// write completes, where localStorage may reach the disk seconds later (a kill meanwhile loses it).
const STORE = 'copies';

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
   * Opens the database and reads the copy of `key`. Answers null, with a warning, when there is no IndexedDB, it
   * fails, or it takes longer than `timeoutMs`: the page then goes on with its one copy.
   */
  public static open(
    dbName: string,
    key: string,
    timeoutMs = 2000,
    idb: IDBFactory | undefined = globalThis.indexedDB,
  ): Promise<IndexedDbCopy | null> {
    return new Promise((resolve) => {
      let settled = false;
      const done = (copy: IndexedDbCopy | null, failure?: unknown): void => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        if (!copy) console.warn('[storage] no second copy of the save:', failure);
        resolve(copy);
      };
      const timer = setTimeout(() => done(null, `IndexedDB took over ${timeoutMs} ms`), timeoutMs);
      if (!idb) return done(null, 'no IndexedDB');
      let request: IDBOpenDBRequest;
      try {
        request = idb.open(dbName, 1);
      } catch (e) {
        return done(null, e);
      }
      request.onupgradeneeded = (): void => void request.result.createObjectStore(STORE);
      request.onerror = (): void => done(null, request.error);
      request.onsuccess = (): void => {
        const db = request.result;
        if (settled) return db.close();
        try {
          const read = db.transaction(STORE, 'readonly').objectStore(STORE).get(key);
          read.onsuccess = (): void => done(new IndexedDbCopy(db, key, read.result));
          read.onerror = (): void => done(null, read.error);
        } catch (e) {
          done(null, e);
        }
      };
    });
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
