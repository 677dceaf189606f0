// The link-up game: tries and links as tables of taps, undo at both ends, taps after the end, levels.
import { afterEach, describe, expect, it } from 'vitest';
import { GameTemData } from '../../src/framework/GameTemData';
import { GameLauncher } from '../../src/module/game/GameLauncher';
import { SettlementView } from '../../src/module/game/SettlementView';
import { TRIES_TEXT } from '../../src/games/game_2/GameView_2';
import { ChatDriver } from '../support/ChatDriver';
import { item, linkUpView, tapItem } from '../support/MiniGames';

let chat: ChatDriver;
afterEach(() => chat?.game.dispose());

/** Level 1 of the link-up game as a chat game: caihong–xiayu, chan–tianchuan, xuehua–xueren, four tries. */
async function level(n = 1): Promise<Awaited<ReturnType<typeof linkUpView>>> {
  // A fresh game for every call, so each test starts with all its tries, no links and an empty
  // popup list.
  chat = await ChatDriver.boot();
  GameLauncher.launch(20000 + n, GameLauncher.CHAT_GAME_PAID);
  return linkUpView(chat.game);
}

/**
 * The keys are picture names parted by single spaces, tapped strictly in turn; each tap is
 * finished before the next, as its meaning depends on what is selected by then.
 */
async function taps(view: Awaited<ReturnType<typeof linkUpView>>, keys: string): Promise<void> {
  for (const key of keys.split(' ')) await tapItem(chat.game, view, key);
}

/**
 * Three answers: null while no result is on top, then true or false. The wait below tests for
 * null, so a lost game ends it just as a won one does.
 */
function result(): boolean | null {
  const top = chat.game.topPopup?.getComponent(SettlementView);
  return top ? (top.param as { isSuccess: boolean }).isSuccess : null;
}

/**
 * Each pair is written left picture first, then its partner in the other column.
 */
const RIGHT_1 = 'caihong xiayu';
const RIGHT_2 = 'chan tianchuan';
const RIGHT_3 = 'xuehua xueren';

describe('link-up tries', () => {
  // Every row spends exactly four tries, as each completed pair costs one, right or wrong. In the
  // second row two wrong pairs leave only two for the three links needed. Relinking an undone pair
  // costs a try as well: link, relink and two more pairs make four, yet only three links count.
  it.each([
    ['three right pairs after a wrong one win', `caihong tianchuan ${RIGHT_1} ${RIGHT_2} ${RIGHT_3}`, true],
    [
      'a second wrong pair uses the tries up before the third right one',
      `caihong tianchuan ${RIGHT_1} chan xiayu ${RIGHT_2}`,
      false,
    ],
    ['a right pair with the last try wins', `${RIGHT_1} chan xueren ${RIGHT_2} ${RIGHT_3}`, true],
    ['an undone link relinked counts once', `${RIGHT_1} caihong xiayu ${RIGHT_2} ${RIGHT_3}`, true],
    [
      'undone from one end, deselected, relinked from the other, it still counts once',
      `${RIGHT_1} caihong caihong xiayu caihong ${RIGHT_2} ${RIGHT_3}`,
      true,
    ],
  ])('%s', async (_name, keys, won) => {
    const view = await level();
    expect(view.lab_times?.string).toBe(`${TRIES_TEXT}4`);
    await taps(view, keys);
    expect(view.lab_times?.string).toBe(`${TRIES_TEXT}0`);
    // The tries are used up, but the result comes a moment later, so only the game itself is open
    // right after the last tap.
    expect(chat.game.popups).toEqual(['game_2']);
    await chat.game.until(() => result() !== null, 2, 'the result');
    expect(result()).toBe(won);
    expect(chat.game.errors()).toEqual([]);
  });

  it('a tapped link is undone at both ends: the line goes, the partner is let go, no try comes back', async () => {
    const view = await level();
    await taps(view, RIGHT_1);
    expect(GameTemData.instance.line_success_times).toBe(1);
    expect(view.node_tip_layout!.children).toHaveLength(1);
    // Tapping either end of a link undoes it. The tapped picture stays selected, ready for a new
    // partner, while the other end is deselected.
    await tapItem(chat.game, view, 'xiayu');
    await chat.game.frames(1);
    expect(GameTemData.instance.line_success_times).toBe(0);
    expect(item(view, 'caihong').cur_line).toBeNull();
    expect(item(view, 'xiayu').cur_line).toBeNull();
    expect(item(view, 'caihong').node_select?.active).toBe(false);
    expect(view._cur_config?.Icon).toBe('xiayu');
    expect(view.node_tip_layout!.children.filter((c) => c.activeInHierarchy)).toHaveLength(0);
    // Down from four to three by the link itself; undoing it neither refunds the try nor takes
    // another.
    expect(view.lab_times?.string).toBe(`${TRIES_TEXT}3`);
  });

  it('a wrong pair crosses out for a second; two taps in one column only move the selection', async () => {
    const view = await level();
    // Both pictures are in the left column, so the second tap replaces the first selection instead
    // of making a pair.
    await taps(view, 'caihong chan');
    expect(view._cur_config?.Icon).toBe('chan');
    expect(item(view, 'caihong').node_select?.active).toBe(false);
    await tapItem(chat.game, view, 'xueren');
    // One try gone after three taps: only the pair chan and xueren was counted.
    expect(view.lab_times?.string).toBe(`${TRIES_TEXT}3`);
    // Half a second in, the cross is still well visible; 0.6 more makes 1.1 seconds, just past its
    // end.
    await chat.game.advance(0.5);
    expect(view.node_tip!.opacity).toBeGreaterThan(200);
    await chat.game.advance(0.6);
    expect(view.node_tip!.opacity).toBe(0);
    expect(view.node_tip_layout!.children.filter((c) => c.activeInHierarchy)).toHaveLength(0);
  });

  it('taps after the last pair, before and after the result, change nothing', async () => {
    const view = await level();
    await taps(view, `${RIGHT_1} ${RIGHT_2} ${RIGHT_3}`);
    // Before the last pair this tap would have undone the first link and taken the count to two.
    // The count and the line are checked to show that it no longer does.
    await taps(view, 'caihong');
    expect(GameTemData.instance.line_success_times).toBe(3);
    expect(item(view, 'xiayu').cur_line).not.toBeNull();
    await chat.game.until(() => result() !== null, 2, 'the result');
    // The result now lies on top of the board, so the item's method is called directly instead of
    // through a tap.
    item(view, 'chan').showGoods();
    expect(GameTemData.instance.line_success_times).toBe(3);
    // Leaves time for a second result to turn up, which the exact popup list would show.
    await chat.game.advance(1);
    expect(chat.game.popups).toEqual(['game_2', 'SettlementView']);
  });
});

describe('link-up levels', () => {
  it('level 16 finds its pictures by key though its rows name them by number', async () => {
    const view = await level(16);
    expect(view.items.map((i) => i.sprite_img?.spriteFrame !== null)).toEqual(Array(6).fill(true));
  });

  it.each([0, 20])('a level %i has no rows: level 1 is played, and the log says so', async (n) => {
    const view = await level(n);
    // The picture caihong belongs to level 1, so finding it shows which rows were used in place of
    // the absent ones.
    expect(view.items.map((i) => i._game_config?.Icon)).toContain('caihong');
    expect(chat.warnings().some((w) => w.includes(`level ${n} has no data`))).toBe(true);
  });
});
