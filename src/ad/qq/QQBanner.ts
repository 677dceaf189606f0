// The QQ banner.
import { QQParam } from '../ADConfigs';
import { BaseBanner } from '../base/BaseBanner';
import { bannerStyle } from '../base/bannerStyle';

/**
 * Sets BaseBanner up for QQ; a request without a place gets left 0 and top 0, and no height is
 * sent.
 */
export class QQBanner extends BaseBanner {
  public constructor() {
    super({
      tag: 'QQBanner',
      global: 'qq',
      unitId: QQParam.banner_id,
      options: (id, style) => ({ adUnitId: id, style: bannerStyle(style, QQParam.banner_width) }),
    });
  }
}
