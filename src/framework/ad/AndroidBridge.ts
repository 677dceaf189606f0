// The Android app's bridge: static calls on the host class through the engine's reflection call, made only
// inside the native Android app and only with arguments that match the method's signature; and the JSON texts
// the app calls back with, read inside a try/catch for their integer `type` and nothing else.
import { AppLog } from '../AppLog';

/** What the ad layer needs of the engine's system information: where it runs, and the reflection call. */
export interface NativeBridge {
  readonly os: string;
  readonly isNative: boolean;
  readonly reflection: {
    callStaticMethod(className: string, method: string, signature: string, ...args: unknown[]): unknown;
  };
}

export const HOST_CLASS = 'com/tamberlo/nb/platform/CNB';

/** The signatures of the host methods the game calls. */
export const Signature = {
  /** (id, open id, slot, extra) */
  SLOT_INIT: '(Ljava/lang/String;Ljava/lang/String;II)V',
  /** (slot) */
  SLOT_CALL: '(I)V',
  TEXT: '()Ljava/lang/String;',
} as const;

const MODULE = 'AndroidBridge';

/** Each argument's kind in a JNI signature: S a text, I an integer. */
function argumentKinds(signature: string): string[] {
  const inner = /^\(([^)]*)\)/.exec(signature)?.[1] ?? '';
  return inner.match(/Ljava\/lang\/String;|I/g)?.map((k) => (k === 'I' ? 'I' : 'S')) ?? [];
}

function fits(kinds: string[], args: unknown[]): boolean {
  if (kinds.length !== args.length) return false;
  return kinds.every((k, i) => (k === 'I' ? Number.isInteger(args[i]) : typeof args[i] === 'string'));
}

export class AndroidBridge {
  public constructor(private _bridge: NativeBridge) {}

  public use(bridge: NativeBridge): void {
    this._bridge = bridge;
  }

  /** Inside the Android app itself; a browser on an Android phone is not. */
  public get inApp(): boolean {
    return this._bridge.isNative && this._bridge.os.toLowerCase() === 'android';
  }

  /** Calls a host method; null outside the app, for arguments that do not fit, or when the call fails. */
  public call(method: string, signature: string, ...args: unknown[]): unknown {
    if (!this.inApp) return null;
    if (!fits(argumentKinds(signature), args)) {
      AppLog.error(MODULE, `host call ${method}: arguments do not match ${signature}`);
      return null;
    }
    try {
      return this._bridge.reflection.callStaticMethod(HOST_CLASS, method, signature, ...args);
    } catch (e) {
      AppLog.error(MODULE, `host call ${method} failed`, e);
      return null;
    }
  }

  /**
   * Where a banner's show report says it stands: its `top` on a screen `screenHeight` high, in the app's units;
   * null for a report without them.
   */
  public static placeOf(json: unknown): { top: number; screenHeight: number } | null {
    try {
      const r =
        typeof json === 'string' ? (JSON.parse(json) as { top?: unknown; screenHeight?: unknown } | null) : null;
      const { top, screenHeight } = r ?? {};
      if (typeof top === 'number' && typeof screenHeight === 'number' && screenHeight > 0 && top >= 0)
        return { top, screenHeight };
    } catch {
      // the type check reports a text that is no record
    }
    return null;
  }

  /** The integer `type` of a callback's JSON text; null (logged) for a text that is not such a record. */
  public static typeOf(json: unknown): number | null {
    try {
      const type = typeof json === 'string' ? (JSON.parse(json) as { type?: unknown } | null)?.type : undefined;
      if (Number.isInteger(type)) return type as number;
    } catch {
      // reported below
    }
    AppLog.error(MODULE, 'host callback without an integer type', typeof json === 'string' ? json.slice(0, 200) : json);
    return null;
  }
}
