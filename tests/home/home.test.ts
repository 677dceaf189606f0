/*
 * Checks the home screen: its labels, the delayed incoming call and what cancels or restarts it,
 * how pop-ups open and close, and where the buttons stand on different hosts. The first groups use
 * `home`, which swaps the pop-up manager's show method for a recorder, so pop-ups are noted by
 * name and do not open. The later pop-up groups use `bootHome` with the real manager and read
 * `game.popups`. Game time moves only through the driver, so the delays are tested by stepping
 * just short of them and then past.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Constant, UIView } from '../../src/framework/Constant';
import { DataMgr } from '../../src/framework/DataMgr';
import { AppFacade } from '../../src/framework/AppFacade';
import { PopupManager } from '../../src/framework/uiModule/PopupManager';
import { UIManager } from '../../src/framework/uiModule/UIManager';
import { CALL_DELAY } from '../../src/module/start/StartModuleView';
import { GameDriver, type DriverOptions } from '../support/GameDriver';
import { bootHome, openFromHome, popupNode, savedGame } from './HomeSteps';
import type { Rect } from '../../src/engine/math/Rect';

const hosts: Record<string, DriverOptions['host']> = {
  browser: {},
  oppo: { qg: { getProvider: () => 'OPPO' } },
  vivo: { qg: { getProvider: () => 'vivo' } },
  bytedance: { tt: {} },
};

/** Boots to the home screen, recording every pop-up asked for. */
async function home(host = 'browser', firstRun = false): Promise<{ game: GameDriver; opened: string[] }> {
  // Boots with the driver directly because the recorder and the first-run flag must be in place
  // before the home screen arrives; `bootHome` returns only after that, when a consent may already
  // have been asked for.
  const game = await GameDriver.boot({ host: hosts[host] });
  const opened: string[] = [];
  // Stands in for the real method, so in these tests nothing opens and `game.popups` tells
  // nothing; read `opened` instead.
  PopupManager.instance.showPopView = (entry) => void opened.push(entry.name);
  DataMgr.instance.FirstIntoGame = firstRun;
  await game.until(() => game.moduleView === 'StartModuleView', 10, 'home screen');
  await game.frames(1);
  return { game, opened };
}

describe('home screen', () => {
  let game: GameDriver;
  afterEach(() => game.dispose());

  it('shows the saved level and coins, and follows a coin change at once', async () => {
    ({ game } = await home());
    DataMgr.instance.CurLevel = 60;
    // Builds the screen again so that it picks up the new level. The coins changed below get no
    // such rebuild: their label has to follow by itself.
    UIManager.instance.replaceModuleView('start', '/prefabs/StartModuleView');
    expect(game.texts()).toContain('第60关');
    DataMgr.instance.GlodCount = 1234;
    expect(game.texts()).toContain('1234');
  });

  it('schedules the incoming call 3 s after arriving; any button cancels it', async () => {
    let opened: string[];
    ({ game, opened } = await home());
    // The two steps bracket the delay: nothing at 2.9 s, the call at 3.1 s.
    await game.advance(2.9);
    expect(opened).toEqual([]);
    await game.advance(0.2);
    expect(opened).toEqual(['CallView']);
    // Arriving again starts a new wait. The shop button is tapped 1 s into it, and the 3 s after
    // that go past the moment the call was due, so a call not cancelled would be in the list.
    UIManager.instance.replaceModuleView('start', '/prefabs/StartModuleView');
    await game.advance(1);
    await game.tap('btn_shop');
    await game.advance(3);
    expect(opened).toEqual(['CallView', 'ShopView']);
  });

  it.each([
    ['first launch on OPPO asks for consent and schedules no call', 'oppo', true, ['PrivacyPolicyView']],
    ['first launch on vivo asks for consent and schedules no call', 'vivo', true, ['PrivacyPolicyView']],
    ['first launch elsewhere shows neither', 'browser', true, []],
  ])('%s', async (_name, host, firstRun, expected) => {
    let opened: string[];
    ({ game, opened } = await home(host, firstRun));
    // Longer than the call's 3 s delay, so a call scheduled by mistake would be recorded by now.
    await game.advance(4);
    expect(opened).toEqual(expected);
  });

  it('arriving with openView friendView opens the friends list and no call; E_SHOW_GET_FRIEND schedules one', async () => {
    let opened: string[];
    ({ game, opened } = await home());
    // Leaves for another module first, so that the next line is a real arrival at home carrying
    // `openView`.
    UIManager.instance.replaceModuleView('game', '/prefabs/GamePreModuleView');
    UIManager.instance.replaceModuleView('start', '/prefabs/StartModuleView', { openView: UIView.friendView });
    await game.advance(4);
    expect(opened).toEqual(['FriendView']);
    // The notification schedules the call that the arrival itself left out; it rings after the
    // same 3 s, within the 3.1 s stepped below.
    AppFacade.instance.sendNotification(Constant.E_SHOW_GET_FRIEND);
    await game.advance(3.1);
    expect(opened).toEqual(['FriendView', 'CallView']);
  });
});

describe('the layout on ByteDance', () => {
  let game: GameDriver;
  afterEach(() => game.dispose());

  const BUTTONS = ['btn_start', 'btn_friend', 'btn_dynamic', 'btn_shop', 'btn_record', 'btn_gold', 'btn_tip'];
  /** Where each button stands in its parent, on a host. */
  const places = async (host: string): Promise<Record<string, number>> => {
    // Replaces `game` without disposing the one before, so a caller asking for two hosts must
    // dispose in between.
    ({ game } = await home(host));
    await game.frames(2);
    return Object.fromEntries(BUTTONS.map((name) => [name, game.find(name)!.y]));
  };

  it('lifts the start, friends and moments buttons 50 higher, and the other tiles with them, so the rows stay even', async () => {
    const elsewhere = await places('browser');
    game.dispose();
    const lifted = await places('bytedance');
    // Subtracts button by button; a single one moved by another amount breaks the row and fails
    // here.
    expect(BUTTONS.map((name) => lifted[name]! - elsewhere[name]!)).toEqual(BUTTONS.map(() => 50));
  });
});

describe('home pop-ups', () => {
  let game: GameDriver;
  afterEach(() => game.dispose());

  it.each([
    ['the level record', 'btn_record', 'RecordView'],
    ['the friends list', 'btn_friend', 'FriendView'],
    ['the moments feed', 'btn_dynamic', 'DynamicView'],
    ['the shop', 'btn_shop', 'ShopView'],
  ])('closing %s lets the call ring 3 s later', async (_name, button, popup) => {
    // Here the saved value stands for a player past the first launch, for whom the call is
    // scheduled.
    game = await bootHome({ save: { ST_FirstGame: '0' } });
    await openFromHome(game, button, popup);
    // Staying longer than the delay shows that the call does not ring while a pop-up is open.
    await game.advance(CALL_DELAY + 1);
    expect(game.popups).toEqual([popup]);
    await game.tap(popupNode(game, popup).find('node_btn_close')!);
    // Counting starts anew at the close: half a second before the delay is over nothing is open,
    // and half a second after it the call is.
    await game.advance(CALL_DELAY - 0.5);
    expect(game.popups).toEqual([]);
    await game.advance(1);
    expect(game.popups).toEqual(['CallView']);
  });
});

describe('pop-up backdrops', () => {
  let game: GameDriver;
  afterEach(() => game.dispose());

  it.each([
    ['关卡记录', 'btn_record', 'RecordView'],
    ['适龄提示', 'btn_tip', 'RemindView'],
  ])('a double tap on %s opens its pop-up and leaves it open', async (_caption, button, popup) => {
    game = await bootHome();
    // Waits until the pop-up is loaded ahead, so that the taps below fall into its opening and not
    // into a load of unknown length.
    await game.until(() => PopupManager.instance._alreadyPopupList.includes(popup), 10, `${popup} preloaded`);
    // Takes the button's centre once and taps that point, not the node: the second tap has to hit
    // whatever lies on top there by then.
    const box = game.find(button)!.getBoundingBoxToWorld();
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    const input = game.rt.engine.input;
    // A quick finger: the second tap comes 50 ms after the first, while the pop-up is still opening.
    game.rt.tapAt(x, y);
    await game.frames(3);
    game.rt.tapAt(x, y);
    await game.advance(0.5);
    expect(game.popups).toEqual([popup]);
    // A touch that went down while it opened and lifts after it has opened is the same tap.
    game.scene.removePopupView(popupNode(game, popup));
    game.rt.tapAt(x, y);
    await game.frames(2);
    // The finger goes down two frames after the tap and stays down for half a second while the
    // pop-up finishes opening. Taking its release for a backdrop tap would close the pop-up at
    // once.
    input.down(1, x, y);
    await game.advance(0.5);
    input.up(1, x, y);
    await game.advance(0.5);
    expect(game.popups).toEqual([popup]);
    // Once open, a tap on the backdrop closes it.
    game.rt.tapAt(x, y);
    await game.advance(0.5);
    expect(game.popups).toEqual([]);
  });
});

describe('the top bar', () => {
  let game: GameDriver;
  afterEach(() => game.dispose());

  // Strict comparisons, so boxes that only share an edge do not meet: one spanning x 0 to 10 and
  // one starting at 10 are clear of each other.
  const meets = (a: Rect, b: Rect): boolean =>
    a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

  // OPPO's has the most buttons: the shortcut, more games, privacy and settings.
  it.each(['oppo', 'vivo', 'qq', 'wechat'])(
    'on %s, its buttons stand clear of the coins and of each other',
    async (host) => {
      // The consent is saved beforehand so that no pop-up asks for it on the hosts that do.
      game = await GameDriver.boot({ host, storage: savedGame({ ST_Agree_privacy_treaty: '1' }) });
      await game.untilHome();
      // The buttons of other hosts go 0.1 s after the screen loads.
      await game.advance(0.5);
      const coins = game.find('coins')!.getBoundingBoxToWorld();
      // Buttons that are inactive or fully transparent take no visible room, so they are left out
      // of the check.
      const shown = game
        .find('tools')!
        .children.filter((b) => b.activeInHierarchy && b.opacity > 0)
        .map((b) => b.getBoundingBoxToWorld());
      // World x runs from the centre, so half the width is the right edge of the screen, which no
      // button may pass.
      const half = game.rt.engine.view.getVisibleSize().width / 2;
      // Each button is compared with the coins and with the buttons after it, so a pair is tested
      // once: three buttons make 3 + 2 + 1 = 6 checks.
      const clashes = shown.flatMap((b, i) => [coins, ...shown.slice(i + 1)].filter((other) => meets(b, other)));
      // The first entry guards the other two: with no buttons shown, the clash list would be empty
      // and `every` true without anything having been checked.
      expect([shown.length > 0, clashes, shown.every((b) => b.x + b.width <= half)]).toEqual([true, [], true]);
    },
  );
});
