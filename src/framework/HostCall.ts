// Every call into a host SDK goes through here, the ad layer's and the frame's alike: the method must exist, a
// throw is caught and a rejection is handled, so that no host failure reaches the game.
import { AppLog } from './AppLog';

export type HostObject = Record<string, unknown>;

const MODULE = 'HostCall';

/** A host's global SDK object by name, or null. */
export function hostGlobal(name: string): HostObject | null {
  const value = (globalThis as Record<string, unknown>)[name];
  return (typeof value === 'object' || typeof value === 'function') && value !== null ? (value as HostObject) : null;
}

export function hasMethod(target: unknown, method: string): boolean {
  try {
    return typeof (target as HostObject | null)?.[method] === 'function';
  } catch {
    return false;
  }
}

/** Calls a host method if there is one; its answer, or undefined when it is missing or throws (logged). */
export function callHost(target: unknown, method: string, ...args: unknown[]): unknown {
  if (!hasMethod(target, method)) return undefined;
  try {
    const result = (target as Record<string, (...a: unknown[]) => unknown>)[method]!(...args);
    // A promise nobody waits for must still not end as an unhandled rejection.
    if (isThenable(result)) result.then(undefined, (e: unknown) => AppLog.warn(MODULE, `${method} rejected`, e));
    return result;
  } catch (e) {
    AppLog.error(MODULE, `${method} threw`, e);
    return undefined;
  }
}

/**
 * Calls a host method that answers with a promise (or nothing) and always gives a promise back: it rejects when
 * the method is missing, throws or rejects, and resolves otherwise.
 */
export function hostPromise(target: unknown, method: string, ...args: unknown[]): Promise<unknown> {
  if (!hasMethod(target, method)) return Promise.reject(new Error(`${method} is not offered`));
  try {
    const result = (target as Record<string, (...a: unknown[]) => unknown>)[method]!(...args);
    return Promise.resolve(result);
  } catch (e) {
    return Promise.reject(e instanceof Error ? e : new Error(String(e)));
  }
}

/** Registers a listener with `on<Event>` where offered; answers whether it was. */
export function listen(target: unknown, event: string, handler: (...args: any[]) => void): boolean {
  if (!hasMethod(target, `on${event}`)) return false;
  callHost(target, `on${event}`, handler);
  return true;
}

/** Unregisters a listener with `off<Event>` where offered. */
export function unlisten(target: unknown, event: string, handler: (...args: any[]) => void): void {
  callHost(target, `off${event}`, handler);
}

/** Runs a game callback; an exception in it is logged and goes no further. */
export function runCallback(where: string, fn: (() => void) | null | undefined): void {
  if (!fn) return;
  try {
    fn();
  } catch (e) {
    AppLog.error(where, 'callback failed', e);
  }
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}
