// The vivo native banner (off in the shipped settings).
import { VIVOParam } from '../ADConfigs';
import { BaseNativeBanner } from '../base/BaseNativeBanner';

export class VIVONativeBanner extends BaseNativeBanner {
  public constructor() {
    super({
      tag: 'VIVONativeBanner',
      global: 'qg',
      unitId: VIVOParam.native_banner_id,
      options: (id) => ({ posId: id }),
    });
  }
}
