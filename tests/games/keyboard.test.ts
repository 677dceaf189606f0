// The board games by keyboard alone: a sliding-block level, a fruit sort and an apple grid, each won with its
// solver's moves as keys, through the same focus a keyboard player has.
import { afterEach, describe, expect, it } from 'vitest';
import { Focusable, type Node } from '../../src/engine';
import { GameTemData } from '../../src/framework/GameTemData';
import { GameLauncher } from '../../src/module/game/GameLauncher';
import { axisPos, solveBlocks } from '../../src/games/game_4/BlockPuzzle';
import { GameView_4 } from '../../src/games/game_4/GameView_4';
import { solveFruit } from '../../src/games/game_5/FruitRules';
import { GameView_5 } from '../../src/games/game_5/GameView_5';
import { solveApples } from '../../src/games/game_6/AppleRules';
import { GameView_6 } from '../../src/games/game_6/GameView_6';
import { ChatDriver } from '../support/ChatDriver';
import { arrowTo, tabTo } from '../support/KeyboardSteps';
import { openedView } from '../support/MiniGames';

let chat: ChatDriver;
afterEach(() => chat?.game.dispose());

async function open<T extends { node: Node }>(
  id: number,
  Kind: abstract new () => T,
  ready: (view: T) => boolean,
): Promise<T> {
  chat = await ChatDriver.boot();
  GameLauncher.launch(id, GameLauncher.CHAT_GAME_PAID);
  const view = await openedView(chat.game, Kind, ready);
  await chat.game.advance(3);
  return view;
}

const inGroup = (group: string) => (n: Node) => n.getComponent(Focusable)?.group === group;
const results = (): number => chat.game.popups.filter((p) => p === 'SettlementView').length;

describe('board games by keyboard', () => {
  it('a sliding-block level: Enter takes a block, the arrows slide it, Enter lets it go', async () => {
    const view = await open(40006, GameView_4, (v) => !!v.board);
    const board = view.board!;
    await tabTo(chat.game, inGroup('blocks'));
    const path = solveBlocks(board.blocks)!;
    for (const move of path) {
      await arrowTo(chat.game, board.items[move.block]!.node);
      const spec = board.blocks[move.block]!;
      const cells = move.to - axisPos(spec);
      // A row's column grows to the right; a column's row grows down the board.
      const key = spec.vertical ? (cells > 0 ? 'ArrowDown' : 'ArrowUp') : cells > 0 ? 'ArrowRight' : 'ArrowLeft';
      await chat.game.keys('Enter', ...Array<string>(Math.abs(cells)).fill(key));
      if (!board.locked) await chat.game.keys('Enter');
    }
    expect(board.locked).toBe(true);
    await chat.game.advance(0.6);
    expect(results()).toBe(1);
  });

  it('a fruit sort: the arrows pick a glass and Enter taps it', async () => {
    const view = await open(50001, GameView_5, (v) => v.glasses.length > 0);
    await tabTo(chat.game, inGroup('glasses'));
    for (const [from, to] of solveFruit(view.board).moves!) {
      for (const glass of [from, to]) {
        await arrowTo(chat.game, view.glasses[glass]!.node);
        await chat.game.keys('Enter');
      }
      await chat.game.until(() => !GameTemData.instance.is_moveing, 2, 'the landing');
    }
    await chat.game.advance(2);
    expect(results()).toBe(1);
  });

  it('an apple grid: Enter taps a red apple good, draws from a cell, the arrows carry the line on', async () => {
    const view = await open(60014, GameView_6, (v) => v.items.length > 0);
    const solution = solveApples(view.grid)!;
    await tabTo(chat.game, inGroup('apples'));
    for (const cell of solution.taps) {
      await arrowTo(chat.game, view.items[cell]!.node);
      await chat.game.keys('Enter');
    }
    await arrowTo(chat.game, view.items[solution.line[0]!]!.node);
    await chat.game.keys('Enter');
    // Each next cell is a neighbour: one arrow that way draws on to it, and the focus follows.
    const cols = view.grid.col;
    for (const [i, cell] of solution.line.slice(1).entries()) {
      const step = cell - solution.line[i]!;
      await chat.game.keys(
        step === 1 ? 'ArrowRight' : step === -1 ? 'ArrowLeft' : step === cols ? 'ArrowDown' : 'ArrowUp',
      );
      expect(chat.game.rt.engine.focus.focused).toBe(view.items[cell]!.node);
    }
    expect(view.line).toEqual(solution.line);
    await tabTo(chat.game, (n) => n === view.btn_btn_submit);
    await chat.game.keys('Enter');
    await chat.game.advance(0.6);
    expect(results()).toBe(1);
  });
});
