// Spot the difference: three spots within the time win, the time running out loses, misses cost nothing.
import { afterEach, describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine';
import { GameLauncher } from '../../src/module/game/GameLauncher';
import { SettlementView } from '../../src/module/game/SettlementView';
import { FIND_SCENES, MIN_SPOT, SCENE_SIZE } from '../../src/games/game_3/FindScenes';
import { FIND_TIME, GameView_3 } from '../../src/games/game_3/GameView_3';
import { ChatDriver } from '../support/ChatDriver';
import { topView } from '../support/MiniGames';

let chat: ChatDriver;
afterEach(() => chat?.game.dispose());

async function open(level = 1): Promise<GameView_3> {
  chat = await ChatDriver.boot();
  GameLauncher.launch(30000 + level, GameLauncher.CHAT_GAME_PAID);
  await chat.game.until(() => !!topView(chat.game, GameView_3) && !chat.game.overlays.length, 10, 'the game');
  // Two more frames let the picture be built, since the tests reach into the first child of the
  // layout straight after this.
  await chat.game.frames(2);
  return topView(chat.game, GameView_3)!;
}

const spots = (view: GameView_3): Node[] =>
  view.node_game_layout!.children[0]!.children.filter((c) => c.name === 'target');

/**
 * Three answers: null while no result is on top, true for a win and false for a loss. Callers wait
 * for a value other than null before they judge it.
 */
function result(): boolean | null {
  const top = chat.game.topPopup?.getComponent(SettlementView);
  return top ? (top.param as { isSuccess: boolean }).isSuccess : null;
}

describe('spot the difference', () => {
  it('three spots found win 0.5 s later; a found spot tapped again counts nothing and is silent', async () => {
    const view = await open();
    expect(view.lab_target?.string).toBe(FIND_SCENES[0]!.task);
    const [a, b, c] = spots(view);
    await chat.game.tap(a!);
    // Counted after the first tap, so that the sound of finding the spot is not taken for one made
    // by the second tap.
    const sounds = chat.game.sounds.length;
    await chat.game.tap(a!);
    expect(chat.game.sounds.length).toBe(sounds);
    expect(view._cur_light_num).toBe(1);
    await chat.game.tap(b!);
    await chat.game.tap(c!);
    expect(chat.game.sounds.filter((s) => s === 'err')).toEqual([]);
    // The third spot does not open the result at once; it comes within the second that follows.
    expect(result()).toBeNull();
    await chat.game.until(() => result() !== null, 1, 'the result');
    expect(result()).toBe(true);
    // Lets the full playing time pass after the win. A clock still running would add a loss on
    // top, and the list of pop-ups would grow.
    await chat.game.advance(FIND_TIME);
    expect(chat.game.popups).toEqual(['game_3', 'SettlementView']);
  });

  it('a miss plays the error mark and costs neither time nor a spot; the time running out loses at once', async () => {
    const view = await open(2);
    const picture = view.node_game_layout!.children[0]!;
    // Relies on scene 2 having no spot where this tap lands. A spot moved there would be found
    // instead, and the test would fail.
    await chat.game.tap(picture.getChildByName('touch_layout')!);
    expect(chat.game.sounds.at(-1)).toBe('err');
    expect(picture.getChildByName('error')!.opacity).toBeGreaterThan(0);
    expect(view._cur_light_num).toBe(0);
    // Less than a second has gone since the game opened, which leaves no room for a time penalty.
    expect(view.timeLeft).toBeGreaterThan(FIND_TIME - 1);
    // The limit is one second more than the clock, so a clock that stands still fails the test
    // instead of hanging it.
    await chat.game.until(() => view.timeLeft === 0, FIND_TIME + 1, 'the time out');
    await chat.game.until(() => result() !== null, 1, 'the result');
    expect(result()).toBe(false);
  });

  it('the third spot found in the last second wins, and no failure follows', async () => {
    const view = await open();
    const [a, b, c] = spots(view);
    await chat.game.tap(a!);
    await chat.game.tap(b!);
    // With less than 0.5 s left and the result 0.5 s behind the third spot, the time runs out in
    // between. The win must stand all the same.
    await chat.game.until(() => view.timeLeft < 0.5, FIND_TIME, 'the last second');
    await chat.game.tap(c!);
    await chat.game.advance(1);
    expect(result()).toBe(true);
    expect(chat.game.popups).toEqual(['game_3', 'SettlementView']);
  });
});

describe('leaving spot the difference', () => {
  it('its back button closes it cleanly inside a conversation', async () => {
    const view = await open();
    await chat.game.tap(view.node_btn_close!);
    // Neither the game nor a result may be left open after going back.
    expect(chat.game.popups).toEqual([]);
    expect(chat.game.rt.errors).toEqual([]);
  });
});

describe('find scenes', () => {
  // Scenes are numbered from 1, as the levels are: level 1 shows FIND_SCENES[0].
  it.each(FIND_SCENES.map((s, i) => [i + 1, s] as const))(
    'scene %i: three or more spots, each big enough, inside, apart',
    (_n, scene) => {
      expect(scene.spots.length).toBeGreaterThanOrEqual(3);
      for (const [i, s] of scene.spots.entries()) {
        expect(2 * s.r).toBeGreaterThanOrEqual(MIN_SPOT);
        // Positions count from the middle of the picture, so the distance from the middle plus the
        // radius must stay within half its side. The whole circle is then inside, not just its
        // centre.
        expect(Math.abs(s.x) + s.r).toBeLessThanOrEqual(SCENE_SIZE / 2);
        expect(Math.abs(s.y) + s.r).toBeLessThanOrEqual(SCENE_SIZE / 2);
        // The slice starts after the current spot, so a pair is compared once and a spot is not
        // compared with itself. Centres further apart than both radii together mean that no point
        // belongs to two spots.
        for (const o of scene.spots.slice(i + 1)) expect(Math.hypot(s.x - o.x, s.y - o.y)).toBeGreaterThan(s.r + o.r);
      }
    },
  );
});
