// Simulated Baidu smart mini-game host (`swan`): banner and rewarded video.
import { PLAIN_BANNER, bannerFactory, systemCalls, videoFactory } from './core/Forms';
import { SimHost, type HostSetup } from './core/SimHost';
import type { HostSim } from './HostSim';

/**
 * Puts the api object on one SimHost and returns that host beside the recording proxy, so calls
 * made through `swan` end up in the returned host's ledger.
 */
export function baiduHost(setup: HostSetup): HostSim {
  const host = new SimHost('swan', setup);
  const api = {
    ...systemCalls(host),
    createBannerAd: bannerFactory(host, PLAIN_BANNER),
    createRewardedVideoAd: videoFactory(host, 'adUnitId'),
  };
  return { host, globals: { swan: host.expose('swan', api) } };
}
