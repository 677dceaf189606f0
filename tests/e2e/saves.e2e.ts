// A win survives the browser being killed one second after it: localStorage reaches the disk seconds late, the
// IndexedDB copy at once, and the newer of the two is played at the next start. The browser is one of our own,
// on a profile folder that outlives it.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { findChromium, launchOnProfile } from '../../tools/web/chromium.mjs';
import { FAST, tapText, texts, waitText, type Ctx } from '../hosts/browserSteps';

interface Writes {
  /** Saves written to localStorage, and the time of the last. */
  saves: number;
  lastSaveAt: number;
  /** Write transactions of IndexedDB. */
  copies: number;
}

declare global {
  interface Window {
    __writes: Writes;
  }
}

/** Counts, from the page's start, the saves written and the copy's transactions. */
function countWrites(): void {
  const writes: Writes = { saves: 0, lastSaveAt: 0, copies: 0 };
  window.__writes = writes;
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (this: Storage, key: string, value: string): void {
    if (key === 'GameData_Velorund') {
      writes.saves++;
      writes.lastSaveAt = Date.now();
    }
    setItem.call(this, key, value);
  };
  const transaction = IDBDatabase.prototype.transaction;
  IDBDatabase.prototype.transaction = function (this: IDBDatabase, ...args: Parameters<typeof transaction>) {
    if (args[1] === 'readwrite') writes.copies++;
    return transaction.apply(this, args);
  } as typeof transaction;
}

/** The game on the browser's own profile, at the home screen; page errors and console errors are collected. */
async function openGame(browser: Browser, url: string, errors: string[]): Promise<Page> {
  const context = browser.contexts()[0]!;
  await context.addInitScript(countWrites);
  const page = await context.newPage();
  await page.setViewportSize({ width: 750, height: 1334 });
  page.on('pageerror', (e) => errors.push(`page error: ${e.message}`));
  page.on('console', (m) => void (m.type() === 'error' && errors.push(`console error: ${m.text()}`)));
  await page.goto(url);
  await page.waitForFunction(() => !!window.__game?.find('btn_start')?.visible, null, { timeout: 30000 });
  return page;
}

export const tests = {
  async 'a win is kept when the browser is killed one second after it'(ctx: Ctx) {
    const chrome = findChromium();
    assert.ok(chrome, 'a Chromium to run');
    const profile = mkdtempSync(join(tmpdir(), 'saves-e2e-'));
    const errors: string[] = [];
    let run = await launchOnProfile(chrome, profile);
    try {
      const page = await openGame(run.browser, `${ctx.url}/?${FAST}`, errors);
      assert.ok((await texts(page)).includes('第1关'));
      await tapText(page, '开始聊天');
      await tapText(page, '妈，我想睡懒觉……');
      await tapText(page, '我这周加班五天了');
      const before = await page.evaluate(() => ({ ...window.__writes }));
      await tapText(page, '谢谢妈！');
      await waitText(page, '+100', 30000);
      const won = await page.evaluate(() => window.__writes);
      // The win's changes (coins, level, highest level) are saved together, in one transaction of the copy.
      assert.ok(won.saves - before.saves >= 2, `the win saves more than once (${won.saves - before.saves})`);
      assert.equal(won.copies - before.copies, 1, 'one copy transaction for the win');
      await page.waitForTimeout(Math.max(0, won.lastSaveAt + 1000 - Date.now()));
      await run.kill();

      run = await launchOnProfile(chrome, profile);
      const shown = await texts(await openGame(run.browser, `${ctx.url}/`, errors));
      assert.ok(shown.includes('第2关'), `the won level is kept (home shows ${shown.join(' ')})`);
      assert.ok(shown.includes('100'), 'the coins of the win are kept');
      assert.deepEqual(errors, []);
    } finally {
      await run.kill();
      rmSync(profile, { recursive: true, force: true });
    }
  },
};
