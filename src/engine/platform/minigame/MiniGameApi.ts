// The host calls the mini-game backend makes, typed by WeChat's own typings; QQ (`qq`) and ByteDance (`tt`)
// offer the same shape, and what some of them lack is optional here.
/// <reference types="minigame-api-typings" />

type Wx = WechatMinigame.Wx;

export type MiniGameApi = Pick<
  Wx,
  | 'createCanvas'
  | 'createImage'
  | 'getSystemInfoSync'
  | 'onTouchStart'
  | 'onTouchMove'
  | 'onTouchEnd'
  | 'onTouchCancel'
  | 'createInnerAudioContext'
  | 'getStorageSync'
  | 'setStorageSync'
  | 'removeStorageSync'
  | 'getFileSystemManager'
  | 'loadSubpackage'
  | 'onShow'
  | 'onHide'
  | 'request'
> &
  Partial<Pick<Wx, 'getWindowInfo' | 'getPerformance' | 'getStorageInfoSync' | 'onMemoryWarning' | 'triggerGC'>>;

export type HostCanvas = WechatMinigame.Canvas;
export type HostImage = WechatMinigame.Image;
export type HostAudio = WechatMinigame.InnerAudioContext;
export type HostTouchEvent = WechatMinigame.OnTouchStartListenerResult;
export type HostFileSystem = WechatMinigame.FileSystemManager;

/** What the host says of its window: size in its pixels, device pixel ratio, and its platform ("devtools"…). */
export interface HostWindow {
  width: number;
  height: number;
  pixelRatio: number;
  platform: string;
}

/** Window size and pixel ratio: `getWindowInfo` where the host has it, the older system information otherwise. */
export function readWindow(api: MiniGameApi): HostWindow {
  const sys = api.getSystemInfoSync() as Partial<WechatMinigame.SystemInfo>;
  // Asked with `in`: reading a call the host lacks is itself a call into nothing on some hosts' SDK wrappers.
  const win = ('getWindowInfo' in api ? api.getWindowInfo!() : sys) as Partial<WechatMinigame.WindowInfo>;
  return {
    width: Math.max(1, win.windowWidth ?? sys.windowWidth ?? 375),
    height: Math.max(1, win.windowHeight ?? sys.windowHeight ?? 667),
    pixelRatio: Math.max(1, win.pixelRatio ?? sys.pixelRatio ?? 1),
    platform: String(sys.platform ?? ''),
  };
}
