// Reaches the chat screen in a browser page through the game's global namespace, and stages conversations on it
// (for the chat screenshots and the chat benchmark). Nothing here is part of the game.
import { launchChromium } from './web/chromium.mjs';
import { serve } from './web/server.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('./web/page').StagedLine} StagedLine */

/**
 * Waits for the home screen, then opens the chat of the saved level as the start button does.
 * @param {Page} page
 * @param {Record<string, unknown> | null} [param] the chat's launch record
 */
export async function openChat(page, param = null) {
  await page.waitForFunction(() => !!window.game?.UIManager && !!window.__game.find('StartModuleView'), null, {
    timeout: 30000,
  });
  await page.evaluate((p) => {
    const ui = window.game.UIManager.instance;
    ui.showLoadResView(['game'], ['game'], () => ui.replaceModuleView('game', '/prefabs/GameModuleView', p));
  }, param);
  await page.waitForFunction(() => !!window.chatView(), null, { timeout: 30000 });
}

/**
 * Defines `window.chatView()` (the chat screen's component) and `window.stageLines(rows)` in the page.
 * @param {Page} page
 */
export async function installHelpers(page) {
  await page.addInitScript(() => {
    window.chatView = () => {
      const node = window.__game?.engine.root.find('GameModuleView');
      const view = node?.components.find(
        (c) => typeof (/** @type {{ createSya?: unknown }} */ (c).createSya) === 'function',
      );
      return /** @type {import('../src/module/game/GameModuleView').GameModuleView | undefined} */ (view) ?? null;
    };
    /** Shows lines as bubbles at once; they lead nowhere (an end type that means nothing). */
    window.stageLines = (rows) => {
      const view = window.chatView();
      for (const row of rows) view?.createSya({ Jump_id: '', Over_type: 9, Wait_time: '', Jump_video_id: '', ...row });
    };
  });
}

/**
 * A conversation that shows every kind of bubble on both sides.
 * @type {StagedLine[]}
 */
export const SHOWCASE = [
  { ID: 2901, Type: 1, Content: '周六早上七点，全家去爬山！' },
  { ID: 3901, Type: 1, Content: '妈，我想睡懒觉……' },
  { ID: 2902, Type: 1, Content: '年轻人睡什么懒觉？你看隔壁小王，每天六点起床跑步，人家身体多好，你也学学！' },
  { ID: 3902, Type: 2, Content: 'KX' },
  { ID: 2903, Type: 5, Content: 'ZP3' },
  { ID: 2904, Type: 8, Content: '乖孙真棒' },
  { ID: 3903, Type: 8, Content: '辛苦啦' },
  { ID: 2905, Type: 6, Content: 20002 },
  { ID: 2906, Type: 1, Content: '好' },
];

/**
 * `count` bubbles of every kind, in a repeating mix, for the benchmark.
 * @param {number} count
 * @returns {StagedLine[]}
 */
export function manyLines(count) {
  /** @type {StagedLine[]} */
  const kinds = [
    { ID: 2901, Type: 1, Content: '今晚想吃什么呀？' },
    { ID: 3901, Type: 1, Content: '火锅！必须火锅！' },
    { ID: 2902, Type: 1, Content: '你上次吃火锅吃到半夜肚子疼，还记得吗？这次少放点辣，别又喊着要喝冰水。' },
    { ID: 3902, Type: 2, Content: 'KX' },
    { ID: 2903, Type: 2, Content: 'AJ' },
    { ID: 2904, Type: 8, Content: '红包' },
    { ID: 3903, Type: 1, Content: '知道啦知道啦' },
    { ID: 2905, Type: 5, Content: 'ZP3' },
  ];
  return Array.from({ length: count }, (_, i) => /** @type {StagedLine} */ (kinds[i % kinds.length]));
}

/**
 * Opens mini-game N at `level` over the chat, as the chat's launcher does (`feed`: as a moments post does).
 * @param {Page} page
 * @param {number} game
 * @param {number} level
 */
export async function openMiniGame(page, game, level, feed = false) {
  await page.evaluate(
    ({ n, level, feed }) => {
      const bundle = `game_${n}`;
      const param = feed ? { level_num: 1, isDynamic: true } : { level_num: level };
      window.game.UIManager.instance.showLoadResView([bundle], [bundle], () =>
        window.game.PopupManager.instance.showGamePopView(bundle, bundle, `/prefabs/GameView_${n}`, param, true, false),
      );
    },
    { n: game, level, feed },
  );
  await page.waitForFunction((n) => /** @type {string[]} */ (window.__game.extra.popups).includes(`game_${n}`), game, {
    timeout: 30000,
  });
  await page.waitForTimeout(600);
}

/**
 * Taps the `index`-th visible node whose path ends in `name`, in draw order, as a finger would.
 * @param {Page} page
 * @param {string} name
 */
export async function tapNode(page, name, index = 0) {
  const rect = await page.evaluate(
    ({ n, i }) => window.__game.nodes().filter((node) => node.path.endsWith(`/${n}`))[i]?.visibleRect,
    { n: name, i: index },
  );
  if (!rect) throw new Error(`no ${name} ${index} on screen`);
  await page.mouse.click(rect.x + rect.width / 2, rect.y + rect.height / 2);
}

/**
 * Serves the build, opens a phone-sized page in headless Chromium (with `chromiumArgs`), waits for the chat, runs
 * `use(page)` and closes everything whatever happens (the browser benchmarks).
 * @template T
 * @param {string} chromium
 * @param {string[]} chromiumArgs
 * @param {(page: Page) => Promise<T>} use
 * @returns {Promise<T>}
 */
export async function withChatPage(chromium, chromiumArgs, use) {
  const server = await serve({ '/': 'dist' }, { isolated: true });
  const browser = await launchChromium(chromium, chromiumArgs);
  try {
    const page = await browser.newPage({ viewport: { width: 750, height: 1334 }, deviceScaleFactor: 1 });
    await installHelpers(page);
    await page.goto(`${server.url}/`);
    await openChat(page);
    return await use(page);
  } finally {
    await browser.close();
    await server.close();
  }
}
