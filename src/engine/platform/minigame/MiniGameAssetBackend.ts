// A mini-game package's files: bundles of the main package read at once, the others' subpackage loaded first
// (its progress going to whoever waits for the bundle); pictures are the host's images, reading their files
// themselves.
import type { AssetBackend } from '../../assets/AssetBackend';
import type { BundleManifest, ManifestEntry } from '../../assets/Manifest';
import type { ImageSource } from '../../render/Painter';
import type { HostImage, MiniGameApi } from './MiniGameApi';
import { MAIN_BUNDLES, bundleRoot, manifestPath } from './MiniGameHosts';

type FileCalls = Pick<MiniGameApi, 'getFileSystemManager' | 'loadSubpackage' | 'createImage'>;

/** A host callback's error, as its message. */
function hostError(e: unknown): Error {
  const msg = (e as { errMsg?: unknown } | null)?.errMsg;
  return e instanceof Error ? e : new Error(typeof msg === 'string' ? msg : String(e));
}

export class MiniGameAssetBackend implements AssetBackend {
  private readonly _subpackages: ReadonlySet<string>;
  /** Subpackages loaded or loading; a failed load is forgotten, so that a retry asks the host again. */
  private readonly _loads = new Map<string, Promise<void>>();
  /** Progress listeners of each subpackage load under way. */
  private readonly _listeners = new Map<string, ((done: number, total: number) => void)[]>();

  public constructor(
    private readonly _api: FileCalls,
    /** The subpackages the package declares in its game.json, each named after its bundle. */
    subpackages: readonly string[],
  ) {
    this._subpackages = new Set(subpackages);
  }

  private _exists(bundle: string): boolean {
    return MAIN_BUNDLES.includes(bundle) || this._subpackages.has(bundle);
  }

  public prepareBundle(bundle: string, onProgress: (done: number, total: number) => void): Promise<void> {
    if (!this._subpackages.has(bundle)) return Promise.resolve();
    let listeners = this._listeners.get(bundle);
    if (!listeners) this._listeners.set(bundle, (listeners = []));
    listeners.push(onProgress);
    let load = this._loads.get(bundle);
    if (!load) {
      load = new Promise<void>((resolve, reject) => {
        const task = this._api.loadSubpackage({
          name: bundle,
          success: () => resolve(),
          fail: (e: unknown) => reject(hostError(e)),
          complete: () => {},
        });
        task?.onProgressUpdate?.((p) => {
          for (const l of this._listeners.get(bundle) ?? []) l(p.totalBytesWritten, p.totalBytesExpectedToWrite);
        });
      });
      const settle = (): void => void this._listeners.delete(bundle);
      load.then(settle, () => {
        settle();
        this._loads.delete(bundle);
      });
      this._loads.set(bundle, load);
    }
    return load;
  }

  public async readManifest(bundle: string): Promise<BundleManifest | null> {
    if (!this._exists(bundle)) return null;
    const text = await this._read(manifestPath(bundle), 'utf8');
    return JSON.parse(text as string) as BundleManifest;
  }

  public async readFile(bundle: string, file: string): Promise<Uint8Array> {
    return new Uint8Array((await this._read(this.urlOf(bundle, file))) as ArrayBuffer);
  }

  public loadImage(bundle: string, entry: ManifestEntry): Promise<ImageSource> {
    return this._image(this.urlOf(bundle, entry.file));
  }

  public loadRemoteImage(url: string): Promise<ImageSource> {
    return this._image(url);
  }

  public decodeImage(_bytes: Uint8Array, entry: ManifestEntry): Promise<ImageSource> {
    // Bytes never come to pictures here (no preload fetches them): a host image reads its file by itself.
    return Promise.reject(new Error(`"${entry.file}" is loaded from its file, not from bytes`));
  }

  public urlOf(bundle: string, file: string): string {
    return `${bundleRoot(bundle)}${file}`;
  }

  private _read(filePath: string, encoding?: 'utf8'): Promise<string | ArrayBuffer> {
    return new Promise((resolve, reject) => {
      this._api.getFileSystemManager().readFile({
        filePath,
        ...(encoding ? { encoding } : {}),
        success: (r: { data: string | ArrayBuffer }) => resolve(r.data),
        fail: (e: unknown) => reject(new Error(`cannot read ${filePath}: ${hostError(e).message}`)),
      });
    });
  }

  private _image(src: string): Promise<HostImage> {
    return new Promise((resolve, reject) => {
      const img = this._api.createImage();
      img.onload = () => resolve(img);
      img.onerror = (e: unknown) => reject(new Error(`cannot load the picture ${src}: ${hostError(e).message}`));
      img.src = src;
    });
  }
}
