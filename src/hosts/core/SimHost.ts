// One simulated host: its clock, script, ledger and presenter, the ad objects it made, and the recording
// wrapper that every object it hands the game goes through.
import { Ledger } from './Ledger';
import type { Presenter } from './Presenter';
import type { SimClock } from './SimClock';
import type { SimScript } from './SimScript';

/** Names that tools and runtimes read off any object; reading them is not a call into the host. */
const NOT_CALLS = new Set(['then', 'toJSON', 'constructor', 'nodeType', 'asymmetricMatch', '$$typeof', 'length']);

export interface HostSetup {
  clock: SimClock;
  script: SimScript;
  presenter: Presenter;
}

export class SimHost {
  public readonly ledger = new Ledger();
  /** Every ad object made, in order of creation. */
  public readonly ads: object[] = [];
  public readonly clock: SimClock;
  public readonly script: SimScript;
  public readonly presenter: Presenter;
  private readonly _counts = new Map<string, number>();
  private readonly _lifecycle: Record<'hide' | 'show', (() => void)[]> = { hide: [], show: [] };

  public constructor(
    /** The global the game reaches it by ("wx", "qg", …). */
    public readonly globalName: string,
    setup: HostSetup,
  ) {
    this.clock = setup.clock;
    this.script = setup.script;
    this.presenter = setup.presenter;
  }

  /** Keeps a listener the game gave the SDK's onHide or onShow. */
  public onLifecycle(event: 'hide' | 'show', listener: () => void): void {
    this._lifecycle[event].push(listener);
  }

  /** The player leaves the app (to the phone's home screen, another app) or comes back to it. */
  public hide(): void {
    for (const listener of this._lifecycle.hide) listener();
  }

  public show(): void {
    for (const listener of this._lifecycle.show) listener();
  }

  public record(call: string, args: unknown[]): void {
    this.ledger.record(call, args, this.clock.now());
  }

  /** "banner#1", "banner#2", …: the id of the next object of a kind. */
  public nextId(kind: string): string {
    const n = (this._counts.get(kind) ?? 0) + 1;
    this._counts.set(kind, n);
    return `${kind}#${n}`;
  }

  /** Runs `fn` later on the host's clock; a host never answers inside the call that asked. */
  public later(ms: number, fn: () => void): void {
    this.clock.after(ms, fn);
  }

  /** A promise settled later on the host's clock. */
  public settle<T>(ms: number, ok: boolean, value: T): Promise<T> {
    return new Promise<T>((resolve, reject) => this.later(ms, () => (ok ? resolve(value) : reject(value))));
  }

  /**
   * The object as the game sees it: every method call goes into the ledger, and a name the simulator does not
   * have is noted and reads as undefined, so that calling it throws.
   */
  public expose<T extends object>(label: string, target: T): T {
    const host = this;
    return new Proxy(target, {
      get(obj, key, receiver) {
        if (typeof key === 'symbol' || NOT_CALLS.has(key)) return Reflect.get(obj, key, receiver);
        if (!(key in obj)) {
          host.ledger.unknown.push(`${label}.${key}`);
          return undefined;
        }
        const value = Reflect.get(obj, key, receiver) as unknown;
        if (typeof value !== 'function') return value;
        return (...args: unknown[]): unknown => {
          host.record(`${label}.${key}`, args);
          return (value as (...a: unknown[]) => unknown).apply(obj, args);
        };
      },
    });
  }

  /** Makes an ad object, keeps it for tests and hands out its recording face. */
  public adopt<T extends { id: string }>(ad: T): T {
    this.ads.push(ad);
    return this.expose(ad.id, ad);
  }

  public systemInfo(): Record<string, unknown> {
    const { width, height } = this.presenter.screen();
    return {
      windowWidth: width,
      windowHeight: height,
      screenWidth: width,
      screenHeight: height,
      pixelRatio: 2,
      platform: 'android',
      brand: 'sim',
    };
  }
}
