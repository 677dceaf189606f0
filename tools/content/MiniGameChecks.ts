// The puzzle levels' checks of `npm run validate`: the needle levels fit, the sliding-block and fruit levels
// are solved in their stated fewest moves, the apple grids each have a line, and the boards the story plays
// exist and grow harder from one story level to the next; with a report of each.
import { parseIdList, type LevelRow } from '../../src/framework/StoryRows';
import { MINI_GAME_LEVELS } from '../../src/framework/MiniGameLevels';
import { solveApples, type AppleGrid } from '../../src/games/game_6/AppleRules';
import { checkBlockLevels, parseBlockLevels } from './BlockLevels';
import { BLOCK_SOURCE, FRUIT_SOURCE, readContent } from './ContentFiles';
import { checkFruitLevels, parseFruitLevels } from './FruitLevels';
import { APPLE_GRIDS, GAME_CONFIG_1 } from './MiniGameTables';
import { checkNeedleLevels } from './NeedleCheck';
import type { Problem, SourcePos } from './StoryParser';

/** A line as the steps between its cells: U, D, L, R. */
function steps(grid: AppleGrid, line: readonly number[]): string {
  return line
    .slice(1)
    .map((c, i) => {
      const d = c - line[i]!;
      return d === -grid.col ? 'U' : d === grid.col ? 'D' : d === -1 ? 'L' : 'R';
    })
    .join('');
}

export function checkApples(
  grids: readonly AppleGrid[],
  count: number,
): {
  report: string[];
  problems: Problem[];
  moves: (number | null)[];
} {
  const problems: Problem[] = [];
  if (grids.length !== count) problems.push({ where: 'apple grids', message: `${grids.length} grids, not ${count}` });
  const moves: (number | null)[] = [];
  const report = grids.map((grid, i) => {
    const solution = solveApples(grid);
    if (!solution) {
      problems.push({ where: `apple grid ${i + 1}`, message: 'no single line passes every apple' });
      moves.push(null);
      return `  ${i + 1}: none`;
    }
    // The fewest moves of a grid: the red apples it needs tapped, then one step per cell the line goes on to
    // (the line takes in every apple, so its length is the grid's, once the taps are the fewest).
    moves.push(solution.taps.length + solution.line.length - 1);
    const cell = (c: number): string => `${Math.floor(c / grid.col) + 1},${(c % grid.col) + 1}`;
    const taps = solution.taps.length ? `tap ${solution.taps.map(cell).join(' ')}; ` : '';
    return `  ${i + 1} (${moves.at(-1)} moves): ${taps}from ${cell(solution.line[0]!)} ${steps(grid, solution.line)}`;
  });
  return { report, problems, moves };
}

/** The fewest moves of each board of games 4 to 6, by game number; index 0 is board 1, null an unsolved one. */
export type BoardMoves = Record<number, readonly (number | null)[]>;

const GAME_NAMES: Record<number, string> = { 4: 'sliding blocks', 5: 'fruit sort', 6: 'apple grid' };

/**
 * The boards the main story plays of games 4 to 6 (levels that are the game, or open it): each must exist, and
 * within a game each story board must take more fewest moves than the one before it, so the story's puzzles
 * grow harder as the story goes on.
 */
export function checkStoryBoards(
  levels: readonly LevelRow[],
  moves: BoardMoves,
  sources: Map<number, SourcePos> = new Map(),
): { report: string[]; problems: Problem[] } {
  const problems: Problem[] = [];
  const played = new Map<number, string[]>();
  const last = new Map<number, { level: number; moves: number }>();
  levels.forEach((row, i) => {
    if (row.Type !== 4 && row.Type !== 6) return;
    const id = parseIdList(row.Plot_id)[0] ?? 0;
    const game = Math.floor(id / 10000);
    const board = id % 10000;
    const boards = moves[game];
    if (!boards) return;
    const level = i + 1;
    const at = (message: string): void => {
      const pos = sources.get(Number(row.ID));
      problems.push(pos ? { pos, message } : { where: `level ${level}`, message });
    };
    const n = boards[board - 1];
    played.set(game, [...(played.get(game) ?? []), `${level}→${board} (${n ?? '—'})`]);
    if (n === undefined) return at(`${id}: ${GAME_NAMES[game]} has no board ${board} (boards 1 to ${boards.length})`);
    if (n === null) return;
    const before = last.get(game);
    if (before && n <= before.moves)
      at(
        `${id}: board ${board} takes ${n} moves, no more than the ${before.moves} of level ${before.level}'s; ` +
          `the story's boards must grow harder`,
      );
    last.set(game, { level, moves: n });
  });
  const report = [...played].map(([game, list]) => `  ${GAME_NAMES[game]}: ${list.join(', ')}`);
  return { report: report.length ? ['story boards, level → board (fewest moves):', ...report] : [], problems };
}

/** Every check of the puzzle levels, and of the boards that the story's levels play. */
export function checkMiniGames(
  story: readonly LevelRow[] = [],
  sources?: Map<number, SourcePos>,
): { report: string[]; problems: Problem[] } {
  const needles = checkNeedleLevels(GAME_CONFIG_1);
  const blockSource = parseBlockLevels(readContent(BLOCK_SOURCE));
  const blocks = checkBlockLevels(blockSource.levels, MINI_GAME_LEVELS[4]);
  const fruitSource = parseFruitLevels(readContent(FRUIT_SOURCE));
  const fruits = checkFruitLevels(fruitSource.levels, MINI_GAME_LEVELS[5]);
  const apples = checkApples(APPLE_GRIDS, MINI_GAME_LEVELS[6]);
  const boards = checkStoryBoards(
    story,
    { 4: blocks.rows.map((r) => r.moves), 5: fruits.rows.map((r) => r.moves), 6: apples.moves },
    sources,
  );
  const report = [
    'needle levels: needles / room with a ball-wide gap',
    ...needles.rooms.map((r) => `  ${r.level}: disc ${r.disc}, ${r.needles} / ${r.room}`),
    `sliding blocks, fewest moves by level: ${blocks.rows.map((r) => `${r.level}:${r.moves ?? '—'}`).join(' ')}`,
    'fruit sort, fewest moves (share of reachable positions with no move left) by level:',
    `  ${fruits.rows.map((r) => `${r.level}:${r.moves ?? '—'} (${(100 * r.stuckShare).toFixed(1)} %)`).join(' ')}`,
    'apple grids, fewest moves (taps and line steps) and a solution (row,col of the taps and of the line’s start, then its steps):',
    ...apples.report,
    ...boards.report,
  ];
  const problems = [
    ...needles.problems,
    ...blockSource.problems,
    ...blocks.problems,
    ...fruitSource.problems,
    ...fruits.problems,
    ...apples.problems,
    ...boards.problems,
  ];
  return { report, problems };
}
