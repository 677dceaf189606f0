// Where a bundle's files come from: fetched in the browser, read from disk headless, from the package on a
// mini-game host.
import type { ImageSource } from '../render/Painter';
import type { BundleManifest, ManifestEntry } from './Manifest';

export interface AssetBackend {
  /** The bundle's manifest, or null when no such bundle exists; rejects when it cannot be fetched. */
  readManifest(bundle: string): Promise<BundleManifest | null>;
  /** The bytes of one file of a bundle. */
  readFile(bundle: string, file: string): Promise<Uint8Array>;
  /** Turns a picture's bytes into something the painter can draw. */
  decodeImage(bytes: Uint8Array, entry: ManifestEntry): Promise<ImageSource>;
  /**
   * Makes the bundle's files readable before its manifest and code are read (a mini-game host's subpackage),
   * reporting bytes done of bytes to do; a failure rejects, and a later call tries again.
   */
  prepareBundle?(bundle: string, onProgress: (done: number, total: number) => void): Promise<void>;
  /** Loads a picture straight from its file, for hosts whose images read files themselves (no bytes between). */
  loadImage?(bundle: string, entry: ManifestEntry): Promise<ImageSource>;
  /** A picture from a web address (a player's head, a native ad's picture). */
  loadRemoteImage?(url: string): Promise<ImageSource>;
  /** The address of a file, for players that fetch by themselves (audio). */
  urlOf(bundle: string, file: string): string;
  /** Starts fetching a bundle's files in the background, so that later loads find them under way. */
  prefetch?(bundle: string, files: readonly string[]): void;
  /** The bytes of a file whose prefetch was started, or null when none was. */
  takePrefetched?(bundle: string, file: string): Promise<Uint8Array> | null;
  /** The bytes of a file wanted later (a preload): fetched behind the prefetches already waiting. */
  readInBackground?(bundle: string, file: string): Promise<Uint8Array>;
}
