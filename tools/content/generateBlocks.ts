// `npx tsx tools/content/generateBlocks.ts`: writes content/games/blocks.txt, 32 sliding-block boards whose
// fewest moves rise from 3 to over 20. Random boards are explored whole; every board of an explored family
// is as far from solved as the fewest moves say, so each level takes a board at exactly its planned distance.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  BOARD_SIZE,
  EXIT_ROW,
  atExit,
  axisPos,
  movesFrom,
  moved,
  occupancy,
  type SlidingBlock,
} from '../../src/games/game_4/BlockPuzzle';
import { formatBlockGrid } from './BlockLevels';
import { ROOT } from './ContentFiles';
import { MINI_GAME_LEVELS } from '../../src/framework/MiniGameLevels';

const LEVELS = MINI_GAME_LEVELS[4];
const FIRST = 3;
const LAST = 23;
const FAMILY_LIMIT = 20_000;

let seed = 20261224;
const rand = (): number => (seed = (seed * 1103515245 + 12345) & 0x7fffffff) / 0x7fffffff;
const pick = (n: number): number => Math.floor(rand() * n);

function randomBoard(): SlidingBlock[] {
  const blocks: SlidingBlock[] = [{ row: EXIT_ROW, col: pick(3), len: 2, vertical: false, target: true }];
  const count = 7 + pick(7);
  for (let tries = 0; blocks.length < count + 1 && tries < 400; tries++) {
    const vertical = rand() < 0.55;
    const len = rand() < 0.72 ? 2 : 3;
    const row = pick(vertical ? BOARD_SIZE - len + 1 : BOARD_SIZE);
    const col = pick(vertical ? BOARD_SIZE : BOARD_SIZE - len + 1);
    if (!vertical && row === EXIT_ROW) continue;
    const b: SlidingBlock = { row, col, len, vertical };
    const taken = occupancy(blocks);
    const mine = occupancy([b]);
    if (mine.some((m, i) => m && taken[i])) continue;
    blocks.push(b);
  }
  return blocks;
}

/**
 * Each board of the family reachable from `start`, with its fewest moves to the exit; null when the family is
 * too big or never frees the red block. Boards are lists of block places along their axes, packed into numbers.
 */
function explore(start: SlidingBlock[]): { board: SlidingBlock[]; moves: number }[] | null {
  const place = (board: readonly SlidingBlock[]): number => board.reduce((k, b) => k * BOARD_SIZE + axisPos(b), 0);
  const boards: SlidingBlock[][] = [start];
  const index = new Map<number, number>([[place(start), 0]]);
  const edges: number[][] = [];
  for (let i = 0; i < boards.length; i++) {
    const near: number[] = [];
    for (const move of movesFrom(boards[i]!)) {
      const after = moved(boards[i]!, move);
      const k = place(after);
      let j = index.get(k);
      if (j === undefined) {
        j = boards.length;
        index.set(k, j);
        boards.push(after);
        if (boards.length > FAMILY_LIMIT) return null;
      }
      near.push(j);
    }
    edges.push(near);
  }
  const moves = Array<number>(boards.length).fill(-1);
  let ring = boards.flatMap((b, i) => (atExit(b[0]!) ? [i] : []));
  if (!ring.length) return null;
  for (const i of ring) moves[i] = 0;
  for (let d = 1; ring.length; d++) {
    const next: number[] = [];
    for (const i of ring)
      for (const j of edges[i]!)
        if (moves[j] === -1) {
          moves[j] = d;
          next.push(j);
        }
    ring = next;
  }
  return boards.map((board, i) => ({ board, moves: moves[i]! }));
}

/** A neighbour of a board: one block added, taken away or put elsewhere (never the red block). */
function mutate(board: readonly SlidingBlock[]): SlidingBlock[] {
  const out = board.map((b) => ({ ...b }));
  const roll = rand();
  if (roll < 0.3 && out.length > 4) out.splice(1 + pick(out.length - 1), 1);
  else if (roll < 0.6 && out.length > 2) out.splice(1 + pick(out.length - 1), 1, ...addable(out, 1));
  else out.push(...addable(out, 1));
  return out;
}

/** Up to `n` random blocks that fit the board as it stands. */
function addable(board: readonly SlidingBlock[], n: number): SlidingBlock[] {
  const added: SlidingBlock[] = [];
  for (let tries = 0; added.length < n && tries < 200; tries++) {
    const vertical = rand() < 0.55;
    const len = rand() < 0.72 ? 2 : 3;
    const b: SlidingBlock = {
      row: pick(vertical ? BOARD_SIZE - len + 1 : BOARD_SIZE),
      col: pick(vertical ? BOARD_SIZE : BOARD_SIZE - len + 1),
      len,
      vertical,
    };
    if (!vertical && b.row === EXIT_ROW) continue;
    const taken = occupancy([...board, ...added]);
    if (occupancy([b]).some((m, i) => m && taken[i])) continue;
    added.push(b);
  }
  return added;
}

const plan = Array.from({ length: LEVELS }, (_, i) => Math.round(FIRST + ((LAST - FIRST) * i) / (LEVELS - 1)));
/** Boards at each distance, one per family seen, in the order found. */
const pool = new Map<number, SlidingBlock[][]>();
let current = randomBoard();
let best = -1;
for (let step = 0; step < 20000; step++) {
  const candidate = step % 400 === 0 ? randomBoard() : mutate(current);
  const found = explore(candidate);
  if (!found) continue;
  const byMoves = new Map<number, SlidingBlock[]>();
  for (const { board, moves } of found) if (moves >= 0 && !byMoves.has(moves)) byMoves.set(moves, board);
  for (const [moves, board] of byMoves) pool.set(moves, [...(pool.get(moves) ?? []), board]);
  const top = Math.max(...byMoves.keys());
  // Climb towards harder families; a fresh random board starts a new climb.
  if (top >= best || step % 400 === 0) {
    current = candidate;
    best = top;
  }
  if (step % 100 === 0) console.log(`step ${step}: this climb at ${best} moves`);
  if (plan.every((d) => pool.has(d)) && step > 600) break;
}
const chosen = plan.map((d, i) => {
  const boards = pool.get(d) ?? [];
  // Spread the picks over the families found, so that neighbouring levels rarely share one.
  return boards[Math.floor((((i * 7919) % 997) / 997) * boards.length)] ?? null;
});
if (chosen.some((c) => !c)) throw new Error(`no board found for ${plan.filter((_, i) => !chosen[i]).join(', ')} moves`);

const text = [
  `# 解锁红木: ${LEVELS} boards of 6 × 6 cells, one per level. X is the red block to free: it lies across the third row`,
  '# and leaves through the gap in the right wall. Every other letter is a wooden block two or three cells long',
  '# that slides along its length; "." is an empty cell. The number after a level is its fewest moves, which',
  '# `npm run validate` checks by solving the board. Written by tools/content/generateBlocks.ts.',
  '',
  ...chosen.flatMap((board, i) => [`== ${i + 1}: ${plan[i]}`, ...formatBlockGrid(board!), '']),
].join('\n');
writeFileSync(join(ROOT, 'content/games/blocks.txt'), text);
console.log(`blocks: ${LEVELS} levels, fewest moves ${plan.join(' ')}`);
