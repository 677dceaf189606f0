// The local key-value storage the save store writes into: the engine's by default, any other on demand.

export interface SaveStorage {
  getItem(key: string): string | null;
  /** Answers false, or throws, when the write was refused (storage full, private mode). */
  setItem(key: string, value: string): boolean;
}

/** A storage that lives as long as the page: headless runs and tests. */
export function memoryStorage(): SaveStorage {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => {
      items.set(key, value);
      return true;
    },
  };
}
