// The OPPO native general ad (off in the shipped settings).
import { OPPOParam } from '../ADConfigs';
import { BaseNativeGeneralAd } from '../base/BaseNativeGeneralAd';
import { checkCallTime } from './checkCallTime';

export class OPPONativeGeneralAd extends BaseNativeGeneralAd {
  public constructor() {
    super({
      tag: 'OPPONativeGeneralAd',
      global: 'qg',
      unitId: OPPOParam.native_general_ad_id,
      callTimeCheck: checkCallTime,
    });
  }
}
