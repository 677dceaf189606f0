// The bubbles themselves: how text balloons measure, how big pictures are, who may open a red packet and
// what it pays, and the badges of the platforms that change them.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppFacade } from '../../src/framework/AppFacade';
import { DataMgr } from '../../src/framework/DataMgr';
import type { LineRow } from '../../src/framework/StoryRows';
import { gameTexture } from '../../src/module/game/ChatAssets';
import { SayImg } from '../../src/module/game/base/SayImg';
import { SayRed } from '../../src/module/game/base/SayRed';
import { SayText } from '../../src/module/game/base/SayText';
import { ChatDriver } from '../support/ChatDriver';
import type { DriverOptions } from '../support/GameDriver';
import { partner, reply, says } from './stories';

/**
 * Boots a simulated game for each test, opens level 1 with an empty story and feeds lines straight
 * to the chat view, so the bubbles on screen are exactly the ones the test made, indexed in the
 * order given. Measuring and layout take game time, so tests advance frames before reading sizes.
 * The driver is kept in this shared variable so that it can be disposed of after the test,
 * whatever the outcome.
 */
let chat: ChatDriver;
afterEach(() => {
  chat?.game.dispose();
  // One test below fakes the date; without this the tests after it would still run in 2021.
  vi.useRealTimers();
});

/** Opens a chat whose own story says nothing, then shows the given lines as bubbles. */
async function show(lines: LineRow[], opts: DriverOptions = {}): Promise<void> {
  // The order matters: the story of level 1 must be replaced after the boot and before the level
  // opens, or the level's own lines would add bubbles and shift the indices.
  chat = await ChatDriver.boot(opts);
  ChatDriver.story(1, { Type: 2, Plot_id: '' }, []);
  await chat.openLevel(1);
  for (const line of lines) chat.view.createSya(line);
  await chat.game.advance(0.1);
}

const FULL = '一';
const HALF = 'a';

// The balloon is the text plus 40, at most 496 wide. Thirteen full and four half characters make
// 390 + 66 = 456, and 456 + 40 = 496 just fits. One more half makes 472.5, which would need 512.5,
// so the text wraps at 450 and the balloon is 490. A second line adds 42 to the height: 82 becomes
// 124.
describe('text balloons', () => {
  // The headless measurer: a full-width character is 30 wide at the chat's size, any other 16.5.
  it.each([
    ['15 full-width characters (450) keep one line', FULL.repeat(15), [FULL.repeat(15)], 490, 82],
    ['456 wide keeps one line: the balloon may be 496', FULL.repeat(13) + HALF.repeat(4), null, 496, 82],
    ['472.5 wide wraps at 450: the balloon is 490', FULL.repeat(13) + HALF.repeat(5), null, 490, 124],
    ['16 full-width characters wrap into two lines', FULL.repeat(16), [FULL.repeat(15), FULL], 490, 124],
  ])('%s', async (_name, text, lines, width, height) => {
    // The same text is shown as a said line and as a reply, and both must measure alike.
    await show([says(2901, text), reply(3901, text, '', { type: 1 })]);
    for (const i of [0, 1]) {
      const say = chat.bubble(i, SayText);
      expect(say.node_box!.width).toBeCloseTo(width, 6);
      expect(say.node_box!.height).toBe(height);
      expect(say.node.height).toBe(height);
      expect(say.node.opacity).toBe(255);
      // Cases with null for lines check only the size, not where the text breaks.
      if (lines) expect(say.lab_text!.lines).toEqual(lines);
    }
  });

  it('stays invisible until it is measured', async () => {
    // Boots by hand instead of through show, whose 0.1 s of game time would let the measuring
    // finish. After a single frame the opacity is still 1 out of 255.
    chat = await ChatDriver.boot();
    ChatDriver.story(1, { Type: 2, Plot_id: '' }, []);
    await chat.openLevel(1);
    chat.view.createSya(says(2901, FULL.repeat(20)));
    await chat.game.frames(1);
    expect(chat.bubble(0, SayText).node.opacity).toBe(1);
  });
});

describe('picture bubbles', () => {
  it('an open picture is its own size; a locked one twice as tall, also after it is unlocked', async () => {
    await show([partner(2901, 2, 'KX'), partner(2902, 5, 'ZP3'), reply(3901, 'ZP', '', { type: 5 })]);
    const kx = gameTexture('KX')!.height;
    const zp3 = gameTexture('ZP3')!.height;
    // Type 2 is an open picture and type 5 a locked one, on either side of the chat.
    expect(chat.bubbles.map((b) => b.height)).toEqual([kx, zp3 * 2, gameTexture('ZP')!.height * 2]);
    expect([0, 1, 2].map((i) => chat.bubble(i, SayImg).isLocked)).toEqual([false, true, true]);
    await chat.game.advance(0.5);
    const drawn = [0, 1, 2].map((i) => chat.bubble(i, SayImg).node_mask!.getBoundingBoxToWorld().height);
    // Measures the mask in world space, so the drawn area, and not just the node's stated height,
    // has to match the bubble.
    expect(drawn).toEqual(chat.bubbles.map((b) => b.height));
    // One event unlocks both locked pictures at once. The bubble keeps its doubled height, so the
    // lines below it stay where they are.
    AppFacade.instance.send('E_GAME_AD');
    expect([1, 2].map((i) => chat.bubble(i, SayImg).isLocked)).toEqual([false, false]);
    expect(chat.bubbles[1]!.height).toBe(zp3 * 2);
  });
});

const tapPacket = (i: number): Promise<void> => chat.game.tap(chat.bubbles[i]!.find('node_face')!);

describe('taps and drags', () => {
  it('a drag that starts and ends on a locked picture scrolls the chat and opens nothing', async () => {
    await show([partner(2901, 5, 'ZP3'), ...Array.from({ length: 8 }, (_, i) => says(2902 + i, `第${i}句`))]);
    await chat.game.advance(0.5);
    const column = chat.view.node_say_layout!;
    const picture = chat.bubble(0, SayImg);
    column.y = chat.view.bounds.top;
    await chat.game.frames(2);
    // Read after two frames, so any correction the view makes to the position set above is already
    // included and the 60 of the drag is measured from there.
    const y = column.y;
    chat.game.rt.drag(picture.node_mask!, 0, 60, 6);
    await chat.game.frames(1);
    expect(column.y).toBeCloseTo(y + 60, 6);
    expect(chat.game.ads.requests).toEqual([]);
    expect(picture.isLocked).toBe(true);
  });
});

describe('red packets', () => {
  it("the player's own packet ignores taps; the partner's opens once for a video and then only says so", async () => {
    await show([reply(3901, '红包', '', { type: 8 }), partner(2901, 8, '红包')]);
    // The balance is noted first because the reward is checked as a difference, not as a total.
    const coins = DataMgr.instance.GlodCount;
    await tapPacket(0);
    expect([chat.game.ads.requests, chat.game.toasts, DataMgr.instance.GlodCount]).toEqual([[], [], coins]);
    await tapPacket(1);
    await tapPacket(1);
    // Two taps, one request: the second tap on an opened packet brings only the toast and no more
    // coins.
    expect(chat.game.ads.requests).toEqual(['earned']);
    expect(chat.game.toasts).toEqual(['恭喜获得2000金币', '红包已领取']);
    expect(DataMgr.instance.GlodCount).toBe(coins + 2000);
  });

  it('a cancelled video leaves the packet closed', async () => {
    // The scripted outcome makes the player close the video early, so no reward arrives.
    await show([partner(2901, 8, '红包')], { videos: ['closed'] });
    await tapPacket(0);
    expect(chat.bubble(0, SayRed).isOpened).toBe(false);
    expect(chat.game.toasts).toEqual([]);
  });
});

describe('badges by platform', () => {
  // Names the marks that are switched on. A missing badge and a badge with both marks off give the
  // same empty list.
  const variant = (badge: { getChildByName(n: string): { active: boolean } | null } | null) =>
    ['sp', 'tt'].filter((v) => badge?.getChildByName(v)?.active);

  it('ByteDance shows its own video mark on replies, pictures and packets', async () => {
    await show([partner(2901, 5, 'ZP3'), partner(2902, 8, '红包')], { host: { tt: {} } });
    expect(variant(chat.bubble(0, SayImg).node_video)).toEqual(['tt']);
    expect(variant(chat.bubble(1, SayRed).node_video)).toEqual(['tt']);
    expect(chat.view.arr_btn_select.map((b) => variant(b.getChildByName('video')))).toEqual([['tt'], ['tt']]);
  });

  it('vivo before 7 January 2022: packets open for free without a badge, paid replies are free', async () => {
    // Only Date is faked; timers stay real. It is set before show so that the boot already sees
    // the old date.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 11 is December: 30 December 2021, before the cut-off.
    vi.setSystemTime(new Date(2021, 11, 30));
    await show([partner(2901, 8, '红包'), says(2902, '选吧')], { host: { qg: { getProvider: () => 'vivo' } } });
    expect(variant(chat.bubble(0, SayRed).node_video)).toEqual([]);
    const coins = DataMgr.instance.GlodCount;
    await tapPacket(0);
    expect(chat.game.ads.requests).toEqual([]);
    expect(DataMgr.instance.GlodCount).toBe(coins + 2000);
    // The replies are put into the story after the level is open, and showSelectBtn then picks
    // them by the ids in its string. The first is marked as paid by its video field, yet both must
    // come out without a video.
    ChatDriver.story(1, {}, [reply(3901, '付费', '', { video: 2901 }), reply(3902, '免费', '')]);
    chat.view.showSelectBtn('-3901-3902');
    expect(chat.replies).toEqual([
      { text: '付费', video: false },
      { text: '免费', video: false },
    ]);
  });
});
