// The Baidu banner, which names the app as well as the ad.
import { BDParam } from '../ADConfigs';
import { BaseBanner } from '../base/BaseBanner';
import { bannerStyle } from '../base/bannerStyle';

export class BDBanner extends BaseBanner {
  public constructor() {
    super({
      tag: 'BDBanner',
      global: 'swan',
      unitId: BDParam.banner_id,
      options: (id, style) => ({
        adUnitId: id,
        appSid: BDParam.appSid,
        style: bannerStyle(style, BDParam.banner_width),
      }),
    });
  }
}
