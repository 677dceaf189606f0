// The core every native form shares (banner, interstitial, patch, general ad): one host native ad, the record
// of its last load, the widget drawn from it (at most one), the show and click reports, OPPO's call-time check
// and the switch of the banner tags that covering ads use to clear their way.
import type { Node } from '../../engine';
import { AppLog } from '../../framework/AppLog';
import type { AdViewName } from '../ADAssetsManager';
import type { Callback } from '../ADInterface';
import { AdClock } from './AdClock';
import { bannerTags } from './bannerTags';
import { runCallback } from '../../framework/HostCall';
import { describeError } from './HostErrors';
import { HostNativeAd, type NativeHostSpec } from './HostNativeAd';
import { describeLoad, readNativeLoad, type NativeAdRecord } from './NativeAdRecord';
import { attachToCanvas, buildWidget, dropWidget, fillWidget, onClick } from './NativeWidget';

export interface NativeFormSpec extends NativeHostSpec {
  /** OPPO checks its shield times before each show: given the last show's time, whether one may come now. */
  callTimeCheck?: (lastShowTime: number) => boolean;
}

/** The lines a form logs: at init, without an id, and the names of its load and error handlers. */
export interface NativeFormTexts {
  init: string;
  noId: string;
  load: string;
  error: string;
}

/** Which parts of a widget click through to the ad, and which close it. */
export interface WidgetWiring {
  click: readonly string[];
  close: readonly string[];
}

/** Seconds after a covering ad is on screen before the banners give way. */
const CLEAR_DELAY = 0.3;

export abstract class BaseNativeAd {
  protected currViewName = '';
  protected isLoadComplete = false;
  protected loadAutoShow = false;
  protected isConsume = false;
  protected adData: NativeAdRecord | null = null;
  protected showCallback: Callback | null = null;
  private _widget: Node | null = null;
  protected lastShowTime = 0;
  protected readonly tag: string;
  protected readonly hostAd: HostNativeAd;

  protected constructor(
    protected readonly spec: NativeFormSpec,
    private readonly _texts: NativeFormTexts,
  ) {
    this.tag = spec.tag;
    this.hostAd = new HostNativeAd(
      spec,
      { noId: _texts.noId, noApi: '当前平台不支持创建原生广告' },
      (result) => this._onLoad(result),
      (e) => this._onError(e),
    );
  }

  public init(): void {
    AppLog.log(this.tag, this._texts.init);
    this.create(false);
  }

  /** The widget on screen, if any. */
  public get widget(): Node | null {
    return this._widget?.isValid ? this._widget : null;
  }

  /** Repeats the pending request once a load with auto-show has delivered its record. */
  protected abstract repeatRequest(): void;

  protected abstract onClick(): void;

  protected abstract onCloseTap(): void;

  /** A fresh host ad that starts loading; with auto-show the pending request is repeated when it has. */
  protected create(autoShow: boolean): void {
    this.loadAutoShow = autoShow;
    this.isLoadComplete = false;
    this.adData = null;
    this.hostAd.create();
  }

  /** Makes a host ad with auto-show when there is none and the form can have one; false when there was one. */
  protected createIfMissing(): boolean {
    if (this.hostAd.exists) return false;
    if (this.hostAd.possible) this.create(true);
    return true;
  }

  /**
   * A show request of the banner or interstitial: a host ad is made (with auto-show) when there is none, a
   * fresh one when the last record has been seen, and the record is drawn now or once it has loaded.
   */
  protected request(show: () => void): void {
    if (!this.mayShow() || this.createIfMissing()) return;
    if (this.isConsume) return this.create(true);
    if (!this.ready) {
      this.loadAutoShow = true;
      return;
    }
    show();
  }

  protected get ready(): boolean {
    return this.hostAd.exists && this.isLoadComplete && this.adData !== null;
  }

  /** OPPO's call-time check, logged when it refuses. */
  protected mayShow(): boolean {
    if (!this.spec.callTimeCheck || this.spec.callTimeCheck(this.lastShowTime)) return true;
    AppLog.log(this.tag, '当前时间不满足调用条件');
    return false;
  }

  /** Draws the record in a new widget on the Canvas and reports the show; the old widget goes first. */
  protected putWidget(view: AdViewName, wiring: WidgetWiring): Node | null {
    this.dropWidget();
    const record = this.adData;
    const widget = record && buildWidget(view);
    if (!record || !widget) return null;
    this._widget = widget;
    onClick(widget, wiring.click, () => this.onClick());
    onClick(widget, wiring.close, () => this.onCloseTap());
    attachToCanvas(widget);
    fillWidget(widget, record, this.tag, () => this._widget === widget);
    this.hostAd.reportShow(record.adId);
    this.isConsume = true;
    return widget;
  }

  /** Runs onShown of the request once and notes the time of the show. */
  protected shown(): void {
    this.lastShowTime = AdClock.now();
    const onShown = this.showCallback;
    this.showCallback = null;
    runCallback(this.tag, onShown);
  }

  protected dropWidget(): void {
    dropWidget(this._widget);
    this._widget = null;
  }

  protected reportClick(): void {
    if (this.hostAd.exists && this.adData) this.hostAd.reportClick(this.adData.adId);
  }

  private readonly _clearBanners = (): void => bannerTags(false);

  /** A covering ad on screen: the banners give way a moment later (a timer this object owns). */
  protected clearWayLater(): void {
    AdClock.after(this, CLEAR_DELAY, this._clearBanners);
  }

  /** A covering ad goes: no automatic show, no switch still to come, its widget away and the banners back. */
  protected leaveScreen(): void {
    this.loadAutoShow = false;
    this.showCallback = null;
    AdClock.cancel(this, this._clearBanners);
    this.dropWidget();
    bannerTags(true);
  }

  /** A covering ad hidden; with true after a show, its host ad is replaced by a fresh one. */
  protected hideCovering(flag: boolean): void {
    const consumed = this.isConsume;
    this.leaveScreen();
    if (flag && consumed) this.create(false);
  }

  private _onLoad(result: unknown): void {
    AppLog.log(this.tag, this._texts.load, describeLoad(result));
    const record = readNativeLoad(result);
    if (!record) return;
    this.isLoadComplete = true;
    this.adData = record;
    this.isConsume = false;
    if (!this.loadAutoShow) return;
    this.loadAutoShow = false;
    this.repeatRequest();
  }

  /** A failed load gives the host ad up; the next show makes a new one. */
  private _onError(e: unknown): void {
    AppLog.log(this.tag, this._texts.error, describeError(e));
    this.hostAd.destroy();
    this.isLoadComplete = false;
    this.adData = null;
  }
}
