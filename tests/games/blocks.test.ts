// The sliding-block game through the whole game: a board freed with the solver's moves as drags, the snap
// threshold, steps, one result per run, the saved level, and skips in each context.
import { afterEach, describe, expect, it } from 'vitest';
import { DataMgr } from '../../src/framework/DataMgr';
import { GameLauncher } from '../../src/module/game/GameLauncher';
import { CELL, axisPos, slideRange, solveBlocks } from '../../src/games/game_4/BlockPuzzle';
import { GameView_4, LEVEL_TEXT, STEP_TEXT } from '../../src/games/game_4/GameView_4';
import { ChatDriver } from '../support/ChatDriver';
import { topView } from '../support/MiniGames';

let chat: ChatDriver;
afterEach(() => chat?.game.dispose());

async function open(level: number): Promise<GameView_4> {
  chat = await ChatDriver.boot();
  GameLauncher.launch(40000 + level, GameLauncher.CHAT_GAME_PAID);
  await chat.game.until(
    () => {
      const view = topView(chat.game, GameView_4);
      // A board alone is not enough: the view must have finished fading in and no overlay may lie
      // over it, so that the drags reach the blocks.
      return !!view?.board && view.node.opacity === 255 && !chat.game.overlays.length;
    },
    10,
    'the board',
  );
  return topView(chat.game, GameView_4)!;
}

/** Drags block i by a number of cells along its axis (down the board for a vertical block). */
async function slide(view: GameView_4, i: number, cells: number): Promise<void> {
  const board = view.board!;
  const spec = board.blocks[i]!;
  const units = cells * CELL;
  // The y axis points up while cells count down the board, so a vertical block needs the sign
  // turned: 2 cells down is a drag of -2 * CELL.
  chat.game.rt.drag(board.items[i]!.node, spec.vertical ? 0 : units, spec.vertical ? -units : 0);
  await chat.game.frames(1);
}

const results = (): number => chat.game.popups.filter((p) => p === 'SettlementView').length;

describe('sliding blocks', () => {
  it('a board freed with the solver’s moves as drags gives one result and its coins once', async () => {
    const view = await open(6);
    expect(view.lab_level?.string).toBe(`${LEVEL_TEXT}6`);
    const path = solveBlocks(view.board!.blocks)!;
    const coins = DataMgr.instance.GlodCount;
    // The solver gives the position to reach, while slide wants a distance. The current position
    // is read at each move because earlier moves change it: from 3 to 1 is -2 cells.
    for (const move of path) await slide(view, move.block, move.to - axisPos(view.board!.blocks[move.block]!));
    expect(view.board!.locked).toBe(true);
    // The result follows the win after a short delay.
    await chat.game.advance(0.6);
    expect(results()).toBe(1);
    expect(DataMgr.instance.GlodCount).toBe(coins + 100);
    // The move that frees the target block is not counted, so a path of 10 moves shows 9 steps.
    expect(view.lab_step?.string).toBe(`${STEP_TEXT}${path.length - 1}`);
    // Asks for the exit a second time by hand. The board is locked by now, so no second result and
    // no second payment may follow.
    view.board!.exit(view.board!.items[1]!);
    await chat.game.advance(1);
    expect(results()).toBe(1);
    expect(DataMgr.instance.GlodCount).toBe(coins + 100);
  });

  // Half a cell is 55 units. The block goes on to the next cell just when it is dragged further
  // than that, so 55 falls back and 55.01 moves on by one.
  it.each([
    ['exactly half a cell goes back', 55, 0],
    ['a hair past half a cell goes on', 55.01, 1],
  ])('released %s', async (_name, units, cells) => {
    const view = await open(1);
    const board = view.board!;
    // Picks a horizontal block, not the target, with room to its right. Without that room the
    // block would stay put in both rows and the threshold would not be tested.
    const i = board.blocks.findIndex((b, k) => !b.target && !b.vertical && slideRange(board.blocks, k).max > b.col);
    const before = board.blocks[i]!.col;
    chat.game.rt.drag(board.items[i]!.node, units, 0);
    await chat.game.frames(1);
    expect(board.blocks[i]!.col).toBe(before + cells);
    // The block's record and the node on screen must agree, so the node has to sit on the cell and
    // not where the finger let go.
    expect(board.items[i]!.node.x).toBeCloseTo(board.items[i]!.coordOf(before + cells), 6);
    // A step counts in both rows, even when the block ends where it began.
    expect(view.lab_step?.string).toBe(`${STEP_TEXT}1`);
  });

  it('a fast flick stops at the next block, and a release without movement still counts a step', async () => {
    const view = await open(1);
    const board = view.board!;
    const i = board.blocks.findIndex((b) => !b.target && !b.vertical);
    // Taken before the drag. Five cells reach past this limit, and the block must end on it rather
    // than jump over its neighbour.
    const { max } = slideRange(board.blocks, i);
    chat.game.rt.drag(board.items[i]!.node, 5 * CELL, 0, 2);
    await chat.game.frames(1);
    expect(board.blocks[i]!.col).toBe(max);
    // Press and release on the spot: the flick was step 1, this is step 2.
    await chat.game.tap(board.items[i]!.node);
    expect(view.lab_step?.string).toBe(`${STEP_TEXT}2`);
  });
});

describe('sliding blocks skip', () => {
  it('in a story level the watched video moves the story on', async () => {
    chat = await ChatDriver.boot();
    await chat.openLevel(14);
    await chat.game.until(() => !!topView(chat.game, GameView_4)?.board && !chat.game.overlays.length, 10);
    const view = topView(chat.game, GameView_4)!;
    await chat.game.tap(view.btn_skip!);
    // The second tap of a double tap. It must neither ask for another video nor skip a second
    // level, which would end at 16.
    await chat.game.tap(view.btn_skip!);
    await chat.game.frames(2);
    expect(chat.game.ads.requests).toEqual(['earned']);
    expect(DataMgr.instance.CurLevel).toBe(15);
    expect(chat.game.moduleView).toBe('GameModuleView');
    expect(results()).toBe(0);
    expect(chat.game.rt.errors).toEqual([]);
  });

  it.each([
    ['a feed game, watched: the next saved board, once for a double tap; after 32 comes 1', true, [], 2, 32, 1],
    ['a feed game, closed early: the same board', true, ['closed'], 1, 5, 5],
    ['a chat game, watched: the board after the one its id names; the saved one stays', false, [], 2, 32, 1],
  ] as const)('in %s', async (_name, feed, videos, taps, from, to) => {
    chat = await ChatDriver.boot({
      videos: [...videos],
      storage: { GameData_Velorund: JSON.stringify({ ST_CurGameLevel_4_ID: String(feed ? from : 7) }) },
    });
    if (feed) GameLauncher.launchFeedGame(4);
    else GameLauncher.launch(40000 + from, GameLauncher.CHAT_GAME_PAID);
    await chat.game.until(() => !!topView(chat.game, GameView_4)?.board && !chat.game.overlays.length, 10);
    const view = topView(chat.game, GameView_4)!;
    expect(view.lab_level?.string).toBe(`${LEVEL_TEXT}${from}`);
    for (let i = 0; i < taps; i++) await chat.game.tap(view.btn_skip!);
    await chat.game.frames(2);
    // Board 32 wraps round to 1 when a feed game is skipped, and a video closed early leaves 5 at
    // 5. The chat game shows board 1 as well, but its saved 7 must not change.
    expect(DataMgr.instance.CurGameLevel_4).toBe(feed ? to : 7);
    expect(view.lab_level?.string).toBe(`${LEVEL_TEXT}${to}`);
  });
});
