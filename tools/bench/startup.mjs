// Figure group "startup": navigation to the home screen's first interactive frame on a slow phone (network 1 MB/s
// with no added latency, CPU 4× slower), from the production build served locally; the same time against the
// floor (a blank page fetching the same files under the same throttling, which no code can beat); a second visit
// with the service worker in place; the bytes moved before the home screen, and which files they are.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launchChromium } from '../web/chromium.mjs';
import { serve } from '../web/server.mjs';
import { untilPage } from './untilPage.mjs';

/** The first-frame pass value one major host sets for Android, in milliseconds. */
const PASS_MS = 5600;
const BYTES_PER_SECOND = 1_000_000;
/** Page loads per median: a run of the same build moves by a quarter on this kind of machine, so three were few. */
const RUNS = 5;
/** Game and floor runs, alternating, so that a busy moment of the machine weighs on both alike. */
const PAIRS = 9;
/**
 * The second visit's goal. Its loading bar alone takes 0.34 s: it climbs at most 0.03 every 10 ms from 0 once the
 * bundles are in, whatever the cache holds. With the page and its script (about 0.2 s here before the game's
 * first line runs), nothing is left for the game's own screens under 0.56 s (0.10); 0.20 leaves room for them.
 */
const REPEAT_GOAL = 0.2;
/** Files listed, largest first. */
const LISTED = 12;

/** In the page once ready: the time it took, and every response finished by then with its bytes. */
function measure() {
  const readyAt = window.__game.readyAt;
  const nav = /** @type {PerformanceNavigationTiming | undefined} */ (performance.getEntriesByType('navigation')[0]);
  const files = [{ url: nav?.name ?? location.href, bytes: nav?.transferSize ?? 0 }];
  for (const r of /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource')))
    if (r.responseEnd <= readyAt) files.push({ url: r.name, bytes: r.transferSize });
  return { ms: readyAt, bytes: files.reduce((s, f) => s + f.bytes, 0), files };
}

/**
 * The floor's page: fetches every URL at once, and says when the last has come. Then it times a fixed piece of
 * script (objects, strings, a sort) under the same throttling: the machine's speed in that hour, which the
 * network-bound floor does not show, so that figures from two runs can be told apart from the hour they ran in.
 */
const FLOOR_PAGE = `<!doctype html><meta charset="utf-8"><script>
const urls = JSON.parse(decodeURIComponent(location.hash.slice(1)));
Promise.all(urls.map((u) => fetch(u, { cache: 'no-store' }).then((r) => r.arrayBuffer()))).then(() => {
  window.__floorMs = performance.now();
  const start = performance.now();
  const rows = [];
  for (let i = 0; i < 30000; i++) rows.push({ id: i, text: 'row ' + ((i * 7919) % 30000) });
  rows.sort((a, b) => (a.text < b.text ? -1 : 1));
  JSON.stringify(rows);
  window.__cpuMs = performance.now() - start;
});
</script>`;

/**
 * A fresh context on the slow phone; `cached` keeps the browser's own caches (a second visit).
 * @param {import('playwright-core').BrowserContext} context
 */
async function slowPage(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: BYTES_PER_SECOND,
    uploadThroughput: BYTES_PER_SECOND,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

const VIEWPORT = { viewport: { width: 750, height: 1334 } };

/**
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 */
async function gameRun(browser, url) {
  const context = await browser.newContext(VIEWPORT);
  try {
    const page = await slowPage(context);
    await page.goto(url);
    await untilPage(page, () => window.__game?.ready === true);
    return await page.evaluate(measure);
  } finally {
    await context.close();
  }
}

/**
 * @param {import('playwright-core').Browser} browser
 * @param {string} floorUrl
 * @param {string[]} urls
 */
async function floorRun(browser, floorUrl, urls) {
  const context = await browser.newContext(VIEWPORT);
  try {
    const page = await slowPage(context);
    await page.goto(`${floorUrl}#${encodeURIComponent(JSON.stringify(urls))}`);
    await untilPage(page, () => window.__cpuMs !== undefined);
    return await page.evaluate(() => ({
      ms: /** @type {number} */ (window.__floorMs),
      cpuMs: /** @type {number} */ (window.__cpuMs),
    }));
  } finally {
    await context.close();
  }
}

/**
 * A first visit that leaves the service worker installed, then a second one on the slow phone.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 */
async function repeatRun(browser, url) {
  const context = await browser.newContext(VIEWPORT);
  try {
    const first = await context.newPage();
    await first.goto(url);
    await first.waitForFunction(() => window.__game?.ready === true, null, { timeout: 60000 });
    await first.waitForFunction(() => !!navigator.serviceWorker?.controller, null, { timeout: 60000 });
    await first.close();
    const page = await slowPage(context);
    await page.goto(url);
    await untilPage(page, () => window.__game?.ready === true);
    return await page.evaluate(measure);
  } finally {
    await context.close();
  }
}

const median = (/** @type {number[]} */ values) => [...values].sort((a, b) => a - b)[values.length >> 1];

/**
 * @param {import('./BenchTypes').BrowserBenchContext} ctx
 * @returns {Promise<import('./BenchTypes').BenchRow[]>}
 */
export async function run(ctx) {
  const floorDir = mkdtempSync(join(tmpdir(), 'floor-'));
  writeFileSync(join(floorDir, 'index.html'), FLOOR_PAGE);
  const server = await serve({ '/': 'dist', '/__floor/': floorDir });
  const browser = await launchChromium(ctx.chromium);
  const url = `${server.url}/`;
  const runs = [];
  const ratios = [];
  const yardsticks = [];
  const repeats = [];
  try {
    for (let i = 0; i < RUNS; i++) runs.push(await gameRun(browser, url));
    // The same files the game fetched before its home screen, as the blank page fetches them.
    const urls = runs[0].files.map((f) => f.url);
    for (let i = 0; i < PAIRS; i++) {
      const game = await gameRun(browser, url);
      const floor = await floorRun(browser, `${server.url}/__floor/`, urls);
      ratios.push(game.ms / floor.ms);
      yardsticks.push(floor.cpuMs);
    }
    for (let i = 0; i < RUNS; i++) repeats.push(await repeatRun(browser, url));
  } finally {
    await browser.close();
    await server.close();
    rmSync(floorDir, { recursive: true, force: true });
  }
  const ms = median(runs.map((r) => r.ms));
  const bytes = Math.max(...runs.map((r) => r.bytes));
  const repeatMs = median(repeats.map((r) => r.ms));
  const vsFloor = median(ratios);
  const files = [...runs[0].files].sort((a, b) => b.bytes - a.bytes);
  const path = (/** @type {string} */ u) => new URL(u).pathname.replace(/^\//, '') || 'index.html';
  ctx.note(`fetched before the home screen, largest first (${files.length} files):`);
  for (const f of files.slice(0, LISTED)) ctx.note(`  ${String(f.bytes).padStart(8)}  ${path(f.url)}`);
  if (files.length > LISTED) {
    const rest = files.slice(LISTED);
    ctx.note(`  ${String(rest.reduce((s, f) => s + f.bytes, 0)).padStart(8)}  ${rest.length} more files`);
  }
  return [
    {
      id: 'startup.home_ratio',
      value: ms / PASS_MS,
      label: `navigation to interactive home at 1 MB/s and 4× CPU, ÷ ${PASS_MS / 1000} s`,
      detail: `median ${ms.toFixed(0)} ms of ${RUNS} (${runs.map((r) => r.ms.toFixed(0)).join(', ')})`,
      target: '≤ 0.22',
      ok: ms / PASS_MS <= 0.22,
    },
    {
      id: 'startup.vs_floor',
      value: vsFloor,
      label: 'interactive home ÷ a blank page fetching the same files, same throttling',
      detail:
        `median of ${PAIRS} alternating pairs (${ratios.map((r) => r.toFixed(2)).join(', ')}); ` +
        `the floor page's fixed script took ${median(yardsticks).toFixed(0)} ms (the machine's speed this run)`,
      target: '≤ 1.6',
      ok: vsFloor <= 1.6,
    },
    {
      id: 'startup.repeat_ratio',
      value: repeatMs / PASS_MS,
      label: `a second visit, service worker in place, same throttling, ÷ ${PASS_MS / 1000} s`,
      detail: `median ${repeatMs.toFixed(0)} ms of ${RUNS} (${repeats.map((r) => r.ms.toFixed(0)).join(', ')})`,
      target: `≤ ${REPEAT_GOAL.toFixed(2)}`,
      ok: repeatMs / PASS_MS <= REPEAT_GOAL,
    },
    {
      id: 'startup.bytes',
      value: bytes,
      label: "bytes transferred before the home screen's first frame",
      target: '≤ 700 KB',
      ok: bytes <= 700_000,
    },
  ];
}
