// The game's vocabulary: notification names, the debug switch, sound and analytics names, enumerations and
// the shapes of the four saved info records.

export const VibrateType = { Short: 0, Long: 1 } as const;
export type VibrateType = (typeof VibrateType)[keyof typeof VibrateType];

/** Which side a bubble stands on: `left` the other party, `right` the player. */
export const Direction = { up: 0, down: 1, left: 2, right: 3 } as const;
export type Direction = (typeof Direction)[keyof typeof Direction];

export const ColliderType = { none: 0, needle: 1 } as const;
export type ColliderType = (typeof ColliderType)[keyof typeof ColliderType];

/** A story level or a friend's conversation. */
export const GameMode = { none: 0, friend: 1 } as const;
export type GameMode = (typeof GameMode)[keyof typeof GameMode];

/** The pop-up the home screen opens on arrival. */
export const UIView = { none: 0, friendView: 1, dynamicVIew: 2 } as const;
export type UIView = (typeof UIView)[keyof typeof UIView];

export const FrultColor = {
  Orange: 0,
  Grape: 1,
  Blueberry: 2,
  Apple: 3,
  Pomegranate: 4,
  Kiwifruit: 5,
  Mangosteen: 6,
  Lemon: 7,
} as const;
export type FrultColor = (typeof FrultColor)[keyof typeof FrultColor];

export const Apple = { Yellow: 1, Blue: 2, Green: 3, Red: 4 } as const;
export type Apple = (typeof Apple)[keyof typeof Apple];

export const AnimationType = { Animation: 0, DragonBones: 1, Particle: 2 } as const;
export type AnimationType = (typeof AnimationType)[keyof typeof AnimationType];

export const GameType = { game: 'game', game_1: 'game_1' } as const;
export type GameType = (typeof GameType)[keyof typeof GameType];

/** Sound keys of the public bundle; `getcoin` has no sound behind it. */
export const AudioName = {
  bg: 'bg',
  btn: 'btn',
  button: 'button',
  send_other: 'send_other',
  send_self: 'send_self',
  success: 'success',
  fail: 'fail',
  win: 'win',
  lose: 'lose',
  right: 'right',
  err: 'err',
  say_0: 'say_0',
  say_1: 'say_1',
  say_2: 'say_2',
  getcoin: 'getcoin',
} as const;
export type AudioName = (typeof AudioName)[keyof typeof AudioName];

/** Analytics events, reported on ByteDance only; "QianDao" is never reported. */
export const TTReportName = {
  Loading_Init: 'Loading_Init',
  Into_Home: 'Into_Home',
  Loading_GameLevel: 'Loading_GameLevel',
  GameLevel_Enter: 'GameLevel_Enter',
  GameLevel_ChengGong: 'GameLevel_ChengGong',
  GameLevel_ShiBai: 'GameLevel_ShiBai',
  LiBao_JinBi: 'LiBao_JinBi',
  QianDao: 'QianDao',
} as const;
export type TTReportName = (typeof TTReportName)[keyof typeof TTReportName];

/** An avatar: `State` 0 not owned, 1 owned, 2 worn. `Type` is stored and never read. */
export interface HeadInfo {
  Id: number;
  Type: number;
  State: number;
}

/** A chat background: `State` 0 not owned, 1 owned, 2 in use. */
export interface BgInfo {
  Id: number;
  Type: number;
  State: number;
}

/** A friend: `State` 0 locked, 1 unlocked, 2 the last one switched to; `Level` from 1. */
export interface FriendInfo {
  Id: number;
  Level: number;
  State: number;
}

/** A moments post: `State` 0 locked, 1 unlocked. */
export interface DynamicInfo {
  Id: number;
  State: number;
}

export class Constant {
  public static readonly IS_DEBUG: boolean = false;

  public static readonly E_GAME_OVER = 'E_GAME_OVER';
  public static readonly E_GAME_SUCEESS = 'E_GAME_SUCEESS';
  public static readonly E_GAME_FAIL = 'E_GAME_FAIL';
  public static readonly E_GOLD_COUNT_CHANGE = 'E_GOLD_COUNT_CHANGE';
  public static readonly E_SHOW_SELECT_BTN = 'E_SHOW_SELECT_BTN';
  public static readonly E_CREATE_SAY = 'E_CREATE_SAY';
  public static readonly E_SHOW_IMG = 'E_SHOW_IMG';
  public static readonly E_CHANGE_HEAD = 'E_CHANGE_HEAD';
  public static readonly E_CHANGE_BG = 'E_CHANGE_BG';
  public static readonly E_GAME_FAIL_1 = 'E_GAME_FAIL_1';
  public static readonly E_GAME_LINE_CLICK = 'E_GAME_LINE_CLICK';
  public static readonly E_GAME_AD = 'E_GAME_AD';
  public static readonly E_CONTINUE_SAY = 'E_CONTINUE_SAY';
  public static readonly E_CLOSE_GAME_VIEW = 'E_CLOSE_GAME_VIEW';
  public static readonly E_SUCCESS_TIMES = 'E_SUCCESS_TIMES';
  public static readonly E_HIDE_BTN_VIDEO = 'E_HIDE_BTN_VIDEO';
  public static readonly E_AGAIN_START_GAME = 'E_AGAIN_START_GAME';
  public static readonly E_NEXT_START_GAME = 'E_NEXT_START_GAME';
  public static readonly E_SHOW_GET_FRIEND = 'E_SHOW_GET_FRIEND';
  public static readonly E_CONTINUE_STEP = 'E_CONTINUE_STEP';
  /** Goes through the engine's global event target, not the facade. */
  public static readonly E_SHOW_MASK = 'E_SHOW_MASK';
  public static readonly E_SHOW_NATIVE_PATCH = 'E_SHOW_NATIVE_PATCH';
  /** The result card asks the chat beneath it to go back to the last choice, or to be read again. */
  public static readonly E_BACK_TO_CHOICE = 'E_BACK_TO_CHOICE';
  public static readonly E_REREAD_CHAT = 'E_REREAD_CHAT';
  /** The scene's pop-ups on screen changed: the chat holds its conversation under some of them. */
  public static readonly E_POPUPS_CHANGED = 'E_POPUPS_CHANGED';

  // Defined and never sent or handled.
  public static readonly E_RESURRECTION_DRAGON = 'E_RESURRECTION_DRAGON';
  public static readonly E_GAME_LOGIC = 'E_GAME_LOGIC';
  public static readonly E_GAME_START = 'E_GAME_START';
  public static readonly E_GAME_CONTINUE = 'E_GAME_CONTINUE';
  public static readonly E_GAME_PAUSE = 'E_GAME_PAUSE';
  public static readonly E_DIAMOND_COUNT_CHANGE = 'E_DIAMOND_COUNT_CHANGE';
  public static readonly E_ENERGY_CHANGE = 'E_ENERGY_CHANGE';
  public static readonly E_COIN_FLY = 'E_COIN_FLY';
  public static readonly E_SKIN_TRIAL = 'E_SKIN_TRIAL';
  public static readonly E_HIDE_TIP = 'E_HIDE_TIP';
  public static readonly E_HIDE_LOADING = 'E_HIDE_LOADING';

  public static readonly AudioName = AudioName;
  public static readonly TTReportName = TTReportName;
  public static readonly VibrateType = VibrateType;
  public static readonly Direction = Direction;
  public static readonly ColliderType = ColliderType;
  public static readonly GameMode = GameMode;
  public static readonly UIView = UIView;
  public static readonly FrultColor = FrultColor;
  public static readonly Apple = Apple;
  public static readonly AnimationType = AnimationType;
  public static readonly GameType = GameType;

  public static headInfo(src: { id: number; type: number; state: number }): HeadInfo {
    return { Id: src.id, Type: src.type, State: src.state };
  }

  public static bgInfo(src: { id: number; type: number; state: number }): BgInfo {
    return { Id: src.id, Type: src.type, State: src.state };
  }

  public static friendInfo(src: { id: number; level: number; state: number }): FriendInfo {
    return { Id: src.id, Level: src.level, State: src.state };
  }

  public static dynamicInfo(src: { id: number; state: number }): DynamicInfo {
    return { Id: src.id, State: src.state };
  }
}

/** Every notification name that `Constant` defines. */
export type ConstantNotificationName = Extract<keyof typeof Constant, `E_${string}`>;
