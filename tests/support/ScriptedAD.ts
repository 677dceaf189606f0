// A test adapter behind the ad interface: each rewarded-video request takes the next scripted outcome.
import { VideoADState } from '../../src/ad/ADEnums';
import type { Callback } from '../../src/ad/ADInterface';
import { EmptyAD } from '../../src/ad/EmptyAD';
import { rewardListener } from '../../src/ad/base/rewardListener';

export type VideoOutcome = 'earned' | 'closed' | 'failed';

const REPORTS: Record<VideoOutcome, VideoADState[]> = {
  earned: [VideoADState.RewardedVideoShow, VideoADState.RewardedVideoEnd],
  closed: [VideoADState.RewardedVideoShow, VideoADState.RewardedVideoClose],
  failed: [VideoADState.AdLoadFail],
};

export class ScriptedAD extends EmptyAD {
  /** Outcomes still to come; when empty every video is watched to the end. */
  public readonly script: VideoOutcome[] = [];
  /** Every rewarded-video request, with the outcome it got. */
  public readonly requests: VideoOutcome[] = [];

  public override showRewardedVideo(onShow?: Callback, onClose?: Callback, onReward?: Callback): void {
    const outcome = this.script.shift() ?? 'earned';
    this.requests.push(outcome);
    const listen = rewardListener({ onShow, onClose, onReward });
    for (const state of REPORTS[outcome]) listen(state);
  }
}
