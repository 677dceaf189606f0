// The screen reader's page in a real browser: real buttons that press the game's, a live region that reads the
// conversation, and no serious or critical accessibility fault on home, chat, a result and a pop-up.
import assert from 'node:assert/strict';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { FAST, tapText, waitText, type Ctx } from '../hosts/browserSteps';
import { waitPopup } from './screenSteps';

/** The names of the reader's buttons, in their order. */
const readerButtons = (page: Page): Promise<string[]> =>
  page.evaluate(() => [...document.querySelectorAll('#reader button')].map((b) => b.textContent ?? ''));

/** Waits for the reader's button of that name (or, ending in "：", whose name begins so). */
async function waitReaderButton(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    (n) =>
      [...document.querySelectorAll('#reader button')].some((b) =>
        n.endsWith('：') ? b.textContent?.startsWith(n) : b.textContent === n,
      ),
    name,
    { timeout: 10000 },
  );
}

/** A screen reader's press: the click its button gets. */
async function readerPress(page: Page, name: string): Promise<void> {
  await waitReaderButton(page, name);
  await page.evaluate((n) => {
    const b = [...document.querySelectorAll<HTMLButtonElement>('#reader button')].find((x) => x.textContent === n);
    b!.click();
  }, name);
}

async function noSeriousFaults(page: Page, where: string): Promise<void> {
  // The page's types are playwright-core's; the builder takes the same page.
  const result = await new AxeBuilder({ page: page as never }).analyze();
  const faults = result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  assert.deepEqual(faults, [], `accessibility faults on ${where}`);
}

/**
 * Screens the reader reaches from home, by the names of the buttons pressed; a button each must read (the screen is
 * in the reader once it does), the pop-up it opens (closed again by Esc), and the names it may read twice because
 * those buttons do the same thing (none yet).
 */
const SCREENS: { screen: string; press: string[]; reads: string; popup?: string; same?: string[] }[] = [
  { screen: 'home', press: [], reads: '开始聊天' },
  { screen: 'level record', press: ['关卡记录'], reads: '下一页', popup: 'RecordView' },
  { screen: 'friends', press: ['好友'], reads: '加好友 看视频 大壮', popup: 'FriendView' },
  { screen: 'moments', press: ['朋友圈'], reads: '看视频解锁图片 糖糖：', popup: 'DynamicView' },
  { screen: 'shop avatars', press: ['商店'], reads: '2000 金币 小猫头像', popup: 'ShopView' },
  { screen: 'shop backgrounds', press: ['商店', '背景'], reads: '2000 金币 晴空白云背景', popup: 'ShopView' },
  { screen: 'settings', press: ['设置'], reads: '适龄提示', popup: 'SettingsView' },
  { screen: 'chat', press: ['开始聊天'], reads: '好呀，我定闹钟' },
  { screen: 'the pace pop-up over the chat', press: ['设置'], reads: '即时', popup: 'SettingsView' },
];

const liveText = (page: Page): Promise<string[]> =>
  page.evaluate(() => [...document.querySelectorAll('[aria-live] p')].map((p) => p.textContent ?? ''));

export const tests = {
  async 'the reader lists the buttons, presses the game’s, reads the chat; no serious fault on four screens'(ctx: Ctx) {
    const page = await ctx.open(`?${FAST}`);
    await page.waitForFunction(() => window.__game?.ready === true, null, { timeout: 30000 });
    await waitReaderButton(page, '开始聊天');
    const home = await readerButtons(page);
    const start = home.indexOf('开始聊天');
    assert.deepEqual(home.slice(start, start + 3), ['开始聊天', '好友', '朋友圈'], 'in reading order');
    await noSeriousFaults(page, 'home');

    await readerPress(page, '关卡记录');
    await waitPopup(page, 'RecordView');
    await noSeriousFaults(page, 'the level record');
    await page.keyboard.press('Escape');
    await waitPopup(page, 'RecordView', false);

    await readerPress(page, '开始聊天');
    await page.waitForFunction(() => window.__game.extra.moduleView === 'GameModuleView', null, { timeout: 20000 });
    await waitText(page, '好呀，我定闹钟');
    assert.ok((await liveText(page)).includes('妈妈：周六早上七点，全家去爬山！'), 'the first line is read');
    await noSeriousFaults(page, 'the chat');

    await readerPress(page, '好呀，我定闹钟');
    await waitText(page, '+20', 30000);
    await page.waitForFunction(
      () => [...document.querySelectorAll('[aria-live] p')].some((p) => p.textContent?.includes('挑战失败')),
      null,
      { timeout: 5000 },
    );
    assert.ok((await liveText(page)).includes('你：好呀，我定闹钟'), 'the reply is read');
    await noSeriousFaults(page, 'the result');
    await tapText(page, '重新开始');
  },

  async 'no two buttons of one screen share a name, from home to the pace pop-up over the chat'(ctx: Ctx) {
    const page = await ctx.open(`?${FAST}`);
    await page.waitForFunction(() => window.__game?.ready === true, null, { timeout: 30000 });
    for (const { screen, press, reads, popup, same = [] } of SCREENS) {
      for (const name of press) await readerPress(page, name);
      if (popup) await waitPopup(page, popup);
      await waitReaderButton(page, reads);
      const names = await readerButtons(page);
      const twice = names.filter((n, i) => names.indexOf(n) !== i && !same.includes(n));
      assert.deepEqual(twice, [], `buttons read twice on ${screen}: ${names.join(' | ')}`);
      // The chat's own pop-up stays open for the last checks.
      if (!popup || screen.includes('chat')) continue;
      await page.keyboard.press('Escape');
      await waitPopup(page, popup, false);
    }
    assert.equal(
      await page.evaluate(() => document.querySelector('#reader button[aria-pressed="true"]')?.textContent),
      '音乐',
      'a switch that is on reads as pressed',
    );
    await noSeriousFaults(page, 'the settings');
  },

  async 'held sideways the reader reaches no button and hears the hint once; turned upright, all returns'(ctx: Ctx) {
    const phone = { hasTouch: true, isMobile: true };
    const page = await ctx.open('', { viewport: { width: 390, height: 844 }, ...phone });
    await page.waitForFunction(() => window.__game?.ready === true, null, { timeout: 30000 });
    await waitReaderButton(page, '开始聊天');
    // The reader's cursor stands on the start button when the phone is turned.
    await page.evaluate(() =>
      [...document.querySelectorAll<HTMLButtonElement>('#reader button')]
        .find((b) => b.textContent === '开始聊天')!
        .focus(),
    );
    const look = async () => ({
      tree: await page.locator('body').ariaSnapshot(),
      focused: await page.evaluate(() => document.activeElement?.closest('#reader button')?.textContent ?? null),
      hintSaid: (await liveText(page)).filter((t) => t === '请竖屏游玩').length,
    });
    await page.setViewportSize({ width: 844, height: 390 });
    await page.waitForFunction(() => getComputedStyle(document.getElementById('sideways')!).display !== 'none');
    // Two of the reader's syncs: the buttons it keeps in line stay out of reach.
    await page.waitForTimeout(1100);
    await page.keyboard.press('Tab');
    const sideways = await look();
    assert.ok(!sideways.tree.includes('button'), `no button to reach:\n${sideways.tree}`);
    assert.ok(sideways.tree.includes('请竖屏游玩'), 'the hint is there to read');
    assert.deepEqual([sideways.focused, sideways.hintSaid], [null, 1], 'no focus on a button; the hint said once');

    await page.setViewportSize({ width: 390, height: 844 });
    await page.waitForFunction(() => getComputedStyle(document.getElementById('sideways')!).display === 'none');
    await page.waitForTimeout(600);
    const upright = await look();
    assert.ok(upright.tree.includes('button "开始聊天"'), `the buttons are back:\n${upright.tree}`);
    assert.deepEqual([upright.focused, upright.hintSaid], ['开始聊天', 1], 'the focus back where it stood');
  },
};
