// Figure group "engine frames": busy and idle 500-node frames in headless Chromium, and the same scene on PixiJS.
import { resolve } from 'node:path';
import { launchChromium } from '../web/chromium.mjs';
import { serve } from '../web/server.mjs';
import { BUDGET_MS, stats } from './stats.mjs';

const NODES = 500;
const WARMUP = 60;
const FRAMES = 300;
/** Idle frames are too short to time one by one: each sample is the mean of a batch. */
const IDLE_BATCH = 20;
const VIEWPORT = { width: 750, height: 1334 };
const PIXI_OUT = 'artifacts/bench-pixi';

/** Builds the bench-only PixiJS page (never part of the game) into artifacts/. */
async function buildPixiPage() {
  const { build } = await import('vite');
  await build({
    configFile: false,
    root: resolve('tools/bench/pixi'),
    base: './',
    logLevel: 'warn',
    build: { outDir: resolve(PIXI_OUT), emptyOutDir: true, target: 'es2022' },
  });
}

/**
 * Runs in the page, with `__benchFrame` (one logic step and its draw) and `__benchFlush` (a one-pixel read,
 * which waits until the canvas really holds the pixels) set up beforehand. Each sample times `batch` frames:
 * `js` is the step and the draw calls, `pixels` adds the rasterisation that the flush forces.
 * @param {{ warmup: number; frames: number; batch: number; flush: boolean }} opts
 */
function timeFrames({ warmup, frames, batch, flush }) {
  const f = window.__benchFrame;
  const done = window.__benchFlush;
  for (let i = 0; i < warmup; i++) {
    f();
    done();
  }
  const js = [];
  const pixels = [];
  for (let i = 0; i < frames; i++) {
    const t0 = performance.now();
    for (let j = 0; j < batch; j++) f();
    const t1 = performance.now();
    if (flush) done();
    const t2 = performance.now();
    js.push((t1 - t0) / batch);
    pixels.push((t2 - t0) / batch);
  }
  return { js, pixels };
}

/**
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 */
async function oursPage(browser, url) {
  const page = await browser.newPage({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  await page.goto(`${url}/?demo=engine&nodes=${NODES}`);
  await page.waitForFunction(() => !!window.__game?.extra?.demo && !!window.__game.find('Grid'));
  await page.evaluate(() => {
    const g = window.__game;
    /** @type {import('../../src/engine/platform/browser/BrowserLoop').BrowserLoop} */ (g.extra.loop).stop();
    const d = g.engine.director;
    const ctx = /** @type {HTMLCanvasElement} */ (document.getElementById('game')).getContext('2d');
    window.__drawn = 0;
    window.__benchFrame = () => {
      d.step();
      if (d.renderIfDirty()) window.__drawn++;
    };
    window.__benchFlush = () => void ctx?.getImageData(0, 0, 1, 1);
  });
  return page;
}

/**
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {string} renderer
 */
async function pixiPage(browser, url, renderer) {
  const page = await browser.newPage({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  /** @type {string[]} */
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(`${url}/pixi/?nodes=${NODES}&renderer=${renderer}`);
  await page.waitForFunction(() => window.__pixi?.ready || false, null, { timeout: 20000 });
  const used = await page.evaluate(() => {
    const canvas = /** @type {HTMLCanvasElement} */ (document.querySelector('canvas'));
    const gl = canvas.getContext('webgl2') ?? canvas.getContext('webgl');
    const ctx = gl ? null : canvas.getContext('2d');
    const px = new Uint8Array(4);
    window.__benchFrame = () => window.__pixi.frame();
    window.__benchFlush = gl
      ? () => gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, px)
      : () => void ctx?.getImageData(0, 0, 1, 1);
    return gl ? 'webgl' : '2d canvas';
  });
  if (errors.length) throw new Error(`pixi page: ${errors[0]}`);
  return { page, used };
}

/**
 * @param {import('./BenchTypes').BrowserBenchContext} ctx
 * @returns {Promise<import('./BenchTypes').BenchRow[]>}
 */
export async function run(ctx) {
  await buildPixiPage();
  const server = await serve({ '/': 'dist', '/pixi/': PIXI_OUT }, { isolated: true });
  const browser = await launchChromium(ctx.chromium, ['--enable-unsafe-swiftshader']);
  try {
    const ours = await oursPage(browser, server.url);
    const busyRun = await ours.evaluate(timeFrames, { warmup: WARMUP, frames: FRAMES, batch: 1, flush: true });
    const busy = stats(busyRun.js);
    const busyPixels = stats(busyRun.pixels);
    const drawnBusy = await ours.evaluate(() => window.__drawn);
    const nodes = await ours.evaluate(() => window.__game.nodes().length);
    await ours.evaluate(() => {
      /** @type {import('../../src/demo/EngineDemo').EngineDemo} */ (window.__game.extra.demo).stopTweens();
      window.__benchFrame();
      window.__benchFlush();
      window.__drawn = 0;
    });
    const idleRun = await ours.evaluate(timeFrames, { warmup: 10, frames: 50, batch: IDLE_BATCH, flush: false });
    const idle = stats(idleRun.js);
    const drawnIdle = await ours.evaluate(() => window.__drawn);
    if (drawnIdle) throw new Error(`idle frames drew ${drawnIdle} times`);

    const pixi = [];
    for (const renderer of ['webgl', 'canvas']) {
      try {
        const { page, used } = await pixiPage(browser, server.url, renderer);
        const r = await page.evaluate(timeFrames, { warmup: WARMUP, frames: FRAMES, batch: 1, flush: true });
        pixi.push({ renderer: used, js: stats(r.js), pixels: stats(r.pixels) });
      } catch (err) {
        ctx.note(`PixiJS ${renderer}: ${err instanceof Error ? err.message : err}`);
      }
    }
    if (!pixi.length) throw new Error('no PixiJS renderer ran');
    const frac = (/** @type {number} */ ms) => ms / BUDGET_MS;
    const range = (/** @type {ReturnType<typeof stats>} */ s) =>
      `${s.median.toFixed(3)} ms (min ${s.min.toFixed(3)}, max ${s.max.toFixed(3)}, n ${s.n})`;
    // The comparison is on whole frames, until the pixels are in the canvas: a WebGL renderer's draw calls
    // only queue work for the GPU process, so their time alone says nothing. The fastest PixiJS backend is the baseline.
    const best = pixi.reduce((a, b) => (b.pixels.median < a.pixels.median ? b : a));
    ctx.note(`ours: ${nodes} nodes on screen, ${drawnBusy} of ${WARMUP + FRAMES} busy frames drew, 0 idle frames drew`);
    ctx.note(
      `ours, busy frame until the pixels are in the canvas: ${range(busyPixels)} = ${frac(busyPixels.median).toFixed(3)} of the budget`,
    );
    for (const p of pixi) {
      ctx.note(`PixiJS (${p.renderer}) busy frame, step + draw calls: ${range(p.js)}`);
      ctx.note(`PixiJS (${p.renderer}) busy frame until the pixels are in the canvas: ${range(p.pixels)}`);
    }
    ctx.note(`step + draw calls only: ours ÷ PixiJS (${best.renderer}) = ${(busy.median / best.js.median).toFixed(3)}`);
    return [
      {
        id: 'engine.busy_frame',
        value: frac(busy.median),
        label: `busy ${NODES}-node frame, step + draw calls, ÷ 16.7 ms`,
        detail: `${range(busy)}; min ${frac(busy.min).toFixed(3)}, max ${frac(busy.max).toFixed(3)}`,
        target: '< 0.15',
        ok: frac(busy.median) < 0.15,
      },
      {
        id: 'engine.idle_frame',
        value: frac(idle.median),
        label: 'idle frame (nothing changed), ÷ 16.7 ms',
        detail: `${range(idle)} per frame, batches of ${IDLE_BATCH}`,
        target: '< 0.01',
        ok: frac(idle.median) < 0.01,
      },
      {
        id: 'engine.vs_pixi',
        value: busyPixels.median / best.pixels.median,
        label: `busy frame until the pixels are in, ours ÷ PixiJS (${best.renderer}), same scene, same run`,
        detail: `ours ${range(busyPixels)}; PixiJS ${range(best.pixels)}`,
        target: '≤ 1.5',
        ok: busyPixels.median / best.pixels.median <= 1.5,
      },
    ];
  } finally {
    await browser.close();
    await server.close();
  }
}
