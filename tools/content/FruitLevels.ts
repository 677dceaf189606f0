// The fruit-sort levels' source: content/games/fruits.txt read into glasses, written back, and checked.
import { FRUIT_LETTERS, fruitLevelProblems, solveFruit, startBoard } from '../../src/games/game_5/FruitRules';
import type { Problem } from './StoryParser';

export interface FruitLevel {
  level: number;
  /** The fewest moves the source states. */
  moves: number;
  /** Each glass's fruits by kind, bottom first. */
  glasses: number[][];
}

/** A glass as a line: its fruits' letters from the bottom up, "." when it is empty. */
export const formatGlass = (glass: readonly number[]): string =>
  glass.length ? glass.map((f) => FRUIT_LETTERS[f]).join('') : '.';

export function parseFruitLevels(
  text: string,
  file = 'games/fruits.txt',
): { levels: FruitLevel[]; problems: Problem[] } {
  const levels: FruitLevel[] = [];
  const problems: Problem[] = [];
  let current: FruitLevel | null = null;
  text.split('\n').forEach((raw, i) => {
    const line = raw.trim();
    if (!line || line.startsWith('#')) return;
    const pos = { file, line: i + 1 };
    const head = /^==\s*(\d+)\s*:\s*(\d+)$/.exec(line);
    if (head) {
      current = { level: Number(head[1]), moves: Number(head[2]), glasses: [] };
      levels.push(current);
      return;
    }
    if (!current) return void problems.push({ pos, message: 'a glass before any "== level: moves" line' });
    const kinds = line === '.' ? [] : [...line].map((ch) => FRUIT_LETTERS.indexOf(ch));
    if (kinds.includes(-1)) problems.push({ pos, message: `fruits are ${FRUIT_LETTERS.split('').join(' ')}` });
    (current as FruitLevel).glasses.push(kinds);
  });
  for (const l of levels)
    for (const message of fruitLevelProblems(l.glasses)) problems.push({ where: `fruit level ${l.level}`, message });
  return { levels, problems };
}

export interface FruitCheck {
  level: number;
  moves: number | null;
  /** Share of the positions reachable from the start where no move is left. */
  stuckShare: number;
}

/** Solves every level: each must be winnable in exactly its stated moves, and the moves rise over the levels. */
export function checkFruitLevels(
  levels: readonly FruitLevel[],
  count: number,
): { rows: FruitCheck[]; problems: Problem[] } {
  const problems: Problem[] = [];
  const where = (n: number): string => `fruit level ${n}`;
  if (levels.length !== count)
    problems.push({ where: 'games/fruits.txt', message: `${levels.length} levels, not ${count}` });
  const rows = levels.map((l): FruitCheck => {
    const solution = solveFruit(startBoard(l.glasses));
    const moves = solution.moves?.length ?? null;
    if (moves === null) problems.push({ where: where(l.level), message: 'cannot be won from its start' });
    else if (moves !== l.moves)
      problems.push({ where: where(l.level), message: `won in ${moves} moves, not the ${l.moves} stated` });
    return { level: l.level, moves, stuckShare: solution.stuck / solution.reachable };
  });
  rows.forEach((r, i) => {
    const before = rows[i - 1]?.moves;
    if (r.moves !== null && before != null && r.moves < before)
      problems.push({
        where: where(r.level),
        message: `${r.moves} moves, fewer than level ${r.level - 1}'s ${before}`,
      });
  });
  return { rows, problems };
}

/** What the game loads: each level's glasses. */
export const fruitLevelsJson = (levels: readonly FruitLevel[]): string =>
  `[\n${levels.map((l) => JSON.stringify(l.glasses)).join(',\n')}\n]\n`;
