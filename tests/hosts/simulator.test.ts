// The simulators' shared core, as the adapters rely on it: a ledger of calls, events that come later, scripts
// taken in order, listeners counted, and no silent answer to a call the simulator does not have.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Director } from '../../src/engine';
import { engineClock } from '../../src/hosts/core/engineClock';
import { SimScript } from '../../src/hosts/core/SimScript';
import { StatePresenter } from '../../src/hosts/core/StatePresenter';
import { wechatHost } from '../../src/hosts/wechat';
import { parseHost } from '../../src/hosts/hostNames';
import type { HostSim } from '../../src/hosts/HostSim';

afterEach(() => vi.restoreAllMocks());

/** The simulator's globals, read as loosely as a host's own JavaScript API. */
type Loose = ((...args: any[]) => Loose) & { readonly [name: string]: Loose };

/**
 * A fresh WeChat simulator with its own director, clock and script, so neither ledger entries nor
 * scripted outcomes pass from one test to the next. Time in it moves only when a test calls `run`.
 */
function wechat(): { sim: HostSim; wx: Loose; script: SimScript; run: (ms: number) => Promise<void> } {
  const director = new Director();
  const clock = engineClock(director);
  const script = new SimScript();
  const sim = wechatHost({ clock, script, presenter: new StatePresenter(clock) });
  const run = async (ms: number): Promise<void> => {
    // Turns milliseconds into frames at 60 a second: `run(500)` steps 30 times. A fraction of a
    // frame is rounded up to a whole step.
    for (let i = 0; i < (ms * 60) / 1000; i++) {
      director.step();
      // Lets waiting promise callbacks run before the next frame. Without it all the steps would
      // go by in one stretch, and a `then` could not react until the end.
      await new Promise((r) => setImmediate(r));
    }
  };
  return { sim, wx: sim.globals.wx as Loose, script, run };
}

describe('simulated host', () => {
  it('keeps every call with its arguments, in order', () => {
    const { sim, wx } = wechat();
    const video = wx.createRewardedVideoAd({ adUnitId: 'u1' });
    video.onClose(() => {});
    void video.load();
    // No time has been run, so the calls are noted as they are made and not when they are
    // answered. Calls on an ad stand under its kind and number, here video#1.
    expect(sim.host.ledger.entries.map((e) => [e.call, e.args.length])).toEqual([
      ['wx.createRewardedVideoAd', 1],
      ['video#1.onClose', 1],
      ['video#1.load', 0],
    ]);
  });

  it('has no answer for a call it does not know: the name reads as undefined, is noted, and calling it throws', () => {
    const { sim, wx } = wechat();
    expect(wx.createGridAd).toBeUndefined();
    expect(() => wx.createGridAd({})).toThrow(TypeError);
    // Two entries for one name because it was read twice, once by each expectation above. The
    // reading is what gets noted; the call itself then fails as a call of undefined.
    expect(sim.host.ledger.unknown).toEqual(['wx.createGridAd', 'wx.createGridAd']);
  });

  it('answers later, never inside the call that asked', async () => {
    const { wx, run } = wechat();
    const video = wx.createRewardedVideoAd({ adUnitId: 'u1' });
    const heard: string[] = [];
    video.onLoad(() => heard.push('load'));
    void video.load().then(() => heard.push('resolved'));
    // Still empty right after `load` returns. Once time has run, the listener hears of the load
    // before the promise's own callback does.
    expect(heard).toEqual([]);
    await run(500);
    expect(heard).toEqual(['load', 'resolved']);
  });

  it('counts listeners; off removes one, or all without an argument', () => {
    const { wx } = wechat();
    const banner = wx.createBannerAd({ adUnitId: 'b' });
    const a = (): void => {};
    banner.onResize(a);
    banner.onResize(() => {});
    // Removal goes by the function's identity, so `a` has to be the same function that was added.
    // The unnamed listener stays, which leaves a count of 1.
    banner.offResize(a);
    expect(banner.listenerCount('Resize')).toBe(1);
    banner.offResize();
    expect(banner.listenerCount('Resize')).toBe(0);
  });

  it('hands out one video ad per unit id, as the hosts do', () => {
    const { wx } = wechat();
    // `toBe` asks for the very same object, not one that looks alike.
    expect(wx.createRewardedVideoAd({ adUnitId: 'a' })).toBe(wx.createRewardedVideoAd({ adUnitId: 'a' }));
    expect(wx.createRewardedVideoAd({ adUnitId: 'a' })).not.toBe(wx.createRewardedVideoAd({ adUnitId: 'b' }));
  });

  it('takes scripted outcomes in order and, with none left, lets the video be watched', async () => {
    const { wx, script, run } = wechat();
    // Two outcomes for three rounds. The first video closes early and gives false, the second
    // fails to show and gives its error code 1003 with no close event, and the third finds the
    // script empty and is watched to the end, giving true.
    script.push('video', 'closed', 'showFailed');
    const video = wx.createRewardedVideoAd({ adUnitId: 'u' });
    const ends: unknown[] = [];
    video.onClose((res: { isEnded: boolean }) => ends.push(res.isEnded));
    for (let i = 0; i < 3; i++) {
      void video.load();
      await run(500);
      // The catch collects the refusal as one of the results; without it the failed show would be
      // an unhandled rejection.
      void video.show().catch((e: { errCode: number }) => ends.push(e.errCode));
      // Runs a little past the video's length, so that its close event has arrived before the next
      // round loads.
      await run(script.videoMs + 100);
    }
    expect(ends).toEqual([false, 1003, true]);
  });
});

describe('page switch words', () => {
  // A bare name gets the channel "meta", and a channel can follow a colon. That does not hold for
  // every host: android takes xiaomi while vivo with it gives null, as does an unknown name.
  it.each([
    ['vivo', { name: 'vivo', channel: 'meta' }],
    ['android', { name: 'android', channel: 'meta' }],
    ['android:xiaomi', { name: 'android', channel: 'xiaomi' }],
    ['vivo:xiaomi', null],
    ['tiktok', null],
  ])('"%s" names %j', (text, parsed) => {
    expect(parseHost(text)).toEqual(parsed);
  });

  it('scripts outcomes from the address and warns of a word it does not know', () => {
    // Replaced by a silent function so that the expected warning stays out of the test output and
    // can be counted.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const script = SimScript.fromParams(new URLSearchParams('video=closed,watched&banner=loadError,nope'));
    // Each kind has its own queue: the third take finds no video outcome left, yet the banner's is
    // still there afterwards.
    expect([script.take('video'), script.take('video'), script.take('video')]).toEqual([
      'closed',
      'watched',
      undefined,
    ]);
    expect(script.take('banner')).toBe('loadError');
    // One warning, for `nope`; the three known words raise none.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
