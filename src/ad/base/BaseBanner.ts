// Base of the hosts' banners: the display state and tag, and the host banner's life: created and loading at
// init (not shown), shown once loaded when wanted, hidden, and replaced when the host closes it. Each host ad
// gets its own handlers, so an event that a replaced banner still sends is ignored. While it is on screen the
// room it takes at the foot of the screen is published, from the size its host reports.
import { AppLog } from '../../framework/AppLog';
import { BannerSpace } from '../../framework/ad/BannerSpace';
import type { AdStyle, Callback } from '../ADInterface';
import { AdClock } from './AdClock';
import { AdDisplayState } from './AdDisplayState';
import { callHost, hostGlobal, hostPromise, runCallback, type HostObject } from '../../framework/HostCall';
import { AdListeners, canMake, makeHostAd, type HostAdSpec } from './HostAdSpec';

type Handler = (payload?: unknown) => void;

/** Which host a banner lives on, and how that host is asked for one. */
export interface BannerHost extends HostAdSpec {
  /** The options the host makes its ad with, for the style of the request (empty when there is none). */
  options: (id: string, style: AdStyle) => Record<string, unknown>;
}

export abstract class BaseBanner {
  protected customStyle: AdStyle | null = null;
  protected isLoadComplete = false;
  protected loadAutoShow = false;
  protected isConsume = false;
  protected showCallback: Callback | null = null;
  protected bannerAd: HostObject | null = null;
  protected lastShowTime = 0;
  /** The size the host last reported, in its units. */
  private _size: { width: number; height: number } | null = null;
  private _onScreen = false;
  private readonly _listeners = new AdListeners();
  private readonly _display = new AdDisplayState<AdStyle>(
    (style, onShown) => this._want(style, onShown),
    (flag) => this._unwant(flag),
  );

  protected readonly tag: string;

  protected constructor(private readonly _where: BannerHost) {
    this.tag = _where.tag;
  }

  /** The host call that makes the ad. */
  private get _makeCall(): string {
    return this._where.create ?? 'createBannerAd';
  }

  protected host(): HostObject | null {
    return hostGlobal(this._where.global);
  }

  /** The host events this banner listens to, beyond load, resize and error. */
  protected extraEvents(): [string, Handler][] {
    return [];
  }

  /** The name of the host's resize event. */
  protected readonly resizeEvent: string = 'Resize';

  /** Whether a show may happen now (OPPO checks its shield times). */
  protected mayShow(): boolean {
    return true;
  }

  public get _bannerDisplayState(): boolean {
    return this._display.displayState;
  }

  public get _bannerDisplayTag(): boolean {
    return this._display.displayTag;
  }

  public init(): void {
    AppLog.log(this.tag, 'banner init');
    this.createBanner(false);
  }

  public showBanner(style?: AdStyle, onShown?: Callback): void {
    AppLog.log(this.tag, 'showBanner', style ?? {});
    this._display.show(style ?? {}, onShown);
  }

  public hideBanner(flag = false): void {
    AppLog.log(this.tag, 'hideBanner', flag);
    this._display.hide(flag);
  }

  public setBannerDisplayTag(tag: boolean): void {
    AppLog.log(this.tag, 'setBannerDisplayTag', tag);
    this._display.setDisplayTag(tag);
  }

  public createBanner(autoShow: boolean): void {
    AppLog.log(this.tag, 'createBanner', autoShow);
    this.loadAutoShow = autoShow;
    const style = this.customStyle ?? {};
    const banner = makeHostAd(this._where, this._makeCall, (id) => this._where.options(id, style), {
      noId: 'banner组件创建失败，未配置pos_id',
      noApi: '当前平台不支持创建banner',
    });
    if (!banner) return;
    this.bannerAd = banner;
    this._size = null;
    this._listeners.attach(banner, (ad) => this.bannerAd === ad, [
      ['Load', () => this._onLoad()],
      [
        this.resizeEvent,
        (size) => {
          this._noteSize(size);
          this.onResize(banner, size as { width?: number; height?: number } | undefined);
        },
      ],
      ['Error', (e) => this._onError(e)],
      ...this.extraEvents(),
    ]);
  }

  public destroyBanner(): void {
    AppLog.log(this.tag, 'destoryBanner');
    this.customStyle = null;
    this.showCallback = null;
    this._display.displayState = false;
    this.isLoadComplete = false;
    this.loadAutoShow = false;
    this.isConsume = false;
    this._dropHostAd();
  }

  /** The host replaced: a fresh banner that waits, unshown, for the next show request. */
  protected replace(): void {
    this.destroyBanner();
    this.createBanner(false);
  }

  /** Where a banner stands once the host knows its size: the bottom centre of the screen. */
  protected onResize(banner: HostObject, size?: { width?: number; height?: number }): void {
    AppLog.log(this.tag, 'onBannerResize', size ?? {});
    const style = banner.style as Record<string, number> | undefined;
    const info = callHost(this.host(), 'getSystemInfoSync') as
      { windowWidth?: number; windowHeight?: number } | undefined;
    if (!style || !size?.width || !size.height || !info?.windowWidth || !info.windowHeight) return;
    if (this.customStyle?.top !== undefined) return;
    style.left = (info.windowWidth - size.width) / 2;
    style.top = info.windowHeight - size.height;
  }

  private _want(style: AdStyle, onShown?: Callback): void {
    this.customStyle = style;
    this.showCallback = onShown ?? null;
    if (!this.bannerAd) {
      // A form switched off (no id, or a host without banners) was logged at init and stays silent.
      if (canMake(this._where, this._makeCall)) this.createBanner(true);
      return;
    }
    this._applyStyle(style);
    if (this.isLoadComplete) this._showNow();
    else this.loadAutoShow = true;
  }

  private _unwant(flag: boolean): void {
    // A hide before the load keeps it hidden: the load that comes later shows nothing.
    this.loadAutoShow = false;
    this.showCallback = null;
    if (flag && this.isConsume) return this.replace();
    callHost(this.bannerAd, 'hide');
    this._leftScreen();
  }

  private _onLoad(): void {
    AppLog.log(this.tag, 'onBannerLoad');
    this.isLoadComplete = true;
    if (!this.loadAutoShow) return;
    this.loadAutoShow = false;
    this._showNow();
  }

  /** A banner that failed to load is given up; the next show request makes a new one. */
  private _onError(e: unknown): void {
    AppLog.log(this.tag, 'onBannerError', e);
    this._dropHostAd();
  }

  private _dropHostAd(): void {
    const banner = this.bannerAd;
    this.bannerAd = null;
    this.isLoadComplete = false;
    this._leftScreen();
    if (!banner) return;
    this._listeners.detach();
    callHost(banner, 'destroy');
  }

  private _showNow(): void {
    const banner = this.bannerAd;
    if (!banner || !this._display.onScreen || !this.mayShow()) return;
    const onShown = this.showCallback;
    this.showCallback = null;
    hostPromise(banner, 'show').then(
      () => {
        if (this.bannerAd !== banner) return;
        this.isConsume = true;
        this.lastShowTime = AdClock.now();
        this._onScreen = true;
        this._publishSpace();
        runCallback(this.tag, onShown);
      },
      (e: unknown) => AppLog.log(this.tag, 'banner show failed', e),
    );
  }

  private _noteSize(size: unknown): void {
    const { width, height } = (size ?? {}) as { width?: unknown; height?: unknown };
    if (typeof width !== 'number' || typeof height !== 'number' || !(height > 0)) return;
    this._size = { width, height };
    if (this._onScreen) this._publishSpace();
  }

  /**
   * The room it takes: from its top to the foot of the screen, its height as the host reported it (or as it was
   * made), its top where the request put it or else at the foot, where the host and the resize handler put it.
   */
  private _publishSpace(): void {
    const info = callHost(this.host(), 'getSystemInfoSync') as { windowHeight?: number } | undefined;
    const screen = info?.windowHeight ?? 0;
    const made = (this.bannerAd?.style as { height?: unknown } | undefined)?.height;
    const height = this._size?.height ?? (typeof made === 'number' ? made : 0);
    const top = this.customStyle?.top ?? screen - height;
    BannerSpace.set(this.tag, height > 0 ? BannerSpace.fromHost(top, screen) : 0);
  }

  private _leftScreen(): void {
    if (!this._onScreen) return;
    this._onScreen = false;
    BannerSpace.set(this.tag, 0);
  }

  private _applyStyle(style: AdStyle): void {
    const hostStyle = this.bannerAd?.style as Record<string, number> | undefined;
    if (!hostStyle) return;
    for (const key of ['left', 'top', 'width'] as const) if (style[key] !== undefined) hostStyle[key] = style[key]!;
  }
}
