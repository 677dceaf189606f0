// Loads a bundle's registered assets in one go and remembers which bundles are done.
import { AssetLoader, type AssetKind, type Bundle } from '../../engine';
import { AppLog } from '../AppLog';
import { bundleAssetsMap, type AssetsGroup } from './AssetsMap';
import { BundleManager } from './BundleManager';

/** The groups of a bundle's registry that load with its list; groups on demand wait until asked for. */
function listedGroups(name: string): AssetsGroup[] {
  return Object.values(bundleAssetsMap[name] ?? {}).filter((g) => !g.onDemand);
}

export class AssetsManager {
  private static _instance: AssetsManager | null = null;

  public static get instance(): AssetsManager {
    return (AssetsManager._instance ??= new AssetsManager());
  }

  public static resetForTests(): void {
    AssetsManager._instance = null;
  }

  public readonly _loadedBundleAssetss: string[] = [];

  /** Loads (or with preloadOnly just fetches) a list of paths of one kind from a loaded bundle. */
  public loadResArray(
    bundle: Bundle,
    paths: string[],
    kind: AssetKind,
    preloadOnly: boolean,
    onProgress?: ((finished: number, total: number) => void) | null,
  ): Promise<unknown[]> {
    return new Promise((resolve, reject) => {
      const progress = (finished: number, total: number): void => onProgress?.(finished, total);
      if (preloadOnly) bundle.preload(paths, kind, progress, (err) => (err ? reject(err) : resolve([])));
      else bundle.load(paths, kind, progress, (err, assets) => (err ? reject(err) : resolve(assets as unknown[])));
    });
  }

  /** Loads every group of a bundle's registry in order; resolves with the number of assets. */
  public async reloadBubdleAssets(
    name: string,
    onProgress?: ((done: number, total: number) => void) | null,
  ): Promise<number> {
    const bundle = BundleManager.instance.getBundle(name);
    if (!bundle) throw new Error('bundle not load');
    if (!bundleAssetsMap[name]) throw new Error(`${name} 资源列表为空`);
    const total = this.getBundleAssetsCount(name);
    let done = 0;
    try {
      for (const group of listedGroups(name)) {
        const paths = Object.values(group.assetsList);
        if (!paths.length) continue;
        await this.loadResArray(bundle, paths, group.assetsType, false, (f, n) =>
          onProgress?.(done + (f / n) * paths.length, total),
        );
        done += paths.length;
      }
    } catch (err) {
      AppLog.error('AssetsManager', 'loading module assets error', err);
      throw err;
    }
    if (!this._loadedBundleAssetss.includes(name)) this._loadedBundleAssetss.push(name);
    return done;
  }

  /** Loads several bundles' registries one after the other with one monotonic progress 0..1. */
  public reloadBundleAssetss(
    names: string[],
    onSuccess?: (() => void) | null,
    onFail?: ((err: unknown) => void) | null,
    onProgress?: ((progress: number) => void) | null,
  ): void {
    const grandTotal = names.reduce((sum, n) => sum + this.getBundleAssetsCount(n), 0);
    // The registries load one after the other; their files can all be on the way already.
    for (const name of names) {
      const bundle = BundleManager.instance.getBundle(name);
      for (const group of listedGroups(name)) bundle?.prefetch(Object.values(group.assetsList), group.assetsType);
    }
    let finished = 0;
    let last = -1;
    const run = async (): Promise<void> => {
      for (const name of names) {
        await this.reloadBubdleAssets(name, (x) => {
          const p = grandTotal > 0 ? (finished + x) / grandTotal : 1;
          if (p > last) {
            last = p;
            onProgress?.(p);
          }
        });
        finished += this.getBundleAssetsCount(name);
      }
    };
    run().then(
      () => onSuccess?.(),
      (err) => {
        AppLog.error('AssetsManager', 'loading module assets error', err);
        onFail?.(err);
      },
    );
  }

  /** Starts fetching the registries of bundles that start-up is about to load, so that the network never idles. */
  public warmUp(names: readonly string[]): void {
    for (const name of names) {
      const groups = listedGroups(name).map((g) => ({
        paths: Object.values(g.assetsList),
        kind: g.assetsType,
      }));
      AssetLoader.instance.prefetchBundle(name, groups);
    }
  }

  public getBundleAssetsCount(name: string): number {
    return listedGroups(name).reduce((sum, g) => sum + Object.keys(g.assetsList).length, 0);
  }

  public getNeedLoadAssetsBundleNames(names: string[]): string[] {
    return names.filter((n) => !this._loadedBundleAssetss.includes(n));
  }
}
