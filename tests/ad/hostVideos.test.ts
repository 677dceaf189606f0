// Rewarded videos on the simulated hosts, from the game's request to the reward: every scripted outcome, one
// reward per watched video however the host repeats itself, and listeners that do not pile up.
import { afterEach, describe, expect, it } from 'vitest';
import { BaseRewardedVideo } from '../../src/ad/base/BaseRewardedVideo';
import { AdHelper } from '../../src/framework/AdHelper';
import { AD_TOO_FREQUENT, NO_AD_AVAILABLE } from '../../src/framework/UiCalls';
import type { VideoOutcome } from '../../src/hosts/core/SimScript';
import type { SimVideoAd } from '../../src/hosts/core/SimVideoAd';
import { HOSTS, simulate, type Harness } from './hostHarness';

let sim: Harness;
afterEach(() => sim.dispose());

async function startOn(host: string): Promise<string[]> {
  sim = simulate(host);
  await sim.start();
  await sim.step(1000);
  return [];
}

function request(seen: string[]): void {
  AdHelper.showRewardVideo(
    () => seen.push('show'),
    () => seen.push('close'),
    () => seen.push('reward'),
  );
}

/** Long enough for a video to play out and for the next request to be allowed. */
const VIDEO_AND_GAP = () => sim.script.videoMs + BaseRewardedVideo.MIN_INTERVAL_MS;

describe.each(['wechat', 'bytedance'])('on %s, a video', (host) => {
  const byteDance = host === 'bytedance';
  it.each([
    ['watched', ['show', 'reward'], []],
    ['closed', ['show', 'close'], []],
    ['closedTwice', ['show', 'reward'], []],
    ['loadFailed', [], [NO_AD_AVAILABLE]],
    // ByteDance grants the reward when no video is ready: its own rule for this game.
    ['notLoaded', byteDance ? ['reward'] : [], byteDance ? [] : [NO_AD_AVAILABLE]],
    ['showFailed', [], [NO_AD_AVAILABLE]],
    ['tooFrequent', [], [AD_TOO_FREQUENT]],
  ] as [VideoOutcome, string[], string[]][])('%s gives %j and the toasts %j', async (outcome, expected, toasts) => {
    const seen = await startOn(host);
    sim.script.push('video', outcome);
    request(seen);
    await sim.step(VIDEO_AND_GAP());
    expect(seen).toEqual(expected);
    expect(sim.toasts).toEqual(toasts);
    // Whatever happened, the next video plays and pays once.
    const next: string[] = [];
    request(next);
    await sim.step(VIDEO_AND_GAP());
    expect(next).toEqual(['show', 'reward']);
  });
});

describe('in a row', () => {
  it.each(HOSTS)('three videos on %s pay once each, and the host ad keeps one listener per event', async (host) => {
    const seen = await startOn(host);
    for (let i = 0; i < 3; i++) {
      request(seen);
      await sim.step(VIDEO_AND_GAP());
    }
    expect(seen.filter((s) => s === 'reward')).toHaveLength(3);
    const video = sim.host.ads.find((a) => (a as SimVideoAd).id.startsWith('video')) as SimVideoAd;
    expect(video.watched).toBe(3);
    expect(['Load', 'Error', 'Close'].map((e) => video.listenerCount(e))).toEqual([1, 1, 1]);
  });

  it('a request while a video plays is refused with the toast; the playing one still pays once', async () => {
    const first = await startOn('vivo');
    const second: string[] = [];
    request(first);
    await sim.step(BaseRewardedVideo.MIN_INTERVAL_MS + 100);
    request(second);
    await sim.step(VIDEO_AND_GAP());
    expect([first, second, sim.toasts]).toEqual([['show', 'reward'], [], [AD_TOO_FREQUENT]]);
  });

  it('listens to the host ad before asking it to load', async () => {
    await startOn('qq');
    const calls = sim.host.ledger.entries.map((e) => e.call);
    const load = calls.indexOf('video#1.load');
    expect(load).toBeGreaterThan(-1);
    for (const on of ['video#1.onLoad', 'video#1.onError', 'video#1.onClose'])
      expect(calls.indexOf(on)).toBeLessThan(load);
  });
});
