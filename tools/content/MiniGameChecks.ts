// The puzzle levels' checks of `npm run validate`: the needle levels fit, the sliding-block and fruit levels
// are solved in their stated fewest moves, the apple grids each have a line; with a report of each.
import { FRUIT_LEVEL_COUNT } from '../../src/games/game_5/FruitRules';
import { BLOCK_LEVEL_COUNT } from '../../src/games/game_4/BlockPuzzle';
import { solveApples, type AppleGrid } from '../../src/games/game_6/AppleRules';
import { checkBlockLevels, parseBlockLevels } from './BlockLevels';
import { BLOCK_SOURCE, FRUIT_SOURCE, readContent } from './ContentFiles';
import { checkFruitLevels, parseFruitLevels } from './FruitLevels';
import { APPLE_GRIDS, GAME_CONFIG_1 } from './MiniGameTables';
import { checkNeedleLevels } from './NeedleCheck';
import type { Problem } from './StoryParser';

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

export function checkApples(grids: readonly AppleGrid[]): { report: string[]; problems: Problem[] } {
  const problems: Problem[] = [];
  const report = grids.map((grid, i) => {
    const solution = solveApples(grid);
    if (!solution) {
      problems.push({ where: `apple grid ${i + 1}`, message: 'no single line passes every apple' });
      return `  ${i + 1}: none`;
    }
    const cell = (c: number): string => `${Math.floor(c / grid.col) + 1},${(c % grid.col) + 1}`;
    const taps = solution.taps.length ? `tap ${solution.taps.map(cell).join(' ')}; ` : '';
    return `  ${i + 1}: ${taps}from ${cell(solution.line[0]!)} ${steps(grid, solution.line)}`;
  });
  return { report, problems };
}

export function checkMiniGames(): { report: string[]; problems: Problem[] } {
  const needles = checkNeedleLevels(GAME_CONFIG_1);
  const blockSource = parseBlockLevels(readContent(BLOCK_SOURCE));
  const blocks = checkBlockLevels(blockSource.levels, BLOCK_LEVEL_COUNT);
  const fruitSource = parseFruitLevels(readContent(FRUIT_SOURCE));
  const fruits = checkFruitLevels(fruitSource.levels, FRUIT_LEVEL_COUNT);
  const apples = checkApples(APPLE_GRIDS);
  const report = [
    'needle levels: needles / room with a ball-wide gap',
    ...needles.rooms.map((r) => `  ${r.level}: disc ${r.disc}, ${r.needles} / ${r.room}`),
    `sliding blocks, fewest moves by level: ${blocks.rows.map((r) => `${r.level}:${r.moves ?? '—'}`).join(' ')}`,
    'fruit sort, fewest moves (share of reachable positions with no move left) by level:',
    `  ${fruits.rows.map((r) => `${r.level}:${r.moves ?? '—'} (${(100 * r.stuckShare).toFixed(1)} %)`).join(' ')}`,
    'apple grids, a shortest solution (row,col of the taps and of the line’s start, then its steps):',
    ...apples.report,
  ];
  const problems = [
    ...needles.problems,
    ...blockSource.problems,
    ...blocks.problems,
    ...fruitSource.problems,
    ...fruits.problems,
    ...apples.problems,
  ];
  return { report, problems };
}
