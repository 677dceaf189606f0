// The OPPO native patch: the banners give way while it stands.
import { OPPOParam } from '../ADConfigs';
import { BaseNativePatch } from '../base/BaseNativePatch';

export class OPPONativePatch extends BaseNativePatch {
  public constructor() {
    super({
      tag: 'OPPONativePatch',
      global: 'qg',
      unitId: OPPOParam.native_patch_id,
      callTimeCheck: true,
      clearsBanners: true,
    });
  }
}
