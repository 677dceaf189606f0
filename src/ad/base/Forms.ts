// What an adapter forwards to each of its per-form objects: the native ad, portal and shortcut forms, by the
// operations their classes offer.
import type { AddDesktopRequest, Callback, ShortcutQuery } from '../ADInterface';

export interface NativeBannerForm {
  showNativeBanner(viewName?: string, onShown?: Callback): void;
  hideNativeBanner(flag?: boolean): void;
  setNativeBannerDisplayTag(tag: boolean): void;
}

/**
 * Carries the show alone: BaseNativeInterstitial also has destroyNativeInterstitial, but that
 * cannot be reached through this type.
 */
export interface NativeInterstitialForm {
  showNativeInterstitial(viewName?: string, onShown?: Callback): void;
}

export interface NativePatchForm {
  /**
   * BaseNativePatch replaces a name that is not an ad view with NativePatch_Default, whereas
   * BaseNativeGeneralAd logs such a request and shows nothing.
   */
  showNativePatch(viewName?: string, onShown?: Callback): void;
  hideNativePatch(flag?: boolean): void;
  setNativePatchDisplayTag(tag: boolean): void;
  isNativePatchReady(): boolean;
}

export interface NativeGeneralAdForm {
  /**
   * In BaseNativeGeneralAd `onClose` runs after a close tap or a click on the ad, but not when
   * hideNativeGeneralAd takes the card down.
   */
  showNativeGeneralAd(viewName?: string, onShown?: Callback, onClose?: Callback): void;
  hideNativeGeneralAd(flag?: boolean): void;
  setNativeGeneralAdDisplayTag(tag: boolean): void;
  isNativeGeneralAdReady(): boolean;
}

export interface GamePortalForm {
  showGamePortal(arg?: unknown, onFail?: Callback): void;
  onGamePortalHide(): void;
}

export interface AddDesktopForm {
  hasShortcutInstalled(query: ShortcutQuery): void;
  addDesktop(request: AddDesktopRequest): void;
}
