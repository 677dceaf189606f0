// The banner and the native banner switched off while a covering ad or the game portal stands, and on again
// when it goes.
import { hostAds } from '../../framework/Platform';

export function bannerTags(on: boolean): void {
  const ads = hostAds();
  ads?.setBannerDisplayTag(on);
  ads?.setNativeBannerDisplayTag(on);
}
