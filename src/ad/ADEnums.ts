// The ad layer's enumerations: the host platforms, the custom-ad orientation and the rewarded-video outcomes.

/** Host platforms. The values are stored in scene and prefab data, so they never change. */
export const Platform = {
  UNKNOWN: 0,
  BROWSER: 1,
  ANDROID: 2,
  IPHONE: 3,
  IPAD: 4,
  QQ: 5,
  WECHAT: 6,
  OPPO: 7,
  VIVO: 8,
  TOU_TIAO: 9,
  HUAWEI_GAME: 10,
  BAI_DU: 11,
  MEI_ZU: 12,
  DIZI: 13,
} as const;
export type Platform = (typeof Platform)[keyof typeof Platform];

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

/** The name of a platform value, for the log. */
export function platformName(value: number): string {
  return Object.keys(Platform).find((k) => Platform[k as keyof typeof Platform] === value) ?? String(value);
}
