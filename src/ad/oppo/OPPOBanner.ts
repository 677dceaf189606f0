// The OPPO banner (off in the shipped settings: OPPO screens use native banners). The host reports it hidden
// when the player closes it; a fresh one then waits for the next show. Shows respect the shield times.
import { OPPOParam } from '../ADConfigs';
import { AppLog } from '../../framework/AppLog';
import { BaseBanner } from '../base/BaseBanner';
import { bannerStyle } from '../base/bannerStyle';
import { checkCallTime } from './checkCallTime';

export class OPPOBanner extends BaseBanner {
  public constructor() {
    super({
      tag: 'OPPOBanner',
      global: 'qg',
      unitId: OPPOParam.banner_id,
      options: (id, style) => ({ adUnitId: id, style: bannerStyle(style, OPPOParam.banner_width, 0) }),
    });
  }

  protected override extraEvents(): [string, () => void][] {
    return [['Hide', () => this._onHide()]];
  }

  protected override mayShow(): boolean {
    return checkCallTime(this.lastShowTime);
  }

  private _onHide(): void {
    AppLog.log(this.tag, 'onBannerHide');
    this.replace();
  }
}
