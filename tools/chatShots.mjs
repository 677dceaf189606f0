// `node tools/chatShots.mjs`: screenshots of the chat screen at 750 × 1334 and 750 × 1624 into artifacts/:
// the level banner, a conversation with every kind of bubble and the reply buttons, the picture viewer.
import { mkdirSync } from 'node:fs';
import { buildDist } from './web/build.mjs';
import { findChromium, launchChromium } from './web/chromium.mjs';
import { serve } from './web/server.mjs';
import { SHOWCASE, installHelpers, openChat } from './chatStage.mjs';

const VIEWPORTS = [
  { name: '750x1334', width: 750, height: 1334 },
  { name: '750x1624', width: 750, height: 1624 },
];

const SHOTS = [
  { name: 'chat-banner', stage: async (page) => page.waitForTimeout(800) },
  {
    name: 'chat-bubbles',
    stage: async (page) => {
      await page.waitForTimeout(3200);
      await page.evaluate((rows) => {
        window.stageLines(rows);
        window.chatView().showSelectBtn('-3003-3005');
      }, SHOWCASE);
      await page.waitForTimeout(1200);
    },
  },
  {
    name: 'chat-top',
    stage: async (page) => {
      await page.waitForTimeout(3200);
      await page.evaluate((rows) => window.stageLines(rows), SHOWCASE);
      await page.waitForTimeout(600);
      // As far as a finger can pull the column down: its first bubble under the title bar.
      await page.evaluate(() => {
        const view = window.chatView();
        view.node_say_layout.y = view.bounds.top;
      });
      await page.waitForTimeout(600);
    },
  },
  {
    name: 'chat-unlocked',
    stage: async (page) => {
      await page.waitForTimeout(3200);
      await page.evaluate((rows) => {
        window.stageLines(rows);
        // What a paid reply's broadcast does: the packet opens, the picture unlocks (its viewer is shut again).
        window.game.appFacade.sendNotification('E_GAME_AD');
        window.chatView().node_img_layout.active = false;
      }, SHOWCASE);
      await page.waitForTimeout(1200);
    },
  },
  {
    name: 'chat-viewer',
    stage: async (page) => {
      await page.waitForTimeout(3200);
      await page.evaluate(() => window.chatView().showImg('ZP3'));
      await page.waitForTimeout(800);
    },
  },
];

const chrome = findChromium();
if (!chrome) {
  console.error('chat shots: no Chromium on PATH or in CHROME_PATH');
  process.exit(1);
}
buildDist();
mkdirSync('artifacts', { recursive: true });
const server = await serve({ '/': 'dist' });
const browser = await launchChromium(chrome);
let failed = false;
try {
  for (const shot of SHOTS) {
    for (const vp of VIEWPORTS) {
      const page = await browser.newPage({ viewport: { width: vp.width, height: vp.height }, deviceScaleFactor: 1 });
      const errors = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
      await installHelpers(page);
      await page.goto(`${server.url}/`);
      await openChat(page);
      await shot.stage(page);
      const file = `artifacts/${shot.name}-${vp.name}.png`;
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
