// The Huawei native interstitial: closing its card forgets the whole request.
import { HWParam } from '../ADConfigs';
import { BaseNativeInterstitial } from '../base/BaseNativeInterstitial';

export class HWNativeInterstitial extends BaseNativeInterstitial {
  public constructor() {
    super({
      tag: 'HWNativeInterstitial',
      global: 'hbs',
      unitId: HWParam.native_interstitial_id,
      closeClearsState: true,
    });
  }
}
