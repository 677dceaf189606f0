// Figure group "games": the needle game of the moments feed with 40 needles stuck in the turning disc and 60
// waiting, in headless Chromium: the median cost of a step with its draw, and the labels rasterised in it.
import { openMiniGame, withChatPage } from '../chatStage.mjs';
import { BUDGET_MS, stats } from './stats.mjs';

const STUCK = 40;
const WARMUP = 60;
const FRAMES = 300;

/**
 * Runs in the page, on a stopped loop: shoots `stuck` needles in two rounds round the disc (every 18°, then
 * between them, once the balls have shrunk), so none touches another; then times the turning frames.
 * @param {{ stuck: number; warmup: number; frames: number }} opts
 */
function needleFrames({ stuck, warmup, frames }) {
  const g = window.__game;
  const d = g.engine.director;
  /** @type {import('../../src/engine/platform/browser/BrowserLoop').BrowserLoop} */ (g.extra.loop).stop();
  const view = /** @type {import('../../src/games/game_1/GameView_1').GameView_1} */ (
    g.engine.root.find('GameView_1')?.components.find((c) => 'launchNeedle' in c)
  );
  // The disc's own angle is private to it; the bench reads it to aim.
  const disc = /** @type {{ _angle: number; node_needle_layout: import('../../src/engine').Node }} */ (
    /** @type {unknown} */ (view.disc)
  );
  const layer = disc.node_needle_layout;
  const landing = () => (((360 - (layer.angle - Math.min(disc._angle, 2))) % 360) + 360) % 360;
  const half = stuck / 2;
  for (let i = 0; i < stuck; i++) {
    const target = (i < half ? i * 2 : (i - half) * 2 + 1) * (360 / stuck);
    let before = landing();
    for (let guard = 0; guard < 2000; guard++) {
      d.step();
      const now = landing();
      // The predicted landing spot has just swept past the target.
      if ((target - before + 360) % 360 < (now - before + 360) % 360) break;
      before = now;
    }
    view.launchNeedle();
    d.step();
    d.step();
  }
  const hit = /** @type {string[]} */ (window.__game.extra.popups).length > 1;
  const ctx = /** @type {HTMLCanvasElement} */ (document.getElementById('game')).getContext('2d');
  const js = [];
  const rasterised = [];
  let drawn = 0;
  for (let i = 0; i < warmup + frames; i++) {
    const t0 = performance.now();
    d.step();
    const drew = d.renderIfDirty();
    if (drew) drawn++;
    const t1 = performance.now();
    ctx?.getImageData(0, 0, 1, 1);
    if (i < warmup) continue;
    js.push(t1 - t0);
    // The engine's counts are the last drawn frame's: a frame that drew nothing rasterised nothing.
    rasterised.push(drew ? g.renderStats.rasterisations : 0);
  }
  return { js, rasterised, drawn, hit, stuckNow: layer.children.length, nodes: g.nodes().length };
}

/**
 * @param {import('./BenchTypes').BrowserBenchContext} ctx
 * @returns {Promise<import('./BenchTypes').BenchRow[]>}
 */
export async function run(ctx) {
  return withChatPage(ctx.chromium, ['--enable-unsafe-swiftshader'], async (page) => {
    await openMiniGame(page, 1, 1, true);
    const r = await page.evaluate(needleFrames, { stuck: STUCK, warmup: WARMUP, frames: FRAMES });
    if (r.hit) throw new Error('a needle touched another while the disc was being filled');
    const js = stats(r.js);
    const steady = Math.max(...r.rasterised);
    const frac = js.median / BUDGET_MS;
    ctx.note(
      `${r.stuckNow} nodes on the turning layer, ${r.nodes} nodes visible, ${r.drawn} of ${WARMUP + FRAMES} frames drew`,
    );
    return [
      {
        id: 'game.needle_frame',
        value: frac,
        label: `needle game, ${STUCK} needles stuck while the disc turns, step + draw calls, ÷ 16.7 ms`,
        detail: `${js.median.toFixed(3)} ms (min ${js.min.toFixed(3)}, max ${js.max.toFixed(3)}, n ${js.n}); label rasterisations in a frame: at most ${steady}`,
        target: '< 0.10',
        ok: frac < 0.1 && steady === 0,
      },
    ];
  });
}
