// The body each notification carries, keyed by its name: a wrong body is a compile error.
import type { LoadingError } from './base/commands/LoadingError';

export interface LoadBundlesBody {
  bundleNames: string[];
  finishCallBack?: () => void;
  failCallBack?: (err: LoadingError) => void;
}

export interface LoadResBody {
  assetsModules: string[];
  finishCallBack?: () => void;
  failCallBack?: (err: LoadingError) => void;
}

export interface LoadBundlesProgressBody {
  progress: number;
  totalBundleCount: number;
  currBundleIndex: number;
}

export interface LoadResProgressBody {
  progress: number;
}

/** Extended with the game's own names where they are declared (`declare module` in their files). */
export interface NotificationMap {
  APP_STARTUP: undefined;
  LOAD_BUNDLES: LoadBundlesBody | undefined;
  LOAD_RES: LoadResBody | undefined;
  LOGIN_COMMAND: undefined;
  ADD_COIN_COMMAND: { coin: number } | number | undefined;
  LOAD_BUNDLES_PROGRESS: LoadBundlesProgressBody;
  LOAD_RES_PROGRESS: LoadResProgressBody;
}

export type NotificationName = keyof NotificationMap & string;
