// The ad layer's enumerations: the host platforms (the frame's, re-exported), the custom-ad orientation and the
// rewarded-video outcomes.

export { Platform, platformName } from '../framework/Platform';

/** Which WeChat custom-ad id list a custom ad is taken from. */
export const CustomType = { Horizontal: 0, Vertical: 1 } as const;
export type CustomType = (typeof CustomType)[keyof typeof CustomType];

/** What a platform's rewarded-video object reports, one value per report. */
export const VideoADState = {
  RewardedVideoShow: 0,
  /** Closed before the end: no reward. */
  RewardedVideoClose: 1,
  /** Watched to the end and closed: the reward is earned. */
  RewardedVideoEnd: 2,
  AdCallFrequently: 3,
  AdLoadFail: 4,
  AdNotLoaded: 5,
  AdShowFail: 6,
} as const;
export type VideoADState = (typeof VideoADState)[keyof typeof VideoADState];
