// The popup bundle failing at launch: each pop-up asked for loads it again, with the retry question when that
// fails too, and a level's end still reaches its result, its win saved before the result card can show.
import { afterEach, describe, expect, it } from 'vitest';
import { sys } from '../../src/engine';
import { DataMgr } from '../../src/framework/DataMgr';
import { RETRY_QUESTION } from '../../src/framework/uiModule/RetryDialog';
import { ChatDriver } from '../support/ChatDriver';
import type { DriverOptions, GameDriver } from '../support/GameDriver';
import { StoryPlayer } from '../support/StoryPlayer';
import { bootHome } from '../home/HomeSteps';

/** The popup bundle's first `times` downloads fail, the one at launch among them. */
const popupFails = (times: number): DriverOptions => ({
  beforeStart: (assets) => assets.failNext({ bundle: 'popup', times }),
});

/**
 * Waits for a dialog, makes sure that it is the retry question and not some other one, then taps
 * the given button. The half second afterwards lets the game act on the answer before the caller
 * looks.
 */
async function answer(game: GameDriver, button: 'node_btn_confirm' | 'node_btn_cancel'): Promise<void> {
  await game.until(() => game.overlays.includes('DialogView'), 10, 'the retry question');
  await game.advance(0.3);
  expect(game.texts()).toContain(RETRY_QUESTION);
  await game.tap(button);
  await game.advance(0.5);
}

describe('the popup bundle failing at launch', () => {
  let game: GameDriver;
  afterEach(() => game.dispose());

  it.each([
    ['商店', 'btn_shop', 'ShopView'],
    ['好友', 'btn_friend', 'FriendView'],
    ['关卡记录', 'btn_record', 'RecordView'],
    ['朋友圈', 'btn_dynamic', 'DynamicView'],
    ['金币礼包', 'btn_gold', 'GoldView'],
  ])('%s downloads it again and opens', async (_caption, button, popup) => {
    // The one failure is used up at launch, so the download started by the tap succeeds.
    game = await bootHome(popupFails(1));
    await game.tap(button);
    let asked = false;
    await game.until(
      () => {
        // The flag stays set once a dialog has been seen, so a question that came and went before
        // the pop-up opened is still caught.
        asked ||= game.overlays.includes('DialogView');
        return game.popups.includes(popup);
      },
      10,
      popup,
    );
    expect(asked).toBe(false);
  });

  it('a second failure asks to retry: giving up stays home, retrying opens the pop-up', async () => {
    // The three failures go to the launch, the first tap and the second tap. Confirming starts the
    // fourth download, which succeeds.
    game = await bootHome(popupFails(3));
    await game.tap('btn_shop');
    await answer(game, 'node_btn_cancel');
    // Giving up here closes the question and leaves the game running, with nothing left over the
    // home screen.
    expect([sys.ended, game.moduleView, game.popups, game.overlays]).toEqual([false, 'StartModuleView', [], []]);
    await game.tap('btn_shop');
    await answer(game, 'node_btn_confirm');
    await game.until(() => game.popups.includes('ShopView'), 10, 'the shop');
  });
});

describe('a level won while the popup bundle is missing', () => {
  let chat: ChatDriver;
  afterEach(() => chat.game.dispose());

  it.each([
    ['a conversation', 1],
    ['a mini-game', 7],
  ])('(%s, level %i) is saved at once, and its result comes once the bundle does', async (_kind, level) => {
    // One failure is spent at launch and the other when the level's end asks for its result, so
    // the question appears exactly there.
    chat = await ChatDriver.boot(popupFails(2));
    const game = chat.game;
    DataMgr.instance.CurLevel = level;
    const player = new StoryPlayer(chat);
    await player.playUntil(() => game.overlays.includes('DialogView'));
    // Read while the question is still unanswered: for level 7 the save already holds level 8 and
    // 100 coins, so quitting now would lose nothing.
    expect([DataMgr.instance.CurLevel, DataMgr.instance.GlodCount]).toEqual([level + 1, 100]);
    await answer(game, 'node_btn_confirm');
    await game.until(() => game.popups.includes('SettlementView'), 10, 'the result');
    expect(game.texts()).toContain('+100');
    // The same figures again after the result is shown prove that the card neither pays the 100
    // coins twice nor advances the level twice.
    expect([DataMgr.instance.CurLevel, DataMgr.instance.GlodCount]).toEqual([level + 1, 100]);
  });
});
