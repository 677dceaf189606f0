// The save store: everything the player owns or has reached, kept as one JSON object of string values
// under one storage key and written back whole after every change (through `SaveFile`).
import { MemoryStorage, getDirector, pageTools, storage } from '../engine';
import { hasDirector } from '../engine/core/Runtime';
import { listen } from './HostCall';
import { MINI_GAME_LEVELS } from './MiniGameLevels';
import { AppFacade } from './AppFacade';
import { AppLog } from './AppLog';
import { AudioManager } from './AudioManager';
import { Constant, type BgInfo, type DynamicInfo, type FriendInfo, type HeadInfo } from './Constant';
import { GlobalParam } from './GlobalParam';
import { PlatformSdk } from './Platform';
import { LocalItemName } from './LocalItemName';
import { DEFAULT_PACE, isReadingPace, type ReadingPace } from './ReadingPace';
import { SaveFile } from './SaveFile';
import type { SaveCopy, SaveStorage } from './SaveStorage';
import { Util } from './utils/Util';

const MODULE = 'DataMgr';
/** Posts of the shipped moments table, for a first launch before the tables are loaded. */
const SHIPPED_POSTS = 11;
const SHOP_ITEMS = 16;
/** Seconds between taking in a newer save found late and loading the page again on it. */
const RELOAD_SECONDS = 1.5;
const FRIENDS = 7;
/** Every `State` a record can hold (0 locked, 1 open, 2 current); anything else reads as locked. */
const MAX_STATE = 2;

type InfoRecord = HeadInfo | BgInfo | FriendInfo | DynamicInfo;

interface ListSpec<T extends InfoRecord> {
  key: string;
  /** Field order of the stored records. */
  fields: readonly (keyof T & string)[];
  /** The list of a first launch. */
  build(): T[];
  /** A record as it may be read: values a tampered save could hold are brought into range. */
  fit?(record: T, index: number): T;
}

/** Avatars and backgrounds: item 0 is worn from the start, items 0 to 2 are of type 1, the rest of type 2. */
function shopItems(): HeadInfo[] {
  return Array.from({ length: SHOP_ITEMS }, (_, i) => ({ Id: i, Type: i <= 2 ? 1 : 2, State: i === 0 ? 2 : 0 }));
}

function fitState<T extends { State: number }>(record: T): T {
  return record.State >= 0 && record.State <= MAX_STATE ? record : { ...record, State: 0 };
}

/** A friend's next conversation lies between the first and one past the last (finished). */
function fitFriend(record: FriendInfo, index: number): FriendInfo {
  const num = Number(GlobalParam.friendConfigList[index]?.Num);
  const last = Number.isInteger(num) && num >= 0 ? num + 1 : Infinity;
  return fitState({ ...record, Level: Math.max(1, Math.min(record.Level, last)) });
}

const HEADS: ListSpec<HeadInfo> = {
  key: LocalItemName.ST_HeadInfo,
  fields: ['Id', 'Type', 'State'],
  build: shopItems,
  fit: fitState,
};
const BGS: ListSpec<BgInfo> = {
  key: LocalItemName.ST_BgInfo,
  fields: ['Id', 'Type', 'State'],
  build: shopItems,
  fit: fitState,
};
const FRIEND_LIST: ListSpec<FriendInfo> = {
  key: LocalItemName.ST_FriendInfo,
  fields: ['Id', 'Level', 'State'],
  build: () => Array.from({ length: FRIENDS }, (_, i) => ({ Id: i, Level: 1, State: 0 })),
  fit: fitFriend,
};
const POSTS: ListSpec<DynamicInfo> = {
  key: LocalItemName.ST_DynamicInfo,
  fields: ['Id', 'State'],
  build: () =>
    Array.from({ length: GlobalParam.dynamicConfigList.length || SHIPPED_POSTS }, (_, i) => ({ Id: i, State: 0 })),
  fit: fitState,
};
const LISTS = [HEADS, BGS, FRIEND_LIST, POSTS] as ListSpec<InfoRecord>[];

/** The leading decimal integer of a text, as the saved numbers are read; null when there is none. */
function leadingInt(text: string): number | null {
  const n = parseInt(text, 10);
  return Number.isFinite(n) ? n : null;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class DataMgr {
  private static _instance: DataMgr | null = null;
  /** The engine's storage, whose backend the boot code picks (local storage, a host's, memory). */
  private static _storage: SaveStorage = storage;
  private static _copy: SaveCopy | null = null;

  public static get instance(): DataMgr {
    if (!DataMgr._instance) {
      DataMgr._instance = new DataMgr();
      DataMgr._instance._init();
    }
    return DataMgr._instance;
  }

  /**
   * Puts the save into another storage, with the browser's second copy if there is one (the newer of the two is
   * read); called before the store is first used.
   */
  public static setStorage(storage: SaveStorage, copy: SaveCopy | null = null): void {
    if (DataMgr._instance) AppLog.warn(MODULE, 'storage replaced after start; the save is read again');
    DataMgr._instance?._file.close();
    DataMgr._storage = storage;
    DataMgr._copy = copy;
    DataMgr._instance = null;
  }

  /** Forgets the store and goes back to a fresh in-memory storage, or to the one given (tests). */
  public static resetForTests(storage: SaveStorage = new MemoryStorage(), copy: SaveCopy | null = null): void {
    DataMgr._instance?._file.close();
    DataMgr._instance = null;
    DataMgr.setStorage(storage, copy);
  }

  /**
   * The browser's second copy, opened only after the save was first read, joins the store (before the first read it
   * is simply read with the save). The newer save by the start's rule is written to both; when that is the copy's,
   * the game plays from it and the page loads again, since the screens on it show the older save.
   */
  public static joinCopy(copy: SaveCopy): void {
    DataMgr._copy = copy;
    const store = DataMgr._instance;
    if (!store) return;
    const newer = store._file.join(copy);
    if (!newer) return store._save();
    store._dataPool = newer;
    if (!store._repairLists()) store._save();
    store._reloadPage();
  }

  /** Writes what the storage has not taken yet: the page is being hidden or left. Opens no store. */
  public static flush(): void {
    DataMgr._instance?._file.flush();
  }

  private _dataPool: Record<string, string> = {};
  /** Where the pool is read from and written to. */
  private readonly _file = new SaveFile(DataMgr._storage, DataMgr._copy);

  private constructor() {}

  // ---- accessors of the key table ----

  /** Within 1 … `Max_level` and never past `MaxLevel`, whatever the save holds. */
  public get CurLevel(): number {
    return Math.min(DataMgr._storyLevel(this._getInt(LocalItemName.ST_CurLevelID, 1)), this.MaxLevel);
  }

  /** Clamped to 1 … `Max_level`; `MaxLevel` follows upwards first. */
  public set CurLevel(value: number) {
    const level = this._checkInt('CurLevel', value);
    if (level === null) return;
    const clamped = Math.max(1, Math.min(level, GlobalParam.Max_level));
    if (clamped > this.MaxLevel) this.MaxLevel = clamped;
    this._setItem(LocalItemName.ST_CurLevelID, String(clamped));
  }

  public get MaxLevel(): number {
    return DataMgr._storyLevel(this._getInt(LocalItemName.ST_MaxLevelID, 1));
  }

  public set MaxLevel(value: number) {
    const level = this._checkInt('MaxLevel', value);
    if (level !== null) this._setItem(LocalItemName.ST_MaxLevelID, String(level));
  }

  /** Coins: no bound in the store (callers test the balance); every write announces the change. */
  public get GlodCount(): number {
    return this._getInt(LocalItemName.ST_GlodCount, 0);
  }

  public set GlodCount(value: number) {
    const coins = this._checkInt('GlodCount', value);
    if (coins === null) return;
    this._setItem(LocalItemName.ST_GlodCount, String(coins));
    AppFacade.instance.send(Constant.E_GOLD_COUNT_CHANGE);
  }

  public get FirstIntoGame(): boolean {
    return this._getFlag(LocalItemName.ST_FirstGame, true);
  }

  public set FirstIntoGame(value: boolean) {
    this._setItem(LocalItemName.ST_FirstGame, value ? '1' : '0');
  }

  public get AudioOn(): boolean {
    return this._getFlag(LocalItemName.ST_AudioOn, true);
  }

  public set AudioOn(value: boolean) {
    this._setItem(LocalItemName.ST_AudioOn, value ? '1' : '0');
  }

  /** The settings' music switch; the sound switch above still silences everything. Old saves read it as on. */
  public get MusicOn(): boolean {
    return this._getFlag(LocalItemName.ST_MusicOn, true);
  }

  public set MusicOn(value: boolean) {
    this._setItem(LocalItemName.ST_MusicOn, value ? '1' : '0');
  }

  public get EffectsOn(): boolean {
    return this._getFlag(LocalItemName.ST_EffectsOn, true);
  }

  public set EffectsOn(value: boolean) {
    this._setItem(LocalItemName.ST_EffectsOn, value ? '1' : '0');
  }

  public get VibrateOn(): boolean {
    return this._getFlag(LocalItemName.ST_VibrateOn, true);
  }

  public set VibrateOn(value: boolean) {
    this._setItem(LocalItemName.ST_VibrateOn, value ? '1' : '0');
  }

  /** 标准 unless the player chose another; a name this build does not know reads as 标准. */
  public get ReadingPace(): ReadingPace {
    const text = this._getItem(LocalItemName.ST_ReadingPace, DEFAULT_PACE);
    return isReadingPace(text) ? text : DEFAULT_PACE;
  }

  public set ReadingPace(value: ReadingPace) {
    if (isReadingPace(value)) this._setItem(LocalItemName.ST_ReadingPace, value);
    else AppLog.error(MODULE, `ReadingPace not written: ${String(value)} is no pace`);
  }

  /** Consent to the privacy policy; offered for the consent flow, which neither reads nor writes it. */
  public get AgreePrivacyTreaty(): boolean {
    return this._getFlag(LocalItemName.ST_Agree_privacy_treaty, false);
  }

  public set AgreePrivacyTreaty(value: boolean) {
    this._setItem(LocalItemName.ST_Agree_privacy_treaty, value ? '1' : '0');
  }

  /** The endings found, as `EndingsFound` writes them; read and changed through it. */
  public get Endings(): string {
    return this._getItem(LocalItemName.ST_Endings, '');
  }

  public set Endings(value: string) {
    this._setItem(LocalItemName.ST_Endings, String(value));
  }

  public get FinaleSeen(): boolean {
    return this._getFlag(LocalItemName.ST_FinaleSeen, false);
  }

  public set FinaleSeen(value: boolean) {
    this._setItem(LocalItemName.ST_FinaleSeen, value ? '1' : '0');
  }

  public get BastScore(): number {
    return this._getInt(LocalItemName.ST_BASR_SCORE, 0);
  }

  public set BastScore(value: number) {
    const score = this._checkInt('BastScore', value);
    if (score !== null) this._setItem(LocalItemName.ST_BASR_SCORE, String(score));
  }

  /** "true" once the player shared today; callers compare it with "false". */
  public get ShareState(): string {
    const text = this._getItem(LocalItemName.ST_ShareState, 'false');
    return text === 'true' ? 'true' : 'false';
  }

  public set ShareState(value: string) {
    this._setItem(LocalItemName.ST_ShareState, String(value));
  }

  /** The day of the month (1–31) of the last share, as text; "0" before the first. */
  public get LastShareTime(): string {
    const day = leadingInt(this._getItem(LocalItemName.ST_LastShareTime, '0'));
    return day !== null && day >= 0 && day <= 31 ? String(day) : '0';
  }

  public set LastShareTime(value: string | number) {
    this._setItem(LocalItemName.ST_LastShareTime, String(value));
  }

  public get CurHeadID(): number {
    return this._getInt(LocalItemName.ST_CurHeadID, 0);
  }

  public set CurHeadID(value: number) {
    this._switchCurrent('CurHeadID', LocalItemName.ST_CurHeadID, HEADS, this.CurHeadID, value);
  }

  public get CurBgID(): number {
    return this._getInt(LocalItemName.ST_CurBgID, 0);
  }

  public set CurBgID(value: number) {
    this._switchCurrent('CurBgID', LocalItemName.ST_CurBgID, BGS, this.CurBgID, value);
  }

  /** The last friend unlocked; −1 before the first. */
  public get CurFriendID(): number {
    return this._getInt(LocalItemName.ST_CurFriendID, -1);
  }

  public set CurFriendID(value: number) {
    this._switchCurrent('CurFriendID', LocalItemName.ST_CurFriendID, FRIEND_LIST, this.CurFriendID, value);
  }

  public get CurGameLevel_4(): number {
    return DataMgr._gameLevel(this._getInt(LocalItemName.ST_CurGameLevel_4_ID, 1), MINI_GAME_LEVELS[4]);
  }

  /** Past the 32nd level the sliding blocks start again at 1. */
  public set CurGameLevel_4(value: number) {
    this._setGameLevel('CurGameLevel_4', LocalItemName.ST_CurGameLevel_4_ID, value, MINI_GAME_LEVELS[4]);
  }

  public get CurGameLevel_5(): number {
    return DataMgr._gameLevel(this._getInt(LocalItemName.ST_CurGameLevel_5_ID, 1), MINI_GAME_LEVELS[5]);
  }

  /** Past the 26th level the fruit sort starts again at 1. */
  public set CurGameLevel_5(value: number) {
    this._setGameLevel('CurGameLevel_5', LocalItemName.ST_CurGameLevel_5_ID, value, MINI_GAME_LEVELS[5]);
  }

  public get CurGameLevel_6(): number {
    return DataMgr._gameLevel(this._getInt(LocalItemName.ST_CurGameLevel_6_ID, 1), MINI_GAME_LEVELS[6]);
  }

  /** Past the 20th level the apple grid starts again at 1. */
  public set CurGameLevel_6(value: number) {
    this._setGameLevel('CurGameLevel_6', LocalItemName.ST_CurGameLevel_6_ID, value, MINI_GAME_LEVELS[6]);
  }

  // ---- list operations: records by position, read as copies, written back whole ----

  public getHeadInfo(index: number): HeadInfo | undefined {
    return this._getRecord(HEADS, index);
  }

  public setHeadInfo(index: number, info: HeadInfo): void {
    this._setRecord(HEADS, index, info);
  }

  public getBgInfo(index: number): BgInfo | undefined {
    return this._getRecord(BGS, index);
  }

  public setBgInfo(index: number, info: BgInfo): void {
    this._setRecord(BGS, index, info);
  }

  public getFriendInfo(index: number): FriendInfo | undefined {
    return this._getRecord(FRIEND_LIST, index);
  }

  public setFriendInfo(index: number, info: FriendInfo): void {
    this._setRecord(FRIEND_LIST, index, info);
  }

  public getDynamicInfo(index: number): DynamicInfo | undefined {
    return this._getRecord(POSTS, index);
  }

  public setDynamicInfo(index: number, info: DynamicInfo): void {
    this._setRecord(POSTS, index, info);
  }

  // ---- the whole save, for a transfer code ----

  /** A copy of every saved value. */
  public snapshot(): Record<string, string> {
    return { ...this._dataPool };
  }

  /**
   * Puts another save in place of this one, in the storage and in its second copy, through the one write path.
   * False when the storage would not take it: the save is then left as it was, in memory and on disk.
   */
  public replaceAll(pool: Readonly<Record<string, string>>): boolean {
    const before = this._dataPool;
    this._dataPool = { ...pool };
    this._save();
    if (!this._file.unsaved) return true;
    this._dataPool = before;
    this._save();
    return false;
  }

  // ---- creation ----

  private _init(): void {
    const saved = this._file.read();
    if (saved === null) {
      this._dataPool = {};
      for (const spec of LISTS) this._dataPool[spec.key] = JSON.stringify(spec.build());
      this._save();
    } else {
      this._dataPool = saved.pool;
      // A copy newer than the storage's brings the storage up to date at once.
      if (!this._repairLists() && saved.fromCopy) this._save();
    }
    this._refreshTime();
    // A host may end a hidden game without notice: what is unsaved is written when it hides.
    listen(PlatformSdk.lifecycleApi(), 'Hide', () => DataMgr.flush());
    try {
      AudioManager.setVolumeSwitch(this.AudioOn);
    } catch (e) {
      // Sound is not worth a failed start.
      AppLog.error(MODULE, 'could not apply the sound switch', e);
    }
  }

  /** Lists that are missing or are no list are built again; short lists get the missing records. Saves if so. */
  private _repairLists(): boolean {
    let changed = false;
    for (const spec of LISTS) {
      const stored = this._parseList(spec);
      const fresh = spec.build();
      if (!stored) {
        if (this._dataPool[spec.key]) AppLog.error(MODULE, `saved list ${spec.key} is not a list; built again`);
        this._dataPool[spec.key] = JSON.stringify(fresh);
        changed = true;
      } else if (stored.length < fresh.length) {
        this._dataPool[spec.key] = JSON.stringify([...stored, ...fresh.slice(stored.length)]);
        changed = true;
      }
    }
    if (changed) this._save();
    return changed;
  }

  /** A share mark of another day is cleared; only the day of the month is compared. */
  private _refreshTime(): void {
    const day = Number(this.LastShareTime);
    if (day > 0 && day !== new Date().getDate()) this.ShareState = 'false';
  }

  // ---- keys ----

  private _getItem(key: string, fallback: string): string {
    const value = this._dataPool[key];
    return typeof value === 'string' && value !== '' ? value : fallback;
  }

  private _getInt(key: string, fallback: number): number {
    return leadingInt(this._getItem(key, String(fallback))) ?? fallback;
  }

  /** "1" and "0"; any other text reads as the default. */
  private _getFlag(key: string, fallback: boolean): boolean {
    const text = this._getItem(key, fallback ? '1' : '0');
    return text === '1' ? true : text === '0' ? false : fallback;
  }

  private _setItem(key: string, value: string): void {
    this._dataPool[key] = value;
    this._save();
  }

  /** The page loads again after a moment, the time to read the notice. */
  private _reloadPage(): void {
    if (hasDirector()) getDirector().scheduler.schedule(this, () => pageTools()?.reload(), 0, 0, RELOAD_SECONDS);
  }

  private _save(): void {
    this._file.write(this._dataPool);
  }

  /** An integer to store, or null (logged) for a value that is not a finite number. */
  private _checkInt(name: string, value: number): number | null {
    if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
    AppLog.error(MODULE, `${name} not written: ${String(value)} is not a number`);
    return null;
  }

  private _setGameLevel(name: string, key: string, value: number, levels: number): void {
    const level = this._checkInt(name, value);
    if (level === null) return;
    this._setItem(key, String(DataMgr._gameLevel(level, levels)));
  }

  /** A mini-game level outside its range starts the game again at 1. */
  private static _gameLevel(level: number, levels: number): number {
    return level > levels || level < 1 ? 1 : level;
  }

  private static _storyLevel(level: number): number {
    return Math.max(1, Math.min(level, GlobalParam.Max_level));
  }

  /** The worn or current item moves: the old record goes back to 1, the new one becomes 2, then the id. */
  private _switchCurrent<T extends InfoRecord>(
    name: string,
    key: string,
    spec: ListSpec<T>,
    current: number,
    value: number,
  ): void {
    const next = this._checkInt(name, value);
    if (next === null || next === current) return;
    const old = this._getRecord(spec, current);
    if (old) this._setRecord(spec, current, { ...old, State: 1 });
    const chosen = this._getRecord(spec, next);
    if (chosen) this._setRecord(spec, next, { ...chosen, State: 2 });
    this._setItem(key, String(next));
  }

  // ---- lists ----

  /** The stored list with every record in shape; a record that is not reads as the first-launch one. */
  private _parseList<T extends InfoRecord>(spec: ListSpec<T>): T[] | undefined {
    const text = this._dataPool[spec.key];
    if (!text) return undefined;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return undefined;
    }
    if (!Array.isArray(parsed)) return undefined;
    const fresh = spec.build();
    return parsed.map((item, i) => DataMgr._shape(spec, item) ?? fresh[i] ?? DataMgr._blank(spec, i));
  }

  private _getRecord<T extends InfoRecord>(spec: ListSpec<T>, index: number): T | undefined {
    if (!Number.isInteger(index)) return undefined;
    const record = this._parseList(spec)?.[index];
    return record && spec.fit ? spec.fit(record, index) : record;
  }

  private _setRecord<T extends InfoRecord>(spec: ListSpec<T>, index: number, info: T): void {
    const list = this._parseList(spec);
    if (!list || !Number.isInteger(index) || index < 0 || index >= list.length) return;
    const record = DataMgr._shape(spec, info);
    if (!record) {
      AppLog.error(MODULE, `${spec.key}[${index}] not written: not a record`, info);
      return;
    }
    list[index] = record;
    this._setItem(spec.key, JSON.stringify(list));
  }

  /** A fresh record with the fields in stored order, or null when a field is not an integer. */
  private static _shape<T extends InfoRecord>(spec: ListSpec<T>, item: unknown): T | null {
    if (!isPlainObject(item)) return null;
    const record: Record<string, number> = {};
    for (const field of spec.fields) {
      const value = item[field];
      if (typeof value !== 'number' || !Number.isInteger(value)) return null;
      record[field] = value;
    }
    return record as unknown as T;
  }

  private static _blank<T extends InfoRecord>(spec: ListSpec<T>, index: number): T {
    const record: Record<string, number> = {};
    for (const field of spec.fields) record[field] = field === 'Id' ? index : field === 'Level' ? 1 : 0;
    return record as unknown as T;
  }
}

// The sound and vibration switches are read from the save, whichever store is current (it may not exist yet
// when the first sound is asked for).
AudioManager.isAudioOn = (): boolean => DataMgr.instance.AudioOn;
AudioManager.isMusicOn = (): boolean => DataMgr.instance.MusicOn;
AudioManager.isEffectsOn = (): boolean => DataMgr.instance.EffectsOn;
Util.isVibrateOn = (): boolean => DataMgr.instance.VibrateOn;
