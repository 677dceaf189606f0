// Steps of a keyboard player in the headless game: Tab to a node, arrows to a member of a board.
import type { Node } from '../../src/engine';
import type { GameDriver } from './GameDriver';

const ARROWS = ['ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight'];

/** Presses Tab until the focus stands on `target` (or, with `member`, on any node `member` accepts). */
export async function tabTo(game: GameDriver, target: (n: Node) => boolean, limit = 30): Promise<void> {
  for (let i = 0; i < limit; i++) {
    await game.keys('Tab');
    const focused = game.rt.engine.focus.focused;
    if (focused && target(focused)) return;
  }
  throw new Error(`Tab never reached the node (stopped on ${game.rt.engine.focus.focused?.path})`);
}

/**
 * The arrows that take the focus from where it stands to `target` on the same board, found by trying each
 * arrow from each node reached (arrows that only move the focus); then pressed for real.
 */
export async function arrowTo(game: GameDriver, target: Node): Promise<void> {
  const focus = game.rt.engine.focus;
  const start = focus.focused;
  if (!start) throw new Error('no focus to start from');
  const paths = new Map<Node, string[]>([[start, []]]);
  const queue = [start];
  while (queue.length && !paths.has(target)) {
    const at = queue.shift()!;
    for (const key of ARROWS) {
      focus.focus(at);
      game.rt.key(key);
      const to = focus.focused;
      if (to && !paths.has(to)) {
        paths.set(to, [...paths.get(at)!, key]);
        queue.push(to);
      }
    }
  }
  focus.focus(start);
  const path = paths.get(target);
  if (!path) throw new Error(`${target.path} cannot be reached by arrows from ${start.path}`);
  await game.keys(...path);
  if (focus.focused !== target) throw new Error(`the arrows ended on ${focus.focused?.path}`);
}
