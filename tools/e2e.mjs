// The last step of `npm test`: runs every tests/e2e/*.e2e.ts in headless Chromium against the built page.
// Each file exports `tests`: { name: async (ctx) => {} }; ctx.open(query, contextOptions) gives a page
// on the served build, and any page error or console error fails the test.
import { readdirSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { tsImport } from 'tsx/esm/api';
import { buildDist } from './web/build.mjs';
import { findChromium, launchChromium } from './web/chromium.mjs';
import { serve } from './web/server.mjs';

const DIR = 'tests/e2e';
const TIMEOUT_MS = 90000;

/**
 * Ends the run with a banner that no one scrolling the log can miss.
 * @param {string[]} lines
 * @param {number} code
 * @returns {never}
 */
function stop(lines, code) {
  const bar = '!'.repeat(64);
  console.log(`\n${bar}\n${lines.map((l) => `!!  ${l}`).join('\n')}\n${bar}\n`);
  process.exit(code);
}

// Skipping is asked for by name, never assumed: a missing browser must not pass as a green run.
if (process.env.SKIP_BROWSER === '1') stop(['SKIPPED (SKIP_BROWSER=1): browser end-to-end tests did not run'], 0);
const chrome = findChromium();
if (!chrome)
  stop(
    [
      'FAILED: no Chromium (set CHROME_PATH or put chromium on PATH)',
      'browser end-to-end tests cannot run; SKIP_BROWSER=1 skips them',
    ],
    1,
  );

const only = process.argv.slice(2);
const files = readdirSync(DIR)
  .filter((f) => f.endsWith('.e2e.ts'))
  .sort();
buildDist();
const server = await serve({ '/': 'dist' });
const browser = await launchChromium(chrome);
let passed = 0;
const failures = [];

for (const file of files) {
  const url = pathToFileURL(`${DIR}/${file}`).href;
  const { tests } = await tsImport(url, import.meta.url);
  for (const [name, run] of Object.entries(tests)) {
    const title = `${file} › ${name}`;
    if (only.length && !only.some((o) => title.includes(o))) continue;
    /** @type {import('playwright-core').BrowserContext[]} */
    const contexts = [];
    /** @type {string[]} */
    const errors = [];
    /** @type {{ test(text: string): boolean }[]} */
    const ignored = [];
    const ctx = {
      url: server.url,
      /** Console errors matching the pattern are expected by this test and do not fail it. */
      /** @param {{ test(text: string): boolean }} pattern */
      ignoreConsoleErrors(pattern) {
        ignored.push(pattern);
      },
      /**
       * `before(page)` runs ahead of the navigation (to route its requests); `waitUntil` is playwright's, for a
       * test that looks at the page while a file is held back.
       */
      /**
       * @param {string} [query]
       * @param {Record<string, unknown>} [options] playwright's context options
       * @param {import('../tests/hosts/browserSteps').OpenSteps} [steps]
       */
      async open(query = '', options = {}, steps = {}) {
        const { before, waitUntil } = steps;
        const context = await browser.newContext({ viewport: { width: 750, height: 1334 }, ...options });
        contexts.push(context);
        const page = await context.newPage();
        page.on('pageerror', (e) => errors.push(`page error: ${e.message}`));
        page.on('console', (m) => {
          if (m.type() === 'error' && !ignored.some((p) => p.test(m.text()))) errors.push(`console error: ${m.text()}`);
        });
        await before?.(page);
        await page.goto(`${server.url}/${query}`, { waitUntil });
        return page;
      },
    };
    const t0 = Date.now();
    try {
      await Promise.race([
        run(ctx),
        new Promise((_, fail) => setTimeout(() => fail(new Error(`timed out after ${TIMEOUT_MS} ms`)), TIMEOUT_MS)),
      ]);
      if (errors.length) throw new Error(errors.join('\n'));
      passed++;
      console.log(`  ✓ ${title} (${Date.now() - t0} ms)`);
    } catch (err) {
      failures.push(title);
      console.log(
        `  ✗ ${title}\n    ${String((err instanceof Error && err.stack) || err)
          .split('\n')
          .join('\n    ')}`,
      );
    } finally {
      for (const c of contexts) await c.close();
    }
  }
}

await browser.close();
await server.close();
console.log(`\ne2e: ${passed} passed, ${failures.length} failed`);
process.exit(failures.length ? 1 : 0);
