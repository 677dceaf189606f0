// Random taps in a real browser, through home, chat and results: the page must raise no error.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { Ctx } from '../hosts/browserSteps';

/** A small deterministic random source for the finger. */
function fingerRandom(seed: number): () => number {
  let s = seed;
  return () => (s = (s * 1103515245 + 12345) & 0x7fffffff) / 0x7fffffff;
}

/** Pop-ups the popup bundle already builds; asking for any other logs that its prefab is missing, and that is all. */
const built = [...readFileSync('src/bundles/popup.ts', 'utf8').matchAll(/'\/prefabs\/(\w+)'/g)].map((m) => m[1]);
const missingPopup = /loadPopupAssets error (\w+) Error: bundle "popup": no prefab/;
const isUnbuiltPopup = (text: string): boolean => {
  const name = missingPopup.exec(text)?.[1];
  return !!name && !built.includes(name);
};

export const tests = {
  async 'random taps at four times speed raise no page error'(ctx: Ctx): Promise<void> {
    ctx.ignoreConsoleErrors({ test: isUnbuiltPopup });
    const page = await ctx.open('?debug=1&speed=4');
    await page.waitForFunction(() => window.__game?.ready === true, null, { timeout: 20000 });
    const next = fingerRandom(7);
    const seen = new Set<unknown>();
    for (let i = 0; i < 80; i++) {
      await page.mouse.click(next() * 750, next() * 1334);
      await page.waitForTimeout(50 + next() * 200);
      seen.add(await page.evaluate(() => window.__game.extra.moduleView));
    }
    assert.ok(seen.has('GameModuleView'), `the taps reached the chat (saw ${[...seen].join(', ')})`);
  },
};
