// The Android app's ad bridge on the simulated app: channels and their preparations, the "xiaomi" banner
// rotation, default slots, id prefixes, the callbacks' JSON texts, one rewarded request at a time, and the rule
// that only the native app is called, with arguments that match the method's signature.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sys } from '../../src/engine';
import { AdHelper } from '../../src/framework/AdHelper';
import { AppFacade } from '../../src/framework/AppFacade';
import { Constant } from '../../src/framework/Constant';
import { GlobalParam } from '../../src/framework/GlobalParam';
import { AdMgrNative } from '../../src/framework/ad/AdMgrNative';
import { AD_TOO_FREQUENT } from '../../src/framework/UiCalls';
import { simulate, type Harness } from './hostHarness';

/**
 * Checks the path from the ad managers down to the Android app and back. `AdMgrNative` and
 * `AdHelper` turn a request into static calls, which the simulated app writes into its ledger;
 * answers return as JSON texts through global functions such as `onAdClose`. Tests note the
 * ledger's length after set-up and compare what was added since, so the preparations do not mix
 * with the calls under test. Besides `sim`, the tests share the static `GlobalParam.banner_id`,
 * which is put back between them.
 */
let sim: Harness;
afterEach(() => {
  // A static field outlives the harness, so a value left by one test would carry over into the
  // next one's banners.
  GlobalParam.banner_id = 0;
  sim.dispose();
});

/**
 * The part after "android:" selects the channel. `initAdService` follows `start` and makes the
 * preparation calls, so a test that wants later calls alone has to read the ledger's length after
 * this returns.
 */
async function app(channel: string): Promise<Harness> {
  sim = simulate(`android:${channel}`);
  await sim.start();
  AdHelper.initAdService();
  return sim;
}

/** The host calls since `from`, each as "method(arg, …)" without the signature; channel reads left out. */
function calls(from = 0): string[] {
  // `from` indexes the unfiltered ledger, so the slice must come before the filter. The first
  // argument is the method's signature and is dropped: arguments of signature, 4 and 9999 become
  // "method(4, 9999)".
  return sim.host.ledger.entries
    .slice(from)
    .filter((e) => e.call !== 'getChannel')
    .map((e) => `${e.call}(${e.args.slice(1).join(', ')})`);
}

describe('channels', () => {
  it('"xiaomi" turns its banner through slots 1, 2, 3 and 1 again, closing all three before each show', async () => {
    await app('xiaomi');
    const from = sim.host.ledger.entries.length;
    for (let i = 0; i < 4; i++) AdMgrNative.showBanner();
    const close = ['closeNativeBanner(1)', 'closeNativeBanner(2)', 'closeNativeBanner(3)'];
    // Each show is three closes and one show, so four shows make 16 calls, compared in full and in
    // order. The fourth show proves the wrap from slot 3 back to 1.
    expect(calls(from)).toEqual([1, 2, 3, 1].flatMap((slot) => [...close, `showNativeBanner(${slot})`]));
  });

  // Columns: channel, text put before the banner id, text put before the interstitial id, and how
  // the call carrying the patch id begins; null means that no call carries it.
  it.each([
    ['xiaomi', 'NativeBanner1_', 'NativeStyle4_', 'initNativeBanner(NativeBanner2_'],
    ['vivo', '', 'templet_', null],
    ['huawei', '', '', null],
    ['mix', '', '', 'initSpecAd('],
  ])(
    'on "%s" the ids go to the host as %j (banner), %j (interstitial); the patch by %s',
    async (channel, banner, inter, patch) => {
      await app(channel);
      // Read from the start of the ledger, because the preparation calls made by `app` are the
      // subject here.
      const made = calls();
      const bannerId = AdHelper.NATIVE_BANNER_POS_ID;
      const interId = AdHelper.NATIVE_INTERSTITIAL_POS_ID;
      // The comma closes the id, so a longer id that merely begins the same way does not pass. The
      // open id and numbers that follow are left unchecked for the banner.
      expect(made.some((c) => c.startsWith(`initNativeBanner(${banner}${bannerId},`))).toBe(true);
      expect(made).toContain(
        `initNativeInterstitialAd(${inter}${interId}, ${AdHelper.NATIVE_INTERSTITIAL_OPEN_ID}, 4, 9999)`,
      );
      // Looked up by id and not by method, since the method differs by channel: `initNativeBanner`
      // on "xiaomi", `initSpecAd` on "mix".
      const patchCall = made.find((c) => c.includes(AdHelper.NATIVE_PATCH_POS_ID));
      if (patch) expect(patchCall?.startsWith(patch)).toBe(true);
      else expect(patchCall).toBeUndefined();
      expect(AdHelper.CHANNEL).toBeNull();
    },
  );

  it('the slots by default: a native interstitial shows in 4 and closes 1; the patch uses 101', async () => {
    await app('xiaomi');
    const from = sim.host.ledger.entries.length;
    AdHelper.showNativeInterstitialAd();
    AdHelper.hideNativeInterstitialAd();
    AdHelper.showNativePatchAd();
    // The patch travels through the banner methods: on this channel the three banner slots are
    // closed first, then the patch is shown as banner 101.
    expect(calls(from)).toEqual([
      'showNativeInterstitialAd(4)',
      'closeNativeInterstitialAd(1)',
      'closeNativeBanner(1)',
      'closeNativeBanner(2)',
      'closeNativeBanner(3)',
      'showNativeBanner(101)',
    ]);
  });

  // Which type brings the patch depends on the channel: 61 does on "xiaomi" and 30 on "mix", and
  // each is tried on the other channel to show that it does nothing there.
  it.each([
    ['xiaomi', 61, 1],
    ['xiaomi', 30, 0],
    ['mix', 30, 1],
    ['mix', 61, 0],
  ])('on "%s" a closed ad of type %i asks for the native patch %i time(s)', async (channel, type, times) => {
    await app(channel);
    // The spy lets the real method run, so listeners still react. `dispose` restores it.
    const sent = vi.spyOn(AppFacade.instance, 'sendNotification');
    // Plays the part of the app, which reports a closed ad by calling this global with a JSON
    // text.
    (globalThis as unknown as { onAdClose(json: string): void }).onAdClose(JSON.stringify({ type }));
    expect(sent.mock.calls.filter(([name]) => name === Constant.E_SHOW_NATIVE_PATCH)).toHaveLength(times);
  });
});

describe('rewarded videos', () => {
  // The reward is the third callback. Collecting texts in a list, not a flag, makes a reward paid
  // twice visible as two entries.
  const request = (seen: string[]): void => AdHelper.showRewardVideo(undefined, undefined, () => seen.push('reward'));

  it('texts that are not JSON with an integer type are logged and ignored; the video still pays once', async () => {
    await app('xiaomi');
    sim.script.push('app', 'malformed');
    const seen: string[] = [];
    request(seen);
    // Steps 500 ms past the length of the video, so that its closing report has arrived before the
    // list is read.
    await sim.step(sim.script.videoMs + 500);
    expect(seen).toEqual(['reward']);
    expect(sim.lines('error').filter((l) => l.includes('host callback without an integer type'))).toHaveLength(3);
  });

  it('a request while one is open is refused with the toast; the open one keeps its reward', async () => {
    await app('oppo');
    const first: string[] = [];
    const second: string[] = [];
    request(first);
    request(second);
    await sim.step(sim.script.videoMs + 500);
    expect([first, second, sim.toasts]).toEqual([['reward'], [], [AD_TOO_FREQUENT]]);
    // One call for two requests: the refusal happens in the game, before the host hears of the
    // second.
    expect(sim.host.ledger.count('showRewardVideo')).toBe(1);
  });

  it('closed early, grants nothing and frees the slot for the next request', async () => {
    await app('vivo');
    // One outcome is scripted, for the first request; the second runs to its normal end. A single
    // "reward" therefore shows both halves: nothing for the early close, and a slot free again for
    // the next request.
    sim.script.push('app', 'closed');
    const seen: string[] = [];
    request(seen);
    await sim.step(sim.script.videoMs + 500);
    request(seen);
    await sim.step(sim.script.videoMs + 500);
    expect(seen).toEqual(['reward']);
  });
});

describe('the bridge', () => {
  it('makes no call from a browser on an Android phone', async () => {
    await app('xiaomi');
    const from = sim.host.ledger.entries.length;
    // Switched after the service is up, so the silence below comes from the platform check and not
    // from missing preparation.
    sys.configure({ isNative: false });
    AdMgrNative.showBanner();
    AdHelper.showRewardVideo();
    expect([calls(from), AdHelper.getChannel()]).toEqual([[], '']);
  });

  it('does not call the app with arguments that do not fit the signature', async () => {
    await app('huawei');
    const from = sim.host.ledger.entries.length;
    // A number where a text is due, then a fraction where a whole number is due. Each is stopped
    // before the bridge and logs one error, which makes the two lines expected below.
    AdHelper.initNativeBanner(42 as unknown as string, 'open', 3, 9999);
    AdHelper.showNativeBanner(1.5);
    expect(calls(from)).toEqual([]);
    expect(sim.lines('error')).toHaveLength(2);
  });

  it('reads a channel answer that is not a text as ""', async () => {
    sim = simulate('android:xiaomi');
    // Must follow `simulate`, to take the place of the simulated app's own handler. The service is
    // not started, as the channel can be read without it.
    sys.setStaticMethodCall((_c, method) => (method === 'getChannel' ? 42 : null));
    expect(AdHelper.getChannel()).toBe('');
  });
});
