// Named events with listeners bound to an optional owner, removable by callback, owner or both.
import { reportError } from './ErrorReporter';

type Listener = (...args: any[]) => void;

interface Entry {
  callback: Listener;
  target: unknown;
  once: boolean;
}

export class EventTarget {
  private _listeners = new Map<string, Entry[]>();

  public on<T extends Listener>(type: string, callback: T, target?: unknown): T {
    let list = this._listeners.get(type);
    if (!list) this._listeners.set(type, (list = []));
    if (!list.some((e) => e.callback === callback && e.target === target)) list.push({ callback, target, once: false });
    return callback;
  }

  public once<T extends Listener>(type: string, callback: T, target?: unknown): T {
    this.on(type, callback, target);
    const entry = this._listeners.get(type)!.find((e) => e.callback === callback && e.target === target);
    if (entry) entry.once = true;
    return callback;
  }

  /** Removes listeners of `type`: all of them, those with `callback`, or those with `callback` and `target`. */
  public off(type: string, callback?: Listener, target?: unknown): void {
    const list = this._listeners.get(type);
    if (!list) return;
    const keep = list.filter(
      (e) => !(callback === undefined || (e.callback === callback && (target === undefined || e.target === target))),
    );
    if (keep.length) this._listeners.set(type, keep);
    else this._listeners.delete(type);
  }

  /** Removes every listener registered with `target` as owner. */
  public targetOff(target: unknown): void {
    for (const [type, list] of [...this._listeners]) {
      const keep = list.filter((e) => e.target !== target);
      if (keep.length) this._listeners.set(type, keep);
      else this._listeners.delete(type);
    }
  }

  public hasEventListener(type: string): boolean {
    return (this._listeners.get(type)?.length ?? 0) > 0;
  }

  /** Calls the listeners in registration order; a listener that throws is reported and the others still run. */
  public emit(type: string, ...args: unknown[]): void {
    const list = this._listeners.get(type);
    if (!list) return;
    for (const entry of [...list]) {
      if (entry.once) this.off(type, entry.callback, entry.target);
      try {
        entry.callback.apply(entry.target, args);
      } catch (err) {
        reportError(`event "${type}"`, err);
      }
    }
  }

  public clear(): void {
    this._listeners.clear();
  }
}
