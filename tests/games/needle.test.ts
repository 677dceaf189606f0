// The needle game played through the whole game: story level 4 won and lost, the last needle, the feed
// variant's score, shrink and result, presses after the end, and the disc's turn.
import { afterEach, describe, expect, it } from 'vitest';
import { CircleCollider } from '../../src/engine';
import { DataMgr } from '../../src/framework/DataMgr';
import { GameTemData } from '../../src/framework/GameTemData';
import { GlobalParam } from '../../src/framework/GlobalParam';
import { RunTimeData } from '../../src/framework/RunTimeData';
import { GameLauncher } from '../../src/module/game/GameLauncher';
import { BALL_RADIUS, shrinkFactor } from '../../src/games/game_1/NeedleGeometry';
import { ChatDriver } from '../support/ChatDriver';
import { leavingLog, needleView, shootClear, shootIntoBall, stuckAngles, tapTopPopup } from '../support/MiniGames';

let chat: ChatDriver;
afterEach(() => chat?.game.dispose());

/**
 * Opens the game through the story, so winning moves CurLevel on. The feed game below starts the
 * same view without a story level, and with other rules for score and result.
 */
async function level4(): Promise<Awaited<ReturnType<typeof needleView>>> {
  chat = await ChatDriver.boot();
  await chat.openLevel(4);
  return needleView(chat.game);
}

async function feedGame(): Promise<Awaited<ReturnType<typeof needleView>>> {
  chat = await ChatDriver.boot();
  GameLauncher.launchFeedGame(1);
  return needleView(chat.game);
}

describe('needle game as story level 4', () => {
  it('is won by shooting every needle into a clear spot; the result pays and leads on to level 5', async () => {
    const view = await level4();
    // In a story level the disc counts down the needles left to shoot: seven at the start, zero
    // when all are in.
    expect(view.disc?.lab_num?.string).toBe('7');
    expect(view.btn_skip?.active).toBe(false);
    // The story's goal for the level shows a moment, then gives the disc its room.
    expect(view.node_goal?.active).toBe(true);
    // The list counts from zero, so index 3 holds level 4; index 4 further down is level 5.
    expect(chat.game.texts()).toContain(GlobalParam.levelConfigList[3]!.Target);
    await chat.game.advance(3);
    expect(view.node_goal?.active).toBe(false);
    for (let i = 0; i < 7; i++) await shootClear(chat.game, view);
    expect(view.disc?.lab_num?.string).toBe('0');
    // All needles are in, yet the result waits a moment, so the game is still the only popup.
    expect(chat.game.popups).toEqual(['game_1']);
    await chat.game.advance(0.6);
    expect(chat.game.popups).toEqual(['game_1', 'SettlementView']);
    // The level is raised by the time the result shows, before its next button is tapped; the
    // button only leads on to the new chat.
    expect(DataMgr.instance.CurLevel).toBe(5);
    expect(chat.game.sounds).toContain('win');
    await chat.game.advance(0.5);
    await tapTopPopup(chat.game, 'btn_next');
    await chat.game.until(() => chat.game.moduleView === 'GameModuleView' && chat.game.popups.length === 0, 10);
    expect(chat.view.lab_name?.string).toBe(GlobalParam.levelConfigList[4]!.AI_name);
    expect(chat.game.errors()).toEqual([]);
  });

  // The number is how many needles go in cleanly first: none, or six of the seven, so that the
  // ball is hit by the last one, when the disc would otherwise have been finished.
  it.each([
    ['the first needle', 0],
    ['the last needle, which lands before the level is decided', 6],
  ])('%s shot into a ball loses at once, and later presses change nothing', async (_name, clearShots) => {
    const view = await level4();
    for (let i = 0; i < clearShots; i++) await shootClear(chat.game, view);
    await shootIntoBall(chat.game, view);
    // The loss is marked at once, ahead of the result popup, which has to be waited for.
    expect(RunTimeData.instance.isOtherGameOver).toBe(true);
    expect(chat.game.sounds).toContain('lose');
    await chat.game.until(() => chat.game.popups.includes('SettlementView'), 2, 'the result');
    // Counted before the extra press, so that an equal number afterwards proves no needle was
    // shot.
    const stuck = stuckAngles(view).length;
    // The result covers the button: the press comes as a click would.
    view.launchNeedle();
    await chat.game.advance(1);
    expect(stuckAngles(view).length).toBe(stuck);
    expect(chat.game.popups).toEqual(['game_1', 'SettlementView']);
    expect(DataMgr.instance.CurLevel).toBe(4);
  });
});

describe('needle feed game', () => {
  it('counts up a score over 100 numbered needles, with balls and colliders shrinking to a floor', async () => {
    const view = await feedGame();
    expect(view._len_needle).toBe(100);
    expect(view._arrNeedle.slice(0, 3).map((n) => n.lab_num?.string)).toEqual(['1', '2', '3']);
    // Of the hundred needles none past the fifth is visible; the index counts from zero, so the
    // fifth is 4.
    expect(view._arrNeedle.map((n) => n.node.opacity > 0).lastIndexOf(true)).toBe(4);
    // Unlike in the story, the disc counts up here, from zero by one for each needle.
    expect(view.disc?.lab_num?.string).toBe('0');
    for (let i = 0; i < 10; i++) await shootClear(chat.game, view);
    expect(view.disc?.lab_num?.string).toBe('10');
    expect(GameTemData.instance.scale).toBeCloseTo(0.8);
    const radii = view.disc!.node_needle_layout!.children.map((c) => c.getComponent(CircleCollider)!.radius);
    // A set folds equal radii into one, so a single entry shows that the balls already on the disc
    // shrank along with the newest one.
    expect(new Set(radii)).toEqual(new Set([BALL_RADIUS * 0.8]));
    // From 50 needles on the factor stays at 0.2, so the balls never shrink away to nothing.
    expect([50, 60, 100].map(shrinkFactor)).toEqual([0.2, 0.2, 0.2]);
  });

  it('a hit shows the score card with the needles shot; 重新开始 plays again in place', async () => {
    const view = await feedGame();
    // Set up before anything is shot, so that it would also catch events sent by the restart,
    // which must send none.
    const sent = leavingLog();
    await shootClear(chat.game, view);
    await shootIntoBall(chat.game, view);
    await chat.game.until(() => chat.game.popups.includes('GameOverView'), 2, 'the score card');
    expect(chat.game.popups).toEqual(['game_1', 'GameOverView']);
    // The needle that hits the ball is counted too: one clear shot and one hit make two.
    expect(DataMgr.instance.BastScore).toBe(2);
    await chat.game.advance(0.5);
    await tapTopPopup(chat.game, 'btn_again');
    await chat.game.frames(2);
    expect(chat.game.popups).toEqual(['game_1']);
    // The same view object is checked after the restart: its disc is bare again and a full set of
    // needles is back, without the game having been reopened.
    expect(stuckAngles(view)).toEqual([]);
    expect(view._arrNeedle).toHaveLength(100);
    expect(GameTemData.instance.isDynamic).toBe(true);
    expect(sent).toEqual([]);
    await chat.game.tap(view.node_btn_close!);
    expect(chat.game.popups).toEqual([]);
    // Closing the game is what sends these two events, and their order is part of the check.
    expect(sent).toEqual(['E_CONTINUE_SAY', 'E_HIDE_BTN_VIDEO']);
  });
});

describe('needle game set-up', () => {
  it.each([0, 11])('a level %i has no data: level 1 is played, and the log says so', async (level) => {
    chat = await ChatDriver.boot();
    GameLauncher.launch(10000 + level, GameLauncher.CHAT_GAME_PAID);
    const view = await needleView(chat.game);
    // Index 0 is the row of level 1, whose needle count the disc must show when the level asked
    // for has no row.
    expect(view.disc?.lab_num?.string).toBe(String(GlobalParam.gameConfigList_1[0]!.Target_num));
    expect(chat.warnings().some((w) => w.includes(`level ${level} has no data`))).toBe(true);
  });

  it('the disc turns by its speed per sixtieth of a second, whatever the step', async () => {
    const view = await level4();
    const disc = view.disc!;
    const layer = disc.node_needle_layout!;
    disc._is_over = true;
    // From this reset to the check nothing is awaited, so no frame of the running game can turn
    // the layer in between; the angle comes from the two calls alone.
    layer.angle = 0;
    disc._is_over = false;
    // Two steps of 1/120 add up to one sixtieth of a second, so the layer must turn by one full
    // unit of speed. The speed is 1 here and the turn runs towards negative angles, giving -1.
    disc.update(1 / 120);
    disc.update(1 / 120);
    expect(layer.angle).toBeCloseTo(-1, 6);
  });
});
