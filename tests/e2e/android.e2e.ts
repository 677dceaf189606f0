// The game as the Android app on its "xiaomi" channel, with the app simulated behind the bridge: the home screen's
// native banner turns through the channel's slots, and a paid reply plays the app's video, which pays only when
// watched to its end.
import assert from 'node:assert/strict';
import { FAST, hostCalls, openAsReturning, tapNode, tapText, texts, waitText, type Ctx } from '../hosts/browserSteps';

const PAID = '哇，都有啥？';

export const tests = {
  async 'native banners turn through the slots; a paid reply pays for the watched video only'(ctx: Ctx) {
    const page = await openAsReturning(ctx, `host=android:xiaomi&${FAST}`);
    assert.equal(await page.evaluate(() => window.ad.curr_platform), 2);
    await page.waitForSelector('.sim-banner[data-id="native1"]');
    await tapText(page, '开始聊天');
    await page.waitForSelector('.sim-banner', { state: 'detached' });
    await tapText(page, '妈，我想睡懒觉……');
    await tapText(page, '我这周加班五天了');
    await tapText(page, PAID);
    await page.waitForSelector('.sim-video');
    await page.click('.sim-video-close');
    await page.waitForSelector('.sim-video', { state: 'detached' });
    await page.waitForTimeout(1000);
    assert.ok((await texts(page)).includes(PAID), 'the offer stays after a video closed early');
    await tapText(page, PAID);
    await page.waitForSelector('.sim-video');
    await page.click('.sim-video-skip');
    await tapNode(page, 'node_img_mask');
    await waitText(page, '你最爱的红烧鱼，还有饺子！', 30000);
    assert.equal(await hostCalls(page, 'showRewardVideo'), 2);
    await tapNode(page, 'btn_home');
    await page.waitForSelector('.sim-banner[data-id="native2"]');
  },
};
