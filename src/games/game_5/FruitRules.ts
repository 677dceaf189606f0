// The fruit-sort puzzle as data: glasses of up to four fruits, what a drop does, when a glass is finished,
// when the level is won or stuck, and the fewest moves. The game, the level compiler and the solver share it.

export const GLASS_CAPACITY = 4;
/** Kinds of fruit, by `fruit_id`: orange, grape, blueberry, apple, pomegranate, kiwi, mangosteen, lemon. */
export const FRUIT_KINDS = 8;
/** One letter per kind in the level sources. */
export const FRUIT_LETTERS = 'OGBAPKML';
export const JUICE_COLORS = ['#F47F2D', '#CC4CE0', '#3F6DDD', '#AFDD60', '#E24228', '#A57F5B', '#A0215B', '#FFF25E'];

/** Each glass's fruits from the bottom up, and whether it is finished. */
export interface FruitBoard {
  glasses: number[][];
  done: boolean[];
}

/** What a drop of the lifted top fruit of `from` on `to` does. */
export type DropResult = 'move' | 'back' | 'ignore';

export function dropResult(board: FruitBoard, from: number, to: number): DropResult {
  if (board.done[to]) return 'ignore';
  const dest = board.glasses[to]!;
  const fruit = board.glasses[from]!.at(-1);
  if (fruit === undefined || dest.length >= GLASS_CAPACITY) return 'back';
  if (dest.length === 0 || dest.at(-1) === fruit) return 'move';
  return 'back';
}

/** A glass is finished when it holds a full glass of one kind. */
export const isFinished = (glass: readonly number[]): boolean =>
  glass.length === GLASS_CAPACITY && glass.every((f) => f === glass[0]);

export const canLift = (board: FruitBoard, g: number): boolean => !board.done[g] && board.glasses[g]!.length > 0;

/** The board after the top fruit of `from` has moved to `to`, with `to` finished if it now holds one kind. */
export function applyMove(board: FruitBoard, from: number, to: number): FruitBoard {
  const glasses = board.glasses.map((g) => g.slice());
  glasses[to]!.push(glasses[from]!.pop()!);
  const done = board.done.slice();
  if (isFinished(glasses[to]!)) done[to] = true;
  return { glasses, done };
}

/** Every move that changes the board. */
export function fruitMoves(board: FruitBoard): [number, number][] {
  const out: [number, number][] = [];
  board.glasses.forEach((_, from) => {
    if (!canLift(board, from)) return;
    board.glasses.forEach((__, to) => {
      if (to !== from && dropResult(board, from, to) === 'move') out.push([from, to]);
    });
  });
  return out;
}

/** Won: every fruit stands in a finished glass. */
export const isWon = (board: FruitBoard): boolean => board.glasses.every((g, i) => board.done[i] || g.length === 0);

/** Stuck: not won, and no move changes anything. */
export const isStuck = (board: FruitBoard): boolean => !isWon(board) && fruitMoves(board).length === 0;

export const startBoard = (glasses: readonly (readonly number[])[]): FruitBoard => ({
  glasses: glasses.map((g) => [...g]),
  done: glasses.map(() => false),
});

/** The same position whatever the order of the glasses. */
const canonical = (board: FruitBoard): string =>
  board.glasses
    .map((g, i) => (board.done[i] ? '#' : g.join('')))
    .sort()
    .join('|');

export interface FruitSolution {
  /** Fewest moves to a win, as [from, to] glass indices; null when the level cannot be won. */
  moves: [number, number][] | null;
  /** Positions reachable from the start. */
  reachable: number;
  /** Of those, the ones where no move is left and the level is not won. */
  stuck: number;
}

/** Breadth-first over every position reachable from the start. */
export function solveFruit(start: FruitBoard, limit = 3_000_000): FruitSolution {
  const seen = new Map<string, { from: string; move: [number, number] } | null>([[canonical(start), null]]);
  let frontier: FruitBoard[] = [start];
  let goal: string | null = isWon(start) ? canonical(start) : null;
  let stuck = 0;
  while (frontier.length && seen.size < limit) {
    const next: FruitBoard[] = [];
    for (const board of frontier) {
      const key = canonical(board);
      const moves = fruitMoves(board);
      if (!moves.length && !isWon(board)) stuck++;
      for (const move of moves) {
        const after = applyMove(board, move[0], move[1]);
        const k = canonical(after);
        if (seen.has(k)) continue;
        seen.set(k, { from: key, move });
        if (goal === null && isWon(after)) goal = k;
        next.push(after);
      }
    }
    frontier = next;
  }
  let moves: [number, number][] | null = null;
  if (goal !== null) {
    // Moves were found on boards in their own order: replay them to keep the player's glass numbers.
    const keys: string[] = [];
    for (let k: string | undefined = goal; k !== undefined; k = seen.get(k)?.from) keys.unshift(k);
    moves = replay(start, keys);
  }
  return { moves, reachable: seen.size, stuck };
}

/** The real glass indices of the moves that lead through the given canonical positions. */
function replay(start: FruitBoard, keys: readonly string[]): [number, number][] {
  const out: [number, number][] = [];
  let board = start;
  for (const target of keys.slice(1)) {
    const move = fruitMoves(board).find(([f, t]) => canonical(applyMove(board, f, t)) === target)!;
    out.push(move);
    board = applyMove(board, move[0], move[1]);
  }
  return out;
}

/** What a level must be before it is played: whole glasses of each kind, none over full, none finished yet. */
export function fruitLevelProblems(glasses: readonly (readonly number[])[]): string[] {
  const problems: string[] = [];
  const counts = new Map<number, number>();
  for (const g of glasses) for (const f of g) counts.set(f, (counts.get(f) ?? 0) + 1);
  for (const [kind, n] of counts)
    if (n % GLASS_CAPACITY !== 0) problems.push(`${n} of ${FRUIT_LETTERS[kind]}: kinds come in fours`);
  glasses.forEach((g, i) => {
    if (g.length > GLASS_CAPACITY) problems.push(`glass ${i + 1} holds ${g.length}, more than ${GLASS_CAPACITY}`);
    if (isFinished(g)) problems.push(`glass ${i + 1} starts finished`);
    if (g.some((f) => !Number.isInteger(f) || f < 0 || f >= FRUIT_KINDS))
      problems.push(`glass ${i + 1}: no such fruit`);
  });
  return problems;
}
