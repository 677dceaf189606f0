// The Huawei native banner.
import { HWParam } from '../ADConfigs';
import { BaseNativeBanner } from '../base/BaseNativeBanner';

/**
 * Sets BaseNativeBanner up with the `hbs` host and Huawei's unit, without a call-time check.
 */
export class HWNativeBanner extends BaseNativeBanner {
  public constructor() {
    super({ tag: 'HWNativeBanner', global: 'hbs', unitId: HWParam.native_banner_id });
  }
}
