// On a phone-sized page, the host's banner strip (a page overlay) covers none of the buttons the player needs:
// the home screen's tiles in the Android app, where it stood over three of them, and the chat's replies on QQ.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { FAST, type Ctx } from '../hosts/browserSteps';

const PHONE = { width: 390, height: 844 };

async function openOnPhone(ctx: Ctx, host: string): Promise<Page> {
  const saved = { name: 'GameData_Velorund', value: JSON.stringify({ ST_Agree_privacy_treaty: '1' }) };
  const page = await ctx.open(`?host=${host}&${FAST}`, {
    viewport: PHONE,
    storageState: { cookies: [], origins: [{ origin: ctx.url, localStorage: [saved] }] },
  });
  await page.waitForFunction(() => !!window.__game?.find('btn_start')?.visible, null, { timeout: 30000 });
  await page.waitForSelector('.sim-banner');
  return page;
}

/** The buttons of these names on screen that a finger would reach under the banner strip. */
function coveredButtons(page: Page, names: string[]): Promise<string[]> {
  return page.evaluate((wanted) => {
    const strip = document.querySelector('.sim-banner')!.getBoundingClientRect();
    return window.__game
      .nodes()
      .filter((n) => n.visible && wanted.includes(n.name) && n.visibleRect.height > 0)
      .filter((n) => {
        const r = n.visibleRect;
        return r.x < strip.right && strip.left < r.x + r.width && r.y < strip.bottom && strip.top < r.y + r.height;
      })
      .map((n) => n.path);
  }, names);
}

export const tests = {
  async 'in the Android app the home tiles stand above the banner'(ctx: Ctx) {
    const page = await openOnPhone(ctx, 'android:xiaomi');
    const tiles = ['btn_friend', 'btn_dynamic', 'btn_shop', 'btn_record', 'btn_gold', 'btn_tip', 'btn_start'];
    await page.waitForTimeout(300);
    assert.deepEqual(await coveredButtons(page, tiles), []);
  },

  async "on QQ the chat's replies stand above the banner"(ctx: Ctx) {
    const page = await openOnPhone(ctx, 'qq');
    await page.evaluate(() => {
      const ui = window.game.UIManager.instance;
      ui.showLoadResView(['game'], ['game'], () => ui.replaceModuleView('game', '/prefabs/GameModuleView'));
    });
    await page.waitForFunction(
      () => window.__game.nodes().filter((n) => n.name === 'Btn_select' && n.visible).length === 2,
      null,
      {
        timeout: 30000,
      },
    );
    await page.waitForTimeout(500);
    assert.deepEqual(await coveredButtons(page, ['Btn_select']), []);
  },
};
