// A simulated ad that covers the screen until the player closes it: the interstitial, the vivo custom ad, the
// game portals and the QQ app box. After a close the host refuses the next interstitial for a cool-down.
import { HostErrors, SimAd } from './SimAd';
import type { SimHost } from './SimHost';
import type { CardKind } from './Presenter';

const LOAD_MS = 200;

export interface CardShape {
  kind: string;
  card: CardKind;
  title: string;
  /** Loads by itself once created (without a load call). */
  autoLoad: boolean;
  /** Which script answers for it. */
  form: 'interstitial' | 'portal';
  /** Refuses a show within the script's cool-down after the last close. */
  coolDown: boolean;
  /** A show before the load waits for it (instead of failing). */
  showWaitsForLoad?: boolean;
}

/** Per host: when its last interstitial closed. */
const lastClose = new WeakMap<SimHost, number>();

export class SimCardAd extends SimAd {
  public loaded = false;
  public visible = false;
  private _loading = false;

  public constructor(
    host: SimHost,
    options: Record<string, unknown>,
    private readonly _shape: CardShape,
  ) {
    super(host, _shape.kind, options, ['Load', 'Close', 'Error']);
    if (_shape.autoLoad) void this._startLoad().catch(() => {});
  }

  public load(): Promise<void> {
    return this.refuseIfDestroyed() ?? this._startLoad();
  }

  public show(): Promise<void> {
    const refused = this.refuseIfDestroyed();
    if (refused) return refused;
    const script = this.host.script;
    const since = this.host.clock.now() - (lastClose.get(this.host) ?? Number.NEGATIVE_INFINITY);
    if (this._shape.coolDown && since < script.interstitialCoolDownMs)
      return this.settle(0, false, HostErrors.tooFrequent as never);
    if (this._shape.form === 'interstitial' && script.peek('interstitial') === 'showFailed') {
      script.take('interstitial');
      return this.settle(0, false, HostErrors.showFailed as never);
    }
    if (!this.loaded && this._shape.showWaitsForLoad) return this._startLoad().then(() => this.show());
    if (!this.loaded) return this.settle(0, false, HostErrors.noAd as never);
    this.loaded = false;
    this.visible = true;
    this.host.presenter.showCard(this.id, this._shape.card, this._shape.title, () => this._closed());
    return this.settle(0, true, undefined);
  }

  public hide(): Promise<void> {
    if (this.visible) {
      this.visible = false;
      this.host.presenter.hideCard(this.id);
    }
    return this.settle(0, true, undefined);
  }

  protected override onDestroyed(): void {
    this.visible = false;
    this.host.presenter.hideCard(this.id);
  }

  private _startLoad(): Promise<void> {
    if (this.loaded) {
      this.emit('Load');
      return this.settle(0, true, undefined);
    }
    const script = this.host.script;
    const failing = script.peek(this._shape.form) === 'loadError';
    if (failing) script.take(this._shape.form);
    if (this._loading && !failing) return this.settle(LOAD_MS, true, undefined);
    this._loading = true;
    return new Promise((resolve, reject) =>
      this.host.later(LOAD_MS, () => {
        this._loading = false;
        if (this.destroyed) return reject(HostErrors.destroyed);
        if (failing) {
          this.fire('Error', HostErrors.noAd);
          return reject(HostErrors.noAd);
        }
        this.loaded = true;
        this.fire('Load');
        resolve();
      }),
    );
  }

  private _closed(): void {
    this.visible = false;
    if (this._shape.coolDown) lastClose.set(this.host, this.host.clock.now());
    this.emit('Close');
  }
}
