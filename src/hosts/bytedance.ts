// Simulated ByteDance mini-game host (`tt`): banner, interstitial, rewarded video, the screen recorder, the
// video share and analytics.
import { INTERSTITIAL, PLAIN_BANNER, bannerFactory, cardFactory, systemCalls, videoFactory } from './core/Forms';
import { SimHost, type HostSetup } from './core/SimHost';
import { SimRecorder } from './core/SimRecorder';
import type { HostSim } from './HostSim';

/**
 * Builds the `tt` global from the shared ad factories, adding a recorder and a share call of its
 * own. Everything hangs on one SimHost, whose clock delays the share's answer.
 */
interface VideoShare {
  channel?: string;
  extra?: { videoPath?: unknown };
  success?: () => void;
  fail?: (e: unknown) => void;
}

export function bytedanceHost(setup: HostSetup): HostSim {
  const host = new SimHost('tt', setup);
  let recorder: SimRecorder | null = null;
  const api = {
    ...systemCalls(host),
    createBannerAd: bannerFactory(host, PLAIN_BANNER),
    createRewardedVideoAd: videoFactory(host, 'adUnitId'),
    createInterstitialAd: cardFactory(host, { ...INTERSTITIAL, autoLoad: false }),
    // Made on the first request and kept, so later calls get the same proxy and adopt registers
    // one recorder per host.
    getGameRecorderManager: () => (recorder ??= host.adopt(new SimRecorder(host))),
    reportAnalytics: () => {},
    onShareAppMessage: () => {},
    shareAppMessage: (options: VideoShare = {}) =>
      host.later(300, () => {
        const path = options.extra?.videoPath;
        if (options.channel === 'video' && (typeof path !== 'string' || !path.startsWith('ttfile://')))
          return options.fail?.({ errMsg: 'shareAppMessage:fail no video' });
        host.presenter.notice('已分享');
        options.success?.();
      }),
  };
  return { host, globals: { tt: host.expose('tt', api) } };
}
