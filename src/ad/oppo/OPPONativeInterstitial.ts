// The OPPO native interstitial (off in the shipped settings).
import { OPPOParam } from '../ADConfigs';
import { BaseNativeInterstitial } from '../base/BaseNativeInterstitial';
import { checkCallTime } from './checkCallTime';

export class OPPONativeInterstitial extends BaseNativeInterstitial {
  public constructor() {
    super({
      tag: 'OPPONativeInterstitial',
      global: 'qg',
      unitId: OPPOParam.native_interstitial_id,
      callTimeCheck: checkCallTime,
    });
  }
}
