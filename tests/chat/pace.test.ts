// The reading pace and the partner typing: each pace's waits read from the engine clock, a tap that brings the
// next line at once and taps it refuses, and the typing note and balloon with the line they stand for.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataMgr } from '../../src/framework/DataMgr';
import type { ReadingPace } from '../../src/framework/ReadingPace';
import { GameLauncher } from '../../src/module/game/GameLauncher';
import { GameModuleView } from '../../src/module/game/GameModuleView';
import { TYPING_TITLE } from '../../src/module/game/TypingIndicator';
import { ChatDriver } from '../support/ChatDriver';
import { partner, reply, says } from './stories';

/**
 * Waits are measured as differences between readings of the engine clock, never in real time.
 * `open` boots the game, sets pace and story and answers the moment the chat view started;
 * `timeOf` steps frames until a condition holds and answers that moment; `tapChat` taps and runs
 * one frame. All of them work on the shared `chat`, so `open` has to come first in a test. The
 * later groups read the typing balloon, and hold or cover the chat with pop-ups.
 */
let chat: ChatDriver;
afterEach(() => {
  chat?.game.dispose();
  // Takes the spy of `open` off the prototype again; otherwise the next `open` would wrap the
  // wrapper left by this test.
  vi.restoreAllMocks();
});

/**
 * Bubbles and pop-ups appear on whole frames, so a measured wait can miss the nominal one by a
 * frame or so. The bounds below are widened by multiples of this.
 */
const FRAME = 1 / 60;
const clock = (): number => chat.game.rt.director.time;

/** Opens level 1 as the given story at the given pace; answers when the chat started. */
async function open(pace: ReadingPace, lines: Parameters<typeof ChatDriver.story>[2], plot = '-2901'): Promise<number> {
  chat = await ChatDriver.boot();
  // Pace and story are both set before the level opens, so that the very first wait already runs
  // under them.
  DataMgr.instance.ReadingPace = pace;
  ChatDriver.story(1, { Plot_id: plot }, lines);
  let opened = 0;
  const init = GameModuleView.prototype.init;
  // A plain `function` is needed here, because an arrow would lose the view that `this.init` was
  // called on. The real method was saved above and still runs.
  vi.spyOn(GameModuleView.prototype, 'init').mockImplementation(function (this: GameModuleView) {
    // Read before the real init, so a wait started inside it is counted in full, together with any
    // frames that openLevel spends afterwards.
    opened = clock();
    init.call(this);
  });
  await chat.openLevel(1);
  return opened;
}

/** Runs frame by frame until `done`, answering the clock then. */
async function timeOf(done: () => boolean, seconds = 10): Promise<number> {
  await chat.game.until(done, seconds, 'the moment');
  return clock();
}

/** Taps the chat's own area, where no bubble is. */
async function tapChat(): Promise<void> {
  const { rt } = chat.game;
  // Heights count from the middle of the view, so this is 500 units above the bottom edge: y =
  // -300 in a view 1600 high.
  rt.tapAt(0, -rt.engine.view.height / 2 + 500);
  await chat.game.frames(1);
}

const THREE_LINES = [says(2901, '一', '-2902'), says(2902, '二', '-2903'), says(2903, '三', '', { over: 1 })];

describe('reading pace', () => {
  // The ranges are the standard 1.5–2.5 s times the pace's factor, which is also the first line's
  // wait: slow gives 1.5 × 1.5 = 2.25 and 2.5 × 1.5 = 3.75.
  it.each([
    ['slow', 1.5, [2.25, 3.75]],
    ['standard', 1, [1.5, 2.5]],
    ['fast', 0.5, [0.75, 1.25]],
    ['instant', 0, [0, 0]],
  ] as const)(
    '%s: the first line after %s s, the next within %j, the result in its own 1.5–2.5 s',
    async (pace, first, [lo, hi]) => {
      const opened = await open(pace, THREE_LINES);
      const one = await timeOf(() => chat.bubbles.length >= 1);
      const two = await timeOf(() => chat.bubbles.length >= 2);
      const three = await timeOf(() => chat.bubbles.length >= 3);
      const result = await timeOf(() => chat.game.popups.includes('SettlementView'));
      expect(one - opened).toBeGreaterThanOrEqual(first - FRAME);
      expect(one - opened).toBeLessThanOrEqual(first + 2.5 * FRAME);
      for (const gap of [two - one, three - two]) {
        expect(gap).toBeGreaterThanOrEqual(lo - FRAME);
        // At standard pace a gap may thus measure from about 1.483 to 2.542 s.
        expect(gap).toBeLessThanOrEqual(hi + 2.5 * FRAME);
      }
      // No factor here: the result keeps 1.5–2.5 s at every pace, even at instant, where the lines
      // themselves have no wait.
      expect(result - three).toBeGreaterThanOrEqual(1.5 - FRAME);
      expect(result - three).toBeLessThanOrEqual(2.5 + 2.5 * FRAME);
    },
  );
});

describe('a tap on the chat', () => {
  it('brings the waiting line at once, and the offer after it; at the offer it picks nothing', async () => {
    await open('standard', [
      says(2901, '一', '-2902'),
      says(2902, '二', '-3901-3902'),
      reply(3901, '好'),
      reply(3902, '不'),
    ]);
    await chat.untilBubbles(1);
    // tapChat runs a single frame, so the line has to come within it; the normal wait would be at
    // least 1.5 s.
    await tapChat();
    expect(chat.said.map((s) => s.split(':')[1])).toEqual(['一', '二']);
    await tapChat();
    expect(chat.replies.map((r) => r.text)).toEqual(['好', '不']);
    await tapChat();
    // 3 s outlasts the longest standard wait, so a reply picked by the third tap would have
    // brought its bubble by now.
    await chat.game.advance(3);
    expect([chat.bubbles.length, chat.replies.length]).toEqual([2, 2]);
  });

  it.each([
    ['a locked picture', partner(2902, 5, 'ZP3', '-2903')],
    ['a red packet', partner(2902, 8, '红包', '-2903')],
    ['a game invitation', partner(2902, 6, 20002, '-2903')],
  ])('waits its time after %s', async (_what, held) => {
    await open('standard', [says(2901, '一', '-2902'), held, says(2903, '三')]);
    await chat.untilBubbles(2);
    const shown = clock();
    await tapChat();
    const next = await timeOf(() => chat.bubbles.length >= 3);
    // Had the tap been obeyed, the third line would have come within a frame or two of `shown`,
    // far below this bound.
    expect(next - shown).toBeGreaterThanOrEqual(1.5 - FRAME);
  });

  it('does not hurry the result: the last line keeps its own time', async () => {
    await open('standard', THREE_LINES);
    await chat.untilBubbles(3);
    const shown = clock();
    await tapChat();
    const result = await timeOf(() => chat.game.popups.includes('SettlementView'));
    expect(result - shown).toBeGreaterThanOrEqual(1.5 - FRAME);
  });
});

describe('the partner typing', () => {
  // `activeInHierarchy` also counts the balloon as hidden when a parent is switched off, and `!!`
  // turns a missing node into false.
  const typing = (): boolean => !!chat.view.node_typing?.node.activeInHierarchy;
  const title = (): string => chat.view.lab_name!.string;

  it('shows while the next partner line is due, beside it, and goes when the line comes', async () => {
    await open('standard', [says(2901, '一', '-2902'), says(2902, '二')]);
    await chat.untilBubbles(1);
    await chat.game.frames(2);
    expect([typing(), title()]).toEqual([true, TYPING_TITLE]);
    // A box's y is its lower edge, so y + height is the balloon's top. It may overlap the bubble
    // by one unit at most.
    const balloon = chat.view.node_typing!.node.getChildByName('balloon')!.getBoundingBoxToWorld();
    const newest = chat.bubbles[0]!.getBoundingBoxToWorld();
    // Below the newest bubble, on the partner's (left) side.
    expect(balloon.y + balloon.height).toBeLessThanOrEqual(newest.y + 1);
    expect(balloon.x + balloon.width / 2).toBeLessThan(0);
    await chat.untilBubbles(2);
    expect([typing(), title()]).toEqual([false, '测试']);
  });

  it.each([
    ['before the replies are offered', [says(2901, '一', '-3901-3902'), reply(3901, '好'), reply(3902, '不')]],
    ['before the result', [says(2901, '一', '', { over: 1 })]],
  ])('does not show %s', async (_when, lines) => {
    await open('standard', lines);
    await chat.untilBubbles(1);
    // 150 frames are 2.5 s, the longest standard wait, so the note is looked for in every frame
    // until the offer or the result is due.
    for (let i = 0; i < 150; i++) {
      expect(typing()).toBe(false);
      await chat.game.frames(1);
    }
  });

  const REPLIED = [says(2901, '一', '-3901-3902'), reply(3901, '好', 2902), reply(3902, '不'), says(2902, '二')];

  it('shows after the player has replied', async () => {
    await open('standard', REPLIED);
    await chat.pick('好');
    await chat.game.frames(2);
    expect(typing()).toBe(true);
  });

  it('never shows at 即时: the line comes the next frame', async () => {
    await open('instant', REPLIED);
    await chat.pick('好');
    // The check comes before each step, so a note that flashed for one frame after the pick would
    // be caught.
    for (let i = 0; i < 3; i++) {
      expect([typing(), title()]).toEqual([false, '测试']);
      await chat.game.frames(1);
    }
    expect(chat.bubbles.length).toBe(3);
  });
});

describe('a pop-up over the chat', () => {
  const typing = (): boolean => !!chat.view.node_typing?.node.activeInHierarchy;
  // The heights of the dots serve as a snapshot of their animation: equal values 10 s later mean
  // that it stood still too.
  const dots = (): number[] => chat.view.node_typing!.arr_dots.map((d) => d.y);

  it('the settings hold the conversation where it stood; closed, it goes on for what was left of the wait', async () => {
    await open('standard', THREE_LINES);
    const one = await timeOf(() => chat.bubbles.length >= 1);
    // 0.5 s is well inside the shortest wait of 1.5 s, so the second line is still pending when
    // the settings open.
    await chat.game.advance(0.5);
    await chat.game.tap('btn_setting');
    await chat.game.until(() => chat.game.popups.includes('SettingsView'), 5, 'the settings');
    const opened = clock();
    const held = dots();
    await chat.game.advance(10);
    expect([chat.bubbles.length, typing(), dots()]).toEqual([1, true, held]);
    await chat.game.tap(chat.game.popupView('SettingsView')!.find('card/title_bar/node_btn_close')!);
    const closed = clock();
    const two = await timeOf(() => chat.bubbles.length >= 2);
    // The wait of 1.5–2.5 s ran before the pop-up and after it, not under it.
    const waited = opened - one + (two - closed);
    expect(waited).toBeGreaterThanOrEqual(1.5 - FRAME);
    expect(waited).toBeLessThanOrEqual(2.5 + 3 * FRAME);
    // At least 1.5 − 0.5 = 1 s is left when the button is tapped; 0.1 s is allowed for the
    // opening. A line that came as soon as the pop-up closed would fail here.
    expect(two - closed).toBeGreaterThan(0.9);
  });

  it('the result waits too: the last line keeps what was left of its time', async () => {
    // Instant pace brings the three lines quickly, which leaves the result's wait as the one the
    // settings interrupt.
    await open('instant', THREE_LINES);
    await chat.untilBubbles(3);
    await chat.game.tap('btn_setting');
    await chat.game.advance(10);
    expect(chat.game.popups).toEqual(['SettingsView']);
    await chat.game.tap(chat.game.popupView('SettingsView')!.find('card/title_bar/node_btn_close')!);
    await chat.game.until(() => chat.game.popups.includes('SettlementView'), 3, 'the result');
  });

  it('a mini-game opened from the chat leaves the conversation as the game rules it: it runs on', async () => {
    await open('standard', THREE_LINES);
    await chat.untilBubbles(1);
    GameLauncher.launch(10001, GameLauncher.CHAT_GAME_PAID);
    await chat.game.until(() => chat.game.popups.includes('game_1'), 5, 'the game');
    // Two lines are outstanding at no more than 2.5 s each, so 6 s is enough for both if the open
    // game does not hold the chat.
    await chat.game.advance(6);
    expect(chat.bubbles.length).toBe(3);
  });
});
