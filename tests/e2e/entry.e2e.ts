// The built page's entry script, as the browser receives it.
import assert from 'node:assert/strict';
import { COMPILE_ALL_HINT } from '../../tools/web/compileHints';
import { FAST, type Ctx } from '../hosts/browserSteps';

export const tests = {
  async 'the entry script opens with the hint for V8 to compile it whole while it downloads'(ctx: Ctx) {
    const page = await ctx.open(`?${FAST}`);
    const text = await page.evaluate(async () => {
      const src = document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src;
      return src ? (await fetch(src)).text() : '';
    });
    // The hint counts for the code after it: nothing may come in front of it.
    assert.ok(text.startsWith(COMPILE_ALL_HINT), `the entry begins ${JSON.stringify(text.slice(0, 60))}`);
  },
};
