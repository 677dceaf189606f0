// The host SDK objects the game calls for vibration and analytics, found by the running platform.
import { isPlatform, type PlatformName } from './HostPlatform';

interface VibrationApi {
  vibrateShort?: (opts: object) => void;
  vibrateLong?: (opts: object) => void;
}

interface AnalyticsApi {
  reportAnalytics?: (name: string, params: Record<string, unknown>) => void;
}

const VIBRATING_HOSTS: [PlatformName, string][] = [
  ['WECHAT', 'wx'],
  ['OPPO', 'qg'],
  ['VIVO', 'qg'],
  ['QQ', 'qq'],
  ['TOU_TIAO', 'tt'],
  ['BAI_DU', 'swan'],
];

/** A host's global API object, typed by what the caller reads of it. */
function hostGlobal<T>(name: string): T | undefined {
  return (globalThis as Record<string, unknown>)[name] as T | undefined;
}

export const HostApi = {
  vibrationApi(): VibrationApi | null {
    for (const [platform, global] of VIBRATING_HOSTS) if (isPlatform(platform)) return hostGlobal(global) ?? null;
    return null;
  },
  analyticsApi(): AnalyticsApi | null {
    return isPlatform('TOU_TIAO') ? (hostGlobal('tt') ?? null) : null;
  },
};
