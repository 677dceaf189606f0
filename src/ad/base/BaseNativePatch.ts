// Base of the native patches of OPPO and vivo: a card-sized native ad with the display state and tag. On OPPO
// it clears the way 300 ms after it is on screen by switching the banner tags off; every hide switches them
// back on, and cancels a switch still to come.
import { AppLog } from '../../framework/AppLog';
import type { AdViewName } from '../ADAssetsManager';
import type { Callback } from '../ADInterface';
import { AdDisplayState } from './AdDisplayState';
import { BaseNativeAd, type NativeFormSpec } from './BaseNativeAd';
import type { NativePatchForm } from './Forms';
import { isAdViewName } from './NativeWidget';

export interface NativePatchSpec extends NativeFormSpec {
  /** OPPO: the banners give way while the patch stands. */
  clearsBanners?: boolean;
}

export abstract class BaseNativePatch extends BaseNativeAd implements NativePatchForm {
  private readonly _display = new AdDisplayState<AdViewName>(
    (view, onShown) => this._want(view, onShown),
    (flag) => this.hideCovering(flag),
  );

  protected constructor(private readonly _options: NativePatchSpec) {
    super(_options, {
      init: 'nativePatch init',
      noId: 'nativePatch组件创建失败，未配置pos_id',
      load: 'onNativePatchLoad',
      error: 'onNativePatchError',
    });
  }

  public showNativePatch(viewName?: string, onShown?: Callback): void {
    AppLog.log(this.tag, 'showNativePatch', viewName ?? '');
    if (!this.mayShow()) return;
    if (!this._display.displayTag) AppLog.log(this.tag, '当前nativePatch显示标记被设置为false  不显示nativePatch');
    this._display.show(isAdViewName(viewName) ? viewName : 'NativePatch_Default', onShown);
  }

  public hideNativePatch(flag = false): void {
    AppLog.log(this.tag, 'hideNativePatch', flag);
    this._display.hide(flag);
  }

  public setNativePatchDisplayTag(tag: boolean): void {
    this._display.setDisplayTag(tag);
  }

  public isNativePatchReady(): boolean {
    const check = this._options.callTimeCheck;
    const ready = (!check || check(this.lastShowTime)) && this.ready && !this.isConsume;
    AppLog.log(this.tag, 'isNativePatchReady:', ready);
    return ready;
  }

  protected repeatRequest(): void {
    if (this._display.onScreen) this._show();
  }

  protected onClick(): void {
    this.reportClick();
    this.leaveScreen();
    this.create(false);
  }

  protected onCloseTap(): void {
    this.hideNativePatch(false);
  }

  private _want(view: AdViewName, onShown?: Callback): void {
    this.currViewName = view;
    this.showCallback = onShown ?? null;
    if (!this.hostAd.exists) {
      if (!this.hostAd.possible) return;
      AppLog.log(this.tag, 'showPatch, patch对象未创建,执行自动创建并显示');
      return this.create(true);
    }
    if (!this.ready || this.isConsume) {
      AppLog.log(this.tag, 'showPatch, patch未加载完毕,执行重新创建并显示');
      return this.create(true);
    }
    this._show();
  }

  private _show(): void {
    const widget = this.putWidget(this.currViewName as AdViewName, {
      click: ['btn_look', 'ad_img'],
      close: ['btn_close'],
    });
    // Without its widget's prefab a fresh ad would fail alike, so none is made.
    if (!widget) return AppLog.log(this.tag, 'showNativePatch，原生patch节点未创建');
    if (!this._display.onScreen) return this.hideNativePatch(false);
    this.shown();
    if (this._options.clearsBanners) this.clearWayLater();
  }
}
