// Endings found: saved once each in their compact form, counted over the story's tables, shown on the record's
// passed levels and in the friends list, each with the map of its conversation.
import { afterEach, describe, expect, it } from 'vitest';
import { storage } from '../../src/engine';
import { EndingsFound } from '../../src/framework/EndingsFound';
import { GlobalParam } from '../../src/framework/GlobalParam';
import { DataMgr } from '../../src/framework/DataMgr';
import { LocalItemName } from '../../src/framework/LocalItemName';
import { endingsOf } from '../../src/module/game/ConversationWalk';
import { EndingsMapView } from '../../src/module/game/EndingsMapView';
import { StoryEndings } from '../../src/module/game/StoryEndings';
import { NO_ENDING_YET } from '../../src/module/game/item/FriendItem';
import { FriendView } from '../../src/module/game/FriendView';
import { ChatDriver } from '../support/ChatDriver';
import type { GameDriver } from '../support/GameDriver';
import { reply, says } from '../chat/stories';
import { bootHome, friends, openFromHome, popupNode, textOf } from './HomeSteps';
import { PageView, type Node } from '../../src/engine';

// The compact form is a run of three-digit base-36 numbers with no separators, so a reader cuts
// the text every three characters and one bad piece cannot shift the others.
describe('the saved form of the endings found', () => {
  // '1jp' is 1·1296 + 19·36 + 25 = 2005 and '1ju' is five more, 2010. In '1jp1j' the last piece
  // has only two digits and is dropped, though '1j' alone would read as a number.
  it.each<[string, string, number[]]>([
    ['nothing found', '', []],
    ['ids in three base-36 digits, ascending', '1jp1ju', [2005, 2010]],
    ['a broken piece is dropped, the rest kept', '1jp#$%1ju', [2005, 2010]],
    ['a cut-off last piece is dropped', '1jp1j', [2005]],
    ['a zero piece is no id', '0001jp', [2005]],
  ])('%s', (_name, text, ids) => {
    // `sort()` without a comparer orders numbers as text, which matches numeric order here because
    // the ids all have four digits.
    expect([...EndingsFound.parse(text)].sort()).toEqual(ids);
  });

  it('writes each id once, in order, and reads back what it wrote', () => {
    // The input is out of order and holds 2001 twice. The result is 2001 = '1jl', 2226 = '1pu' and
    // 7225 = '5kp', nine characters for three ids.
    const text = EndingsFound.format([7225, 2001, 2226, 2001]);
    expect(text).toBe('1jl1pu5kp');
    // Not sorted first, unlike the table test above: a set keeps insertion order, so this also
    // checks that the ids are read in ascending order.
    expect([...EndingsFound.parse(text)]).toEqual([2001, 2226, 7225]);
  });
});

describe('endings counted from the tables', () => {
  it('every ending line of the story is one ending of exactly one level or friend conversation', async () => {
    const game = await bootHome();
    // Strict comparison with 0 and 1 keeps rows with an empty or missing `Over_type` from counting
    // as endings, which a loose check against 0 could let in.
    const isEnd = (row: { Over_type: unknown }) => row.Over_type === 0 || row.Over_type === 1;
    const levelEnds = [...GlobalParam.aiConfigList, ...GlobalParam.playerConfigList].filter(isEnd).length;
    // The empty set stands for no endings found; only the total matters here. It is compared with
    // a count made straight from the rows, so an ending the level maps miss or count twice shows
    // up as a difference.
    expect(StoryEndings.storyCount(new Set()).total).toBe(levelEnds);
    // Gathers the ending ids of every conversation of every friend. If two conversations shared an
    // ending, its id would come up twice and the set below would be smaller than the list.
    const friendIds = GlobalParam.friendConfigList.flatMap((_, i) =>
      StoryEndings.friendMaps(i).flatMap((map) => endingsOf(map).map((e) => e.id)),
    );
    expect(new Set(friendIds).size).toBe(friendIds.length);
    game.dispose();
  });
});

describe('an ending found in the chat', () => {
  let chat: ChatDriver;
  afterEach(() => chat.game.dispose());

  it('is saved the first time, and only once however often it is found again', async () => {
    chat = await ChatDriver.boot();
    // Gives level 1 a tiny story: two replies, each leading to one line that ends the chat, 2911
    // with `over` 0 and 2912 with `over` 1. Each pick therefore reaches a known ending id.
    ChatDriver.story(1, { Type: 3, Plot_id: '-3911-3912' }, [
      reply(3911, '不去', 2911),
      reply(3912, '去', 2912),
      says(2911, '那算了', '', { over: 0 }),
      says(2912, '好！', '', { over: 1 }),
    ]);
    // Reads the storage itself, not `DataMgr`, so the test proves the ending was written out. The
    // save is one JSON text, and the endings are a string inside it.
    const stored = (): string => JSON.parse(storage.getItem(LocalItemName.ST_GameData)!)[LocalItemName.ST_Endings];
    // Both rounds take the same reply, so the saved text must be '28v' (2911) after the first and
    // still '28v' after the second.
    for (let round = 0; round < 2; round++) {
      await chat.openLevel(1);
      await chat.pick('不去');
      await chat.game.until(() => chat.game.popups.includes('SettlementView'), 10, 'the result');
      expect(stored()).toBe(EndingsFound.format([2911]));
      // Back to the home screen before the next round, so `openLevel` starts from the same place
      // each time.
      await chat.game.tap(popupNode(chat.game, 'SettlementView').find('btn_home')!);
      await chat.game.until(() => chat.game.moduleView === 'StartModuleView', 5, 'home');
    }
    await chat.openLevel(1);
    await chat.pick('去');
    await chat.game.until(() => chat.game.popups.includes('SettlementView'), 10, 'the result');
    // A different ending joins the earlier one instead of replacing it: '28v28w'.
    expect(stored()).toBe(EndingsFound.format([2911, 2912]));
  });
});

describe('endings in the level record', () => {
  let game: GameDriver;
  afterEach(() => game.dispose());

  // Levels count from 1 and sit eight to a page, while pages and slots count from 0. Level 12
  // gives page index 11 / 8 = 1 and slot 11 % 8 = 3. `game` must have the record open.
  const slot = (level: number): Node => {
    const view = popupNode(game, 'RecordView').find('page_level')!.getComponent(PageView)!;
    return view.getPages()[Math.floor((level - 1) / 8)]!.getChildByName(`slot_${(level - 1) % 8}`)!;
  };
  // The caption belongs to the slot's `show` look, the one for passed levels, so ask only for
  // levels below the highest.
  const caption = (level: number): string | undefined => textOf(slot(level).getChildByName('show')!, 'caption');

  it('a passed level counts its endings found; a mini-game level has none to count', async () => {
    const [first, second] = endingsOf(StoryEndings.level(3));
    game = await bootHome({
      save: { ST_MaxLevelID: '12', ST_CurLevelID: '12', ST_Endings: EndingsFound.format([first!.id, second!.id]) },
    });
    await openFromHome(game, 'btn_record', 'RecordView');
    const total = endingsOf(StoryEndings.level(3)).length;
    // Level 2 has endings but none in the save, hence 0 of its total. Level 4 has none to count
    // and shows plain "passed" text instead of a fraction.
    expect([caption(3), caption(2), caption(4)]).toEqual([
      `结局 2/${total}`,
      `结局 0/${endingsOf(StoryEndings.level(2)).length}`,
      '已通关',
    ]);
  });

  it('a tap on a level with endings found opens its map: found ones lit by how they end, the others unknown', async () => {
    // The level must offer at least one winning and one losing ending; one of each is saved as
    // found, so all three looks appear on one map.
    const ends = endingsOf(StoryEndings.level(3));
    const win = ends.find((e) => e.success)!;
    const loss = ends.find((e) => !e.success)!;
    game = await bootHome({
      save: { ST_MaxLevelID: '12', ST_CurLevelID: '12', ST_Endings: EndingsFound.format([win.id, loss.id]) },
    });
    await openFromHome(game, 'btn_record', 'RecordView');
    // The record opens on the page of level 12, the second one; level 3 is a page back. The half
    // second lets the page stop turning before its slot is tapped.
    await game.tap('btn_pre');
    await game.advance(0.5);
    await game.tap(slot(3));
    await game.until(() => game.popups.includes('EndingsMapView'), 5, 'the map');
    await game.advance(0.5);
    const map = popupNode(game, 'EndingsMapView');
    const looks = map.getComponent(EndingsMapView)!.endingLooks;
    // Compares the whole map of id to look, so an ending missing from the view or one too many
    // fails as well. `win` and `loss` are elements of `ends`, so comparing by identity is enough.
    expect(Object.fromEntries(looks)).toEqual(
      Object.fromEntries(ends.map((e) => [e.id, e === win ? 'win' : e === loss ? 'loss' : 'unknown'])),
    );
    expect(textOf(map, 'lab_count')).toBe(`已发现 2 / ${ends.length} 个结局`);
    // No line of the conversation is shown, only the level, its goal and the counts.
    expect(game.texts()).toContain('第3关');
    await game.tap(map.find('btn_replay')!);
    await game.until(() => game.moduleView === 'GameModuleView', 20, 'the chat');
    // Replaying moves the current level to 3 but must leave the highest at 12, or the player would
    // lose progress.
    expect([DataMgr.instance.CurLevel, DataMgr.instance.MaxLevel]).toEqual([3, 12]);
  });
});

describe('endings in the friends list', () => {
  let game: GameDriver;
  afterEach(() => game.dispose());

  // Friends are found by their position in the view's `items`, which matches the index used in the
  // save. The list has to be open.
  const tag = (index: number): Node =>
    popupNode(game, 'FriendView').getComponent(FriendView)!.items[index]!.node.find('btn_endings')!;

  it('an unlocked friend counts the endings of all its conversations; a tap opens the maps of those reached', async () => {
    const found = endingsOf(StoryEndings.friend(0, 1))[0]!.id;
    // Three cases in one save: friend 0 is at the second conversation with one ending found in the
    // first, friend 1 is unlocked with nothing found, and friend 2 keeps the default state 0,
    // locked.
    game = await bootHome({
      save: {
        ST_FriendInfo: friends({ 0: { Level: 2, State: 1 }, 1: { State: 1 } }),
        ST_Endings: EndingsFound.format([found]),
      },
    });
    await openFromHome(game, 'btn_friend', 'FriendView');
    // The total covers all the friend's conversations, including those not reached yet, while the
    // map below pages only through the two reached.
    const total = StoryEndings.count(StoryEndings.friendMaps(0)).total;
    expect(textOf(tag(0), 'count')).toBe(`结局 1/${total}`);
    expect(tag(2).active).toBe(false);
    await game.tap(tag(1));
    expect(game.toasts).toEqual([NO_ENDING_YET]);
    await game.tap(tag(0));
    await game.until(() => game.popups.includes('EndingsMapView'), 5, 'the map');
    await game.advance(0.5);
    const map = popupNode(game, 'EndingsMapView');
    // The map opens on the latest conversation reached, so the ending found in the first needs one
    // step back. A friend's map offers no replay.
    expect(textOf(map, 'lab_page')).toBe('2 / 2');
    expect(map.find('btn_replay')!.active).toBe(false);
    await game.tap(map.find('btn_pre')!);
    // Whether this ending is a win or a loss depends on the story's tables, so the test asks only
    // that it is no longer unknown.
    expect(map.getComponent(EndingsMapView)!.endingLooks.get(found)).not.toBe('unknown');
  });
});
