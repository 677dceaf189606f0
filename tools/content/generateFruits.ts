// `npx tsx tools/content/generateFruits.ts`: writes content/games/fruits.txt, 26 fruit-sort levels from two
// kinds of fruit to eight, each winnable, their fewest moves rising level by level.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { GLASS_CAPACITY, fruitLevelProblems, solveFruit, startBoard } from '../../src/games/game_5/FruitRules';
import { ROOT } from './ContentFiles';
import { formatGlass } from './FruitLevels';
import { MINI_GAME_LEVELS } from '../../src/framework/MiniGameLevels';

/**
 * Draws every random number from one fixed seed, so the same rules and level count give the same
 * levels on each run. Levels are built in order, because each takes its lower bound on moves from
 * the one before. The text is written only once all levels have a board. Adding, removing or
 * reordering a draw changes the boards that follow it.
 */
let seed = 20261225;
const rand = (): number => (seed = (seed * 1103515245 + 12345) & 0x7fffffff) / 0x7fffffff;

function shuffled(kinds: number, empty: number): number[][] {
  const fruits = Array.from({ length: kinds * GLASS_CAPACITY }, (_, i) => Math.floor(i / GLASS_CAPACITY));
  for (let i = fruits.length - 1; i > 0; i--) {
    const j = Math.floor(rand() * (i + 1));
    [fruits[i], fruits[j]] = [fruits[j]!, fruits[i]!];
  }
  // Kinds are picked from all eight, so the levels show every fruit.
  const offset = Math.floor(rand() * 8);
  // The shift wraps round at eight: with offset 6, kinds 0, 1 and 2 become 6, 7 and 0. Kinds stay
  // distinct because there are at most eight of them.
  const glasses = Array.from({ length: kinds }, (_, g) =>
    fruits.slice(g * GLASS_CAPACITY, (g + 1) * GLASS_CAPACITY).map((f) => (f + offset) % 8),
  );
  return [...glasses, ...Array.from({ length: empty }, () => [])];
}

const levels: { moves: number; glasses: number[][] }[] = [];
for (let i = 0; i < MINI_GAME_LEVELS[5]; i++) {
  // Kinds grow evenly with the level: of 26 levels, i = 4 gives 2 + floor(28 / 26) = 3, and the
  // last, i = 25, gives 2 + 6 = 8.
  const kinds = Math.min(8, 2 + Math.floor((i * 7) / MINI_GAME_LEVELS[5]));
  const empty = kinds <= 3 ? 1 : 2;
  const floor = levels.at(-1)?.moves ?? 0;
  let best: { moves: number; glasses: number[][] } | null = null;
  for (let tries = 0; tries < 40; tries++) {
    const glasses = shuffled(kinds, empty);
    if (fruitLevelProblems(glasses).length) continue;
    const moves = solveFruit(startBoard(glasses)).moves?.length;
    // Undefined moves mean the solver gave no solution. A board equal to the floor passes, so
    // neighbouring levels may need the same number of moves.
    if (moves === undefined || moves < floor) continue;
    // The gentlest board that still asks at least as much as the level before.
    if (!best || moves < best.moves) best = { moves, glasses };
  }
  // Throwing here comes before the write at the end, so a failed run leaves the existing file
  // alone.
  if (!best) throw new Error(`no board for level ${i + 1}`);
  levels.push(best);
  console.log(`level ${i + 1}: ${kinds} kinds, ${empty} empty, ${best.moves} moves`);
}

const text = [
  '# 消消水果: 26 levels. Each line under "== level: fewest moves" is a glass, its fruits from the bottom up:',
  '# O orange, G grape, B blueberry, A apple, P pomegranate, K kiwi, M mangosteen, L lemon; "." an empty glass.',
  '# `npm run validate` solves every level. Written by tools/content/generateFruits.ts.',
  '',
  ...levels.flatMap((l, i) => [`== ${i + 1}: ${l.moves}`, ...l.glasses.map(formatGlass), '']),
].join('\n');
writeFileSync(join(ROOT, 'content/games/fruits.txt'), text);
