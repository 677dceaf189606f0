// Base of the native interstitials of OPPO, vivo and Huawei: a card over the screen with the ad's picture, title
// and source. A show draws the loaded record, or makes the host ad with auto-show when nothing is loaded;
// after a close or a click a fresh ad loads in the background for the next one. From the request until the card
// has gone it counts as covering the game.
import { AppLog } from '../../framework/AppLog';
import { AdCover } from '../../framework/ad/AdCover';
import type { AdViewName } from '../ADAssetsManager';
import type { Callback } from '../ADInterface';
import { BaseNativeAd, type NativeFormSpec } from './BaseNativeAd';
import type { NativeInterstitialForm } from './Forms';
import { isAdViewName } from './NativeWidget';

export interface NativeInterstitialSpec extends NativeFormSpec {
  /** Huawei forgets the whole request when its card is closed. */
  closeClearsState?: boolean;
}

export abstract class BaseNativeInterstitial extends BaseNativeAd implements NativeInterstitialForm {
  protected constructor(private readonly _options: NativeInterstitialSpec) {
    super(_options, {
      init: 'nativeNativeInterstitial init',
      noId: 'nativeInterstitial组件创建失败，未配置pos_id',
      load: 'onNativeInterstitialLoad',
      error: 'onNativeInterstitialError',
    });
  }

  public showNativeInterstitial(viewName?: string, onShown?: Callback): void {
    AppLog.log(this.tag, 'showNativeInterstitial', viewName ?? '');
    this.currViewName = isAdViewName(viewName) ? viewName : '';
    this.showCallback = onShown ?? null;
    AdCover.coming(this);
    this.request(() => this._show());
    // Refused, or nothing to show it with: it will not come.
    if (!this.widget && !this.loadAutoShow) AdCover.gone(this);
  }

  public destroyNativeInterstitial(): void {
    AppLog.log(this.tag, 'destoryNativeInterstitial');
    this.currViewName = '';
    this.showCallback = null;
    this.isLoadComplete = false;
    this.loadAutoShow = false;
    this.dropWidget();
    AdCover.gone(this);
  }

  protected repeatRequest(): void {
    this._show();
  }

  protected onClick(): void {
    this.reportClick();
    this.dropWidget();
    AdCover.gone(this);
    this.create(false);
  }

  protected onCloseTap(): void {
    AdCover.gone(this);
    if (this._options.closeClearsState) this.destroyNativeInterstitial();
    else this.dropWidget();
    this.create(false);
  }

  private _show(): void {
    const view = (this.currViewName || 'NativeInterstitial') as AdViewName;
    const widget = this.putWidget(view, {
      click: ['ad_img', 'btn_look', 'btn_download'],
      close: ['btn_close', 'btn_continue'],
    });
    if (!widget) return AdCover.gone(this);
    AdCover.up(this);
    this.shown();
  }
}
