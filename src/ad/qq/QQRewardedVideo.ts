// The QQ rewarded video.
import { QQParam } from '../ADConfigs';
import { HostRewardedVideo } from '../base/HostRewardedVideo';

/**
 * Sets HostRewardedVideo up with the `qq` host and QQ's unit, passing no `options` builder.
 */
export class QQRewardedVideo extends HostRewardedVideo {
  public constructor() {
    super({ tag: 'QQRewardedVideo', global: 'qq', unitId: QQParam.rewarded_video_id });
  }
}
