// What the game may ask about where it runs: OS, native or browser, mobile, the host's name; the Android
// reflection bridge and the end of the game. The boot code fills it in; nothing here sniffs on its own.
import { reportError } from '../core/ErrorReporter';

export const OS = {
  Android: 'android',
  IOS: 'ios',
  Windows: 'windows',
  Mac: 'mac',
  Linux: 'linux',
  Unknown: 'unknown',
} as const;
export type OSName = (typeof OS)[keyof typeof OS];

export interface SysInfo {
  os: OSName;
  /** True inside a native app (the Android host), false in a browser or a mini-game host. */
  isNative: boolean;
  isBrowser: boolean;
  isMobile: boolean;
  /** The host's name: "browser", "android", "wechat", … ; "headless" in Node. */
  platform: string;
  /** The player asked for less motion (the system's reduced-motion setting): shakes and pulses stay still. */
  reducedMotion: boolean;
}

/** A host's static-method call: class path, method name, JNI signature, arguments. */
export type StaticMethodCall = (className: string, method: string, signature: string, ...args: unknown[]) => unknown;

const DEFAULTS: SysInfo = {
  os: OS.Unknown,
  isNative: false,
  isBrowser: false,
  isMobile: false,
  platform: 'headless',
  reducedMotion: false,
};

export class Sys implements SysInfo {
  public static readonly OS = OS;
  public os: OSName = DEFAULTS.os;
  public isNative = DEFAULTS.isNative;
  public isBrowser = DEFAULTS.isBrowser;
  public isMobile = DEFAULTS.isMobile;
  public platform = DEFAULTS.platform;
  public reducedMotion = DEFAULTS.reducedMotion;
  /** True once `endGame` was called. */
  public ended = false;
  private _staticCall: StaticMethodCall | null = null;
  private _onEnd: (() => void) | null = null;

  /** The reflection bridge: answers the host's result, or null when no host filled the hook. */
  public readonly reflection = {
    callStaticMethod: (className: string, method: string, signature: string, ...args: unknown[]): unknown => {
      if (!this._staticCall) return null;
      try {
        return this._staticCall(className, method, signature, ...args) ?? null;
      } catch (e) {
        reportError(`reflection ${className}.${method}`, e);
        return null;
      }
    },
  };

  public configure(info: Partial<SysInfo>): void {
    Object.assign(this, info);
  }

  /** Lets a native host answer `reflection.callStaticMethod`; null unplugs it. */
  public setStaticMethodCall(call: StaticMethodCall | null): void {
    this._staticCall = call;
  }

  /** What ending the game does on this host (close the app, stop the loop). */
  public setEndGameHandler(handler: (() => void) | null): void {
    this._onEnd = handler;
  }

  /** Ends the game: the host's handler runs once; later calls do nothing. */
  public endGame(): void {
    if (this.ended) return;
    this.ended = true;
    try {
      this._onEnd?.();
    } catch (e) {
      reportError('endGame', e);
    }
  }

  /** Back to the headless defaults, with no bridge and no end handler (tests). */
  public reset(): void {
    this.configure(DEFAULTS);
    this.ended = false;
    this._staticCall = null;
    this._onEnd = null;
  }
}

/** The engine's system information. */
export const sys = new Sys();
