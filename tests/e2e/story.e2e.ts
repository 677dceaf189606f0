// The first road of the game in a real browser: start-up, home, level 1 won by tapping replies, the result,
// level 2, and a reload that keeps the progress; and a lost level started again from its first line.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { FAST, tapText, waitText, type Ctx } from '../hosts/browserSteps';

/**
 * The optional chaining lets this be called straight after a load or reload, before window.__game
 * exists.
 */
async function home(page: Page): Promise<void> {
  await page.waitForFunction(() => !!window.__game?.find('btn_start')?.visible, null, { timeout: 20000 });
}

export const tests = {
  async 'a fresh profile plays level 1 to a win, moves on to level 2 and keeps it after a reload'(
    ctx: Ctx,
  ): Promise<void> {
    const page = await ctx.open(`?${FAST}`);
    // Must come before home(): it looks for the start-up text, which begins with "正在", while the
    // game is still loading.
    await page.waitForFunction(() => window.__game?.texts().some((t) => t.startsWith('正在')), null, {
      timeout: 10000,
    });
    await home(page);
    assert.ok((await page.evaluate(() => window.__game.texts())).includes('第1关'));
    await tapText(page, '开始聊天');
    await tapText(page, '妈，我想睡懒觉……');
    await tapText(page, '我这周加班五天了');
    await tapText(page, '谢谢妈！');
    await waitText(page, '+100', 30000);
    assert.deepEqual(await page.evaluate(() => window.__game.extra.popups), ['SettlementView']);
    await tapText(page, '下一关');
    await page.waitForFunction(() => window.__game.texts().includes('第2关'), null, { timeout: 20000 });
    assert.equal(await page.evaluate(() => window.__game.extra.moduleView), 'GameModuleView');
    // A reload keeps the browser's storage but drops the page's memory, so what home shows next
    // comes from the save.
    await page.reload();
    await home(page);
    const texts = await page.evaluate(() => window.__game.texts());
    assert.ok(texts.includes('第2关'), 'the level is kept');
    // This matches a whole text in the list, so a "+100" on screen would not satisfy it.
    assert.ok(texts.includes('100'), 'the coins are kept');
  },

  async 'a lost level offers "重新开始", which starts the level again from its first line'(ctx: Ctx): Promise<void> {
    const page = await ctx.open(`?${FAST}`);
    await home(page);
    await tapText(page, '开始聊天');
    // This reply leads to the losing end, whose result shows +20 where the win shows +100.
    await tapText(page, '好呀，我定闹钟');
    await waitText(page, '+20', 30000);
    await tapText(page, '重新开始');
    // Both conditions are needed: the level's title alone could be matched while the old result is
    // still open.
    await page.waitForFunction(
      () => !window.__game.texts().includes('+20') && window.__game.texts().includes('第1关'),
      null,
      { timeout: 20000 },
    );
    // Waiting for the first line comes before the count below; on a chat still empty, the absence
    // of the old line would prove nothing.
    await waitText(page, '周六早上七点，全家去爬山！');
    const lines = await page.evaluate(() => window.__game.texts().filter((t) => t === '真乖！那六点起床哦。'));
    assert.equal(lines.length, 0, 'the old conversation is gone');
  },
};
