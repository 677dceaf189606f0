// The Meizu rewarded video.
import { MZParam } from '../ADConfigs';
import { HostRewardedVideo } from '../base/HostRewardedVideo';

/**
 * Sets HostRewardedVideo up with the `mz` host and Meizu's unit, passing no `options` builder.
 */
export class MZRewardedVideo extends HostRewardedVideo {
  public constructor() {
    super({ tag: 'MZRewardedVideo', global: 'mz', unitId: MZParam.rewarded_video_id });
  }
}
