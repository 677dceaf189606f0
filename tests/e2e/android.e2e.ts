// The game as the Android app on its "xiaomi" channel, with the app simulated behind the bridge: the home screen's
// native banner turns through the channel's slots, and a paid reply plays the app's video, which pays only when
// watched to its end.
import assert from 'node:assert/strict';
import {
  FAST,
  hostCalls,
  openAsReturning,
  payByVideo,
  tapNode,
  tapText,
  toPaidOffer,
  waitText,
  type Ctx,
} from '../hosts/browserSteps';

export const tests = {
  async 'native banners turn through the slots; a paid reply pays for the watched video only'(ctx: Ctx) {
    const page = await openAsReturning(ctx, `host=android:xiaomi&${FAST}`);
    assert.equal(await page.evaluate(() => window.ad.curr_platform), 2);
    await page.waitForSelector('.sim-banner[data-id="native1"]');
    await tapText(page, '开始聊天');
    await page.waitForSelector('.sim-banner', { state: 'detached' });
    await toPaidOffer(page);
    await payByVideo(page, 'closedEarly');
    await payByVideo(page, 'skipped');
    await waitText(page, '你最爱的红烧鱼，还有饺子！', 30000);
    assert.equal(await hostCalls(page, 'showRewardVideo'), 2);
    await tapNode(page, 'btn_home');
    await page.waitForSelector('.sim-banner[data-id="native2"]');
  },
};
