// The Baidu adapter: banner and rewarded video.
import { HostAD } from '../base/HostAD';
import { BDBanner } from './BDBanner';
import { BDRewardedVideo } from './BDRewardedVideo';

/**
 * Makes Baidu's banner and rewarded video in initAD, then gives them to HostAD through the two
 * overrides. Before initAD has run both answer null, and no other kind of ad is supplied here.
 */
export class BDAD extends HostAD {
  private _bdBanner: BDBanner | null = null;
  private _bdRewardedVideo: BDRewardedVideo | null = null;

  public override initAD(): void {
    (this._bdBanner = new BDBanner()).init();
    (this._bdRewardedVideo = new BDRewardedVideo()).init();
  }

  protected override bannerForm(): BDBanner | null {
    return this._bdBanner;
  }

  protected override videoForm(): BDRewardedVideo | null {
    return this._bdRewardedVideo;
  }
}
