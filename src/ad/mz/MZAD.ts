// The Meizu adapter: banner, rewarded video and interstitial.
import { HostAD } from '../base/HostAD';
import { MZBanner } from './MZBanner';
import { MZInterstitial } from './MZInterstitial';
import { MZRewardedVideo } from './MZRewardedVideo';

/**
 * Makes the three Meizu ad forms in initAD and hands them to HostAD through the overrides, which
 * answer null until then.
 */
export class MZAD extends HostAD {
  private _mzBanner: MZBanner | null = null;
  private _mzRewardedVideo: MZRewardedVideo | null = null;
  private _mzInterstitial: MZInterstitial | null = null;

  public override initAD(): void {
    // The field is set before init runs, so bannerForm already returns the new banner during its
    // own init.
    (this._mzBanner = new MZBanner()).init();
    (this._mzRewardedVideo = new MZRewardedVideo()).init();
    (this._mzInterstitial = new MZInterstitial()).init();
  }

  protected override bannerForm(): MZBanner | null {
    return this._mzBanner;
  }

  protected override interstitialForm(): MZInterstitial | null {
    return this._mzInterstitial;
  }

  protected override videoForm(): MZRewardedVideo | null {
    return this._mzRewardedVideo;
  }
}
