// The board games by keyboard alone: a sliding-block level, a fruit sort and an apple grid, each won with its
// solver's moves as keys, a link-up board won pair by pair and a spot-the-difference picture searched with the
// cursor, through the same focus a keyboard player has, with what a screen reader hears of them.
import { afterEach, describe, expect, it } from 'vitest';
import { Engine, Focusable, accessibleNameOf, type Node } from '../../src/engine';
import { GameTemData } from '../../src/framework/GameTemData';
import { GlobalParam } from '../../src/framework/GlobalParam';
import { GameLauncher } from '../../src/module/game/GameLauncher';
import { GameView_2 } from '../../src/games/game_2/GameView_2';
import { GOODS_NAMES } from '../../src/games/game_2/GoodsNames';
import { CURSOR_CELLS, FIND_SCENES, SCENE_SIZE } from '../../src/games/game_3/FindScenes';
import { FindItem } from '../../src/games/game_3/FindItem';
import { GameView_3, SPOTS_TO_FIND } from '../../src/games/game_3/GameView_3';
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

/**
 * Kind is both the class to look up and the source of the return type, so callers get their own
 * view type without a cast. The ready test differs by game, since each view fills different fields
 * when its level is set up.
 */
async function open<T extends { node: Node }>(
  id: number,
  Kind: abstract new () => T,
  ready: (view: T) => boolean,
): Promise<T> {
  chat = await ChatDriver.boot();
  GameLauncher.launch(id, GameLauncher.CHAT_GAME_PAID);
  const view = await openedView(chat.game, Kind, ready);
  // Time for the opening to play out before the first key is sent.
  await chat.game.advance(3);
  return view;
}

/**
 * Builds the predicate that tabTo takes. A node without a Focusable yields undefined, which equals
 * no group name.
 */
const inGroup = (group: string) => (n: Node) => n.getComponent(Focusable)?.group === group;
const results = (): number => chat.game.popups.filter((p) => p === 'SettlementView').length;

describe('board games by keyboard', () => {
  it('a sliding-block level: Enter takes a block, the arrows slide it, Enter lets it go', async () => {
    const view = await open(40006, GameView_4, (v) => !!v.board);
    const board = view.board!;
    await tabTo(chat.game, inGroup('blocks'));
    // The whole solution is worked out before the first key. Each move names a block and the
    // absolute position it must reach along its axis, not a distance.
    const path = solveBlocks(board.blocks)!;
    for (const move of path) {
      await arrowTo(chat.game, board.items[move.block]!.node);
      // Looked up afresh for each move, because a block may be moved more than once and the
      // distance has to be measured from where it stands now.
      const spec = board.blocks[move.block]!;
      // Signed distance in cells: from position 1 to position 3 gives 2, so Enter is followed by
      // two presses of the forward arrow; from 3 to 1 gives -2 and two presses of the backward
      // one.
      const cells = move.to - axisPos(spec);
      // A row's column grows to the right; a column's row grows down the board.
      const key = spec.vertical ? (cells > 0 ? 'ArrowDown' : 'ArrowUp') : cells > 0 ? 'ArrowRight' : 'ArrowLeft';
      await chat.game.keys('Enter', ...Array<string>(Math.abs(cells)).fill(key));
      // The winning slide locks the board while the block is still held, so the Enter that lets go
      // is sent only after the other moves.
      if (!board.locked) await chat.game.keys('Enter');
    }
    expect(board.locked).toBe(true);
    await chat.game.advance(0.6);
    expect(results()).toBe(1);
  });

  it('a fruit sort: the arrows pick a glass and Enter taps it', async () => {
    const view = await open(50001, GameView_5, (v) => v.glasses.length > 0);
    await tabTo(chat.game, inGroup('glasses'));
    // The solver runs once, before the loop sends a key, so the moves all refer to the opening
    // board.
    for (const [from, to] of solveFruit(view.board).moves!) {
      for (const glass of [from, to]) {
        await arrowTo(chat.game, view.glasses[glass]!.node);
        await chat.game.keys('Enter');
      }
      // The next pair of keys must find the fruit landed, or its first Enter would fall into the
      // flight.
      await chat.game.until(() => !GameTemData.instance.is_moveing, 2, 'the landing');
    }
    await chat.game.advance(2);
    expect(results()).toBe(1);
  });

  it('an apple grid: Enter taps a red apple good, draws from a cell, the arrows carry the line on', async () => {
    const view = await open(60014, GameView_6, (v) => v.items.length > 0);
    const solution = solveApples(view.grid)!;
    await tabTo(chat.game, inGroup('apples'));
    // The taps come before the line: the solver's line counts on these apples having been turned
    // good.
    for (const cell of solution.taps) {
      await arrowTo(chat.game, view.items[cell]!.node);
      await chat.game.keys('Enter');
    }
    await arrowTo(chat.game, view.items[solution.line[0]!]!.node);
    await chat.game.keys('Enter');
    // Each next cell is a neighbour: one arrow that way draws on to it, and the focus follows.
    const cols = view.grid.col;
    // Slicing off the first cell shifts the index by one, so line[i] is the cell before this one.
    // With four columns and a line of 0, 1, 5, the steps are 1 and 4: right, then down. What is
    // left over after the three tests is a step up.
    for (const [i, cell] of solution.line.slice(1).entries()) {
      const step = cell - solution.line[i]!;
      await chat.game.keys(
        step === 1 ? 'ArrowRight' : step === -1 ? 'ArrowLeft' : step === cols ? 'ArrowDown' : 'ArrowUp',
      );
      // Checked at every step, since the next arrow draws from the focused cell; one lost focus
      // would send the rest of the line astray.
      expect(chat.game.rt.engine.focus.focused).toBe(view.items[cell]!.node);
    }
    expect(view.line).toEqual(solution.line);
    // A finished line does not end the level by itself; it has to be handed in with the submit
    // button.
    await tabTo(chat.game, (n) => n === view.btn_btn_submit);
    await chat.game.keys('Enter');
    await chat.game.advance(0.6);
    expect(results()).toBe(1);
  });

  it('a link-up board: the arrows move over the pictures, Enter picks one and then its partner', async () => {
    const view = await open(20001, GameView_2, (v) => v.items.length > 0);
    // Each row names its partner by ID, so the map leads from a picture to the item that completes
    // its pair.
    const byId = new Map(view.items.map((item) => [item._game_config!.ID, item]));
    const [first] = view.items;
    expect(accessibleNameOf(first!.node)).toBe('彩虹 第1行第1列');
    await tabTo(chat.game, inGroup('goods'));
    // One wrong pair first: it costs a try and plays the error sound, as a tap would.
    const wrong = view.items.find((item) => item._game_config!.Type === 2 && item._game_config!.ID !== 20002)!;
    for (const item of [first!, wrong]) {
      await arrowTo(chat.game, item.node);
      await chat.game.keys('Enter');
    }
    expect(chat.game.sounds.at(-1)).toBe('err');
    // The wrong pair has left nothing selected, so the first Enter in each turn picks the left
    // picture and the second one links it. The names are read after each key, because the state is
    // part of what is spoken.
    for (const left of view.items.filter((item) => item._game_config!.Type === 1)) {
      await arrowTo(chat.game, left.node);
      await chat.game.keys('Enter');
      expect(accessibleNameOf(left.node)).toMatch(/ 已选中$/);
      const partner = byId.get(left._game_config!.Target_id)!;
      await arrowTo(chat.game, partner.node);
      await chat.game.keys('Enter');
      expect(chat.game.sounds.at(-1)).toBe('right');
      expect(accessibleNameOf(partner.node)).toMatch(/^\S+ 第\d行第2列 已连线$/);
    }
    expect(GameTemData.instance.line_success_times).toBe(3);
    await chat.game.advance(0.6);
    expect(results()).toBe(1);
  });

  it('every link-up picture has a name a screen reader can say', () => {
    // Covers the rows of all levels, not just the one played above. The key is made a string
    // because some rows give their picture as a number. Comparing a list with the empty one makes
    // a failure print the pictures that lack a name.
    const unnamed = GlobalParam.gameConfigList_2.filter((row) => !GOODS_NAMES[String(row.Icon)]);
    expect(unnamed.map((row) => row.Icon)).toEqual([]);
  });

  it.each([1, 2])(
    'spot the difference, level %i: the arrows move the cursor by cells, Enter taps there; a miss costs nothing',
    async (level) => {
      const view = await open(30000 + level, GameView_3, (v) => !!v.node_game_layout?.children.length);
      const picture = view.node_game_layout!.children[0]!.getComponent(FindItem)!;
      await tabTo(chat.game, inGroup('find'));
      // The cursor starts in the middle cell. Cells count from zero here but from one in the
      // spoken text: with nine cells a side the middle is 4, spoken as 5.
      const middle = Math.floor(CURSOR_CELLS / 2);
      // The test's own copy of the cursor position, which moveTo brings up to date; the number of
      // arrows to press is worked out from it.
      let [col, row] = [middle, middle];
      expect(accessibleNameOf(picture.node)).toBe(`找茬图片 第${row + 1}行第${col + 1}列`);
      const said = (): readonly string[] => Engine.current.announcer.said;
      /** Steps the cursor to the cell that holds the picture point (x, y), saying each cell it passes. */
      const moveTo = async (x: number, y: number): Promise<void> => {
        const cell = SCENE_SIZE / CURSOR_CELLS;
        // Picture points are measured from the centre with y upwards, while rows count down from
        // the top, hence the subtraction for y. In a picture 100 wide with ten cells, the point
        // (12, 33) gives column floor(62 / 10) = 6 and row floor(17 / 10) = 1.
        const [toCol, toRow] = [Math.floor((x + SCENE_SIZE / 2) / cell), Math.floor((SCENE_SIZE / 2 - y) / cell)];
        const keys = [
          ...Array<string>(Math.abs(toCol - col)).fill(toCol > col ? 'ArrowRight' : 'ArrowLeft'),
          ...Array<string>(Math.abs(toRow - row)).fill(toRow > row ? 'ArrowDown' : 'ArrowUp'),
        ];
        await chat.game.keys(...keys);
        [col, row] = [toCol, toRow];
        // With the cursor already in the cell no key is pressed and nothing new is said, so there
        // is nothing to check.
        if (keys.length) expect(said().at(-1)).toBe(`第${row + 1}行第${col + 1}列`);
      };
      // The bottom left corner holds no spot, and the cursor stays in it at the edge: a miss there plays the error
      // sound and mark, and counts nothing.
      await moveTo(-SCENE_SIZE / 2 + 1, -SCENE_SIZE / 2 + 1);
      // Both arrows push against the edge, so the cursor stays put and col and row need no change.
      await chat.game.keys('ArrowDown', 'ArrowLeft');
      expect(accessibleNameOf(picture.node)).toBe(`找茬图片 第${CURSOR_CELLS}行第1列`);
      // The focus ring is the cursor: it stands round that cell, not round the whole picture.
      const ring = chat.game.find('focus_ring')!;
      // The cursor sits inside the picture, so its centre is turned into world coordinates before
      // it is compared with the ring.
      const cursor = picture.node_cursor!.convertToWorldSpaceAR({ x: 0, y: 0 });
      expect([ring.x, ring.y]).toEqual([cursor.x, cursor.y]);
      expect(ring.width).toBeLessThan(SCENE_SIZE / 2);
      await chat.game.keys('Enter');
      expect(chat.game.sounds.at(-1)).toBe('err');
      expect(picture.node_err!.opacity).toBeGreaterThan(0);
      expect(view._cur_light_num).toBe(0);
      // The running count follows the order in which the spots are visited, not an order fixed by
      // the scene, so i + 1 holds for whichever spot comes next.
      for (const [i, spot] of FIND_SCENES[level - 1]!.spots.entries()) {
        await moveTo(spot.x, spot.y);
        await chat.game.keys('Enter');
        expect(chat.game.sounds.at(-1)).toBe('right');
        expect(said()).toContain(`找到了 ${i + 1}/${SPOTS_TO_FIND}`);
        expect(accessibleNameOf(picture.node)).toMatch(/ 已找到$/);
      }
      await chat.game.advance(0.6);
      expect(results()).toBe(1);
    },
  );
});
