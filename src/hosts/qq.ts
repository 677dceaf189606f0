// Simulated QQ mini-game host (`qq`): WeChat's ads, the block ad and the app box.
import { PLAIN_BANNER, bannerFactory, cardFactory, shareCalls, standardAds, systemCalls } from './core/Forms';
import { SimHost, type HostSetup } from './core/SimHost';
import type { HostSim } from './HostSim';

export function qqHost(setup: HostSetup): HostSim {
  const host = new SimHost('qq', setup);
  // In the block ad, `kind` must follow the PLAIN_BANNER spread to replace its value. SimScript
  // has no form for the app box, which names 'portal' instead, so outcomes for it are queued under
  // that word.
  const api = {
    ...systemCalls(host),
    ...shareCalls(host),
    ...standardAds(host),
    createBlockAd: bannerFactory(host, { ...PLAIN_BANNER, kind: 'block' }),
    createAppBox: cardFactory(host, {
      kind: 'appBox',
      card: 'appBox',
      title: '好玩推荐',
      autoLoad: false,
      form: 'portal',
      coolDown: false,
    }),
  };
  return { host, globals: { qq: host.expose('qq', api) } };
}
