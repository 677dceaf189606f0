// `npm run shots`: a screenshot of every screen, at phone sizes, into artifacts/ (not committed).
// Add a screen by adding a line to SCREENS: a name, the page's query, and what to wait for.
import { mkdirSync } from 'node:fs';
import { buildDist } from './web/build.mjs';
import { findChromium, launchChromium } from './web/chromium.mjs';
import { serve } from './web/server.mjs';

const VIEWPORTS = [
  { name: '750x1334', width: 750, height: 1334 },
  { name: '750x1624', width: 750, height: 1624 },
];

/** wait: a function run in the page that returns true once the screen is up. */
const SCREENS = [
  { name: 'demo', query: '?demo=engine', wait: () => !!window.__game?.find('DemoButton')?.visible, settle: 1.5 },
  { name: 'demo-grid', query: '?demo=engine&nodes=500', wait: () => !!window.__game?.find('Grid'), settle: 0.5 },
  { name: 'startup', query: '', wait: () => !!window.__game?.find('InitModuleView')?.visible, settle: 0 },
  { name: 'loading', query: '', wait: () => !!window.__game?.find('node_content')?.visible, settle: 0.05 },
  { name: 'home', query: '', wait: () => window.__game?.ready === true, settle: 0.8 },
];

const only = process.argv.slice(2);
const chrome = findChromium();
if (!chrome) {
  console.error('shots: no Chromium on PATH or in CHROME_PATH');
  process.exit(1);
}
buildDist();
mkdirSync('artifacts', { recursive: true });
const server = await serve({ '/': 'dist' });
const browser = await launchChromium(chrome);
let failed = false;
try {
  for (const screen of SCREENS.filter((s) => !only.length || only.includes(s.name))) {
    for (const vp of VIEWPORTS) {
      const page = await browser.newPage({ viewport: { width: vp.width, height: vp.height }, deviceScaleFactor: 1 });
      const errors = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
      await page.goto(`${server.url}/${screen.query}`);
      await page.waitForFunction(screen.wait, null, { timeout: 15000 });
      await page.waitForTimeout((screen.settle ?? 0.5) * 1000);
      const file = `artifacts/${screen.name}-${vp.name}.png`;
      await page.screenshot({ path: file });
      console.log(`${file}${errors.length ? `  (${errors.length} page errors: ${errors[0]})` : ''}`);
      if (errors.length) failed = true;
      await page.close();
    }
  }
} finally {
  await browser.close();
  await server.close();
}
process.exit(failed ? 1 : 0);
