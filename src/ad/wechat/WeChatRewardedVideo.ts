// The WeChat rewarded video.
import { WeChatParam } from '../ADConfigs';
import { HostRewardedVideo } from '../base/HostRewardedVideo';

/**
 * Adds no behaviour of its own: the constructor only hands three settings to HostRewardedVideo.
 */
export class WeChatRewardedVideo extends HostRewardedVideo {
  public constructor() {
    super({ tag: 'WeChatRewardedVideo', global: 'wx', unitId: WeChatParam.rewarded_video_id });
  }
}
