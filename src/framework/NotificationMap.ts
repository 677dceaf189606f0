// The body each notification carries, keyed by its name: a wrong body is a compile error, on the sending side
// (AppFacade.send) and on the receiving one (registerObserver's handlers, bodyOf in a mediator or command).
import type { INotification } from '@puremvc/puremvc-typescript-multicore-framework';
import type { LoadingError } from './base/commands/LoadingError';
import type { ConstantNotificationName } from './Constant';
import type { SettlementParam } from './LevelResult';
import type { GameConfig2Row, LineRow } from './StoryRows';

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
  ADD_COIN_COMMAND: { count: number };
  LOAD_BUNDLES_PROGRESS: LoadBundlesProgressBody;
  LOAD_RES_PROGRESS: LoadResProgressBody;

  // Account and ranking (announced by their proxies; nothing sends them).
  ON_GET_USER_INFO_SUCCESS: undefined;
  RANK_INIT_SUCCESS: undefined;
  RANK_LIST_UPDATR: undefined;

  // The names of Constant.
  E_GAME_OVER: undefined;
  E_GAME_SUCEESS: undefined;
  E_GAME_FAIL: undefined;
  E_GOLD_COUNT_CHANGE: undefined;
  /** The reply ids, a dash-prefixed id list. */
  E_SHOW_SELECT_BTN: { jump_id: string };
  E_CREATE_SAY: { config: LineRow };
  E_SHOW_IMG: { img_name: string };
  E_CHANGE_HEAD: undefined;
  E_CHANGE_BG: undefined;
  E_GAME_FAIL_1: undefined;
  /** The tapped row and the link-up item that was tapped. */
  E_GAME_LINE_CLICK: { config: GameConfig2Row; goodsItem: object };
  E_GAME_AD: undefined;
  E_CONTINUE_SAY: undefined;
  E_CLOSE_GAME_VIEW: undefined;
  E_SUCCESS_TIMES: undefined;
  E_HIDE_BTN_VIDEO: undefined;
  E_AGAIN_START_GAME: undefined;
  E_NEXT_START_GAME: undefined;
  E_SHOW_GET_FRIEND: undefined;
  E_CONTINUE_STEP: undefined;
  /** Sent on the engine's global event target, not through the facade. */
  E_SHOW_MASK: { isShow: boolean };
  E_SHOW_NATIVE_PATCH: undefined;
  E_BACK_TO_CHOICE: undefined;
  /** The result the card showed, to show again when the player is done reading. */
  E_REREAD_CHAT: { result: SettlementParam };
  /** The names of the pop-ups on screen, oldest first. */
  E_POPUPS_CHANGED: { popups: string[] };
  E_RESURRECTION_DRAGON: undefined;
  E_GAME_LOGIC: undefined;
  E_GAME_START: undefined;
  E_GAME_CONTINUE: undefined;
  E_GAME_PAUSE: undefined;
  E_DIAMOND_COUNT_CHANGE: undefined;
  E_ENERGY_CHANGE: undefined;
  E_COIN_FLY: undefined;
  E_SKIN_TRIAL: undefined;
  E_HIDE_TIP: undefined;
  E_HIDE_LOADING: undefined;
}

export type NotificationName = keyof NotificationMap & string;

/** A notification as its observers receive it, its body typed by its name. */
export interface NotificationOf<K extends NotificationName> extends INotification {
  readonly name: K;
  body: NotificationMap[K];
}

/**
 * The body of a notification a mediator or command received, typed by its name: `handleNotification` and
 * `execute` get every name they listen to as one untyped notification.
 */
export function bodyOf<K extends NotificationName>(n: INotification, _name: K): NotificationMap[K] {
  return n.body as NotificationMap[K];
}

// A name added to Constant without a body type above is a compile error here.
type NoneMissing<T extends never> = T;
export type ConstantNamesWithoutBody = NoneMissing<Exclude<ConstantNotificationName, NotificationName>>;
