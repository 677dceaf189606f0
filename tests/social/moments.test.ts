/*
 * Opens the moments feed and checks how posts are drawn, which posts appear, and what a tap on a
 * picture or a game button does. A blurred picture goes through a fixed order: a tap asks for a
 * video, an earned one saves the post as open, and a later tap opens the viewer. Game posts have
 * no cover and start a mini-game marked as coming from the feed. The feed scrolls, so tests bring
 * a post into sight before tapping it, and changes to the post table are made before the feed is
 * opened.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GlobalParam } from '../../src/framework/GlobalParam';
import { DataMgr } from '../../src/framework/DataMgr';
import { GameTemData } from '../../src/framework/GameTemData';
import { RunTimeData } from '../../src/framework/RunTimeData';
import { PopupMap } from '../../src/framework/assetsModule/AssetsMap';
import { DynamicView } from '../../src/module/game/DynamicView';
import type { DynamicItem } from '../../src/module/game/item/DynamicItem';
import { ChatDriver, FakeGameView } from '../support/ChatDriver';
import type { GameDriver } from '../support/GameDriver';
import {
  bootHome,
  friends,
  holdVideos,
  openFromHome,
  popupNode,
  posts,
  showing,
  type SavedValues,
} from '../home/HomeSteps';

/**
 * These three are positions: the same number picks a row of dynamicConfigList and the item built
 * from it in the feed.
 */
const BN = 0;
const JFCZ = 1;
const LP = 2;

async function feed(save: SavedValues = {}, videos: ('earned' | 'closed')[] = []): Promise<GameDriver> {
  const game = await bootHome({ save, videos });
  await openFromHome(game, 'btn_dynamic', 'DynamicView');
  return game;
}

const view = (game: GameDriver): DynamicView => popupNode(game, 'DynamicView').getComponent(DynamicView)!;
const post = (game: GameDriver, index: number): DynamicItem => view(game).items[index]!;
const size = (n: { width: number; height: number } | undefined): [number, number] => [n!.width, n!.height];

/** Scrolls the feed so that the post is in sight, then taps its picture. */
async function tapPicture(game: GameDriver, index: number): Promise<void> {
  const item = post(game, index);
  const list = view(game).node_content!;
  // The whole list is moved, not the post: with a parent 1000 high and a post at y −600, the list
  // goes to 500 + 600 − 40 = 1060, which puts the post at 460 in the parent.
  list.y = list.parent!.height / 2 - item.node.y - 40;
  await game.frames(1);
  await game.tap(item.node_box!);
}

describe('moments feed', () => {
  let game: GameDriver;
  afterEach(() => game.dispose());

  // In the tall case the height of 267 is scaled up to 350, so the width becomes 150 × 350 / 267 =
  // 196.6, expected as 197; with 20 added, the frame is 217 by 370.
  it.each([
    ['a picture smaller than 350 grows to 350', 'BN', [350, 350], [370, 370]],
    ['a game picture of 350 keeps its size', 'JFCZ', [350, 350], [370, 370]],
    ['a tall picture fits 350 high', 'b0', [197, 350], [217, 370]],
  ])('%s, in a frame 20 larger, the cover exactly over it', async (_name, key, drawn, frame) => {
    game = await bootHome();
    // The shop's thumbnail, 150 × 267, stands in for a tall picture of the feed.
    PopupMap.DynamicView.preAssets!.textures!.assetsList.b0 = '/textures/bg/b0';
    GlobalParam.dynamicConfigList[BN] = { ...GlobalParam.dynamicConfigList[BN]!, Content: key };
    await openFromHome(game, 'btn_dynamic', 'DynamicView');
    const item = post(game, BN);
    expect(size(item.sprite_img?.node)).toEqual(drawn);
    expect(size(item.sprite_vague?.node)).toEqual(drawn);
    expect(size(item.node_box!)).toEqual(frame);
  });

  it("shows the player's avatar, and a friend's post only once the friend is unlocked", async () => {
    game = await feed({ ST_CurHeadID: '3' });
    expect(view(game).sprite_head!.spriteFrame?.name).toBe('head_3');
    expect(showing(post(game, LP).node)).toBe(false);
    game.dispose();
    game = await feed({ ST_FriendInfo: friends({ 4: { State: 1 } }) });
    expect(showing(post(game, LP).node)).toBe(true);
  });

  it('leaves out a post of a friend the table does not have', async () => {
    game = await bootHome();
    GlobalParam.dynamicConfigList[LP] = { ...GlobalParam.dynamicConfigList[LP]!, Role_id: 5099 };
    await openFromHome(game, 'btn_dynamic', 'DynamicView');
    expect(showing(post(game, LP).node)).toBe(false);
    expect(showing(post(game, BN).node)).toBe(true);
    expect(game.rt.errors).toEqual([]);
  });

  it('a blurred picture asks for a video and never opens the viewer; watched, it opens for good', async () => {
    game = await feed({}, ['closed']);
    await tapPicture(game, BN);
    expect([post(game, BN).isLocked, view(game).viewerOpen]).toEqual([true, false]);
    expect(DataMgr.instance.getDynamicInfo(BN)!.State).toBe(0);
    await tapPicture(game, BN);
    // The tap that earned the video unlocks the picture but doesn't open it; the viewer needs
    // another tap.
    expect([post(game, BN).isLocked, view(game).viewerOpen]).toEqual([false, false]);
    expect(DataMgr.instance.getDynamicInfo(BN)!.State).toBe(1);
    await tapPicture(game, BN);
    expect(view(game).viewerOpen).toBe(true);
    await game.advance(0.6);
    expect(size(view(game).sprite_img!.node)).toEqual([700, 700]);
    await game.tap('node_img_mask');
    expect(view(game).viewerOpen).toBe(false);
  });

  it('a picture already unlocked opens the viewer at once; a game post never shows a cover', async () => {
    game = await feed({ ST_DynamicInfo: posts([BN]) });
    // The save names BN alone as open; JFCZ counts as unlocked without an entry there, because it
    // is a game post.
    expect([post(game, BN).isLocked, post(game, JFCZ).isLocked]).toEqual([false, false]);
    await tapPicture(game, BN);
    expect(view(game).viewerOpen).toBe(true);
  });

  it('one video at a time; a reward after the feed closed still unlocks the post', async () => {
    game = await feed();
    const videos = holdVideos(game);
    await tapPicture(game, BN);
    await tapPicture(game, BN);
    expect(videos).toHaveLength(1);
    // The popup is closed with the reward still due, so the unlock must be saved without relying
    // on an open feed.
    await game.tap('node_btn_close');
    await game.advance(0.5);
    videos[0]!.earn();
    await game.frames(1);
    expect(DataMgr.instance.getDynamicInfo(BN)!.State).toBe(1);
    expect(game.rt.errors).toEqual([]);
  });

  it('a game post opens its mini-game from level 1 in free play', async () => {
    game = await feed();
    ChatDriver.fakeGame(1);
    // `opened` is a static list that outlives a single test, so it is emptied before the game is
    // started.
    FakeGameView.opened = [];
    const item = post(game, JFCZ);
    const list = view(game).node_content!;
    list.y = list.parent!.height / 2 - item.node.y - 100;
    await game.frames(1);
    await game.tap(item.btn_game!);
    await game.until(() => game.popups.includes('game_1'), 10, 'the needle game');
    expect(FakeGameView.opened.map((o) => o.param)).toEqual([{ level_num: 1, isDynamic: true }]);
    expect(RunTimeData.instance.isEnterGame).toBe(true);
  });

  it.each([
    ['JSHM', 4],
    ['XXSG', 5],
    ['NDLX', 6],
  ])('the post "%s" opens game %i as a feed game', async (code, number) => {
    game = await feed();
    // Finds the post by its code, so its place in the table doesn't matter; a missing code gives
    // −1, which picks no item, and the test fails.
    const index = GlobalParam.dynamicConfigList.findIndex((row) => row.Content === code);
    const item = post(game, index);
    const list = view(game).node_content!;
    list.y = list.parent!.height / 2 - item.node.y - 100;
    await game.frames(1);
    await game.tap(item.btn_game!);
    await game.until(() => game.popups.includes(`game_${number}`), 10, `game ${number}`);
    // A few frames let the mini-game, which is not faked here, run its first steps, so that an
    // error there reaches the checks below.
    await game.frames(3);
    expect(GameTemData.instance.isDynamic).toBe(true);
    expect(game.toasts).toEqual([]);
    expect(game.rt.errors).toEqual([]);
  });
});
