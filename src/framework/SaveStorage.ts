// The local key-value storage the save store writes into (the engine's by default, any other on demand), and the
// second copy of the save that the browser keeps.
import type { StorageBackend } from '../engine';

/** The engine's storage as the save store uses it: a read may throw, a write may answer false or throw. */
export type SaveStorage = Pick<StorageBackend, 'getItem' | 'setItem'>;

/** A copy of the save that reaches the disk at once (the browser's IndexedDB), read before the store opens. */
export interface SaveCopy {
  /** The text the copy held at start, or null. */
  readonly saved: string | null;
  /** Stores the text; a later write may supersede one still pending. */
  write(text: string): void;
}

/** The second copy as the page opens it: in time for the save's first read, or only after it (never waited for). */
export interface SaveCopyOpening {
  readonly inTime: Promise<SaveCopy | null>;
  readonly late: Promise<SaveCopy | null>;
}
