// The vivo native general ad (off in the shipped settings).
import { VIVOParam } from '../ADConfigs';
import { BaseNativeGeneralAd } from '../base/BaseNativeGeneralAd';

export class VIVONativeGeneralAd extends BaseNativeGeneralAd {
  public constructor() {
    super({
      tag: 'VIVONativeGeneralAd',
      global: 'qg',
      unitId: VIVOParam.native_general_ad_id,
      options: (id) => ({ posId: id }),
    });
  }
}
