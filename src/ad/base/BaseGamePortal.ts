// Base of the game portals of OPPO and vivo (the host's page of recommended games). A show records its onFail
// and shows the loaded portal, or makes one that shows itself once loaded. While it stands the banners give
// way; when it goes (hidden, closed or failed) they come back. A failure runs the request's onFail.
import { AppLog } from '../../framework/AppLog';
import { AdCover } from '../../framework/ad/AdCover';
import type { Callback } from '../ADInterface';
import { AdClock } from './AdClock';
import { bannerTags } from './bannerTags';
import type { GamePortalForm } from './Forms';
import { callHost, hostPromise, runCallback, type HostObject } from '../../framework/HostCall';
import { AdListeners, canMake, makeHostAd, type HostAdSpec } from './HostAdSpec';
import { describeError } from './HostErrors';

export interface PortalSpec extends HostAdSpec {
  create: string;
  options: (id: string) => Record<string, unknown>;
  /** vivo's portal is shown at once when made; OPPO's is loaded and shown when asked for. */
  showsOnCreate: boolean;
  /** OPPO makes a fresh portal after each close or hide. */
  remakes: boolean;
}

const CLEAR_DELAY = 0.3;

export abstract class BaseGamePortal implements GamePortalForm {
  protected gamePortalAd: HostObject | null = null;
  protected loadAutoShow = false;
  protected failCallback: Callback | null = null;
  private _isLoaded = false;
  private readonly _listeners = new AdListeners();
  private readonly _clearBanners = (): void => bannerTags(false);

  protected constructor(private readonly _spec: PortalSpec) {}

  public init(): void {
    AppLog.log(this._spec.tag, 'gamePortal init');
    this.createGamePortal(false);
  }

  public createGamePortal(autoShow: boolean): void {
    AppLog.log(this._spec.tag, 'createGamePortal', autoShow);
    const portal = makeHostAd(this._spec, this._spec.create, this._spec.options, {
      noId: 'gamePortal组件创建失败，未配置pos_id',
      noApi: '当前平台不支持创建gamePortal',
    });
    if (!portal) return;
    this.gamePortalAd = portal;
    this._isLoaded = false;
    this.loadAutoShow = autoShow;
    this._listeners.attach(portal, (current) => this.gamePortalAd === current, [
      ['Load', () => this._onLoad()],
      ['Close', () => this.onGamePortalClose()],
      ['Error', (e) => this.onGamePortalError(e)],
    ]);
    if (this._spec.showsOnCreate) this._show();
    else
      hostPromise(portal, 'load').catch(() => {
        // The error event reports it.
      });
  }

  public showGamePortal(_arg?: unknown, onFail?: Callback): void {
    AppLog.log(this._spec.tag, 'showGamePortal');
    this.failCallback = onFail ?? null;
    if (!this.gamePortalAd) {
      if (!canMake(this._spec, this._spec.create)) return this._fail();
      AdCover.coming(this);
      return this.createGamePortal(true);
    }
    AdCover.coming(this);
    if (this._isLoaded) this._show();
    else this.loadAutoShow = true;
  }

  /** The portal is taken away (vivo's `hideGamePortal`); without one, nothing happens. */
  public onGamePortalHide(): void {
    if (!this.gamePortalAd) return;
    AppLog.log(this._spec.tag, 'onGamePortalHide');
    this._gone(this._spec.remakes);
  }

  public onGamePortalClose(): void {
    AppLog.log(this._spec.tag, 'onGamePortalClose');
    this._gone(this._spec.remakes);
  }

  public onGamePortalError(e: unknown): void {
    AppLog.log(this._spec.tag, 'onGamePortalError', describeError(e));
    this._fail();
    this._gone(false);
  }

  public destroyGamePortal(): void {
    AdClock.cancel(this, this._clearBanners);
    AdCover.gone(this);
    const portal = this.gamePortalAd;
    this.gamePortalAd = null;
    this._isLoaded = false;
    this.loadAutoShow = false;
    if (!portal) return;
    this._listeners.detach();
    callHost(portal, 'destroy');
  }

  private _onLoad(): void {
    this._isLoaded = true;
    if (!this.loadAutoShow) return;
    this.loadAutoShow = false;
    this._show();
  }

  private _show(): void {
    const portal = this.gamePortalAd;
    hostPromise(portal, 'show').then(
      () => {
        if (this.gamePortalAd !== portal) return;
        AdCover.up(this);
        AdClock.after(this, CLEAR_DELAY, this._clearBanners);
      },
      (e: unknown) => {
        if (this.gamePortalAd === portal) this.onGamePortalError(e);
      },
    );
  }

  /** The request's onFail, once. */
  private _fail(): void {
    const onFail = this.failCallback;
    this.failCallback = null;
    runCallback(this._spec.tag, onFail);
  }

  /** The portal goes; the banners come back, and OPPO prepares the next portal. */
  private _gone(remake: boolean): void {
    this.destroyGamePortal();
    if (remake) this.createGamePortal(false);
    bannerTags(true);
  }
}
