// The engine demo in a real browser: it draws, and a finger (mouse or touch) reaches its button through the probe.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { Ctx } from '../hosts/browserSteps';

/**
 * Runs inside the page, so it can use nothing from this file. The optional chaining covers the
 * time before the probe and the button exist.
 */
const loaded = (): boolean => !!window.__game?.find('DemoButton')?.visible;

/** Distinct colours among a sample of the canvas's pixels. */
function colours(): number {
  const canvas = document.getElementById('game') as HTMLCanvasElement;
  const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
  const seen = new Set<number>();
  // A pixel takes four bytes, so this steps 97 pixels at a time. Red, green and blue are packed
  // into one number for the set to compare; alpha is left out.
  for (let i = 0; i < data.length; i += 4 * 97) seen.add((data[i] << 16) | (data[i + 1] << 8) | data[i + 2]);
  return seen.size;
}

async function centreOf(page: Page, name: string): Promise<{ x: number; y: number }> {
  const node = await page.evaluate((n) => window.__game.find(n), name);
  // Checked before the rectangle is used, so that a hidden or missing node fails by name and not
  // as a click in the wrong place.
  assert.ok(node?.visible, `${name} is visible`);
  const r = node!.visibleRect;
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

/**
 * Gives the whole caption with its count, or undefined when it is not on screen.
 */
const clicks = (page: Page): Promise<string | undefined> =>
  page.evaluate(() => window.__game.texts().find((t) => t.startsWith('点击次数')));

export const tests = {
  async 'the demo draws a picture, not a blank canvas'(ctx: Ctx): Promise<void> {
    const page = await ctx.open('?demo=engine');
    await page.waitForFunction(loaded);
    // A canvas of one flat colour would give 1.
    assert.ok((await page.evaluate(colours)) > 50, 'many colours on the canvas');
    const texts = await page.evaluate(() => window.__game.texts());
    assert.ok(texts.includes('点我 Tap me'), 'the button caption is listed');
  },

  async 'a mouse click on the button rect counts a click'(ctx: Ctx): Promise<void> {
    const page = await ctx.open('?demo=engine');
    await page.waitForFunction(loaded);
    const p = await centreOf(page, 'DemoButton');
    await page.mouse.click(p.x, p.y);
    await page.waitForFunction(() => window.__game.texts().includes('点击次数：1'));
    // A press that slides off the button before release is no click.
    await page.mouse.move(p.x, p.y);
    // The pointer is over the button again, so the press starts on it; the move then carries it
    // 300 pixels down before the release.
    await page.mouse.down();
    await page.mouse.move(p.x, p.y + 300, { steps: 5 });
    await page.mouse.up();
    // Waiting for the text would prove nothing, as it already reads 1. One frame gives the page
    // time to handle the release before the count is read.
    await page.evaluate(() => new Promise<void>((r) => requestAnimationFrame(() => r())));
    assert.equal(await clicks(page), '点击次数：1');
  },

  async 'a touch on a letterboxed desktop window reaches the button'(ctx: Ctx): Promise<void> {
    const page = await ctx.open('?demo=engine', {
      viewport: { width: 1280, height: 800 },
      hasTouch: true,
      deviceScaleFactor: 2,
    });
    await page.waitForFunction(loaded);
    const frame = await page.evaluate(() => {
      const c = document.getElementById('game') as HTMLCanvasElement;
      const r = c.getBoundingClientRect();
      return { left: r.left, width: r.width, backing: c.width };
    });
    assert.ok(frame.width < 1280 && frame.left > 0, 'the frame is a centred column');
    // A frame 450 CSS pixels wide needs 900 canvas pixels at a ratio of 2; rounding covers a
    // fractional width.
    assert.equal(frame.backing, Math.round(frame.width * 2), 'the backing store follows the pixel ratio');
    const p = await centreOf(page, 'DemoButton');
    await page.touchscreen.tap(p.x, p.y);
    await page.waitForFunction(() => window.__game.texts().includes('点击次数：1'));
  },

  async 'a drag scrolls the list under its mask, and a tap still presses a button inside it'(ctx: Ctx): Promise<void> {
    const page = await ctx.open('?demo=engine', { hasTouch: true });
    await page.waitForFunction(loaded);
    // The row's position before the drag, against which the scroll is measured below.
    const before = await page.evaluate(() => window.__game.find('Row0'));
    assert.ok(before?.visible);
    const area = await centreOf(page, 'ScrollArea');
    await page.mouse.move(area.x, area.y);
    await page.mouse.down();
    // Seven steps of 10 pixels upwards, so the page sees a moving finger and not one jump.
    await page.mouse.move(area.x, area.y - 70, { steps: 7 });
    // Held still before the release, so no fling carries the list on.
    await page.waitForTimeout(250);
    await page.mouse.up();
    // The list settles; the first row has gone up under the mask and no longer counts as visible.
    await page.waitForFunction((top) => window.__game.find('Row0')!.rect.y < top - 50, before.rect.y);
    await page.waitForFunction(() => !window.__game.find('Row0')!.visible);
    const area2 = await page.evaluate(() => window.__game.find('ScrollArea')!.visibleRect);
    const row = await page.evaluate(() => window.__game.find('Row0')!.visibleRect);
    // A row fully clipped has no height and passes. Otherwise its lower edge may reach at most one
    // pixel past the top of the area, which allows for rounding.
    assert.ok(row.height === 0 || row.y + row.height <= area2.y + 1, 'what is left of the row lies above the view');
    // Measured only now, because the drag has moved the button along with the list.
    const btn = await centreOf(page, 'RowButton');
    await page.touchscreen.tap(btn.x, btn.y);
    await page.waitForFunction(() => window.__game.texts().includes('赞 1'));
  },
};
