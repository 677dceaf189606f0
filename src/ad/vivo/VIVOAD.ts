// The vivo adapter: banner, interstitial, native ads (switched off by their empty ids), rewarded video, the
// desktop shortcut and the game portal.
import { HostAD } from '../base/HostAD';
import { VIVOBanner } from './VIVOBanner';
import { VIVOInterstitial } from './VIVOInterstitial';
import { VIVORewardedVideo } from './VIVORewardedVideo';

export class VIVOAD extends HostAD {
  private _vivoBanner: VIVOBanner | null = null;
  private _vivoInterstitial: VIVOInterstitial | null = null;
  private _vivoRewardedVideo: VIVORewardedVideo | null = null;

  public override initAD(): void {
    (this._vivoBanner = new VIVOBanner()).init();
    (this._vivoInterstitial = new VIVOInterstitial()).init();
    (this._vivoRewardedVideo = new VIVORewardedVideo()).init();
  }

  protected override bannerForm(): VIVOBanner | null {
    return this._vivoBanner;
  }

  protected override interstitialForm(): VIVOInterstitial | null {
    return this._vivoInterstitial;
  }

  protected override videoForm(): VIVORewardedVideo | null {
    return this._vivoRewardedVideo;
  }
}
