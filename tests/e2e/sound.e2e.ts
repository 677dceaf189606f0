// Sound in a real browser: the sound library failing to come holds nothing up, and a hidden page is silent.
import assert from 'node:assert/strict';
import type { Page, Route } from 'playwright-core';
import { LIBRARY_RETRY_MS } from '../../src/engine/audio/HowlerAudioEngine';
import { openAsReturning, returningPlayer, tapNode, type Ctx } from '../hosts/browserSteps';
import { tapPath, waitPopup } from './screenSteps';

const HOWLER_CHUNK = /\/js\/howler-[^/]*\.js$/;

interface HowlerGlobal {
  Howler?: { _howls: { _src: string | string[]; playing(): boolean }[] };
}

/** The clips howler is playing now, by file name ("bg.mp3"). */
function playing(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    ((window as unknown as HowlerGlobal).Howler?._howls ?? [])
      .filter((h) => h.playing())
      .map((h) => /[^/]+$/.exec(String(h._src))?.[0] ?? ''),
  );
}

async function untilPlaying(page: Page, clip: string, timeout = 10000): Promise<void> {
  const t0 = Date.now();
  while (!(await playing(page)).includes(clip)) {
    if (Date.now() - t0 > timeout) throw new Error(`${clip} is not playing: ${String(await playing(page))}`);
    await page.waitForTimeout(100);
  }
}

/** Makes the page read as hidden (or visible again) and tells it so, as the browser does for a background tab. */
function setHidden(page: Page, hidden: boolean): Promise<void> {
  return page.evaluate((h) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: h ? 'hidden' : 'visible' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/** Opens the game as a returning player with the sound library's chunk routed through `route` from the start. */
async function openWithLibraryRoute(ctx: Ctx, route: (r: Route) => Promise<void>): Promise<Page> {
  // A page of the site first, so that the route is in place before the game's first script runs. No service
  // worker: its precache would fetch the library past the page's route, and later serve it past the route too.
  const page = await ctx.open('assets/resources.manifest.json', {
    storageState: returningPlayer(ctx),
    serviceWorkers: 'block',
  });
  await page.route(HOWLER_CHUNK, route);
  await page.goto(`${ctx.url}/`);
  await page.waitForFunction(() => !!window.__game?.find('btn_start')?.visible, null, { timeout: 30000 });
  return page;
}

export const tests = {
  async 'the sound library failing: home comes, silent; the next tap after a pause brings it and the home music'(
    ctx: Ctx,
  ) {
    ctx.ignoreConsoleErrors(/Failed to load resource/);
    const fetched: string[] = [];
    let failing = true;
    const page = await openWithLibraryRoute(ctx, (route) => {
      fetched.push(failing ? 'aborted' : 'served');
      return failing ? route.abort() : route.continue();
    });
    // The library is asked for with the home music, once the home screen is up.
    for (const t0 = Date.now(); !fetched.length && Date.now() - t0 < 10000;) await page.waitForTimeout(50);
    assert.equal(fetched[0], 'aborted');
    assert.deepEqual(await playing(page), []);

    failing = false;
    // The record, opened at once, keeps the incoming call away while the pause runs.
    await tapNode(page, 'btn_record');
    await waitPopup(page, 'RecordView');
    await page.waitForTimeout(LIBRARY_RETRY_MS);
    await tapPath(page, 'node_btn_close');
    await untilPlaying(page, 'bg.mp3');
    assert.equal(fetched.at(-1), 'served');
  },

  async 'a hidden page holds the home music, and plays it on when it is back'(ctx: Ctx) {
    const page = await openAsReturning(ctx, '');
    // Browsers start sound only after a first touch.
    await tapNode(page, 'btn_record');
    await untilPlaying(page, 'bg.mp3');
    await setHidden(page, true);
    await page.waitForTimeout(300);
    assert.deepEqual(await playing(page), []);
    await setHidden(page, false);
    await untilPlaying(page, 'bg.mp3', 2000);
  },
};
