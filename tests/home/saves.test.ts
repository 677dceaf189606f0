// Saves as the player meets them: tampered ones, one the storage cannot read at start, and progress made while
// the storage refuses writes.
import { afterEach, describe, expect, it } from 'vitest';
import { DataMgr } from '../../src/framework/DataMgr';
import { SAVE_REFUSED, SAVE_UNREADABLE, SAVE_WRITTEN_AGAIN } from '../../src/framework/SaveFile';
import { GlobalParam } from '../../src/framework/GlobalParam';
import { LocalItemName } from '../../src/framework/LocalItemName';
import { ChatDriver } from '../support/ChatDriver';
import { FakeStorage } from '../support/FakeStorage';
import type { GameDriver } from '../support/GameDriver';
import { tapTopPopup } from '../support/MiniGames';
import { says } from '../chat/stories';
import { bootHome, friends, savedGame, type SavedValues } from './HomeSteps';

const saveText = (values: SavedValues): string => savedGame(values)[LocalItemName.ST_GameData]!;

describe('a tampered save', () => {
  let game: GameDriver;
  afterEach(() => game.dispose());

  it.each([
    ['a current level of −5', '-5', '30', 1, 30],
    ['a current level of 0', '0', '30', 1, 30],
    ['a current level of 61', '61', '61', 60, 60],
    ['a current level of 99999', '99999', '99999', 60, 60],
    ['a current level past the highest', '40', '12', 12, 12],
    ['levels that are no numbers', 'abc', '', 1, 1],
  ])('with %s shows and plays only a level there is', async (_name, cur, max, level, highest) => {
    game = await bootHome({ save: { ST_CurLevelID: cur, ST_MaxLevelID: max, ST_FirstGame: '0' } });
    expect([DataMgr.instance.CurLevel, DataMgr.instance.MaxLevel]).toEqual([level, highest]);
    expect(game.texts()).toContain(`第${level}关`);
    await game.tap('btn_start');
    await game.until(() => game.moduleView === 'GameModuleView', 20, 'the chat');
    // Level 1, 12 and 60 are conversations: a title and the first line come.
    await game.until(() => game.texts().includes(GlobalParam.levelConfigList[level - 1]!.AI_name), 5, 'the partner');
    expect(game.logs.filter((l) => l.level === 'warn' && String(l.args[1]).startsWith('no level'))).toEqual([]);
  });

  it.each([
    ['CurGameLevel_4', 'ST_CurGameLevel_4_ID', ['0', '33', '-1', '32'], [1, 1, 1, 32]],
    ['CurGameLevel_5', 'ST_CurGameLevel_5_ID', ['0', '27', '99', '26'], [1, 1, 1, 26]],
    ['CurGameLevel_6', 'ST_CurGameLevel_6_ID', ['0', '21', '-20', '20'], [1, 1, 1, 20]],
  ])('%s reads within its levels', async (accessor, key, saved, read) => {
    const values: number[] = [];
    for (const text of saved) {
      game = await bootHome({ save: { [key]: text } });
      values.push(DataMgr.instance[accessor as 'CurGameLevel_4']);
      game.dispose();
    }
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
    storage.failingReads = 1;
    game = await bootHome({ storage });
    expect(game.texts()).toEqual(expect.arrayContaining(['第9关', '900']));
    game.dispose();
    game = await bootHome({ storage });
    expect(game.texts()).toEqual(expect.arrayContaining(['第9关', '900']));
  });

  it('that fails again: a new game from memory, told once, that never writes over it; the next launch finds it', async () => {
    const storage = new FakeStorage(atNine);
    storage.failingReads = 2;
    game = await bootHome({ storage });
    expect(game.texts()).toContain('第1关');
    expect(game.toasts).toEqual([SAVE_UNREADABLE]);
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
  const wechat = { wx: { onHide: (callback: () => void) => hostHides.push(callback) } };

  it.each<[string, Record<string, unknown>, (game: GameDriver) => Promise<void>]>([
    ['after a few seconds', {}, (game) => game.advance(3.5)],
    ['when the host hides the game', wechat, async () => hostHides.forEach((hide) => hide())],
    ['when the page is hidden or left', {}, async () => DataMgr.flush()],
  ])('is written %s once the storage takes writes again, with no other change', async (_when, host, chance) => {
    hostHides = [];
    const storage = new FakeStorage(saveText({ ST_CurLevelID: '2', ST_MaxLevelID: '2', ST_FirstGame: '0' }));
    chat = await ChatDriver.boot({ storage, host });
    ChatDriver.story(2, { Plot_id: '-2901' }, [says(2901, '就这样吧', '', { over: 1 })]);
    storage.refuse = 'false';
    await chat.openLevel();
    await chat.game.until(() => chat.game.popups.includes('SettlementView'), 10, 'the result');
    await chat.game.advance(0.3);
    await tapTopPopup(chat.game, 'btn_next');
    await chat.game.until(() => chat.game.moduleView === 'GameModuleView', 10, 'level 3');
    expect(chat.game.toasts).toEqual([SAVE_REFUSED]);
    expect(storage.saved()).toMatchObject({ ST_CurLevelID: '2' });

    storage.refuse = 'no';
    await chance(chat.game);
    expect(storage.saved()).toMatchObject({ ST_CurLevelID: '3', ST_GlodCount: '100' });
    await chat.game.frames(1);
    expect(chat.game.toasts).toEqual([SAVE_REFUSED, SAVE_WRITTEN_AGAIN]);

    chat.game.dispose();
    chat = await ChatDriver.boot({ storage });
    expect([DataMgr.instance.CurLevel, DataMgr.instance.GlodCount]).toEqual([3, 100]);
    expect(chat.game.texts()).toContain('第3关');
  });
});
