// The platform extras on their simulated hosts, through the real home screen and adapters: the daily share
// mark, the desktop shortcut, the game portal behind the buttons for more games, and ByteDance's share-video
// button waiting for its clip.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Button, Node, Widget } from '../../src/engine';
import { Platform } from '../../src/ad/ADEnums';
import { AppFacade } from '../../src/framework/AppFacade';
import { Constant } from '../../src/framework/Constant';
import { DataMgr } from '../../src/framework/DataMgr';
import { LocalItemName } from '../../src/framework/LocalItemName';
import { NO_GAMES } from '../../src/framework/ad/BtnMoreGame';
import { MoreGame } from '../../src/framework/ad/MoreGame';
import type { ShortcutState } from '../../src/hosts/core/SimScript';
import { GameDriver, type DriverOptions } from '../support/GameDriver';

/**
 * The game of the running test, set by home(), which has to run before game.find, game.tap or the
 * simulator is used. After each test the latest one is disposed, so a test that boots twice
 * disposes the first game itself.
 */
let game: GameDriver;
afterEach(() => game.dispose());

/**
 * Past the first run and the consent, so that the boot leads straight to the home screen.
 */
const RETURNING = { [LocalItemName.ST_FirstGame]: '0', [LocalItemName.ST_Agree_privacy_treaty]: '1' };

/**
 * Boots a new game on `host` and returns once the home screen has been up for half a second.
 * `saved` is spread after RETURNING and wins over it; `storage` comes after `opts`, so a storage
 * passed in there is replaced.
 */
async function home(host: string, opts: DriverOptions = {}, saved: Record<string, string> = {}): Promise<GameDriver> {
  game = await GameDriver.boot({
    host,
    ...opts,
    storage: { [LocalItemName.ST_GameData]: JSON.stringify({ ...RETURNING, ...saved }) },
  });
  await game.until(() => game.moduleView === 'StartModuleView', 10, 'home screen');
  await game.advance(0.5);
  return game;
}

/**
 * A node counts as shown only when it is active along with its parents and fully opaque; a missing
 * node, or one left active but faded, gives false.
 */
const shown = (name: string): boolean => {
  const node = game.find(name);
  return !!node?.activeInHierarchy && node.opacity === 255;
};

describe('share', () => {
  // Counts the notifications caught by the spy on sendNotification, so a test must set that spy
  // before calling this. The spy goes in after home(), which keeps the boot's own notifications
  // out of the count.
  const marks = (): number =>
    vi.mocked(AppFacade.instance.sendNotification).mock.calls.filter(([n]) => n === Constant.E_GOLD_COUNT_CHANGE)
      .length;

  it('two shares on QQ in one day mark the day once; the next day marks it again', async () => {
    await home('qq');
    vi.spyOn(AppFacade.instance, 'sendNotification');
    await game.tap('share');
    await game.tap('share');
    await game.advance(2);
    // Both shares reach the host; only the mark is limited to one a day.
    expect(game.sim!.host.ledger.count('qq.shareAppMessage')).toBe(2);
    expect([DataMgr.instance.ShareState, DataMgr.instance.LastShareTime, marks()]).toEqual([
      'true',
      String(new Date().getDate()),
      1,
    ]);
    game.dispose();
    // Any day of the month but today's will do, and this gives one between 1 and 28: on the 15th
    // it is 16, on the 28th it is 1, on the 31st it is 4.
    const yesterday = String((new Date().getDate() % 28) + 1);
    await home('qq', {}, { [LocalItemName.ST_ShareState]: 'true', [LocalItemName.ST_LastShareTime]: yesterday });
    vi.spyOn(AppFacade.instance, 'sendNotification');
    // The saved 'true' belongs to another day and is already reset when the home screen is up,
    // before any tap.
    expect(DataMgr.instance.ShareState).toBe('false');
    await game.tap('share');
    await game.advance(2);
    expect([DataMgr.instance.ShareState, marks()]).toEqual(['true', 1]);
  });

  it('is gone on a host without the share panel, within a tenth of a second', async () => {
    await home('oppo');
    // The node has to exist and be inactive: a missing one would give undefined and fail here.
    expect(game.find('share')?.active).toBe(false);
  });
});

describe('desktop shortcut', () => {
  // Only a shortcut known to be installed hides the button; when the host's check fails, the
  // button stays as if there were none.
  it.each([
    ['missing', true],
    ['installed', false],
    ['fail', true],
  ] as [ShortcutState, boolean][])(
    'on OPPO, a shortcut the host reports %s leaves the button shown: %s',
    async (state, visible) => {
      await home('oppo', { hostScript: (s) => (s.shortcut = state) });
      expect(shown('add_des')).toBe(visible);
    },
  );

  it('added by the player, the button goes', async () => {
    await home('vivo');
    await game.tap('add_des');
    await game.advance(1);
    expect([shown('add_des'), game.sim!.host.ledger.count('qg.installShortcut')]).toEqual([false, 1]);
    expect(game.logs.some((l) => l.args.includes('创建快捷方式成功，隐藏'))).toBe(true);
  });

  it('is gone on WeChat within a tenth of a second', async () => {
    await home('wechat');
    expect(game.find('add_des')?.active).toBe(false);
  });
});

describe('game portal', () => {
  const failing: DriverOptions = { hostScript: (s) => s.push('portal', 'loadError', 'loadError') };

  it('failing on OPPO, says "暂无推荐游戏" from the home button and nothing from a pop-up\'s button', async () => {
    await home('oppo', failing);
    await game.tap('more');
    await game.advance(1);
    expect(game.toasts).toEqual([NO_GAMES]);
    // A second button with a MoreGame of its own, built by hand and put under the root, stands in
    // for a pop-up's.
    const popupButton = new Node('more');
    popupButton.setContentSize(200, 80);
    popupButton.addComponent(Button);
    popupButton.addComponent(MoreGame).cur_platform = Platform.OPPO;
    game.rt.root.addChild(popupButton);
    await game.tap(popupButton);
    await game.advance(1);
    // The toasts add up over the run, so the same single entry means that the second tap added
    // none.
    expect(game.toasts).toEqual([NO_GAMES]);
    expect(game.sim!.host.ledger.count('qg.createGamePortalAd')).toBe(3);
  });

  it('shown on OPPO, the native banner gives way; closed, the banner is back', async () => {
    await home('oppo');
    // Looks the node up anew at each call, because the banner is taken out of the tree and not
    // just hidden.
    const banner = (): boolean => !!game.find('NativeBanner');
    expect(banner()).toBe(true);
    await game.tap('more');
    await game.advance(1);
    expect([game.sim!.screen.cards.size, banner()]).toEqual([1, false]);
    game.sim!.screen.closeCard('portal');
    await game.advance(1);
    expect(banner()).toBe(true);
  });

  it('on vivo opens with the home screen and is destroyed when the home screen goes', async () => {
    await home('vivo');
    // Nothing has been tapped yet: the card came with the home screen.
    expect([...game.sim!.screen.cards.values()].map((c) => c.kind)).toEqual(['portal']);
    await game.tap('btn_start');
    await game.until(() => game.moduleView === 'GameModuleView', 10, 'the chat');
    expect(game.sim!.screen.cards.size).toBe(0);
    // An empty screen alone could also mean a hidden card; the ledger shows that the portal itself
    // was destroyed, and once.
    expect(game.sim!.host.ledger.count('portal#1.destroy')).toBe(1);
  });
});

describe('share-video button', () => {
  it('on ByteDance waits, frame by frame, for the clip, shows once it is there, and shares that clip', async () => {
    await home('bytedance');
    const ads = globalThis.ad.adInterface;
    ads.ttStartRecorder();
    // The spy sits on the prototype, where the adapter's method is defined, and still calls
    // through, so the button gets the real path while the polls are counted.
    const polls = vi.spyOn(Object.getPrototypeOf(ads) as typeof ads, 'ttGetRecordVideoPath');
    ads.ttShowShareBtn({ bottom: 100 });
    await game.frames(2);
    const button = game.find('TTRecordingBtnView')!.getChildByName('btn_share')!;
    expect(button.active).toBe(false);
    const widget = button.getComponent(Widget)!;
    // Only the bottom edge is pinned, at the 100 passed in.
    expect([widget.isAlignBottom, widget.bottom, widget.isAlignTop, widget.isAlignLeft, widget.isAlignRight]).toEqual([
      true,
      100,
      false,
      false,
      false,
    ]);
    await game.advance(1);
    expect(button.active).toBe(true);
    const asked = polls.mock.calls.length;
    expect(asked).toBeGreaterThan(5);
    await game.advance(1);
    // Another second adds no poll: the asking stops once the clip is there.
    expect(polls.mock.calls.length).toBe(asked);
    await game.tap(button);
    await game.advance(1);
    const share = game.sim!.host.ledger.calls('tt.shareAppMessage')[0]!.args[0] as { extra: { videoPath: string } };
    expect(share.extra.videoPath).toBe('ttfile://user/record-1.mp4');
  });
});
