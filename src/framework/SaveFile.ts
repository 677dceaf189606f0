// The one stored text of the save, and the browser's second copy of it: which of the two is read at start, and
// writes that the storage refuses, kept and written again at the next chance. The player hears of it once.
import { getDirector } from '../engine';
import { hasDirector } from '../engine/core/Runtime';
import { AppLog } from './AppLog';
import { BundleNames } from './BundleNames';
import { LocalItemName } from './LocalItemName';
import type { SaveCopy, SaveStorage } from './SaveStorage';
import { BundleManager } from './assetsModule/BundleManager';
import { UIManager } from './uiModule/UIManager';

const MODULE = 'DataMgr';
/** Seconds before a refused write is tried again. */
const RETRY_SECONDS = 3;
const TOAST_SECONDS = 2;

/** What the player is told, once a launch, when progress could not be saved, and when it is saved again. */
export const SAVE_REFUSED = '进度暂时无法保存，稍后自动重试';
export const SAVE_WRITTEN_AGAIN = '进度已保存';
/** A save that exists could not be read: this launch plays on without writing over it. */
export const SAVE_UNREADABLE = '存档读取失败，本次进度不会保存';
/** The second copy, read late, held newer progress than the launch started from: the game starts again from it. */
export const SAVE_FROM_LATE_COPY = '已找回更新的进度，正在重新载入';

export type Pool = Record<string, string>;

/** The pool of a saved text, or null when the text is no JSON object. */
function parsePool(text: string): Pool | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  // Every value is a string; a build that stored raw values is read as if it had stored their text.
  const pool: Pool = {};
  for (const [key, value] of Object.entries(parsed)) {
    if (value === null || value === undefined) continue;
    pool[key] = typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value);
  }
  return pool;
}

/** How many writes the pool has seen; 0 for a save without a count. */
function writesOf(pool: Pool): number {
  const n = parseInt(pool[LocalItemName.ST_SaveCount] ?? '', 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** The pool of the second copy, or null when it holds none or a damaged one (which is never used). */
function readCopy(copy: SaveCopy | null): Pool | null {
  const text = copy?.saved ?? null;
  const pool = text ? parsePool(text) : null;
  if (text && !pool) AppLog.error(MODULE, 'the second copy of the save is not readable; not used');
  return pool;
}

/** Whether the copy's pool wins over the storage's, whose writes are given (null when it held no readable save). */
function copyWins(copy: Pool | null, storedWrites: number | null): copy is Pool {
  return !!copy && (storedWrites === null || writesOf(copy) > storedWrites);
}

/** A read that threw twice: the save may be there, only it could not be read. */
const UNREADABLE = Symbol('unreadable');

export class SaveFile {
  /** The pool holds changes the storage has not taken; written again at the next chance. */
  private _unsaved = false;
  /** The stored save could not be read: nothing is written over it in this launch. */
  private _readOnly = false;
  /** Writes are counted in the pool once there is a second copy, for the newer of the two to win at start. */
  private _counted = false;
  private _count = 0;
  /** The writes counted in the storage's save as this launch read it; null when it held none that could be read. */
  private _readWrites: number | null = null;
  private _pool: Pool | null = null;
  private _closed = false;
  /** The notice the player has not seen yet, and those given in this launch. */
  private _notice: string | null = null;
  private readonly _given = new Set<string>();

  public constructor(
    private readonly _storage: SaveStorage,
    private _copy: SaveCopy | null,
  ) {}

  /**
   * The saved pool, or null for a first launch. Of the storage's save and the second copy, the one with more
   * writes counted wins; one that cannot be parsed never does, and the storage's is then kept aside, never lost.
   */
  public read(): { pool: Pool; fromCopy: boolean } | null {
    const text = this._readStored();
    const copy = readCopy(this._copy);
    if (text === UNREADABLE) {
      this._readOnly = true;
      this._tell(SAVE_UNREADABLE);
      AppLog.error(
        MODULE,
        `the save could not be read twice; this launch plays on from ${copy ? 'its second copy' : 'a new game'} ` +
          'and writes nothing over it',
      );
      return copy && { pool: copy, fromCopy: true };
    }
    const pool = text ? parsePool(text) : null;
    if (text && !pool) this._keepAside(text);
    this._counted = !!this._copy || (!!pool && LocalItemName.ST_SaveCount in pool);
    this._readWrites = pool ? writesOf(pool) : null;
    this._count = Math.max(this._readWrites ?? 0, copy ? writesOf(copy) : 0);
    if (copyWins(copy, this._readWrites)) {
      AppLog.warn(MODULE, 'the second copy of the save is newer than the stored one; it is used');
      return { pool: copy, fromCopy: true };
    }
    return pool && { pool, fromCopy: false };
  }

  /**
   * A second copy that opened only after the save was read joins this launch: every later write goes to it too.
   * It is judged by the rule of the start, against the storage's save this launch read. A copy with more writes
   * counted would have been played, so it still is: its pool is answered, to be played from and written over the
   * storage's (the launch is moments old, and the copy may hold a win that the storage lost when the browser was
   * killed; the player is told). Otherwise, or when it is damaged, null: the launch's save is written to it next.
   */
  public join(copy: SaveCopy): Pool | null {
    if (this._closed) return null;
    this._copy = copy;
    this._counted = true;
    const pool = readCopy(copy);
    this._count = Math.max(this._count, pool ? writesOf(pool) : 0);
    if (!copyWins(pool, this._readWrites)) return null;
    AppLog.warn(MODULE, 'the second copy opened late with a newer save than the one read; it is used');
    this._tell(SAVE_FROM_LATE_COPY);
    return pool;
  }

  /**
   * Writes the whole pool, and its second copy. A refused write keeps the game going from memory and is tried
   * again at the next write, after a few seconds, and when the game is hidden (`flush`).
   */
  public write(pool: Pool): void {
    this._pool = pool;
    if (this._readOnly) {
      if (!this._unsaved) AppLog.warn(MODULE, 'a change is kept in memory only: the stored save is left as it is');
      this._unsaved = true;
      this._showNotice();
      return;
    }
    if (this._counted) pool[LocalItemName.ST_SaveCount] = String(++this._count);
    const text = JSON.stringify(pool);
    this._copy?.write(text);
    let written = false;
    let failure: unknown = undefined;
    try {
      written = this._storage.setItem(LocalItemName.ST_GameData, text) !== false;
    } catch (e) {
      failure = e;
    }
    if (written) this._written();
    else this._refused(failure);
  }

  /** Whether the last write has not reached the storage (refused, or kept from a save that could not be read). */
  public get unsaved(): boolean {
    return this._unsaved;
  }

  /** Writes what the storage has not taken yet. */
  public flush(): void {
    if (this._unsaved && !this._readOnly && !this._closed && this._pool) this.write(this._pool);
  }

  /** Another store takes over: this one writes nothing more. */
  public close(): void {
    this._closed = true;
    if (hasDirector()) getDirector().scheduler.unscheduleAllFor(this);
  }

  /** The stored text, read twice before it counts as unreadable (a read can fail once and work again). */
  private _readStored(): string | null | typeof UNREADABLE {
    for (let attempt = 1; ; attempt++) {
      try {
        return this._storage.getItem(LocalItemName.ST_GameData);
      } catch (e) {
        AppLog.warn(MODULE, `the save could not be read (attempt ${attempt})`, e);
        if (attempt === 2) return UNREADABLE;
      }
    }
  }

  private _keepAside(text: string): void {
    AppLog.error(MODULE, `the save is not readable; kept under "${LocalItemName.ST_GameDataUnreadable}"`);
    try {
      this._storage.setItem(LocalItemName.ST_GameDataUnreadable, text);
    } catch (e) {
      AppLog.error(MODULE, 'the unreadable save could not be kept', e);
    }
  }

  private _written(): void {
    if (this._unsaved) AppLog.info(MODULE, 'the save is written again');
    // Only a player who was told that progress was not saved hears that it is.
    if (this._notice === SAVE_REFUSED) this._notice = null;
    else if (this._unsaved && this._given.has(SAVE_REFUSED)) this._tell(SAVE_WRITTEN_AGAIN);
    this._unsaved = false;
  }

  private _refused(failure: unknown): void {
    if (!this._unsaved) {
      AppLog.error(MODULE, 'the save could not be written; playing on from memory', ...(failure ? [failure] : []));
    }
    this._unsaved = true;
    this._tell(SAVE_REFUSED);
    if (!hasDirector()) return;
    const scheduler = getDirector().scheduler;
    if (!scheduler.isScheduled(this, this._retry)) scheduler.schedule(this, this._retry, 0, 0, RETRY_SECONDS);
  }

  private readonly _retry = (): void => this.flush();

  /** Shows a notice once a launch, as a toast, or keeps it until the interface can show one (still loading). */
  private _tell(text: string): void {
    if (!this._given.has(text)) this._notice = text;
    this._showNotice();
  }

  private _showNotice(): void {
    if (this._notice === null || !BundleManager.instance.getBundle(BundleNames.Resources)) return;
    UIManager.instance.showToast(this._notice, TOAST_SECONDS);
    this._given.add(this._notice);
    this._notice = null;
  }
}
