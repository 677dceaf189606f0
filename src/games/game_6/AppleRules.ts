// The apple grid's rule: one line, drawn cell to neighbouring cell, through every apple once. It starts on the
// yellow apple and ends on the blue one where the grid has them; a red apple is rotten and the line cannot
// pass it until a tap has made it a good green one, which the line must then take in too. The game, its level
// checker and the tests share this module.
import { Apple } from '../../framework/Constant';

export const EMPTY = 0;

/** The help line of a grid: how the line runs, naming only the apples this grid has. */
export function appleHelp(grid: AppleGrid): string {
  const has = (code: number): boolean => grid.data.includes(code);
  const yellow = has(Apple.Yellow);
  const blue = has(Apple.Blue);
  const ends = yellow && blue ? '，从黄苹果连到蓝苹果' : yellow ? '，从黄苹果出发' : blue ? '，停在蓝苹果上' : '';
  const line = `一笔连过所有苹果${ends}`;
  return has(Apple.Red) ? `${line}\n红苹果坏了连不过，点一下它就变好` : line;
}

export interface AppleGrid {
  row: number;
  col: number;
  data: number[];
}

/** Cells the line must pass: every apple that is not red. */
export const mustVisit = (grid: AppleGrid): number[] =>
  grid.data.flatMap((code, i) => (code !== EMPTY && code !== Apple.Red ? [i] : []));

export function neighbours(grid: AppleGrid, cell: number): number[] {
  const r = Math.floor(cell / grid.col);
  const c = cell % grid.col;
  const out: number[] = [];
  if (r > 0) out.push(cell - grid.col);
  if (r < grid.row - 1) out.push(cell + grid.col);
  if (c > 0) out.push(cell - 1);
  if (c < grid.col - 1) out.push(cell + 1);
  return out;
}

/** The line may enter this cell: an apple, and not a red one. */
export const passable = (grid: AppleGrid, cell: number): boolean =>
  grid.data[cell] !== EMPTY && grid.data[cell] !== Apple.Red;

export type LineVerdict = { ok: true } | { ok: false; hint: string };

/** Whether a drawn line solves the grid as it now stands (reds that were tapped are green in `grid`). */
export function judgeLine(grid: AppleGrid, line: readonly number[]): LineVerdict {
  const start = grid.data.indexOf(Apple.Yellow);
  const end = grid.data.indexOf(Apple.Blue);
  if (!line.length) return { ok: false, hint: '按住一个苹果，拖动画出一条线' };
  if (start >= 0 && line[0] !== start) return { ok: false, hint: '线要从黄苹果出发' };
  for (let i = 0; i < line.length; i++) {
    if (!passable(grid, line[i]!)) return { ok: false, hint: '红苹果坏了，先点一下让它变好' };
    if (i > 0 && !neighbours(grid, line[i - 1]!).includes(line[i]!)) return { ok: false, hint: '线只能连相邻的苹果' };
  }
  if (new Set(line).size !== line.length) return { ok: false, hint: '每个苹果只能连一次' };
  const missing = mustVisit(grid).filter((c) => !line.includes(c)).length;
  if (missing) return { ok: false, hint: `还有${missing}个苹果没连上` };
  if (end >= 0 && line.at(-1) !== end) return { ok: false, hint: '线要停在蓝苹果上' };
  return { ok: true };
}

export interface AppleSolution {
  /** The red apples to tap, then the line through every apple. */
  taps: number[];
  line: number[];
}

/** The grid with the given red apples made green. */
export const cured = (grid: AppleGrid, taps: readonly number[]): AppleGrid => ({
  ...grid,
  data: grid.data.map((code, i) => (taps.includes(i) ? Apple.Green : code)),
});

/** A line through every cell to visit, with the fewest red apples tapped; null when there is none. */
export function solveApples(grid: AppleGrid, budget = 5_000_000): AppleSolution | null {
  const reds = grid.data.flatMap((code, i) => (code === Apple.Red ? [i] : []));
  const subsets = Array.from({ length: 1 << reds.length }, (_, mask) => reds.filter((_, k) => mask & (1 << k)));
  subsets.sort((a, b) => a.length - b.length);
  for (const taps of subsets) {
    const g = cured(grid, taps);
    if (!parityAllows(g)) continue;
    const line = hamiltonianPath(g, budget);
    if (line) return { taps, line };
  }
  return null;
}

/**
 * Neighbouring cells differ in (row + col) parity, so a line alternates between the two: their counts differ
 * by at most one, and its ends lie where the counts say.
 */
function parityAllows(grid: AppleGrid): boolean {
  const parity = (c: number): number => (Math.floor(c / grid.col) + (c % grid.col)) % 2;
  const cells = mustVisit(grid);
  const odd = cells.filter((c) => parity(c) === 1).length;
  const even = cells.length - odd;
  const ends = [grid.data.indexOf(Apple.Yellow), grid.data.indexOf(Apple.Blue)].filter((c) => c >= 0);
  if (Math.abs(odd - even) > 1) return false;
  // With one side larger, both ends are on it; with equal sides, the two ends differ.
  if (odd !== even) return ends.every((c) => parity(c) === (odd > even ? 1 : 0));
  return ends.length < 2 || parity(ends[0]!) !== parity(ends[1]!);
}

/** A path through every passable cell once, with the yellow and blue ends fixed where they exist. */
function hamiltonianPath(grid: AppleGrid, budget: number): number[] | null {
  const cells = mustVisit(grid);
  const start = grid.data.indexOf(Apple.Yellow);
  const end = grid.data.indexOf(Apple.Blue);
  const total = cells.length;
  const used = new Set<number>();
  const path: number[] = [];
  let steps = 0;
  const free = (c: number): boolean => passable(grid, c) && !used.has(c);
  // The cells left must still hang together, or no single line can take them all.
  const connected = (from: number): boolean => {
    const left = total - used.size;
    if (left === 0) return true;
    const seen = new Set<number>();
    const stack = neighbours(grid, from).filter(free);
    if (!stack.length) return false;
    seen.add(stack[0]!);
    const todo = [stack[0]!];
    while (todo.length) {
      const c = todo.pop()!;
      for (const n of neighbours(grid, c))
        if (free(n) && !seen.has(n)) {
          seen.add(n);
          todo.push(n);
        }
    }
    return seen.size === left;
  };
  const walk = (cell: number): boolean => {
    if (++steps > budget) return false;
    used.add(cell);
    path.push(cell);
    if (used.size === total) {
      if (end < 0 || cell === end) return true;
    } else if (cell !== end && connected(cell)) {
      const next = neighbours(grid, cell).filter(free);
      // Fewest onward ways first: corners and dead ends are taken while they still can be.
      next.sort((a, b) => neighbours(grid, a).filter(free).length - neighbours(grid, b).filter(free).length);
      for (const n of next) if (walk(n)) return true;
    }
    used.delete(cell);
    path.pop();
    return false;
  };
  const starts = start >= 0 ? [start] : cells;
  for (const s of starts) if (walk(s)) return path.slice();
  return null;
}
