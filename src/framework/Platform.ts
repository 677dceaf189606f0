// The host platforms the game runs on. The frame branches on them as much as the ad layer does, so they live
// here, below both; the ad layer re-exports them as `ad.Platform`.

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

/** The name of a platform value, for the log. */
export function platformName(value: number): string {
  return Object.keys(Platform).find((k) => Platform[k as keyof typeof Platform] === value) ?? String(value);
}
