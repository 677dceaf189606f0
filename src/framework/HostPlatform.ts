// Which host the game runs on, read from the ad layer's global.
import { Platform } from '../ad/ADEnums';

export type PlatformName = keyof typeof Platform;

/** Whether the game runs on one of the named hosts. */
export function isPlatform(...names: PlatformName[]): boolean {
  const current = (globalThis as { ad?: { curr_platform?: number } }).ad?.curr_platform;
  return names.some((name) => Platform[name] === current);
}

export function isWeChat(): boolean {
  return isPlatform('WECHAT');
}
