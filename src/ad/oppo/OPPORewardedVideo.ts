// The OPPO rewarded video.
import { OPPOParam } from '../ADConfigs';
import { HostRewardedVideo } from '../base/HostRewardedVideo';

/**
 * Sets HostRewardedVideo up with the `qg` host and OPPO's unit, passing no `options` builder.
 */
export class OPPORewardedVideo extends HostRewardedVideo {
  public constructor() {
    super({ tag: 'OPPORewardedVideo', global: 'qg', unitId: OPPOParam.rewarded_video_id });
  }
}
