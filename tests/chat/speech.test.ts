/*
 * Checks the game as a screen reader presents it: the lines it announces, the names of the buttons
 * it can reach, and what pressing them does. Announcements are read from the running engine, while
 * button names come from its focus list in reading order. A table of openers takes a saved game
 * from home to one screen after another, and the same naming rules are applied to each. The last
 * group fills a chat with pictures, packets and an invitation and presses them through the focus
 * instead of by touch. Each test boots its own game, which is disposed afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Engine, accessibleNameOf, accessiblePressed, type Node } from '../../src/engine';
import { DataMgr } from '../../src/framework/DataMgr';
import { PopupMap } from '../../src/framework/assetsModule/AssetsMap';
import { PopupManager } from '../../src/framework/uiModule/PopupManager';
import { UIManager } from '../../src/framework/uiModule/UIManager';
import { GameLauncher } from '../../src/module/game/GameLauncher';
import { ChatDriver } from '../support/ChatDriver';
import type { GameDriver } from '../support/GameDriver';
import { bootHome, friends, openFromHome, posts } from '../home/HomeSteps';
import { partner, reply } from './stories';

/**
 * Some tests boot through `ChatDriver`, others attach one to a game already started at home.
 * Either way the game hangs on this variable, so one teardown serves both.
 */
let chat: ChatDriver;
afterEach(() => chat.game.dispose());

/**
 * Looks up the current engine on each call, since every test boots a new one and a kept list would
 * belong to the old game.
 */
const said = (): readonly string[] => Engine.current.announcer.said;

describe('what a screen reader hears', () => {
  it('each line as who said it, the reply, the result and a toast', async () => {
    chat = await ChatDriver.boot();
    await chat.openLevel(1);
    // Searches the whole list rather than its end, because more lines may be announced before the
    // check runs.
    await chat.game.until(() => said().includes('妈妈：周六早上七点，全家去爬山！'), 10, 'the first line');
    await chat.pick('好呀，我定闹钟');
    await chat.game.until(() => said().includes('你：好呀，我定闹钟'), 5, 'the reply');
    await chat.game.until(() => chat.game.popups.includes('SettlementView'), 30, 'the result');
    // Waiting for the settlement popup first matters: only then is the result the latest thing
    // said.
    expect(said().at(-1)).toBe('挑战失败，+20，获得金币');
    UIManager.instance.showToast('已达到最前页');
    await chat.game.frames(1);
    expect(said().at(-1)).toBe('已达到最前页');
  });
});

/** What the screen reader's buttons are called on the screen on top, in reading order. */
const readerNames = (game: GameDriver): string[] =>
  game.rt.engine.focus.reachable().map((r) => accessibleNameOf(r.node));

/** A player part way through: two friends met, a few levels won, two posts open. */
const PLAYED = {
  ST_MaxLevelID: '12',
  ST_CurLevelID: '12',
  ST_FriendInfo: friends({ 0: { State: 1, Level: 2 }, 1: { State: 2 } }),
  ST_DynamicInfo: posts([0, 2]),
};

/** Takes the game from home to the screen to look at. */
type Opener = (game: GameDriver) => Promise<unknown>;

/**
 * Builds an opener for one popup. The name is typed as a key of `PopupMap`, so a misspelt one does
 * not compile, and it is also what the wait looks for among the open popups.
 */
const popup =
  (name: keyof typeof PopupMap, param: unknown = null): Opener =>
  async (game) => {
    PopupManager.instance.showPopView(PopupMap[name], param, true, true);
    await game.until(() => game.popups.includes(name), 5, name);
  };
/**
 * Builds an opener that goes through a button on the home screen. The names in `then` are tapped
 * in order once the view is open, as with the shop, where `btn_bg` switches to the backgrounds.
 */
const fromHome =
  (button: string, view: string, ...then: string[]): Opener =>
  async (game) => {
    await openFromHome(game, button, view);
    for (const tap of then) await game.tap(tap);
  };
const miniGame =
  (id: number): Opener =>
  async (game) => {
    GameLauncher.launch(id, GameLauncher.CHAT_GAME_PAID);
    // Waits for any popup whose name starts with `game_`, so the table needs only the ids and no
    // list of popup names.
    await game.until(() => game.popups.some((p) => p.startsWith('game_')), 5, `game ${id}`);
  };

describe('what a screen reader calls the buttons', () => {
  // Each row pairs a label with an opener. The mini-game rows are built from their ids, so
  // covering another game takes one more number.
  it.each<[string, Opener]>([
    ['home', () => Promise.resolve()],
    ['level record', fromHome('btn_record', 'RecordView')],
    ['friends', fromHome('btn_friend', 'FriendView')],
    ['moments', fromHome('btn_dynamic', 'DynamicView')],
    ['shop avatars', fromHome('btn_shop', 'ShopView')],
    ['shop backgrounds', fromHome('btn_shop', 'ShopView', 'btn_bg')],
    ['settings', fromHome('btn_setting', 'SettingsView')],
    ['coin gift', fromHome('btn_gold', 'GoldView')],
    ['call', popup('CallView')],
    ['endings map', popup('EndingsMapView', { level: 3 })],
    ['chat', (game) => ChatDriver.attach(game).openLevel(1)],
    ...[10001, 20001, 30001, 40001, 50001, 60001].map((id): [string, Opener] => [`mini-game ${id}`, miniGame(id)]),
  ])('%s: every button has a name in words, and no two share one', async (_screen, open) => {
    // Starts from the part-way save, so that friends, posts and records have entries whose buttons
    // can be checked.
    chat = ChatDriver.attach(await bootHome({ save: PLAYED }));
    await open(chat.game);
    // Gives the screen time to settle before its names are collected once for all the checks.
    await chat.game.advance(3);
    const names = readerNames(chat.game);
    // An empty list would pass both filters below, so a screen without reachable buttons has to
    // fail here.
    expect(names.length).toBeGreaterThan(0);
    // Words, not an empty stop, a picture's file name or a bare mark ("‹", "›").
    expect(names.filter((n) => !/\p{Script=Han}/u.test(n))).toEqual([]);
    // Keeps a name that occurred earlier in the list: for a, b, a the filter leaves the second a.
    // An empty result means no name is shared.
    expect(names.filter((n, i) => names.indexOf(n) !== i)).toEqual([]);
  });

  it('a switch tells whether it is on', async () => {
    // The save holds the music as off, so the first reading must be false and the tap must turn it
    // to true.
    chat = ChatDriver.attach(await bootHome({ save: { ST_MusicOn: '0' } }));
    await openFromHome(chat.game, 'btn_setting', 'SettingsView');
    const music = chat.game.find('btn_music')!;
    expect([accessibleNameOf(music), accessiblePressed(music)]).toEqual(['音乐', false]);
    await chat.game.tap(music);
    expect(accessiblePressed(music)).toBe(true);
    expect(accessiblePressed(chat.game.find('pace_1')!)).toBe(true);
    // Null says that the button is no switch at all, which differs from false, a switch that is
    // off.
    expect(accessiblePressed(chat.game.find('btn_privacy')!)).toBe(null);
  });
});

describe('what a tap opens in the chat, the screen reader opens', () => {
  it('pictures, packets and invitations are its buttons, told apart by their place, and press as a tap', async () => {
    // A tall screen, so that every bubble stays in sight.
    chat = await ChatDriver.boot({ height: 2400 });
    ChatDriver.story(1, { Type: 2, Plot_id: '' }, []);
    await chat.openLevel(1);
    // Two pictures are placed around the packets to show that places are counted per kind: the
    // second picture is number 2 although it is the fourth line.
    const lines = [
      partner(2901, 2, 'KX'),
      partner(2902, 8, '红包'),
      reply(3901, '红包', '', { type: 8 }),
      partner(2903, 2, 'KX'),
      partner(2904, 6, 10001),
    ];
    for (const line of lines) chat.view.createSya(line);
    await chat.game.advance(0.6);
    // The assertion makes a missing name fail at once instead of pressing nothing. Names are
    // looked up anew each time, since they change with the state of a bubble.
    const named = (name: string): Node =>
      chat.game.rt.engine.focus.reachable().find((r) => accessibleNameOf(r.node) === name)!.node;
    // The player's own packet opens nothing: no stop for it.
    expect(readerNames(chat.game).filter((n) => /图片|红包|小游戏/.test(n))).toEqual([
      '查看第1张图片',
      '看视频领取第1个红包',
      '查看第2张图片',
      '看视频玩第1个小游戏',
    ]);
    // Taken before the press, so the check measures the gain of 2000 and not a fixed balance.
    const coins = DataMgr.instance.GlodCount;
    chat.game.rt.engine.focus.press(named('看视频领取第1个红包'));
    await chat.game.frames(2);
    expect(DataMgr.instance.GlodCount).toBe(coins + 2000);
    // A claimed packet stays reachable, but its name now tells that it has been taken.
    expect(readerNames(chat.game)).toContain('第1个红包 已领取');
    chat.game.rt.engine.focus.press(named('查看第2张图片'));
    await chat.game.frames(2);
    expect(chat.viewerOpen).toBe(true);
  });
});
