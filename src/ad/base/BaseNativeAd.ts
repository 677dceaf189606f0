// The core every native form shares (banner, interstitial, patch, general ad): one host native ad, the record
// of its last load, the widget drawn from it (at most one), the show and click reports, OPPO's call-time check
// and the switch of the banner tags that covering ads use to clear their way.
import type { Node } from '../../engine';
import { AppLog } from '../../framework/AppLog';
import type { AdViewName } from '../ADAssetsManager';
import type { Callback } from '../ADInterface';
import { checkCallTime } from '../oppo/checkCallTime';
import { AdClock } from './AdClock';
import { bannerTags } from './bannerTags';
import { runCallback } from '../../framework/HostCall';
import { describeError } from './HostErrors';
import { HostNativeAd, type NativeHostSpec } from './HostNativeAd';
import { describeLoad, readNativeLoad, type NativeAdRecord } from './NativeAdRecord';
import { attachToCanvas, buildWidget, dropWidget, fillWidget, onClick } from './NativeWidget';

export interface NativeFormSpec extends NativeHostSpec {
  /** OPPO checks its shield times before each show. */
  callTimeCheck?: boolean;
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
  protected _currViewName = '';
  protected _isLoadComplete = false;
  protected _loadAutoShow = false;
  protected _isConsume = false;
  protected _adData: NativeAdRecord | null = null;
  protected _showCallback: Callback | null = null;
  protected _widget: Node | null = null;
  protected _lastShowTime = 0;
  protected readonly _tag: string;
  protected readonly _hostAd: HostNativeAd;

  protected constructor(
    protected readonly _spec: NativeFormSpec,
    private readonly _texts: NativeFormTexts,
  ) {
    this._tag = _spec.tag;
    this._hostAd = new HostNativeAd(
      _spec,
      { noId: _texts.noId, noApi: '当前平台不支持创建原生广告' },
      (result) => this._onLoad(result),
      (e) => this._onError(e),
    );
  }

  public init(): void {
    AppLog.log(this._tag, this._texts.init);
    this._create(false);
  }

  /** The widget on screen, if any. */
  public get widget(): Node | null {
    return this._widget?.isValid ? this._widget : null;
  }

  /** Repeats the pending request once a load with auto-show has delivered its record. */
  protected abstract _repeatRequest(): void;

  protected abstract _onClick(): void;

  protected abstract _onCloseTap(): void;

  /** A fresh host ad that starts loading; with auto-show the pending request is repeated when it has. */
  protected _create(autoShow: boolean): void {
    this._loadAutoShow = autoShow;
    this._isLoadComplete = false;
    this._adData = null;
    this._hostAd.create();
  }

  /** Makes a host ad with auto-show when there is none and the form can have one; false when there was one. */
  protected _createIfMissing(): boolean {
    if (this._hostAd.exists) return false;
    if (this._hostAd.possible) this._create(true);
    return true;
  }

  /**
   * A show request of the banner or interstitial: a host ad is made (with auto-show) when there is none, a
   * fresh one when the last record has been seen, and the record is drawn now or once it has loaded.
   */
  protected _request(show: () => void): void {
    if (!this._mayShow() || this._createIfMissing()) return;
    if (this._isConsume) return this._create(true);
    if (!this._ready) {
      this._loadAutoShow = true;
      return;
    }
    show();
  }

  protected get _ready(): boolean {
    return this._hostAd.exists && this._isLoadComplete && this._adData !== null;
  }

  /** OPPO's call-time check, logged when it refuses. */
  protected _mayShow(): boolean {
    if (!this._spec.callTimeCheck || checkCallTime(this._lastShowTime)) return true;
    AppLog.log(this._tag, '当前时间不满足调用条件');
    return false;
  }

  /** Draws the record in a new widget on the Canvas and reports the show; the old widget goes first. */
  protected _putWidget(view: AdViewName, wiring: WidgetWiring): Node | null {
    this._dropWidget();
    const record = this._adData;
    const widget = record && buildWidget(view);
    if (!record || !widget) return null;
    this._widget = widget;
    onClick(widget, wiring.click, () => this._onClick());
    onClick(widget, wiring.close, () => this._onCloseTap());
    attachToCanvas(widget);
    fillWidget(widget, record, this._tag, () => this._widget === widget);
    this._hostAd.reportShow(record.adId);
    this._isConsume = true;
    return widget;
  }

  /** Runs onShown of the request once and notes the time of the show. */
  protected _shown(): void {
    this._lastShowTime = AdClock.now();
    const onShown = this._showCallback;
    this._showCallback = null;
    runCallback(this._tag, onShown);
  }

  protected _dropWidget(): void {
    dropWidget(this._widget);
    this._widget = null;
  }

  protected _reportClick(): void {
    if (this._hostAd.exists && this._adData) this._hostAd.reportClick(this._adData.adId);
  }

  private readonly _clearBanners = (): void => bannerTags(false);

  /** A covering ad on screen: the banners give way a moment later (a timer this object owns). */
  protected _clearWayLater(): void {
    AdClock.after(this, CLEAR_DELAY, this._clearBanners);
  }

  /** A covering ad goes: no automatic show, no switch still to come, its widget away and the banners back. */
  protected _leaveScreen(): void {
    this._loadAutoShow = false;
    this._showCallback = null;
    AdClock.cancel(this, this._clearBanners);
    this._dropWidget();
    bannerTags(true);
  }

  /** A covering ad hidden; with true after a show, its host ad is replaced by a fresh one. */
  protected _hideCovering(flag: boolean): void {
    const consumed = this._isConsume;
    this._leaveScreen();
    if (flag && consumed) this._create(false);
  }

  private _onLoad(result: unknown): void {
    AppLog.log(this._tag, this._texts.load, describeLoad(result));
    const record = readNativeLoad(result);
    if (!record) return;
    this._isLoadComplete = true;
    this._adData = record;
    this._isConsume = false;
    if (!this._loadAutoShow) return;
    this._loadAutoShow = false;
    this._repeatRequest();
  }

  /** A failed load gives the host ad up; the next show makes a new one. */
  private _onError(e: unknown): void {
    AppLog.log(this._tag, this._texts.error, describeError(e));
    this._hostAd.destroy();
    this._isLoadComplete = false;
    this._adData = null;
  }
}
