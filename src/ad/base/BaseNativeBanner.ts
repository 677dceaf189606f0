// Base of the native banners of OPPO, vivo and Huawei: a card at the foot of the screen drawn from the host's
// record. A repeated show (the chat refreshes it every 20 s) brings a fresh ad, which replaces the card on
// screen once it has loaded, so one card stands at most; a hide before the load keeps it away. While a card
// stands, the room it takes at the foot of the screen is published.
import { Engine } from '../../engine';
import { AppLog } from '../../framework/AppLog';
import { BannerSpace } from '../../framework/ad/BannerSpace';
import type { AdViewName } from '../ADAssetsManager';
import type { Callback } from '../ADInterface';
import { AdDisplayState } from './AdDisplayState';
import { BaseNativeAd, type NativeFormSpec } from './BaseNativeAd';
import type { NativeBannerForm } from './Forms';
import { isAdViewName } from './NativeWidget';

export abstract class BaseNativeBanner extends BaseNativeAd implements NativeBannerForm {
  private readonly _display = new AdDisplayState<AdViewName>(
    (view, onShown) => this._want(view, onShown),
    (flag) => this._unwant(flag),
  );

  protected constructor(spec: NativeFormSpec) {
    super(spec, {
      init: 'nativeBanner init',
      noId: 'nativeBanner组件创建失败，未配置pos_id',
      load: 'onNativeBannerLoad',
      error: 'onNativeBannerError',
    });
  }

  public showNativeBanner(viewName?: string, onShown?: Callback): void {
    AppLog.log(this.tag, 'showNativeBanner', viewName ?? '');
    this._display.show(isAdViewName(viewName) ? viewName : 'NativeBanner', onShown);
  }

  public hideNativeBanner(flag = false): void {
    AppLog.log(this.tag, 'hideNativeBanner', flag);
    this._display.hide(flag);
  }

  public setNativeBannerDisplayTag(tag: boolean): void {
    this._display.setDisplayTag(tag);
  }

  protected repeatRequest(): void {
    if (this._display.onScreen) this._show();
  }

  protected onClick(): void {
    this.reportClick();
    this.dropWidget();
    this.create(false);
  }

  protected onCloseTap(): void {
    this.hideNativeBanner(false);
  }

  private _want(view: AdViewName, onShown?: Callback): void {
    this.currViewName = view;
    this.showCallback = onShown ?? null;
    // A repeated show brings a fresh ad, which takes the place of the one on screen once loaded.
    this.request(() => this._show());
  }

  private _show(): void {
    const widget = this.putWidget(this.currViewName as AdViewName, {
      click: ['ad_icon', 'btn_look'],
      close: ['btn_close'],
    });
    if (!widget) return;
    // Its top edge, up from the foot of the screen (the world's origin is the screen's centre).
    const box = widget.getBoundingBoxToWorld();
    BannerSpace.set(this.tag, box.y + box.height + Engine.current.view.getVisibleSize().height / 2);
    this.shown();
  }

  protected override dropWidget(): void {
    super.dropWidget();
    BannerSpace.set(this.tag, 0);
  }

  private _unwant(flag: boolean): void {
    // The automatic show goes with the wish: a load that completes later shows nothing.
    this.loadAutoShow = false;
    this.showCallback = null;
    this.dropWidget();
    if (flag && this.isConsume) this.create(false);
  }
}
