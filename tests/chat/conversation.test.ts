// A conversation from its banner to its end: the first line, the reading pace, single and double offers, the
// guide, the dead ends that must stop quietly, the result pop-up, friend mode and the ByteDance level skip.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataMgr } from '../../src/framework/DataMgr';
import { GameMode } from '../../src/framework/Constant';
import { GlobalParam } from '../../src/framework/GlobalParam';
import { RunTimeData } from '../../src/framework/RunTimeData';
import { PopupMap } from '../../src/framework/assetsModule/AssetsMap';
import { PopupManager } from '../../src/framework/uiModule/PopupManager';
import { ChatDriver } from '../support/ChatDriver';
import { reply, says } from './stories';

/**
 * Each test boots its own game through ChatDriver, opens a level or a friend's chat, moves the
 * engine clock by hand and compares the bubbles, buttons, labels and pop-ups with what the rows
 * call for. Tests that need special rows replace the story of level 1 between boot and openLevel;
 * the others play the tables as loaded. The booted driver sits in `chat`, which the hook below
 * disposes after each test, so a test has to boot before it touches anything else.
 */
let chat: ChatDriver;
// If the very first boot throws, `chat` is still undefined, and `?.` keeps this hook from adding a
// second error to that one.
afterEach(() => chat?.game.dispose());

describe('opening a level', () => {
  it('drops the banner in, shows the first line 1 s later, names the partner, and the banner leaves', async () => {
    chat = await ChatDriver.boot();
    const view = await chat.openLevel(1);
    expect(view.lab_name?.string).toBe('妈妈');
    expect(view.node_target_box?.active).toBe(true);
    expect(view.lab_title?.string).toBe('第1关');
    expect(view.lab_content?.string).toBe(GlobalParam.levelConfigList[0]!.Target);
    // Two readings bracket the wait: nothing at 0.95 s, the line at 1.05 s. A single check after
    // the second reading would also pass for a line that came at once.
    await chat.game.advance(0.95);
    expect(chat.bubbles).toHaveLength(0);
    await chat.game.advance(0.1);
    expect(chat.said).toEqual(['Say_left:周六早上七点，全家去爬山！']);
    // That makes 2.65 s since the opening, by which time the banner has to be inactive.
    await chat.game.advance(1.6);
    expect(view.node_target_box?.active).toBe(false);
    expect(chat.game.rt.errors).toEqual([]);
  });

  it('a level whose first line is a player line shows it as the first bubble after 1 s, without a button', async () => {
    chat = await ChatDriver.boot();
    ChatDriver.story(1, { Plot_id: '-3901' }, [reply(3901, '我先说一句', 2901), says(2901, '好', '', { over: 1 })]);
    await chat.openLevel(1);
    await chat.game.advance(1.05);
    expect(chat.said).toEqual(['Say_right:我先说一句']);
    expect(chat.replies).toEqual([]);
  });

  it('a level that starts with replies offers them at once, with the guide on a fresh install', async () => {
    chat = await ChatDriver.boot();
    const view = await chat.openLevel(12);
    // One frame is all the offer gets, so a level that starts with replies must not run the 1 s
    // wait of a first line.
    await chat.game.frames(1);
    expect(chat.replies.map((r) => r.text)).toHaveLength(2);
    expect(view.node_guide?.activeInHierarchy).toBe(true);
  });

  it.each([
    ['a one-id list naming a reply option shows it alone in slot 0', 3, ['我只能这么说'], []],
    ['a one-id list naming a plain player line says it at once', 1, [], ['Say_left:你说呢', 'Say_right:我只能这么说']],
  ])('%s', async (_name, kind, buttons, said) => {
    chat = await ChatDriver.boot();
    ChatDriver.story(1, { Plot_id: '-2901' }, [
      says(2901, '你说呢', '-3901'),
      reply(3901, '我只能这么说', 2902, { type: kind }),
      says(2902, '好吧', '', { over: 1 }),
    ]);
    const view = await chat.openLevel(1);
    // Adds up the first line's 1 s, the longest wait of 2.5 s and a margin of 0.05 s. After 3.55 s
    // the button or the player's bubble is due whatever wait was drawn.
    await chat.game.advance(1 + 2.5 + 0.05);
    expect(chat.replies.map((r) => r.text)).toEqual(buttons);
    if (buttons.length) expect(view.arr_btn_select[0]!.active).toBe(true);
    // For the button case `said` is empty, so `0 || 1` compares just the first bubble with the
    // partner's line. For the plain line it compares two bubbles, which shows that the reply was
    // said without a pick.
    expect(chat.said.slice(0, said.length || 1)).toEqual(said.length ? said : ['Say_left:你说呢']);
  });
});

describe('reading pace', () => {
  it('every line follows the one before by 1.50 to 2.50 s, drawn anew each time', async () => {
    chat = await ChatDriver.boot({ seed: 7 });
    const count = 24;
    // Rows 2901 to 2924 form a chain, each naming the next one. The last has an empty follower
    // list and an end type instead, since a row with neither would stop with a warning.
    const lines = Array.from({ length: count }, (_, i) =>
      says(2901 + i, `第${i + 1}句`, i + 1 < count ? `-${2902 + i}` : '', i + 1 < count ? {} : { over: 1 }),
    );
    ChatDriver.story(1, { Plot_id: '-2901' }, lines);
    await chat.openLevel(1);
    const at: number[] = [];
    const director = chat.game.rt.director;
    // The guard allows 4800 frames, or 80 s. The slowest chain needs 1 + 23 × 2.5 = 58.5 s, so
    // only a stalled conversation reaches the limit, and it then fails on the number of gaps
    // instead of looping forever.
    for (let guard = 0; at.length < count && guard < 60 * 80; guard++) {
      await chat.game.frames(1);
      if (chat.bubbles.length > at.length) at.push(director.totalFrames);
    }
    // Slicing off the first entry makes `t` the bubble after `at[i]`: frames 60, 180 and 270 give
    // gaps of 2 s and 1.5 s.
    const gaps = at.slice(1).map((t, i) => (t - at[i]!) / 60);
    expect(gaps).toHaveLength(count - 1);
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(1.5 - 1e-9);
    expect(Math.max(...gaps)).toBeLessThanOrEqual(2.5 + 1e-9);
    // More than five different values among 23 gaps rule out one wait drawn at the start and
    // reused for every line.
    expect(new Set(gaps).size).toBeGreaterThan(5);
  });
});

describe('the first-time guide', () => {
  it('shows on the first offer of a fresh install and never after the first pick, also in a new conversation', async () => {
    chat = await ChatDriver.boot();
    const view = await chat.openLevel(1);
    await chat.game.until(() => chat.replies.length > 0, 10, 'first offer');
    expect(view.node_guide?.activeInHierarchy).toBe(true);
    await chat.pick('妈，我想睡懒觉……');
    expect(view.node_guide?.activeInHierarchy).toBe(false);
    // The pick itself clears the saved flag. That is why the later offer and the newly opened
    // level 12 stay without the guide, though neither offer has been seen before.
    expect(DataMgr.instance.FirstIntoGame).toBe(false);
    await chat.game.until(() => chat.replies.length > 0, 10, 'second offer');
    expect(view.node_guide?.activeInHierarchy).toBe(false);
    const again = await chat.openLevel(12);
    await chat.game.frames(1);
    expect(chat.replies).toHaveLength(2);
    expect(again.node_guide?.activeInHierarchy).toBe(false);
  });

  it('does not show for a player who has picked a reply before', async () => {
    // The save is one JSON string under a single storage key, and the flag inside it is the string
    // '0', not a number.
    chat = await ChatDriver.boot({ storage: { GameData_Velorund: JSON.stringify({ ST_FirstGame: '0' }) } });
    const view = await chat.openLevel(12);
    await chat.game.frames(1);
    expect(chat.replies).toHaveLength(2);
    expect(view.node_guide?.activeInHierarchy).toBe(false);
  });
});

describe('the end of a conversation', () => {
  it.each([
    [1, true],
    [0, false],
  ] as const)(
    'a line with end type %i opens the result pop-up with isSuccess %s after its delay',
    async (over, win) => {
      chat = await ChatDriver.boot();
      // The spy still calls the real method, so the pop-up does open and the later check of
      // `popups` has something to find.
      const show = vi.spyOn(PopupManager.instance, 'showPopView');
      ChatDriver.story(1, { Plot_id: '-2901' }, [says(2901, '就这样吧', '', { over })]);
      await chat.openLevel(1);
      await chat.game.advance(1.05);
      expect(show).not.toHaveBeenCalled();
      await chat.game.advance(2.5);
      expect(show.mock.calls[0]).toEqual([PopupMap.SettlementView, { isSuccess: win }, true, true]);
      await chat.game.until(() => chat.game.popups.length > 0, 5, 'the result');
      // Another second passes so that a second result, had one been asked for, would show up in
      // the list.
      await chat.game.advance(1);
      expect(chat.game.popups).toEqual(['SettlementView']);
    },
  );

  // The shipped tables hold none of these; each must stop the flow quietly and say where.
  it.each([
    ['a partner line with neither a follower nor an end', [says(2901, '……')], 2901],
    ['a partner line whose one-id list names no row', [says(2901, '嗯', '-2999')], 2901],
    ['a partner line whose two replies name no rows', [says(2901, '嗯', '-3998-3999')], 2901],
    [
      'a player line whose follower names no row',
      [says(2901, '嗯', '-3901'), reply(3901, '好', 2999, { type: 1 })],
      3901,
    ],
  ])('%s stops the conversation with a warning naming the line; home still works', async (_name, lines, id) => {
    chat = await ChatDriver.boot();
    ChatDriver.story(1, { Plot_id: '-2901' }, lines);
    await chat.openLevel(1);
    // The longest of these stories would need 1 + 2.5 + 2.5 = 6 s if its lines went on, so after 8
    // s the conversation has stopped and is not merely waiting.
    await chat.game.advance(8);
    expect(chat.game.rt.errors).toEqual([]);
    expect(chat.game.errors()).toEqual([]);
    expect(chat.replies).toEqual([]);
    // The warning has to name the row that leads nowhere, not the id that is missing: 3901 in the
    // last case, not 2999.
    expect(chat.warnings().some((w) => w.includes(`${id}`) && w.includes('stops'))).toBe(true);
    await chat.game.tap(chat.view.btn_home!);
    expect(chat.game.moduleView).toBe('StartModuleView');
  });
});

describe('friend mode', () => {
  it('plays the friend conversation at its saved level, under the friend name and icon', async () => {
    chat = await ChatDriver.boot();
    const record = DataMgr.instance.getFriendInfo(0)!;
    // Saved levels count from 1, so level 2 is index 1 among the rows filtered by this friend's ID
    // below. The record is written back before the chat opens, because the level is taken from it.
    record.Level = 2;
    DataMgr.instance.setFriendInfo(0, record);
    const view = await chat.openFriend(0);
    const friend = GlobalParam.friendConfigList[0]!;
    const second = GlobalParam.friendLevelConfigList.filter((r) => r.Role_id === friend.ID)[1]!;
    expect(view.lab_name?.string).toBe(friend.Name);
    expect(view.lab_title?.string).toBe('第2关');
    expect(view.lab_content?.string).toBe(second.Target);
    const run = RunTimeData.instance;
    // `friend_id` holds the index given to openFriend, while the level rows are matched by the ID
    // in the friend's table row.
    expect([run.gameMode, run.friend_id, run.head_img]).toEqual([GameMode.friend, 0, friend.Icon]);
    await chat.game.advance(1.05);
    expect(chat.bubbles).toHaveLength(1);
  });
});

describe('ByteDance skips story level 5', () => {
  it.each([
    ['level mode', false],
    ['friend mode', true],
  ])('in %s, opening the chat with CurLevel 5 saves 6', async (_mode, friend) => {
    // An empty `tt` object, the global of ByteDance's mini-game API, is enough here to make the
    // game take the host for ByteDance.
    chat = await ChatDriver.boot({ host: { tt: {} } });
    DataMgr.instance.CurLevel = 5;
    const view = friend ? await chat.openFriend(0) : await chat.openLevel();
    expect(DataMgr.instance.CurLevel).toBe(6);
    // The title is compared in level mode alone: a friend's chat shows the friend's own level
    // there, although the skip has moved CurLevel as well.
    if (!friend) expect(view.lab_title?.string).toBe('第6关');
  });
});
