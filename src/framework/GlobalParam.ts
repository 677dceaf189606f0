// Global settings and the tables loaded at start-up.
import type {
  DynamicRow,
  FriendLevelRow,
  FriendRow,
  GameConfig1Row,
  GameConfig2Row,
  LevelRow,
  PartnerLineRow,
  PlayerLineRow,
} from './StoryRows';
import { Settings } from './Settings';

/** Table lists filled at start-up, in the order they are loaded, with the asset path of each. */
export const TABLE_PATHS = [
  ['levelConfigList', '/configs/LevelConfig'],
  ['aiConfigList', '/configs/AIConfig'],
  ['playerConfigList', '/configs/PlayerConfig'],
  ['friendConfigList', '/configs/FriendConfig'],
  ['friendLevelConfigList', '/configs/FriendLevelConfig'],
  ['friendAiConfigList', '/configs/FriendAIConfig'],
  ['friendPlayerConfigList', '/configs/FriendPlayerConfig'],
  ['dynamicConfigList', '/configs/DynamicConfig'],
  ['gameConfigList_1', '/configs/GameConfig_1'],
  ['gameConfigList_2', '/configs/GameConfig_2'],
] as const;

export type TableListName = (typeof TABLE_PATHS)[number][0];

export class GlobalParam {
  public static Max_level = 60;

  public static levelConfigList: LevelRow[] = [];
  public static aiConfigList: PartnerLineRow[] = [];
  public static playerConfigList: PlayerLineRow[] = [];
  public static friendConfigList: FriendRow[] = [];
  public static friendLevelConfigList: FriendLevelRow[] = [];
  public static friendAiConfigList: PartnerLineRow[] = [];
  public static friendPlayerConfigList: PlayerLineRow[] = [];
  public static dynamicConfigList: DynamicRow[] = [];
  public static gameConfigList_1: GameConfig1Row[] = [];
  public static gameConfigList_2: GameConfig2Row[] = [];

  /** The avatar used when the player has none of their own. */
  public static defaultAvatar: string = Settings.defaultAvatar;
  /** When the ByteDance screen recording last started, in ms; written by the ByteDance adapter. */
  public static start_time = 0;
  /** The Android "xiaomi" channel's native banner slot shown last (1 to 3); 0 before the first show. */
  public static banner_id = 0;

  // Carried along and never read.
  public static IntoGame = false;
  public static game_uid = '';
  public static changeShootUI = false;
  public static SceneResourece = '';

  /**
   * Fills the ten table lists, in load order, from `get(path)`: the parsed content of the JSON asset at
   * that path of the resources bundle. A missing or non-list asset leaves an empty list.
   */
  public static fillTables(get: (path: string) => unknown): void {
    const lists = GlobalParam as unknown as Record<TableListName, unknown[]>;
    for (const [name, path] of TABLE_PATHS) {
      const value = get(path);
      lists[name] = Array.isArray(value) ? value : [];
    }
  }
}
