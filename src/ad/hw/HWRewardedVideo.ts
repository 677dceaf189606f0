// The Huawei rewarded video.
import { HWParam } from '../ADConfigs';
import { HostRewardedVideo } from '../base/HostRewardedVideo';

/**
 * Sets HostRewardedVideo up with the `hbs` host and Huawei's unit, passing no `options` builder.
 */
export class HWRewardedVideo extends HostRewardedVideo {
  public constructor() {
    super({ tag: 'HWRewardedVideo', global: 'hbs', unitId: HWParam.rewarded_video_id });
  }
}
