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
    AppLog.log(this._tag, 'showNativeInterstitial', viewName ?? '');
    this._currViewName = isAdViewName(viewName) ? viewName : '';
    this._showCallback = onShown ?? null;
    AdCover.coming(this);
    this._request(() => this._show());
    // Refused, or nothing to show it with: it will not come.
    if (!this.widget && !this._loadAutoShow) AdCover.gone(this);
  }

  public destroyNativeInterstitial(): void {
    AppLog.log(this._tag, 'destoryNativeInterstitial');
    this._currViewName = '';
    this._showCallback = null;
    this._isLoadComplete = false;
    this._loadAutoShow = false;
    this._dropWidget();
    AdCover.gone(this);
  }

  protected _repeatRequest(): void {
    this._show();
  }

  protected _onClick(): void {
    this._reportClick();
    this._dropWidget();
    AdCover.gone(this);
    this._create(false);
  }

  protected _onCloseTap(): void {
    AdCover.gone(this);
    if (this._options.closeClearsState) this.destroyNativeInterstitial();
    else this._dropWidget();
    this._create(false);
  }

  private _show(): void {
    const view = (this._currViewName || 'NativeInterstitial') as AdViewName;
    const widget = this._putWidget(view, {
      click: ['ad_img', 'btn_look', 'btn_download'],
      close: ['btn_close', 'btn_continue'],
    });
    if (!widget) return AdCover.gone(this);
    AdCover.up(this);
    this._shown();
  }
}
