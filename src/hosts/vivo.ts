// Simulated vivo quick-game host (`qg`, provider "vivo"): a banner with a close mark, the custom ad that serves
// as interstitial, rewarded video, native ads, the box portal and the desktop shortcut.
import { bannerFactory, cardFactory, nativeFactory, systemCalls, videoFactory } from './core/Forms';
import { SimHost, type HostSetup } from './core/SimHost';
import { shortcutCalls } from './core/shortcutCalls';
import type { HostSim, SimOptions } from './HostSim';

export function vivoHost(setup: HostSetup, options: SimOptions): HostSim {
  const host = new SimHost('qg', setup);
  const api = {
    ...systemCalls(host),
    ...shortcutCalls(host),
    getProvider: () => 'vivo',
    createBannerAd: bannerFactory(host, {
      kind: 'banner',
      events: ['Load', 'Error', 'Size', 'Close'],
      closeEvent: 'Close',
      resizeEvent: 'Size',
    }),
    createCustomAd: cardFactory(host, {
      kind: 'custom',
      card: 'interstitial',
      title: '插屏广告',
      autoLoad: true,
      form: 'interstitial',
      coolDown: true,
    }),
    createRewardedVideoAd: videoFactory(host, 'posId'),
    createNativeAd: nativeFactory(host, options.pictureBase),
    createBoxPortalAd: cardFactory(host, {
      kind: 'portal',
      card: 'portal',
      title: '更多好玩',
      autoLoad: true,
      form: 'portal',
      coolDown: false,
      showWaitsForLoad: true,
    }),
  };
  return { host, globals: { qg: host.expose('qg', api) } };
}
