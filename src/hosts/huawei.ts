// Simulated Huawei quick-game host (`hbs`): rewarded video and native ads.
import { nativeFactory, systemCalls, videoFactory } from './core/Forms';
import { SimHost, type HostSetup } from './core/SimHost';
import type { HostSim, SimOptions } from './HostSim';

export function huaweiHost(setup: HostSetup, options: SimOptions): HostSim {
  const host = new SimHost('hbs', setup);
  // Only rewarded video and native ads are offered, so banner or interstitial outcomes in the
  // script have no factory here to use them.
  const api = {
    ...systemCalls(host),
    createRewardedVideoAd: videoFactory(host, 'adUnitId'),
    createNativeAd: nativeFactory(host, options.pictureBase),
  };
  // installHost copies the keys of `globals` onto window, so this key is the name the game finds
  // the API under.
  return { host, globals: { hbs: host.expose('hbs', api) } };
}
