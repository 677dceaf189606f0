// Turns a rewarded video's reports into the caller's three callbacks and the two toasts. On ByteDance a
// video that is not ready grants the reward, and every report is logged.
import { AppLog } from '../../framework/AppLog';
import { AD_TOO_FREQUENT, NO_AD_AVAILABLE, UiCalls } from '../../framework/UiCalls';
import { VideoADState } from '../ADEnums';
import type { Callback } from '../ADInterface';
import type { VideoListener } from './BaseRewardedVideo';

export interface RewardCallbacks {
  onShow?: Callback;
  onClose?: Callback;
  onReward?: Callback;
}

export function rewardListener(callbacks: RewardCallbacks, byteDance = false): VideoListener {
  // One outcome per request, even from a video object that repeats itself.
  let settled = false;
  return (state) => {
    if (byteDance) AppLog.log('视频显示状态', `VideoADState:  ${state}`);
    if (settled) return;
    if (state !== VideoADState.RewardedVideoShow) settled = true;
    switch (state) {
      case VideoADState.RewardedVideoShow:
        return callbacks.onShow?.();
      case VideoADState.RewardedVideoClose:
        return callbacks.onClose?.();
      case VideoADState.RewardedVideoEnd:
        return callbacks.onReward?.();
      case VideoADState.AdCallFrequently:
        return UiCalls.showToast(AD_TOO_FREQUENT);
      case VideoADState.AdNotLoaded:
        return byteDance ? callbacks.onReward?.() : UiCalls.showToast(NO_AD_AVAILABLE);
      case VideoADState.AdLoadFail:
      case VideoADState.AdShowFail:
        return UiCalls.showToast(NO_AD_AVAILABLE);
    }
  };
}
