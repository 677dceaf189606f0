// Browser files: manifests and data over fetch, pictures decoded to bitmaps the canvas painter draws.
import type { ImageSource } from '../../render/Painter';
import type { AssetBackend } from '../../assets/AssetBackend';
import type { BundleManifest, ManifestEntry } from '../../assets/Manifest';
import { unpack } from '../../assets/Packs';
import { PrefetchQueue } from '../../assets/PrefetchQueue';
import { PictureDecoder } from './PictureDecoder';

/** Background fetches at once: enough that a start-up of a few dozen files never waits on its own queue. */
export const PREFETCH_SLOTS = 8;

/** Where a packed file sits: its pack's address and its own entry. */
interface PackedFile {
  packUrl: string;
  entry: ManifestEntry;
}

export class FetchAssetBackend implements AssetBackend {
  private readonly _prefetched = new Map<string, Promise<Uint8Array>>();
  private readonly _queue = new PrefetchQueue(PREFETCH_SLOTS);
  private readonly _pictures = new PictureDecoder();
  /** Manifests read or being read; a failed read is forgotten, so that a retry asks again. */
  private readonly _manifests = new Map<string, Promise<BundleManifest | null>>();
  /** Files the manifests read so far place in a pack, by their own address. */
  private readonly _packedFiles = new Map<string, PackedFile>();
  /** The addresses of the files each pack holds, by the pack's address. */
  private readonly _packContents = new Map<string, string[]>();
  /** Packs fetched or being fetched, kept until each of their files has been read out once. */
  private readonly _packs = new Map<string, { bytes: Promise<Uint8Array>; unread: Set<string> }>();

  /** `baseUrl` is the folder holding each bundle's folder and its "<bundle>.manifest.json". */
  public constructor(private readonly _baseUrl = 'assets/') {}

  public prefetch(bundle: string, files: readonly string[]): void {
    for (const file of files) {
      const url = this.urlOf(bundle, file);
      if (this._prefetched.has(url)) continue;
      const bytes = this._read(url, true);
      // A failed prefetch is forgotten: the load that needs the file fetches it again and reports the error.
      bytes.catch(() => this._prefetched.delete(url));
      this._prefetched.set(url, bytes);
    }
  }

  public takePrefetched(bundle: string, file: string): Promise<Uint8Array> | null {
    const url = this.urlOf(bundle, file);
    const bytes = this._prefetched.get(url) ?? null;
    this._prefetched.delete(url);
    this._queue.promote(this._packedFiles.get(url)?.packUrl ?? url);
    return bytes;
  }

  public readInBackground(bundle: string, file: string): Promise<Uint8Array> {
    const url = this.urlOf(bundle, file);
    const prefetched = this._prefetched.get(url);
    if (prefetched) {
      this._prefetched.delete(url);
      return prefetched;
    }
    const bytes = this._read(url, true);
    // Listed as prefetched until it arrives, so that a load needing the file meanwhile takes this fetch and
    // starts it at once; afterwards the preload holds the bytes.
    this._prefetched.set(url, bytes);
    const settle = (): void => {
      if (this._prefetched.get(url) === bytes) this._prefetched.delete(url);
    };
    bytes.then(settle, settle);
    return bytes;
  }

  public readManifest(bundle: string): Promise<BundleManifest | null> {
    let manifest = this._manifests.get(bundle);
    if (!manifest) {
      manifest = this._fetchManifest(bundle);
      manifest.catch(() => this._manifests.delete(bundle));
      this._manifests.set(bundle, manifest);
    }
    return manifest;
  }

  private async _fetchManifest(bundle: string): Promise<BundleManifest | null> {
    const res = await fetch(`${this._baseUrl}${bundle}.manifest.json`);
    if (res.status === 404) return null;
    if (!res.ok) throw new Error(`manifest of "${bundle}": HTTP ${res.status}`);
    const manifest = (await res.json()) as BundleManifest;
    const packUrls = (manifest.packs ?? []).map((p) => this.urlOf(bundle, p.file));
    for (const entry of manifest.files) {
      const packUrl = entry.pack && packUrls[entry.pack.index];
      if (!packUrl) continue;
      const url = this.urlOf(bundle, entry.file);
      this._packedFiles.set(url, { packUrl, entry });
      const contents = this._packContents.get(packUrl);
      if (contents) contents.push(url);
      else this._packContents.set(packUrl, [url]);
    }
    return manifest;
  }

  public readFile(bundle: string, file: string): Promise<Uint8Array> {
    return this.takePrefetched(bundle, file) ?? this._read(this.urlOf(bundle, file), false);
  }

  /** A file's bytes, from its own address or out of its pack; `queued` reads wait for a background slot. */
  private _read(url: string, queued: boolean): Promise<Uint8Array> {
    const packed = this._packedFiles.get(url);
    if (!packed) return this._get(url, queued);
    const { packUrl, entry } = packed;
    let pack = this._packs.get(packUrl);
    if (!pack?.unread.has(url)) pack = this._openPack(packUrl, queued);
    else if (!queued) this._queue.promote(packUrl);
    pack.unread.delete(url);
    if (!pack.unread.size) this._packs.delete(packUrl);
    return pack.bytes.then((bytes) => unpack(bytes, entry));
  }

  /** Starts fetching a pack, with every one of its files still to be read out. */
  private _openPack(packUrl: string, queued: boolean): { bytes: Promise<Uint8Array>; unread: Set<string> } {
    const pack = { bytes: this._get(packUrl, queued), unread: new Set(this._packContents.get(packUrl)) };
    // A failed pack is forgotten, so that the next read of any of its files fetches it again.
    pack.bytes.catch(() => {
      if (this._packs.get(packUrl) === pack) this._packs.delete(packUrl);
    });
    this._packs.set(packUrl, pack);
    return pack;
  }

  private _get(url: string, queued: boolean): Promise<Uint8Array> {
    return queued ? this._queue.add(url, () => this._fetch(url)) : this._fetch(url);
  }

  private async _fetch(url: string): Promise<Uint8Array> {
    const res = await fetch(url);
    if (!res.ok) throw new Error(`HTTP ${res.status}`);
    return new Uint8Array(await res.arrayBuffer());
  }

  public decodeImage(bytes: Uint8Array, entry: ManifestEntry): Promise<ImageSource> {
    return this._pictures.decode(bytes, entry.file);
  }

  /** A picture is loaded as an image, nothing else: it is never fetched as text or run. */
  public loadRemoteImage(url: string): Promise<ImageSource> {
    return new Promise((resolve, reject) => {
      const img = new Image();
      img.referrerPolicy = 'no-referrer';
      img.onload = () => resolve(img);
      img.onerror = () => reject(new Error(`cannot load the picture at ${url}`));
      img.src = url;
    });
  }

  public urlOf(bundle: string, file: string): string {
    return `${this._baseUrl}${bundle}/${file.split('/').map(encodeURIComponent).join('/')}`;
  }
}
