// Figure group "startup": navigation to the home screen's first interactive frame on a slow phone
// (network 1 MB/s with no added latency, CPU 4× slower), from the production build served locally; and the bytes
// moved before it.
import { launchChromium } from '../web/chromium.mjs';
import { serve } from '../web/server.mjs';

/** The first-frame pass value one major host sets for Android, in milliseconds. */
const PASS_MS = 5600;
const BYTES_PER_SECOND = 1_000_000;
const RUNS = 3;

/** In the page once ready: the time it took and the bytes of every response finished by then. */
function measure() {
  const readyAt = window.__game.readyAt;
  const nav = performance.getEntriesByType('navigation')[0];
  let bytes = nav?.transferSize ?? 0;
  for (const r of performance.getEntriesByType('resource')) if (r.responseEnd <= readyAt) bytes += r.transferSize;
  return { ms: readyAt, bytes };
}

async function once(browser, url) {
  const context = await browser.newContext({ viewport: { width: 750, height: 1334 } });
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
  await page.goto(url);
  await page.waitForFunction(() => window.__game?.ready === true, null, { timeout: 60000 });
  const result = await page.evaluate(measure);
  await context.close();
  return result;
}

export async function run(ctx) {
  const server = await serve({ '/': 'dist' });
  const browser = await launchChromium(ctx.chromium);
  const runs = [];
  try {
    for (let i = 0; i < RUNS; i++) runs.push(await once(browser, `${server.url}/`));
  } finally {
    await browser.close();
    await server.close();
  }
  const ms = runs.map((r) => r.ms).sort((a, b) => a - b)[RUNS >> 1];
  const bytes = Math.max(...runs.map((r) => r.bytes));
  return [
    {
      id: 'startup.home_ratio',
      value: ms / PASS_MS,
      label: `navigation to interactive home at 1 MB/s and 4× CPU, ÷ ${PASS_MS / 1000} s`,
      detail: `median ${ms.toFixed(0)} ms of ${RUNS} (${runs.map((r) => r.ms.toFixed(0)).join(', ')})`,
      target: '≤ 0.25',
      ok: ms / PASS_MS <= 0.25,
    },
    {
      id: 'startup.bytes',
      value: bytes,
      label: "bytes transferred before the home screen's first frame",
      target: '< 1 MB',
      ok: bytes < 1_000_000,
    },
  ];
}
