// Fruit sort through the whole game: a level won with the solver's moves gives one result; a dead end offers
// the restart; drops and taps on the lifted fruit that put it back; a tap during a flight.
import { afterEach, describe, expect, it } from 'vitest';
import { DataMgr } from '../../src/framework/DataMgr';
import { GameTemData } from '../../src/framework/GameTemData';
import { GameLauncher } from '../../src/module/game/GameLauncher';
import { GameView_5, LEVEL_TEXT, STEP_TEXT } from '../../src/games/game_5/GameView_5';
import { applyMove, fruitMoves, isStuck, solveFruit, type FruitBoard } from '../../src/games/game_5/FruitRules';
import { STACK_BOTTOM, STACK_STEP } from '../../src/games/game_5/GlassItem';
import { ChatDriver } from '../support/ChatDriver';
import { topView } from '../support/MiniGames';

/**
 * Each test boots its own game into this variable through open, and the hook disposes of it, so no
 * board, coins or popups carry over. The optional chaining covers a first boot that fails before
 * anything is assigned.
 */
let chat: ChatDriver;
afterEach(() => chat?.game.dispose());

async function open(level: number): Promise<GameView_5> {
  // The assignment comes before the wait, so a level that never gets ready is still disposed of by
  // the hook.
  chat = await ChatDriver.boot();
  GameLauncher.launch(50000 + level, GameLauncher.CHAT_GAME_PAID);
  await chat.game.until(
    () => {
      // Glasses alone are not enough: the view must also be fully opaque and no overlay may be
      // left, or the first tap could land on something other than a glass.
      const view = topView(chat.game, GameView_5);
      return (view?.glasses.length ?? 0) > 0 && view!.node.opacity === 255 && !chat.game.overlays.length;
    },
    10,
    'the glasses',
  );
  return topView(chat.game, GameView_5)!;
}

/**
 * The first tap lifts the top fruit and the second drops it, so no fruit may be lifted on entry;
 * otherwise the first tap would count as a drop. Waiting for is_moveing to clear lets the next
 * move start from a settled board.
 */
async function move(view: GameView_5, from: number, to: number): Promise<void> {
  await chat.game.tap(view.glasses[from]!.node);
  await chat.game.tap(view.glasses[to]!.node);
  await chat.game.until(() => !GameTemData.instance.is_moveing, 2, 'the landing');
}

/** Moves from the start to the nearest position with no move left. */
function toDeadEnd(start: FruitBoard): [number, number][] | null {
  // Breadth-first search: every path in the frontier has the same length, so the first stuck board
  // found is a nearest one. Boards already met are skipped, which makes the search end although
  // fruit can be moved back and forth.
  const seen = new Set<string>();
  let frontier: { board: FruitBoard; path: [number, number][] }[] = [{ board: start, path: [] }];
  while (frontier.length) {
    const next: typeof frontier = [];
    for (const { board, path } of frontier) {
      // The test is made as a board is taken from the frontier, so a start that is already stuck
      // gives an empty path, not null.
      if (isStuck(board)) return path;
      for (const m of fruitMoves(board)) {
        // The same board serves all its moves in this loop, so the search relies on applyMove
        // returning a new board and leaving its argument alone.
        const after = applyMove(board, m[0], m[1]);
        const key = JSON.stringify(after);
        if (seen.has(key)) continue;
        seen.add(key);
        next.push({ board: after, path: [...path, m] });
      }
    }
    frontier = next;
  }
  // Null means that every position in reach was looked at and none of them was stuck.
  return null;
}

const results = (): number => chat.game.popups.filter((p) => p === 'SettlementView').length;

describe('fruit sort', () => {
  it('a level won with the solver’s moves counts each move and gives one result, after the last juice', async () => {
    const view = await open(9);
    expect(view.lab_level?.string).toBe(`${LEVEL_TEXT}9`);
    // Solved once, from the opening board; the moves are only valid when played in order from that
    // position.
    const moves = solveFruit(view.board).moves!;
    const coins = DataMgr.instance.GlodCount;
    for (const [from, to] of moves) await move(view, from, to);
    expect(view.lab_step?.string).toBe(`${STEP_TEXT}${moves.length}`);
    // The last landing does not bring up the result by itself: it appears later, within the two
    // seconds advanced below. Counting exactly one then also catches a result shown twice.
    expect(results()).toBe(0);
    await chat.game.advance(2);
    expect(results()).toBe(1);
    expect(DataMgr.instance.GlodCount).toBe(coins + 100);
    expect(GameTemData.instance.fruit_content).toBe(0);
  });

  it('a dead end shows its hint; 重新开始 sets the same level up again', async () => {
    const view = await open(5);
    const path = toDeadEnd(view.board)!;
    for (const [from, to] of path) await move(view, from, to);
    expect(view.node_stuck?.active).toBe(true);
    await chat.game.tap(view.btn_again!);
    await chat.game.frames(2);
    expect(view.node_stuck?.active).toBe(false);
    expect(view.lab_step?.string).toBe(`${STEP_TEXT}0`);
    expect(fruitMoves(view.board).length).toBeGreaterThan(0);
    // The restart happens inside the open view: no result was shown for the dead end and no second
    // game view was stacked on the first.
    expect(chat.game.popups).toEqual(['game_5']);
  });

  it('a tap on the lifted fruit, above its glass, puts it back as a tap on the glass does', async () => {
    const view = await open(9);
    const board = view.board;
    const [from] = fruitMoves(board)[0]!;
    const glass = view.glasses[from]!;
    await chat.game.tap(glass.node);
    await chat.game.advance(0.3);
    // Taken while the fruit is lifted, because cur_fruit_node goes back to null once it is put
    // down.
    const fruit = GameTemData.instance.cur_fruit_node!;
    // It floats clear of the glass's own area.
    expect(glass.node.hitTest(fruit.convertToWorldSpaceAR({ x: 0, y: 0 }))).toBe(false);
    await chat.game.tap(fruit);
    expect(GameTemData.instance.cur_fruit_node).toBeNull();
    expect(glass.is_select).toBe(false);
    // Slots count from zero, so the top fruit of a glass of three rests two steps above
    // STACK_BOTTOM.
    expect(fruit.y).toBe(STACK_BOTTOM + STACK_STEP * (board.glasses[from]!.length - 1));
    expect(view.board).toEqual(board);
  });

  it('a drop on a glass topped by another kind puts the fruit back; a tap during a flight waits for it', async () => {
    const view = await open(9);
    const board = view.board;
    const [from, to] = fruitMoves(board)[0]!;
    // The length check matters: an empty glass has undefined as its top, which would pass for
    // another kind although a fruit may be dropped there.
    const other = board.glasses.findIndex(
      (g, i) => i !== from && g.length > 0 && g.at(-1) !== board.glasses[from]!.at(-1),
    );
    await chat.game.tap(view.glasses[from]!.node);
    await chat.game.tap(view.glasses[other]!.node);
    expect(view.board).toEqual(board);
    expect(GameTemData.instance.cur_fruit_node).toBeNull();
    await chat.game.tap(view.glasses[from]!.node);
    await chat.game.tap(view.glasses[to]!.node);
    expect(GameTemData.instance.is_moveing).toBe(true);
    // This tap comes while the fruit is still in the air. It is kept until the landing and then
    // lifts the top of the target glass, which is why a fruit is in hand at the end. The lifted
    // fruit still counts in the board, so the glass is one longer than before.
    await chat.game.tap(view.glasses[to]!.node);
    await chat.game.until(() => !GameTemData.instance.is_moveing, 2, 'the landing');
    expect(view.board.glasses[to]!.length).toBe(board.glasses[to]!.length + 1);
    expect(GameTemData.instance.cur_fruit_node).not.toBeNull();
  });
});
