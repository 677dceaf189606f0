// The needle, link-up and apple-grid level files keep the rules their games rely on; the story's boards of games 4
// to 6 exist and grow harder; the story's words about a game agree with its pictures.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { GameConfig1Row, GameConfig2Row, LevelRow } from '../../src/framework/StoryRows';
import { touchAngle } from '../../src/games/game_1/NeedleGeometry';
import { GAME_POST_RECIPES } from '../../content/art/games';
import { LINKUP_PICTURE_RECIPES } from '../../content/art/minigames';
import type { DynamicRow, LevelRow as StoryLevelRow } from '../../src/framework/StoryRows';
import type { Layer } from '../../tools/art/Recipe';
import { checkStoryBoards, type BoardMoves } from '../../tools/content/MiniGameChecks';
import { checkNeedleLevels, needleRoom } from '../../tools/content/NeedleCheck';

/**
 * The path is taken from assets/, two folders above this one. The cast to T checks nothing, so
 * each test has to assert the shapes and values it relies on; a missing file or bad JSON throws
 * and fails the test that asked for it.
 */
const read = <T>(path: string): T => JSON.parse(readFileSync(join(__dirname, '../../assets', path), 'utf8')) as T;

describe('mini-game level files', () => {
  it('needle levels: ten rows of layout 1 to 4, the fourth with its odd id', () => {
    const rows = read<GameConfig1Row[]>('resources/configs/GameConfig_1.json');
    // Comparing the whole list fixes the number of rows and their order along with the values.
    expect(rows.map((r) => r.Target_num)).toEqual([7, 7, 10, 10, 12, 10, 12, 12, 12, 12]);
    expect(rows[3]!.ID).toBe(1004);
    expect(rows.every((r) => r.Type >= 1 && r.Type <= 4)).toBe(true);
  });

  it('link-up: 120 rows, ids in order, pairs mutual, of the other column and the same level', () => {
    const rows = read<GameConfig2Row[]>('resources/configs/GameConfig_2.json');
    // Equality with 20001 to 20120 also rules out duplicates and gaps, so the map below, keyed by
    // ID, loses no row.
    expect(rows.map((r) => r.ID)).toEqual(Array.from({ length: 120 }, (_, i) => 20001 + i));
    const byId = new Map(rows.map((r) => [r.ID, r]));
    for (const row of rows) {
      // The "!" only quiets the compiler: a Target_id that names no row gives undefined here, and
      // reading its Target_id on the next line throws and fails the test.
      const partner = byId.get(row.Target_id)!;
      expect(partner.Target_id).toBe(row.ID);
      // 3 - Type swaps 1 and 2. A row that names itself would pass the mutual check above but
      // fails here, since a row of type 1 needs a partner of type 2.
      expect(partner.Type).toBe(3 - row.Type);
      expect(partner.Level_num).toBe(row.Level_num);
    }
    // The filter keeps file order, so the lists expected below fix the order of rows within a
    // level, not just their number.
    const level = (n: number): GameConfig2Row[] => rows.filter((r) => r.Level_num === n);
    // Level 1 alternates the two columns row by row while level 6 lists one column and then the
    // other, so a row's column has to be read from Type, not from its position.
    expect(level(1).map((r) => r.Type)).toEqual([1, 2, 1, 2, 1, 2]);
    expect(level(6).map((r) => r.Type)).toEqual([1, 1, 1, 2, 2, 2]);
    expect(
      level(16)
        .filter((r) => r.Type === 1)
        .map((r) => r.Icon),
    ).toEqual([11, 22, 33]);
    // Eight rows make four pairs.
    expect([4, 7, 8].map((n) => level(n).length)).toEqual([8, 8, 8]);
  });

  it('apple grids 1 to 20 hold row × col cell codes of 0 to 4', () => {
    for (let n = 1; n <= 20; n++) {
      const grid = read<{ row: number; col: number; data: number[] }>(`game_6/configs/${n}.json`);
      // Object.keys gives string keys such as these in the order they stand in the file, so this
      // pins the key order and refuses extra keys.
      expect(Object.keys(grid)).toEqual(['row', 'col', 'data']);
      // The cells lie in one flat array: grid 3, with 6 rows of 7, needs 42 of them.
      expect(grid.data, `grid ${n}`).toHaveLength(grid.row * grid.col);
      // The integer test comes first because the comparisons alone would let through 1.5, or null,
      // which counts as 0 in them.
      expect(grid.data.every((c) => Number.isInteger(c) && c >= 0 && c <= 4)).toBe(true);
    }
    // The length check cannot tell 6 × 7 from 7 × 6; this settles which number is the row count.
    expect(read<{ row: number; col: number }>('game_6/configs/3.json')).toMatchObject({ row: 6, col: 7 });
  });
});

describe('needle level checker', () => {
  it.each([
    ['a disc crowded past a ball-wide gap', { ID: 1, Type: 4, Target_num: 13 }, /only 12 fit round disc 4/],
    ['a disc type that does not exist', { ID: 1, Type: 7, Target_num: 3 }, /no disc of type 7/],
  ])('refuses %s', (_name, row, message) => {
    const { problems } = checkNeedleLevels([row]);
    // The messages are joined so that the pattern may match any one of them. With no problems the
    // text is empty and the match fails.
    expect(problems.map((p) => p.message).join('\n')).toMatch(message);
  });

  it('counts the room between pins, a ball-wide gap on each side of every ball', () => {
    // A ball spans 8.26° of the turn at full size: a gap and a ball take 16.5°.
    expect(touchAngle(1)).toBeCloseTo(8.26, 2);
    // 360 / 16.5 is about 21.8, and only whole balls count, so 21.
    expect(needleRoom([])).toBe(21);
    // Each half turn holds 180 / 16.5, about 10.9, so ten whole steps; the tenth is needed to
    // reach the opposite pin, which leaves nine balls a side and 18 in all.
    expect(needleRoom([0, 180])).toBe(18);
    // The two pins lie 20° apart across the 0° mark, so this covers both the wrap at a full turn
    // and angles given out of order.
    expect(needleRoom([350, 10])).toBe(needleRoom([10, 350]));
    expect(needleRoom([], 0.2)).toBeGreaterThanOrEqual(100);
  });
});

describe('story boards check', () => {
  /** Story levels, in order, each a game id (a conversation where 0). */
  const story = (...ids: number[]): LevelRow[] =>
    ids.map((id, i) => ({
      ID: 1001 + i,
      Type: id ? 4 : 1,
      Target: '',
      AI_icon: '',
      AI_name: '',
      Plot_id: `-${id || 2001}`,
    }));
  // Entry n - 1 holds the moves board n takes, and null marks an unsolved board. The cases below
  // lean on these numbers: boards 2 and 3 of game 4 tie at 5, and board 3 of game 6 takes more
  // than board 1.
  const MOVES: BoardMoves = { 4: [3, 5, 5, 9], 5: [3, 8], 6: [21, null, 30] };

  // Each game is compared with its own earlier boards only: in the first case 50001 takes 3 moves,
  // the same as 40001 before it, and that is no problem. The chat game case gives 40002 Type 6;
  // its 5 moves still count, so 40001 with 3 is refused after it.
  it.each([
    ['boards that rise in each game, games between them', story(40001, 0, 50001, 40002, 50002, 40004, 60001), []],
    ['a chat game of the story counts as its board', [{ ...story(40002)[0]!, Type: 6 }, ...story(40001)], [/no more/]],
    ['a board the game does not have', story(40001, 40005), [/sliding blocks has no board 5 \(boards 1 to 4\)/]],
    ['a later board no harder than the one before', story(40002, 40003), [/40003: board 3 takes 5 moves, no more/]],
    ['a board that falls back', story(60003, 60001), [/60001: board 1 takes 21 moves, no more than the 30/]],
    ['an unsolved board, left to the solver’s own check', story(60001, 60002, 60003), []],
  ] as const)('%s', (_name, levels, expected) => {
    const { problems } = checkStoryBoards(levels, MOVES);
    // The count is checked first, so a surplus problem fails the case and an empty list means none
    // at all; the patterns are then matched by position.
    expect(problems).toHaveLength(expected.length);
    expected.forEach((re, i) => expect(problems[i]!.message).toMatch(re));
  });
});

describe('the story’s words about a game and its pictures', () => {
  // A digit's value is its index plus one: 七 stands at index 6 and is 7. A character outside the
  // list has index -1 and so counts as 0.
  const DIGITS = '一二三四五六七八九';
  /** A Chinese number from 1 to 99, as a post writes it ("十二", "二十一"). */
  const chineseNumber = (text: string): number => {
    // "二十一" splits into 二 and 一, and "十" into two empty strings. Text without 十 is all ones.
    const [tens, ones] = text.includes('十') ? text.split('十') : ['', text];
    const digit = (d: string | undefined): number => (d ? DIGITS.indexOf(d) + 1 : 0);
    // Nothing before 十 means a single ten, so "十二" is 1 × 10 + 2 = 12, while "二十一" is 2 × 10 + 1 =
    // 21.
    return text.includes('十') ? (tens ? digit(tens) : 1) * 10 + digit(ones) : digit(ones);
  };

  it('reads Chinese numbers', () => {
    expect(['七', '十', '十二', '十四', '二十一'].map(chineseNumber)).toEqual([7, 10, 12, 14, 21]);
  });

  it('the needle post counts as many needles as its picture shows, pins and score alike', () => {
    const post = read<DynamicRow[]>('resources/configs/DynamicConfig.json').find((r) => r.Content === 'JFCZ')!;
    // The lazy group takes the shortest text between 插了 and the next 根. A reworded title that
    // lacks either gives null, and the test fails with a thrown error.
    const count = chineseNumber(/插了(.+?)根/.exec(post.Title)![1]!);
    const layers = GAME_POST_RECIPES.JFCZ!.layers;
    // The small white-rimmed balls round the disc; the one at the foot is the needle waiting to be shot.
    const balls = layers.filter((l) => l.t === 'circle' && l.stroke === '#FFFFFF' && l.r < 0.05 && l.y < 0.9);
    // This takes the first text layer, so a text layer placed before the score in the recipe would
    // be read in its stead.
    const score = layers.find((l): l is Extract<Layer, { t: 'text' }> => l.t === 'text')!;
    expect([balls.length, Number(score.text)]).toEqual([count, count]);
  });

  it('level 49’s goal asks for what its link-up board pairs, and its hotel is no "H" building beside the ambulance', () => {
    // Index 48 is level 49. The Plot_id check that follows makes sure the row is still the link-up
    // level before its goal is judged.
    const level = read<StoryLevelRow[]>('resources/configs/LevelConfig.json')[48]!;
    expect(level.Plot_id).toBe('-20007');
    // The board pairs things of the town with whom or where they go (banknotes and the bank, the hotel and the
    // traveller); nothing on it answers "who do I give something I found to".
    expect(level.Target).not.toMatch(/捡到/);
    // Layers that are not emojis map to an empty list, which flatMap drops.
    const emojis = (key: string): string[] =>
      LINKUP_PICTURE_RECIPES[key]!.layers.flatMap((l) => (l.t === 'emoji' ? [l.name] : []));
    expect(emojis('jd')).not.toContain('hotel');
    // Equality, unlike the check above, allows no second emoji next to the ambulance.
    expect(emojis('jhc')).toEqual(['ambulance']);
  });
});
