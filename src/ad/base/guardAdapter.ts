// Wraps an adapter so that no exception of an ad operation reaches the screen that asked: it is logged and
// the operation answers as a host without the feature would (false, "" or nothing).
import { AppLog } from '../../framework/AppLog';
import type { ADInterface } from '../ADInterface';

const ANSWERS: Record<string, unknown> = {
  isNativePatchReady: false,
  isNativeGeneralAdReady: false,
  ttGetRecordVideoPath: '',
};

export function guardAdapter<T extends ADInterface>(adapter: T): T {
  const wrapped = new Map<PropertyKey, unknown>();
  return new Proxy(adapter, {
    get(target, key, receiver) {
      const value = Reflect.get(target, key, receiver) as unknown;
      if (typeof value !== 'function' || typeof key !== 'string') return value;
      const known = wrapped.get(key);
      if (known && (known as { original?: unknown }).original === value) return known;
      const guarded = Object.assign(
        (...args: unknown[]): unknown => {
          try {
            return (value as (...a: unknown[]) => unknown).apply(target, args);
          } catch (e) {
            AppLog.error('ADInterface', `${key} failed`, e);
            return ANSWERS[key];
          }
        },
        { original: value },
      );
      wrapped.set(key, guarded);
      return guarded;
    },
  });
}
