// The apple grid: the checker's solution drawn with a finger wins; a wrong submit shakes and hints, opens no
// pop-up and pays nothing; a red apple needs a tap before the line may pass it; the help names what the grid
// has and the line stands out from every apple; a story level's skip.
import { afterEach, describe, expect, it } from 'vitest';
import { APPLE_RECIPES } from '../../content/art/minigames2';
import { Graphics, type Color } from '../../src/engine';
import { hex } from '../../src/framework/ui/PrefabKit';
import { Apple } from '../../src/framework/Constant';
import { DataMgr } from '../../src/framework/DataMgr';
import { GameLauncher } from '../../src/module/game/GameLauncher';
import { solveApples } from '../../src/games/game_6/AppleRules';
import { GameView_6 } from '../../src/games/game_6/GameView_6';
import { ChatDriver } from '../support/ChatDriver';
import { openedView } from '../support/MiniGames';

let chat: ChatDriver;
afterEach(() => chat?.game.dispose());

/**
 * The launch id is 60000 plus the level, so grid 14 is 60014. The wait asks for items as well as
 * the view, because the tests look up apples by cell number straight away.
 */
async function open(level: number): Promise<GameView_6> {
  chat = await ChatDriver.boot();
  GameLauncher.launch(60000 + level, GameLauncher.CHAT_GAME_PAID);
  const view = await openedView(chat.game, GameView_6, (v) => v.items.length > 0);
  // The apples fade in one by one.
  await chat.game.advance(3);
  return view;
}

/** A finger down on the first cell, through each cell's centre, and up. */
async function draw(view: GameView_6, line: readonly number[]): Promise<void> {
  const input = chat.game.rt.engine.input;
  const centre = (cell: number): [number, number] => {
    const box = view.items[cell]!.node.getBoundingBoxToWorld();
    return [box.x + box.width / 2, box.y + box.height / 2];
  };
  // The same pointer id, 1, runs through down, moves and up, which makes them one stroke. A frame
  // follows each move so that the cells are handled one at a time. The line needs at least one
  // cell.
  input.down(1, ...centre(line[0]!));
  for (const cell of line.slice(1)) {
    input.move(1, ...centre(cell));
    await chat.game.frames(1);
  }
  input.up(1, ...centre(line.at(-1)!));
  await chat.game.frames(1);
}

/**
 * A count rather than a yes or no, so that a result opened twice shows up as 2.
 */
const results = (): number => chat.game.popups.filter((p) => p === 'SettlementView').length;

describe('apple grid', () => {
  it('the checker’s taps and line, drawn by a finger, win with one result', async () => {
    const view = await open(14);
    const solution = solveApples(view.grid)!;
    // Without a tap in the solution the loop below would do nothing, and the test would no longer
    // cover red apples.
    expect(solution.taps.length).toBeGreaterThan(0);
    for (const cell of solution.taps) await chat.game.tap(view.items[cell]!.node);
    // The tapped cells have to be green before the line is drawn, or it would stop at the first of
    // them.
    expect(solution.taps.map((c) => view.grid.data[c])).toEqual(solution.taps.map(() => Apple.Green));
    await draw(view, solution.line);
    expect(view.line).toEqual(solution.line);
    // Read before the submit, so the difference is what the win paid: 100, once.
    const coins = DataMgr.instance.GlodCount;
    await chat.game.tap(view.btn_btn_submit!);
    await chat.game.advance(0.6);
    expect(results()).toBe(1);
    expect(DataMgr.instance.GlodCount).toBe(coins + 100);
  });

  it('a line that leaves apples out, or goes through a red one, is refused in place, with its reason', async () => {
    const view = await open(14);
    const solution = solveApples(view.grid)!;
    await draw(view, solution.line.slice(0, 5));
    const coins = DataMgr.instance.GlodCount;
    await chat.game.tap(view.btn_btn_submit!);
    // The hint says how many apples are still unconnected.
    expect(view.lab_hint?.string).toMatch(/还有\d+个苹果没连上/);
    // The whole solution, but without its taps. The red apple on the way stops the line, which is
    // why it ends up shorter than what was drawn.
    await draw(view, solution.line);
    expect(view.line.length).toBeLessThan(solution.line.length);
    // Longer than the 0.6 s in which a win shows its result, so a late pop-up would be caught.
    await chat.game.advance(1);
    expect(chat.game.popups).toEqual(['game_6']);
    expect(DataMgr.instance.GlodCount).toBe(coins);
  });

  it('dragging back over the last cell takes it off the line', async () => {
    const view = await open(1);
    const line = solveApples(view.grid)!.line;
    // The finger goes over cells 0, 1, 2, 3 of the line and back to 2. Returning to the last cell
    // but one takes off cell 3 and leaves the first three.
    await draw(view, [...line.slice(0, 4), line[2]!]);
    expect(view.line).toEqual(line.slice(0, 3));
  });
});

describe('apple grid help and line', () => {
  it.each([1, 5, 6, 7, 14])('grid %i: the help names only the apples the grid has', async (level) => {
    const view = await open(level);
    // Read before anything is submitted, because a refused line writes its reason into this same
    // label.
    const help = view.lab_hint!.string;
    const has = (code: number): boolean => view.grid.data.includes(code);
    // Compared as three yes-or-no values for yellow, blue and red. A colour named but absent fails
    // just as one present but not named.
    expect([help.includes('黄'), help.includes('蓝'), help.includes('红')]).toEqual([
      has(Apple.Yellow),
      has(Apple.Blue),
      has(Apple.Red),
    ]);
    expect(help).toMatch(/^一笔连过所有苹果/);
  });

  it('the drawn line’s ink stands out from every apple, at least 3 : 1 in contrast', async () => {
    const view = await open(1);
    await draw(view, solveApples(view.grid)!.line.slice(0, 4));
    const ink = view.node_line!.getComponent(Graphics)!.strokeColor as Color;
    // Gathers the replacement colours from the emoji layers of the apple recipes; layers of
    // another kind or without a recolour add nothing.
    const apples = Object.values(APPLE_RECIPES).flatMap((r) =>
      r.layers.flatMap((l) => (l.t === 'emoji' && l.recolor ? Object.values(l.recolor) : [])),
    );
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(apples).toHaveLength(4);
    for (const apple of apples) expect(contrast(ink, hex(apple)), apple).toBeGreaterThanOrEqual(3);
  });
});

/** Contrast of two colours by their relative luminance, as the web's accessibility guidance measures it. */
function contrast(a: Color, b: Color): number {
  const lum = (c: Color): number => {
    // Each channel is scaled to 0..1 and made linear before the weights are applied; weighting the
    // raw values would give a wrong ratio.
    const [r, g, bl] = [c.r, c.g, c.b].map((v) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
  };
  // The lighter colour goes on top, so the order of the arguments does not matter and the result
  // is at least 1. White on black gives 1.05 / 0.05 = 21.
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

describe('apple grid as a story level', () => {
  it('its skip moves the story on', async () => {
    chat = await ChatDriver.boot();
    await chat.openLevel(21);
    const view = await openedView(chat.game, GameView_6);
    await chat.game.tap(view.btn_skip!);
    // Nothing is drawn or submitted before this, so the move from level 21 to 22 comes from the
    // skip.
    await chat.game.frames(2);
    expect(DataMgr.instance.CurLevel).toBe(22);
    expect(chat.game.moduleView).toBe('GameModuleView');
    expect(chat.game.rt.errors).toEqual([]);
  });
});
