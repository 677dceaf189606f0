// The OPPO native patch: the banners give way while it stands.
import { AppLog } from '../../framework/AppLog';
import { OPPOParam } from '../ADConfigs';
import { BaseNativePatch } from '../base/BaseNativePatch';
import { checkCallTime } from './checkCallTime';

/**
 * Sets BaseNativePatch up for OPPO with a call-time check that logs its verdict before returning
 * it.
 */
export class OPPONativePatch extends BaseNativePatch {
  public constructor() {
    super({
      tag: 'OPPONativePatch',
      global: 'qg',
      unitId: OPPOParam.native_patch_id,
      // A `lastShowTime` of 0 passes the rule on the gap between shows, but the launch shield can
      // still refuse it.
      callTimeCheck: (lastShowTime) => {
        const allowed = checkCallTime(lastShowTime);
        AppLog.log('OPPONativePatch', 'checkCallTime:', allowed);
        return allowed;
      },
      clearsBanners: true,
    });
  }
}
