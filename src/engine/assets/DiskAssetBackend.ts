// Headless files: bundles read from a folder on disk; pictures become size-only stand-ins.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { scanBundle } from './scanBundles';
import type { ImageSource } from '../render/Painter';
import type { AssetBackend } from './AssetBackend';
import { imageSize } from './imageSize';
import type { BundleManifest, ManifestEntry } from './Manifest';

/** What a headless picture is: its size and where it came from; the null painter draws nothing. */
export interface DiskImage extends ImageSource {
  readonly file: string;
}

export class DiskAssetBackend implements AssetBackend {
  /** `root` holds one folder per bundle (the project's assets/ folder, or a test fixture). */
  public constructor(public readonly root: string) {}

  // Reads are synchronous so that headless runs see loads finish in the same order every time.
  public readManifest(bundle: string): Promise<BundleManifest | null> {
    try {
      return Promise.resolve(scanBundle(this.root, bundle));
    } catch (e) {
      return Promise.reject(e instanceof Error ? e : new Error(String(e)));
    }
  }

  public readFile(bundle: string, file: string): Promise<Uint8Array> {
    const abs = join(this.root, bundle, file);
    if (!existsSync(abs)) return Promise.reject(new Error(`no file ${abs}`));
    return Promise.resolve(new Uint8Array(readFileSync(abs)));
  }

  public decodeImage(bytes: Uint8Array, entry: ManifestEntry): Promise<ImageSource> {
    const size = imageSize(bytes);
    if (!size) return Promise.reject(new Error(`"${entry.file}" is not a PNG or JPEG picture`));
    const image: DiskImage = { ...size, file: entry.file };
    return Promise.resolve(image);
  }

  public urlOf(bundle: string, file: string): string {
    return join(this.root, bundle, file);
  }
}
