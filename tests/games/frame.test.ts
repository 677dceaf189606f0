// The mini-game frame in its three contexts: a story level, a game inside a conversation, a game of the
// moments feed; skip, close, restart and next level, what leaving sends, and the hosts' calls.
import { afterEach, describe, expect, it } from 'vitest';
import { AssetLoader, Rect, type Node } from '../../src/engine';
import { AppFacade } from '../../src/framework/AppFacade';
import { DataMgr } from '../../src/framework/DataMgr';
import { GameTemData } from '../../src/framework/GameTemData';
import { RunTimeData } from '../../src/framework/RunTimeData';
import { GameLauncher } from '../../src/module/game/GameLauncher';
import { GlobalParam } from '../../src/framework/GlobalParam';
import { parseIdList } from '../../src/framework/StoryRows';
import { GameView_1 } from '../../src/games/game_1/GameView_1';
import { BALL_RADIUS, NEEDLE_LENGTH } from '../../src/games/game_1/NeedleGeometry';
import { TRIES_TEXT } from '../../src/games/game_2/GameView_2';
import { FIND_TIME, GameView_3 } from '../../src/games/game_3/GameView_3';
import { GameViewBase } from '../../src/games/shared/GameViewBase';
import { GameView_4 } from '../../src/games/game_4/GameView_4';
import { GameView_5 } from '../../src/games/game_5/GameView_5';
import { GameView_6 } from '../../src/games/game_6/GameView_6';
import { ChatDriver } from '../support/ChatDriver';
import type { DriverOptions } from '../support/GameDriver';
import { partner, reply, says } from '../chat/stories';
import { leavingLog, linkUpView, needleView, openedView, tapItem, tapTopPopup } from '../support/MiniGames';

let chat: ChatDriver;
afterEach(() => chat?.game.dispose());

/**
 * Read in twos: the winning line makes three pairs, the losing one four. The third losing pair,
 * caihong xiayu, is also in the winning line, so a lost round has a success behind it that a
 * restart must clear.
 */
const WIN_LEVEL_1 = 'caihong xiayu chan tianchuan xuehua xueren';
const LOSE_LEVEL_1 = 'caihong tianchuan chan xiayu caihong xiayu chan xueren';

async function taps(keys: string): Promise<void> {
  const view = await linkUpView(chat.game);
  for (const key of keys.split(' ')) await tapItem(chat.game, view, key);
}

async function feedLinkUp(opts: DriverOptions = {}): Promise<Awaited<ReturnType<typeof linkUpView>>> {
  chat = await ChatDriver.boot(opts);
  // A feed game is launched by its game number alone. No level is named here, unlike the ids such
  // as 20001 used for chat games.
  GameLauncher.launchFeedGame(2);
  return linkUpView(chat.game);
}

const PAID = '一起玩吧';

/** Level 1 becomes an invitation to link-up level 1 with a paid reply that opens it, then one more line. */
async function invitation(): Promise<void> {
  chat = await ChatDriver.boot();
  ChatDriver.story(1, { Plot_id: '-2901' }, [
    partner(2901, 6, 20001, '-3901-3902'),
    reply(3901, PAID, 2902, { video: 2901 }),
    reply(3902, '下次吧', 2902),
    says(2902, '你真厉害', '', { over: 1 }),
  ]);
  await chat.openLevel(1);
  await chat.pick(PAID);
}

describe('a game inside a conversation', () => {
  it('won, 继续聊天 closes it, and the conversation goes on from the reply', async () => {
    await invitation();
    // Started once the game is open, so the log holds what leaving sends and nothing from opening.
    const sent = leavingLog();
    await taps(WIN_LEVEL_1);
    await chat.game.until(() => chat.game.popups.includes('SettlementView'), 2, 'the result');
    // Gives the result pop-up time to open before its button is tapped.
    await chat.game.advance(0.3);
    await tapTopPopup(chat.game, 'btn_continue');
    expect(chat.game.popups).toEqual([]);
    // The order is part of the check: the video button is hidden first, then the conversation is
    // told to go on.
    expect(sent).toEqual(['E_HIDE_BTN_VIDEO', 'E_CONTINUE_SAY']);
    expect(RunTimeData.instance.isEnterGame).toBe(false);
    // Time for the partner's next line to arrive. It has to follow the reply already given,
    // without the reply being said again.
    await chat.game.advance(2.6);
    expect(chat.said).toEqual(['Say_game', `Say_right:${PAID}`, 'Say_left:你真厉害']);
  });

  it('skipped, it closes with one E_CONTINUE_SAY and the conversation goes on', async () => {
    await invitation();
    const view = await linkUpView(chat.game);
    const sent = leavingLog();
    await chat.game.tap(view.btn_skip!);
    expect(chat.game.popups).toEqual([]);
    // Closing and skipping must not both send it, or the conversation would be told to go on
    // twice.
    expect(sent.filter((n) => n === 'E_CONTINUE_SAY')).toHaveLength(1);
    // There is no wait after the skip, so the log still ends with the reply, before the partner's
    // next line.
    expect(chat.said).toEqual(['Say_game', `Say_right:${PAID}`]);
  });
});

describe('a game that is the story level', () => {
  it('skipped, it opens no result and the story goes on at the next level', async () => {
    chat = await ChatDriver.boot();
    await chat.openLevel(7);
    const view = await linkUpView(chat.game);
    await chat.game.tap(view.btn_skip!);
    await chat.game.frames(2);
    expect(DataMgr.instance.CurLevel).toBe(8);
    expect(chat.game.moduleView).toBe('GameModuleView');
    expect(chat.game.popups).toEqual([]);
    // A name in the header shows that the next level has filled the chat view and not merely
    // raised the level number.
    expect(chat.view.lab_name?.string).not.toBe('');
  });

  it('a tap as the game fades in lands on the game, not on the chat under it', async () => {
    chat = await ChatDriver.boot();
    await chat.openLevel(4);
    // Waits just until the pop-up is listed, without waiting for its fade to end, because that is
    // the moment under test.
    await chat.game.until(() => chat.game.popups.includes('game_1'), 10, 'the game');
    const view = chat.game.topPopup!;
    const box = view.find('btn_launch')!.getBoundingBoxToWorld();
    // Asks the input system what lies under the middle of the button. The view itself or something
    // inside it will do; a node of the chat below would mean that the tap falls through.
    const hit = chat.game.rt.engine.input.hitTest(box.x + box.width / 2, box.y + box.height / 2);
    expect(hit?.isChildOf(view) || hit === view).toBe(true);
  });

  it('its back button goes home', async () => {
    chat = await ChatDriver.boot();
    await chat.openLevel(4);
    const view = await needleView(chat.game);
    await chat.game.tap(view.node_btn_close!);
    expect(chat.game.moduleView).toBe('StartModuleView');
    expect(chat.game.popups).toEqual([]);
    // Leaving does not count as finishing, so the story stays at level 4.
    expect(DataMgr.instance.CurLevel).toBe(4);
  });

  it('lost, 重新开始 goes through the level entry: the view leaves once, and a tap on its background closes nothing', async () => {
    chat = await ChatDriver.boot();
    await chat.openLevel(7);
    const view = await linkUpView(chat.game);
    // The background is tapped before the log starts, and the game must still be open afterwards.
    await chat.game.tap(view.node_mask!);
    expect(chat.game.popups).toEqual(['game_2']);
    const sent = leavingLog();
    await taps(LOSE_LEVEL_1);
    await chat.game.until(() => chat.game.popups.includes('SettlementView'), 2, 'the result');
    await chat.game.advance(0.3);
    await tapTopPopup(chat.game, 'btn_again');
    // Both are awaited because this restart goes through the level entry, where the game is opened
    // anew rather than reset.
    await chat.game.until(() => chat.game.moduleView === 'GameModuleView' && chat.game.popups.includes('game_2'), 10);
    // One pair of notifications for the whole restart. A view that also left when it was replaced
    // would send them twice.
    expect(sent).toEqual(['E_HIDE_BTN_VIDEO', 'E_CONTINUE_SAY']);
    expect(DataMgr.instance.CurLevel).toBe(7);
  });
});

describe('a game of the moments feed', () => {
  it('lost, 重新开始 plays the same level again in place, and leaving later sends its notifications once', async () => {
    const view = await feedLinkUp();
    const sent = leavingLog();
    await taps(LOSE_LEVEL_1);
    await chat.game.until(() => chat.game.popups.includes('SettlementView'), 2, 'the result');
    await chat.game.advance(0.3);
    await tapTopPopup(chat.game, 'btn_again');
    expect(chat.game.popups).toEqual(['game_2']);
    expect(view.lab_times?.string).toBe(`${TRIES_TEXT}4`);
    // caihong belongs to level 1, so the same level has been dealt again and not the next one.
    expect(view.items.map((i) => i._game_config?.Icon)).toContain('caihong');
    // The losing line included a right pair. Carried over, it would let the new round end too
    // early.
    expect(GameTemData.instance.line_success_times).toBe(0);
    // A restart in place is not a departure; the notifications wait for the close button below.
    expect(sent).toEqual([]);
    await chat.game.tap(view.node_btn_close!);
    expect(sent).toEqual(['E_HIDE_BTN_VIDEO', 'E_CONTINUE_SAY']);
  });

  it('skips move on level by level, and after level 19 comes level 1', async () => {
    const view = await feedLinkUp();
    // Starting from level 1, 18 skips lead to 1 + 18 = 19, the last level.
    for (let i = 0; i < 18; i++) await chat.game.tap(view.btn_skip!);
    // The six items must all come from level 19, which also shows that none is left over from a
    // level skipped on the way.
    expect(view.items.map((i) => i._game_config?.Level_num)).toEqual(Array(6).fill(19));
    // Wins level 19, so that the wrap to level 1 is tried through the result's next button and not
    // through another skip.
    await taps('bz zg hb mg lm rb');
    await chat.game.until(() => chat.game.popups.includes('SettlementView'), 2, 'the result');
    await chat.game.advance(0.3);
    await tapTopPopup(chat.game, 'btn_next');
    expect(chat.game.popups).toEqual(['game_2']);
    expect(view.items.map((i) => i._game_config?.Level_num)).toEqual(Array(6).fill(1));
  });

  it('the next conversation starts as a story level, not a feed game', async () => {
    const view = await feedLinkUp();
    await chat.game.tap(view.node_btn_close!);
    // Closing the feed game leaves the flag set. It is opening the next level that clears it, and
    // without that the conversation would be treated as a feed game.
    expect(GameTemData.instance.isDynamic).toBe(true);
    await chat.openLevel(1);
    expect(GameTemData.instance.isDynamic).toBe(false);
    expect(RunTimeData.instance.isEnterGame).toBe(false);
  });
});

describe('the board games 4 to 6 play', () => {
  it.each([
    [35, 4, GameView_4],
    [39, 5, GameView_5],
    [42, 6, GameView_6],
  ] as [number, number, abstract new () => GameView_4 | GameView_5 | GameView_6][])(
    'story level %i plays the board its game id names; a moments post plays the saved one',
    async (level, game, Kind) => {
      const saved = `ST_CurGameLevel_${game}_ID`;
      chat = await ChatDriver.boot({ storage: { GameData_Velorund: JSON.stringify({ [saved]: '7' }) } });
      // The last four digits of the game id are the board: 40012 % 10000 is 12.
      const named = parseIdList(GlobalParam.levelConfigList[level - 1]!.Plot_id)[0]! % 10000;
      // If the story named board 7 too, the two checks on the label could not tell the sources
      // apart.
      expect(named).not.toBe(7);
      await chat.openLevel(level);
      const story = await openedView(chat.game, Kind);
      expect(story.lab_level?.string).toBe(`关卡：${named}`);
      // The story game is closed first, so that the view found next is the one opened from the
      // feed.
      await chat.game.tap(story.node_btn_close!);
      GameLauncher.launchFeedGame(game);
      const feed = await openedView(chat.game, Kind);
      expect(feed.lab_level?.string).toBe('关卡：7');
    },
  );
});

describe('a game whose code is slow to come', () => {
  it('shows the loading view from the tap until the game opens', async () => {
    chat = await ChatDriver.boot();
    let release: () => void = () => {};
    // The promise runs its function at once, so release already holds the real resolver here and
    // the empty function above is just a starting value.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Puts a loader in place of the usual one for game_2: it waits for held and then imports the
    // real code. It must be registered before the launch asks for the bundle.
    AssetLoader.instance.registerBundleCode('game_2', () => held.then(() => import('../../src/bundles/game_2')));
    GameLauncher.launchFeedGame(2);
    // Stepped without waiting for the downloads, since one is held back.
    chat.game.rt.frames(3);
    expect(chat.game.overlays).toEqual(['LoadingView']);
    // Being listed as an overlay is not enough; its content has to be switched on as well.
    expect(chat.game.find('LoadingView/node_content')?.activeInHierarchy).toBe(true);
    release();
    await linkUpView(chat.game);
    expect(chat.game.overlays).toEqual([]);
  });
});

describe('the story goal of a level game', () => {
  /** What the player plays on: every piece of the play area that shows, the full-screen holders aside. */
  function boardBox(view: Node): Rect {
    const boxes: Rect[] = [];
    const walk = (n: Node): void => {
      // A hidden or fully transparent node is dropped together with everything below it, since
      // none of that can be seen.
      if (!n.activeInHierarchy || n.opacity === 0) return;
      const box = n.getBoundingBoxToWorld();
      // Nodes 750 or more wide count as holders and those without width as empty groups. Neither
      // adds a box, but their children are still visited below.
      if (box.width > 0 && box.width < 750) boxes.push(box);
      n.children.forEach(walk);
    };
    view.find('node_game_layout')!.children.forEach(walk);
    // The needle disc's balls sweep a whole circle as it turns.
    const disc = view.getComponent(GameView_1)?.disc?.node;
    // Just the needle game has a disc. The square around its middle reaches out by a needle and a
    // ball, so it covers the positions the balls pass through later, not just the present ones.
    if (disc) {
      const c = disc.convertToWorldSpaceAR({ x: 0, y: 0 });
      const r = NEEDLE_LENGTH + BALL_RADIUS;
      boxes.push(new Rect(c.x - r, c.y - r, 2 * r, 2 * r));
    }
    // The result is the smallest box round all the pieces. With no pieces the minimum is infinity
    // and the height comes out negative, which the caller's height check refuses.
    const x = Math.min(...boxes.map((b) => b.x));
    const y = Math.min(...boxes.map((b) => b.y));
    return new Rect(x, y, Math.max(...boxes.map((b) => b.xMax)) - x, Math.max(...boxes.map((b) => b.yMax)) - y);
  }

  // Pairs each of the six levels with both screen heights, which makes twelve cases: [4, 1334],
  // [4, 1624], [7, 1334] and so on.
  it.each([4, 7, 11, 14, 39, 21].flatMap((level) => [1334, 1624].map((height) => [level, height])))(
    'level %i on a screen %i high: the goal shows over the header, clear of the board',
    async (level, height) => {
      chat = await ChatDriver.boot({ height });
      await chat.openLevel(level);
      await chat.game.until(() => chat.game.popups.some((p) => p.startsWith('game_')), 10, 'the game');
      const view = chat.game.topPopup!;
      // The board is built a frame after the view, the apples fade in one by one.
      await chat.game.advance(1);
      const goal = view.getComponent(GameViewBase)!.node_goal!;
      expect(goal.activeInHierarchy).toBe(true);
      const board = boardBox(view);
      // Makes sure a real board was measured. A tiny or empty box would stay clear of the goal
      // without proving anything.
      expect(board.height).toBeGreaterThan(200);
      expect(goal.getBoundingBoxToWorld().intersects(board)).toBe(false);
    },
  );

  it('the find game’s clock starts only when the goal has gone, and its task line and time bar come back', async () => {
    chat = await ChatDriver.boot();
    await chat.openLevel(11);
    const view = await openedView(chat.game, GameView_3);
    await chat.game.advance(2);
    expect(view.node_goal!.active).toBe(true);
    // Exactly the full time: two seconds in, the clock has not moved at all.
    expect(view.timeLeft).toBe(FIND_TIME);
    await chat.game.until(() => !view.node_goal!.active, 2, 'the goal gone');
    await chat.game.advance(1);
    // One second has gone since the goal left, although more than three have passed since the game
    // opened. A clock started on opening would show less.
    expect(view.timeLeft).toBeCloseTo(FIND_TIME - 1, 1);
    const header = view.lab_target!.node.parent!;
    // The bar has to be back under the same header as the task line, and that header fully opaque
    // again, not half way through a fade.
    expect([header.name, header.opacity, view.progressbar_time!.node.parent]).toEqual(['header', 255, header]);
  });
});

describe('host calls on opening', () => {
  // A row gives the host's global object, whether the game comes from the feed, and the exact
  // calls with their arguments in order.
  it.each([
    [
      'ByteDance, feed game',
      { tt: {} },
      true,
      [
        ['hideBanner', [true]],
        ['ttStartRecorder', []],
      ],
    ],
    ['ByteDance, chat game', { tt: {} }, false, [['hideBanner', [true]]]],
    ['QQ', { qq: {} }, true, [['showBanner', []]]],
    [
      'vivo',
      { qg: { getProvider: () => 'vivo' } },
      true,
      [
        ['setNativeBannerDisplayTag', [true]],
        ['showNativeBanner', []],
      ],
    ],
  ] as const)('%s', async (_name, host, feed, expected) => {
    chat = await ChatDriver.boot({ host });
    // Recording starts before the launch, so that calls made while the view opens are caught. Just
    // these five names are watched.
    const calls = chat.game.recordAdCalls([
      'hideBanner',
      'ttStartRecorder',
      'showBanner',
      'setNativeBannerDisplayTag',
      'showNativeBanner',
    ]);
    if (feed) GameLauncher.launchFeedGame(2);
    else GameLauncher.launch(20001, GameLauncher.CHAT_GAME_PAID);
    const view = await linkUpView(chat.game);
    // An exact match, so an extra call fails too: the chat game must not start the recorder that
    // the feed game on the same host starts.
    expect(calls).toEqual(expected);
    // The tt mark on the skip button shows when the host object has tt and stays hidden on the
    // others.
    expect(view.btn_skip?.getChildByName('tt')?.active).toBe('tt' in host);
    // Closes the game by notification instead of its button, and the pop-up must go all the same.
    AppFacade.instance.send('E_CLOSE_GAME_VIEW');
    expect(chat.game.popups).not.toContain('game_2');
  });
});
