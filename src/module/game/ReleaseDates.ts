// Features some hosts hold back until a release day, by the player's local date.

/** True before the start of the given day (month from 1), local time. */
export function beforeLocalDate(year: number, month: number, day: number): boolean {
  return Date.now() < new Date(year, month - 1, day).getTime();
}
