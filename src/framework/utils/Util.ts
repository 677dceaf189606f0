// Static helpers of the game: random numbers, angles, vibration, story-table lookups, the typewriter,
// the release-date gate and analytics.
import { AssetLoader, SpriteFrame, getDirector, type Label } from '../../engine';
import { AppLog } from '../AppLog';
import { VibrateType } from '../Constant';
import { GlobalParam } from '../GlobalParam';
import { PlatformSdk } from '../Platform';
import { Random } from './Random';
import { ReleaseDates, beforeLocalDate, startOfDay } from './ReleaseDates';
import { parseIdList, type FriendLevelRow, type StoryRow } from '../StoryRows';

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
    if (kind === 'string')
      return String(text)
        .split('-')
        .filter((p) => p !== '');
    return parseIdList(text);
  }

  /** The level-th (1-based) conversation of a friend, in table order; nothing past its last row. */
  public static getFriendInfo(friendId: number | string, level: number): FriendLevelRow | undefined {
    let seen = 0;
    for (const row of GlobalParam.friendLevelConfigList) {
      if (row.Role_id == friendId && ++seen === level) return row;
    }
    return undefined;
  }

  /** An integer from min to max, both included, drawn from the game's one random source. */
  public static randomFrom(min: number, max: number): number {
    return Math.floor(Random.next() * (max - min + 1) + min);
  }

  /** 0 when the points coincide, else the angle of the vector from b to a in degrees plus 180: (0, 360]. */
  public static getPointAngle(a: { x: number; y: number }, b: { x: number; y: number }): number {
    if (a.x === b.x && a.y === b.y) return 0;
    return (Math.atan2(a.y - b.y, a.x - b.x) * 180) / Math.PI + 180;
  }

  /** The settings' vibration switch; the save store connects itself here. */
  public static isVibrateOn: () => boolean = () => true;

  /** Whether this host can vibrate at all (the settings offer the switch only then). */
  public static canVibrate(): boolean {
    const api = PlatformSdk.vibrationApi();
    return typeof api?.vibrateShort === 'function' || typeof api?.vibrateLong === 'function';
  }

  /** A short or long vibration on the hosts that offer one, unless the player switched it off; elsewhere nothing. */
  public static vibrate(type: VibrateType = VibrateType.Short): void {
    if (!Util.isVibrateOn()) return;
    const api = PlatformSdk.vibrationApi();
    try {
      if (type === VibrateType.Long) api?.vibrateLong?.({});
      else api?.vibrateShort?.({});
    } catch {
      // Vibration failures are ignored.
    }
  }

  /**
   * Empties the label, then appends the text's characters one by one, character i after i × interval
   * seconds. The timers are not tied to the label: once it is destroyed the remaining appends do nothing.
   */
  public static typewriterEffect(text: string, label: Label, interval = 0.15): void {
    label.string = '';
    const owner = {};
    for (let i = 0; i < text.length; i++) {
      const ch = text[i]!;
      getDirector().scheduler.schedule(
        owner,
        () => {
          if (label.isValid) label.string = label.string + ch;
        },
        0,
        0,
        i * interval,
      );
    }
  }

  /** The release-date gate of vivo's hold-back: true from 7 January 2022 (local time) on. */
  public static isArrivalTime(): boolean {
    AppLog.log('Util', new Date().toString(), startOfDay(ReleaseDates.VIVO).toString());
    const arrived = !beforeLocalDate(ReleaseDates.VIVO);
    AppLog.log('Util', arrived ? '今天是2022年1月7日之后' : '今天是2022年1月7日之前');
    return arrived;
  }

  /** Reports an analytics event; only the ByteDance host has the call. */
  public static ttReportAnalytics(name: string, params: Record<string, unknown> = {}): void {
    const api = PlatformSdk.analyticsApi();
    try {
      api?.reportAnalytics?.(name, params);
    } catch {
      // Analytics failures are ignored.
    }
  }

  /**
   * Lets the asset pipeline load remote pictures asked for with the extension ".image": the address is
   * loaded as it is, as a picture named by its address.
   */
  public static registerHeadImgLoader(): void {
    AssetLoader.instance.registerRemoteHandler('.image', async (url) => {
      return new SpriteFrame(await AssetLoader.instance.loadRemoteImage(url), {}, url);
    });
  }
}
