// The game on the simulated OPPO host: it starts on the host's adapter; its banner is the game's own native
// banner at the foot of the screen (the host banner is off); a paid reply plays the host's video: closed early
// it grants nothing, watched to its end it grants once.
import assert from 'node:assert/strict';
import {
  FAST,
  hostCalls,
  openAsReturning,
  payByVideo,
  tapText,
  toPaidOffer,
  waitText,
  type Ctx,
} from '../hosts/browserSteps';

export const tests = {
  async 'a paid reply plays the simulated video: closing it early grants nothing, watching it grants once'(ctx: Ctx) {
    const page = await openAsReturning(ctx, `host=oppo&${FAST}`);
    assert.equal(await page.evaluate(() => window.ad.curr_platform), 7);
    await page.waitForFunction(() => !!window.__game.find('NativeBanner')?.visible, null, { timeout: 10000 });
    const [banner, screen] = await page.evaluate(() => [
      window.__game.find('NativeBanner')!.visibleRect,
      document.getElementById('game')!.getBoundingClientRect().toJSON() as DOMRect,
    ]);
    assert.ok(Math.abs(banner.y + banner.height - screen.bottom) <= 1, 'the native banner stands at the foot');
    assert.ok(Math.abs(banner.width - screen.width) <= 1, 'across the screen');
    assert.equal(await page.$('.sim-banner'), null, 'no host banner: its id is empty');
    assert.ok((await hostCalls(page, 'reportAdShow')) >= 1, 'the show is reported');
    await tapText(page, '开始聊天');
    await toPaidOffer(page);
    await payByVideo(page, 'closedEarly');
    await payByVideo(page, 'watched');
    await waitText(page, '你最爱的红烧鱼，还有饺子！', 30000);
    assert.equal(await hostCalls(page, 'video#1.show'), 2);
    const watched = await page.evaluate(
      () =>
        (window.__host!.host.ads.find((a) => (a as { id: string }).id === 'video#1') as { watched: number }).watched,
    );
    assert.equal(watched, 1);
  },
};
