// No button under a banner: on every simulated host, every screen that shows one (home and its pop-ups, the
// call, the chat with its replies, the result and the six mini-games over the chat) is walked through with its
// banner up, and no button's rectangle may meet a banner's. Where the banners stand comes from the host's own
// screen (its banner strips, in its units) and from the game's native banner widget, not from the game's layout.
import { afterEach, describe, expect, it } from 'vitest';
import { Button, type Node } from '../../src/engine';
import { clipRect, visitOnScreen } from '../../src/engine/render/OnScreen';
import { PopupMap, type PopupEntry } from '../../src/framework/assetsModule/AssetsMap';
import { RunTimeData } from '../../src/framework/RunTimeData';
import { PopupManager } from '../../src/framework/uiModule/PopupManager';
import { UIManager } from '../../src/framework/uiModule/UIManager';
import type { GameModuleView } from '../../src/module/game/GameModuleView';
import { savedGame } from '../home/HomeSteps';
import { GameDriver } from '../support/GameDriver';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const RETURNING = savedGame({ ST_Agree_privacy_treaty: '1', ST_GlodCount: '5000' });
const HOME_POPUPS: [string, PopupEntry][] = [
  ['btn_record', PopupMap.RecordView],
  ['btn_friend', PopupMap.FriendView],
  ['btn_dynamic', PopupMap.DynamicView],
  ['btn_shop', PopupMap.ShopView],
  ['btn_gold', PopupMap.GoldView],
  ['btn_tip', PopupMap.RemindView],
  ['btn_setting', PopupMap.SettingsView],
];
const GAMES = [1, 2, 3, 4, 5, 6];

/** Where each host's screens show a banner, by the screens' own placement of them. */
const HOME_BANNER = [
  'qq',
  'bytedance',
  'vivo',
  'oppo',
  'android:xiaomi',
  'android:mix',
  'android:huawei',
  'android:vivo',
  'android:oppo',
];
const CHAT_BANNER = ['qq', 'wechat', 'meizu', 'vivo', 'oppo'];
const HOSTS = [
  'wechat',
  'qq',
  'bytedance',
  'oppo',
  'vivo',
  'huawei',
  'baidu',
  'meizu',
  'android:xiaomi',
  'android:mix',
  'android:huawei',
  'android:vivo',
  'android:oppo',
  'android',
];

const meets = (a: Box, b: Box): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The banners on screen in design space (origin at the centre, y up): the host's strips and the game's widget. */
function banners(game: GameDriver): Box[] {
  const screen = game.sim!.screen;
  const design = game.rt.engine.view.getVisibleSize();
  const scale = design.width / screen.screen().width;
  const strips = [...screen.banners.values()].map((r) => ({
    x: r.left * scale - design.width / 2,
    y: design.height / 2 - (r.top + r.height) * scale,
    width: r.width * scale,
    height: r.height * scale,
  }));
  const drawn = game.rt.onScreen().filter((n) => n.name === 'NativeBanner');
  return [...strips, ...drawn.map((n) => n.rect)];
}

/** The part of each button under `root` that a finger can reach (inside the masks above it). */
function buttons(game: GameDriver, root: Node): { path: string; box: Box }[] {
  const found: { path: string; box: Box }[] = [];
  visitOnScreen(game.rt.root, (node, rect, clip) => {
    if (!node.getComponent(Button)?.enabledInHierarchy || !node.isChildOf(root)) return;
    const box = clipRect(rect, clip);
    if (box.width > 0 && box.height > 0) found.push({ path: node.path, box });
  });
  return found;
}

class Walk {
  public readonly faults: string[] = [];
  /** The screens that had a banner up when they were looked at. */
  public readonly withBanner: string[] = [];

  public constructor(private readonly _game: GameDriver) {}

  public look(screen: string, root: Node): void {
    const up = banners(this._game);
    if (up.length) this.withBanner.push(screen);
    for (const { path, box } of buttons(this._game, root))
      if (up.some((b) => meets(box, b))) this.faults.push(`${screen}: ${path.split('/').slice(-2).join('/')}`);
  }

  public async popup(screen: string, open: () => void): Promise<void> {
    const game = this._game;
    const before = game.popups.length;
    open();
    await game.until(() => game.popups.length > before, 10, screen);
    await game.advance(1.5);
    const top = game.topPopup!;
    this.look(screen, top);
    PopupManager.instance.removePopupView(top);
    await game.advance(0.5);
  }
}

async function walk(host: string, height: number): Promise<Walk> {
  const game = (current = await GameDriver.boot({ host, storage: RETURNING, height }));
  const w = new Walk(game);
  await game.untilHome();
  await game.advance(2);
  // vivo's home screen opens the host's game portal, and the banner gives way until the player closes it.
  if (game.sim!.screen.closeCard('portal')) await game.advance(1);
  w.look('home', game.scene._currModuleView!.view);
  for (const [button, entry] of HOME_POPUPS) await w.popup(entry.name, () => game.rt.tap(button));
  await w.popup('CallView', () => PopupManager.instance.showPopView(PopupMap.CallView, null, true, true));

  await game.tap('btn_start');
  await game.until(() => game.moduleView === 'GameModuleView' && !game.overlays.length, 10, 'chat');
  await game.advance(1);
  const chat = game.moduleViewComponent<GameModuleView>()!;
  chat.showSelectBtn('-3001-3002');
  await game.advance(1.5);
  w.look('chat', chat.node);
  // A lost conversation's card, with its way back to the choice and its reread; then the reread's bar.
  const ending = { isSuccess: false };
  RunTimeData.instance.chatEnding = { result: ending, canRewind: true };
  await w.popup('SettlementView', () => PopupManager.instance.showPopView(PopupMap.SettlementView, ending, true, true));
  chat.reread(ending);
  await game.advance(0.5);
  w.look('reread', chat.node);
  chat.node_reread?.hide();
  for (const n of GAMES) {
    const bundle = `game_${n}`;
    await w.popup(bundle, () =>
      UIManager.instance.showLoadResView([bundle], [bundle], () =>
        PopupManager.instance.showGamePopView(bundle, bundle, `/prefabs/GameView_${n}`, { level_num: 1 }, true),
      ),
    );
  }
  return w;
}

let current: GameDriver | null = null;
afterEach(() => {
  current?.dispose();
  current = null;
});

describe('no button under a banner', () => {
  it.each(HOSTS.flatMap((host) => [1334, 1624].map((height) => [host, height] as const)))(
    'on %s, on a screen %i high',
    async (host, height) => {
      const w = await walk(host, height);
      expect(w.faults).toEqual([]);
      const home = HOME_BANNER.includes(host);
      const chat = CHAT_BANNER.includes(host);
      const expected = [
        ...(home ? ['home', ...HOME_POPUPS.map(([, e]) => e.name), 'CallView'] : []),
        ...(chat ? ['chat', 'SettlementView', 'reread', ...GAMES.map((n) => `game_${n}`)] : []),
      ];
      expect(w.withBanner).toEqual(expected);
    },
  );

  it('follows the banner when the host settles on another size: the home screen stands on it before and after', async () => {
    const game = (current = await GameDriver.boot({
      host: 'qq',
      storage: RETURNING,
      hostScript: (script) => script.push('banner', 'resized'),
    }));
    await game.untilHome();
    const half = game.rt.engine.view.getVisibleSize().height / 2;
    const contentFoot = (): number =>
      game.scene._currModuleView!.view.getChildByName('content')!.getBoundingBoxToWorld().y + half;
    const bannerTop = (): number => Math.max(...banners(game).map((b) => b.y + b.height)) + half;
    await game.advance(0.2);
    const first = bannerTop();
    expect(contentFoot()).toBeCloseTo(first);
    await game.advance(1.5);
    expect(bannerTop()).toBeLessThan(first);
    expect(contentFoot()).toBeCloseTo(bannerTop());
  });
});
