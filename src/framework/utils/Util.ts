// Static helpers of the game; here the story-table lookups.
import { GlobalParam } from '../GlobalParam';
import type { FriendLevelRow, StoryRow } from '../StoryRows';

type IdRow = { ID: number | string };

/** Table list of each id band (floor of id / 1000). */
const BAND_LISTS: Record<number, () => readonly StoryRow[]> = {
  1: () => GlobalParam.levelConfigList,
  2: () => GlobalParam.aiConfigList,
  3: () => GlobalParam.playerConfigList,
  4: () => GlobalParam.friendLevelConfigList,
  5: () => GlobalParam.friendConfigList,
  6: () => GlobalParam.friendAiConfigList,
  7: () => GlobalParam.friendPlayerConfigList,
  8: () => GlobalParam.dynamicConfigList,
};

export class Util {
  /** The row of any story table by its id; nothing for an id outside the eight bands (mini-game ids too). */
  public static getConfigByID(id: number | string): StoryRow | undefined {
    const list = BAND_LISTS[Math.floor(Number(id) / 1000)];
    return list ? Util.getConfigData(list(), id) : undefined;
  }

  /** The first row of `list` whose ID equals `id` by value ("2001" matches 2001). */
  public static getConfigData<T extends IdRow>(list: readonly T[], id: number | string): T | undefined {
    // Tables may hold ids as numbers or numeric strings: compare by value.
    return list.find((row) => row.ID == id);
  }

  /**
   * Splits a dash-prefixed id list ("-3001-3002"). As numbers, pieces that are empty, zero or not a number
   * are dropped; as strings, only empty pieces. An empty or absent text gives nothing.
   */
  public static parseConfig(text: string | number | undefined | null, kind?: 'number'): number[] | undefined;
  public static parseConfig(text: string | number | undefined | null, kind: 'string'): string[] | undefined;
  public static parseConfig(
    text: string | number | undefined | null,
    kind: 'number' | 'string' = 'number',
  ): number[] | string[] | undefined {
    if (text === undefined || text === null || text === '') return undefined;
    const pieces = String(text).split('-');
    if (kind === 'string') return pieces.filter((p) => p !== '');
    return pieces.map((p) => parseInt(p, 10)).filter((n) => !Number.isNaN(n) && n !== 0);
  }

  /** The level-th (1-based) conversation of a friend, in table order; nothing past its last row. */
  public static getFriendInfo(friendId: number | string, level: number): FriendLevelRow | undefined {
    let seen = 0;
    for (const row of GlobalParam.friendLevelConfigList) {
      if (row.Role_id == friendId && ++seen === level) return row;
    }
    return undefined;
  }
}
