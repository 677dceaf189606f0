// The plain page as an installed web game: after one visit it starts and plays level 1 with no network at all.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { FAST, LEVEL_1_WIN, tapReplies, tapText, waitText, type Ctx } from '../hosts/browserSteps';

async function home(page: Page): Promise<void> {
  await page.waitForFunction(() => !!window.__game?.find('btn_start')?.visible, null, { timeout: 30000 });
}

/** Waits until the service worker controls the page, its precache filled. */
async function installed(page: Page): Promise<void> {
  await page.waitForFunction(() => !!navigator.serviceWorker?.controller, null, { timeout: 30000 });
}

export const tests = {
  async 'after one visit, the page starts offline and plays level 1 to a win'(ctx: Ctx) {
    const page = await ctx.open(`?${FAST}`);
    await home(page);
    await installed(page);
    assert.ok(
      await page.evaluate(() => !!document.querySelector('link[rel="manifest"]')),
      'the page links its web app manifest',
    );
    await page.context().setOffline(true);
    await page.reload();
    await home(page);
    await tapText(page, '开始聊天');
    await tapReplies(page, LEVEL_1_WIN);
    await waitText(page, '+100', 30000);
    assert.deepEqual(await page.evaluate(() => window.__game.extra.popups), ['SettlementView']);
  },

  async 'a simulated host page registers no service worker'(ctx: Ctx) {
    const page = await ctx.open(`?host=wechat&${FAST}`);
    await home(page);
    await page.waitForTimeout(1000);
    assert.equal(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length), 0);
  },
};
