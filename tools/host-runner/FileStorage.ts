// A host's key-value storage kept in a file, so that a second run finds the first run's save; it refuses, as
// the hosts do, a value past the per-key limit and a write past the whole limit.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { STORAGE_LIMITS, utf8Length } from '../../src/engine/platform/minigame/MiniGameHosts.ts';

export class FileStorage {
  private readonly _items: Record<string, string>;

  public constructor(
    /** The file; null keeps the storage in memory for this run only. */
    private readonly _file: string | null,
    /** Bytes allowed in all (a test may lower it, as a nearly full device). */
    public limit = STORAGE_LIMITS.total,
  ) {
    this._items = _file && existsSync(_file) ? (JSON.parse(readFileSync(_file, 'utf8')) as Record<string, string>) : {};
  }

  public get used(): number {
    return Object.entries(this._items).reduce((n, [k, v]) => n + utf8Length(k) + utf8Length(v), 0);
  }

  public get(key: string): string {
    return this._items[key] ?? '';
  }

  public set(key: string, value: unknown): void {
    const text = typeof value === 'string' ? value : JSON.stringify(value);
    const bytes = utf8Length(key) + utf8Length(text);
    if (bytes > STORAGE_LIMITS.perKey) throw new Error('setStorageSync:fail entry size limit reached');
    const old = key in this._items ? utf8Length(key) + utf8Length(this._items[key]!) : 0;
    if (this.used - old + bytes > this.limit) throw new Error('setStorageSync:fail exceed storage max size 10Mb');
    this._items[key] = text;
    this._save();
  }

  public remove(key: string): void {
    delete this._items[key];
    this._save();
  }

  public info(): { keys: string[]; currentSize: number; limitSize: number } {
    return {
      keys: Object.keys(this._items),
      currentSize: Math.ceil(this.used / 1024),
      limitSize: Math.floor(this.limit / 1024),
    };
  }

  private _save(): void {
    if (!this._file) return;
    mkdirSync(dirname(this._file), { recursive: true });
    writeFileSync(this._file, JSON.stringify(this._items));
  }
}
