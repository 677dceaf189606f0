// Rewarded videos from request to reward, with a scripted host video behind an adapter: every outcome for an
// ordinary host and for ByteDance, the one-reward rule, the minimum interval and the browser's instant grant.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Director } from '../../src/engine';
import { ADApp } from '../../src/ad/ADApp';
import { Platform, VideoADState } from '../../src/ad/ADEnums';
import { ADInterface, type Callback } from '../../src/ad/ADInterface';
import { BaseRewardedVideo } from '../../src/ad/base/BaseRewardedVideo';
import { rewardListener } from '../../src/ad/base/rewardListener';
import { AdHelper } from '../../src/framework/AdHelper';
import { AD_TOO_FREQUENT, NO_AD_AVAILABLE, UiCalls } from '../../src/framework/UiCalls';

/** A host video that plays when asked and reports whatever the test scripts. */
class ScriptedVideo extends BaseRewardedVideo {
  /**
   * Counts the requests that got past the base's checks; a refused one leaves it unchanged.
   */
  public plays = 0;
  public init(): void {}
  protected play(): void {
    // Reports nothing itself, so a request stays open until the test calls host().
    this.plays++;
  }
  public host(...states: VideoADState[]): void {
    // States go to the base one by one in the order given, so a test can also script orders that a
    // host should not produce.
    for (const s of states) this.report(s);
  }
}

/** The smallest adapter: its rewarded video maps reports the way every adapter does. */
class ScriptedAD extends ADInterface {
  public readonly video = new ScriptedVideo();
  /**
   * Chooses how a video that is not loaded is answered: ByteDance pays the reward, the other hosts
   * show the toast.
   */
  public constructor(private readonly _byteDance: boolean) {
    super();
  }
  public override showRewardedVideo(onShow?: Callback, onClose?: Callback, onReward?: Callback): void {
    // The three callbacks become one listener for VideoADState values, so the video base deals in
    // states and knows nothing of rewards or toasts.
    this.video.showRewardedVideo(rewardListener({ onShow, onClose, onReward }, this._byteDance));
  }
}

let toasts: string[];
let calls: string[];
let director: Director;

/** Moves the engine clock, which the ad layer's times come from, on by at least `ms`. */
function advance(ms: number): void {
  // Rounds up to whole steps of 1/60 s: 50 ms is 3 steps and 10,000 ms is 600.
  for (let i = 0; i < Math.ceil((ms * 60) / 1000); i++) director.step();
}

/**
 * Registers the adapter before init, which installs it. The scope must be one that ADApp
 * recognises as this platform, or the adapter is not chosen. The adapter is made outside the
 * factory so that its video can be handed to the test.
 */
function start(platform: Platform, scope: Record<string, unknown>): ScriptedVideo {
  const adapter = new ScriptedAD(platform === Platform.TOU_TIAO);
  ADApp.registerAdapter(platform, () => adapter);
  ADApp.init(scope);
  return adapter.video;
}

/**
 * Goes through AdHelper and not straight to the video, so the installed adapter and rewardListener
 * are part of what is tested.
 */
function request(): void {
  AdHelper.showRewardVideo(
    () => calls.push('show'),
    () => calls.push('close'),
    () => calls.push('reward'),
  );
}

beforeEach(() => {
  toasts = [];
  calls = [];
  // Has to come before advance, which steps this director.
  director = new Director();
  advance(10_000);
  vi.spyOn(UiCalls, 'showToast').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  ADApp.resetForTests();
  AdHelper.resetForTests();
  vi.restoreAllMocks();
});

const S = VideoADState;
const HOSTS = [
  ['WeChat', Platform.WECHAT, { wx: {} }],
  ['ByteDance', Platform.TOU_TIAO, { tt: {} }],
] as const;

describe.each(HOSTS)('outcomes on %s', (host, platform, scope) => {
  const byteDance = platform === Platform.TOU_TIAO;
  // The hosts differ in one row: not loaded pays on ByteDance without a toast and gives just the
  // toast on WeChat. The other failures call none of the callbacks, so onClose is left for a video
  // that was shown and then cancelled.
  it.each([
    ['watched to the end', [S.RewardedVideoShow, S.RewardedVideoEnd], ['show', 'reward'], []],
    ['closed early', [S.RewardedVideoShow, S.RewardedVideoClose], ['show', 'close'], []],
    ['failed to load', [S.AdLoadFail], [], [NO_AD_AVAILABLE]],
    ['not loaded', [S.AdNotLoaded], byteDance ? ['reward'] : [], byteDance ? [] : [NO_AD_AVAILABLE]],
    ['failed to show', [S.AdShowFail], [], [NO_AD_AVAILABLE]],
    ['refused by the host as too frequent', [S.AdCallFrequently], [], [AD_TOO_FREQUENT]],
  ])(`a video %s (${host})`, (_, reports, expected, expectedToasts) => {
    const video = start(platform, scope);
    request();
    video.host(...reports);
    expect(calls).toEqual(expected);
    expect(toasts).toEqual(expectedToasts);
  });

  it(`the end reported twice, or a show after it, rewards once (${host})`, () => {
    const video = start(platform, scope);
    request();
    // The first show and the first end get through; the repeats and the close after the end are
    // dropped.
    video.host(S.RewardedVideoShow, S.RewardedVideoShow, S.RewardedVideoEnd, S.RewardedVideoEnd, S.RewardedVideoClose);
    // No new request was made, so even a complete second round of reports finds nobody to pay.
    video.host(S.RewardedVideoShow, S.RewardedVideoEnd);
    expect(calls).toEqual(['show', 'reward']);
  });

  it(`a second request within the interval is refused with the toast and plays nothing (${host})`, () => {
    const video = start(platform, scope);
    request();
    video.host(S.RewardedVideoShow, S.RewardedVideoEnd);
    // The clock does not move between the request and its end, so this stops 50 ms, or three
    // steps, short of the interval.
    advance(BaseRewardedVideo.MIN_INTERVAL_MS - 50);
    request();
    // plays stays at 1 because the refusal comes before the host is asked.
    expect([video.plays, toasts]).toEqual([1, [AD_TOO_FREQUENT]]);
    // The refused request does not restart the interval: these 50 ms are enough for the next one
    // to be accepted.
    advance(50);
    request();
    video.host(S.RewardedVideoShow, S.RewardedVideoEnd);
    expect(video.plays).toBe(2);
    expect(calls).toEqual(['show', 'reward', 'show', 'reward']);
  });
});

describe('callers pass only the reward', () => {
  it('a cancelled video changes nothing and a later one still pays', () => {
    const video = start(Platform.QQ, { qq: {} });
    let coins = 0;
    AdHelper.showRewardVideo(undefined, undefined, () => (coins += 1000));
    video.host(S.RewardedVideoShow, S.RewardedVideoClose);
    // Closing early is not a failure, so it brings no toast.
    expect([coins, toasts]).toEqual([0, []]);
    // Without this wait the second request would be refused as too frequent.
    advance(BaseRewardedVideo.MIN_INTERVAL_MS);
    AdHelper.showRewardVideo(undefined, undefined, () => (coins += 1000));
    video.host(S.RewardedVideoShow, S.RewardedVideoEnd);
    expect(coins).toBe(1000);
  });

  it('ByteDance logs every report with its value', () => {
    // beforeEach has already replaced console.log; vi.mocked only gives it the type of a mock.
    const log = vi.mocked(console.log);
    const video = start(Platform.TOU_TIAO, { tt: {} });
    AdHelper.showRewardVideo(undefined, undefined, () => {});
    video.host(S.RewardedVideoShow, S.RewardedVideoEnd);
    // Other lines may be logged on the way, so the label in the first argument picks out the
    // reports.
    const lines = log.mock.calls.filter((c) => c[0] === '视频显示状态');
    expect(lines).toEqual([
      ['视频显示状态', `VideoADState:  ${S.RewardedVideoShow}`],
      ['视频显示状态', `VideoADState:  ${S.RewardedVideoEnd}`],
    ]);
  });

  it('in a browser the reward runs at once, with no toast and no video', () => {
    // No adapter is registered and no report is scripted, so the reward has to come from the
    // request alone.
    ADApp.init({ window: {}, document: {} });
    let paid = 0;
    AdHelper.showRewardVideo(undefined, undefined, () => paid++);
    expect([globalThis.ad.curr_platform, paid, toasts]).toEqual([Platform.BROWSER, 1, []]);
  });

  it('a host video that throws when shown answers as a failed show', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const video = start(Platform.VIVO, { qg: { getProvider: () => 'vivo' } });
    // play is protected, so the cast is needed to spy on it.
    vi.spyOn(video as unknown as { play(): void }, 'play').mockImplementation(() => {
      throw new Error('sdk');
    });
    request();
    // The error does not escape from request(): it turns into one toast, and no callback runs.
    expect([calls, toasts]).toEqual([[], [NO_AD_AVAILABLE]]);
  });
});

describe('rewarded-video base', () => {
  it('refuses a request while one is open, however long it has been, and the first keeps its callbacks', () => {
    const video = new ScriptedVideo();
    const first: VideoADState[] = [];
    const second: VideoADState[] = [];
    video.showRewardedVideo((s) => first.push(s));
    // Three intervals pass without an outcome, so the refusal below is due to the open request and
    // not to the interval.
    advance(BaseRewardedVideo.MIN_INTERVAL_MS * 3);
    video.showRewardedVideo((s) => second.push(s));
    video.host(S.RewardedVideoShow, S.RewardedVideoEnd);
    // The refused listener hears AdCallFrequently at once, and the reports that follow still go to
    // the first.
    expect([video.plays, first, second]).toEqual([1, [S.RewardedVideoShow, S.RewardedVideoEnd], [S.AdCallFrequently]]);
  });

  it('hands its listener one show at most and exactly one outcome; nothing without a request', () => {
    const video = new ScriptedVideo();
    const seen: VideoADState[] = [];
    // An end before any request is dropped and not kept for the next listener, whose list begins
    // with a show.
    video.host(S.RewardedVideoEnd);
    video.showRewardedVideo((s) => seen.push(s));
    expect(video.isPending).toBe(true);
    // Five reports go in and two come out: the repeated show is dropped, and the end settles the
    // request before the close and the failure arrive.
    video.host(S.RewardedVideoShow, S.RewardedVideoShow, S.RewardedVideoEnd, S.RewardedVideoClose, S.AdShowFail);
    expect(seen).toEqual([S.RewardedVideoShow, S.RewardedVideoEnd]);
    expect(video.isPending).toBe(false);
  });
});
