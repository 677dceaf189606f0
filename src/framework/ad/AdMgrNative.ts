// Routes banners and interstitials to the form each host has: banners by the Android app's channel ("xiaomi"
// turns through its three native banner slots), interstitials by mini-game host (OPPO's is native).
import { AdHelper, NativePlatform, XIAOMI_BANNER_SLOTS } from '../AdHelper';
import { hostAds, isPlatform } from '../Platform';
import { GlobalParam } from '../GlobalParam';

export class AdMgrNative {
  public static showBanner(): void {
    switch (AdHelper.curNativePlatform) {
      case NativePlatform.XIAO_MI: {
        AdMgrNative.hideBanner();
        const slots = XIAOMI_BANNER_SLOTS;
        const at = slots.indexOf(GlobalParam.banner_id as (typeof slots)[number]);
        GlobalParam.banner_id = slots[(at + 1) % slots.length]!;
        return AdHelper.showNativeBanner(GlobalParam.banner_id);
      }
      case NativePlatform.HW:
      case NativePlatform.VIVO:
        return AdHelper.showBanner();
      case NativePlatform.OPPO:
      case NativePlatform.DY:
        return AdHelper.showNativeBanner();
    }
  }

  /** The banner of a scene; ByteDance's screens keep theirs off. */
  public static showSceneBanner(): void {
    if (!isPlatform('TOU_TIAO')) AdMgrNative.showBanner();
  }

  public static hideBanner(): void {
    switch (AdHelper.curNativePlatform) {
      case NativePlatform.XIAO_MI:
        if (isPlatform('ANDROID')) AdHelper.closeXiaomiBanners();
        return;
      case NativePlatform.HW:
      case NativePlatform.VIVO:
        return AdHelper.closeBanner();
      case NativePlatform.OPPO:
      case NativePlatform.DY:
        return AdHelper.closeNativeBanner();
    }
  }

  public static showInterstitial(): void {
    if (isPlatform('TOU_TIAO', 'QQ', 'VIVO')) hostAds()?.showInterstitial();
    else if (isPlatform('OPPO')) hostAds()?.showNativeInterstitial();
  }
}
