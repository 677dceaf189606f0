// The host SDK objects the game calls for vibration, analytics and the app's going out of sight, found by the
// running platform.
import { isPlatform, type PlatformName } from './HostPlatform';

interface VibrationApi {
  vibrateShort?: (opts: object) => void;
  vibrateLong?: (opts: object) => void;
}

interface AnalyticsApi {
  reportAnalytics?: (name: string, params: Record<string, unknown>) => void;
}

/** Each mini-game host's global SDK object. */
const HOST_GLOBALS: [PlatformName, string][] = [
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

/** The running host's global API object if it is one of `among`, typed by what the caller reads of it. */
function hostGlobal<T>(among?: PlatformName[]): T | null {
  for (const [platform, global] of HOST_GLOBALS)
    if ((!among || among.includes(platform)) && isPlatform(platform))
      return ((globalThis as Record<string, unknown>)[global] as T | undefined) ?? null;
  return null;
}

export const HostApi = {
  vibrationApi(): VibrationApi | null {
    return hostGlobal(VIBRATING_HOSTS);
  },
  analyticsApi(): AnalyticsApi | null {
    return hostGlobal(['TOU_TIAO']);
  },
  /** The mini-game host's SDK, whose onHide and onShow tell of the player leaving the app and coming back. */
  lifecycleApi(): unknown {
    return hostGlobal();
  },
};
