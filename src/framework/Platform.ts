// The platform the game runs on: the host values, which one this is, its ad interface and the host SDK objects
// the frame calls. Every read of the global ad object goes through `adObject`; the ad layer creates that object
// and re-exports the values as `ad.Platform`.
import type { ADInterface } from './ad/ADInterface';
import { hostGlobal } from './HostCall';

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
export type PlatformName = keyof typeof Platform;

/** The name of a platform value, for the log. */
export function platformName(value: number): string {
  return Object.keys(Platform).find((k) => Platform[k as keyof typeof Platform] === value) ?? String(value);
}

/** The global ad object as the game reads it. */
export interface AdObject {
  launchTime: number;
  curr_platform: Platform;
  adInterface: ADInterface;
  isInit: boolean;
}

/** The global ad object; none before the ad layer has created it. */
export function adObject(): AdObject | undefined {
  return (globalThis as { ad?: AdObject }).ad;
}

/** The running host; UNKNOWN before the ad layer has recognised it. */
export function currentPlatform(): Platform {
  return adObject()?.curr_platform ?? Platform.UNKNOWN;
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

/** The running host's ad interface: none before the ad layer has started. */
export function hostAds(): ADInterface | undefined {
  return adObject()?.adInterface;
}

interface VibrationApi {
  vibrateShort?: (opts: object) => void;
  vibrateLong?: (opts: object) => void;
}

interface AnalyticsApi {
  reportAnalytics?: (name: string, params: Record<string, unknown>) => void;
}

/** Each mini-game host's global SDK object. */
const SDK_GLOBALS: [PlatformName, string][] = [
  ['WECHAT', 'wx'],
  ['OPPO', 'qg'],
  ['VIVO', 'qg'],
  ['QQ', 'qq'],
  ['TOU_TIAO', 'tt'],
  ['BAI_DU', 'swan'],
  ['HUAWEI_GAME', 'hbs'],
  ['MEI_ZU', 'mz'],
];

const VIBRATING_HOSTS: PlatformName[] = ['WECHAT', 'OPPO', 'VIVO', 'QQ', 'TOU_TIAO', 'BAI_DU'];

/** The running host's global SDK object if it is one of `among`, typed by what the caller reads of it. */
function sdkOf<T>(among?: PlatformName[]): T | null {
  for (const [platform, global] of SDK_GLOBALS)
    if ((!among || among.includes(platform)) && isPlatform(platform)) return hostGlobal(global) as T | null;
  return null;
}

/** The host SDK objects the frame calls for vibration, analytics and the app's going out of sight. */
export const PlatformSdk = {
  vibrationApi(): VibrationApi | null {
    return sdkOf(VIBRATING_HOSTS);
  },
  analyticsApi(): AnalyticsApi | null {
    return sdkOf(['TOU_TIAO']);
  },
  /** The mini-game host's SDK, whose onHide and onShow tell of the player leaving the app and coming back. */
  lifecycleApi(): unknown {
    return sdkOf();
  },
};
