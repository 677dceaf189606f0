// The ByteDance banner: the host refreshes it by itself every `banner_auto_refresh_time` seconds.
import { TTParam } from '../ADConfigs';
import { BaseBanner } from '../base/BaseBanner';
import { bannerStyle } from '../base/bannerStyle';

export class TTBanner extends BaseBanner {
  public constructor() {
    super({
      tag: 'TTBanner',
      global: 'tt',
      unitId: TTParam.banner_id,
      options: (id, style) => ({
        adUnitId: id,
        adIntervals: TTParam.banner_auto_refresh_time,
        style: bannerStyle(style, TTParam.banner_width),
      }),
    });
  }
}
