/*
 * Checks when the privacy consent is asked for, what its buttons lead to, and that ads on OPPO and
 * vivo stay unmade until it is given. Scenarios boot to the home screen, act by taps, then read
 * the open pop-ups, the saved flag in `DataMgr` and, for the ads, the ledger of host calls. Each
 * group keeps its running game in `game`, which `afterEach` disposes, so a test that boots twice
 * must end the first run itself or go through `restart`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { sys } from '../../src/engine';
import { DataMgr } from '../../src/framework/DataMgr';
import { CLOSED_TITLE } from '../../src/module/start/GameExit';
import type { GameDriver, DriverOptions } from '../support/GameDriver';
import { bootHome, popupNode, restart, showing } from './HomeSteps';

/**
 * Hand-made SDK globals, keyed by the names the test tables use. OPPO and vivo share the `qg`
 * global and differ in what `getProvider` returns. The ad tests pass a host name such as 'vivo'
 * straight to the driver instead of an entry from here.
 */
const HOSTS: Record<string, DriverOptions['host']> = {
  OPPO: { qg: { getProvider: () => 'OPPO' } },
  vivo: { qg: { getProvider: () => 'vivo' } },
  WeChat: { wx: {} },
  browser: {},
};

/** The consent's buttons on show, or null when no consent is asked for. */
function consentButtons(game: GameDriver): string[] | null {
  // Null keeps "no consent open" apart from an empty array, which would mean the pop-up is open
  // with none of its buttons showing.
  if (!game.popups.includes('PrivacyPolicyView')) return null;
  const view = popupNode(game, 'PrivacyPolicyView');
  // The result follows the order of this list, not the layout, so expected arrays must name the
  // buttons in the same order.
  return ['btn_agree', 'btn_quit', 'node_btn_close'].filter((b) => showing(view.find(b)));
}

/** A tap on the dimmed backdrop above the sheet. */
async function tapBeside(game: GameDriver): Promise<void> {
  // Coordinates start at the screen's centre, so half the height is the top edge and the tap lands
  // 40 below it; at a height of 1280 that is y = 600.
  game.rt.tapAt(0, game.rt.engine.view.getVisibleSize().height / 2 - 40);
  await game.frames(1);
}

/**
 * `sdk` falls back to the table entry for `host`; passing it replaces that entry, as the quit test
 * does to add `exitApplication`. The half second lets the consent come up before a test reads it.
 */
async function firstStart(host: string, sdk: DriverOptions['host'] = HOSTS[host]): Promise<GameDriver> {
  const game = await bootHome({ host: sdk });
  await game.advance(0.5);
  return game;
}

/** Calls that make, load or show an ad of the host: its ad factories, and any call on an ad object it made. */
const AD_CALL = /^qg\.create\w*Ad$|^[a-z]+#\d+\./;

/**
 * Needs a game whose `sim` is set; the callers here boot with a host name. A ledger entry
 * `qg.createBannerAd` matches the first half of the pattern, and a call on a numbered object, in
 * the form `name#1.show`, the second.
 */
function adCalls(game: GameDriver): string[] {
  return game.sim!.host.ledger.entries.map((e) => e.call).filter((call) => AD_CALL.test(call));
}

describe('the ads of OPPO and vivo wait for the consent', () => {
  let game: GameDriver;
  afterEach(() => game.dispose());

  // The last column holds functions because `game` is assigned only inside the test; they read it
  // when called, after the consent.
  it.each([
    ['vivo', ['qg.createBannerAd', 'qg.createBoxPortalAd'], 'the game portal', () => game.sim!.screen.cards.size > 0],
    ['oppo', ['qg.createNativeAd'], 'the native banner', () => showing(game.find('NativeBanner'))],
  ])('on %s nothing is made before 同意; after it %j are made and %s shows', async (host, made, _what, shown) => {
    game = await bootHome({ host });
    // Three seconds give an ad that failed to wait time to appear, so the empty lists below mean
    // more than having looked too early.
    await game.advance(3);
    expect(consentButtons(game)).toContain('btn_agree');
    expect(adCalls(game)).toEqual([]);
    // Looks at the screen as well as the ledger, so an ad shown by a path the call pattern misses
    // would still fail the test.
    expect([game.sim!.screen.cards.size, game.sim!.screen.banners.size, game.find('NativeBanner')]).toEqual([
      0,
      0,
      null,
    ]);
    await game.tap('btn_agree');
    await game.advance(1);
    expect(game.popups).toEqual([]);
    expect(adCalls(game)).toEqual(expect.arrayContaining(made));
    expect(shown()).toBe(true);
  });

  // Both delays fall shortly after the consent tap, when a pop-up still on its way out could
  // swallow the next tap.
  it.each([
    ['oppo', 0.05],
    ['oppo', 0.15],
    ['vivo', 0.05],
    ['vivo', 0.15],
  ])('on %s the first tap %s s after 同意 reaches the home screen', async (host, after) => {
    game = await bootHome({ host });
    await game.advance(1);
    await game.tap('btn_agree');
    await game.advance(after);
    await game.tap('btn_start');
    await game.until(() => game.moduleView === 'GameModuleView', 5, 'the chat');
  });

  it('a consent given in an earlier run starts the ads with the game', async () => {
    game = await bootHome({ host: 'vivo', save: { ST_Agree_privacy_treaty: '1' } });
    await game.advance(1);
    expect(adCalls(game)).toEqual(expect.arrayContaining(['qg.createBannerAd', 'qg.createBoxPortalAd']));
  });
});

describe('privacy consent', () => {
  let game: GameDriver;
  afterEach(() => game.dispose());

  // Null means no consent pop-up at all. On vivo the quit button is expected to be hidden, so the
  // list has one entry.
  it.each([
    ['OPPO', ['btn_agree', 'btn_quit']],
    ['vivo', ['btn_agree']],
    ['WeChat', null],
    ['browser', null],
  ])('at the first start on %s it offers %j', async (host, buttons) => {
    game = await firstStart(host);
    expect(consentButtons(game)).toEqual(buttons);
  });

  it('agreeing is saved: the consent does not come back at the next start, though no reply was picked yet', async () => {
    game = await firstStart('OPPO');
    await game.tap('btn_agree');
    await game.advance(0.5);
    expect([game.popups, DataMgr.instance.AgreePrivacyTreaty]).toEqual([[], true]);
    // The first-run flag is still set here, so the next start can skip the consent only because of
    // the saved agreement, not because the player has already played.
    expect(DataMgr.instance.FirstIntoGame).toBe(true);
    game = await restart(game, { host: HOSTS.OPPO });
    await game.advance(0.5);
    expect(consentButtons(game)).toBeNull();
  });

  it('a tap beside the policy is no consent', async () => {
    game = await firstStart('vivo');
    await tapBeside(game);
    await game.advance(0.5);
    expect(consentButtons(game)).toEqual(['btn_agree']);
    expect(DataMgr.instance.AgreePrivacyTreaty).toBe(false);
  });

  it('"退出" closes the game through the host where it can, and behind a closing screen where it cannot', async () => {
    let exits = 0;
    game = await firstStart('OPPO', { qg: { getProvider: () => 'OPPO', exitApplication: () => exits++ } });
    await game.tap('btn_quit');
    expect([exits, sys.ended, DataMgr.instance.AgreePrivacyTreaty]).toEqual([1, true, false]);
    // `afterEach` disposes only the game held last, so the first one has to end before `game` is
    // assigned again.
    game.dispose();
    game = await firstStart('OPPO');
    await game.tap('btn_quit');
    // One frame lets the closing screen be drawn before its text is read.
    await game.frames(1);
    expect(sys.ended).toBe(true);
    expect(game.texts()).toContain(CLOSED_TITLE);
  });

  it.each([
    ['the privacy policy from "隐私"', 'btn_ys', 'PrivacyPolicyView'],
    ['the age notice from "适龄提示"', 'btn_tip', 'RemindView'],
  ])('%s is read and closed, on its close button or beside it', async (_name, button, popup) => {
    // With the consent already saved, no pop-up covers the home buttons, and the policy opens for
    // reading only: its agree and quit buttons must be hidden.
    game = await bootHome({ host: HOSTS.OPPO, save: { ST_Agree_privacy_treaty: '1' } });
    for (const closer of ['node_btn_close', 'node_mask']) {
      await game.tap(button);
      await game.until(() => game.popups.includes(popup), 5, popup);
      await game.advance(0.3);
      const view = popupNode(game, popup);
      expect(['btn_agree', 'btn_quit', 'node_btn_close'].filter((b) => showing(view.find(b)))).toEqual([
        'node_btn_close',
      ]);
      // The mask is touched at a point on the screen, since tapping its node could aim at a spot
      // the sheet covers.
      if (closer === 'node_mask') await tapBeside(game);
      else await game.tap(view.find(closer)!);
      await game.advance(0.5);
      // `closer` is compared with itself so that a failure message shows which way of closing
      // broke.
      expect([closer, game.popups]).toEqual([closer, []]);
    }
  });
});
