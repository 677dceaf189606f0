// The WeChat adapter: banner, interstitial, rewarded video, custom ads under keys and the share panel.
import type { CustomType } from '../ADEnums';
import type { ShareOptions } from '../ADInterface';
import { HostAD } from '../base/HostAD';
import { WeChatBanner } from './WeChatBanner';
import { WeChatInterstitial } from './WeChatInterstitial';
import { WeChatRewardedVideo } from './WeChatRewardedVideo';
import { WeChatShare } from './WeChatShare';
import { WechatCustomAd } from './WechatCustomAd';

/**
 * Gives HostAD its banner, interstitial and video through getters that return null until initAD
 * has run. Custom ads are kept apart in a map, at most one per key, and do not depend on initAD.
 * Sharing goes straight to the share object and does nothing before initAD.
 */
export class WeChatAD extends HostAD {
  private _weChatBanner: WeChatBanner | null = null;
  private _weChatInterstitial: WeChatInterstitial | null = null;
  private _weChatRewardedVideo: WeChatRewardedVideo | null = null;
  private readonly _currShowCustomAdMap = new Map<string, WechatCustomAd>();
  private _weChatShare: WeChatShare | null = null;

  public override initAD(): void {
    (this._weChatBanner = new WeChatBanner()).init();
    (this._weChatInterstitial = new WeChatInterstitial()).init();
    (this._weChatRewardedVideo = new WeChatRewardedVideo()).init();
    (this._weChatShare = new WeChatShare()).init();
  }

  protected override bannerForm(): WeChatBanner | null {
    return this._weChatBanner;
  }

  protected override interstitialForm(): WeChatInterstitial | null {
    return this._weChatInterstitial;
  }

  protected override videoForm(): WeChatRewardedVideo | null {
    return this._weChatRewardedVideo;
  }

  /** Puts a custom ad on screen under a key, replacing the one shown under it. */
  public showCustomAd(key: string, type: CustomType, style: { left: number; top: number }): void {
    // The true flag has the old ad destroyed, not just hidden, before its successor is made; an
    // unused key changes nothing.
    this.hideCustomAd(key, true);
    // The constructor also shows the ad, so no show call follows. The entry is stored even if no
    // host ad could be made, for instance without a configured id.
    this._currShowCustomAdMap.set(key, new WechatCustomAd(type, style));
  }

  /**
   * The key is forgotten with either flag: after a plain hide, the next showCustomAd under it
   * makes a new ad.
   */
  public override hideCustomAd(key: string, flag = false): void {
    const custom = this._currShowCustomAdMap.get(key);
    if (!custom) return;
    custom.hideCustomAd(flag);
    this._currShowCustomAdMap.delete(key);
  }

  public override wechatShare(options?: ShareOptions): void {
    this._weChatShare?.share(options ?? {});
  }
}
