// The game by keyboard alone in a real browser: nothing shows until a key; Tab reaches the start button, 1 and 2
// pick replies, Tab and Enter move on from the result; Escape closes a pop-up as its close button would; the
// link-up level is won with the arrows and Enter, its pictures named to the screen reader as the focus moves.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { FAST, LEVEL_1_WIN, returningPlayer, waitText, type Ctx } from '../hosts/browserSteps';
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

  async 'the link-up level is won by arrows and Enter, each picture read by name and place'(ctx: Ctx) {
    // Level 7 is the link-up game: 彩虹 goes with 下雨, 馋 with 甜串, 雪花 with 雪人.
    const state = returningPlayer(ctx) as { origins: { localStorage: { value: string }[] }[] };
    const saved = state.origins[0]!.localStorage[0]!;
    saved.value = JSON.stringify({ ...JSON.parse(saved.value), ST_CurLevelID: '7', ST_MaxLevelID: '7' });
    const page = await ctx.open(`?${FAST}`, { storageState: state });
    await page.waitForFunction(() => window.__game?.ready === true, null, { timeout: 30000 });
    await tabTo(page, 'btn_start');
    await page.keyboard.press('Enter');
    await waitPopup(page, 'game_2');
    await page.waitForFunction(() => window.__game.find('GoodsItem')?.visible, null, { timeout: 20000 });
    /** Presses the keys, then waits for the reader's button in focus to read `name`. */
    const step = async (keys: string[], name: string): Promise<void> => {
      for (const key of keys) await page.keyboard.press(key);
      await page.waitForFunction((n) => document.activeElement?.textContent === n, name, { timeout: 3000 });
    };
    const moves: [string[], string][] = [
      [['ArrowDown'], '彩虹 第1行第1列'],
      [['Enter', 'ArrowRight', 'ArrowDown', 'ArrowDown'], '下雨 第3行第2列'],
      [['Enter', 'ArrowLeft'], '雪花 第3行第1列'],
      [['Enter', 'ArrowRight', 'ArrowUp'], '雪人 第2行第2列'],
      [['Enter', 'ArrowLeft'], '馋 第2行第1列'],
      [['Enter', 'ArrowUp', 'ArrowRight'], '甜串 第1行第2列'],
    ];
    for (const [keys, name] of moves) await step(keys, name);
    await page.keyboard.press('Enter');
    await waitPopup(page, 'SettlementView');
  },
};
