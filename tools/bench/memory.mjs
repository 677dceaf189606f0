// Figure group "memory": the heap after ten rounds of opening and closing the chat and each of the six
// mini-games, over the heap after the first round, in headless Chromium with garbage collection forced.
import { withChatPage } from '../chatStage.mjs';

const ROUNDS = 10;
const GAMES = [1, 2, 3, 4, 5, 6];

/**
 * Runs in the page: one round, through the game's own managers, waiting for each screen to be up.
 * @param {number[]} games
 */
async function round(games) {
  const g = window.__game;
  const ui = window.game.UIManager.instance;
  const popups = window.game.PopupManager.instance;
  const frames = (/** @type {number} */ n) =>
    /** @type {Promise<void>} */ (
      new Promise((done) => {
        const tick = (/** @type {number} */ left) => (left ? requestAnimationFrame(() => tick(left - 1)) : done());
        tick(n);
      })
    );
  const until = async (/** @type {() => boolean} */ ok) => {
    for (let i = 0; i < 600 && !ok(); i++) await frames(1);
    if (!ok()) throw new Error('a screen did not come up');
  };
  /** @type {(node: import('../../src/engine').Node, name: string) => import('../../src/engine').Node | null} */
  const findNode = (node, name) => {
    if (node.name === name) return node;
    for (const c of node.children) {
      const found = findNode(c, name);
      if (found) return found;
    }
    return null;
  };
  ui.showLoadResView(['game'], ['game'], () => ui.replaceModuleView('game', '/prefabs/GameModuleView'));
  await until(() => g.extra.moduleView === 'GameModuleView' && !findNode(g.engine.root, 'LoadingView')?.active);
  for (const n of games) {
    const bundle = `game_${n}`;
    ui.showLoadResView([bundle], [bundle], () =>
      popups.showGamePopView(bundle, bundle, `/prefabs/GameView_${n}`, { level_num: 1 }, false, false),
    );
    await until(() => /** @type {string[]} */ (g.extra.popups).includes(bundle));
    await frames(30);
    const view = findNode(g.engine.root, `GameView_${n}`);
    if (view) popups.removePopupView(view);
    await frames(5);
  }
  ui.replaceModuleView('start', '/prefabs/StartModuleView');
  await until(() => g.extra.moduleView === 'StartModuleView');
  await frames(10);
}

/** @param {import('playwright-core').Page} page */
async function heap(page) {
  return page.evaluate(async () => {
    for (let i = 0; i < 3; i++) {
      // Chromium's, with --expose-gc and --enable-precise-memory-info.
      /** @type {{ gc(): void }} */ (/** @type {unknown} */ (window)).gc();
      await new Promise((r) => setTimeout(r, 50));
    }
    return /** @type {{ memory: { usedJSHeapSize: number } }} */ (/** @type {unknown} */ (performance)).memory
      .usedJSHeapSize;
  });
}

/**
 * @param {import('./BenchTypes').BrowserBenchContext} ctx
 * @returns {Promise<import('./BenchTypes').BenchRow[]>}
 */
export async function run(ctx) {
  // The optimising compilers' code grows for a while as functions get hot; with them off the heap holds the
  // game's own data, which is what a leak would grow.
  return withChatPage(
    ctx.chromium,
    ['--js-flags=--expose-gc --no-opt --no-maglev --no-sparkplug', '--enable-precise-memory-info'],
    async (page) => {
      const heaps = [];
      for (let i = 0; i < ROUNDS; i++) {
        await page.evaluate(round, GAMES);
        heaps.push(await heap(page));
      }
      const ratio = /** @type {number} */ (heaps.at(-1)) / /** @type {number} */ (heaps[0]);
      ctx.note(`heap after each round: ${heaps.map((h) => (h / 1e6).toFixed(2)).join(' ')} MB`);
      return [
        {
          id: 'memory.heap_growth',
          value: ratio,
          label: `heap after ${ROUNDS} rounds of the chat and the six games ÷ heap after the first (optimising compilers off)`,
          target: '≤ 1.05',
          ok: ratio <= 1.05,
        },
      ];
    },
  );
}
