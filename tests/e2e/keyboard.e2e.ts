// The game by keyboard alone in a real browser: nothing shows until a key; Tab reaches the start button, 1 and 2
// pick replies, Tab and Enter move on from the result; Escape closes a pop-up as its close button would.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { FAST, LEVEL_1_WIN, waitText, type Ctx } from '../hosts/browserSteps';
import { waitPopup } from './screenSteps';

const focused = (page: Page): Promise<string | null> =>
  page.evaluate(() => window.__game.engine.focus.focused?.name ?? null);

/** Presses Tab until the focus stands on `name`, at most `limit` times. */
async function tabTo(page: Page, name: string, limit = 20): Promise<void> {
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    if ((await focused(page)) === name) return;
  }
  throw new Error(`Tab never reached ${name} (stopped on ${await focused(page)})`);
}

/** Presses the number of the reply that reads `text`, once the replies are offered. */
async function pickReply(page: Page, text: string): Promise<void> {
  await waitText(page, text);
  const replies = await page.evaluate(() =>
    window.__game
      .nodes()
      .filter((n) => n.visible && n.name === 'text' && n.path.includes('/node_btn_layout/'))
      .map((n) => n.text),
  );
  await page.keyboard.press(String(replies.indexOf(text) + 1));
}

export const tests = {
  async 'level 1 is won and level 2 reached by keyboard alone'(ctx: Ctx) {
    const page = await ctx.open(`?${FAST}`);
    await page.waitForFunction(() => window.__game?.ready === true, null, { timeout: 30000 });
    assert.equal(await page.evaluate(() => window.__game.find('focus_ring')), null, 'no ring before a key');
    await tabTo(page, 'btn_start');
    await page.waitForFunction(() => window.__game.find('focus_ring')?.visible, null, { timeout: 2000 });
    await page.keyboard.press('Enter');
    for (const reply of LEVEL_1_WIN) await pickReply(page, reply);
    await waitText(page, '+100', 30000);
    await tabTo(page, 'btn_next');
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => window.__game.texts().includes('第2关'), null, { timeout: 20000 });
  },

  async 'Escape closes the pop-up on top as its close button would'(ctx: Ctx) {
    const page = await ctx.open(`?${FAST}`);
    await page.waitForFunction(() => window.__game?.ready === true, null, { timeout: 30000 });
    await tabTo(page, 'btn_record');
    await page.keyboard.press('Enter');
    await waitPopup(page, 'RecordView');
    await page.keyboard.press('Escape');
    await waitPopup(page, 'RecordView', false);
  },
};
