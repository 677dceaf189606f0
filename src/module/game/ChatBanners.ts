// The host banners under the chat: shown a moment after it opens and, on the hosts whose banners go stale,
// shown again every 20 s; hidden when the chat goes. The refresh runs on the chat's own timers, so it stops
// with them.
import type { Component } from '../../engine';
import { hostAds, isPlatform } from '../../framework/Platform';

const BANNER_START = 0.3;
const BANNER_REFRESH = 20;

export const ChatBanners = {
  start(chat: Component): void {
    chat.scheduleOnce(() => {
      const api = hostAds();
      if (!api) return;
      if (isPlatform('OPPO')) {
        api.setNativeBannerDisplayTag(true);
        api.showNativeBanner();
        chat.schedule(() => api.showNativeBanner(), BANNER_REFRESH);
      } else if (isPlatform('MEI_ZU') || isPlatform('QQ') || isPlatform('WECHAT')) {
        api.setBannerDisplayTag(true);
        api.showBanner();
        chat.schedule(() => api.showBanner(), BANNER_REFRESH);
      } else if (isPlatform('VIVO')) api.showBanner();
    }, BANNER_START);
  },

  hide(): void {
    const api = hostAds();
    if (isPlatform('QQ') || isPlatform('WECHAT') || isPlatform('VIVO')) api?.hideBanner(false);
    else if (isPlatform('OPPO')) api?.hideNativeBanner(false);
  },
};
