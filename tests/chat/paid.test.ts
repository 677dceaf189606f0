// Paid replies and what answers their broadcast: locked pictures, red packets, game invitations; mini-games
// opened by the chat, their return to the conversation, and games that cannot open yet.
import { afterEach, describe, expect, it } from 'vitest';
import { AssetLoader } from '../../src/engine';
import { DataMgr } from '../../src/framework/DataMgr';
import { RunTimeData } from '../../src/framework/RunTimeData';
import { SayImg } from '../../src/module/game/base/SayImg';
import { SayRed } from '../../src/module/game/base/SayRed';
import { GAME_NOT_READY } from '../../src/module/game/GameLauncher';
import { ChatDriver, FakeGameView } from '../support/ChatDriver';
import type { DriverOptions } from '../support/GameDriver';
import { partner, reply, says } from './stories';

/**
 * The stories here pair a locked line with a reply whose `video` field holds that line's id, which
 * is what makes the reply paid and ties it to the bubble. `lockedOffer` plays such a story up to
 * its two buttons; a test then picks one and follows the video requests, the state of the bubble,
 * the viewer or game that opens, and the moment the reply becomes a bubble. The order of `said` is
 * the main evidence, since a reply may appear only after what it opened has closed. Stories of
 * another shape are built inside their tests.
 */
let chat: ChatDriver;
afterEach(() => chat?.game.dispose());

/**
 * These texts also serve as keys: a test picks a button by the words on it.
 */
const PAID = '看看是什么';
const FREE = '不看了';

/** A locked line (picture, packet, invitation) offering a paid reply that opens it and a free one. */
async function lockedOffer(locked: ReturnType<typeof partner>, opts: DriverOptions = {}, game = 0): Promise<void> {
  chat = await ChatDriver.boot(opts);
  if (game) ChatDriver.fakeGame(game);
  // The locked row opens the story, and its id is also the paid reply's `video`. Spreading it into
  // a new object sets the follower list without changing the caller's row, which several tests
  // share.
  ChatDriver.story(1, { Plot_id: `-${locked.ID}` }, [
    { ...locked, Jump_id: '-3901-3902' },
    reply(3901, PAID, 2990, { video: locked.ID }),
    reply(3902, FREE, 2990),
    says(2990, '原来如此', '', { over: 1 }),
  ]);
  await chat.openLevel(1);
  await chat.game.until(() => chat.replies.length === 2, 8, 'the offer');
}

const lockedPicture = partner(2901, 5, 'ZP3');

describe('a paid reply after a locked picture', () => {
  it('cancelling its video leaves both buttons, their badges and the picture as they were', async () => {
    await lockedOffer(lockedPicture, { videos: ['closed'] });
    await chat.pick(PAID);
    // Longer than the longest wait between lines, so a conversation that went on in spite of the
    // cancelled video would show a new bubble.
    await chat.game.advance(3);
    expect(chat.game.ads.requests).toEqual(['closed']);
    expect(chat.replies).toEqual([
      { text: PAID, video: true },
      { text: FREE, video: false },
    ]);
    expect(chat.bubble(0, SayImg).isLocked).toBe(true);
    expect(chat.said).toEqual(['Img_left']);
    // Nothing may stay queued after a cancelled video, or a later event could still release the
    // reply that was not paid for.
    expect(chat.view.hasPendingAction).toBe(false);
  });

  it('opens the picture in the viewer when paid for, and shows the reply when the viewer closes', async () => {
    await lockedOffer(lockedPicture);
    await chat.pick(PAID);
    expect(chat.game.ads.requests).toEqual(['earned']);
    expect(chat.bubble(0, SayImg).isLocked).toBe(false);
    expect(chat.viewerOpen).toBe(true);
    expect(chat.replies).toEqual([]);
    // The viewer is still open, and no amount of time brings the reply: closing the viewer is what
    // releases it.
    await chat.game.advance(3);
    expect(chat.said).toEqual(['Img_left']);
    await chat.closeViewer();
    expect(chat.said).toEqual(['Img_left', `Say_right:${PAID}`]);
    await chat.game.advance(2.6);
    expect(chat.said.at(-1)).toBe('Say_left:原来如此');
  });

  it('turns free when the picture is opened by its own video while the buttons show', async () => {
    await lockedOffer(lockedPicture);
    // This taps the cover of the picture itself, so the video is paid from the bubble and not from
    // the reply.
    await chat.game.tap(chat.view.node_say_layout!.children[0]!.find('node_mask')!);
    expect(chat.viewerOpen).toBe(true);
    await chat.closeViewer();
    expect(chat.replies).toEqual([
      { text: PAID, video: false },
      { text: FREE, video: false },
    ]);
    await chat.pick(PAID);
    // The single entry is the video of the picture; the reply, now without its badge, asked for
    // none and opened no viewer.
    expect(chat.game.ads.requests).toEqual(['earned']);
    expect(chat.viewerOpen).toBe(false);
    expect(chat.said).toEqual(['Img_left', `Say_right:${PAID}`]);
  });

  it('is shown at once when the locked bubble it names was already opened', async () => {
    chat = await ChatDriver.boot();
    // A line stands between the picture and the offer, which gives the test time to open the
    // picture before any button exists.
    ChatDriver.story(1, { Plot_id: '-2901' }, [
      partner(2901, 5, 'ZP3', '-2902'),
      says(2902, '猜猜这是什么', '-3901-3902'),
      reply(3901, PAID, 2990, { video: 2901 }),
      reply(3902, FREE, 2990),
      says(2990, '原来如此', '', { over: 1 }),
    ]);
    await chat.openLevel(1);
    await chat.untilBubbles(1);
    await chat.game.frames(2);
    await chat.game.tap(chat.bubbles[0]!.find('node_mask')!);
    await chat.closeViewer();
    await chat.game.until(() => chat.replies.length === 2, 8, 'the offer');
    // The badge is there although the picture is open: unlike in the test before, the opening came
    // before these buttons were shown.
    expect(chat.replies[0]).toEqual({ text: PAID, video: true });
    await chat.pick(PAID);
    // One video for the picture, one for the reply. With nothing left to open, the reply is said
    // directly, without a viewer to wait for.
    expect(chat.game.ads.requests).toEqual(['earned', 'earned']);
    expect(chat.viewerOpen).toBe(false);
    expect(chat.said).toEqual(['Img_left', 'Say_left:猜猜这是什么', `Say_right:${PAID}`]);
    expect(chat.view.hasPendingAction).toBe(false);
  });
});

describe('red packets and the broadcast', () => {
  it('a packet answers a paid reply at once, opens, and pays 2000 coins exactly once', async () => {
    await lockedOffer(partner(2901, 8, '新年快乐'));
    const coins = DataMgr.instance.GlodCount;
    await chat.pick(PAID);
    expect(chat.viewerOpen).toBe(false);
    // A packet opens in place, with no viewer over the chat, so the reply follows within the same
    // pick.
    expect(chat.said).toEqual(['Red_left', `Say_right:${PAID}`]);
    expect(chat.bubble(0, SayRed).isOpened).toBe(true);
    expect(DataMgr.instance.GlodCount).toBe(coins + 2000);
    expect(chat.game.toasts).toEqual(['恭喜获得2000金币']);
    // A second tap on the opened packet brings only the notice that it is taken: the balance and
    // the list of videos stay as they were.
    await chat.game.tap(chat.bubbles[0]!.find('node_face')!);
    expect(chat.game.toasts).toEqual(['恭喜获得2000金币', '红包已领取']);
    expect(DataMgr.instance.GlodCount).toBe(coins + 2000);
    expect(chat.game.ads.requests).toEqual(['earned']);
  });

  it('two packets on screen continue the chat once; the one opened before only says it is taken', async () => {
    chat = await ChatDriver.boot();
    ChatDriver.story(1, { Plot_id: '-2901' }, [
      partner(2901, 8, '一个', '-2902'),
      partner(2902, 8, '两个', '-3901-3902'),
      reply(3901, PAID, 2990, { video: 2902 }),
      reply(3902, FREE, 2990),
      says(2990, '原来如此', '', { over: 1 }),
    ]);
    await chat.openLevel(1);
    await chat.untilBubbles(1);
    await chat.game.frames(2);
    await chat.game.tap(chat.bubbles[0]!.find('node_face')!);
    // Read after the first packet has paid its 2000, so the difference checked below belongs to
    // the second packet alone.
    const coins = DataMgr.instance.GlodCount;
    await chat.game.until(() => chat.replies.length === 2, 8, 'the offer');
    await chat.pick(PAID);
    expect(chat.said).toEqual(['Red_left', 'Red_left', `Say_right:${PAID}`]);
    expect(DataMgr.instance.GlodCount).toBe(coins + 2000);
    // In order: the tap pays for the first packet, then the pick reaches both, so the opened one
    // says it is taken and the second one pays.
    expect(chat.game.toasts).toEqual(['恭喜获得2000金币', '红包已领取', '恭喜获得2000金币']);
    await chat.game.advance(2.6);
    // Both packets reacted to the pick, yet the partner's next line may come only once; two would
    // mean that each had moved the conversation on.
    expect(chat.said.filter((s) => s === 'Say_left:原来如此')).toHaveLength(1);
  });
});

describe('mini-games from the chat', () => {
  const invitation = partner(2901, 6, 20002);

  it('a paid reply opens the invitation game without a second video; the reply shows when the game closes', async () => {
    await lockedOffer(invitation, {}, 2);
    await chat.pick(PAID);
    await chat.game.until(() => chat.game.popups.includes('game_2'), 5, 'the game');
    // The id carries both numbers: 20002 is 2 × 10000 + 2, so game 2 at level 2. In the same way
    // 10003 further down is game 1 at level 3.
    expect(FakeGameView.opened).toEqual([{ name: 'GameView_2', param: { level_num: 2 } }]);
    expect(chat.game.ads.requests).toEqual(['earned']);
    expect(RunTimeData.instance.isEnterGame).toBe(true);
    // While the game is open the reply is held back, as with the viewer; 3 s would be enough for
    // any normal wait to end.
    await chat.game.advance(3);
    expect(chat.said).toEqual(['Say_game']);
    await chat.closeGame();
    expect(chat.said).toEqual(['Say_game', `Say_right:${PAID}`]);
    expect(RunTimeData.instance.isEnterGame).toBe(false);
    expect(chat.game.rt.errors).toEqual([]);
  });

  it.each([
    ['a bundle without its game view', 60002, true],
    ['no bundle at all', 70002, false],
  ])('a game that cannot open (%s) is announced and the chat goes on', async (_name, id, withoutView) => {
    await lockedOffer(partner(2901, 6, id));
    // Id 60002 belongs to game 6. Registering its bundle without prefabs lets the bundle be found
    // but not the view; for 70002 nothing is registered, so the bundle itself is missing.
    if (withoutView) AssetLoader.instance.registerBundleCode('game_6', { prefabs: {} });
    await chat.pick(PAID);
    await chat.game.frames(3);
    expect(chat.game.toasts).toEqual([GAME_NOT_READY]);
    expect(chat.game.popups).toEqual([]);
    // Apart from the toast no overlay may remain, since one left behind would still lie over the
    // chat.
    expect(chat.game.overlays.filter((o) => o !== 'toast')).toEqual([]);
    // The reply has to be released on failure too: no game will ever close here to do it, and the
    // conversation would hang.
    expect(chat.said).toEqual(['Say_game', `Say_right:${PAID}`]);
    expect(RunTimeData.instance.isEnterGame).toBe(false);
    expect(chat.game.rt.errors).toEqual([]);
  });

  it('a partner line of kind 4 opens its game after a video, and the chat goes on when the game closes', async () => {
    chat = await ChatDriver.boot();
    ChatDriver.fakeGame(1);
    ChatDriver.story(1, { Plot_id: '-2901' }, [
      says(2901, '来玩这个', '-2902'),
      partner(2902, 4, 10003, '-2903'),
      says(2903, '你玩得真好', '', { over: 1 }),
    ]);
    await chat.openLevel(1);
    await chat.game.until(() => chat.game.popups.includes('game_1'), 6, 'the game');
    // No reply is involved: the partner's line asks for the video itself when its turn comes.
    expect(chat.game.ads.requests).toEqual(['earned']);
    expect(FakeGameView.opened).toEqual([{ name: 'GameView_1', param: { level_num: 3 } }]);
    await chat.closeGame();
    // Just past the longest wait of 2.5 s, counted from the closing of the game. The line that
    // opened the game leaves no bubble of its own in `said`.
    await chat.game.advance(2.55);
    expect(chat.said).toEqual(['Say_left:来玩这个', 'Say_left:你玩得真好']);
  });

  it.each([
    ['a level of type 4 is its game: no video, no banner, no flag', 4, [], false],
    ['a level of type 6 opens its game after a video, inside the conversation', 6, ['earned'], true],
  ] as const)('%s', async (_name, type, videos, enterGame) => {
    chat = await ChatDriver.boot();
    ChatDriver.fakeGame(1);
    // There are no rows at all: the level's Plot_id names the game directly, 10004 being game 1 at
    // level 4.
    ChatDriver.story(1, { Type: type, Plot_id: '-10004' }, []);
    const view = await chat.openLevel(1);
    await chat.game.until(() => chat.game.popups.includes('game_1'), 5, 'the game');
    expect(chat.game.ads.requests).toEqual(videos);
    expect(FakeGameView.opened).toEqual([{ name: 'GameView_1', param: { level_num: 4 } }]);
    expect(RunTimeData.instance.isEnterGame).toBe(enterGame);
    // Type 6 opens its game from within a conversation and so has the banner; type 4 goes without
    // it.
    expect(view.node_target_box?.active).toBe(type !== 4);
  });
});
