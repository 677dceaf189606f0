// How a per-form object finds and makes its host ad: the host's global, the id from the settings and the host
// call, with the log lines for an id that is not configured and a host that cannot make the form; and the
// listeners of one host ad, which answer only while it is the object's current ad.
import { AppLog } from '../../framework/AppLog';
import { callHost, hasMethod, hostGlobal, listen, unlisten, type HostObject } from '../../framework/HostCall';

export interface HostAdSpec {
  /** The class's name in the log. */
  tag: string;
  /** The host's global API by name ("wx", "qg", …). */
  global: string;
  /** The id from the settings; empty switches the form off. */
  unitId: string;
  /** The host call that makes the ad, where it is not the form's usual one. */
  create?: string;
}

/** The two lines a form logs when it cannot make its host ad. */
export interface MakeFailures {
  noId: string;
  noApi: string;
}

/** Whether the form can have a host ad at all: an id is configured and the host offers the call. */
export function canMake(spec: HostAdSpec, method: string): boolean {
  return !!spec.unitId && hasMethod(hostGlobal(spec.global), method);
}

/** Makes the host ad, or logs why not and answers null. */
export function makeHostAd(
  spec: HostAdSpec,
  method: string,
  options: (id: string) => Record<string, unknown>,
  failures: MakeFailures,
): HostObject | null {
  if (!spec.unitId) {
    AppLog.log(spec.tag, failures.noId);
    return null;
  }
  const api = hostGlobal(spec.global);
  if (!hasMethod(api, method)) {
    AppLog.log(spec.tag, failures.noApi);
    return null;
  }
  const made = callHost(api, method, options(spec.unitId));
  return made && typeof made === 'object' ? (made as HostObject) : null;
}

type Handler = (payload?: unknown) => void;

/** The listeners registered on one host ad; each runs only while `isCurrent()` holds for that ad. */
export class AdListeners {
  private _ad: HostObject | null = null;
  private _handlers: [string, Handler][] = [];

  public attach(ad: HostObject, isCurrent: (ad: HostObject) => boolean, handlers: [string, Handler][]): void {
    this.detach();
    this._ad = ad;
    this._handlers = handlers.map(([event, fn]): [string, Handler] => [
      event,
      (payload) => {
        if (isCurrent(ad)) fn(payload);
      },
    ]);
    for (const [event, fn] of this._handlers) listen(ad, event, fn);
  }

  /** Unregisters them where the host offers it. */
  public detach(): void {
    const ad = this._ad;
    if (ad) for (const [event, fn] of this._handlers) unlisten(ad, event, fn);
    this._ad = null;
    this._handlers = [];
  }
}
