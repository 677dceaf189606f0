// Story levels 1 to 4 in a real browser: three conversations won by tapping replies, then the needle game
// won by launches timed from the disc's angle, as a player watching the disc would, and on to level 5.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { angleBetween, landingAngle, touchAngle } from '../../src/games/game_1/NeedleGeometry';

const FAST = '?debug=1&speed=4';
/** Degrees the disc may turn between reading its angle and the needle landing. */
const AHEAD = 40;
const BEHIND = 4;

interface Ctx {
  open(query: string): Promise<Page>;
  ignoreConsoleErrors(pattern: { test(text: string): boolean }): void;
}

/** Taps the visible node showing `text` once no spinner lies over the screen. */
async function tapText(page: Page, text: string, timeout = 30000): Promise<void> {
  await page.waitForFunction(
    (t) => {
      const nodes = window.__game.nodes();
      return nodes.some((n) => n.visible && n.text === t) && !nodes.some((n) => n.name === 'loading');
    },
    text,
    { timeout },
  );
  const rect = await page.evaluate(
    (t) => window.__game.nodes().find((n) => n.visible && n.text === t)!.visibleRect,
    text,
  );
  await page.mouse.click(rect.x + rect.width / 2, rect.y + rect.height / 2);
}

/** Wins a conversation by its replies and moves on; the next level's first tap waits for its screen. */
async function winConversation(page: Page, replies: string[]): Promise<void> {
  for (const reply of replies) await tapText(page, reply);
  await tapText(page, '下一关');
}

/** The disc's turn and the angles of the balls stuck in it, read off the screen. */
function discState(): { layer: number; stuck: number[] } | null {
  const layer = window.__game.find('needle_layout');
  if (!layer) return null;
  const stuck = window.__game
    .nodes()
    .filter((n) => /needle_layout\/(pin|Needle)$/.test(n.path))
    .map((n) => n.angle);
  return { layer: layer.angle, stuck };
}

/** Launches once the spot the needle will land on, and a margin of turn ahead of it, is clear. */
async function launchIntoGap(page: Page): Promise<void> {
  for (;;) {
    const state = await page.evaluate(discState);
    if (!state) throw new Error('the disc is gone');
    const landing = landingAngle(state.layer);
    const limit = touchAngle(1) + 2;
    const clear = (a: number): boolean =>
      Array.from({ length: (AHEAD + BEHIND) / 2 + 1 }, (_, i) => landing - BEHIND + 2 * i).every(
        (spot) => angleBetween(a, spot) > limit,
      );
    if (state.stuck.every(clear)) break;
    await page.waitForTimeout(5);
  }
  const rect = await page.evaluate(() => window.__game.find('btn_launch')!.visibleRect);
  await page.mouse.click(rect.x + rect.width / 2, rect.y + rect.height / 2);
  await page.waitForTimeout(60);
}

/** The debug overlay's speed button cycles the clock's speeds; the disc is aimed at normal speed. */
async function setSpeed(page: Page, caption: string): Promise<void> {
  const button = page.locator('button', { hasText: '×' });
  for (let i = 0; i < 5 && (await button.textContent()) !== caption; i++) await button.click();
  assert.equal(await button.textContent(), caption);
}

async function playNeedle(page: Page): Promise<boolean> {
  await page.waitForFunction(() => (window.__game.extra.popups as string[]).includes('game_1'), null, {
    timeout: 20000,
  });
  await page.waitForFunction(() => window.__game.find('btn_launch')?.visible, null, { timeout: 10000 });
  const needles = Number(await page.evaluate(() => window.__game.find('num')?.text));
  for (let i = 0; i < needles; i++) {
    if (await page.evaluate(() => window.__game.texts().includes('+20'))) return false;
    await launchIntoGap(page);
  }
  await page.waitForFunction(() => /\+(100|20)/.test(window.__game.texts().join(' ')), null, { timeout: 10000 });
  return page.evaluate(() => window.__game.texts().includes('+100'));
}

export const tests = {
  async 'a fresh profile plays levels 1 to 4 by taps, wins the needle game and reaches level 5'(ctx: Ctx) {
    // The incoming call after a result is not built yet: its missing pop-up is reported and nothing else.
    ctx.ignoreConsoleErrors(/loadPopupAssets error CallView/);
    const page = await ctx.open(FAST);
    await page.waitForFunction(() => window.__game?.ready === true, null, { timeout: 20000 });
    await tapText(page, '开始聊天');
    await winConversation(page, ['妈，我想睡懒觉……', '我这周加班五天了', '谢谢妈！']);
    await winConversation(page, ['叔，我最近吃土呢', '那我少吃点']);
    await winConversation(page, ['放3栋门口就行', '大爷！那是我的饭！']);
    await setSpeed(page, '×1');
    let won = false;
    // A launch mistimed by a slow machine loses; the level is simply played again, as a player would.
    for (let attempt = 0; attempt < 3 && !won; attempt++) {
      won = await playNeedle(page);
      if (!won) await tapText(page, '重新开始');
    }
    assert.ok(won, 'the needle level is won within three tries');
    await tapText(page, '下一关');
    await page.waitForFunction(
      () => window.__game.extra.moduleView === 'GameModuleView' && window.__game.texts().includes('王总'),
      null,
      { timeout: 20000 },
    );
  },
};
