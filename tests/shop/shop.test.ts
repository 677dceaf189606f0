/*
 * Boots a whole game from a chosen save, opens the shop or the coin gift from the home screen and
 * compares what the player sees with what DataMgr holds. Purchases are driven by taps, so a price,
 * its toast, the balance on both screens and the id in use are checked as one chain. Each test
 * stores its driver in the describe's `game`, which afterEach disposes, so a test has to assign it
 * before using a helper such as `gift`. Delays and fades are tested by advancing the game's time
 * by set amounts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine';
import { DataMgr } from '../../src/framework/DataMgr';
import { GIFT_RECEIVED, CLOSE_DELAY } from '../../src/module/game/GoldView';
import { NOT_ENOUGH_COINS } from '../../src/module/game/Prices';
import { ShopView } from '../../src/module/game/ShopView';
import { SKIN_BOUGHT, type ShopItem } from '../../src/module/game/item/ShopItem';
import type { GameDriver } from '../support/GameDriver';
import { bootHome, holdVideos, openFromHome, popupNode, showing, textOf, type SavedValues } from '../home/HomeSteps';

/**
 * Gives ids 0 to 15, with state 0 for each one not named: `{ 0: 2, 3: 1 }` saves item 0 as in use,
 * item 3 as owned and the other 14 as still for sale.
 */
const shopItems = (states: Record<number, number>): object[] =>
  Array.from({ length: 16 }, (_, i) => ({ Id: i, Type: i <= 2 ? 1 : 2, State: states[i] ?? 0 }));

/**
 * The video outcomes are used up in order, and a video past the end of the list counts as earned:
 * the coin gift test passes a single 'closed' and is paid on its second try.
 */
async function shop(save: SavedValues = {}, videos: ('earned' | 'closed')[] = []): Promise<GameDriver> {
  const game = await bootHome({ save, videos });
  await openFromHome(game, 'btn_shop', 'ShopView');
  return game;
}

const view = (game: GameDriver): ShopView => popupNode(game, 'ShopView').getComponent(ShopView)!;
const item = (game: GameDriver, kind: 'head' | 'bg', id: number): ShopItem => view(game).items(kind)[id]!;
/** What each of the six items of a grid offers, as the player reads it. */
const captions = (game: GameDriver, kind: 'head' | 'bg'): string[] =>
  view(game)
    .items(kind)
    .map((i) => (showing(i.btn_gold) ? textOf(i.btn_gold!, 'lab_gold')! : showing(i.btn_get) ? '使用' : '使用中'));
const balance = (game: GameDriver): string | undefined => textOf(popupNode(game, 'ShopView'), 'lab_gold');
const homeBalance = (game: GameDriver): string | undefined => textOf(game.find('StartModuleView')!, 'lab_gold');

describe('shop', () => {
  let game: GameDriver;
  afterEach(() => game.dispose());

  it('buying with exactly 2000 coins puts the item in use at once and leaves 0', async () => {
    game = await shop({ ST_GlodCount: '2000' });
    expect(captions(game, 'head')).toEqual(['使用中', '2000', '2000', '2000', '2000', '2000']);
    // The price equals the balance, so 2000 − 2000 leaves 0, the lowest result a purchase may
    // have. Avatar 0 falls back to owned as avatar 4 takes its place, since one avatar is worn at
    // a time.
    await game.tap(item(game, 'head', 4).btn_gold!);
    expect(game.toasts).toEqual([SKIN_BOUGHT]);
    expect(captions(game, 'head')).toEqual(['使用', '2000', '2000', '2000', '使用中', '2000']);
    expect([DataMgr.instance.GlodCount, DataMgr.instance.CurHeadID]).toEqual([0, 4]);
    expect([balance(game), homeBalance(game)]).toEqual(['0', '0']);
    expect(view(game).sprite_head!.spriteFrame?.name).toBe('head_4');
  });

  it('at 1999 coins says so, opens the coin gift and takes nothing', async () => {
    game = await shop({ ST_GlodCount: '1999' });
    await game.tap('btn_bg');
    await game.tap(item(game, 'bg', 2).btn_gold!);
    await game.until(() => game.popups.includes('GoldView'), 5, 'the coin gift');
    expect(game.toasts).toEqual([NOT_ENOUGH_COINS]);
    expect([DataMgr.instance.GlodCount, DataMgr.instance.CurBgID]).toEqual([1999, 0]);
    expect(captions(game, 'bg')[2]).toBe('2000');
  });

  it('an owned background is put in use with "使用"; the preview follows', async () => {
    game = await shop({ ST_BgInfo: shopItems({ 0: 2, 3: 1 }) });
    await game.tap('btn_bg');
    expect(showing(view(game).node_head_layout)).toBe(false);
    await game.tap(item(game, 'bg', 3).btn_get!);
    expect(captions(game, 'bg')).toEqual(['使用', '2000', '2000', '使用中', '2000', '2000']);
    expect(view(game).sprite_bg!.spriteFrame?.name).toBe('k3');
    expect(DataMgr.instance.CurBgID).toBe(3);
  });

  it('a save that marks two avatars in use shows only the worn one in use', async () => {
    // Both avatars carry State 2, so the state alone can't tell which one is worn; CurHeadID 3
    // decides, and avatar 0 is shown as merely owned.
    game = await shop({ ST_CurHeadID: '3', ST_HeadInfo: shopItems({ 0: 2, 3: 2 }) });
    expect(captions(game, 'head')).toEqual(['使用', '2000', '2000', '使用中', '2000', '2000']);
  });
});

describe('coin gift', () => {
  let game: GameDriver;
  afterEach(() => game.dispose());

  const gift = (): Node => popupNode(game, 'GoldView');

  it('a video closed early gives nothing and the gift stays; one watched gives 1000 once, and both balances follow', async () => {
    game = await shop({ ST_GlodCount: '500' }, ['closed']);
    await game.tap(view(game).btn_gold!);
    await game.until(() => game.popups.includes('GoldView'), 5, 'the coin gift');
    await game.tap(gift().find('btn_video')!);
    expect(DataMgr.instance.GlodCount).toBe(500);
    expect(game.popups).toEqual(['ShopView', 'GoldView']);
    await game.tap(gift().find('btn_video')!);
    await game.advance(0.3);
    expect(DataMgr.instance.GlodCount).toBe(1500);
    expect(game.toasts).toEqual([GIFT_RECEIVED]);
    expect(game.popups).toEqual(['ShopView']);
    expect([balance(game), homeBalance(game)]).toEqual(['1500', '1500']);
  });

  it('a double tap while the video plays gives 1000, not 2000', async () => {
    game = await bootHome();
    await openFromHome(game, 'btn_gold', 'GoldView');
    // Held videos end when the test calls earn, which keeps the first one playing during the
    // second tap.
    const videos = holdVideos(game);
    await game.tap(gift().find('btn_video')!);
    await game.tap(gift().find('btn_video')!);
    expect(videos).toHaveLength(1);
    videos[0]!.earn();
    expect(DataMgr.instance.GlodCount).toBe(1000);
  });

  it('its close button comes 2 s after every opening, however the last one ended', async () => {
    game = await bootHome();
    const closeShown = (): boolean => showing(gift().find('node_btn_close'));
    // The second round proves that closing resets the button: without that, it would be visible
    // from the start of the next opening.
    for (let opening = 0; opening < 2; opening++) {
      await game.tap('btn_gold');
      await game.until(() => game.popups.includes('GoldView'), 5, 'the coin gift');
      expect(closeShown()).toBe(false);
      await game.tap('node_mask');
      expect(game.popups).toEqual(['GoldView']);
      // 1.8 s is just short of the 2 s delay, and the next 0.3 s carries the time past it, to 2.1
      // s.
      await game.advance(CLOSE_DELAY - 0.2);
      expect(closeShown()).toBe(false);
      await game.advance(0.3);
      expect(closeShown()).toBe(true);
      await game.tap(gift().find('node_btn_close')!);
      await game.advance(0.5);
      expect(game.popups).toEqual([]);
    }
  });

  it('reopened from the shop while it fades out, it stays on screen', async () => {
    game = await shop();
    await game.tap(view(game).btn_gold!);
    await game.until(() => game.popups.includes('GoldView'), 5, 'the coin gift');
    await game.advance(CLOSE_DELAY + 0.1);
    await game.tap(gift().find('node_btn_close')!);
    // Long enough for the fade to start and too short for it to finish, so the gift is reopened
    // halfway.
    await game.advance(0.1);
    // The fading gift's backdrop still covers the shop: its coin button is pressed as the shop's code would.
    view(game).btn_gold!.emit('click');
    await game.advance(0.5);
    expect(game.popups).toEqual(['ShopView', 'GoldView']);
    // A leftover step of the first fade could hide the node, leave it transparent or take it off
    // its layer, so all three are checked.
    expect([gift().active, gift().opacity, gift().parent?.name]).toEqual([true, 255, 'PopupViewLayer']);
  });
});
