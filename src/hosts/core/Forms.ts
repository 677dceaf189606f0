// The host calls that several simulated hosts share: system information, vibration and the app going out of
// sight, ad factories and the share sheet.
import { SimBannerAd, type BannerShape } from './SimBannerAd';
import { SimCardAd, type CardShape } from './SimCardAd';
import { SimNativeAd } from './SimNativeAd';
import { SimVideoAd } from './SimVideoAd';
import type { SimHost } from './SimHost';

type Options = Record<string, unknown>;

export function systemCalls(host: SimHost): Options {
  return {
    getSystemInfoSync: () => host.systemInfo(),
    vibrateShort: () => {},
    vibrateLong: () => {},
    onHide: (listener: () => void) => host.onLifecycle('hide', listener),
    onShow: (listener: () => void) => host.onLifecycle('show', listener),
  };
}

/** One video ad per unit id: asking again for the same id hands back the same object, as the hosts do. */
export function videoFactory(host: SimHost, idKey: string): (options: Options) => SimVideoAd {
  const made = new Map<unknown, SimVideoAd>();
  return (options) => {
    const id = options?.[idKey];
    let ad = made.get(id);
    if (!ad) made.set(id, (ad = host.adopt(new SimVideoAd(host, options ?? {}))));
    return ad;
  };
}

export function bannerFactory(host: SimHost, shape: BannerShape): (options: Options) => SimBannerAd {
  return (options) => host.adopt(new SimBannerAd(host, options ?? {}, shape));
}

export function cardFactory(host: SimHost, shape: CardShape): (options: Options) => SimCardAd {
  return (options) => host.adopt(new SimCardAd(host, options ?? {}, shape));
}

export function nativeFactory(host: SimHost, pictureBase: string): (options: Options) => SimNativeAd {
  return (options) => host.adopt(new SimNativeAd(host, options ?? {}, pictureBase));
}

/** The standard banner of WeChat, QQ, ByteDance, Baidu and Meizu: no close mark, a resize event. */
export const PLAIN_BANNER: BannerShape = {
  kind: 'banner',
  events: ['Load', 'Error', 'Resize'],
  closeEvent: null,
  resizeEvent: 'Resize',
};

export const INTERSTITIAL: CardShape = {
  kind: 'interstitial',
  card: 'interstitial',
  title: '插屏广告',
  autoLoad: true,
  form: 'interstitial',
  coolDown: true,
};

/** The share sheet: the host confirms a moment later. */
export function shareCalls(host: SimHost): Options {
  const share = (options: { success?: () => void; fail?: () => void } = {}): void => {
    host.presenter.notice('已分享');
    host.later(300, () => options?.success?.());
  };
  return {
    shareAppMessage: share,
    showShareMenu: () => {},
    onShareAppMessage: () => {},
  };
}

/** The banner, rewarded video and interstitial of the WeChat family of hosts. */
export function standardAds(host: SimHost): Options {
  return {
    createBannerAd: bannerFactory(host, PLAIN_BANNER),
    createRewardedVideoAd: videoFactory(host, 'adUnitId'),
    createInterstitialAd: cardFactory(host, INTERSTITIAL),
  };
}
