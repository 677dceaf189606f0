// The WeChat banner: the host refreshes it by itself every `banner_auto_refresh_time` seconds.
import { WeChatParam } from '../ADConfigs';
import { BaseBanner } from '../base/BaseBanner';
import { bannerStyle } from '../base/bannerStyle';

export class WeChatBanner extends BaseBanner {
  public constructor() {
    super({
      tag: 'WeChatBanner',
      global: 'wx',
      unitId: WeChatParam.banner_id,
      options: (id, style) => ({
        adUnitId: id,
        adIntervals: WeChatParam.banner_auto_refresh_time,
        style: bannerStyle(style, WeChatParam.banner_width, 50),
      }),
    });
  }
}
