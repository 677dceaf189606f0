// The Huawei adapter: rewarded video, native banner and native interstitial.
import { HostAD } from '../base/HostAD';
import { preloadAdWidgets } from '../base/preloadAdWidgets';
import { HWNativeBanner } from './HWNativeBanner';
import { HWNativeInterstitial } from './HWNativeInterstitial';
import { HWRewardedVideo } from './HWRewardedVideo';

/**
 * Gives HostAD the three Huawei ad forms, which initAD makes and the overrides return. Each
 * override answers null until initAD has reached its form.
 */
export class HWAD extends HostAD {
  private _hwRewardedVideo: HWRewardedVideo | null = null;
  private _hwNativeBanner: HWNativeBanner | null = null;
  private _hwNativeInterstitial: HWNativeInterstitial | null = null;

  public override initAD(): void {
    // Returns without waiting for the widget bundle, so the init calls below cannot count on its
    // prefabs being loaded.
    preloadAdWidgets();
    (this._hwRewardedVideo = new HWRewardedVideo()).init();
    (this._hwNativeBanner = new HWNativeBanner()).init();
    (this._hwNativeInterstitial = new HWNativeInterstitial()).init();
  }

  protected override videoForm(): HWRewardedVideo | null {
    return this._hwRewardedVideo;
  }

  protected override nativeBannerForm(): HWNativeBanner | null {
    return this._hwNativeBanner;
  }

  protected override nativeInterstitialForm(): HWNativeInterstitial | null {
    return this._hwNativeInterstitial;
  }
}
