// The Huawei adapter: rewarded video, native banner and native interstitial.
import { HostAD } from '../base/HostAD';
import { HWRewardedVideo } from './HWRewardedVideo';

export class HWAD extends HostAD {
  private _hwRewardedVideo: HWRewardedVideo | null = null;

  public override initAD(): void {
    (this._hwRewardedVideo = new HWRewardedVideo()).init();
  }

  protected override videoForm(): HWRewardedVideo | null {
    return this._hwRewardedVideo;
  }
}
