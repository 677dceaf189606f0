// Steps of the browser tests on a simulated host: open the page as a returning player, tap what is on screen as
// a finger would, and read the host's overlays and ledger.
import type { Page } from 'playwright-core';

export interface OpenSteps {
  /** Runs ahead of the navigation: to route the page's requests. */
  before?: (page: Page) => Promise<unknown>;
  /** When the navigation counts as done (playwright's); "commit" to look at a page whose script is held back. */
  waitUntil?: 'load' | 'domcontentloaded' | 'commit';
}

export interface Ctx {
  url: string;
  open(query: string, options?: Record<string, unknown>, steps?: OpenSteps): Promise<Page>;
  ignoreConsoleErrors(pattern: { test(text: string): boolean }): void;
}

/** The chat paces its lines at reading speed; the debug switch runs the clock four times faster. */
export const FAST = 'debug=1&speed=4&videoSeconds=2';

/** The browser storage of a player who has been here before (past the first run and the consent). */
export function returningPlayer(ctx: Ctx): Record<string, unknown> {
  const saved = {
    name: 'GameData_Velorund',
    value: JSON.stringify({ ST_FirstGame: '0', ST_Agree_privacy_treaty: '1' }),
  };
  return { cookies: [], origins: [{ origin: ctx.url, localStorage: [saved] }] };
}

/** Opens the game on a host as a player who has been here before. */
export async function openAsReturning(ctx: Ctx, query: string): Promise<Page> {
  const page = await ctx.open(`?${query}`, { storageState: returningPlayer(ctx) });
  await page.waitForFunction(() => !!window.__game?.find('btn_start')?.visible, null, { timeout: 30000 });
  return page;
}

export async function waitText(page: Page, text: string, timeout = 20000): Promise<void> {
  await page.waitForFunction(
    (t) => {
      const nodes = window.__game.nodes();
      return nodes.some((n) => n.visible && n.text === t) && !nodes.some((n) => n.name === 'loading');
    },
    text,
    { timeout },
  );
}

/** Taps the middle of the visible node that shows `text`. */
export async function tapText(page: Page, text: string): Promise<void> {
  await waitText(page, text);
  const rect = await page.evaluate(
    (t) => window.__game.nodes().find((n) => n.visible && n.text === t)!.visibleRect,
    text,
  );
  await page.mouse.click(rect.x + rect.width / 2, rect.y + rect.height / 2);
}

export async function tapNode(page: Page, name: string): Promise<void> {
  await page.waitForFunction((n) => !!window.__game.find(n)?.visible, name, { timeout: 20000 });
  const rect = await page.evaluate((n) => window.__game.find(n)!.visibleRect, name);
  await page.mouse.click(rect.x + rect.width / 2, rect.y + rect.height / 2);
}

export function texts(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__game.texts());
}

/** How many calls of a kind the host has had ("video#1.show", "qg.createBannerAd"). */
export function hostCalls(page: Page, call: string): Promise<number> {
  return page.evaluate((c) => window.__host!.host.ledger.count(c), call);
}

/** The page rectangle of an overlay of the host, and of the game's canvas. */
export function overlayRect(page: Page, selector: string): Promise<{ overlay: DOMRect | null; canvas: DOMRect }> {
  return page.evaluate((s) => {
    const overlay = document.querySelector(s)?.getBoundingClientRect() ?? null;
    return {
      overlay: overlay && overlay.toJSON(),
      canvas: document.getElementById('game')!.getBoundingClientRect().toJSON(),
    };
  }, selector);
}

/** The replies that win level 1 from its first line. */
export const LEVEL_1_WIN = ['妈，我想睡懒觉……', '我这周加班五天了', '谢谢妈！'];

/** Taps each reply in turn, once it is offered. */
export async function tapReplies(page: Page, replies: readonly string[]): Promise<void> {
  for (const reply of replies) await tapText(page, reply);
}

/** The paid reply of level 1, after the two replies that lead to it. */
export const PAID_REPLY = '哇，都有啥？';

/** From the chat of level 1 to its offer with the paid reply. */
export async function toPaidOffer(page: Page): Promise<void> {
  await tapText(page, '妈，我想睡懒觉……');
  await tapText(page, '我这周加班五天了');
  await waitText(page, PAID_REPLY);
}

/**
 * Taps the paid reply and ends the host's video: closed before its end (the offer must then stay), watched to
 * the countdown's end, or skipped to its end; a paid video opens the picture it unlocks, which is closed.
 */
export async function payByVideo(page: Page, ending: 'closedEarly' | 'watched' | 'skipped'): Promise<void> {
  await tapText(page, PAID_REPLY);
  await page.waitForSelector('.sim-video');
  if (ending === 'watched')
    await page.waitForFunction(() => document.querySelector('.sim-video-count')?.textContent?.startsWith('奖励已获得'));
  await page.click(ending === 'skipped' ? '.sim-video-skip' : '.sim-video-close');
  await page.waitForSelector('.sim-video', { state: 'detached' });
  if (ending !== 'closedEarly') return tapNode(page, 'node_img_mask');
  await page.waitForTimeout(1000);
  const shown = await texts(page);
  if (!shown.includes(PAID_REPLY) || !shown.includes('谢谢妈！'))
    throw new Error('the offer went with a video closed early');
}
