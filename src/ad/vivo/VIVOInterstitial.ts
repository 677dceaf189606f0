// The vivo interstitial: a host custom ad a third of the way down the screen, which loads by itself. A failed
// show or an error replaces it by a fresh one, not shown; so does a close, so that the next one is ready.
import { VIVOParam } from '../ADConfigs';
import { AppLog } from '../../framework/AppLog';
import { BaseInterstitial } from '../base/BaseInterstitial';
import { callHost, hostGlobal } from '../../framework/HostCall';

function customAdOptions(id: string): Record<string, unknown> {
  const info = callHost(hostGlobal('qg'), 'getSystemInfoSync') as { windowWidth?: number; windowHeight?: number };
  const width = info?.windowWidth ?? 0;
  const height = info?.windowHeight ?? 0;
  AppLog.log('VIVOInterstitial', '手机宽 高： ', width, height);
  return { adUnitId: id, style: { top: height / 3, left: 0 } };
}

export class VIVOInterstitial extends BaseInterstitial {
  public constructor() {
    super({
      tag: 'VIVOInterstitial',
      global: 'qg',
      unitId: VIVOParam.interstitial_id,
      create: 'createCustomAd',
      options: customAdOptions,
      loads: false,
    });
  }

  protected override onShowRejected(e: unknown): void {
    AppLog.log(this.tag, 'interstitial show error:', e);
    this.replace();
  }

  protected override onError(e: unknown): void {
    super.onError(e);
    this.replace();
  }

  protected override onClose(): void {
    super.onClose();
    this.replace();
  }
}
