// The ByteDance rewarded video.
import { TTParam } from '../ADConfigs';
import { HostRewardedVideo } from '../base/HostRewardedVideo';

/**
 * Supplies only the tag, the host global and the unit id; all behaviour comes from
 * HostRewardedVideo.
 */
export class TTRewardedVideo extends HostRewardedVideo {
  public constructor() {
    super({ tag: 'TTRewardedVideo', global: 'tt', unitId: TTParam.rewarded_video_id });
  }
}
