// The popup bundle, the background preloading of every pop-up, and showing and closing pop-ups.
import type { Bundle, Node } from '../../engine';
import { AssetType, getDirector } from '../../engine';
import { GAME_READY } from '../GameInfo';
import { AppFacade } from '../AppFacade';
import { AppLog } from '../AppLog';
import { AdConsent } from '../ad/AdConsent';
import { BundleNames } from '../BundleNames';
import { PopupMap, type PopupEntry } from '../assetsModule/AssetsMap';
import { AssetsManager } from '../assetsModule/AssetsManager';
import { BundleManager } from '../assetsModule/BundleManager';
import type { GameScene } from '../base/GameScene';
import type { GameSceneMediator } from '../base/mediators/GameSceneMediator';
import { PopupNotFoundError } from './PopupNotFoundError';
import { RetryDialog } from './RetryDialog';
import { UIManager } from './UIManager';

/** How long a pop-up, or the popup bundle, may load behind the spinner before the player is told it failed. */
export const ON_DEMAND_LOAD_LIMIT = 15;
export const POPUP_LOAD_FAILED = '加载失败，请检查网络后重试';
/** A pop-up this build does not have: no network trouble, so not the network toast. */
export const POPUP_NOT_BUILT = '该功能暂未开放，敬请期待';

interface ShowRequest {
  entry: PopupEntry;
  param: unknown;
  animate: boolean;
  showMask: boolean;
  /** The module view on screen when the pop-up was asked for: the pop-up belongs to that screen. */
  screen: object | null;
}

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
  private _bundleLoading = false;
  private _homeUp = false;
  private _preloading = false;
  /** The retry question is on screen for the request waiting on the bundle. */
  private _asking = false;
  /** Pop-ups loading on demand, each with the last request for it: a second tap does not stack a second copy. */
  private readonly _onDemand = new Map<string, ShowRequest>();

  public init(): void {
    getDirector().events.once(GAME_READY, () => {
      this._homeUp = true;
      if (this._bundle) this._startPreloads();
      else this._loadBundle();
    });
    // The pop-ups come in the background once the home screen is up: sooner, they would race the start-up files
    // for the network. The privacy consent, asked on the home screen's arrival, needs them at once.
    if (AdConsent.needed) this._loadBundle();
  }

  /** Every pop-up's pictures, once the home screen is up; a pop-up asked for before loads its own at once. */
  private _startPreloads(): void {
    if (!this._homeUp || !this._bundle || this._preloading) return;
    this._preloading = true;
    void this._preloadAll();
  }

  /** Downloads the popup bundle unless it is here or on its way: at launch, and after a failure when asked for. */
  private _loadBundle(): void {
    if (this._bundle || this._bundleLoading) return;
    this._bundleLoading = true;
    BundleManager.instance.loadBundle(
      BundleNames.Popup,
      null,
      (bundle) => {
        this._bundleLoading = false;
        this._bundle = bundle;
        const pending = this._bundleLoadCallback;
        this._bundleLoadCallback = null;
        pending?.();
        this._startPreloads();
      },
      (err) => {
        this._bundleLoading = false;
        AppLog.warn('PopupManager', 'popup bundle failed; it is downloaded again when a pop-up is asked for', err);
        this._askRetry();
      },
    );
  }

  /** The spinner while the bundle comes; a wait that runs out asks, as a failure does. */
  private _waitForBundle(): void {
    UIManager.instance.showLoading(ON_DEMAND_LOAD_LIMIT, () => this._askRetry());
    this._loadBundle();
  }

  /** The retry question for the request waiting on the bundle: retry waits again, giving up drops the request. */
  private _askRetry(): void {
    if (this._asking || !this._bundleLoadCallback) return;
    UIManager.instance.hideLoading();
    this._asking = true;
    RetryDialog.ask(
      () => {
        this._asking = false;
        if (!this._bundle) this._waitForBundle();
      },
      () => {
        this._asking = false;
        this._bundleLoadCallback = null;
      },
    );
  }

  /**
   * Every pop-up the game opens, in table order; one that fails is left to load when it is first shown, the
   * others go on.
   */
  private async _preloadAll(): Promise<void> {
    const missed: string[] = [];
    for (const entry of Object.values(PopupMap) as PopupEntry[]) {
      if (entry.dormant) continue;
      try {
        await this.loadPopupAssets(entry, true);
      } catch (err) {
        missed.push(entry.name);
        if (err instanceof PopupNotFoundError) AppLog.warn('PopupManager', `preload: ${err.message}`);
        else AppLog.warn('PopupManager', `preload of ${entry.name} failed; it loads when first shown`, err);
      }
    }
    if (missed.length) AppLog.log('PopupManager', 'preload done; not ready:', missed.join(', '));
    else AppLog.log('PopupManager', 'assetsLoadSuccess');
  }

  /**
   * Fetches (fetchFirst) and then fully loads a pop-up's prefab and pre-assets; only a full load makes it ready.
   * Prefabs are code and need no download, so a prefab that fails to load does not exist: a PopupNotFoundError.
   */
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
    for (const [i, g] of groups.entries()) {
      try {
        await AssetsManager.instance.loadResArray(bundle, g.paths, g.kind, fetchFirst);
      } catch (err) {
        throw i === 0 ? new PopupNotFoundError(entry.name, err) : err;
      }
    }
    if (fetchFirst) return this.loadPopupAssets(entry, false);
    if (!this._alreadyPopupList.includes(entry.name)) this._alreadyPopupList.push(entry.name);
  }

  public showPopView(entry: PopupEntry, param?: unknown, animate?: boolean, showMask?: boolean): void {
    const request: ShowRequest = {
      entry,
      param,
      animate: animate ?? false,
      showMask: showMask ?? false,
      screen: this._screen(),
    };
    if (!this._bundle) {
      // Only one request waits for the bundle; a newer one replaces it.
      this._bundleLoadCallback = (): void => {
        UIManager.instance.hideLoading();
        if (this._stillOnScreen(request)) this._show(request);
      };
      if (!this._asking) this._waitForBundle();
      return;
    }
    this._show(request);
  }

  private _show(request: ShowRequest): void {
    const { entry } = request;
    if (this._alreadyPopupList.includes(entry.name)) {
      this._sceneMediator()?.pushPopupView(entry, request.param, request.animate, request.showMask);
      return;
    }
    const loading = this._onDemand.has(entry.name);
    this._onDemand.set(entry.name, request);
    if (loading) return;
    let gaveUp = false;
    UIManager.instance.showLoading(ON_DEMAND_LOAD_LIMIT, () => {
      gaveUp = true;
      this._onDemand.delete(entry.name);
      UIManager.instance.showToast(POPUP_LOAD_FAILED);
    });
    this.loadPopupAssets(entry, true).then(
      () => {
        const last = this._onDemand.get(entry.name);
        this._onDemand.delete(entry.name);
        if (gaveUp || !last) return;
        UIManager.instance.hideLoading();
        if (this._stillOnScreen(last)) this._show(last);
      },
      (err) => {
        this._onDemand.delete(entry.name);
        const missing = err instanceof PopupNotFoundError;
        AppLog.error('PopupManager', 'loadPopupAssets error', entry.name, missing ? err.cause : err);
        if (gaveUp) return;
        UIManager.instance.hideLoading();
        UIManager.instance.showToast(missing ? POPUP_NOT_BUILT : POPUP_LOAD_FAILED);
      },
    );
  }

  /** A pop-up is on its way: loading on demand, or waiting for the pop-up bundle. */
  public get isArriving(): boolean {
    return this._onDemand.size > 0 || this._bundleLoadCallback !== null;
  }

  /** The name of the pop-up on top, or null when none is open. */
  public get topPopup(): string | null {
    const scene = this._sceneMediator()?.viewComponent as GameScene | undefined;
    return scene?._currDisplayPopupViews.at(-1)?.name ?? null;
  }

  /** A pop-up that arrives after the player left the screen that asked for it is dropped. */
  private _stillOnScreen(request: ShowRequest): boolean {
    if (this._screen() === request.screen) return true;
    AppLog.log('PopupManager', `${request.entry.name} arrived after its screen had gone; not shown`);
    return false;
  }

  /** The record of the module view on screen; a new one each time the module view is replaced. */
  private _screen(): object | null {
    const scene = this._sceneMediator()?.viewComponent as GameScene | undefined;
    return scene?._currModuleView ?? null;
  }

  public showGamePopView(
    bundle: string,
    name: string,
    path: string,
    param?: unknown,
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
