// The vivo native patch (off in the shipped settings).
import { VIVOParam } from '../ADConfigs';
import { BaseNativePatch } from '../base/BaseNativePatch';

export class VIVONativePatch extends BaseNativePatch {
  public constructor() {
    super({
      tag: 'VIVONativePatch',
      global: 'qg',
      unitId: VIVOParam.native_patch_id,
      options: (id) => ({ posId: id }),
    });
  }
}
