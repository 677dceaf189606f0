// The save store on a host's synchronous storage, within the host's limits: a write that would pass them is
// refused before it is tried, and one the host refuses all the same answers false; what was stored stays.
import { HostStorage } from '../HostStorage';
import type { MiniGameApi } from './MiniGameApi';
import { STORAGE_LIMITS, utf8Length, type MiniGameHost } from './MiniGameHosts';

type StorageCalls = Pick<MiniGameApi, 'getStorageSync' | 'setStorageSync' | 'removeStorageSync' | 'getStorageInfoSync'>;

/** vivo's calls take one record where WeChat's take the key and the value. */
interface RecordCalls {
  getStorageSync(o: { key: string }): unknown;
  setStorageSync(o: { key: string; value: string }): void;
  removeStorageSync(o: { key: string }): void;
}

export function miniGameStorage(
  api: StorageCalls,
  limits = STORAGE_LIMITS,
  form: MiniGameHost['storageCalls'] = 'arguments',
): HostStorage {
  const byRecord = api as unknown as RecordCalls;
  const read = (key: string): unknown =>
    form === 'record' ? byRecord.getStorageSync({ key }) : api.getStorageSync(key);
  return new HostStorage({
    get: (key) => {
      const v = read(key);
      return typeof v === 'string' ? v : null;
    },
    set: (key, value) => {
      const bytes = utf8Length(key) + utf8Length(value);
      if (bytes > limits.perKey) return false;
      const info = api.getStorageInfoSync?.();
      if (info) {
        const old = read(key);
        const replaced = typeof old === 'string' && old !== '' ? utf8Length(key) + utf8Length(old) : 0;
        const limit = Math.min(limits.total, info.limitSize * 1024);
        if (info.currentSize * 1024 - replaced + bytes > limit) return false;
      }
      if (form === 'record') byRecord.setStorageSync({ key, value });
      else api.setStorageSync(key, value);
    },
    remove: (key) => (form === 'record' ? byRecord.removeStorageSync({ key }) : api.removeStorageSync(key)),
  });
}
