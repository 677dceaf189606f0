// Simulated WeChat mini-game host (`wx`).
import { PLAIN_BANNER, bannerFactory, shareCalls, standardAds, systemCalls } from './core/Forms';
import { SimHost, type HostSetup } from './core/SimHost';
import type { HostSim } from './HostSim';

export function wechatHost(setup: HostSetup): HostSim {
  const host = new SimHost('wx', setup);
  // Later entries win over earlier ones of the same name. The custom ad here is built as a banner,
  // unlike vivo's createCustomAd, which is a card on the interstitial form.
  const api = {
    ...systemCalls(host),
    ...shareCalls(host),
    ...standardAds(host),
    createCustomAd: bannerFactory(host, { ...PLAIN_BANNER, kind: 'custom' }),
  };
  return { host, globals: { wx: host.expose('wx', api) } };
}
