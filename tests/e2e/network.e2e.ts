// Network faults in a real browser, file by file: the request is held back or fails, the player sees the
// page's or the game's loading look or its retry question, the network comes back and the game goes on.
import assert from 'node:assert/strict';
import type { Page, Route } from 'playwright-core';
import { RETRY_QUESTION } from '../../src/framework/uiModule/RetryDialog';
import { FAST, tapText, texts, type Ctx } from '../hosts/browserSteps';
import { waitPopup } from './screenSteps';

/** A returning player (past the first run), at a story level. */
function returning(ctx: Ctx, level = 1): Record<string, unknown> {
  const save = {
    ST_FirstGame: '0',
    ST_Agree_privacy_treaty: '1',
    ST_CurLevelID: String(level),
    ST_MaxLevelID: String(level),
  };
  return {
    storageState: {
      cookies: [],
      origins: [{ origin: ctx.url, localStorage: [{ name: 'GameData_Velorund', value: JSON.stringify(save) }] }],
    },
  };
}

/** A failed request shows in the console; the tests expect these. */
const FAILED_FETCH = /Failed to load resource|ERR_FAILED|资源加载失败|loadBundes error|\[boot\]/;

/** Opens the game with every request for the files failing, until `restore()` is called. */
async function openFailing(
  ctx: Ctx,
  pattern: string,
  options: Record<string, unknown> = {},
): Promise<{ page: Page; restore: () => Promise<void> }> {
  ctx.ignoreConsoleErrors(FAILED_FETCH);
  const abort = (route: Route): Promise<void> => route.abort();
  const page = await ctx.open(`?${FAST}`, options, { before: (p) => p.route(pattern, abort) });
  return { page, restore: () => page.unroute(pattern, abort) };
}

const ready = (page: Page): Promise<unknown> =>
  page.waitForFunction(() => window.__game?.ready === true, null, { timeout: 30000 });

/** What the page itself shows over the canvas, or null once it has given way to the game. */
const pageLook = (page: Page): Promise<string | null> =>
  page.evaluate(() => {
    const look = document.getElementById('boot');
    return !look || getComputedStyle(look).display === 'none' ? null : look.innerText.replace(/\s+/g, ' ').trim();
  });

export const tests = {
  async 'the entry script held back: the page shows the name and a loading line until the game draws'(ctx: Ctx) {
    let held = '';
    const page = await ctx.open(
      `?${FAST}`,
      {},
      {
        before: (p) =>
          p.route('**/js/index-*.js', async (route) => {
            // Looked at while the script is still held back; whatever happens, it comes afterwards.
            await new Promise((resolve) => setTimeout(resolve, 1000));
            held = (await pageLook(p).catch(() => null)) ?? '';
            await route.continue();
          }),
        waitUntil: 'commit',
      },
    );
    await ready(page);
    assert.match(held, /叮咚聊天.*正在加载，请稍后/);
    assert.doesNotMatch(held, /重试/);
    assert.equal(await pageLook(page), null);
  },

  async 'the entry script lost: the page offers to load again, and the retry starts the game'(ctx: Ctx) {
    const { page, restore } = await openFailing(ctx, '**/js/index-*.js');
    await page.waitForSelector('#boot button', { state: 'visible' });
    assert.match((await pageLook(page))!, /叮咚聊天.*加载失败，请检查网络后重试.*重试/);
    await restore();
    await page.click('#boot button');
    await ready(page);
    assert.equal(await pageLook(page), null);
  },

  async 'the resources manifest failing at launch asks to retry, and the retry reaches home'(ctx: Ctx) {
    const { page, restore } = await openFailing(ctx, '**/assets/resources.manifest.json');
    await page.waitForFunction((q) => window.__game.texts().includes(q), RETRY_QUESTION, { timeout: 20000 });
    // The game draws the question over its own start-up look; the page's gives way to it.
    await page.waitForFunction(() => document.documentElement.dataset.boot === 'running');
    assert.ok((await texts(page)).includes('叮咚聊天'));
    await restore();
    await tapText(page, '确定');
    await ready(page);
  },

  async 'the popup code failing: 商店 asks to retry, and once the network is back it opens'(ctx: Ctx) {
    const { page, restore } = await openFailing(ctx, '**/js/popup-*.js', returning(ctx));
    await ready(page);
    await tapText(page, '商店');
    await page.waitForFunction((q) => window.__game.texts().includes(q), RETRY_QUESTION, { timeout: 20000 });
    await restore();
    await tapText(page, '确定');
    await waitPopup(page, 'ShopView');
  },

  async 'a mini-game whose code is slow: the loading view shows until the game opens'(ctx: Ctx) {
    let shownWhileHeld: boolean | null = null;
    const page = await ctx.open(`?${FAST}`, returning(ctx, 4), {
      before: (p) =>
        p.route('**/js/game_1-*.js', async (route) => {
          await new Promise((resolve) => setTimeout(resolve, 1500));
          shownWhileHeld = await p
            .evaluate(() => window.__game.find('LoadingView/node_content')?.visible === true)
            .catch(() => false);
          await route.continue();
        }),
    });
    await ready(page);
    await tapText(page, '开始聊天');
    await page.waitForFunction(() => (window.__game.extra.popups as string[]).includes('game_1'), null, {
      timeout: 20000,
    });
    assert.equal(shownWhileHeld, true, 'the loading view was on screen while the game code was held back');
    assert.equal(await page.evaluate(() => window.__game.find('LoadingView')), null);
  },
};
