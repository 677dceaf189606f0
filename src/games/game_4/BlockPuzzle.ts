// The sliding-block puzzle as a grid: the blocks of a board, where each can slide, the snap to a cell, the way
// out, and the fewest moves that free the red block. The game, the level compiler and the solver share it.

/** The board is this many cells each way; the exit is a gap in the right wall of row EXIT_ROW (from the top). */
export const BOARD_SIZE = 6;
export const EXIT_ROW = 2;
/** A cell is this wide, in design pixels. */
export const CELL = 110;

export interface SlidingBlock {
  /** Row (from the top) and column (from the left) of its first cell: its top or left end. */
  row: number;
  col: number;
  len: number;
  vertical: boolean;
  /** The red block to free. */
  target?: boolean;
}

/** A move: block `block` slides so that its first cell is at `to` along its axis. */
export interface BlockMove {
  block: number;
  to: number;
}

/** Where the block stands along its axis. */
export const axisPos = (b: SlidingBlock): number => (b.vertical ? b.row : b.col);

const cells = (b: SlidingBlock): number[] =>
  Array.from({ length: b.len }, (_, i) =>
    b.vertical ? (b.row + i) * BOARD_SIZE + b.col : b.row * BOARD_SIZE + b.col + i,
  );

/** Which cells hold a block, leaving out block `skip`. */
export function occupancy(blocks: readonly SlidingBlock[], skip = -1): boolean[] {
  const taken = Array<boolean>(BOARD_SIZE * BOARD_SIZE).fill(false);
  blocks.forEach((b, i) => {
    if (i !== skip) for (const c of cells(b)) taken[c] = true;
  });
  return taken;
}

/** The first and last place along its axis that block i can reach through free cells from where it stands. */
export function slideRange(blocks: readonly SlidingBlock[], i: number): { min: number; max: number } {
  const b = blocks[i]!;
  const taken = occupancy(blocks, i);
  const free = (pos: number, k: number): boolean => {
    const at = pos + k;
    if (at < 0 || at >= BOARD_SIZE) return false;
    return !taken[b.vertical ? at * BOARD_SIZE + b.col : b.row * BOARD_SIZE + at];
  };
  const pos = axisPos(b);
  let min = pos;
  while (free(min - 1, 0)) min--;
  let max = pos;
  while (free(max + b.len, 0)) max++;
  return { min, max };
}

/** The red block stands at the exit: its right end touches the gap in the wall. */
export const atExit = (b: SlidingBlock): boolean =>
  !!b.target && !b.vertical && b.row === EXIT_ROW && b.col + b.len === BOARD_SIZE;

/**
 * Whole cells to move for a release `offset` units from where the block was picked up: the nearest cell,
 * with exactly half a cell going back.
 */
export function snapCells(offset: number): number {
  const d = Math.round(offset * 100) / 100;
  const k = Math.floor(d / CELL);
  const r = d - k * CELL;
  return r > CELL / 2 ? k + 1 : k;
}

export const moved = (blocks: readonly SlidingBlock[], move: BlockMove): SlidingBlock[] =>
  blocks.map((b, i) => (i !== move.block ? b : b.vertical ? { ...b, row: move.to } : { ...b, col: move.to }));

const key = (blocks: readonly SlidingBlock[]): number => blocks.reduce((k, b) => k * BOARD_SIZE + axisPos(b), 0);

/** Every move from a board: each block to each other place it can reach. */
export function movesFrom(blocks: readonly SlidingBlock[]): BlockMove[] {
  const out: BlockMove[] = [];
  blocks.forEach((b, i) => {
    const { min, max } = slideRange(blocks, i);
    for (let to = min; to <= max; to++) if (to !== axisPos(b)) out.push({ block: i, to });
  });
  return out;
}

/** The fewest moves that bring the red block to the exit, or null when it cannot get there. */
export function solveBlocks(start: readonly SlidingBlock[], limit = 2_000_000): BlockMove[] | null {
  const target = start.findIndex((b) => b.target);
  if (target < 0) return null;
  const seen = new Map<number, { from: number; move: BlockMove } | null>([[key(start), null]]);
  let frontier: SlidingBlock[][] = [start.slice()];
  let goal: number | null = atExit(start[target]!) ? key(start) : null;
  while (goal === null && frontier.length && seen.size < limit) {
    const next: SlidingBlock[][] = [];
    for (const board of frontier) {
      const from = key(board);
      for (const move of movesFrom(board)) {
        const after = moved(board, move);
        const k = key(after);
        if (seen.has(k)) continue;
        seen.set(k, { from, move });
        if (atExit(after[target]!)) {
          goal = k;
          break;
        }
        next.push(after);
      }
      if (goal !== null) break;
    }
    frontier = next;
  }
  if (goal === null) return null;
  const path: BlockMove[] = [];
  for (let step = seen.get(goal); step; step = seen.get(step.from)) path.unshift(step.move);
  return path;
}

/** Reads a board written as rows of cells: "." empty, "X" the red block, any other letter one block. */
export function parseBlockGrid(rows: readonly string[]): { blocks: SlidingBlock[]; problems: string[] } {
  const problems: string[] = [];
  if (rows.length !== BOARD_SIZE || rows.some((r) => r.length !== BOARD_SIZE))
    return { blocks: [], problems: [`a board is ${BOARD_SIZE} rows of ${BOARD_SIZE} cells`] };
  const byName = new Map<string, [number, number][]>();
  rows.forEach((line, r) =>
    [...line].forEach((ch, c) => {
      if (ch !== '.') byName.set(ch, [...(byName.get(ch) ?? []), [r, c]]);
    }),
  );
  const blocks: SlidingBlock[] = [];
  for (const [name, at] of byName) {
    const [r0, c0] = at[0]!;
    const vertical = at.length > 1 && at[1]![1] === c0;
    const straight = at.every(([r, c], i) => (vertical ? c === c0 && r === r0 + i : r === r0 && c === c0 + i));
    if (!straight || at.length < 2 || at.length > 3) {
      problems.push(`block ${name} is not a straight run of 2 or 3 cells`);
      continue;
    }
    blocks.push({ row: r0, col: c0, len: at.length, vertical, ...(name === 'X' ? { target: true } : {}) });
  }
  const target = blocks.filter((b) => b.target);
  if (target.length !== 1) problems.push('a board has one red block X');
  else if (target[0]!.vertical || target[0]!.row !== EXIT_ROW) problems.push(`X lies across row ${EXIT_ROW + 1}`);
  // Only the red block may ever leave: no other block could slide along the exit's row.
  if (blocks.some((b) => !b.target && !b.vertical && b.row === EXIT_ROW))
    problems.push(`only X may lie along row ${EXIT_ROW + 1}, the exit's row`);
  // The red block first, then the others as they were written: a board reads the same every time.
  blocks.sort((a, b) => Number(!!b.target) - Number(!!a.target));
  return { blocks, problems };
}
