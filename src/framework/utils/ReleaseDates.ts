// Features some hosts hold back until a release day, by the player's local date. Which host holds what back is
// checked where the feature is; the days and the one gate are here.

type Day = readonly [year: number, month: number, day: number];

/** Each hold-back's day (month from 1). */
export const ReleaseDates = {
  /** vivo: the chat's video badges, the red packet's video and the home screen's incoming call. */
  VIVO: [2022, 1, 7],
  /** QQ: the moments feed's game posts. */
  QQ_GAME_POSTS: [2021, 12, 28],
  /** ByteDance: three of the friends. */
  BYTEDANCE_FRIENDS: [2021, 12, 29],
} as const satisfies Record<string, Day>;

/** The start of the day, local time. */
export function startOfDay([year, month, day]: Day): Date {
  return new Date(year, month - 1, day);
}

/** True before the start of the day, local time. */
export function beforeLocalDate(day: Day): boolean {
  return Date.now() < startOfDay(day).getTime();
}
