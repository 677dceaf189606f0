// AdHelper: the "233" channel and its three slots, the Android bridge calls and callbacks, the two notices.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ADApp } from '../../src/ad/ADApp';
import { AdHelper, NativePlatform, type NativeBridge } from '../../src/framework/AdHelper';
import { NO_AD_AVAILABLE, UiCalls } from '../../src/framework/UiCalls';

/**
 * Replaces the native host with a scripted bridge and checks traffic both ways: static calls
 * leaving AdHelper, and reports coming back through global functions that take JSON. The slot
 * number links the two, with 1 for the rewarded video, 2 for the interstitial and 6 for the
 * full-screen video. Each test sets its bridge before the call it checks, because os, isNative and
 * the channel decide whether the host is reached. AdHelper and ADApp hold static state and are
 * reset afterwards.
 */
const HOST = 'com/tamberlo/nb/platform/CNB';
/**
 * A JNI signature: two strings and two ints in, nothing out. The expected calls fill it with the
 * two ids, the slot number and 9999, and Java finds the method only if the signature matches.
 */
const INIT = '(Ljava/lang/String;Ljava/lang/String;II)V';

/** The engine's system information with a scripted host behind the reflection call. */
function bridge(os: string, isNative: boolean, channel: string): { bridge: NativeBridge; calls: unknown[][] } {
  const calls: unknown[][] = [];
  return {
    calls,
    bridge: {
      os,
      isNative,
      reflection: {
        callStaticMethod: (cls: string, method: string, sig: string, ...args: unknown[]) => {
          // The arguments are spread into the record, so an expected call can be written as one
          // flat array.
          calls.push([cls, method, sig, ...args]);
          // getChannel is the one method with a scripted answer; the others give null.
          return method === 'getChannel' ? channel : null;
        },
      },
    },
  };
}

let toasts: string[];

beforeEach(() => {
  toasts = [];
  vi.spyOn(UiCalls, 'showToast').mockImplementation((t) => void toasts.push(t));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  AdHelper.resetForTests();
  ADApp.resetForTests();
  vi.restoreAllMocks();
});

describe('channel', () => {
  // Both rows script "meta", the name that gives the 233 channel in the app, so the null can come
  // only from os and isNative.
  it.each([
    ['a mini-game host or browser', 'unknown', false, 'meta'],
    ['a browser on an Android phone', 'android', false, 'meta'],
  ])('is null in %s, and nothing is prepared', (_, os, isNative, channel) => {
    const host = bridge(os, isNative, channel);
    AdHelper.setNativeBridge(host.bridge);
    AdHelper.initAdService();
    expect(AdHelper.CHANNEL).toBeNull();
    // Asking for the channel is allowed here; any other call to the host would be a slot being
    // prepared.
    expect(host.calls.filter((c) => c[1] !== 'getChannel')).toEqual([]);
    expect(AdHelper.REWARD_POS_ID).toBe('');
  });

  it('is "233" in the Android app on "meta", which prepares the three slots in order', () => {
    const host = bridge('android', true, 'meta');
    AdHelper.setNativeBridge(host.bridge);
    AdHelper.initAdService();
    expect(AdHelper.CHANNEL).toBe(NativePlatform.p233);
    // The whole list is compared, so the channel is asked for once, before the slots, and the
    // slots follow as 1, 2, 6.
    expect(host.calls).toEqual([
      [HOST, 'getChannel', '()Ljava/lang/String;'],
      [HOST, 'initRewardVideo', INIT, AdHelper.REWARD_POS_ID, AdHelper.REWARD_OPEN_ID, 1, 9999],
      [HOST, 'initInterstitialAd', INIT, AdHelper.INTERSTITIAL_POS_ID, AdHelper.INTERSTITIAL_OPEN_ID, 2, 9999],
      [HOST, 'initFullVideo', INIT, AdHelper.FULLSCREEN_VIDEO_POS_ID, AdHelper.FULLSCREEN_VIDEO_OPEN_ID, 6, 9999],
    ]);
    expect([AdHelper.NATIVE_BANNER_POS_ID, AdHelper.BANNER_OPEN_ID]).toEqual(['', '']);
  });

  it('outside the Android app the channel name matches none of the channels', () => {
    expect(Object.values(NativePlatform)).not.toContain(AdHelper.getChannel());
    expect(AdHelper.curNativePlatform).toBe(AdHelper.getChannel());
  });
});

describe('bridge calls', () => {
  it('the interstitial and the full-screen video reach the host only in the Android app', () => {
    // os is "android" here as well, so the missing calls are due to isNative being false.
    const phone = bridge('android', false, 'meta');
    AdHelper.setNativeBridge(phone.bridge);
    AdHelper.showInterstitialAd();
    AdHelper.showFullVideo();
    expect(phone.calls).toEqual([]);

    const app = bridge('android', true, 'meta');
    AdHelper.setNativeBridge(app.bridge);
    AdHelper.showInterstitialAd();
    AdHelper.showFullVideo();
    // An argument replaces the default slot 6, as the last expected call shows.
    AdHelper.showFullVideo(9);
    expect(app.calls).toEqual([
      [HOST, 'showInterstitialAd', '(I)V', 2],
      [HOST, 'showFullVideo', '(I)V', 6],
      [HOST, 'showFullVideo', '(I)V', 9],
    ]);
  });

  it('installs the six host callbacks as globals when it loads', () => {
    // Nothing is called first: importing AdHelper is enough to install them.
    const scope = globalThis as unknown as Record<string, unknown>;
    for (const name of ['onAdReady', 'onAdClose', 'onAdShow', 'onAdFailed', 'onAdClick', 'onAdComplete'])
      expect(typeof scope[name]).toBe('function');
  });
});

describe('rewarded video in the Android app', () => {
  type HostCallback = (json: string) => void;
  // Plays the host's part by sending a report as JSON text. type is unknown so that a test can
  // also send one of the wrong kind.
  const host = (name: string, type: unknown): void =>
    (globalThis as unknown as Record<string, HostCallback>)[name](JSON.stringify({ type }));

  // Opens one rewarded request and returns the list its callbacks write to. The list is still
  // empty on return and fills as host() delivers reports.
  function ask(): string[] {
    const app = bridge('android', true, 'meta');
    AdHelper.setNativeBridge(app.bridge);
    const seen: string[] = [];
    AdHelper.showRewardVideo(
      () => seen.push('show'),
      () => seen.push('close'),
      () => seen.push('reward'),
    );
    // Proves that the request reached the host, so an empty list in a later check cannot mean that
    // nothing was asked for.
    expect(app.calls).toEqual([[HOST, 'showRewardVideo', '(I)V', 1]]);
    return seen;
  }

  // Reports are pairs of global name and slot. The first outcome settles the request: a second
  // complete is dropped, and so is a complete after a close or a failure. A close after the reward
  // is not passed on, so onClose means closed without reward.
  it.each([
    [
      'watched: the reward once, even when the end comes twice',
      [
        ['onAdShow', 1],
        ['onAdComplete', 1],
        ['onAdComplete', 1],
        ['onAdClose', 1],
      ],
      ['show', 'reward'],
      [],
    ],
    [
      'closed early: no reward',
      [
        ['onAdShow', 1],
        ['onAdClose', 1],
        ['onAdComplete', 1],
      ],
      ['show', 'close'],
      [],
    ],
    [
      'failed: the toast and nothing else',
      [
        ['onAdFailed', 1],
        ['onAdComplete', 1],
      ],
      [],
      [NO_AD_AVAILABLE],
    ],
    [
      'reports of other slots change nothing',
      [
        ['onAdShow', 2],
        ['onAdComplete', 2],
        ['onAdClose', 6],
        ['onAdFailed', 3],
      ],
      [],
      [],
    ],
  ] as [string, [string, number][], string[], string[]][])('%s', (_, reports, expected, expectedToasts) => {
    const seen = ask();
    for (const [name, type] of reports) host(name, type);
    expect(seen).toEqual(expected);
    expect(toasts).toEqual(expectedToasts);
  });

  it('a callback text that is not JSON with a numeric type is logged and ignored', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const seen = ask();
    (globalThis as unknown as Record<string, HostCallback>).onAdComplete('not json');
    // This is valid JSON, but its type is the text "1" and not the number 1, so it is refused like
    // the broken text above. That makes two logged errors.
    host('onAdComplete', '1');
    expect(seen).toEqual([]);
    expect(errors).toHaveBeenCalledTimes(2);
  });
});

describe('notices', () => {
  it('open the privacy policy for reading and the age notice', () => {
    const opened = vi.spyOn(UiCalls, 'showNotice').mockImplementation(() => {});
    AdHelper.showPrivacy();
    AdHelper.showAgeTip();
    // Each notice is requested by view name alone, with no second argument.
    expect(opened.mock.calls).toEqual([['PrivacyPolicyView'], ['RemindView']]);
  });
});
