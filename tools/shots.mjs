// `npm run shots`: a screenshot of every screen, at phone sizes, into artifacts/ (not committed).
// Add a screen by adding a line to SCREENS: a name, the page's query, and what to wait for; screens of the chat
// open it first (`chat: true`) and may stage what they show (`stage(page)`). `npm run shots banner-vivo-chat …`
// takes only the named screens; the `banner-<host>-<screen>` ones show each screen with a banner on each host.
import { mkdirSync } from 'node:fs';
import { SHOWCASE, installHelpers, openChat, openMiniGame, tapNode } from './chatStage.mjs';
import { buildDist } from './web/build.mjs';
import { findChromium, launchChromium } from './web/chromium.mjs';
import { serve } from './web/server.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {(page: Page) => Promise<void>} Stage */
/** @typedef {{ name: string; width: number; height: number; touch?: boolean }} Viewport */
/**
 * @typedef {object} Screen
 * @property {string} name
 * @property {string} [query]
 * @property {() => boolean} [wait] run in the page: true once the screen is up
 * @property {number} [settle] seconds to wait after `wait`
 * @property {Viewport[]} [viewports]
 * @property {boolean} [chat] open the chat first
 * @property {Stage} [init] before the page loads
 * @property {Stage} [stage] what to do once it has, in place of `wait`
 */
/** @typedef {Record<string, unknown>} Save */

/** @type {Viewport[]} */
const VIEWPORTS = [
  { name: '750x1334', width: 750, height: 1334 },
  { name: '750x1624', width: 750, height: 1624 },
];

/** Windows wider than the frame: a tablet both ways, a desktop, and a phone held sideways (a touch screen). */
/** @type {Viewport[]} */
const WIDE = [
  { name: 'tablet', width: 820, height: 1180, touch: true },
  { name: 'tablet-landscape', width: 1180, height: 820, touch: true },
  { name: 'desktop', width: 1440, height: 900 },
  { name: 'landscape', width: 844, height: 390, touch: true },
];

/**
 * Opens the result pop-up over the chat, as the end of a level does.
 * @param {boolean} isSuccess
 * @returns {Stage}
 */
const result = (isSuccess) => async (page) => {
  await page.waitForTimeout(1500);
  await page.evaluate((win) => {
    const entry = { name: 'SettlementView', assetsPath: '/prefabs/SettlementView' };
    window.game.PopupManager.instance.showPopView(entry, { isSuccess: win }, true, true);
  }, isSuccess);
  await page.waitForFunction(() => !!window.__game.find('btn_home')?.visible, null, { timeout: 15000 });
  await page.waitForTimeout(600);
};

/**
 * The needle game at `level` with `shots` needles launched a moment apart.
 * @param {number} level
 * @param {number} shots
 * @returns {Stage}
 */
const needle =
  (level, shots, feed = false) =>
  async (page) => {
    await openMiniGame(page, 1, level, feed);
    for (let i = 0; i < shots; i++) {
      await tapNode(page, 'btn_launch');
      await page.waitForTimeout(260);
    }
    await page.waitForTimeout(300);
  };

/**
 * The link-up game at level 4: one pair linked, a wrong pair crossed out, one picture selected.
 * @type {Stage}
 */
const linkUp = async (page) => {
  await openMiniGame(page, 2, 4);
  // Left column first: qianbao cat qiqiu shit, then it money zhi mouse.
  for (const i of [0, 5, 1, 6, 2]) {
    await tapNode(page, 'GoodsItem', i);
    await page.waitForTimeout(120);
  }
  await page.waitForTimeout(300);
};

/**
 * A save to start from, as the game stores it; the page is told before it loads.
 * @param {Save} values
 * @returns {Stage}
 */
const withSave = (values) => async (page) => {
  await page.addInitScript((pool) => {
    const json = Object.fromEntries(
      Object.entries(pool).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]),
    );
    window.localStorage.setItem('GameData_Velorund', JSON.stringify(json));
  }, values);
};

/** Friends at every stage: two unlocked part-way, one finished, the others locked. */
const SOME_FRIENDS = [
  { Id: 0, Level: 2, State: 1 },
  { Id: 1, Level: 4, State: 1 },
  { Id: 2, Level: 1, State: 0 },
  { Id: 3, Level: 1, State: 0 },
  { Id: 4, Level: 3, State: 2 },
  { Id: 5, Level: 1, State: 0 },
  { Id: 6, Level: 1, State: 0 },
];

/** Endings found in levels 1 to 11, as the save keeps them (ids of the ending lines, three base-36 digits each). */
const SOME_ENDINGS = '1jp1ju1k41k91kg1kh1kn1ks1kz1l01l71la1lj1lo1m51mb1mh1mj1mr1mt1n01n31ne1ng1no1nr';

/** A few endings of the first two friends' conversations. */
const FRIEND_ENDINGS = '4mw4my4n94nf4no4nq4o14o44og4ok4ow4oy';

/**
 * Level 3's slot in the record on its first page, then its map.
 * @type {Stage}
 */
const levelMap = async (page) => {
  await tapNode(page, 'btn_pre');
  await page.waitForTimeout(700);
  await tapNode(page, 'slot_2');
  await page.waitForFunction(
    () => /** @type {string[]} */ (window.__game.extra.popups).includes('EndingsMapView'),
    null,
    { timeout: 15000 },
  );
  await page.waitForTimeout(700);
};

/**
 * The finale over the chat of level 60, as its first win opens it; `skip` goes straight to its closing card.
 * @param {number} seconds
 * @returns {Stage}
 */
const finale =
  (seconds, skip = false) =>
  async (page) => {
    await page.waitForTimeout(1500);
    await page.evaluate(() =>
      window.game.PopupManager.instance.showGamePopView('game', 'FinaleView', '/prefabs/FinaleView', {
        result: { isSuccess: true },
      }),
    );
    await page.waitForFunction(() => !!window.__game.find('btn_skip')?.visible, null, { timeout: 15000 });
    if (skip) await tapNode(page, 'btn_skip');
    await page.waitForTimeout(seconds * 1000);
  };

/**
 * The call that rings 3 s after a returning player reaches home; answered, `typing` seconds later.
 * @param {number} [typing]
 * @returns {Stage}
 */
const ringing = (typing) => async (page) => {
  await page.waitForFunction(
    () => /** @type {string[] | undefined} */ (window.__game?.extra.popups)?.includes('CallView'),
    null,
    { timeout: 20000 },
  );
  await page.waitForTimeout(600);
  if (typing === undefined) return;
  await tapNode(page, 'btn_answer');
  await page.waitForTimeout(typing * 1000);
};

/** A player with coins, a second avatar worn and a background owned. */
const SHOP_SAVE = {
  ST_GlodCount: '2400',
  ST_CurHeadID: '2',
  ST_HeadInfo: Array.from({ length: 16 }, (_, i) => ({ Id: i, Type: 1, State: i === 2 ? 2 : i === 0 ? 1 : 0 })),
  ST_BgInfo: Array.from({ length: 16 }, (_, i) => ({ Id: i, Type: 1, State: i === 0 ? 2 : i === 3 ? 1 : 0 })),
};

/**
 * Taps a home button and waits for its pop-up; `after` may stage more on it.
 * @param {string} button
 * @param {string} popup
 * @param {Stage} [after]
 * @returns {Stage}
 */
const fromHome = (button, popup, after) => async (page) => {
  await page.waitForFunction(() => window.__game?.ready === true, null, { timeout: 20000 });
  await page.waitForTimeout(300);
  await tapNode(page, button);
  await page.waitForFunction((p) => /** @type {string[]} */ (window.__game.extra.popups).includes(p), popup, {
    timeout: 15000,
  });
  await page.waitForTimeout(700);
  if (after) await after(page);
};

/**
 * A board game (4, 5 or 6) at its saved first level, after its board has been built and settled.
 * @param {number} game
 * @returns {Stage}
 */
const boardGame = (game) => async (page) => {
  await openMiniGame(page, game, 1);
  await page.waitForTimeout(game === 6 ? 2600 : 800);
};

/**
 * Spot the difference with two spots found and a miss.
 * @type {Stage}
 */
const findGame = async (page) => {
  await openMiniGame(page, 3, 1);
  await tapNode(page, 'target', 0);
  await tapNode(page, 'target', 1);
  await page.waitForTimeout(1500);
};

/**
 * The transfer pop-up from the settings; a code typed into the import field is tried.
 * @param {string} button
 * @param {string} [typed]
 * @returns {Stage}
 */
const transfer = (button, typed) => async (page) => {
  await tapNode(page, button);
  await page.waitForFunction(
    () => /** @type {string[]} */ (window.__game.extra.popups).includes('TransferView'),
    null,
    { timeout: 15000 },
  );
  await page.waitForTimeout(700);
  if (typed === undefined) return;
  await page.fill('textarea[data-game-field]', typed);
  await tapNode(page, 'btn_import');
  await page.waitForTimeout(400);
};

/** A player at the last level with some endings found. */
const LAST_LEVEL = { ST_MaxLevelID: '60', ST_CurLevelID: '60', ST_FirstGame: '0', ST_Endings: SOME_ENDINGS };

/**
 * Taps the visible label showing `text` (a reply, a button's caption), as a finger would.
 * @param {Page} page
 * @param {string} text
 */
async function tapText(page, text, timeout = 20000) {
  await page.waitForFunction((t) => window.__game.nodes().some((n) => n.text === t && n.visibleRect), text, {
    timeout,
  });
  const rect = await page.evaluate(
    (t) => window.__game.nodes().find((n) => n.text === t && n.visibleRect)?.visibleRect,
    text,
  );
  if (!rect) throw new Error(`no ${text} on screen`);
  await page.mouse.click(rect.x + rect.width / 2, rect.y + rect.height / 2);
}

/**
 * Level 1 played by taps at 即时 to its result: `replies` in order; the card settles before the shot.
 * @param {string[]} replies
 * @returns {Stage}
 */
const playLevel1 = (replies) => async (page) => {
  for (const reply of replies) await tapText(page, reply);
  await page.waitForFunction(
    () => /** @type {string[] | undefined} */ (window.__game.extra.popups)?.includes('SettlementView'),
    null,
    { timeout: 20000 },
  );
  await page.waitForTimeout(900);
};
const LOSE_LEVEL_1 = ['妈，我想睡懒觉……', '山又不会跑'];
const WIN_LEVEL_1 = ['妈，我想睡懒觉……', '我这周加班五天了', '谢谢妈！'];
/** A returning player who reads at 即时, so that the staged conversations come at once. */
const INSTANT = { ST_FirstGame: '0', ST_Agree_privacy_treaty: '1', ST_ReadingPace: 'instant' };

/** A returning player: past the first run and the privacy consent. */
const RETURNING = { ST_FirstGame: '0', ST_Agree_privacy_treaty: '1' };

/**
 * On a simulated host's home screen: asks the ad interface for `operation` (none: what the screen shows) and
 * waits for `what`, a page overlay (".sim-…") or a node of the game.
 * @param {string} operation
 * @param {string} what
 * @param {unknown} [arg]
 * @returns {Stage}
 */
const hostAd = (operation, what, arg) => async (page) => {
  await page.waitForFunction(() => window.__game?.ready === true, null, { timeout: 20000 });
  if (operation === 'ttShowShareBtn') await page.evaluate(() => window.ad.adInterface.ttStartRecorder());
  if (operation)
    await page.evaluate(
      ([op, a]) =>
        /** @type {Record<string, (a: unknown) => unknown>} */ (/** @type {unknown} */ (window.ad.adInterface))[
          /** @type {string} */ (op)
        ]?.(a),
      [operation, arg],
    );
  if (what.startsWith('.')) await page.waitForSelector(what);
  else await page.waitForFunction((n) => !!window.__game.find(n)?.visible, what, { timeout: 15000 });
  await page.waitForTimeout(700);
};

/**
 * Closes the host's cards on the page (vivo's portal at home, an interstitial over a result): the banner comes back.
 * @type {Stage}
 */
const closeHostCards = async (page) => {
  for (const card of ['.sim-portal', '.sim-interstitial']) {
    if (!(await page.$(card))) continue;
    await page.click(`${card} .sim-card-close`);
    await page.waitForTimeout(800);
  }
};

/**
 * Hangs up the incoming call a win may draw (one in four rings 1.5 s after the card opens), if it rang.
 * @param {import('playwright-core').Page} page
 */
const hangUpCall = async (page) => {
  const ringing = () => /** @type {string[]} */ (window.__game.extra.popups).includes('CallView');
  if (!(await page.evaluate(ringing))) return;
  // The call ignores taps for its first half second.
  await page.waitForTimeout(700);
  await tapNode(page, 'btn_hang_up');
  await page.waitForFunction(() => !(/** @type {string[]} */ (window.__game.extra.popups).includes('CallView')), null, {
    timeout: 5000,
  });
};

/** Every screen that shows a banner, on each host that shows one there, with the banner up. */
const BANNER_HOSTS = ['qq', 'wechat', 'bytedance', 'oppo', 'vivo', 'meizu', 'android:xiaomi', 'android:mix'];
/** @type {Record<string, { chat?: boolean; save?: Save; stage: Stage }>} */
const BANNER_STAGES = {
  home: { stage: hostAd('', 'btn_start') },
  friends: { stage: fromHome('btn_friend', 'FriendView') },
  chat: {
    chat: true,
    stage: async (page) => {
      await page.waitForTimeout(1500);
      await page.evaluate(() => window.chatView()?.showSelectBtn('-3001-3002'));
      await page.waitForTimeout(1000);
    },
  },
  result: { chat: true, stage: result(false) },
  // A lost conversation's card (with 回到上一个选择) and an ended chat read again over its bar.
  rewind: { chat: true, save: { ST_ReadingPace: 'instant' }, stage: playLevel1(LOSE_LEVEL_1) },
  reread: {
    chat: true,
    save: { ST_ReadingPace: 'instant' },
    stage: async (page) => {
      await playLevel1(WIN_LEVEL_1)(page);
      await closeHostCards(page);
      // The call may ring over the card while the tap is on its way: then it is hung up and the tap made again.
      for (let tries = 0; ; tries++) {
        await hangUpCall(page);
        await tapNode(page, 'btn_reread');
        const reread = await page
          .waitForFunction(() => !!window.__game.find('btn_back_result')?.visible, null, { timeout: 5000 })
          .then(
            () => true,
            () => false,
          );
        if (reread) break;
        if (tries === 2) throw new Error('the reread view did not open');
      }
      await page.waitForTimeout(800);
    },
  },
  game: { chat: true, stage: boardGame(4) },
};
/** @type {Screen[]} */
const bannerScreens = BANNER_HOSTS.flatMap((host) =>
  Object.entries(BANNER_STAGES).map(([screen, { chat, stage, save }]) => ({
    name: `banner-${host.replace(':', '-')}-${screen}`,
    query: `?host=${host}`,
    // Past the consent; a first run, so that no call rings over the screen.
    init: withSave({ ST_Agree_privacy_treaty: '1', ...save }),
    chat,
    stage: async (page) => {
      if (!chat) {
        // vivo's game portal covers the home screen, and would take the taps that open its pop-ups.
        await page.waitForFunction(() => window.__game?.ready === true, null, { timeout: 20000 });
        await page.waitForTimeout(500);
        await closeHostCards(page);
      }
      await stage(page);
      await closeHostCards(page);
    },
  })),
);

/** Wins level 1 and slides its result card away with 查看聊天, leaving the chat to read. @type {Stage} */
const openReread = async (page) => {
  await playLevel1(WIN_LEVEL_1)(page);
  await tapNode(page, 'btn_reread');
  await page.waitForFunction(() => !!window.__game.find('btn_back_result')?.visible, null, { timeout: 15000 });
};

/** @type {Screen[]} */
const SCREENS = [
  { name: 'demo', query: '?demo=engine', wait: () => !!window.__game?.find('DemoButton')?.visible, settle: 1.5 },
  { name: 'demo-grid', query: '?demo=engine&nodes=500', wait: () => !!window.__game?.find('Grid'), settle: 0.5 },
  { name: 'startup', query: '', wait: () => !!window.__game?.find('InitModuleView')?.visible, settle: 0 },
  { name: 'loading', query: '', wait: () => !!window.__game?.find('node_content')?.visible, settle: 0.05 },
  { name: 'home', query: '', wait: () => window.__game?.ready === true, settle: 0.8 },
  { name: 'wide-home', query: '', wait: () => window.__game?.ready === true, settle: 0.8, viewports: WIDE },
  { name: 'wide-chat', chat: true, stage: (page) => page.waitForTimeout(2500), viewports: WIDE },
  { name: 'chat-banner', chat: true, stage: (page) => page.waitForTimeout(800) },
  {
    name: 'chat-bubbles',
    chat: true,
    stage: async (page) => {
      await page.waitForTimeout(3200);
      await page.evaluate((rows) => {
        window.stageLines(rows);
        window.chatView()?.showSelectBtn('-3003-3005');
      }, SHOWCASE);
      await page.waitForTimeout(1200);
    },
  },
  {
    name: 'chat-top',
    chat: true,
    stage: async (page) => {
      await page.waitForTimeout(3200);
      await page.evaluate((rows) => window.stageLines(rows.slice(0, 5)), SHOWCASE);
      await page.waitForTimeout(1200);
    },
  },
  {
    name: 'chat-unlocked',
    chat: true,
    stage: async (page) => {
      await page.waitForTimeout(3200);
      await page.evaluate((rows) => {
        window.stageLines(rows);
        // What a paid reply's broadcast does: the packet opens, the picture unlocks (its viewer is shut again).
        window.game.appFacade.sendNotification('E_GAME_AD');
        const viewer = window.chatView()?.node_img_layout;
        if (viewer) viewer.active = false;
      }, SHOWCASE);
      await page.waitForTimeout(1200);
    },
  },
  {
    name: 'chat-viewer',
    chat: true,
    stage: async (page) => {
      await page.waitForTimeout(3200);
      await page.evaluate(() => window.chatView()?.showImg('ZP3'));
      await page.waitForTimeout(800);
    },
  },
  { name: 'result-win', chat: true, stage: result(true) },
  { name: 'result-loss', chat: true, stage: result(false) },
  { name: 'finale', chat: true, init: withSave(LAST_LEVEL), stage: finale(11) },
  { name: 'finale-end', chat: true, init: withSave(LAST_LEVEL), stage: finale(16) },
  { name: 'finale-card', chat: true, init: withSave(LAST_LEVEL), stage: finale(1.2, true) },
  { name: 'game1-level', chat: true, stage: needle(3, 4) },
  { name: 'game1-feed', chat: true, stage: needle(1, 12, true) },
  { name: 'game2-level', chat: true, stage: linkUp },
  { name: 'game3-level', chat: true, stage: findGame },
  { name: 'game4-level', chat: true, stage: boardGame(4) },
  { name: 'game5-level', chat: true, stage: boardGame(5) },
  { name: 'game6-level', chat: true, stage: boardGame(6) },
  {
    name: 'record',
    init: withSave({ ST_MaxLevelID: '12', ST_CurLevelID: '12' }),
    stage: fromHome('btn_record', 'RecordView'),
  },
  {
    name: 'record-endings',
    init: withSave({ ST_MaxLevelID: '12', ST_CurLevelID: '12', ST_Endings: SOME_ENDINGS }),
    stage: fromHome('btn_record', 'RecordView', async (page) => {
      await tapNode(page, 'btn_pre');
      await page.waitForTimeout(700);
    }),
  },
  {
    name: 'endings-map',
    init: withSave({ ST_MaxLevelID: '12', ST_CurLevelID: '12', ST_Endings: SOME_ENDINGS }),
    stage: fromHome('btn_record', 'RecordView', levelMap),
  },
  {
    name: 'friends',
    init: withSave({ ST_MaxLevelID: '9', ST_CurLevelID: '9', ST_GlodCount: '2400', ST_FriendInfo: SOME_FRIENDS }),
    stage: fromHome('btn_friend', 'FriendView'),
  },
  {
    name: 'friends-endings',
    init: withSave({ ST_MaxLevelID: '9', ST_CurLevelID: '9', ST_FriendInfo: SOME_FRIENDS, ST_Endings: FRIEND_ENDINGS }),
    stage: fromHome('btn_friend', 'FriendView'),
  },
  {
    name: 'moments',
    init: withSave({ ST_CurHeadID: '2', ST_FriendInfo: SOME_FRIENDS, ST_DynamicInfo: [{ Id: 0, State: 1 }] }),
    stage: fromHome('btn_dynamic', 'DynamicView'),
  },
  {
    name: 'moments-viewer',
    init: withSave({ ST_DynamicInfo: [{ Id: 0, State: 1 }] }),
    stage: fromHome('btn_dynamic', 'DynamicView', async (page) => {
      await page.evaluate(() => window.game.appFacade.sendNotification('E_SHOW_IMG', { img_name: 'BN' }));
      await page.waitForTimeout(800);
    }),
  },
  { name: 'gold', stage: fromHome('btn_gold', 'GoldView', (page) => page.waitForTimeout(2200)) },
  { name: 'shop', init: withSave(SHOP_SAVE), stage: fromHome('btn_shop', 'ShopView') },
  {
    name: 'privacy-consent',
    query: '?host=oppo',
    stage: async (page) => {
      await page.waitForFunction(
        () => /** @type {string[] | undefined} */ (window.__game?.extra.popups)?.includes('PrivacyPolicyView'),
        null,
        {
          timeout: 20000,
        },
      );
      await page.waitForTimeout(700);
    },
  },
  {
    name: 'privacy',
    query: '?host=oppo',
    init: withSave({ ST_Agree_privacy_treaty: '1' }),
    stage: fromHome('btn_ys', 'PrivacyPolicyView'),
  },
  { name: 'age-notice', stage: fromHome('btn_tip', 'RemindView') },
  { name: 'settings', init: withSave(RETURNING), stage: fromHome('btn_setting', 'SettingsView') },
  {
    name: 'chat-typing',
    chat: true,
    // At 慢 the partner types on after the level's banner has gone.
    init: withSave({ ...RETURNING, ST_ReadingPace: 'slow' }),
    stage: async (page) => {
      await page.waitForFunction(
        () => !!window.__game.find('node_typing')?.visible && !window.__game.find('node_target_box')?.visible,
        null,
        { timeout: 20000 },
      );
      await page.waitForTimeout(500);
    },
  },
  { name: 'result-rewind', chat: true, init: withSave(INSTANT), stage: playLevel1(LOSE_LEVEL_1) },
  {
    name: 'chat-rewind',
    chat: true,
    init: withSave(INSTANT),
    stage: async (page) => {
      await playLevel1(LOSE_LEVEL_1)(page);
      await tapNode(page, 'btn_rewind');
      await page.waitForFunction(() => !!window.__game.find('tried')?.visible, null, { timeout: 15000 });
      await page.waitForTimeout(1200);
    },
  },
  {
    name: 'chat-reread',
    chat: true,
    init: withSave(INSTANT),
    stage: async (page) => {
      await openReread(page);
      await page.waitForTimeout(800);
    },
  },
  {
    name: 'result-reread-back',
    chat: true,
    init: withSave(INSTANT),
    stage: async (page) => {
      await openReread(page);
      await page.waitForTimeout(600);
      await tapNode(page, 'btn_back_result');
      await page.waitForTimeout(1000);
    },
  },
  {
    name: 'transfer-export',
    init: withSave({ ...RETURNING, ...SHOP_SAVE, ST_MaxLevelID: '12', ST_CurLevelID: '12', ST_Endings: SOME_ENDINGS }),
    stage: fromHome('btn_setting', 'SettingsView', transfer('btn_export_save')),
  },
  {
    name: 'transfer-import',
    init: withSave(RETURNING),
    stage: fromHome('btn_setting', 'SettingsView', transfer('btn_import_save', 'DD06JN3JXAR8R11ZCQNHKS3979WDQAZ')),
  },
  {
    name: 'settings-wechat',
    query: '?host=wechat',
    init: withSave({ ...RETURNING, ST_ReadingPace: 'fast', ST_EffectsOn: '0' }),
    stage: fromHome('btn_setting', 'SettingsView'),
  },
  { name: 'call', init: withSave({ ST_FirstGame: '0' }), stage: ringing() },
  { name: 'call-answered', init: withSave({ ST_FirstGame: '0' }), stage: ringing(4) },
  {
    name: 'call-post',
    init: withSave({ ST_FirstGame: '0', ST_FriendInfo: SOME_FRIENDS.map((f) => ({ ...f, State: 1 })) }),
    stage: ringing(1),
  },
  {
    name: 'shop-backgrounds',
    init: withSave(SHOP_SAVE),
    stage: fromHome('btn_shop', 'ShopView', async (page) => {
      await tapNode(page, 'btn_bg');
      await page.waitForTimeout(400);
    }),
  },
  // Simulated hosts: their own ads over the page, and the ad widgets the game draws (before the call rings).
  { name: 'host-vivo-home', query: '?host=vivo', init: withSave(RETURNING), stage: hostAd('', '.sim-portal') },
  { name: 'host-oppo-home', query: '?host=oppo', init: withSave(RETURNING), stage: hostAd('', 'NativeBanner') },
  {
    name: 'host-video',
    query: '?host=wechat',
    init: withSave(RETURNING),
    stage: hostAd('showRewardedVideo', '.sim-video'),
  },
  {
    name: 'native-interstitial',
    query: '?host=huawei',
    init: withSave(RETURNING),
    stage: hostAd('showNativeInterstitial', 'NativeInterstitial'),
  },
  {
    name: 'native-patch',
    query: '?host=oppo',
    init: withSave(RETURNING),
    stage: hostAd('showNativePatch', 'NativePatch_Default'),
  },
  {
    name: 'tt-share-button',
    query: '?host=bytedance',
    init: withSave(RETURNING),
    // Where nothing of the home screen is under it: the game itself never asks for the button.
    stage: hostAd('ttShowShareBtn', 'btn_share', { top: 170, right: 30 }),
  },
  ...bannerScreens,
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
    for (const vp of screen.viewports ?? VIEWPORTS) {
      const page = await browser.newPage({
        viewport: { width: vp.width, height: vp.height },
        deviceScaleFactor: 1,
        ...(vp.touch ? { hasTouch: true, isMobile: true } : {}),
      });
      /** @type {string[]} */
      const errors = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
      await installHelpers(page);
      if (screen.init) await screen.init(page);
      await page.goto(`${server.url}/${screen.query ?? ''}`);
      if (screen.chat) await openChat(page);
      if (screen.stage) await screen.stage(page);
      else {
        if (screen.wait) await page.waitForFunction(screen.wait, null, { timeout: 15000 });
        await page.waitForTimeout((screen.settle ?? 0.5) * 1000);
      }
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
