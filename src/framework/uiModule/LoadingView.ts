// Downloads bundles and loads their registries before a screen opens, with a smoothed bar and tips.
import { getDirector, type Label, type Node, type ProgressBar } from '../../engine';
import { AppFacade } from '../AppFacade';
import { AssetsManager } from '../assetsModule/AssetsManager';
import { BundleManager } from '../assetsModule/BundleManager';
import { LoadBundlesCommand } from '../base/commands/LoadBundlesCommand';
import { LoadResCommand } from '../base/commands/LoadResCommand';
import type { NotificationOf } from '../NotificationMap';
import { isWeChat } from '../Platform';
import { BaseComponent } from './BaseComponent';
import { RetryDialog } from './RetryDialog';

/** Seconds between two attempts at the asset lists. */
export const ASSET_RETRY_DELAY = 1;

/** A bar and a line of text need no more than ten frames a second; the loading gets the time the rest took. */
const LOADING_FRAME_MS = 100;

export class LoadingView extends BaseComponent {
  public node_content: Node | null = null;
  public lab_tips: Label | null = null;
  public progressBar: ProgressBar | null = null;
  public progressIcon: Node | null = null;
  public node_icon: Node | null = null;

  public bundleNames: string[] = [];
  public assetsModules: string[] = [];
  public successCallback: (() => void) | null = null;
  /**
   * Runs between the downloads and the asset lists, with the bundles loaded: `go` loads the lists, `stop` ends
   * the view without its completion (what the bundles hold cannot be shown).
   */
  public beforeAssets: ((go: () => void, stop: () => void) => void) | null = null;

  public override onLoad(): void {
    if (this.node_content) this.node_content.active = false;
    if (isWeChat() && this.node_icon) {
      const icon = this.node_icon.getChildByName('icon');
      const wechat = this.node_icon.getChildByName('wechat');
      if (icon) icon.active = false;
      if (wechat) wechat.active = true;
    }
  }

  public override start(): void {
    super.start();
    const facade = AppFacade.instance;
    facade.registerObserver(LoadBundlesCommand.LOAD_BUNDLES_PROGRESS, this._onBundleProgress, this);
    facade.registerObserver(LoadResCommand.LOAD_RES_PROGRESS, this._onResProgress, this);
    getDirector().renderInterval = LOADING_FRAME_MS;
    this._setTips('正在加载资源，请稍后');
    this._setBar(0.001);
    const needsBundles = this.bundleNames.some((n) => !BundleManager.instance.getBundle(n));
    const needsAssets = AssetsManager.instance.getNeedLoadAssetsBundleNames(this.assetsModules).length > 0;
    if ((needsBundles || needsAssets) && this.node_content) this.node_content.active = true;
    this._bundlePhase();
  }

  public override onDestroy(): void {
    getDirector().renderInterval = 0;
    AppFacade.instance.removeObserver(LoadBundlesCommand.LOAD_BUNDLES_PROGRESS, this);
    AppFacade.instance.removeObserver(LoadResCommand.LOAD_RES_PROGRESS, this);
  }

  private _bundlePhase(): void {
    if (!this.bundleNames.some((n) => !BundleManager.instance.getBundle(n))) {
      this._afterBundles();
      return;
    }
    this._setTips('正在下载游戏资源，请稍后');
    AppFacade.instance.send('LOAD_BUNDLES', {
      bundleNames: this.bundleNames,
      finishCallBack: () => this._afterBundles(),
      failCallBack: () => RetryDialog.ask(() => this._bundlePhase()),
    });
  }

  private _afterBundles(): void {
    if (!this.beforeAssets) return this._assetPhase();
    this.beforeAssets(
      () => this._assetPhase(),
      () => this.isValid && this.node.destroy(),
    );
  }

  private _assetPhase(): void {
    if (!AssetsManager.instance.getNeedLoadAssetsBundleNames(this.assetsModules).length) {
      this._finish();
      return;
    }
    this._setTips('正在加载游戏资源，请稍后');
    AppFacade.instance.send('LOAD_RES', {
      assetsModules: this.assetsModules,
      finishCallBack: () => this._finish(),
      // Asset lists are retried silently, a second apart so that a lasting fault does not spin;
      // only what is still missing is asked for again.
      failCallBack: () => this.scheduleOnce(() => this._assetPhase(), ASSET_RETRY_DELAY),
    });
  }

  private _finish(): void {
    if (!this.isValid) return;
    this.node.destroy();
    this.successCallback?.();
  }

  private _onBundleProgress(n: NotificationOf<'LOAD_BUNDLES_PROGRESS'>): void {
    const b = n.body;
    this._setBar(b.progress);
    this._setTips(`正在下载游戏资源，请稍后(${b.currBundleIndex}/${b.totalBundleCount})`);
  }

  private _onResProgress(n: NotificationOf<'LOAD_RES_PROGRESS'>): void {
    this._setBar(n.body.progress);
  }

  private _setTips(text: string): void {
    if (this.lab_tips) this.lab_tips.string = text;
  }

  private _setBar(progress: number): void {
    if (this.progressBar) this.progressBar.progress = progress;
    // The marker is a child of the bar, whose anchor is on its left edge.
    if (this.progressIcon && this.progressBar) this.progressIcon.x = this.progressBar.node.width * progress;
  }
}
