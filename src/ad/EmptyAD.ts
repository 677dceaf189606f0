// The adapter of a host without ads: a rewarded request is granted at once, everything else is ignored.
import { ADInterface, type Callback } from './ADInterface';

export class EmptyAD extends ADInterface {
  public override showRewardedVideo(onShow?: Callback, _onClose?: Callback, onReward?: Callback): void {
    onShow?.();
    onReward?.();
  }
}
