// Which host the game runs on, read from the ad layer's global.
import { Platform } from './Platform';

export type PlatformName = keyof typeof Platform;

/** The running host; UNKNOWN before the ad layer has recognised it. */
export function currentPlatform(): Platform {
  return (globalThis as { ad?: { curr_platform?: Platform } }).ad?.curr_platform ?? Platform.UNKNOWN;
}

/** Whether the game runs on one of the named hosts. */
export function isPlatform(...names: PlatformName[]): boolean {
  const current = currentPlatform();
  return names.some((name) => Platform[name] === current);
}

export function isWeChat(): boolean {
  return isPlatform('WECHAT');
}

/** The plain browser (or a run that is no host at all): no ads, so nothing is paid for with a video. */
export function isPlainBrowser(): boolean {
  return isPlatform('BROWSER', 'UNKNOWN');
}
