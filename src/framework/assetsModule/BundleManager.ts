// Downloads and keeps the asset bundles, and hands out single loaded assets by bundle, path and kind.
import { AssetType, assetLoader, type AssetKind, type Bundle } from '../../engine';
import { AppLog } from '../AppLog';
import { BundleNames } from '../BundleNames';
import type { AssetsGroup } from './AssetsMap';

export class BundleManager {
  private static _instance: BundleManager | null = null;

  public static get instance(): BundleManager {
    return (BundleManager._instance ??= new BundleManager());
  }

  public static resetForTests(): void {
    BundleManager._instance = null;
  }

  public readonly _bundles = new Map<string, Bundle>();

  /**
   * Takes over the resources bundle if the engine already holds it when the instance is first
   * asked for. Otherwise getBundle returns null for it until loadBundle has brought it in.
   */
  private constructor() {
    const resources = assetLoader().getBundle(BundleNames.Resources);
    if (resources) this._bundles.set(BundleNames.Resources, resources);
  }

  /**
   * A bundle already held is handed to onSuccess before this call returns, with no progress
   * report, so callers must be ready for both an immediate and a later answer.
   */
  public loadBundle(
    name: string,
    onProgress?: ((progress: number) => void) | null,
    onSuccess?: ((bundle: Bundle) => void) | null,
    onFail?: ((err: Error) => void) | null,
  ): void {
    const loaded = this._bundles.get(name);
    if (loaded) {
      onSuccess?.(loaded);
      return;
    }
    assetLoader().loadBundle(
      name,
      (finished, total) => onProgress?.(total > 0 ? finished / total : 1),
      (err, bundle) => {
        // A failed bundle is not stored, so a later call asks the loader again.
        if (err || !bundle) {
          onFail?.(err ?? new Error(`bundle ${name} failed`));
          return;
        }
        // Stored before onSuccess runs, so that the callback can already use getBundle and getRes.
        this._bundles.set(name, bundle);
        onSuccess?.(bundle);
      },
    );
  }

  public getBundle(name: string): Bundle | null {
    return this._bundles.get(name) ?? null;
  }

  /** The loaded asset, or null; a JSON table comes back as its parsed content. */
  public getRes<T = unknown>(bundleName: string, path: string, kind: AssetKind): T | null {
    const bundle = this._bundles.get(bundleName);
    if (!bundle) return null;
    // Kinds outside this list, such as the dragon ones, give null without the bundle being asked.
    const known: AssetKind[] = [
      AssetType.Prefab,
      AssetType.SpriteFrame,
      AssetType.SpriteAtlas,
      AssetType.Audio,
      AssetType.Material,
      AssetType.Json,
    ];
    if (!known.includes(kind)) return null;
    return (bundle.get(path, kind) as T | null) ?? null;
  }

  /** The loaded asset a registry group names by `key`, of the group's kind, or null. */
  public getResByKey<T = unknown>(bundleName: string, group: AssetsGroup | undefined, key: string): T | null {
    const path = group?.assetsList[key];
    return path ? this.getRes<T>(bundleName, path, group.assetsType) : null;
  }

  /**
   * Releases the assets but keeps the bundle in the map, so loadBundle still answers at once with
   * the same bundle.
   */
  public releaseBundleAllRes(name: string): void {
    AppLog.log('BundleManager', '释放bundleName：  ', name, '全部资源');
    this._bundles.get(name)?.releaseAll();
  }
}
