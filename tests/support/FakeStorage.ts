// A storage that fails as real ones do: reads that throw, writes refused by answering false or by throwing.
import type { StorageBackend } from '../../src/engine';
import { LocalItemName } from '../../src/framework/LocalItemName';

export class FakeStorage implements StorageBackend {
  public readonly items = new Map<string, string>();
  /** Writes taken. */
  public writes = 0;
  /** How many of the next reads throw. */
  public failingReads = 0;
  public refuse: 'no' | 'false' | 'throw' = 'no';

  /** A storage holding this save text, or none. */
  public constructor(saved?: string) {
    if (saved !== undefined) this.items.set(LocalItemName.ST_GameData, saved);
  }

  public getItem(key: string): string | null {
    if (this.failingReads > 0) {
      this.failingReads--;
      throw new DOMException('the storage could not be read', 'UnknownError');
    }
    return this.items.get(key) ?? null;
  }

  public setItem(key: string, value: string): boolean {
    if (this.refuse === 'throw') throw new DOMException('quota', 'QuotaExceededError');
    if (this.refuse === 'false') return false;
    this.writes++;
    this.items.set(key, value);
    return true;
  }

  public removeItem(key: string): boolean {
    this.items.delete(key);
    return true;
  }

  /** The save as stored, parsed. */
  public saved(): Record<string, string> {
    return JSON.parse(this.items.get(LocalItemName.ST_GameData) ?? 'null');
  }
}
