// Figure group "hosts": the mini-game packages' sizes (largest main package and whole package of the eight
// hosts), and the WeChat package's start in the host runner, on the real clock, against the page's start in
// headless Chromium, same run: from the start of game.js (the navigation) to the home screen's first interactive
// frame.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launchChromium } from '../web/chromium.mjs';
import { serve } from '../web/server.mjs';
import { untilPage } from './untilPage.mjs';

const RUNS = 5;
const MB = 1024 * 1024;

/**
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 */
async function pageStart(browser, url) {
  const context = await browser.newContext({ viewport: { width: 750, height: 1334 } });
  const page = await context.newPage();
  await page.goto(url);
  await untilPage(page, () => window.__game?.ready === true);
  const ms = await page.evaluate(() => window.__game.readyAt);
  await context.close();
  return ms;
}

/**
 * @param {typeof import('../host-runner/HostRunner').HostRunner} HostRunner
 * @param {string} dir
 */
async function runnerStart(HostRunner, dir) {
  const runner = HostRunner.start({ host: 'wechat', dir, storageFile: null, virtual: false });
  try {
    await runner.untilReady(60);
    return runner.readyAt - runner.startedAt;
  } finally {
    runner.close();
  }
}

const median = (/** @type {number[]} */ xs) => [...xs].sort((a, b) => a - b)[xs.length >> 1];

/**
 * @param {import('./BenchTypes').BenchContext} ctx
 * @returns {Promise<import('./BenchTypes').BenchRow[]>}
 */
export async function run(ctx) {
  const { tsImport } = await import('tsx/esm/api');
  const { buildHost } = await tsImport('../hosts/buildHost.ts', import.meta.url);
  const { HostRunner } = await tsImport('../host-runner/HostRunner.ts', import.meta.url);
  const { MINI_GAME_HOST_NAMES, MINI_GAME_HOSTS } = await tsImport(
    '../../src/engine/platform/minigame/MiniGameHosts.ts',
    import.meta.url,
  );
  const dir = mkdtempSync(join(tmpdir(), 'velorund-bench-hosts-'));
  const server = await serve({ '/': 'dist' });
  const browser = ctx.chromium ? await launchChromium(ctx.chromium) : null;
  try {
    const reports = [];
    for (const host of MINI_GAME_HOST_NAMES) reports.push(await buildHost(host, dir));
    const largest = reports.reduce((a, b) => (b.mainBytes > a.mainBytes ? b : a));
    const biggest = reports.reduce((a, b) => (b.totalBytes > a.totalBytes ? b : a));
    const mb = (/** @type {number} */ bytes) => `${(bytes / MB).toFixed(2)} MB`;
    const rows = [
      {
        id: 'host.main_package_bytes',
        value: largest.mainBytes,
        label: `largest main package of the ${reports.length} hosts (${largest.host})`,
        detail: reports.map((r) => `${r.host} ${mb(r.mainBytes)}`).join(', '),
        target: '≤ limit',
        ok: reports.every((r) => r.mainBytes <= MINI_GAME_HOSTS[r.host].mainLimit),
      },
      {
        id: 'host.total_bytes',
        value: biggest.totalBytes,
        label: `largest whole package, main and subpackages (${biggest.host})`,
        detail: reports.map((r) => `${r.host} ${mb(r.totalBytes)}`).join(', '),
        target: '≤ limit',
        ok: reports.every((r) => r.totalBytes <= MINI_GAME_HOSTS[r.host].packageLimit),
      },
    ];
    if (!browser) {
      ctx.note('host.home_ratio SKIPPED: no Chromium for the page to compare with');
      return rows;
    }
    const hosted = [];
    const paged = [];
    // Taken in turns, so that a busy moment of the machine falls on both alike.
    for (let i = 0; i < RUNS; i++) {
      paged.push(await pageStart(browser, `${server.url}/`));
      hosted.push(await runnerStart(HostRunner, join(dir, 'wechat')));
    }
    const ratio = median(hosted) / median(paged);
    rows.push({
      id: 'host.home_ratio',
      value: ratio,
      label: 'start to interactive home: the WeChat package in the host runner ÷ the page in Chromium',
      detail: `runner ${hosted.map((m) => m.toFixed(0)).join(', ')} ms; page ${paged.map((m) => m.toFixed(0)).join(', ')} ms`,
      target: '≤ 1.2',
      ok: ratio <= 1.2,
    });
    return rows;
  } finally {
    await browser?.close();
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
