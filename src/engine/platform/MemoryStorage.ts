// Storage held in memory: headless runs, and browsers that forbid localStorage.
import type { StorageBackend } from './Storage';

export class MemoryStorage implements StorageBackend {
  private _items = new Map<string, string>();

  /** `quota` caps the stored characters (keys and values), to test what a full storage does. */
  public constructor(private readonly _quota = Infinity) {}

  public getItem(key: string): string | null {
    return this._items.get(key) ?? null;
  }

  public setItem(key: string, value: string): boolean {
    const used = this.used - (this._items.has(key) ? key.length + (this._items.get(key)?.length ?? 0) : 0);
    if (used + key.length + value.length > this._quota) return false;
    this._items.set(key, value);
    return true;
  }

  public removeItem(key: string): boolean {
    this._items.delete(key);
    return true;
  }

  /** Characters stored, keys included. */
  public get used(): number {
    let n = 0;
    for (const [k, v] of this._items) n += k.length + v.length;
    return n;
  }
}
