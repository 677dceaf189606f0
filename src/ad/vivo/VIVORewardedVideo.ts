// The vivo rewarded video, asked for by its slot id.
import { VIVOParam } from '../ADConfigs';
import { HostRewardedVideo } from '../base/HostRewardedVideo';

export class VIVORewardedVideo extends HostRewardedVideo {
  public constructor() {
    super({
      tag: 'VIVORewardedVideo',
      global: 'qg',
      unitId: VIVOParam.rewarded_video_id,
      options: (id) => ({ posId: id }),
    });
  }
}
