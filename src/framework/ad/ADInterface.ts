// The ad interface every host adapter implements. The base answers every operation harmlessly: most do
// nothing, those a host without the feature must refuse log their warning and answer false or nothing.
import { AppLog } from '../AppLog';

/** Overrides a banner's configured place and width, in the host's screen units. */
export interface AdStyle {
  left?: number;
  top?: number;
  width?: number;
}

/** Margins of the floating share-video button. */
export interface ShareBtnStyle {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

export interface ShortcutQuery {
  /** Receives 0 when the shortcut does not exist. */
  success?: (state: number) => void;
  fail?: () => void;
  complete?: () => void;
}

export interface AddDesktopRequest {
  success?: () => void;
}

export type ShareOptions = Record<string, unknown>;
export type Callback = () => void;

export class ADInterface {
  public initAD(): void {}

  public showBanner(_style?: AdStyle, _onShown?: Callback): void {}

  public hideBanner(_flag?: boolean): void {}

  public setBannerDisplayTag(_tag: boolean): void {}

  public showBlock(_first?: unknown, _second?: unknown): void {}

  public hideBlock(_flag?: boolean): void {}

  public setBlockDisplayTag(_tag: boolean): void {}

  public showInterstitial(_first?: unknown, _onShown?: Callback): void {}

  public showAppBox(_arg?: unknown): void {}

  public showRewardedVideo(_onShow?: Callback, _onClose?: Callback, _onReward?: Callback): void {}

  public showNativeBanner(_viewName?: string, _onShown?: Callback): void {}

  public hideNativeBanner(_flag?: boolean): void {}

  public setNativeBannerDisplayTag(_tag: boolean): void {}

  public showNativeInterstitial(_viewName?: string, _onShown?: Callback): void {}

  public showNativePatch(_viewName?: string, _onShown?: Callback): void {}

  public hideNativePatch(_flag?: boolean): void {}

  public setNativePatchDisplayTag(_tag: boolean): void {}

  public isNativePatchReady(): boolean {
    AppLog.warn('isNativePatchReady，当前平台不支持原生贴片');
    return false;
  }

  public showNativeGeneralAd(_viewName?: string, _onShown?: Callback, _onClose?: Callback): void {
    AppLog.warn('showNativeGeneralAd，当前平台不支持原生通用广告');
  }

  public hideNativeGeneralAd(_flag?: boolean): void {
    AppLog.warn('hideNativeGeneralAd，当前平台不支持原生通用广告');
  }

  public setNativeGeneralAdDisplayTag(_tag: boolean): void {
    AppLog.warn('setNativeGeneralAdDisplayTag，当前平台不支持原生通用广告');
  }

  public isNativeGeneralAdReady(): boolean {
    AppLog.warn('isNativeGeneralAdReady，当前平台不支持原生通用广告');
    return false;
  }

  public showGamePortal(_arg?: unknown, _onFail?: Callback): void {}

  public hideGamePortal(): void {}

  /** Not served: none of the callbacks runs. */
  public hasShortcutInstalled(_query: ShortcutQuery): void {
    AppLog.warn('hasShortcutInstalled，当前平台不支持添加桌面');
  }

  /** Not served: the callback does not run. */
  public addDesktop(_request: AddDesktopRequest): void {
    AppLog.warn('addDesktop，当前平台不支持添加桌面');
  }

  public hideCustomAd(_key: string, _flag?: boolean): void {}

  public qqShare(_options?: ShareOptions): void {}

  public wechatShare(_options?: ShareOptions): void {}

  public ttStartRecorder(_arg?: unknown): void {}

  public ttStopRecorder(_onStopped?: Callback): void {}

  /** The last recording's path; empty without a recorder or a finished recording. */
  public ttGetRecordVideoPath(): string {
    return '';
  }

  public ttShareVideo(_options?: ShareOptions): void {}

  public ttShowShareBtn(_style?: ShareBtnStyle): void {
    AppLog.warn('ttShowShareBtn，当前平台不支持显示录屏分享按钮');
  }

  public ttHideShareBtn(): void {
    AppLog.warn('ttHideShareBtn，当前平台不支持隐藏录屏分享按钮');
  }
}
