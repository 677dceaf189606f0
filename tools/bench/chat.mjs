// Figure group "chat": the chat screen with 150 bubbles of every kind, dragged up and down by a finger, in
// headless Chromium: the median frame cost, and how many labels are rasterised again in those frames.
import { manyLines, withChatPage } from '../chatStage.mjs';
import { BUDGET_MS, stats } from './stats.mjs';

const BUBBLES = 150;
/** Steps run before timing: entrances, the automatic scroll and every line's reading delay are over by then. */
const SETTLE = 240;
const WARMUP = 60;
const FRAMES = 300;
/** The finger moves this far each frame, turning around every TURN frames. */
const STEP = 9;
const TURN = 120;

/**
 * Runs in the page: drags the column frame by frame and times each step with its draw.
 * @param {{ warmup: number; frames: number; step: number; turn: number }} opts
 */
function dragFrames({ warmup, frames, step, turn }) {
  const g = window.__game;
  const d = g.engine.director;
  const input = g.engine.input;
  const ctx = /** @type {HTMLCanvasElement} */ (document.getElementById('game')).getContext('2d');
  let y = 0;
  // The column rests at its lowest bubble: the finger first pulls it down, towards the older ones.
  let dir = 1;
  input.down(1, 0, y);
  const js = [];
  const pixels = [];
  const rasterised = [];
  let drawn = 0;
  for (let i = 0; i < warmup + frames; i++) {
    if (i % turn === 0) dir = -dir;
    y += dir * step;
    const t0 = performance.now();
    input.move(1, 0, y);
    d.step();
    const drew = d.renderIfDirty();
    if (drew) drawn++;
    const t1 = performance.now();
    ctx?.getImageData(0, 0, 1, 1);
    const t2 = performance.now();
    if (i < warmup) continue;
    js.push(t1 - t0);
    pixels.push(t2 - t0);
    // The engine's counts are the last drawn frame's: a frame that drew nothing rasterised nothing.
    rasterised.push(drew ? g.renderStats.rasterisations : 0);
  }
  input.up(1, 0, y);
  const bubbles = window.chatView()?.node_say_layout?.children.length ?? 0;
  return { js, pixels, rasterised, drawn, bubbles, nodes: g.nodes().length };
}

/**
 * @param {import('./BenchTypes').BrowserBenchContext} ctx
 * @returns {Promise<import('./BenchTypes').BenchRow[]>}
 */
export async function run(ctx) {
  return withChatPage(ctx.chromium, ['--enable-unsafe-swiftshader'], async (page) => {
    await page.evaluate(
      ({ rows, settle }) => {
        const g = window.__game;
        /** @type {import('../../src/engine/platform/browser/BrowserLoop').BrowserLoop} */ (g.extra.loop).stop();
        const view = window.chatView();
        // The level's own lines stop here; the column holds only the staged bubbles.
        view?.unscheduleAllCallbacks();
        view?.node_say_layout?.removeAllChildren();
        window.stageLines(rows);
        for (let i = 0; i < settle; i++) {
          g.engine.director.step();
          g.engine.director.renderIfDirty();
        }
      },
      { rows: manyLines(BUBBLES), settle: SETTLE },
    );
    const r = await page.evaluate(dragFrames, { warmup: WARMUP, frames: FRAMES, step: STEP, turn: TURN });
    const js = stats(r.js);
    const px = stats(r.pixels);
    const steady = Math.max(...r.rasterised);
    const frac = (/** @type {number} */ ms) => ms / BUDGET_MS;
    const range = (/** @type {ReturnType<typeof stats>} */ s) =>
      `${s.median.toFixed(3)} ms (min ${s.min.toFixed(3)}, max ${s.max.toFixed(3)}, n ${s.n})`;
    ctx.note(`${r.bubbles} bubbles, ${r.nodes} nodes visible, ${r.drawn} of ${WARMUP + FRAMES} dragged frames drew`);
    ctx.note(
      `dragged frame until the pixels are in the canvas: ${range(px)} = ${frac(px.median).toFixed(3)} of the budget`,
    );
    return [
      {
        id: 'chat.scroll_frame',
        value: frac(js.median),
        label: `chat with ${r.bubbles} bubbles while dragged, step + draw calls, ÷ 16.7 ms`,
        detail: range(js),
        target: '< 0.10',
        ok: frac(js.median) < 0.1,
      },
      {
        id: 'chat.steady_rasterisations',
        value: steady,
        label: 'label rasterisations in a dragged frame (the most in any one)',
        detail: `total over ${r.rasterised.length} frames: ${r.rasterised.reduce((/** @type {number} */ a, /** @type {number} */ b) => a + b, 0)}`,
        target: '0',
        ok: steady === 0,
      },
    ];
  });
}
