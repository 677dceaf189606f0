// The screens' entry to rewarded videos, the "233" channel's interstitial and full-screen video and the two
// notices; and the Android app's ad bridge: static calls into the host and the host's six callbacks.
import { sys } from '../engine';
import { AppLog } from './AppLog';
import { NO_AD_AVAILABLE, UiCalls } from './UiCalls';
import { Settings } from './Settings';

/** The Android app's distribution channels, as the host names them. */
export const NativePlatform = {
  XIAO_MI: 'xiaomi',
  OPPO: 'oppo',
  VIVO: 'vivo',
  HW: 'huawei',
  DY: 'mix',
  p233: '233',
} as const;

/** What the ad layer needs of the engine's system information: where it runs, and the reflection call. */
export interface NativeBridge {
  readonly os: string;
  readonly isNative: boolean;
  readonly reflection: {
    callStaticMethod(className: string, method: string, signature: string, ...args: unknown[]): unknown;
  };
}

type Callback = () => void;

/** The part of the global ad object that a rewarded request goes through. */
interface AdObject {
  adInterface?: { showRewardedVideo(onShow?: Callback, onClose?: Callback, onReward?: Callback): void };
}

const MODULE = 'AdHelper';
const HOST_CLASS = 'com/tamberlo/nb/platform/CNB';
const SLOT_INIT = '(Ljava/lang/String;Ljava/lang/String;II)V';
const SLOT_CALL = '(I)V';
const HOST_CALLBACKS = ['onAdReady', 'onAdClose', 'onAdShow', 'onAdFailed', 'onAdClick', 'onAdComplete'] as const;

interface PendingReward {
  onClose?: Callback;
  onReward?: Callback;
}

export class AdHelper {
  public static readonly REWARD_PARAM = 1;
  public static readonly INTERSTITIAL_PARAM = 2;
  public static readonly NATIVE_BANNER_PARAM = 3;
  public static readonly NATIVE_INTERSTITIAL_PARAM = 4;
  public static readonly BANNER_PARAM = 5;
  public static readonly FULLSCREEN_VIDEO_PARAM = 6;

  /** "233" in the Android app on the channel "meta"; null everywhere else. */
  public static CHANNEL: string | null = null;

  public static REWARD_POS_ID = '';
  public static REWARD_OPEN_ID = '';
  public static INTERSTITIAL_POS_ID = '';
  public static INTERSTITIAL_OPEN_ID = '';
  public static NATIVE_BANNER_POS_ID = '';
  public static NATIVE_BANNER_OPEN_ID = '';
  public static NATIVE_INTERSTITIAL_POS_ID = '';
  public static NATIVE_INTERSTITIAL_OPEN_ID = '';
  public static BANNER_POS_ID = '';
  public static BANNER_OPEN_ID = '';
  public static FULLSCREEN_VIDEO_POS_ID = '';
  public static FULLSCREEN_VIDEO_OPEN_ID = '';

  /** Run when the host reports a click on the ad of a slot. */
  public static _adClickCallBacks = new Map<number, Callback>();
  /** Run once when the host reports the ad of a slot on screen. */
  public static _showMsgCallBacks = new Map<number, Callback>();

  private static _bridge: NativeBridge = sys;
  private static _pendingReward: PendingReward | null = null;

  /** Replaces the engine's system information (a host shell, or a test). */
  public static setNativeBridge(bridge: NativeBridge): void {
    AdHelper._bridge = bridge;
  }

  /** Back to the values at load, on the engine's own system information (tests). */
  public static resetForTests(): void {
    AdHelper._bridge = sys;
    AdHelper.CHANNEL = null;
    for (const key of Object.keys(AdHelper) as (keyof typeof AdHelper)[]) {
      if (/_(POS|OPEN)_ID$/.test(key)) (AdHelper as unknown as Record<string, string>)[key] = '';
    }
    AdHelper._adClickCallBacks.clear();
    AdHelper._showMsgCallBacks.clear();
    AdHelper._pendingReward = null;
  }

  /** Inside the Android app itself; a browser on an Android phone is not. */
  public static isAndroidApp(): boolean {
    const bridge = AdHelper._bridge;
    return bridge.isNative && bridge.os.toLowerCase() === 'android';
  }

  /** The start-up hook: on the "meta" channel of the Android app, prepares the channel's three ad slots. */
  public static initAdService(): void {
    if (!AdHelper.isAndroidApp()) return;
    const channel = AdHelper.getChannel();
    if (channel === 'meta') {
      AppLog.log(MODULE, 'channel', channel);
      AdHelper.CHANNEL = NativePlatform.p233;
      Object.assign(AdHelper, Settings.android233);
    }
    if (AdHelper.CHANNEL !== NativePlatform.p233) return;
    AdHelper.initRewardVideo(AdHelper.REWARD_POS_ID, AdHelper.REWARD_OPEN_ID, AdHelper.REWARD_PARAM, 9999);
    AdHelper.initInterstitialAd(
      AdHelper.INTERSTITIAL_POS_ID,
      AdHelper.INTERSTITIAL_OPEN_ID,
      AdHelper.INTERSTITIAL_PARAM,
      9999,
    );
    AdHelper.initFullVideo(
      AdHelper.FULLSCREEN_VIDEO_POS_ID,
      AdHelper.FULLSCREEN_VIDEO_OPEN_ID,
      AdHelper.FULLSCREEN_VIDEO_PARAM,
      9999,
    );
  }

  /**
   * Plays one rewarded video. onReward runs once, only for a video watched to its end; a video closed early
   * grants nothing; no ad shows a toast. Outside the Android app the running host's adapter plays it.
   */
  public static showRewardVideo(onShow?: Callback, onClose?: Callback, onReward?: Callback): void {
    if (AdHelper.isAndroidApp()) {
      AdHelper._pendingReward = { onClose, onReward };
      if (onShow) AdHelper._showMsgCallBacks.set(AdHelper.REWARD_PARAM, onShow);
      else AdHelper._showMsgCallBacks.delete(AdHelper.REWARD_PARAM);
      AdHelper._callHost('showRewardVideo', SLOT_CALL, AdHelper.REWARD_PARAM);
      return;
    }
    const adapter = (globalThis as { ad?: AdObject }).ad?.adInterface;
    if (!adapter) {
      AppLog.error(MODULE, 'showRewardVideo: the ad layer is not initialised');
      return;
    }
    adapter.showRewardedVideo(onShow, onClose, onReward);
  }

  /** The interstitial prepared by `initAdService`; callers ask only on the "233" channel. */
  public static showInterstitialAd(): void {
    if (AdHelper.isAndroidApp()) AdHelper._callHost('showInterstitialAd', SLOT_CALL, AdHelper.INTERSTITIAL_PARAM);
  }

  public static showFullVideo(slot: number = AdHelper.FULLSCREEN_VIDEO_PARAM): void {
    if (AdHelper.isAndroidApp()) AdHelper._callHost('showFullVideo', SLOT_CALL, slot);
  }

  public static initRewardVideo(posId: string, openId: string, slot: number, extra: number): void {
    if (AdHelper.isAndroidApp()) AdHelper._callHost('initRewardVideo', SLOT_INIT, posId, openId, slot, extra);
  }

  public static initInterstitialAd(posId: string, openId: string, slot: number, extra: number): void {
    if (AdHelper.isAndroidApp()) AdHelper._callHost('initInterstitialAd', SLOT_INIT, posId, openId, slot, extra);
  }

  public static initFullVideo(posId: string, openId: string, slot: number, extra: number): void {
    if (AdHelper.isAndroidApp()) AdHelper._callHost('initFullVideo', SLOT_INIT, posId, openId, slot, extra);
  }

  /** The privacy policy, for reading only (no consent buttons). */
  public static showPrivacy(): void {
    UiCalls.showNotice('PrivacyPolicyView');
  }

  /** The age-appropriateness notice. */
  public static showAgeTip(): void {
    UiCalls.showNotice('RemindView');
  }

  /** The Android app's distribution channel; outside it an empty text, which is no channel's name. */
  public static getChannel(): string {
    if (!AdHelper.isAndroidApp()) return '';
    const channel = AdHelper._callHost('getChannel', '()Ljava/lang/String;');
    return typeof channel === 'string' ? channel : '';
  }

  public static get curNativePlatform(): string {
    return AdHelper.getChannel();
  }

  // ---- the host's callbacks, each given a JSON text with the numeric `type` of the ad's slot ----

  public static onAdReady(json: string): void {
    AppLog.log(MODULE, 'onAdReady', json);
  }

  public static onAdShow(json: string): void {
    AppLog.log(MODULE, 'onAdShow', json);
    const slot = AdHelper._slotOf(json);
    const callback = slot === null ? undefined : AdHelper._showMsgCallBacks.get(slot);
    if (slot === null || !callback) return;
    AdHelper._showMsgCallBacks.delete(slot);
    callback();
  }

  public static onAdClick(json: string): void {
    AppLog.log(MODULE, 'onAdClick', json);
    const slot = AdHelper._slotOf(json);
    if (slot !== null) AdHelper._adClickCallBacks.get(slot)?.();
  }

  /** The rewarded slot's video was watched to its end: the reward, once. */
  public static onAdComplete(json: string): void {
    AppLog.log(MODULE, 'onAdComplete', json);
    if (AdHelper._slotOf(json) !== AdHelper.REWARD_PARAM) return;
    const pending = AdHelper._pendingReward;
    AdHelper._pendingReward = null;
    pending?.onReward?.();
  }

  public static onAdClose(json: string): void {
    AppLog.log(MODULE, 'onAdClose', json);
    if (AdHelper._slotOf(json) !== AdHelper.REWARD_PARAM) return;
    // Still pending: closed before the end.
    const pending = AdHelper._pendingReward;
    AdHelper._pendingReward = null;
    pending?.onClose?.();
  }

  public static onAdFailed(json: string): void {
    AppLog.log(MODULE, 'onAdFailed', json);
    if (AdHelper._slotOf(json) !== AdHelper.REWARD_PARAM || !AdHelper._pendingReward) return;
    AdHelper._pendingReward = null;
    AdHelper._showMsgCallBacks.delete(AdHelper.REWARD_PARAM);
    UiCalls.showToast(NO_AD_AVAILABLE);
  }

  private static _callHost(method: string, signature: string, ...args: unknown[]): unknown {
    try {
      return AdHelper._bridge.reflection.callStaticMethod(HOST_CLASS, method, signature, ...args);
    } catch (e) {
      AppLog.error(MODULE, `host call ${method} failed`, e);
      return null;
    }
  }

  /** The `type` of a host callback's JSON text, or null (logged) when the text is not one. */
  private static _slotOf(json: string): number | null {
    try {
      const type = (JSON.parse(json) as { type?: unknown } | null)?.type;
      if (typeof type === 'number') return type;
    } catch {
      // reported below
    }
    AppLog.error(MODULE, 'host callback without a numeric type', json);
    return null;
  }
}

// The host calls these global names.
for (const name of HOST_CALLBACKS) {
  (globalThis as Record<string, unknown>)[name] = (json: string): void => AdHelper[name](json);
}
