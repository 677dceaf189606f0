// Row shapes of the story tables and the two mini-game tables, as stored in the JSON files.

/** An absent value in a table is always the empty string. */
export type Empty = '';

export interface LevelRow {
  ID: number;
  /** 1 first line said at once; 3 reply options first; 4 a mini-game level; 6 a mini-game after a video. */
  Type: number;
  Target: string;
  AI_icon: string;
  AI_name: string;
  /** Dash-prefixed id list, e.g. "-2001" or "-3001-3002". */
  Plot_id: string;
}

/** A line of the partner (`AIConfig`, `FriendAIConfig`). */
export interface PartnerLineRow {
  ID: number;
  Type: number;
  Content: string | number;
  /** Dash-prefixed id list, or empty when the line ends the conversation. */
  Jump_id: string;
  Over_type: number | Empty;
  Wait_time: Empty;
}

/** A line or reply option of the player (`PlayerConfig`, `FriendPlayerConfig`). */
export interface PlayerLineRow {
  ID: number;
  Type: number;
  Content: string | number;
  /** The single id that follows, bare. */
  Jump_id: number | Empty;
  Over_type: number | Empty;
  /** Not empty: the reply costs a rewarded video (the id of the locked line it opens). */
  Jump_video_id: number | Empty;
  Wait_time: Empty;
}

export type LineRow = PartnerLineRow | PlayerLineRow;

export interface FriendRow {
  ID: number;
  Icon: string;
  Name: string;
  /** 1 rewarded video; 2 clearing 15 levels; 3 2000 coins; 4 not yet available. */
  Unlock_type: number;
  Num: number;
}

export interface FriendLevelRow {
  ID: number;
  Type: number;
  Role_id: number;
  Index: number;
  Target: string;
  Plot_id: string;
}

export interface DynamicRow {
  ID: number;
  Icon: string;
  Name: string;
  Title: string;
  /** 4 game post; 5 picture post unlocked by a video. */
  Type: number;
  Content: string;
  /** 0 always shown; 1 shown once the friend `Role_id` is unlocked. */
  Unlock_type: number;
  Role_id: number | Empty;
}

export interface GameConfig1Row {
  ID: number;
  Type: number;
  Target_num: number;
}

export interface GameConfig2Row {
  ID: number;
  Type: number;
  Icon: string | number;
  Target_id: number;
  Level_num: number;
}

/** Any row that can be found by its id. */
export type StoryRow = LevelRow | LineRow | FriendRow | FriendLevelRow | DynamicRow;

/**
 * The ids of a dash-prefixed list ("-3001-3002"): the text split at every "-", pieces that are empty, zero or not a
 * number dropped. Empty for an empty text.
 */
export function parseIdList(text: string | number | null | undefined): number[] {
  if (text === undefined || text === null || text === '') return [];
  return String(text)
    .split('-')
    .map((p) => parseInt(p, 10))
    .filter((n) => !Number.isNaN(n) && n !== 0);
}
