// One host native ad at a time for a native form: made by the host's `createNativeAd`, its load and error
// listeners registered before it is asked to load, destroyed and forgotten on request; and the show and click
// reports, which name the ad by its id as a text.
import { AppLog } from '../../framework/AppLog';
import { callHost, hostPromise, type HostObject } from '../../framework/HostCall';
import { AdListeners, canMake, makeHostAd, type HostAdSpec, type MakeFailures } from './HostAdSpec';

export interface NativeHostSpec extends HostAdSpec {
  /** `{ adUnitId }` by default; vivo names the slot `posId`. */
  options?: (id: string) => Record<string, unknown>;
}

export class HostNativeAd {
  private _ad: HostObject | null = null;
  private readonly _listeners = new AdListeners();

  public constructor(
    private readonly _spec: NativeHostSpec,
    private readonly _failures: MakeFailures,
    private readonly _onLoad: (result: unknown) => void,
    private readonly _onError: (e: unknown) => void,
  ) {}

  public get exists(): boolean {
    return this._ad !== null;
  }

  /** Whether the form can have a host ad at all (an id, and a host that makes native ads). */
  public get possible(): boolean {
    return canMake(this._spec, 'createNativeAd');
  }

  /** Makes a fresh host ad and asks it to load; false (logged) when none can be made. */
  public create(): boolean {
    this.destroy();
    const ad = makeHostAd(
      this._spec,
      'createNativeAd',
      (id) => this._spec.options?.(id) ?? { adUnitId: id },
      this._failures,
    );
    if (!ad) return false;
    this._ad = ad;
    this._listeners.attach(ad, (current) => this._ad === current, [
      ['Load', (result) => this._onLoad(result)],
      ['Error', (e) => this._onError(e)],
    ]);
    hostPromise(ad, 'load').catch((e: unknown) => AppLog.log(this._spec.tag, 'native load rejected', e));
    return true;
  }

  public destroy(): void {
    const ad = this._ad;
    this._ad = null;
    if (!ad) return;
    this._listeners.detach();
    callHost(ad, 'destroy');
  }

  public reportShow(adId: string): void {
    callHost(this._ad, 'reportAdShow', { adId: String(adId) });
  }

  public reportClick(adId: string): void {
    callHost(this._ad, 'reportAdClick', { adId: String(adId) });
  }
}
