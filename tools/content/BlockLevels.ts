// The sliding-block levels' source: content/games/blocks.txt read into boards, written back, and checked.
import { BOARD_SIZE, parseBlockGrid, solveBlocks, type SlidingBlock } from '../../src/games/game_4/BlockPuzzle';
import type { Problem } from './StoryParser';

export interface BlockLevel {
  level: number;
  /** The fewest moves the source states. */
  moves: number;
  blocks: SlidingBlock[];
}

/**
 * X is left out because it marks the target block. That leaves 25 letters, so a board can hold at
 * most 25 other blocks before the lookup in formatBlockGrid runs out.
 */
const NAMES = 'ABCDEFGHIJKLMNOPQRSTUVWYZ';

/** A board as rows of cells: the red block X, the others lettered in order. */
export function formatBlockGrid(blocks: readonly SlidingBlock[]): string[] {
  const grid = Array.from({ length: BOARD_SIZE }, () => Array<string>(BOARD_SIZE).fill('.'));
  let next = 0;
  for (const b of blocks) {
    // The counter moves on only for lettered blocks, so a target listed second still leaves its
    // neighbours as A and B.
    const name = b.target ? 'X' : NAMES[next++]!;
    // row and col are the block's top or left cell: a vertical block at row 1, col 2 with len 3
    // fills rows 1, 2 and 3 of column 2.
    for (let i = 0; i < b.len; i++) grid[b.vertical ? b.row + i : b.row]![b.vertical ? b.col : b.col + i] = name;
  }
  return grid.map((r) => r.join(''));
}

export function parseBlockLevels(
  text: string,
  file = 'games/blocks.txt',
): { levels: BlockLevel[]; problems: Problem[] } {
  const levels: BlockLevel[] = [];
  const problems: Problem[] = [];
  let head: { level: number; moves: number; line: number } | null = null;
  let rows: string[] = [];
  // Turns the rows gathered since the last header into a level. A board with any problem is
  // reported at its header's line and left out of levels, so checkBlockLevels then also sees the
  // count fall short.
  const close = (): void => {
    if (!head) return;
    const { blocks, problems: found } = parseBlockGrid(rows);
    for (const message of found) problems.push({ pos: { file, line: head.line }, message });
    if (!found.length) levels.push({ level: head.level, moves: head.moves, blocks });
    head = null;
    rows = [];
  };
  text.split('\n').forEach((raw, i) => {
    const line = raw.trim();
    if (!line || line.startsWith('#')) return;
    const m = /^==\s*(\d+)\s*:\s*(\d+)$/.exec(line);
    if (m) {
      close();
      head = { level: Number(m[1]), moves: Number(m[2]), line: i + 1 };
    } else rows.push(line);
  });
  // No header follows the last board, so it has to be closed here or it would be lost.
  close();
  return { levels, problems };
}

export interface BlockCheck {
  level: number;
  moves: number | null;
}

/** Solves every level: each must be solvable in exactly its stated moves, and the moves rise from about 3 to 20+. */
export function checkBlockLevels(
  levels: readonly BlockLevel[],
  count: number,
): { rows: BlockCheck[]; problems: Problem[] } {
  const problems: Problem[] = [];
  const where = (n: number): string => `sliding blocks level ${n}`;
  if (levels.length !== count)
    problems.push({ where: 'games/blocks.txt', message: `${levels.length} levels, not ${count}` });
  const rows = levels.map((l): BlockCheck => {
    const path = solveBlocks(l.blocks);
    if (!path) problems.push({ where: where(l.level), message: 'the red block can never reach the exit' });
    else if (path.length !== l.moves)
      problems.push({ where: where(l.level), message: `solved in ${path.length} moves, not the ${l.moves} stated` });
    return { level: l.level, moves: path?.length ?? null };
  });
  rows.forEach((r, i) => {
    // Only the level directly before is compared, and equal counts pass. An unsolvable level has
    // null moves and breaks the chain: 7, null, 5 reports no drop.
    const before = rows[i - 1]?.moves;
    if (r.moves !== null && before !== undefined && before !== null && r.moves < before)
      problems.push({
        where: where(r.level),
        message: `${r.moves} moves, fewer than level ${r.level - 1}'s ${before}`,
      });
  });
  // An empty list or an unsolvable end level counts as 0, so a missing last result fails the range
  // test.
  const first = rows[0]?.moves ?? 0;
  const last = rows.at(-1)?.moves ?? 0;
  if (first > 5 || last < 20)
    problems.push({
      where: 'games/blocks.txt',
      message: `moves run from ${first} to ${last}, not from about 3 to 20 or more`,
    });
  return { rows, problems };
}

/** What the game loads: each level's blocks. */
export const blockLevelsJson = (levels: readonly BlockLevel[]): string =>
  `[\n${levels.map((l) => JSON.stringify(l.blocks)).join(',\n')}\n]\n`;
