// Steps of the home-screen browser tests: tap a node by the end of its path, wait for a pop-up.
import type { Page } from 'playwright-core';

/** Taps the visible node whose path ends in `suffix` ("FriendItem_0/btn_say"), once there is one. */
export async function tapPath(page: Page, suffix: string): Promise<void> {
  const rect = (s: string) => window.__game.nodes().find((n) => n.visible && n.path.endsWith(`/${s}`))?.visibleRect;
  await page.waitForFunction(rect, suffix, { timeout: 20000 });
  const r = (await page.evaluate(rect, suffix))!;
  await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
}

/** Waits until the pop-up is open (or, with `open` false, closed), and lets its animation end. */
export async function waitPopup(page: Page, name: string, open = true): Promise<void> {
  await page.waitForFunction(
    ([n, o]) => (window.__game.extra.popups as string[]).includes(n as string) === o,
    [name, open] as const,
    { timeout: 20000 },
  );
  await page.waitForTimeout(400);
}
