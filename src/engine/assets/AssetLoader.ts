// Downloads bundles by name (code chunk + manifest) and keeps them; the one place assets come from.
import { reportError } from '../core/ErrorReporter';
import type { AssetBackend } from './AssetBackend';
import { Bundle, type BundleContext, type CompleteCallback, type ProgressCallback } from './Bundle';
import { BundleNotFoundError } from './BundleNotFoundError';
import { LoadFailures, type FailureRule } from './LoadFailures';
import { kindServes, normalizePath } from './Manifest';
import type { AssetKind } from './AssetType';
import type { PrefabBuilder } from './Prefab';
import type { ImageSource } from '../render/Painter';

/** What a bundle's code chunk exports: its prefab builders by registry path. */
export interface BundleCode {
  prefabs?: Record<string, PrefabBuilder>;
}

/** A code chunk already in memory, or a loader that fetches it (a dynamic import). */
export type BundleCodeSource = BundleCode | (() => Promise<BundleCode>);

/** Loads an asset from an address outside the bundles (a remote head picture, say). */
export type RemoteHandler = (url: string) => Promise<unknown>;

interface Waiter {
  onProgress: ProgressCallback | null;
  onComplete: CompleteCallback<Bundle> | null;
}

export class AssetLoader {
  private static _instance: AssetLoader | null = null;

  /** Where messages about missing or failed bundles and assets go. */
  public logger: (message: string) => void = (m) => console.warn(`[assets] ${m}`);
  private _backend: AssetBackend | null = null;
  private _code = new Map<string, BundleCodeSource>();
  /** Code chunks asked for ahead of their bundle's download, until that download takes them. */
  private _codeUnderWay = new Map<string, Promise<BundleCode>>();
  private _bundles = new Map<string, Bundle>();
  private _loading = new Map<string, Waiter[]>();
  private _failures = new LoadFailures();
  private _remote = new Map<string, RemoteHandler>();
  private _pending = 0;
  private _idle: (() => void)[] = [];

  /** The engine's asset loader, created on first use. */
  public static get instance(): AssetLoader {
    return (AssetLoader._instance ??= new AssetLoader());
  }

  /** Drops the instance with its bundles, backend, code registrations and failure rules (tests). */
  public static reset(): void {
    AssetLoader._instance = null;
  }

  /** Chooses where files come from; called once at boot. */
  public setBackend(backend: AssetBackend): void {
    this._backend = backend;
  }

  /** Tells the manager how to get a bundle's code chunk; bundles without one hold files only. */
  public registerBundleCode(name: string, source: BundleCodeSource): void {
    this._code.set(name, source);
  }

  /**
   * Downloads a bundle: its code chunk and its manifest, reporting (finished, total) per file. A bundle already
   * loaded completes at once, during the call, without progress. On failure nothing is kept, so a retry starts
   * from the beginning.
   */
  public loadBundle(
    name: string,
    onProgress: ProgressCallback | null,
    onComplete: CompleteCallback<Bundle> | null,
  ): void {
    const loaded = this._bundles.get(name);
    if (loaded) return call(`loadBundle "${name}"`, () => onComplete?.(null, loaded));
    const waiter = { onProgress, onComplete };
    const waiting = this._loading.get(name);
    if (waiting) return void waiting.push(waiter);
    const waiters = [waiter];
    this._loading.set(name, waiters);
    const progress = (finished: number, total: number): void => {
      for (const w of waiters) if (w.onProgress) call(`loadBundle "${name}" progress`, () => w.onProgress?.(finished, total));
    };
    const finish = (err: Error | null, bundle: Bundle | null): void => {
      this._loading.delete(name);
      if (bundle) this._bundles.set(name, bundle);
      for (const w of waiters) call(`loadBundle "${name}"`, () => w.onComplete?.(err, bundle));
    };
    this._track(
      this._download(name, progress).then(
        (bundle) => finish(null, bundle),
        (e: unknown) => {
          const err = e instanceof Error ? e : new Error(String(e));
          this.logger(`cannot load bundle "${name}": ${err.message}`);
          finish(err, null);
        },
      ),
    );
  }

  /** Teaches the manager to load addresses ending in `ext` (e.g. ".image"), or given that `ext` explicitly. */
  public registerRemoteHandler(ext: string, handler: RemoteHandler): void {
    this._remote.set(ext, handler);
  }

  /** A picture from a web address, as the platform gets one; rejects on a platform that cannot. */
  public loadRemoteImage(url: string): Promise<ImageSource> {
    const backend = this._backend;
    if (!backend?.loadRemoteImage) return Promise.reject(new Error(`no way to load the picture at ${url} here`));
    return backend.loadRemoteImage(url);
  }

  /** Loads an address through the handler of its extension; an unknown extension is an error, not a throw. */
  public loadRemote(url: string, opts: { ext?: string }, onComplete: CompleteCallback<unknown>): void {
    const ext = opts.ext ?? url.slice(url.lastIndexOf('.'));
    const handler = this._remote.get(ext);
    if (!handler) return call(`loadRemote "${url}"`, () => onComplete(new Error(`no handler for "${ext}"`), null));
    this._track(
      handler(url).then(
        (asset) => call(`loadRemote "${url}"`, () => onComplete(null, asset)),
        (e: unknown) => call(`loadRemote "${url}"`, () => onComplete(e instanceof Error ? e : new Error(String(e)), null)),
      ),
    );
  }

  /**
   * Warms a bundle that is about to be loaded: reads its manifest and starts fetching the files behind the
   * given paths in the background, loading nothing. A later `loadBundle` and its loads find them under way.
   */
  public prefetchBundle(name: string, groups: readonly { paths: readonly string[]; kind: AssetKind }[]): void {
    const backend = this._backend;
    const loaded = this._bundles.get(name);
    if (loaded) {
      for (const { paths, kind } of groups) loaded.prefetch(paths, kind);
      return;
    }
    // The code chunk sets off too: otherwise it is asked for only when the bundle's download starts, and then
    // waits behind the files that were prefetched. Not where the bundle's files must come first: its code may
    // be among them (a host's subpackage).
    if (!backend?.prepareBundle) void this._codeOf(name);
    if (!backend?.prefetch) return;
    backend.readManifest(name).then(
      (manifest) => {
        if (!manifest) return;
        const files: string[] = [];
        for (const { paths, kind } of groups) {
          for (const p of paths) {
            const entry = manifest.files.find((f) => f.path === normalizePath(p) && kindServes(f.kind, kind));
            if (entry) files.push(entry.file);
          }
        }
        backend.prefetch?.(name, files);
      },
      () => {}, // the load that follows reports the failure
    );
  }

  /** The loaded bundle of that name, or null. */
  public getBundle(name: string): Bundle | null {
    return this._bundles.get(name) ?? null;
  }

  /** Releases every asset of the bundle and forgets it; a later `loadBundle` downloads it again. */
  public removeBundle(name: string): void {
    this._bundles.get(name)?.releaseAll();
    this._bundles.delete(name);
  }

  /** Makes the next download of a bundle, or the next load of a path, fail (tests of retries). */
  public failNext(rule: FailureRule = {}): void {
    this._failures.add(rule);
  }

  public clearFailures(): void {
    this._failures.clear();
  }

  /** Resolves once no download or load is in flight, callbacks included (headless tests and drivers). */
  public whenIdle(): Promise<void> {
    return this._pending === 0 ? Promise.resolve() : new Promise((resolve) => this._idle.push(resolve));
  }

  private async _download(name: string, progress: ProgressCallback): Promise<Bundle> {
    const backend = this._backend;
    if (!backend) throw new Error('no asset backend: call setBackend at boot');
    if (this._failures.takeBundle(name)) throw new Error('download failed (injected)');
    const source = this._code.get(name);
    const steps = typeof source === 'function' ? 2 : 1;
    // A bundle whose files must come first (a host's subpackage) is mostly that download: it is nine tenths of
    // the progress, the manifest and the code the rest.
    const unit = backend.prepareBundle ? 10 : 1;
    const total = steps * unit;
    let finished = 0;
    if (backend.prepareBundle) {
      const share = total - steps;
      await backend.prepareBundle(name, (done, all) =>
        progress(Math.min(share, Math.floor((share * done) / Math.max(1, all))), total),
      );
      finished = share;
    }
    const fetched = <T>(p: Promise<T>): Promise<T> =>
      p.then((v) => {
        progress(++finished, total);
        return v;
      });
    const code = this._codeOf(name);
    try {
      const [manifest, chunk] = await Promise.all([
        fetched(backend.readManifest(name)),
        typeof source === 'function' ? fetched(code) : code,
      ]);
      if (!manifest && !source) throw new BundleNotFoundError(name);
      return new Bundle(name, manifest ?? { name, files: [] }, chunk?.prefabs ?? {}, this._bundleContext(backend));
    } finally {
      // Taken by this download: a later one (after a failure, or of a removed bundle) asks for the chunk anew.
      this._codeUnderWay.delete(name);
    }
  }

  /** The bundle's code: its chunk being fetched (started if it is not), the code it was given, or none. */
  private _codeOf(name: string): Promise<BundleCode | null> {
    const source = this._code.get(name);
    if (typeof source !== 'function') return Promise.resolve(source ?? null);
    let code = this._codeUnderWay.get(name);
    if (!code) {
      code = source();
      this._codeUnderWay.set(name, code);
      // A chunk that failed is asked for again by the next download; the download reports the failure.
      code.catch(() => this._codeUnderWay.get(name) === code && this._codeUnderWay.delete(name));
    }
    return code;
  }

  /**
   * What a bundle may ask of the manager. Made apart from the download: closures made there would keep the
   * download's callers, and everything they hold, alive as long as the bundle lives.
   */
  private _bundleContext(backend: AssetBackend): BundleContext {
    return {
      backend,
      takeFailure: (bundle: string, path: string) => this._failures.takeAsset(bundle, path),
      log: (message: string) => this.logger(message),
      track: (work: Promise<unknown>) => this._track(work),
    };
  }

  private _track(work: Promise<unknown>): void {
    this._pending++;
    void work.finally(() => {
      if (--this._pending > 0) return;
      for (const resolve of this._idle.splice(0)) resolve();
    });
  }
}

function call(what: string, fn: () => void): void {
  try {
    fn();
  } catch (e) {
    reportError(`${what} callback`, e);
  }
}

/** The engine's asset loader (same as `AssetLoader.instance`). */
export function assetLoader(): AssetLoader {
  return AssetLoader.instance;
}
