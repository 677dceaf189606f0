// Storage over a browser Storage object (window.localStorage); a refused write answers false, a failed read throws.
import type { StorageBackend } from './Storage';

export class WebStorage implements StorageBackend {
  public constructor(private readonly _store: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>) {}

  public getItem(key: string): string | null {
    return this._store.getItem(key);
  }

  public setItem(key: string, value: string): boolean {
    try {
      this._store.setItem(key, value);
      return true;
    } catch {
      // Quota exceeded, or storage disabled (private mode, sandboxed frame).
      return false;
    }
  }

  public removeItem(key: string): boolean {
    try {
      this._store.removeItem(key);
      return true;
    } catch {
      return false;
    }
  }
}
