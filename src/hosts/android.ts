// The simulated Android app behind the bridge: it answers the game's static calls on the host class, draws
// its ads and calls the game's global callbacks with JSON texts. The channel comes from `?host=android:xiaomi`.
import { sys } from '../engine';
import { SimHost, type HostSetup } from './core/SimHost';
import type { HostSim } from './HostSim';

export const HOST_CLASS = 'com/tamberlo/nb/platform/CNB';

/** The app's banners, in its screen units. */
const BANNER_HEIGHT = 110;

/** The native interstitial's close code on the channels that follow it with a native patch. */
const PATCH_AFTER_CLOSE: Record<string, number> = { xiaomi: 61, mix: 30 };

type Callback = 'onAdReady' | 'onAdClose' | 'onAdShow' | 'onAdFailed' | 'onAdClick' | 'onAdComplete';

/** The JNI type letters of a signature's arguments, e.g. "(Ljava/lang/String;I)V" → ["S", "I"]. */
function argumentKinds(signature: string): string[] | null {
  const inner = /^\((.*)\)/.exec(signature)?.[1];
  if (inner === undefined) return null;
  return inner.match(/Ljava\/lang\/String;|I|Z|F|D/g)?.map((k) => (k.startsWith('L') ? 'S' : k)) ?? [];
}

function fits(kind: string, value: unknown): boolean {
  if (kind === 'S') return typeof value === 'string';
  if (kind === 'I') return Number.isInteger(value);
  if (kind === 'Z') return typeof value === 'boolean';
  return typeof value === 'number';
}

export function androidHost(setup: HostSetup, channel: unknown): HostSim {
  const host = new SimHost('android', setup);
  const callGame = (name: Callback, body: unknown): void =>
    host.later(0, () => {
      const fn = (globalThis as Record<string, unknown>)[name];
      if (typeof fn === 'function') fn(typeof body === 'string' ? body : JSON.stringify(body));
    });
  /** A strip across the foot of the screen; the app says where it stands in its show report. */
  const banner = (id: string, slot: number): void => {
    const screen = host.presenter.screen();
    const top = screen.height - BANNER_HEIGHT;
    host.presenter.showBanner(id, { left: 0, top, width: screen.width, height: BANNER_HEIGHT }, null);
    callGame('onAdShow', { type: slot, top, height: BANNER_HEIGHT, screenHeight: screen.height });
  };

  const card = (slot: number, title: string, closeType: number): void => {
    callGame('onAdShow', { type: slot });
    host.presenter.showCard(`slot${slot}`, 'interstitial', title, () => callGame('onAdClose', { type: closeType }));
  };

  const video = (slot: number): void => {
    const outcome = host.script.take('app');
    if (outcome === 'failed') return callGame('onAdFailed', { type: slot, msg: 'no fill' });
    if (outcome === 'malformed') {
      // Broken texts first; the video itself then plays as usual.
      callGame('onAdShow', '{"type":');
      callGame('onAdClick', 'not json');
      callGame('onAdComplete', { type: String(slot) });
    }
    callGame('onAdShow', { type: slot });
    const ending = outcome === 'closed' ? 'closed' : outcome === undefined ? null : 'watched';
    host.presenter.playVideo(`slot${slot}`, host.script.videoMs, ending, (ended) => {
      if (ended) callGame('onAdComplete', { type: slot });
      callGame('onAdClose', { type: slot });
    });
  };

  const methods: Record<string, (...args: any[]) => unknown> = {
    getChannel: () => channel,
    initRewardVideo: () => {},
    initInterstitialAd: () => {},
    initFullVideo: () => {},
    initNativeBanner: () => {},
    initNativeInterstitialAd: () => {},
    initSpecAd: () => {},
    showRewardVideo: (slot: number) => video(slot),
    showInterstitialAd: (slot: number) => card(slot, '插屏广告', slot),
    showFullVideo: (slot: number) => card(slot, '全屏视频', slot),
    showNativeInterstitialAd: (slot: number) => card(slot, '原生插屏', PATCH_AFTER_CLOSE[String(channel)] ?? slot),
    closeNativeInterstitialAd: (slot: number) => host.presenter.hideCard(`slot${slot}`),
    showBanner: (slot: number) => banner(`banner${slot}`, slot),
    closeBanner: (slot: number) => host.presenter.hideBanner(`banner${slot}`),
    showNativeBanner: (slot: number) => banner(`native${slot}`, slot),
    closeNativeBanner: (slot: number) => host.presenter.hideBanner(`native${slot}`),
    showSpecAd: (slot: number) => banner(`spec${slot}`, slot),
    closeSpecAd: (slot: number) => host.presenter.hideBanner(`spec${slot}`),
  };

  sys.configure({ os: 'android', isNative: true, isBrowser: false, platform: 'android' });
  sys.setStaticMethodCall((className, method, signature, ...args) => {
    host.record(method, [signature, ...args]);
    const impl = methods[method];
    if (className !== HOST_CLASS || !impl) throw new Error(`no static method ${className}.${method}`);
    const kinds = argumentKinds(signature);
    if (!kinds || kinds.length !== args.length || !kinds.every((k, i) => fits(k, args[i])))
      throw new Error(`${method}: arguments do not match ${signature}`);
    return impl(...args);
  });
  return { host, globals: {} };
}
