// Windows wider than the phone-shaped frame: the game's own backdrop, blurred, around it; touches outside it go
// nowhere; and a phone held sideways is asked to turn back.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { FAST, tapText, type Ctx } from '../hosts/browserSteps';

async function home(page: Page): Promise<void> {
  await page.waitForFunction(() => !!window.__game?.find('btn_start')?.visible, null, { timeout: 30000 });
}

/** The frame's rectangle, and what the surround shows ("gradient" or "picture") with its filter. */
function layout(page: Page) {
  return page.evaluate(() => {
    const surround = document.getElementById('surround') as HTMLCanvasElement;
    return {
      frame: document.getElementById('game')!.getBoundingClientRect().toJSON() as DOMRect,
      shows: surround.style.display === 'none' ? 'nothing' : surround.dataset.surround,
    };
  });
}

export const tests = {
  async 'a desktop window shows the home, then the chat background, blurred round the frame; taps there do nothing'(
    ctx: Ctx,
  ) {
    const page = await ctx.open(`?${FAST}`, { viewport: { width: 1440, height: 900 } });
    await home(page);
    const atHome = await layout(page);
    assert.deepEqual([atHome.frame.width, atHome.frame.height], [506, 900]);
    assert.equal(atHome.frame.x, 467);
    assert.equal(atHome.shows, 'gradient');
    // Level with the start button, left of the frame, and just right of its edge.
    const start = await page.evaluate(() => window.__game.find('btn_start')!.visibleRect);
    for (const x of [200, atHome.frame.x + atHome.frame.width + 4])
      await page.mouse.click(x, start.y + start.height / 2);
    await page.waitForTimeout(500);
    assert.equal(await page.evaluate(() => window.__game.extra.moduleView), 'StartModuleView');
    assert.deepEqual(await page.evaluate(() => window.__game.extra.popups), []);
    await tapText(page, '开始聊天');
    await page.waitForFunction(() => document.getElementById('surround')!.dataset.surround === 'picture', null, {
      timeout: 20000,
    });
  },

  async 'a phone held sideways is asked to turn back, and plays on once it is'(ctx: Ctx) {
    const page = await ctx.open(`?${FAST}`, { viewport: { width: 844, height: 390 }, hasTouch: true, isMobile: true });
    await page.waitForFunction(() => window.__game?.ready === true, null, { timeout: 30000 });
    const shown = () =>
      page.evaluate(() => ({
        hint: getComputedStyle(document.getElementById('sideways')!).display !== 'none',
        text: document.getElementById('sideways')!.textContent,
        game: getComputedStyle(document.getElementById('game')!).visibility,
      }));
    assert.deepEqual(await shown(), { hint: true, text: '请竖屏游玩', game: 'hidden' });
    await page.setViewportSize({ width: 390, height: 844 });
    await page.waitForTimeout(200);
    assert.deepEqual(await shown(), { hint: false, text: '请竖屏游玩', game: 'visible' });
    // Upright, the frame fills the window: nothing is drawn round it.
    assert.equal((await layout(page)).shows, 'nothing');
    await home(page);
  },
};
