// Local key-value storage: one backend chosen at boot (browser, host call, memory); writes never throw, and a read
// that fails throws, since a save that cannot be read is not a missing one.
import { MemoryStorage } from './MemoryStorage';

export interface StorageBackend {
  /** Null when there is no such item; throws when the storage could not be read. */
  getItem(key: string): string | null;
  /** False when the backend refused the write (full, forbidden); the old value stays. */
  setItem(key: string, value: string): boolean;
  removeItem(key: string): boolean;
}

let backend: StorageBackend | null = null;

/** The storage the game saves into. */
export const storage = {
  /** Null when there is no such item; a failed read throws. */
  getItem(key: string): string | null {
    return current().getItem(key);
  },
  /** Stores the value; answers false, without throwing, when the backend refuses it. */
  setItem(key: string, value: string): boolean {
    try {
      return current().setItem(key, value);
    } catch (e) {
      console.warn(`[storage] cannot write "${key}":`, e);
      return false;
    }
  },
  removeItem(key: string): boolean {
    try {
      return current().removeItem(key);
    } catch (e) {
      console.warn(`[storage] cannot remove "${key}":`, e);
      return false;
    }
  },
};

function current(): StorageBackend {
  return (backend ??= new MemoryStorage());
}

/** Chooses the backend at boot; null goes back to a fresh memory store (tests). */
export function setStorageBackend(next: StorageBackend | null): void {
  backend = next;
}

export function getStorageBackend(): StorageBackend {
  return current();
}
