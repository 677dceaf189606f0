// The Baidu rewarded video, which names the app as well as the ad.
import { BDParam } from '../ADConfigs';
import { HostRewardedVideo } from '../base/HostRewardedVideo';

export class BDRewardedVideo extends HostRewardedVideo {
  public constructor() {
    super({
      tag: 'BDRewardedVideo',
      global: 'swan',
      unitId: BDParam.rewarded_video_id,
      options: (id) => ({ adUnitId: id, appSid: BDParam.appSid }),
    });
  }
}
