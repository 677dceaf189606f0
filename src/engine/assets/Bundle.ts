// A downloaded bundle: its manifest and prefab builders, and the assets loaded from it so far.
import { AudioClip } from '../audio/AudioClip';
import { getAudioEngine } from '../audio/AudioEngine';
import { reportError } from '../core/ErrorReporter';
import { SpriteFrame } from '../render/SpriteFrame';
import type { AssetBackend } from './AssetBackend';
import { AssetType, type AssetKind } from './AssetType';
import { isDataFile, kindServes, normalizePath, type BundleManifest, type ManifestEntry } from './Manifest';
import { Prefab, type PrefabBuilder } from './Prefab';
import { decodeUtf8 } from './decodeUtf8';

/** What each kind of asset is once loaded; JSON kinds give the parsed content. */
export interface AssetOfKind {
  prefab: Prefab;
  spriteFrame: SpriteFrame;
  audio: AudioClip;
  json: unknown;
  spriteAtlas: unknown;
  material: unknown;
  dragonAsset: unknown;
  dragonAtlas: unknown;
}
export type AssetOf<K extends AssetKind> = AssetOfKind[K];

export type ProgressCallback = (finished: number, total: number) => void;
export type CompleteCallback<T> = (err: Error | null, result: T | null) => void;

/** What a bundle needs from the manager that downloaded it. */
export interface BundleContext {
  backend: AssetBackend;
  /** Whether an injected failure applies to this load of the path (uses it up). */
  takeFailure(bundle: string, path: string): boolean;
  log(message: string): void;
  /** Counts the work as in flight until the promise settles. */
  track(work: Promise<unknown>): void;
}

export class Bundle {
  private _entries = new Map<string, ManifestEntry[]>();
  private _prefabs = new Map<string, PrefabBuilder>();
  private _loaded = new Map<string, unknown>();
  private _raw = new Map<string, Uint8Array>();
  private _inflight = new Map<string, Promise<unknown>>();

  public constructor(
    public readonly name: string,
    public readonly manifest: BundleManifest,
    prefabs: Record<string, PrefabBuilder>,
    private readonly _ctx: BundleContext,
  ) {
    for (const e of manifest.files) {
      const list = this._entries.get(e.path);
      if (list) list.push(e);
      else this._entries.set(e.path, [e]);
    }
    for (const [path, build] of Object.entries(prefabs)) this._prefabs.set(normalizePath(path), build);
  }

  /** The manifest entry of a file at the path that can serve the kind, or null. */
  public getInfo(path: string, kind?: AssetKind): ManifestEntry | null {
    const list = this._entries.get(normalizePath(path)) ?? [];
    return list.find((e) => kind === undefined || kindServes(e.kind, kind)) ?? null;
  }

  /**
   * Loads one asset or a list; progress is reported per item (finished, total). Completes with the asset, or
   * the assets in the order asked. Assets already loaded complete at once, during the call.
   */
  public load<K extends AssetKind>(path: string, kind: K, onComplete?: CompleteCallback<AssetOf<K>>): void;
  public load<K extends AssetKind>(
    path: string,
    kind: K,
    onProgress: ProgressCallback | null,
    onComplete?: CompleteCallback<AssetOf<K>>,
  ): void;
  public load<K extends AssetKind>(paths: readonly string[], kind: K, onComplete?: CompleteCallback<AssetOf<K>[]>): void;
  public load<K extends AssetKind>(
    paths: readonly string[],
    kind: K,
    onProgress: ProgressCallback | null,
    onComplete?: CompleteCallback<AssetOf<K>[]>,
  ): void;
  public load(paths: string | readonly string[], kind: AssetKind, ...cbs: unknown[]): void {
    const [onProgress, onComplete] = (cbs.length >= 2 ? cbs : [null, cbs[0]]) as [
      ProgressCallback | null,
      CompleteCallback<unknown> | undefined,
    ];
    const single = typeof paths === 'string';
    this._run(single ? [paths] : [...paths], kind, false, onProgress, (err, list) =>
      onComplete?.(err, list ? (single ? list[0] : list) : null),
    );
  }

  /** Fetches the files' data without decoding them, so that a later `load` only decodes. */
  public preload(
    paths: string | readonly string[],
    kind: AssetKind,
    onProgress?: ProgressCallback | null,
    onComplete?: (err: Error | null) => void,
  ): void {
    this._run(typeof paths === 'string' ? [paths] : [...paths], kind, true, onProgress ?? null, (err) =>
      onComplete?.(err),
    );
  }

  /**
   * Starts fetching the files behind the paths in the background, without waiting or reporting: later loads
   * and preloads of them find the bytes under way. A backend without prefetching ignores it.
   */
  public prefetch(paths: readonly string[], kind: AssetKind): void {
    const files = paths
      .map((p) => this.getInfo(p, kind))
      .filter((e): e is ManifestEntry => !!e && !this._raw.has(e.file) && !this._loaded.has(key(kind, e.path)))
      .map((e) => e.file);
    if (files.length) this._ctx.backend.prefetch?.(this.name, files);
  }

  /** The loaded asset at the path, or null when it is not loaded (or not of that kind). */
  public get<K extends AssetKind>(path: string, kind: K): AssetOf<K> | null {
    return (this._loaded.get(key(kind, normalizePath(path))) as AssetOf<K> | undefined) ?? null;
  }

  /** Whatever is loaded at the path, of any kind, or null. */
  public getAny(path: string): unknown {
    const p = normalizePath(path);
    for (const [k, asset] of this._loaded) if (k.slice(k.indexOf('|') + 1) === p) return asset;
    return null;
  }

  /** Forgets every kind loaded from the path, and its fetched data. */
  public release(path: string): void {
    const p = normalizePath(path);
    for (const k of [...this._loaded.keys()]) if (k.slice(k.indexOf('|') + 1) === p) this._loaded.delete(k);
    for (const e of this._entries.get(p) ?? []) this._raw.delete(e.file);
  }

  public releaseAll(): void {
    this._loaded.clear();
    this._raw.clear();
  }

  private _run(
    paths: string[],
    kind: AssetKind,
    preloadOnly: boolean,
    onProgress: ProgressCallback | null,
    onComplete: CompleteCallback<unknown[]>,
  ): void {
    const total = paths.length;
    const call = (what: string, fn: () => void): void => {
      try {
        fn();
      } catch (e) {
        reportError(`bundle "${this.name}" ${what} callback`, e);
      }
    };
    if (!preloadOnly) {
      const resident = paths.map((p) => this._loaded.get(key(kind, normalizePath(p))));
      if (resident.every((a) => a !== undefined)) {
        if (onProgress) for (let i = 1; i <= total; i++) call('progress', () => onProgress(i, total));
        call('complete', () => onComplete(null, resident));
        return;
      }
    }
    let finished = 0;
    let settled = false;
    const results: unknown[] = new Array(total);
    const all = Promise.all(
      paths.map((p, i) =>
        this._one(normalizePath(p), kind, preloadOnly).then((asset) => {
          results[i] = asset;
          finished++;
          if (!settled && onProgress) call('progress', () => onProgress(finished, total));
        }),
      ),
    );
    this._ctx.track(
      all.then(
        () => {
          settled = true;
          call('complete', () => onComplete(null, results));
        },
        (err: Error) => {
          settled = true;
          call('complete', () => onComplete(err, null));
        },
      ),
    );
  }

  private _one(path: string, kind: AssetKind, preloadOnly: boolean): Promise<unknown> {
    const fail = (why: string): Promise<never> => {
      const message = `bundle "${this.name}": ${why}`;
      this._ctx.log(message);
      return Promise.reject(new Error(message));
    };
    if (this._ctx.takeFailure(this.name, path)) return fail(`loading "${path}" failed (injected)`);
    const k = key(kind, path);
    if (kind === AssetType.Prefab) {
      const build = this._prefabs.get(path);
      if (!build) return fail(`no prefab "${path}"`);
      if (preloadOnly) return Promise.resolve(null);
      let prefab = this._loaded.get(k);
      if (!prefab) this._loaded.set(k, (prefab = new Prefab(path, build)));
      return Promise.resolve(prefab);
    }
    const entry = this.getInfo(path, kind);
    if (!entry) return fail(`no ${kind} "${path}"`);
    if (preloadOnly) {
      if (this._loaded.has(k) || this._raw.has(entry.file)) return Promise.resolve(null);
      const backend = this._ctx.backend;
      // Pictures such a backend reads for itself, from files already on the device: nothing to fetch ahead.
      if (kind === AssetType.SpriteFrame && backend.loadImage) return Promise.resolve(null);
      // A preload is for later: it waits behind what is being fetched for now.
      const read = backend.readInBackground?.(this.name, entry.file) ?? backend.readFile(this.name, entry.file);
      return read.then(
        (bytes) => void this._raw.set(entry.file, bytes),
        (e: unknown) => fail(`cannot fetch "${entry.file}": ${describe(e)}`),
      );
    }
    if (this._loaded.has(k)) return Promise.resolve(this._loaded.get(k));
    let pending = this._inflight.get(k);
    if (!pending) {
      pending = this._decode(entry, kind).then(
        (asset) => {
          this._inflight.delete(k);
          this._raw.delete(entry.file);
          this._loaded.set(k, asset);
          return asset;
        },
        (e: unknown) => {
          this._inflight.delete(k);
          return fail(`cannot load "${entry.file}": ${describe(e)}`);
        },
      );
      this._inflight.set(k, pending);
    }
    return pending;
  }

  private async _decode(entry: ManifestEntry, kind: AssetKind): Promise<unknown> {
    const backend = this._ctx.backend;
    const name = entry.path.slice(entry.path.lastIndexOf('/') + 1);
    const raw = this._raw.get(entry.file);
    if (kind === AssetType.Audio) {
      // Players stream the file themselves; fetched bytes are handed over only when a preload or a prefetch got
      // them, or when the file has no address of its own, travelling in a pack.
      const prefetched = raw
        ? null
        : (backend.takePrefetched?.(this.name, entry.file) ?? (entry.pack ? backend.readFile(this.name, entry.file) : null));
      const bytes = raw ?? (prefetched ? await prefetched.catch(() => null) : null);
      const clip = new AudioClip(name, backend.urlOf(this.name, entry.file), bytes);
      await getAudioEngine().prepare(clip);
      return clip;
    }
    if (kind === AssetType.SpriteFrame && !raw && backend.loadImage)
      return new SpriteFrame(await backend.loadImage(this.name, entry), {}, name);
    const bytes = raw ?? (await backend.readFile(this.name, entry.file));
    if (kind === AssetType.SpriteFrame) return new SpriteFrame(await backend.decodeImage(bytes, entry), {}, name);
    if (!isDataFile(entry.file)) return bytes;
    return JSON.parse(decodeUtf8(bytes)) as unknown;
  }
}

function key(kind: AssetKind, path: string): string {
  return `${kind}|${path}`;
}

function describe(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
