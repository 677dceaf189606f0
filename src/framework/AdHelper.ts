// The screens' entry to rewarded videos, the "233" channel's interstitial and full-screen video and the two
// notices; and the Android app's ad bridge: static calls into the host, its native ads by channel, and the
// host's six callbacks.
import { sys } from '../engine';
import { AppFacade } from './AppFacade';
import { AppLog } from './AppLog';
import { Constant } from './Constant';
import { AdConsent } from './ad/AdConsent';
import { AppAdsOnScreen } from './ad/AppAdsOnScreen';
import { AD_TOO_FREQUENT, NO_AD_AVAILABLE, UiCalls } from './UiCalls';
import { Settings } from './Settings';
import { AndroidBridge, Signature, type NativeBridge } from './ad/AndroidBridge';
import { hostAds } from './Platform';

export type { NativeBridge } from './ad/AndroidBridge';

/** The Android app's distribution channels, as the host names them. */
export const NativePlatform = {
  XIAO_MI: 'xiaomi',
  OPPO: 'oppo',
  VIVO: 'vivo',
  HW: 'huawei',
  DY: 'mix',
  p233: '233',
} as const;

type Callback = () => void;

const MODULE = 'AdHelper';
const HOST_CALLBACKS = ['onAdReady', 'onAdClose', 'onAdShow', 'onAdFailed', 'onAdClick', 'onAdComplete'] as const;
/** The fourth integer of every slot preparation. */
const PREPARE = 9999;
/** The native patch's slot. */
const PATCH_SLOT = 101;
/** The "xiaomi" channel's three native banner slots, shown in turn. */
export const XIAOMI_BANNER_SLOTS = [1, 2, 3] as const;

/** What the host expects in front of an ad id, by channel and form. */
const ID_PREFIX: Record<string, Partial<Record<'banner' | 'interstitial' | 'patch', string>>> = {
  [NativePlatform.XIAO_MI]: { banner: 'NativeBanner1_', interstitial: 'NativeStyle4_', patch: 'NativeBanner2_' },
  [NativePlatform.VIVO]: { interstitial: 'templet_' },
};

/** The close codes after which a channel shows its native patch. */
const PATCH_AFTER_CLOSE: Record<string, number> = { [NativePlatform.XIAO_MI]: 61, [NativePlatform.DY]: 30 };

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
  public static NATIVE_PATCH_POS_ID = '';
  public static NATIVE_PATCH_OPEN_ID = '';

  /** Run when the host reports a click on the ad of a slot. */
  public static _adClickCallBacks = new Map<number, Callback>();
  /** Run once when the host reports the ad of a slot on screen. */
  public static _showMsgCallBacks = new Map<number, Callback>();

  private static readonly _app = new AndroidBridge(sys);
  private static _pendingReward: PendingReward | null = null;
  private static _onScreen = new AppAdsOnScreen();

  /** Replaces the engine's system information (a host shell, or a test). */
  public static setNativeBridge(bridge: NativeBridge): void {
    AdHelper._app.use(bridge);
  }

  /** Back to the values at load, on the engine's own system information (tests). */
  public static resetForTests(): void {
    AdHelper._app.use(sys);
    AdHelper.CHANNEL = null;
    for (const key of Object.keys(AdHelper) as (keyof typeof AdHelper)[]) {
      if (/_(POS|OPEN)_ID$/.test(key)) (AdHelper as unknown as Record<string, string>)[key] = '';
    }
    AdHelper._adClickCallBacks.clear();
    AdHelper._showMsgCallBacks.clear();
    AdHelper._pendingReward = null;
    AdHelper._onScreen = new AppAdsOnScreen();
  }

  /** Inside the Android app itself; a browser on an Android phone is not. */
  public static isAndroidApp(): boolean {
    return AdHelper._app.inApp;
  }

  /**
   * The start-up hook. On OPPO and vivo the ads start here when the privacy consent was given before. In the
   * Android app: on the channel "meta" it prepares the "233" channel's three ad slots; on the other channels
   * the rewarded slot, the banners and the native ads of the channel.
   */
  public static initAdService(): void {
    AdConsent.settle();
    if (!AdHelper.isAndroidApp()) return;
    const channel = AdHelper.getChannel();
    if (channel === 'meta') {
      AppLog.log(MODULE, 'channel', channel);
      AdHelper.CHANNEL = NativePlatform.p233;
      Object.assign(AdHelper, Settings.android233);
    }
    if (AdHelper.CHANNEL === NativePlatform.p233) return AdHelper._prepare233();
    Object.assign(AdHelper, Settings.androidChannels);
    AdHelper._prepareChannel(channel);
  }

  /**
   * Plays one rewarded video. onReward runs once, only for a video watched to its end; a video closed early
   * grants nothing; no ad shows a toast. Outside the Android app the running host's adapter plays it.
   */
  public static showRewardVideo(onShow?: Callback, onClose?: Callback, onReward?: Callback): void {
    if (AdHelper.isAndroidApp()) {
      // One request at a time: a second one while the first is open would lose the first one's callbacks.
      if (AdHelper._pendingReward) return UiCalls.showToast(AD_TOO_FREQUENT);
      AdHelper._pendingReward = { onClose, onReward };
      if (onShow) AdHelper._showMsgCallBacks.set(AdHelper.REWARD_PARAM, onShow);
      else AdHelper._showMsgCallBacks.delete(AdHelper.REWARD_PARAM);
      AdHelper._callHost('showRewardVideo', Signature.SLOT_CALL, AdHelper.REWARD_PARAM);
      return;
    }
    const adapter = hostAds();
    if (!adapter) {
      AppLog.error(MODULE, 'showRewardVideo: the ad layer is not initialised');
      return;
    }
    adapter.showRewardedVideo(onShow, onClose, onReward);
  }

  /** The interstitial prepared by `initAdService`; callers ask only on the "233" channel. */
  public static showInterstitialAd(): void {
    if (AdHelper.isAndroidApp()) AdHelper._onScreen.coverAsked(AdHelper.INTERSTITIAL_PARAM);
    AdHelper._callHost('showInterstitialAd', Signature.SLOT_CALL, AdHelper.INTERSTITIAL_PARAM);
  }

  public static showFullVideo(slot: number = AdHelper.FULLSCREEN_VIDEO_PARAM): void {
    if (AdHelper.isAndroidApp()) AdHelper._onScreen.coverAsked(slot);
    AdHelper._callHost('showFullVideo', Signature.SLOT_CALL, slot);
  }

  public static initRewardVideo(posId: string, openId: string, slot: number, extra: number): void {
    AdHelper._callHost('initRewardVideo', Signature.SLOT_INIT, posId, openId, slot, extra);
  }

  public static initInterstitialAd(posId: string, openId: string, slot: number, extra: number): void {
    AdHelper._callHost('initInterstitialAd', Signature.SLOT_INIT, posId, openId, slot, extra);
  }

  public static initFullVideo(posId: string, openId: string, slot: number, extra: number): void {
    AdHelper._callHost('initFullVideo', Signature.SLOT_INIT, posId, openId, slot, extra);
  }

  // ---- native ads, by channel ----

  public static initBanner(posId: string, openId: string, slot: number, extra: number): void {
    AdHelper._callHost('initBanner', Signature.SLOT_INIT, posId, openId, slot, extra);
  }

  public static initNativeBanner(adId: string, openId: string, slot: number, extra: number): void {
    AdHelper._callHost(
      'initNativeBanner',
      Signature.SLOT_INIT,
      AdHelper._prefixed('banner', adId),
      openId,
      slot,
      extra,
    );
  }

  public static initNativeInterstitialAd(adId: string, openId: string, slot: number, extra: number): void {
    const id = AdHelper._prefixed('interstitial', adId);
    AdHelper._callHost('initNativeInterstitialAd', Signature.SLOT_INIT, id, openId, slot, extra);
  }

  public static showNativeInterstitialAd(slot: number = AdHelper.NATIVE_INTERSTITIAL_PARAM): void {
    AdHelper._callHost('showNativeInterstitialAd', Signature.SLOT_CALL, slot);
  }

  public static hideNativeInterstitialAd(slot = 1): void {
    AdHelper._callHost('closeNativeInterstitialAd', Signature.SLOT_CALL, slot);
  }

  /** "xiaomi" prepares its patch as a native banner, "mix" as its special ad; other channels have none. */
  public static initNativePatchAd(adId: string, openId: string, slot: number, extra: number): void {
    const channel = AdHelper.curNativePlatform;
    if (channel === NativePlatform.XIAO_MI) {
      const id = AdHelper._prefixed('patch', adId);
      AdHelper._callHost('initNativeBanner', Signature.SLOT_INIT, id, openId, slot, extra);
    } else if (channel === NativePlatform.DY) {
      AdHelper._callHost('initSpecAd', Signature.SLOT_INIT, adId, openId, slot, extra);
    }
  }

  public static showNativePatchAd(slot = PATCH_SLOT): void {
    if (!AdHelper.isAndroidApp()) return;
    AppLog.log(MODULE, 'showNativePatchAd', slot);
    const channel = AdHelper.curNativePlatform;
    if (channel === NativePlatform.XIAO_MI) {
      // The patch shares the native banner's host calls: the banner slots close first.
      AdHelper.closeXiaomiBanners();
      AdHelper._callHost('showNativeBanner', Signature.SLOT_CALL, slot);
    } else if (channel === NativePlatform.DY) {
      AdHelper._callHost('showSpecAd', Signature.SLOT_CALL, slot);
    }
  }

  public static hideNativePatchAd(slot = PATCH_SLOT): void {
    if (!AdHelper.isAndroidApp()) return;
    const channel = AdHelper.curNativePlatform;
    if (channel === NativePlatform.XIAO_MI) {
      AdHelper.closeXiaomiBanners();
      AdHelper._callHost('closeNativeBanner', Signature.SLOT_CALL, slot);
    } else if (channel === NativePlatform.DY) {
      AppLog.log(MODULE, 'hideNativePatchAd', slot);
      AdHelper._callHost('closeSpecAd', Signature.SLOT_CALL, slot);
    }
  }

  public static showBanner(slot: number = AdHelper.BANNER_PARAM): void {
    if (AdHelper.isAndroidApp()) AdHelper._onScreen.bannerAsked(slot, 'banner');
    AdHelper._callHost('showBanner', Signature.SLOT_CALL, slot);
  }

  public static closeBanner(slot: number = AdHelper.BANNER_PARAM): void {
    AdHelper._onScreen.bannerClosed(slot, 'banner');
    AdHelper._callHost('closeBanner', Signature.SLOT_CALL, slot);
  }

  public static showNativeBanner(slot: number = AdHelper.NATIVE_BANNER_PARAM): void {
    if (AdHelper.isAndroidApp()) AdHelper._onScreen.bannerAsked(slot, 'native banner');
    AdHelper._callHost('showNativeBanner', Signature.SLOT_CALL, slot);
  }

  public static closeNativeBanner(slot: number = AdHelper.NATIVE_BANNER_PARAM): void {
    AdHelper._onScreen.bannerClosed(slot, 'native banner');
    AdHelper._callHost('closeNativeBanner', Signature.SLOT_CALL, slot);
  }

  /** The "xiaomi" channel's three native banner slots, closed in order. */
  public static closeXiaomiBanners(): void {
    for (const slot of XIAOMI_BANNER_SLOTS) AdHelper.closeNativeBanner(slot);
  }

  /** The privacy policy, for reading only (no consent buttons). */
  public static showPrivacy(): void {
    UiCalls.showNotice('PrivacyPolicyView');
  }

  /** The age-appropriateness notice. */
  public static showAgeTip(): void {
    UiCalls.showNotice('RemindView');
  }

  /** The Android app's distribution channel; outside it, or when the host answers no text, "". */
  public static getChannel(): string {
    const channel = AdHelper._callHost('getChannel', Signature.TEXT);
    return typeof channel === 'string' ? channel : '';
  }

  public static get curNativePlatform(): string {
    return AdHelper.getChannel();
  }

  // ---- the host's callbacks, each given a JSON text with the integer `type` of the ad ----

  public static onAdReady(json: string): void {
    AppLog.log(MODULE, 'onAdReady', json);
  }

  public static onAdShow(json: string): void {
    AppLog.log(MODULE, 'onAdShow', json);
    const slot = AndroidBridge.typeOf(json);
    if (slot !== null) AdHelper._onScreen.shown(slot, json);
    const callback = slot === null ? undefined : AdHelper._showMsgCallBacks.get(slot);
    if (slot === null || !callback) return;
    AdHelper._showMsgCallBacks.delete(slot);
    callback();
  }

  public static onAdClick(json: string): void {
    AppLog.log(MODULE, 'onAdClick', json);
    const slot = AndroidBridge.typeOf(json);
    if (slot !== null) AdHelper._adClickCallBacks.get(slot)?.();
  }

  /** The rewarded slot's video was watched to its end: the reward, once. */
  public static onAdComplete(json: string): void {
    AppLog.log(MODULE, 'onAdComplete', json);
    if (AndroidBridge.typeOf(json) !== AdHelper.REWARD_PARAM) return;
    const pending = AdHelper._pendingReward;
    AdHelper._pendingReward = null;
    pending?.onReward?.();
  }

  /** The rewarded video closed (still pending: before its end); on two channels a closed ad asks for the patch. */
  public static onAdClose(json: string): void {
    AppLog.log(MODULE, 'onAdClose', json);
    const type = AndroidBridge.typeOf(json);
    if (type === null) return;
    AdHelper._onScreen.gone(type);
    if (type === AdHelper.REWARD_PARAM) {
      const pending = AdHelper._pendingReward;
      AdHelper._pendingReward = null;
      pending?.onClose?.();
      return;
    }
    const patchAfter = PATCH_AFTER_CLOSE[AdHelper.curNativePlatform];
    if (patchAfter !== undefined && type === patchAfter) AppFacade.instance.send(Constant.E_SHOW_NATIVE_PATCH);
  }

  public static onAdFailed(json: string): void {
    AppLog.log(MODULE, 'onAdFailed', json);
    AdHelper._onScreen.gone(AndroidBridge.typeOf(json));
    if (AndroidBridge.typeOf(json) !== AdHelper.REWARD_PARAM || !AdHelper._pendingReward) return;
    AdHelper._pendingReward = null;
    AdHelper._showMsgCallBacks.delete(AdHelper.REWARD_PARAM);
    UiCalls.showToast(NO_AD_AVAILABLE);
  }

  private static _callHost(method: string, signature: string, ...args: unknown[]): unknown {
    return AdHelper._app.call(method, signature, ...args);
  }

  /** The id with its channel's prefix; anything but a text is handed on as it is, for the bridge to refuse. */
  private static _prefixed(form: 'banner' | 'interstitial' | 'patch', adId: string): string {
    if (typeof adId !== 'string') return adId;
    return `${ID_PREFIX[AdHelper.curNativePlatform]?.[form] ?? ''}${adId}`;
  }

  private static _prepare233(): void {
    AdHelper.initRewardVideo(AdHelper.REWARD_POS_ID, AdHelper.REWARD_OPEN_ID, AdHelper.REWARD_PARAM, PREPARE);
    AdHelper.initInterstitialAd(
      AdHelper.INTERSTITIAL_POS_ID,
      AdHelper.INTERSTITIAL_OPEN_ID,
      AdHelper.INTERSTITIAL_PARAM,
      PREPARE,
    );
    AdHelper.initFullVideo(
      AdHelper.FULLSCREEN_VIDEO_POS_ID,
      AdHelper.FULLSCREEN_VIDEO_OPEN_ID,
      AdHelper.FULLSCREEN_VIDEO_PARAM,
      PREPARE,
    );
  }

  /** The other channels: the rewarded slot, then the banner forms the channel shows, the interstitial and the patch. */
  private static _prepareChannel(channel: string): void {
    AdHelper.initRewardVideo(AdHelper.REWARD_POS_ID, AdHelper.REWARD_OPEN_ID, AdHelper.REWARD_PARAM, PREPARE);
    const bannerSlots = channel === NativePlatform.XIAO_MI ? [...XIAOMI_BANNER_SLOTS] : [AdHelper.NATIVE_BANNER_PARAM];
    for (const slot of bannerSlots)
      AdHelper.initNativeBanner(AdHelper.NATIVE_BANNER_POS_ID, AdHelper.NATIVE_BANNER_OPEN_ID, slot, PREPARE);
    if (channel === NativePlatform.HW || channel === NativePlatform.VIVO)
      AdHelper.initBanner(AdHelper.BANNER_POS_ID, AdHelper.BANNER_OPEN_ID, AdHelper.BANNER_PARAM, PREPARE);
    AdHelper.initNativeInterstitialAd(
      AdHelper.NATIVE_INTERSTITIAL_POS_ID,
      AdHelper.NATIVE_INTERSTITIAL_OPEN_ID,
      AdHelper.NATIVE_INTERSTITIAL_PARAM,
      PREPARE,
    );
    AdHelper.initNativePatchAd(AdHelper.NATIVE_PATCH_POS_ID, AdHelper.NATIVE_PATCH_OPEN_ID, PATCH_SLOT, PREPARE);
  }
}

// The host calls these global names; what they are handed is read as data only.
for (const name of HOST_CALLBACKS) {
  (globalThis as Record<string, unknown>)[name] = (json: string): void => AdHelper[name](json);
}
