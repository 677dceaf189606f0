// The chat screen around the conversation: the column's scroll and drag bounds, the platform's banners and
// recorder, the home button, the run-state flags, and the debug skip.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppFacade } from '../../src/framework/AppFacade';
import { Constant, UIView } from '../../src/framework/Constant';
import { DataMgr } from '../../src/framework/DataMgr';
import { GlobalParam } from '../../src/framework/GlobalParam';
import { RunTimeData } from '../../src/framework/RunTimeData';
import { UIManager } from '../../src/framework/uiModule/UIManager';
import { ChatDriver } from '../support/ChatDriver';
import { SayImg } from '../../src/module/game/base/SayImg';
import { SayText } from '../../src/module/game/base/SayText';
import { partner, says } from './stories';

/**
 * Each test assigns a freshly booted driver here. Helpers such as `column`, `drag` and `record`
 * read it when they are called, so they follow the game of the current test.
 */
let chat: ChatDriver;
// The optional call covers a first boot that fails before `chat` is assigned. Without it the
// teardown would throw as well and add a second error to the real one.
afterEach(() => chat?.game.dispose());

describe('the bubble column', () => {
  // A function rather than a constant, because the view exists only after a test has opened a
  // level.
  const column = () => chat.view.node_say_layout!;
  // Positive `dy` raises the column's y and negative lowers it. The frame afterwards lets the
  // screen react before a test reads the position.
  const drag = async (dy: number): Promise<void> => {
    chat.game.rt.drag(chat.view.node_touch_layout!, 0, dy, 10);
    await chat.game.frames(1);
  };

  // Both directions are tried, since a clamp that works on one side only would still pass a single
  // drag.
  it('a column shorter than the free space never scrolls and cannot be dragged', async () => {
    chat = await ChatDriver.boot();
    await chat.openLevel(1);
    await chat.untilBubbles(2);
    const { top } = chat.view.bounds;
    expect(column().y).toBe(top);
    await drag(400);
    await drag(-400);
    expect(column().y).toBe(top);
  });

  it('a long column scrolls its last bubble onto the boundary and drags only between the two rests', async () => {
    chat = await ChatDriver.boot({ height: 1624 });
    // Swaps in a story with no rows before the level opens, so that the column is filled by the
    // `createSya` calls below and not by a running conversation.
    ChatDriver.story(1, { Type: 2, Plot_id: '' }, []);
    await chat.openLevel(1);
    for (let i = 0; i < 14; i++) chat.view.createSya(says(2901 + i, `第${i + 1}句`));
    await chat.game.advance(0.5);
    const { top, boundary, bottom } = chat.view.bounds;
    // Positions count from the middle of the screen, so half the height is an edge. At 1624 the
    // top rest is 812 - 150 = 662 and the boundary is 450 - 812 = -362.
    expect(top).toBe(1624 / 2 - 150);
    expect(boundary).toBe(450 - 1624 / 2);
    // The column's y is its upper edge, and y minus height is the lower edge of the last bubble. A
    // column 1500 high would therefore rest at -362 + 1500 = 1138.
    expect(column().y - column().height).toBeCloseTo(boundary, 6);
    expect(bottom).toBe(column().y);
    // `bottom` is the larger y of the two, reached when the column is pushed up to show its end.
    // The drags of 5000 overshoot on purpose to hit each limit, while the 120 in between must move
    // the column by exactly its own length. Going to the top rest first gives that small drag a
    // known starting point.
    await drag(-5000);
    expect(column().y).toBe(top);
    await drag(120);
    expect(column().y).toBeCloseTo(top + 120, 6);
    await drag(5000);
    expect(column().y).toBe(bottom);
  });
});

describe('reply buttons', () => {
  it('a button held down before it is released comes back at full size on the next offer', async () => {
    chat = await ChatDriver.boot();
    await chat.openLevel(1);
    await chat.game.until(() => chat.replies.length === 2, 8, 'the offer');
    const btn = chat.view.arr_btn_select[0]!;
    // The touch is given in world coordinates, so the button's box is taken in the same space and
    // its centre is pressed.
    const box = btn.getBoundingBoxToWorld();
    const input = chat.game.rt.engine.input;
    // Down and up are sent separately, with 0.2 s between them, so that a pressed look has time to
    // set in before the release.
    input.down(1, box.x + box.width / 2, box.y + box.height / 2);
    await chat.game.advance(0.2);
    input.up(1, box.x + box.width / 2, box.y + box.height / 2);
    await chat.game.until(() => chat.replies.length === 2, 10, 'the next offer');
    // The same node is looked at before the press and on the next offer, so a scale left over from
    // the press would show here.
    expect(btn.scale).toBe(1);
  });
});

describe('a window that changes height', () => {
  it('moves the rests with the edges and keeps the last bubble on the boundary', async () => {
    chat = await ChatDriver.boot();
    ChatDriver.story(1, { Type: 2, Plot_id: '' }, []);
    await chat.openLevel(1);
    for (let i = 0; i < 14; i++) chat.view.createSya(says(2901 + i, `第${i + 1}句`));
    await chat.game.advance(0.5);
    // The column has already settled for the old height when the window grows. From the default
    // 1334 to 1624 the top rest moves from 517 to 662 and the boundary from -217 to -362.
    chat.game.rt.engine.view.setVisibleSize(750, 1624);
    await chat.game.advance(0.5);
    const column = chat.view.node_say_layout!;
    // The bounds are read after the resize and the wait; values taken earlier would still describe
    // the old window.
    const { top, boundary, bottom } = chat.view.bounds;
    expect([top, boundary]).toEqual([1624 / 2 - 150, 450 - 1624 / 2]);
    expect(column.y - column.height).toBeCloseTo(boundary, 6);
    expect(bottom).toBeCloseTo(column.y, 6);
  });
});

describe('bubbles far off screen', () => {
  it('are not drawn, still answer a paid reply, and come back when dragged into view', async () => {
    chat = await ChatDriver.boot();
    ChatDriver.story(1, { Type: 2, Plot_id: '' }, []);
    await chat.openLevel(1);
    // The locked picture goes in first, so it is bubble 0, and the thirty text lines after it push
    // it out over the upper edge.
    chat.view.createSya(partner(2900, 5, 'ZP3'));
    for (let i = 0; i < 30; i++) chat.view.createSya(says(2901 + i, `第${i + 1}句`));
    await chat.game.advance(0.5);
    const picture = chat.bubble(0, SayImg);
    // Only the body node is switched off. The bubble itself stays in the list and must go on
    // reacting to events, which the next steps rely on.
    expect(picture.node_body!.active).toBe(false);
    expect(chat.bubble(-1, SayText).node_body!.active).toBe(true);
    // The event is sent directly instead of tapping a reply. It has to unlock the picture and open
    // the viewer even though the picture's body is inactive at that moment.
    AppFacade.instance.send('E_GAME_AD');
    expect(picture.isLocked).toBe(false);
    expect(chat.viewerOpen).toBe(true);
    await chat.closeViewer();
    // Far more than the column can travel, so it stops at the top rest. The two ends then swap
    // roles: the first bubble is drawn and the last one is not.
    chat.game.rt.drag(chat.view.node_touch_layout!, 0, -20000, 10);
    await chat.game.frames(2);
    expect(picture.node_body!.active).toBe(true);
    expect(chat.bubble(-1, SayText).node_body!.active).toBe(false);
  });
});

describe('platforms', () => {
  // Hands back a list that goes on growing as calls come in, each entry holding the function's
  // name and its arguments.
  const record = (names: string[]): [string, unknown[]][] => chat.game.recordAdCalls(names);
  // Ordinary and native banner calls are both recorded, so a platform that used the wrong family
  // would show up in the list.
  const BANNER_CALLS = [
    'showBanner',
    'hideBanner',
    'setBannerDisplayTag',
    'showNativeBanner',
    'hideNativeBanner',
    'setNativeBannerDisplayTag',
  ];

  // Each row gives the host globals, the calls expected at first in their order, the number of
  // shows after the second wait, and the hide expected on leaving, or null for none. OPPO and vivo
  // both have `qg` and differ only in what `getProvider` returns.
  it.each([
    [
      'OPPO',
      { qg: { getProvider: () => 'OPPO' } },
      ['setNativeBannerDisplayTag', 'showNativeBanner'],
      2,
      'hideNativeBanner',
    ],
    ['QQ', { qq: {} }, ['setBannerDisplayTag', 'showBanner'], 2, 'hideBanner'],
    ['WeChat', { wx: {} }, ['setBannerDisplayTag', 'showBanner'], 2, 'hideBanner'],
    ['Meizu', { mz: {} }, ['setBannerDisplayTag', 'showBanner'], 2, null],
    ['vivo', { qg: { getProvider: () => 'vivo' } }, ['showBanner'], 1, 'hideBanner'],
    ['ByteDance', { tt: {} }, [], 0, null],
  ])('%s: banners 0.3 s after opening and every 20 s, hidden on leaving', async (_n, host, first, shows, hide) => {
    chat = await ChatDriver.boot({ host });
    await chat.openLevel(1);
    // Recording starts once the level is open, so calls made while it was opening do not count.
    const calls = record(BANNER_CALLS);
    // Just past the 0.3 s delay. The 20 s added below bring the clock to 20.35 s, enough for one
    // repeat but not for two, hence 2 shows where banners repeat and 1 for vivo.
    await chat.game.advance(0.35);
    expect(calls.map(([name]) => name)).toEqual(first);
    await chat.game.advance(20);
    // The show call is the last of the opening calls. For ByteDance that list is empty, so the
    // name is undefined, nothing matches and the expected count is 0.
    const showName = first.at(-1);
    expect(calls.filter(([name]) => name === showName)).toHaveLength(shows);
    // Emptied in place, because the recorder keeps pushing to this same array. What it holds
    // afterwards belongs to leaving the chat.
    calls.length = 0;
    UIManager.instance.replaceModuleView('start', '/prefabs/StartModuleView');
    const hides = calls.filter(([name]) => name === 'hideBanner' || name === 'hideNativeBanner');
    // Only the first hide is compared, together with its argument. `?? null` turns a missing entry
    // into the null that the table uses for platforms that hide nothing.
    expect(hides[0] ?? null).toEqual(hide ? [hide, [false]] : null);
  });

  it('ByteDance records the chat, hides its banner, keeps a smaller reply area and stops the recorder at home', async () => {
    chat = await ChatDriver.boot({ host: { tt: {} } });
    // Unlike in the banner table, recording must start before the level opens, since the recorder
    // is started during the opening.
    const calls = record(['ttStartRecorder', 'ttStopRecorder', 'hideBanner']);
    const view = await chat.openLevel(1);
    // Drops banner calls made before the recorder started. If it never started, `findIndex` gives
    // -1 and the slice keeps at most the last call, which cannot match the two expected below.
    const opening = calls.slice(calls.findIndex(([n]) => n === 'ttStartRecorder'));
    expect(opening.map(([n, a]) => [n, a.slice(0, 1)])).toEqual([
      ['ttStartRecorder', []],
      ['hideBanner', [true]],
    ]);
    expect(view.node_btn_layout!.height).toBe(300);
    // With the default height of 1334 this is 350 - 667 = -317, which is 100 lower than the 450 -
    // 667 = -217 of the other platforms.
    expect(view.bounds.boundary).toBe(350 - 1334 / 2);
    await chat.game.tap(view.btn_home!);
    expect(calls.map(([n]) => n)).toContain('ttStopRecorder');
    expect(chat.game.moduleView).toBe('StartModuleView');
  });

  it('leaving the chat stops the music and plays "btn" for the home button', async () => {
    chat = await ChatDriver.boot();
    await chat.openLevel(1);
    // The number of sounds so far is also the index of the next one, so `sounds[before]` is the
    // first sound after the tap.
    const before = chat.game.sounds.length;
    expect(chat.game.rt.audio.music).not.toBeNull();
    await chat.game.tap(chat.view.btn_home!);
    expect(chat.game.sounds[before]).toBe('btn');
    expect(chat.game.rt.audio.music).toBeNull();
  });
});

describe('run-state flags', () => {
  // Both orders are run, so the outcome must depend on which event came first and not on one of
  // them outranking the other.
  it.each([
    ['E_GAME_SUCEESS', 'E_GAME_FAIL', { isGameOver: true, isGameSuccess: true, isGameFail: false }],
    ['E_GAME_FAIL', 'E_GAME_SUCEESS', { isGameOver: true, isGameSuccess: false, isGameFail: true }],
  ] as const)('%s marks the end once; a later %s changes nothing', async (first, later, flags) => {
    chat = await ChatDriver.boot();
    await chat.openLevel(1);
    AppFacade.instance.send(first);
    AppFacade.instance.send(later);
    const { isGameOver, isGameSuccess, isGameFail } = RunTimeData.instance;
    expect({ isGameOver, isGameSuccess, isGameFail }).toEqual(flags);
  });
});

describe('the debug skip', () => {
  // The cast lifts the read-only typing, and `void` keeps the arrow function from returning the
  // assigned value.
  const debug = (on: boolean): void => void ((Constant as { IS_DEBUG: boolean }).IS_DEBUG = on);
  // The switch lives in a module and outlasts a disposed game. Left on, it would show the button
  // in later tests that expect it hidden.
  afterEach(() => debug(false));

  it('is hidden unless the debug switch is on', async () => {
    chat = await ChatDriver.boot();
    expect((await chat.openLevel(1)).btn_next?.active).toBe(false);
  });

  it('in a level raises the level and goes to the level entry screen', async () => {
    // Set before boot, so that the switch is already on when the chat view is built and decides
    // about the button.
    debug(true);
    chat = await ChatDriver.boot();
    const view = await chat.openLevel(3);
    expect(view.btn_next?.active).toBe(true);
    await chat.game.tap(view.btn_next!);
    expect(DataMgr.instance.CurLevel).toBe(4);
    expect(chat.game.moduleView).toBe('GamePreModuleView');
  });

  it("with a friend's last conversation goes home to the friends list without saving the raised level", async () => {
    debug(true);
    chat = await ChatDriver.boot();
    // Read after boot, because the tables are filled at start-up. Storing `Num` as the level puts
    // the friend on the last conversation, so the skip has no further one to go to.
    const num = GlobalParam.friendConfigList[0]!.Num;
    const record = DataMgr.instance.getFriendInfo(0)!;
    record.Level = num;
    DataMgr.instance.setFriendInfo(0, record);
    // The spy still runs the real method. It is there for the third argument, the view to open at
    // home, which the module's name alone would not tell.
    const replace = vi.spyOn(UIManager.instance, 'replaceModuleView');
    const view = await chat.openFriend(0);
    await chat.game.tap(view.btn_next!);
    expect(replace).toHaveBeenLastCalledWith('start', '/prefabs/StartModuleView', { openView: UIView.friendView });
    // A saved raise would read `num + 1` here.
    expect(DataMgr.instance.getFriendInfo(0)!.Level).toBe(num);
  });
});
