// The shared core of a simulated ad object: listeners registered with on<Event> and removed with off<Event>,
// counted for tests, and events delivered later, never inside the call that caused them.
import type { SimHost } from './SimHost';

type Listener = (payload?: unknown) => void;

export interface HostError {
  errCode: number;
  errMsg: string;
}

/** Error codes the simulated hosts answer with. */
export const HostErrors = {
  loadFailed: { errCode: 1000, errMsg: 'load:fail backend error' },
  noAd: { errCode: 1004, errMsg: 'no ad ready' },
  showFailed: { errCode: 1003, errMsg: 'show:fail internal error' },
  tooFrequent: { errCode: 2002, errMsg: 'show:fail too frequent' },
  destroyed: { errCode: 1008, errMsg: 'ad destroyed' },
} as const satisfies Record<string, HostError>;

export abstract class SimAd {
  public readonly id: string;
  public destroyed = false;
  private readonly _listeners = new Map<string, Listener[]>();

  protected constructor(
    protected readonly host: SimHost,
    kind: string,
    /** The options the game created it with. */
    public readonly options: Record<string, unknown>,
    events: readonly string[],
  ) {
    this.id = host.nextId(kind);
    for (const event of events) {
      this._listeners.set(event, []);
      Object.defineProperty(this, `on${event}`, {
        configurable: true,
        value: (fn: Listener) => this._listeners.get(event)!.push(fn),
      });
      Object.defineProperty(this, `off${event}`, {
        configurable: true,
        value: (fn?: Listener) => {
          const list = this._listeners.get(event)!;
          if (!fn) list.length = 0;
          else if (list.includes(fn)) list.splice(list.indexOf(fn), 1);
        },
      });
    }
  }

  /** How many listeners an event has now. */
  public listenerCount(event: string): number {
    return this._listeners.get(event)?.length ?? 0;
  }

  public destroy(): void {
    this.destroyed = true;
    this.onDestroyed();
  }

  protected onDestroyed(): void {}

  /**
   * Delivers an event to the listeners registered when it arrives, `ms` from now. One already on its way when
   * the ad is destroyed still arrives, as on a real host.
   */
  protected emit(event: string, payload?: unknown, ms = 0): void {
    this.host.later(ms, () => this.fire(event, payload));
  }

  /** Delivers an event now: for what already runs later on the host's clock (a load that completes). */
  protected fire(event: string, payload?: unknown): void {
    for (const fn of [...(this._listeners.get(event) ?? [])]) fn(payload);
  }

  protected settle<T>(ms: number, ok: boolean, value: T): Promise<T> {
    return this.host.settle(ms, ok, value);
  }

  /** The reason a call on a destroyed ad fails. */
  protected refuseIfDestroyed(): Promise<never> | null {
    return this.destroyed ? this.settle(0, false, HostErrors.destroyed as never) : null;
  }
}
