/*
 * Opens the incoming call straight through PopupManager, or lets the home screen's timer ring it,
 * and follows it from ringing through answering to hanging up or a rewarded video. The saved
 * friends and posts decide the offer: a locked caller offers friendship, an unlocked one a blurred
 * post, and with neither left no call appears. Where the caller matters, a test reads the offer
 * from the view first, because the save doesn't name the caller, and compares text, voice and
 * saved state with it. Typing and animation are checked by advancing the game's time.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DataMgr } from '../../src/framework/DataMgr';
import { PopupMap } from '../../src/framework/assetsModule/AssetsMap';
import { PopupManager } from '../../src/framework/uiModule/PopupManager';
import { CALL_POSTS } from '../../src/module/game/CallOffer';
import { CallView, RINGING_DROP } from '../../src/module/game/CallView';
import { TYPING_INTERVAL } from '../../src/framework/ReadingPace';
import { CALL_TEXTS } from '../../src/module/game/StoryTexts';
import { CALL_DELAY } from '../../src/module/start/StartModuleView';
import type { GameDriver } from '../support/GameDriver';
import { bootHome, friends, holdVideos, popupNode, posts, showing, textOf, type SavedValues } from '../home/HomeSteps';

/**
 * Friends 0, 1 and 2 are the possible callers, so unlocking all three leaves nothing but posts to
 * offer.
 */
const ALL_CALLERS_FRIENDS = friends({ 0: { State: 1 }, 1: { State: 1 }, 2: { State: 1 } });

async function ring(save: SavedValues = {}, videos: ('earned' | 'closed')[] = []): Promise<GameDriver> {
  const game = await bootHome({ save, videos });
  PopupManager.instance.showPopView(PopupMap.CallView, null, true, true);
  await game.advance(0.5);
  return game;
}

const call = (game: GameDriver): CallView => popupNode(game, 'CallView').getComponent(CallView)!;
const message = (game: GameDriver): string => textOf(popupNode(game, 'CallView'), 'lab_text') ?? '';

describe('incoming call', () => {
  let game: GameDriver;
  afterEach(() => game.dispose());

  it('a locked caller types its message one character every 0.15 s after answering, with its voice', async () => {
    game = await ring();
    const { caller } = call(game).offer!;
    const text = CALL_TEXTS[caller]!;
    expect(showing(call(game).node_text_frame)).toBe(false);
    await game.tap('btn_answer');
    expect(message(game)).toBe(text.slice(0, 1));
    // The first character comes with the answer and one more with each interval, so four
    // intervals, 0.6 s, make 1 + 4 = 5.
    await game.advance(TYPING_INTERVAL * 4);
    expect(message(game)).toBe(text.slice(0, 5));
    await game.advance(TYPING_INTERVAL * text.length);
    expect(message(game)).toBe(text);
    expect(game.rt.audio.effects).toContain(`say_${caller}`);
    expect(showing(call(game).btn_video)).toBe(true);
  });

  it('rings with the caller lowered and ripples spreading; answered, the caller rises and the ripples stop', async () => {
    game = await ring();
    const view = call(game);
    const ripple = view.node_ripples!.children[0]!;
    expect(view.node_caller!.y).toBe(-RINGING_DROP);
    expect(showing(view.node_ripples)).toBe(true);
    // Twenty samples 0.05 s apart cover a second; a ripple standing still would leave one entry in
    // the set, so more than five proves that it moves.
    const scales = new Set<number>();
    for (let i = 0; i < 20; i++) {
      scales.add(ripple.scale);
      await game.advance(0.05);
    }
    expect(scales.size).toBeGreaterThan(5);
    await game.tap('btn_answer');
    await game.advance(0.5);
    expect(view.node_caller!.y).toBe(0);
    expect(showing(view.node_ripples)).toBe(false);
    // The next call rings from the start again.
    view.closeView(true);
    await game.advance(0.5);
    PopupManager.instance.showPopView(PopupMap.CallView, null, true, true);
    await game.advance(0.5);
    // `view` dates from before the call was closed, so this relies on the popup manager showing
    // the same component again, reset to its ringing state.
    expect(view.node_caller!.y).toBe(-RINGING_DROP);
    expect(showing(view.node_ripples)).toBe(true);
  });

  it.each([
    ['慢', 'slow', TYPING_INTERVAL * 1.5],
    ['即时', 'instant', 0],
  ])('at %s the message is typed at its pace', async (_name, pace, interval) => {
    game = await ring({ ST_ReadingPace: pace });
    const text = CALL_TEXTS[call(game).offer!.caller]!;
    await game.tap('btn_answer');
    if (interval === 0) {
      expect(message(game)).toBe(text);
      return;
    }
    expect(message(game)).toBe(text.slice(0, 1));
    // Four slow intervals of 0.225 s are 0.9 s; the extra 0.01 s keeps rounding from losing the
    // fourth character and is far too short for another, so five stand.
    await game.advance(interval * 4 + 0.01);
    expect(message(game)).toBe(text.slice(0, 5));
  });

  it.each([
    ['the sound', { ST_AudioOn: '0' }],
    ['the sound effects', { ST_EffectsOn: '0' }],
  ])('with %s switched off in the settings, answering plays no voice', async (_, save) => {
    game = await ring(save);
    await game.tap('btn_answer');
    await game.advance(1);
    // An empty message would mean that the call was never answered, and the silence checked next
    // would then prove nothing.
    expect(message(game)).not.toBe('');
    expect(game.rt.audio.played.filter((clip) => clip.startsWith('say_'))).toEqual([]);
  });

  it('hanging up stops the voice and only the voice', async () => {
    game = await ring();
    await game.tap('btn_answer');
    // Emptying the log leaves only what happens from the hang-up on, so a stopAllEffects found
    // there, which would cut the other sounds too, belongs to it.
    game.rt.audio.log.length = 0;
    await game.tap('node_btn_close');
    await game.advance(0.5);
    expect(game.popups).toEqual([]);
    expect(game.rt.audio.effects.filter((e) => e.startsWith('say_'))).toEqual([]);
    expect(game.rt.audio.log.map((r) => r.op)).not.toContain('stopAllEffects');
  });

  it('no letter of an earlier call reaches the next one', async () => {
    game = await ring();
    await game.tap('btn_answer');
    await game.advance(TYPING_INTERVAL * 3);
    await game.tap('node_btn_close');
    await game.advance(0.5);
    PopupManager.instance.showPopView(PopupMap.CallView, null, true, true);
    // Two seconds are over 13 typing intervals, so a timer left from the first call would have
    // written letters by now.
    await game.advance(2);
    expect(message(game)).toBe('');
    expect(showing(call(game).btn_answer)).toBe(true);
  });

  it('with every caller a friend and every post open there is nothing to offer: no card, no mask', async () => {
    game = await bootHome({
      save: { ST_FriendInfo: ALL_CALLERS_FRIENDS, ST_DynamicInfo: posts(CALL_POSTS as number[]) },
    });
    let masked = false;
    PopupManager.instance.showPopView(PopupMap.CallView, null, true, true);
    // Looks before every frame, since a mask that came up for a moment and went again would not be
    // noticed at the end.
    for (let i = 0; i < 30; i++) {
      masked ||= game.scene._popMaskView!.active;
      await game.frames(1);
    }
    expect([game.popups, masked, game.toasts]).toEqual([[], false, []]);
  });

  it('an unlocked caller shows a post still blurred, chosen among those still locked', async () => {
    game = await ring({ ST_FriendInfo: ALL_CALLERS_FRIENDS, ST_DynamicInfo: posts([0, 7]) });
    expect(call(game).offer).toMatchObject({ kind: 'post', post: 8 });
    await game.tap('btn_answer');
    expect([showing(call(game).btn_look), showing(call(game).btn_video)]).toEqual([true, false]);
    expect(showing(popupNode(game, 'CallView').find('preview'))).toBe(true);
  });

  it('a video closed early leaves the call open and saves nothing; one watched adds the friend and shows the list', async () => {
    game = await ring({}, ['closed']);
    const { caller } = call(game).offer!;
    await game.tap('btn_answer');
    await game.tap('btn_video');
    expect([game.popups, DataMgr.instance.getFriendInfo(caller)!.State]).toEqual([['CallView'], 0]);
    await game.tap('btn_video');
    await game.until(() => game.popups.includes('FriendView'), 5, 'the friends list');
    // A friend won by a call is saved with State 1, whereas one unlocked by video from the friends
    // list gets 2.
    expect(DataMgr.instance.getFriendInfo(caller)!.State).toBe(1);
    expect(game.popups).toEqual(['FriendView']);
  });

  it('"去看看" watched opens the post and shows the feed', async () => {
    game = await ring({ ST_FriendInfo: ALL_CALLERS_FRIENDS });
    const { post } = call(game).offer as { post: number };
    await game.tap('btn_answer');
    await game.tap('btn_look');
    await game.until(() => game.popups.includes('DynamicView'), 5, 'the feed');
    expect(DataMgr.instance.getDynamicInfo(post)!.State).toBe(1);
  });

  it('a double tap on "接受" asks for one video and goes home once', async () => {
    game = await ring();
    const videos = holdVideos(game);
    await game.tap('btn_answer');
    await game.tap('btn_video');
    await game.tap('btn_video');
    expect(videos).toHaveLength(1);
    let homes = 0;
    // The original is bound to the scene, so the wrapper can count a call and still carry it out.
    const replace = game.scene.replaceModuleView.bind(game.scene);
    game.scene.replaceModuleView = (...args) => {
      homes++;
      replace(...args);
    };
    videos[0]!.earn();
    // A second report of the same reward is a different case from the second tap: it arrives after
    // the first has been handled, and must not lead home again.
    videos[0]!.earn();
    await game.advance(0.5);
    expect(homes).toBe(1);
  });
});

describe('the call on the home screen', () => {
  let game: GameDriver;
  afterEach(() => game.dispose());

  it('rings 3 s after a returning player arrives; with nothing to offer, nothing shows and nothing is said', async () => {
    game = await bootHome({ save: { ST_FirstGame: '0' } });
    await game.advance(CALL_DELAY + 0.5);
    expect(game.popups).toEqual(['CallView']);
    // afterEach disposes only the game held last, so the first one has to be disposed before
    // `game` is reassigned.
    game.dispose();
    game = await bootHome({
      save: { ST_FirstGame: '0', ST_FriendInfo: ALL_CALLERS_FRIENDS, ST_DynamicInfo: posts(CALL_POSTS as number[]) },
    });
    await game.advance(CALL_DELAY + 0.5);
    expect([game.popups, game.toasts, game.errors()]).toEqual([[], [], []]);
  });
});
