// The popup bundle, the background preloading of every pop-up, and showing and closing pop-ups.
import type { Bundle, Node } from '../../engine';
import { AssetType } from '../../engine';
import { AppFacade } from '../AppFacade';
import { AppLog } from '../AppLog';
import { BundleNames } from '../BundleNames';
import { PopupMap, type PopupEntry } from '../assetsModule/AssetsMap';
import { AssetsManager } from '../assetsModule/AssetsManager';
import { BundleManager } from '../assetsModule/BundleManager';
import type { GameSceneMediator } from '../base/mediators/GameSceneMediator';
import { UIManager } from './UIManager';

/** How long a pop-up may load on demand behind the spinner before the player is told it failed. */
export const ON_DEMAND_LOAD_LIMIT = 15;
export const POPUP_LOAD_FAILED = '加载失败，请检查网络后重试';

export class PopupManager {
  private static _instance: PopupManager | null = null;

  public static get instance(): PopupManager {
    return (PopupManager._instance ??= new PopupManager());
  }

  public static resetForTests(): void {
    PopupManager._instance = null;
  }

  public _bundle: Bundle | null = null;
  public readonly _alreadyPopupList: string[] = [];
  public _bundleLoadCallback: (() => void) | null = null;

  public init(): void {
    BundleManager.instance.loadBundle(BundleNames.Popup, null, (bundle) => {
      this._bundle = bundle;
      const pending = this._bundleLoadCallback;
      this._bundleLoadCallback = null;
      pending?.();
      void this._preloadAll();
    });
  }

  private async _preloadAll(): Promise<void> {
    try {
      for (const entry of Object.values(PopupMap) as PopupEntry[]) await this.loadPopupAssets(entry, true);
      AppLog.log('PopupManager', 'assetsLoadSuccess');
    } catch (err) {
      AppLog.warn('PopupManager', 'preload stopped', err);
    }
  }

  /** Fetches (fetchFirst) and then fully loads a pop-up's prefab and pre-assets; only a full load makes it ready. */
  public async loadPopupAssets(entry: PopupEntry, fetchFirst: boolean): Promise<void> {
    if (!entry.name) throw new Error('弹窗未配置name属性，请检查后再试');
    if (this._alreadyPopupList.includes(entry.name)) return;
    const bundle = this._bundle ?? BundleManager.instance.getBundle(BundleNames.Popup);
    if (!bundle) throw new Error('bundle not load');
    const groups: { kind: (typeof AssetType)[keyof typeof AssetType]; paths: string[] }[] = [
      {
        kind: AssetType.Prefab,
        paths: [entry.assetsPath, ...Object.values(entry.preAssets?.prefabs?.assetsList ?? {})],
      },
    ];
    for (const [groupName, group] of Object.entries(entry.preAssets ?? {})) {
      if (groupName === 'prefabs') continue;
      const paths = Object.values(group.assetsList);
      if (paths.length) groups.push({ kind: group.assetsType, paths });
    }
    for (const g of groups) await AssetsManager.instance.loadResArray(bundle, g.paths, g.kind, fetchFirst);
    if (fetchFirst) return this.loadPopupAssets(entry, false);
    if (!this._alreadyPopupList.includes(entry.name)) this._alreadyPopupList.push(entry.name);
  }

  public showPopView(entry: PopupEntry, param?: any, animate?: boolean, showMask?: boolean): void {
    if (!this._bundle) {
      // Only one request waits for the bundle; a newer one replaces it, and the spinner's time-out drops it.
      UIManager.instance.showLoading(5, () => (this._bundleLoadCallback = null));
      this._bundleLoadCallback = (): void => {
        UIManager.instance.hideLoading();
        this.showPopView(entry, param, animate, showMask);
      };
      return;
    }
    if (this._alreadyPopupList.includes(entry.name)) {
      this._sceneMediator()?.pushPopupView(entry, param, animate ?? false, showMask ?? false);
      return;
    }
    let gaveUp = false;
    UIManager.instance.showLoading(ON_DEMAND_LOAD_LIMIT, () => {
      gaveUp = true;
      UIManager.instance.showToast(POPUP_LOAD_FAILED);
    });
    this.loadPopupAssets(entry, true).then(
      () => {
        if (gaveUp) return;
        UIManager.instance.hideLoading();
        this.showPopView(entry, param, animate ?? false, showMask ?? false);
      },
      (err) => {
        AppLog.error('PopupManager', 'loadPopupAssets error', entry.name, err);
        if (gaveUp) return;
        UIManager.instance.hideLoading();
        UIManager.instance.showToast(POPUP_LOAD_FAILED);
      },
    );
  }

  public showGamePopView(
    bundle: string,
    name: string,
    path: string,
    param?: any,
    animate = false,
    showMask = false,
  ): void {
    this._sceneMediator()?.pushGamePopupView(bundle, name, path, param, animate, showMask);
  }

  public removePopupView(view: Node, animate = false): void {
    this._sceneMediator()?.removePopupView(view, animate);
  }

  private _sceneMediator(): GameSceneMediator | null {
    return AppFacade.instance.retrieveMediator('GameSceneMediator') as GameSceneMediator | null;
  }
}
