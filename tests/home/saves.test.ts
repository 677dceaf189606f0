// Saves as the player meets them: tampered ones, one the storage cannot read at start, progress made while the
// storage refuses writes, and the browser's second copy opening only after the game has started.
import { afterEach, describe, expect, it } from 'vitest';
import { DataMgr } from '../../src/framework/DataMgr';
import { setPageTools, type PageTools } from '../../src/engine';
import { SAVE_FROM_LATE_COPY, SAVE_REFUSED, SAVE_UNREADABLE, SAVE_WRITTEN_AGAIN } from '../../src/framework/SaveFile';
import type { SaveCopy, SaveCopyOpening } from '../../src/framework/SaveStorage';
import { GlobalParam } from '../../src/framework/GlobalParam';
import { LocalItemName } from '../../src/framework/LocalItemName';
import { ChatDriver } from '../support/ChatDriver';
import { FakeStorage } from '../support/FakeStorage';
import type { GameDriver } from '../support/GameDriver';
import { tapTopPopup } from '../support/MiniGames';
import { says } from '../chat/stories';
import { bootHome, friends, savedGame, type SavedValues } from './HomeSteps';

/**
 * The storage holds the whole save as one text under `ST_GameData`. This takes that text out of
 * what `savedGame` builds, so that a test can seed a `FakeStorage` or a `LateCopy` with it.
 */
const saveText = (values: SavedValues): string => savedGame(values)[LocalItemName.ST_GameData]!;

describe('a tampered save', () => {
  let game: GameDriver;
  afterEach(() => game.dispose());

  // Each row gives the saved current and highest level, then the two levels expected back. The
  // highest is held to 1 to 60 and the current one to 1 up to the highest: '40' with '12' reads 12
  // and 12, '61' with '61' reads 60 and 60. Text that is no number, or empty, reads as 1.
  it.each([
    ['a current level of −5', '-5', '30', 1, 30],
    ['a current level of 0', '0', '30', 1, 30],
    ['a current level of 61', '61', '61', 60, 60],
    ['a current level of 99999', '99999', '99999', 60, 60],
    ['a current level past the highest', '40', '12', 12, 12],
    ['levels that are no numbers', 'abc', '', 1, 1],
  ])('with %s shows and plays only a level there is', async (_name, cur, max, level, highest) => {
    game = await bootHome({ save: { ST_CurLevelID: cur, ST_MaxLevelID: max, ST_FirstGame: '0' } });
    // The data is checked first and the screen after it, so a failure tells whether the reading of
    // the save or its showing is wrong.
    expect([DataMgr.instance.CurLevel, DataMgr.instance.MaxLevel]).toEqual([level, highest]);
    expect(game.texts()).toContain(`第${level}关`);
    await game.tap('btn_start');
    await game.until(() => game.moduleView === 'GameModuleView', 20, 'the chat');
    // Level 1, 12 and 60 are conversations: a title and the first line come.
    await game.until(() => game.texts().includes(GlobalParam.levelConfigList[level - 1]!.AI_name), 5, 'the partner');
    expect(game.logs.filter((l) => l.level === 'warn' && String(l.args[1]).startsWith('no level'))).toEqual([]);
  });

  // Saved and expected values pair up by position. Unlike the main level, a value past the end is
  // not pulled back to the last level but starts over: for `CurGameLevel_4`, '33' reads 1 while
  // '32', the last one, reads 32.
  it.each([
    ['CurGameLevel_4', 'ST_CurGameLevel_4_ID', ['0', '33', '-1', '32'], [1, 1, 1, 32]],
    ['CurGameLevel_5', 'ST_CurGameLevel_5_ID', ['0', '27', '99', '26'], [1, 1, 1, 26]],
    ['CurGameLevel_6', 'ST_CurGameLevel_6_ID', ['0', '21', '-20', '20'], [1, 1, 1, 20]],
  ])('%s reads within its levels', async (accessor, key, saved, read) => {
    const values: number[] = [];
    for (const text of saved) {
      game = await bootHome({ save: { [key]: text } });
      // The cast only satisfies the type checker; at run time the row's own accessor is read.
      values.push(DataMgr.instance[accessor as 'CurGameLevel_4']);
      game.dispose();
    }
    // The loop has already disposed its last game, and `afterEach` disposes whatever `game` holds,
    // so it is given a live one here.
    game = await bootHome();
    expect(values).toEqual(read);
  });

  it('a friend reads between its first conversation and finished, and a state it cannot have as locked', async () => {
    game = await bootHome({
      save: {
        ST_FriendInfo: friends({ 0: { Level: 0, State: 1 }, 1: { Level: 50, State: 1 }, 2: { Level: 2, State: 9 } }),
      },
    });
    const data = DataMgr.instance;
    // Level 0 is raised to 1, the first conversation. Level 50 is lowered to one past the friend's
    // `Num`, which stands for finished. State 9 becomes 0, locked, while its level 2 is kept.
    expect([data.getFriendInfo(0), data.getFriendInfo(1), data.getFriendInfo(2)]).toEqual([
      { Id: 0, Level: 1, State: 1 },
      { Id: 1, Level: GlobalParam.friendConfigList[1]!.Num + 1, State: 1 },
      { Id: 2, Level: 2, State: 0 },
    ]);
  });
});

describe('a save the storage cannot read at start', () => {
  let game: GameDriver;
  afterEach(() => game.dispose());
  const atNine = saveText({ ST_CurLevelID: '9', ST_MaxLevelID: '9', ST_GlodCount: '900', ST_FirstGame: '0' });

  it('is read again when the first read fails: level 9 and 900 coins, also after a reload', async () => {
    const storage = new FakeStorage(atNine);
    // One failure uses up the first read only, so the second read in the same launch must find the
    // save.
    storage.failingReads = 1;
    game = await bootHome({ storage });
    expect(game.texts()).toEqual(expect.arrayContaining(['第9关', '900']));
    game.dispose();
    // The same storage object serves both launches, as the disk would. Level 9 showing again
    // proves that the failed read did not lead to a new game being saved over the old one.
    game = await bootHome({ storage });
    expect(game.texts()).toEqual(expect.arrayContaining(['第9关', '900']));
  });

  it('that fails again: a new game from memory, told once, that never writes over it; the next launch finds it', async () => {
    const storage = new FakeStorage(atNine);
    // Both reads of this launch fail, and the read of the next launch works again.
    storage.failingReads = 2;
    game = await bootHome({ storage });
    expect(game.texts()).toContain('第1关');
    expect(game.toasts).toEqual([SAVE_UNREADABLE]);
    // Two changes, five seconds and a flush give the new game several chances to write. The stored
    // text must still be `atNine` to the letter, or the player's real progress would be lost to a
    // passing read error.
    DataMgr.instance.GlodCount += 100;
    DataMgr.instance.CurLevel = 2;
    await game.advance(5);
    DataMgr.flush();
    expect(game.toasts).toEqual([SAVE_UNREADABLE]);
    expect(storage.items.get(LocalItemName.ST_GameData)).toBe(atNine);
    game.dispose();
    game = await bootHome({ storage });
    expect(game.texts()).toEqual(expect.arrayContaining(['第9关', '900']));
  });
});

describe('a win while the storage refuses writes', () => {
  let chat: ChatDriver;
  afterEach(() => chat.game.dispose());
  let hostHides: (() => void)[] = [];
  // The callback looks up `hostHides` when it is called, so it fills whichever array the running
  // test has put there.
  const wechat = { wx: { onHide: (callback: () => void) => hostHides.push(callback) } };

  // The last column is the one thing that happens between the storage taking writes again and the
  // check of the save. None of the three changes any data, so the refused save must have been kept
  // as still to be written.
  it.each<[string, Record<string, unknown>, (game: GameDriver) => Promise<void>]>([
    ['after a few seconds', {}, (game) => game.advance(3.5)],
    ['when the host hides the game', wechat, async () => hostHides.forEach((hide) => hide())],
    ['when the page is hidden or left', {}, async () => DataMgr.flush()],
  ])('is written %s once the storage takes writes again, with no other change', async (_when, host, chance) => {
    // Without this reset the hide callbacks of an earlier, disposed game would be called as well.
    hostHides = [];
    const storage = new FakeStorage(saveText({ ST_CurLevelID: '2', ST_MaxLevelID: '2', ST_FirstGame: '0' }));
    chat = await ChatDriver.boot({ storage, host });
    ChatDriver.story(2, { Plot_id: '-2901' }, [says(2901, '就这样吧', '', { over: 1 })]);
    // `refuse` takes the name of a mode, not a boolean: with 'false' the writes are refused, and
    // only 'no' lets them through again.
    storage.refuse = 'false';
    await chat.openLevel();
    await chat.game.until(() => chat.game.popups.includes('SettlementView'), 10, 'the result');
    await chat.game.advance(0.3);
    await tapTopPopup(chat.game, 'btn_next');
    await chat.game.until(() => chat.game.moduleView === 'GameModuleView', 10, 'level 3');
    // Winning and moving on to level 3 bring a single notice, and the storage still holds level 2
    // while the game is already at 3.
    expect(chat.game.toasts).toEqual([SAVE_REFUSED]);
    expect(storage.saved()).toMatchObject({ ST_CurLevelID: '2' });

    storage.refuse = 'no';
    await chance(chat.game);
    expect(storage.saved()).toMatchObject({ ST_CurLevelID: '3', ST_GlodCount: '100' });
    // The save is checked straight after the chance to write; the notice that it worked is given
    // one more frame to appear.
    await chat.game.frames(1);
    expect(chat.game.toasts).toEqual([SAVE_REFUSED, SAVE_WRITTEN_AGAIN]);

    // A fresh launch on the same storage shows that what was written late is a complete save, not
    // just the two values checked above.
    chat.game.dispose();
    chat = await ChatDriver.boot({ storage });
    expect([DataMgr.instance.CurLevel, DataMgr.instance.GlodCount]).toEqual([3, 100]);
    expect(chat.game.texts()).toContain('第3关');
  });
});

/** The browser's second copy, opening after the deadline of the first read: when `open()` is called, or never. */
class LateCopy implements SaveCopy {
  /**
   * Texts in the order they arrived. `saved` stays as it was at the start, so a later launch on
   * the newest text needs a new `LateCopy`.
   */
  public readonly written: string[] = [];
  public readonly opening: SaveCopyOpening;
  public open!: () => void;
  public constructor(public readonly saved: string | null = null) {
    // A promise runs its executor at once, so `open` is set before the constructor returns. If
    // nobody calls it, `late` stays pending for good, which is the copy that never opens.
    const late = new Promise<SaveCopy | null>((resolve) => (this.open = () => resolve(this)));
    // `inTime` answers null: at the deadline the launch has no second copy and must start from the
    // storage alone.
    this.opening = { inTime: Promise.resolve(null), late };
  }
  public write(text: string): void {
    this.written.push(text);
  }
}

describe('a second copy of the save that opens late', () => {
  let chat: ChatDriver;
  afterEach(() => {
    chat.game.dispose();
    // The page tools are set for the whole module, not per game, so a fake `reload` left in place
    // would reach the next test.
    setPageTools(null);
  });
  const KEY = LocalItemName.ST_GameData;
  // `count` goes into `ST_SaveCount`, which decides between two saves: the higher count is the
  // newer one, whatever levels they hold.
  const atLevel2 = (count: number): string =>
    saveText({ ST_CurLevelID: '2', ST_MaxLevelID: '2', ST_FirstGame: '0', ST_SaveCount: String(count) });

  /** Level 2 from a storage that has seen 5 writes, and its one-line conversation, won. */
  async function bootAndWin(copy: LateCopy, storage: FakeStorage): Promise<void> {
    chat = await ChatDriver.boot({ storage, saveCopy: copy.opening });
    // This only lays down the story. The win comes when a test calls `openLevel`, which leaves
    // room to open the copy before it.
    ChatDriver.story(2, { Plot_id: '-2901' }, [says(2901, '就这样吧', '', { over: 1 })]);
  }

  it.each([
    ['empty', null],
    ['holding an older save', atLevel2(4)],
    ['damaged', '{"ST_CurLevelID":'],
  ])("%s receives the launch's save when it opens, and every save after", async (_held, held) => {
    const storage = new FakeStorage(atLevel2(5));
    const copy = new LateCopy(held);
    await bootAndWin(copy, storage);
    expect(copy.written).toEqual([]);
    // Read from the storage instead of taken as 5, so the check below holds even if the launch has
    // already saved by itself.
    const counted = Number(storage.saved().ST_SaveCount);
    copy.open();
    await chat.game.frames(1);
    // Counted past both, so that whichever of the two survives a kill wins the next start.
    expect(copy.written).toEqual([storage.getItem(KEY)]);
    // Exactly one more than before: opening the copy causes one save, and the same text goes to
    // both places.
    expect(storage.saved()).toMatchObject({ ST_CurLevelID: '2', ST_SaveCount: String(counted + 1) });

    await chat.openLevel();
    await chat.game.until(() => chat.game.popups.includes('SettlementView'), 10, 'the result');
    expect(copy.written.length).toBeGreaterThan(1);
    expect(copy.written.at(-1)).toBe(storage.getItem(KEY));
    expect(JSON.parse(copy.written.at(-1)!)).toMatchObject({ ST_CurLevelID: '3', ST_GlodCount: '100' });
    expect(chat.game.toasts).toEqual([]);

    // The storage lost what it was given (a kill before it reached the disk): the copy holds the win.
    chat.game.dispose();
    const next = new LateCopy(copy.written.at(-1));
    // Here the copy answers in time. The storage is back at count 5 on level 2, the copy's count
    // is higher, and so level 3 and the 100 coins come from the copy.
    chat = await ChatDriver.boot({
      storage: new FakeStorage(atLevel2(5)),
      saveCopy: { ...next.opening, inTime: Promise.resolve(next) },
    });
    expect([DataMgr.instance.CurLevel, DataMgr.instance.GlodCount]).toEqual([3, 100]);
  });

  it("holding a newer save than the storage's wins as at start: the game reloads on it", async () => {
    let reloads = 0;
    setPageTools({ reload: () => void reloads++ } as Partial<PageTools> as PageTools);
    const storage = new FakeStorage(atLevel2(5));
    const copy = new LateCopy(
      saveText({ ST_CurLevelID: '9', ST_MaxLevelID: '9', ST_FirstGame: '0', ST_GlodCount: '900', ST_SaveCount: '8' }),
    );
    await bootAndWin(copy, storage);
    // A setting changed in this launch before the copy opens. It does not save the launch's
    // progress from being replaced, as the copy's count of 8 is still the higher one.
    DataMgr.instance.AudioOn = false;
    copy.open();
    await chat.game.frames(1);
    expect([DataMgr.instance.CurLevel, DataMgr.instance.GlodCount]).toEqual([9, 900]);
    // The copy's count of 8 plus one write gives 9, and that write reaches both the storage and
    // the copy.
    expect(storage.saved()).toMatchObject({ ST_CurLevelID: '9', ST_GlodCount: '900', ST_SaveCount: '9' });
    expect(copy.written).toEqual([storage.getItem(KEY)]);
    await chat.game.frames(1);
    expect(chat.game.toasts).toEqual([SAVE_FROM_LATE_COPY]);
    // The reload waits so that the notice can be read; two seconds later it has come, and only
    // once.
    expect(reloads).toBe(0);
    await chat.game.advance(2);
    expect(reloads).toBe(1);
  });

  it('that never opens changes nothing: the game saves to the storage alone', async () => {
    const storage = new FakeStorage(atLevel2(5));
    // With a count of 9 this copy would win over the storage's 5 if it opened, so level 3 at the
    // end shows that its content had no influence.
    const copy = new LateCopy(atLevel2(9));
    await bootAndWin(copy, storage);
    await chat.openLevel();
    await chat.game.until(() => chat.game.popups.includes('SettlementView'), 10, 'the result');
    expect(storage.saved()).toMatchObject({ ST_CurLevelID: '3', ST_GlodCount: '100' });
    expect(copy.written).toEqual([]);
    expect(chat.game.toasts).toEqual([]);
    // A copy that stays pending is no error, so nothing may be logged about it either.
    expect(chat.game.logs.filter((l) => l.level === 'error' || l.level === 'warn')).toEqual([]);
  });
});
