// The ad widgets' bundle: loads its prefabs ahead of the first native ad and makes nodes from them.
import { AssetType, SpriteFrame, assetLoader, instantiate, type Bundle, type Node } from '../engine';
import { AppLog } from '../framework/AppLog';
import { isPictureAddress } from './base/NativeAdRecord';

/** The ad widgets by key; a native ad's view name is one of these keys. */
export const adAssetsMap = {
  bundleName: 'ad_assets',
  prefabs: {
    NativeBanner: '/prefab/NativeBanner',
    NativeInterstitial: '/prefab/NativeInterstitial',
    NativeInterstitial_HW: '/prefab/NativeInterstitial_HW',
    NativePatch_Default: '/prefab/NativePatch_Default',
    NativePatch_relife: '/prefab/NativePatch_relife',
  },
  /** ByteDance's floating share-video button, which lies in the same bundle. */
  recordingBtn: '/prefab/TTRecordingBtnView',
} as const;

export type AdViewName = keyof typeof adAssetsMap.prefabs;

/** Loads a native ad's picture from a web address; null when it cannot be had. */
export type PictureLoader = (url: string) => Promise<SpriteFrame | null>;

/** A picture is loaded as an image, as the platform loads one from the web. */
const imageLoader: PictureLoader = (url) =>
  assetLoader()
    .loadRemoteImage(url)
    .then(
      (img) => new SpriteFrame(img, {}, url),
      () => null,
    );

/** The prefab part of a bundle that the manager needs. */
export type PrefabSource = Pick<Bundle, 'get'>;

const MODULE = 'ADAssetsManager';

export class ADAssetsManager {
  private static _instance: ADAssetsManager | null = null;

  public static get instance(): ADAssetsManager {
    return (ADAssetsManager._instance ??= new ADAssetsManager());
  }

  public static resetForTests(): void {
    ADAssetsManager._instance = null;
  }

  private _bundle: PrefabSource | null = null;
  private _loading: Promise<boolean> | null = null;
  private _pictures: PictureLoader = imageLoader;

  /** Downloads the bundle and loads every widget prefab; answers whether they are ready. Runs once. */
  public preload(): Promise<boolean> {
    return (this._loading ??= new Promise<boolean>((resolve) => {
      assetLoader().loadBundle(adAssetsMap.bundleName, null, (err, bundle) => {
        if (err || !bundle) {
          AppLog.error(MODULE, 'ad bundle not loaded', err);
          this._loading = null;
          return resolve(false);
        }
        const paths = [...Object.values(adAssetsMap.prefabs), adAssetsMap.recordingBtn];
        bundle.load(paths, AssetType.Prefab, (loadErr) => {
          if (loadErr) AppLog.error(MODULE, 'ad widgets not loaded', loadErr);
          this._bundle = bundle;
          resolve(!loadErr);
        });
      });
    }));
  }

  /** Uses an already loaded bundle (the headless game and tests hand theirs in). */
  public useBundle(bundle: PrefabSource): void {
    this._bundle = bundle;
  }

  /** Loads pictures another way (headless runs, tests). */
  public usePictureLoader(loader: PictureLoader): void {
    this._pictures = loader;
  }

  /** A native ad's picture from an http(s) address; any other address, or a failed load, gives null. */
  public loadPicture(url: string): Promise<SpriteFrame | null> {
    if (!isPictureAddress(url)) return Promise.resolve(null);
    return this._pictures(url).catch(() => null);
  }

  /** A new node from a prefab of the ad bundle that is already loaded; none (logged) otherwise. */
  public createNodeByPreloading(path: string): Node | null {
    const prefab = this._bundle?.get(path, AssetType.Prefab) ?? null;
    if (!prefab) {
      AppLog.error(MODULE, 'createNodeByPreloading: not loaded', path);
      return null;
    }
    return instantiate(prefab);
  }
}
