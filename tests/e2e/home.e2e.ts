// The home screen in a real browser after a level: half a minute there brings the incoming call, and no error
// and no toast that the player did not ask for.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { FAST, tapNode, tapText, type Ctx } from '../hosts/browserSteps';
import { tapPath, waitPopup } from './screenSteps';

/** Game seconds per real second at the debug switch's speed. */
const SPEED = Number(/speed=(\d+)/.exec(FAST)![1]);

/** From now on the page keeps every text a toast shows. */
async function watchToasts(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { toastsSeen: string[] }).toastsSeen = seen;
    setInterval(() => {
      for (const n of window.__game.nodes())
        if (n.visible && n.path.includes('/toast/') && n.text && !seen.includes(n.text)) seen.push(n.text);
    }, 50);
  });
}

const toastsSeen = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { toastsSeen: string[] }).toastsSeen);

export const tests = {
  async '30 s on the home screen after a level: the call rings, and no error or unasked toast comes'(ctx: Ctx) {
    const page = await ctx.open(`?${FAST}`);
    await page.waitForFunction(() => window.__game?.ready === true, null, { timeout: 30000 });
    await tapText(page, '开始聊天');
    await page.waitForFunction(() => window.__game.extra.moduleView === 'GameModuleView', null, { timeout: 30000 });
    // The first reply of the first level ends the first run: from now on home rings.
    await page.waitForFunction(
      () => window.__game.nodes().some((n) => n.visible && n.name === 'text' && n.path.includes('/node_btn_layout/')),
      null,
      { timeout: 30000 },
    );
    const reply = await page.evaluate(
      () =>
        window.__game.nodes().find((n) => n.visible && n.name === 'text' && n.path.includes('/node_btn_layout/'))!
          .text!,
    );
    await tapText(page, reply);
    await tapNode(page, 'btn_home');
    await page.waitForFunction(() => window.__game.extra.moduleView === 'StartModuleView', null, { timeout: 20000 });
    await watchToasts(page);
    await page.waitForTimeout((30 / SPEED) * 1000);
    assert.deepEqual(await toastsSeen(page), [], 'no toast unless one was asked for');
    assert.deepEqual(await page.evaluate(() => window.__game.extra.popups), ['CallView']);

    // One asked for: the record's first page has no page before it.
    await tapPath(page, 'CallView/node_all/node_btn_close');
    await waitPopup(page, 'CallView', false);
    await tapText(page, '关卡记录');
    await waitPopup(page, 'RecordView');
    await tapPath(page, 'foot/btn_pre');
    await page.waitForTimeout(1000);
    assert.deepEqual(await toastsSeen(page), ['已达到最前页']);
  },
};
