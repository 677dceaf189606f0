// Simulated OPPO quick-game host (`qg`, provider "OPPO"): a banner that reports its hiding, rewarded video,
// native ads, the game portal, the desktop shortcut and the monitor report.
import { bannerFactory, cardFactory, nativeFactory, systemCalls, videoFactory } from './core/Forms';
import { SimHost, type HostSetup } from './core/SimHost';
import { shortcutCalls } from './core/shortcutCalls';
import type { HostSim, SimOptions } from './HostSim';

export function oppoHost(setup: HostSetup, options: SimOptions): HostSim {
  const host = new SimHost('qg', setup);
  const api = {
    ...systemCalls(host),
    ...shortcutCalls(host),
    getProvider: () => 'OPPO',
    reportMonitor: () => {},
    createBannerAd: bannerFactory(host, {
      kind: 'banner',
      events: ['Load', 'Error', 'Resize', 'Hide'],
      closeEvent: 'Hide',
      resizeEvent: 'Resize',
    }),
    createRewardedVideoAd: videoFactory(host, 'adUnitId'),
    createNativeAd: nativeFactory(host, options.pictureBase),
    createGamePortalAd: cardFactory(host, {
      kind: 'portal',
      card: 'portal',
      title: '更多好玩',
      autoLoad: false,
      form: 'portal',
      coolDown: false,
    }),
  };
  return { host, globals: { qg: host.expose('qg', api) } };
}
