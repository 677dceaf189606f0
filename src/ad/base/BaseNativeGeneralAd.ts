// Base of the native general ads of OPPO and vivo: a full native card with a close button, by the view name of
// the request. Shown, it clears the way for itself by switching the banner tags off 300 ms later; hidden,
// closed or clicked, it switches them on again. A click reports to the host and brings a fresh ad.
import { AppLog } from '../../framework/AppLog';
import type { AdViewName } from '../ADAssetsManager';
import type { Callback } from '../ADInterface';
import { AdDisplayState } from './AdDisplayState';
import { BaseNativeAd, type NativeFormSpec } from './BaseNativeAd';
import type { NativeGeneralAdForm } from './Forms';
import { runCallback } from '../../framework/HostCall';
import { isAdViewName } from './NativeWidget';

interface GeneralRequest {
  view: AdViewName;
  onClose: Callback | null;
}

export abstract class BaseNativeGeneralAd extends BaseNativeAd implements NativeGeneralAdForm {
  private _closeCallback: Callback | null = null;
  private readonly _display = new AdDisplayState<GeneralRequest>(
    (request, onShown) => this._want(request, onShown),
    (flag) => this.hideCovering(flag),
  );

  protected constructor(spec: NativeFormSpec) {
    super(spec, {
      init: 'nativeGeneralAd init',
      noId: 'nativeGeneral组件创建失败，未配置pos_id',
      load: 'onNativeGeneralAdLoad',
      error: 'onNativeGeneralAdError',
    });
  }

  public showNativeGeneralAd(viewName?: string, onShown?: Callback, onClose?: Callback): void {
    AppLog.log(this.tag, 'showNativeGeneralAd', viewName ?? '');
    if (!this.mayShow()) return;
    // There is no default general-ad widget: a request names one.
    if (!isAdViewName(viewName)) return AppLog.log(this.tag, 'showNativeGeneralAd，原生节点未创建');
    this._display.show({ view: viewName, onClose: onClose ?? null }, onShown);
  }

  public hideNativeGeneralAd(flag = false): void {
    AppLog.log(this.tag, 'hideNativeGeneralAd', flag);
    this._display.hide(flag);
  }

  public setNativeGeneralAdDisplayTag(tag: boolean): void {
    this._display.setDisplayTag(tag);
  }

  public isNativeGeneralAdReady(): boolean {
    const check = this.spec.callTimeCheck;
    const ready = (!check || check(this.lastShowTime)) && this.ready && !this.isConsume;
    AppLog.log(this.tag, 'isNativeGeneralAdReady:', ready);
    return ready;
  }

  protected repeatRequest(): void {
    if (this._display.onScreen) this._show();
  }

  protected onClick(): void {
    this.reportClick();
    const onClose = this._closeCallback;
    this._closeCallback = null;
    this.leaveScreen();
    this.create(false);
    runCallback(this.tag, onClose);
  }

  protected onCloseTap(): void {
    const onClose = this._closeCallback;
    this._closeCallback = null;
    this.hideNativeGeneralAd(false);
    runCallback(this.tag, onClose);
  }

  private _want(request: GeneralRequest, onShown?: Callback): void {
    this.currViewName = request.view;
    this._closeCallback = request.onClose;
    this.showCallback = onShown ?? null;
    if (!this.hostAd.exists) {
      if (!this.hostAd.possible) return;
      AppLog.log(this.tag, 'showNativeGeneralAd, 原生广告对象未创建,执行自动创建并显示');
      return this.create(true);
    }
    if (!this.ready || !this.adData?.picture || this.isConsume) {
      AppLog.log(this.tag, 'showNativeGeneralAd, 原生广告未加载完毕,执行重新创建并显示');
      return this.create(true);
    }
    this._show();
  }

  private _show(): void {
    // A record without a picture is not drawn; the next request asks for another.
    if (!this.adData?.picture) return;
    const widget = this.putWidget(this.currViewName as AdViewName, {
      click: ['btn_look', 'ad_img'],
      close: ['btn_close', 'btn_continue'],
    });
    if (!widget) {
      AppLog.log(this.tag, 'showNativeGeneralAd，原生节点未创建');
      return;
    }
    if (!this._display.onScreen) return this.hideNativeGeneralAd(false);
    this.shown();
    this.clearWayLater();
  }
}
