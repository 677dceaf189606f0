/*
 * Opens the friends list over a saved set of friends and checks how a row looks in several states
 * and how a friend is unlocked: by video, by coins or by levels passed. `look` reduces a row to a
 * plain object, so one comparison covers its button, veil, badge, favour and line. Unlocking is
 * checked in DataMgr and, for videos and coins, on the row as well; the video case is read again
 * after a restart. Tests that change GlobalParam's friend table do so between booting the game and
 * opening the list, because the rows are built from it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ProgressBar, ScrollView, type Node } from '../../src/engine';
import { GameMode } from '../../src/framework/Constant';
import { DataMgr } from '../../src/framework/DataMgr';
import { GlobalParam } from '../../src/framework/GlobalParam';
import { RunTimeData } from '../../src/framework/RunTimeData';
import { FriendView } from '../../src/module/game/FriendView';
import { FRIEND_UNLOCKED, LEVEL_RULE, type FriendItem } from '../../src/module/game/item/FriendItem';
import { NOT_ENOUGH_COINS } from '../../src/module/game/Prices';
import { FRIEND_INTRODUCTIONS } from '../../src/module/game/StoryTexts';
import type { GameDriver } from '../support/GameDriver';
import {
  bootHome,
  friends,
  holdVideos,
  openFromHome,
  popupNode,
  restart,
  showing,
  textOf,
  type SavedValues,
} from '../home/HomeSteps';

async function friendList(save: SavedValues = {}, videos: ('earned' | 'closed')[] = []): Promise<GameDriver> {
  const game = await bootHome({ save, videos });
  await openFromHome(game, 'btn_friend', 'FriendView');
  return game;
}

const rows = (game: GameDriver): FriendItem[] => popupNode(game, 'FriendView').getComponent(FriendView)!.items;
const row = (game: GameDriver, index: number): Node => rows(game)[index]!.node;
/** The one button a row shows, the veil and badge, the favour and the line under the name. */
function look(
  game: GameDriver,
  index: number,
): { button: string | null; veil: boolean; done: boolean; favour?: string; line?: string } {
  const n = row(game, index);
  // Collects every visible button instead of stopping at the first: a row showing two gives a
  // joined name such as 'btn_say+btn_gold' and fails the comparison, while a row with none gives
  // null.
  const buttons = ['btn_say', 'btn_video', 'btn_gold', 'btn_level', 'btn_no_open'].filter((b) => showing(n.find(b)));
  return {
    button: buttons.length === 1 ? buttons[0]! : buttons.length ? buttons.join('+') : null,
    veil: showing(n.find('node_mask')),
    done: showing(n.find('node_success')),
    ...(showing(n.find('lab_progress')) ? { favour: textOf(n, 'lab_progress') } : {}),
    line: textOf(n, 'lab_introduction'),
  };
}

describe('friends list', () => {
  let game: GameDriver;
  afterEach(() => game.dispose());

  // Favour is the share of conversations finished, rounded up: at Level 2 of three, one is done,
  // and 33.3 shows as 34. Level 4 is past the third and shows 100. A Level of 99 is held at that
  // end and −3 at 0, so a damaged save still gives a usable row.
  it.each([
    ['a locked friend unlocked by video', {}, { button: 'btn_video', veil: true, done: false, line: '视频解锁' }],
    [
      'a friend at its second of three conversations',
      { 0: { Level: 2, State: 1 } },
      { button: 'btn_say', veil: false, done: false, favour: '当前好感度：34', line: FRIEND_INTRODUCTIONS[0]![1] },
    ],
    [
      'a finished friend',
      { 0: { Level: 4, State: 2 } },
      { button: null, veil: false, done: true, favour: '当前好感度：100', line: '' },
    ],
    [
      'a damaged save far past the last conversation',
      { 0: { Level: 99, State: 1 } },
      { button: null, veil: false, done: true, favour: '当前好感度：100', line: '' },
    ],
    [
      'a damaged save before the first conversation',
      { 0: { Level: -3, State: 1 } },
      { button: 'btn_say', veil: false, done: false, favour: '当前好感度：0', line: FRIEND_INTRODUCTIONS[0]![0] },
    ],
  ])('%s', async (_name, states, expected) => {
    game = await friendList({ ST_FriendInfo: friends(states) });
    expect(look(game, 0)).toEqual(expected);
  });

  it('a friend with five conversations at the third shows 40 and a bar at 0.4', async () => {
    game = await bootHome({ save: { ST_FriendInfo: friends({ 0: { Level: 3, State: 1 } }) } });
    // A copy with Num 5 takes the entry's place, leaving the old object unchanged. At Level 3 two
    // of five are finished, and 2 / 5 gives 40 in the text and 0.4 on the bar.
    GlobalParam.friendConfigList[0] = { ...GlobalParam.friendConfigList[0]!, Num: 5 };
    await openFromHome(game, 'btn_friend', 'FriendView');
    expect(look(game, 0).favour).toBe('当前好感度：40');
    expect(row(game, 0).find('progress_favor')!.getComponent(ProgressBar)!.progress).toBeCloseTo(0.4);
  });

  it('the last friend is not open yet and says so', async () => {
    game = await friendList();
    // The last row has to be scrolled into view, and the frame that follows lets the scroll take
    // effect before a tap is aimed at it.
    popupNode(game, 'FriendView').find('node_scroll_view')!.getComponent(ScrollView)!.scrollToBottom();
    await game.frames(1);
    expect(look(game, 6)).toMatchObject({ button: 'btn_no_open', veil: true, line: '暂未开放' });
    await game.tap(row(game, 6).find('btn_no_open')!);
    expect(game.toasts).toEqual(['暂未开放']);
  });

  it('a video closed early leaves the friend locked; one watched unlocks it at once and for good', async () => {
    game = await friendList({}, ['closed']);
    await game.tap(row(game, 1).find('btn_video')!);
    expect(look(game, 1).veil).toBe(true);
    expect(DataMgr.instance.getFriendInfo(1)!.State).toBe(0);
    await game.tap(row(game, 1).find('btn_video')!);
    expect(game.toasts).toEqual([FRIEND_UNLOCKED]);
    expect(look(game, 1)).toEqual({
      button: 'btn_say',
      veil: false,
      done: false,
      favour: '当前好感度：0',
      line: FRIEND_INTRODUCTIONS[1]![0],
    });
    // The restarted driver replaces the old one in `game`, so the checks read the reloaded save
    // and afterEach disposes the right one.
    game = await restart(game);
    // Unlocking by video from the list saves State 2, not 1, and makes that friend the current
    // one.
    expect([DataMgr.instance.getFriendInfo(1)!.State, DataMgr.instance.CurFriendID]).toEqual([2, 1]);
    await openFromHome(game, 'btn_friend', 'FriendView');
    expect(look(game, 1).button).toBe('btn_say');
  });

  it('a second tap while the video plays asks for nothing; a reward after the list closed still unlocks', async () => {
    game = await friendList();
    const videos = holdVideos(game);
    await game.tap(row(game, 2).find('btn_video')!);
    await game.tap(row(game, 2).find('btn_video')!);
    expect(videos).toHaveLength(1);
    // The list goes away while its video is still held, so the reward arrives with no row on
    // screen; it must be saved all the same and raise no error.
    await game.tap('node_btn_close');
    await game.advance(0.5);
    expect(game.popups).toEqual([]);
    videos[0]!.earn();
    await game.frames(2);
    expect(DataMgr.instance.getFriendInfo(2)!.State).toBe(2);
    expect(game.rt.errors).toEqual([]);
  });

  it.each([
    ['at 1999 coins says so, opens the coin gift and takes nothing', 1999, false, 1999, 0, [NOT_ENOUGH_COINS]],
    ['at exactly 2000 coins unlocks and leaves 0', 2000, false, 0, 2, [FRIEND_UNLOCKED]],
    ['on a row built before the friend was unlocked elsewhere takes nothing', 5000, true, 5000, 1, []],
  ])('a coin unlock %s', async (_name, coins, unlockedMeanwhile, left, state, toasts) => {
    game = await bootHome({ save: { ST_GlodCount: String(coins) } });
    GlobalParam.friendConfigList[3] = { ...GlobalParam.friendConfigList[3]!, Unlock_type: 3 };
    await openFromHome(game, 'btn_friend', 'FriendView');
    expect(look(game, 3).button).toBe('btn_gold');
    // The store changes behind the row, which keeps its old coin button. The tap must therefore go
    // by the saved state: 5000 coins stay 5000 and State stays 1.
    if (unlockedMeanwhile) DataMgr.instance.setFriendInfo(3, { Id: 3, Level: 1, State: 1 });
    await game.tap(row(game, 3).find('btn_gold')!);
    expect([DataMgr.instance.GlodCount, DataMgr.instance.getFriendInfo(3)!.State]).toEqual([left, state]);
    expect(look(game, 3).button).toBe(state ? 'btn_say' : 'btn_gold');
    await game.advance(0.5);
    expect(game.toasts).toEqual(toasts);
    expect(game.popups.includes('GoldView')).toBe(!state);
  });

  // ST_MaxLevelID is one above the levels passed: 11 reads 10/15 and is refused, 16 reads 15/15
  // and unlocks.
  it.each([
    ['ten levels passed: the rule, still locked', 11, '10/15', 0, [LEVEL_RULE]],
    ['fifteen levels passed: unlocked', 16, '15/15', 2, [FRIEND_UNLOCKED]],
  ])('a level unlock with %s', async (_name, max, label, state, toasts) => {
    game = await bootHome({ save: { ST_MaxLevelID: String(max) } });
    GlobalParam.friendConfigList[4] = { ...GlobalParam.friendConfigList[4]!, Unlock_type: 2 };
    await openFromHome(game, 'btn_friend', 'FriendView');
    expect(textOf(row(game, 4), 'level')).toBe(label);
    await game.tap(row(game, 4).find('btn_level')!);
    expect(DataMgr.instance.getFriendInfo(4)!.State).toBe(state);
    expect(game.toasts).toEqual(toasts);
  });

  it('"聊天" opens the friend\'s next conversation in the chat', async () => {
    game = await friendList({ ST_FriendInfo: friends({ 4: { Level: 2, State: 1 } }) });
    await game.tap(row(game, 4).find('btn_say')!);
    await game.until(() => game.moduleView === 'GameModuleView', 20, 'the chat');
    // A conversation started from the list runs in friend mode, so both the mode and the friend's
    // id must be set by the time the chat is up.
    expect([RunTimeData.instance.gameMode, RunTimeData.instance.friend_id]).toEqual([GameMode.friend, 4]);
    expect(game.texts()).toContain(GlobalParam.friendConfigList[4]!.Name);
  });
});
