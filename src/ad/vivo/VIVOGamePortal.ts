// The vivo box portal: made when a show is asked for, it shows itself at once; hiding it destroys it.
import { VIVOParam } from '../ADConfigs';
import { BaseGamePortal } from '../base/BaseGamePortal';

export class VIVOGamePortal extends BaseGamePortal {
  public constructor() {
    super({
      tag: 'VIVOGamePortal',
      global: 'qg',
      unitId: VIVOParam.gamePortal_id,
      create: 'createBoxPortalAd',
      options: (id) => ({ posId: id }),
      showsOnCreate: true,
      remakes: false,
    });
  }
}
