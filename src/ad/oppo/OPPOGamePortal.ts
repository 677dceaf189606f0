// The OPPO game portal: prepared at init, shown when asked for, and made afresh after each close or hide.
import { OPPOParam } from '../ADConfigs';
import { BaseGamePortal } from '../base/BaseGamePortal';

export class OPPOGamePortal extends BaseGamePortal {
  public constructor() {
    super({
      tag: 'OPPOGamePortal',
      global: 'qg',
      unitId: OPPOParam.gamePortal_id,
      create: 'createGamePortalAd',
      options: (id) => ({ adUnitId: id }),
      showsOnCreate: false,
      remakes: true,
    });
  }
}
