// Background fetches with a few slots, so that loads needed now still find a free connection; a load that
// needs a queued file promotes it to start at once.
interface Entry {
  start(counted: boolean): void;
}

export class PrefetchQueue {
  private readonly _waiting = new Map<string, Entry>();
  private _running = 0;

  public constructor(private readonly _slots: number) {}

  /** Queues the work under a key; it starts when a slot is free, in the order queued, or when promoted. */
  public add<T>(key: string, work: () => Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const entry: Entry = {
        start: (counted) => {
          if (counted) this._running++;
          work()
            .then(resolve, reject)
            .finally(() => {
              if (!counted) return;
              this._running--;
              this._next();
            });
        },
      };
      if (this._running < this._slots) entry.start(true);
      else this._waiting.set(key, entry);
    });
  }

  /** Starts a waiting key's work at once, outside the slots: something needs it now. */
  public promote(key: string): void {
    const entry = this._waiting.get(key);
    if (!entry) return;
    this._waiting.delete(key);
    entry.start(false);
  }

  public get waiting(): number {
    return this._waiting.size;
  }

  private _next(): void {
    const next = this._waiting.entries().next();
    if (next.done) return;
    this._waiting.delete(next.value[0]);
    next.value[1].start(true);
  }
}
