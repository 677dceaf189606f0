// The OPPO native banner, within OPPO's shield times.
import { OPPOParam } from '../ADConfigs';
import { BaseNativeBanner } from '../base/BaseNativeBanner';
import { checkCallTime } from './checkCallTime';

export class OPPONativeBanner extends BaseNativeBanner {
  public constructor() {
    super({ tag: 'OPPONativeBanner', global: 'qg', unitId: OPPOParam.native_banner_id, callTimeCheck: checkCallTime });
  }
}
