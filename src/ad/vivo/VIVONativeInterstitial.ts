// The vivo native interstitial (off in the shipped settings).
import { VIVOParam } from '../ADConfigs';
import { BaseNativeInterstitial } from '../base/BaseNativeInterstitial';

export class VIVONativeInterstitial extends BaseNativeInterstitial {
  public constructor() {
    super({
      tag: 'VIVONativeInterstitial',
      global: 'qg',
      unitId: VIVOParam.native_interstitial_id,
      options: (id) => ({ posId: id }),
    });
  }
}
