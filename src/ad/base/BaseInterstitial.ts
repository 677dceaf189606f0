// Base of the hosts' interstitials: the host ad is made at init and kept loaded; a show request shows it now,
// or when its load completes, creating it with auto-show when there is none. onShown runs once it is on screen.
// From the request until it has gone it counts as covering the game.
import { AppLog } from '../../framework/AppLog';
import { AdCover } from '../../framework/ad/AdCover';
import type { Callback } from '../ADInterface';
import { callHost, hostPromise, runCallback, type HostObject } from '../../framework/HostCall';
import { AdListeners, canMake, makeHostAd, type HostAdSpec } from './HostAdSpec';
import { isTooFrequent } from './HostErrors';

/** Which host an interstitial lives on, and how that host is asked for one. */
export interface InterstitialHost extends HostAdSpec {
  /** `{ adUnitId }` by default. */
  options?: (id: string) => Record<string, unknown>;
  /** Whether the game asks it to load (false: the host loads it by itself); true by default. */
  loads?: boolean;
}

export abstract class BaseInterstitial {
  protected interstitialAd: HostObject | null = null;
  protected loadAutoShow = false;
  protected showCallback: Callback | null = null;
  protected isLoaded = false;
  private readonly _listeners = new AdListeners();

  protected readonly tag: string;
  private readonly _loadsOnCreate: boolean;

  protected constructor(private readonly _where: InterstitialHost) {
    this.tag = _where.tag;
    this._loadsOnCreate = _where.loads ?? true;
  }

  /** The host call that makes the ad. */
  private get _makeCall(): string {
    return this._where.create ?? 'createInterstitialAd';
  }

  public init(): void {
    AppLog.log(this.tag, 'interstitial init');
    this.createInterstitial(false);
  }

  public createInterstitial(autoShow: boolean): void {
    AppLog.log(this.tag, 'createInterstitial', autoShow);
    const ad = makeHostAd(this._where, this._makeCall, (id) => this._where.options?.(id) ?? { adUnitId: id }, {
      noId: '插屏组件创建失败，未配置pos_id',
      noApi: '当前平台不支持创建插屏',
    });
    if (!ad) return;
    this.interstitialAd = ad;
    this.isLoaded = false;
    this.loadAutoShow = autoShow;
    this.beforeLoad();
    this._listeners.attach(ad, (current) => this.interstitialAd === current, [
      ['Load', () => this._onLoad()],
      ['Close', () => this.onClose()],
      ['Error', (e) => this.onError(e)],
    ]);
    if (this._loadsOnCreate) this.load();
  }

  public showInterstitial(_arg?: unknown, onShown?: Callback): void {
    AppLog.log(this.tag, 'showInterstitial');
    this.showCallback = onShown ?? null;
    if (!this.interstitialAd) {
      // A form switched off (no id, or a host without interstitials) was logged at init and stays silent.
      if (!canMake(this._where, this._makeCall)) return;
      AdCover.coming(this);
      AppLog.log(this.tag, 'interstitial,   interstitial对象未创建,将在创建完成后自动显示');
      return this.createInterstitial(true);
    }
    AdCover.coming(this);
    if (this.isLoaded) return this._showNow();
    this.loadAutoShow = true;
    if (this._loadsOnCreate) this.load();
  }

  public destroyInterstitial(): void {
    AppLog.log(this.tag, 'destroyInterstitial');
    const ad = this.interstitialAd;
    this.interstitialAd = null;
    this.isLoaded = false;
    this.loadAutoShow = false;
    AdCover.gone(this);
    if (!ad) return;
    this._listeners.detach();
    callHost(ad, 'destroy');
  }

  /** Runs once the ad is made, before it loads. */
  protected beforeLoad(): void {}

  protected load(): void {
    hostPromise(this.interstitialAd, 'load').catch(() => {
      // The error event tells the same, and is where it is handled.
    });
  }

  /** The host's error event: by default the next request loads again. */
  protected onError(e: unknown): void {
    AppLog.log(this.tag, 'onInterstitialError', e);
    this.isLoaded = false;
    AdCover.gone(this);
  }

  /** A show the host refused: too soon keeps the loaded ad for later, anything else loads a fresh one. */
  protected onShowRejected(e: unknown): void {
    AppLog.log(this.tag, 'interstitial show error:', e);
    AdCover.gone(this);
    if (isTooFrequent(e)) return;
    this.isLoaded = false;
    if (this._loadsOnCreate) this.load();
  }

  /** The player closed it: the next one loads now. */
  protected onClose(): void {
    AppLog.log(this.tag, 'onInterstitialClose');
    this.isLoaded = false;
    AdCover.gone(this);
    if (this._loadsOnCreate) this.load();
  }

  protected replace(): void {
    this.destroyInterstitial();
    this.createInterstitial(false);
  }

  private _onLoad(): void {
    AppLog.log(this.tag, 'onInterstitialLoad');
    this.isLoaded = true;
    if (!this.loadAutoShow) return;
    this.loadAutoShow = false;
    this._showNow();
  }

  private _showNow(): void {
    const ad = this.interstitialAd;
    const onShown = this.showCallback;
    this.showCallback = null;
    hostPromise(ad, 'show').then(
      () => {
        if (this.interstitialAd === ad) {
          this.isLoaded = false;
          AdCover.up(this);
        }
        runCallback(this.tag, onShown);
      },
      (e: unknown) => {
        if (this.interstitialAd === ad) this.onShowRejected(e);
      },
    );
  }
}
