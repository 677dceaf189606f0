// The incoming call over a level's result: it waits until the card has stood a while and nothing else is coming
// over it, and a tap in its first moment, meant for the card, does nothing.
import { afterEach, describe, expect, it } from 'vitest';
import { PopupMap } from '../../src/framework/assetsModule/AssetsMap';
import { PopupManager } from '../../src/framework/uiModule/PopupManager';
import { Random } from '../../src/framework/utils/Random';
import { TAP_GUARD } from '../../src/module/game/CallView';
import { CALL_AFTER_RESULT } from '../../src/module/game/SettlementView';
import { CALL_DELAY } from '../../src/module/start/StartModuleView';
import { savedGame } from '../home/HomeSteps';
import { GameDriver, type DriverOptions } from '../support/GameDriver';

/** A won level's card on `host`, with the one-in-four draw for the call won; answers once the card is open. */
async function luckyResult(host: DriverOptions['host'] = {}): Promise<GameDriver> {
  const game = await GameDriver.boot({ host, storage: {} });
  await game.untilHome();
  const next = Random.next;
  // A draw of 0 wins the one-in-four chance. It is pinned just until the card is in the pop-up
  // list, so the card must have drawn by then, and the finally block gives the shared generator
  // back even when the wait times out.
  Random.next = () => 0;
  try {
    PopupManager.instance.showPopView(PopupMap.SettlementView, { isSuccess: true }, true, true);
    await game.until(() => game.popups.includes('SettlementView'), 5, 'result card');
  } finally {
    Random.next = next;
  }
  await game.frames(10);
  return game;
}

/**
 * The last pop-up in the list is the topmost. An empty list gives undefined here, which counts as
 * not ringing.
 */
const ringing = (game: GameDriver): boolean => game.popups.at(-1) === 'CallView';

describe('the incoming call over a result', () => {
  let game: GameDriver;
  afterEach(() => game.dispose());

  it('rings only once the card has stood its while', async () => {
    game = await luckyResult();
    // The two advances bracket the due moment: 0.3 short of it the card stands alone, and 0.5 more
    // goes 0.2 past it. The ten frames luckyResult has already run come on top.
    await game.advance(CALL_AFTER_RESULT - 0.3);
    expect(game.popups).toEqual(['SettlementView']);
    await game.advance(0.5);
    expect(ringing(game)).toBe(true);
  });

  it('on ByteDance waits while the host interstitial is up, and rings once it has been closed', async () => {
    game = await luckyResult('bytedance');
    // The call's own wait is over by 2 here, so the interstitial is what still holds it back.
    // Closing that card lets it through within 0.5, with no new wait of full length.
    await game.advance(CALL_AFTER_RESULT + 2);
    expect([...game.sim!.screen.cards.values()].map((c) => c.kind)).toEqual(['interstitial']);
    expect(game.popups).toEqual(['SettlementView']);
    game.sim!.screen.closeCard('interstitial');
    await game.advance(0.5);
    expect(ringing(game)).toBe(true);
    expect(game.sim!.screen.cards.size).toBe(0);
  });

  it('waits under another pop-up on the card, and rings once it has gone', async () => {
    game = await luckyResult();
    PopupManager.instance.showPopView(PopupMap.GoldView, null, true, true);
    // Again the wait runs out while something covers the card. The call must neither open over
    // GoldView nor be dropped, but come once GoldView is closed.
    await game.advance(CALL_AFTER_RESULT + 1);
    expect(game.popups).toEqual(['SettlementView', 'GoldView']);
    await game.tap(game.find('GoldView')!.find('node_btn_close')!);
    await game.advance(0.6);
    expect(game.popups).toEqual(['SettlementView', 'CallView']);
  });

  it('takes no tap in its first moment: the one meant for the card below goes nowhere', async () => {
    game = await luckyResult();
    // The wait ends as soon as the call is on top, so the tap that follows falls inside the guard
    // time. After 0.1 plus TAP_GUARD the same tap on the same button hangs up, which shows that
    // the guard alone stopped the first one.
    await game.until(() => ringing(game), CALL_AFTER_RESULT + 1, 'the call');
    await game.tap('btn_hang_up');
    await game.advance(0.1);
    expect(ringing(game)).toBe(true);
    await game.advance(TAP_GUARD);
    await game.tap('btn_hang_up');
    await game.advance(0.5);
    expect(game.popups).toEqual(['SettlementView']);
  });
});

describe('the incoming call on the home screen', () => {
  let game: GameDriver;
  afterEach(() => game.dispose());

  it("on vivo waits while the host's game portal stands over the home screen", async () => {
    game = await GameDriver.boot({
      host: 'vivo',
      storage: savedGame({ ST_FirstGame: '0', ST_Agree_privacy_treaty: '1' }),
    });
    await game.untilHome();
    await game.advance(CALL_DELAY + 1);
    // Host cards and game pop-ups are compared together: at 1 past CALL_DELAY the portal is the
    // one card and the game has opened nothing of its own.
    expect([[...game.sim!.screen.cards.values()].map((c) => c.kind), game.popups]).toEqual([['portal'], []]);
    game.sim!.screen.closeCard('portal');
    await game.advance(0.5);
    expect(game.popups).toEqual(['CallView']);
  });
});
