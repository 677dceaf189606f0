// Storage through a host's own calls (a mini-game host's synchronous storage API), supplied by the host layer.
import type { StorageBackend } from './Storage';

export interface HostStorageCalls {
  get(key: string): string | null | undefined;
  /** May answer false, or throw, to refuse the write. */
  set(key: string, value: string): boolean | void;
  remove(key: string): void;
}

export class HostStorage implements StorageBackend {
  public constructor(private readonly _host: HostStorageCalls) {}

  /** A host call that throws is passed on: the item may exist, only it could not be read. */
  public getItem(key: string): string | null {
    const v = this._host.get(key);
    // Hosts answer "" or undefined for a missing key.
    return typeof v === 'string' && v !== '' ? v : null;
  }

  public setItem(key: string, value: string): boolean {
    try {
      return this._host.set(key, value) !== false;
    } catch {
      return false;
    }
  }

  public removeItem(key: string): boolean {
    try {
      this._host.remove(key);
      return true;
    } catch {
      return false;
    }
  }
}
