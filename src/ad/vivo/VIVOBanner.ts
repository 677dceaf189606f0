// The vivo banner: made with an empty style (the host puts it at the bottom). The host reports its size, which
// is only logged, and its close by the player, after which a fresh banner waits, unshown, for the next show.
import { VIVOParam } from '../ADConfigs';
import { AppLog } from '../../framework/AppLog';
import { BaseBanner } from '../base/BaseBanner';
import type { HostObject } from '../../framework/HostCall';

export class VIVOBanner extends BaseBanner {
  protected override readonly resizeEvent = 'Size';

  public constructor() {
    super({
      tag: 'VIVOBanner',
      global: 'qg',
      unitId: VIVOParam.banner_id,
      options: (id) => ({ posId: id, style: {} }),
    });
  }

  protected override extraEvents(): [string, () => void][] {
    return [['Close', () => this._onClose()]];
  }

  protected override onResize(_banner: HostObject, size?: unknown): void {
    AppLog.log(this.tag, 'onBannerResize', size);
  }

  private _onClose(): void {
    AppLog.log(this.tag, 'onBannerHide');
    this.replace();
  }
}
