// The game on the simulated vivo host: the banner strip at the foot of the screen, the game portal with the
// home screen, and at a level's result the host's interstitial, while the native interstitial stays off (its
// slot id is empty in the shipped settings).
import assert from 'node:assert/strict';
import { FAST, hostCalls, openAsReturning, overlayRect, tapText, waitText, type Ctx } from '../hosts/browserSteps';

export const tests = {
  async 'the home screen asks for the banner, which the host puts at the foot of the screen, and opens the portal'(
    ctx: Ctx,
  ) {
    const page = await openAsReturning(ctx, `host=vivo&${FAST}`);
    await page.waitForSelector('.sim-banner');
    const { overlay, canvas } = await overlayRect(page, '.sim-banner');
    assert.ok(overlay);
    assert.ok(
      Math.abs(overlay.bottom - canvas.bottom) <= 1,
      `banner bottom ${overlay.bottom}, screen ${canvas.bottom}`,
    );
    assert.ok(Math.abs(overlay.left - canvas.left - (canvas.right - overlay.right)) <= 1, 'centred');
    assert.ok(overlay.height < canvas.height / 5, 'a strip, not a wall');
    await page.waitForSelector('.sim-portal');
    await page.click('.sim-portal .sim-card-close');
    await page.waitForSelector('.sim-portal', { state: 'detached' });
  },

  async "a level's result brings the host's interstitial; no native interstitial is drawn"(ctx: Ctx) {
    const page = await openAsReturning(ctx, `host=vivo&${FAST}`);
    await page.waitForSelector('.sim-portal');
    await page.click('.sim-portal .sim-card-close');
    await tapText(page, '开始聊天');
    assert.equal(await page.$('.sim-portal'), null, 'the portal went with the home screen');
    await tapText(page, '妈，我想睡懒觉……');
    await tapText(page, '我这周加班五天了');
    await tapText(page, '谢谢妈！');
    await waitText(page, '+100', 30000);
    await page.waitForSelector('.sim-interstitial');
    assert.equal(await page.evaluate(() => window.__game.find('NativeInterstitial')), null);
    assert.equal(await hostCalls(page, 'qg.createNativeAd'), 0);
    await page.click('.sim-interstitial .sim-card-close');
    await page.waitForSelector('.sim-interstitial', { state: 'detached' });
    await tapText(page, '下一关');
  },
};
