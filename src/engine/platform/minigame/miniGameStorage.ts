// The save store on a host's synchronous storage, within the host's limits: a write that would pass them is
// refused before it is tried, and one the host refuses all the same answers false; what was stored stays.
import { HostStorage } from '../HostStorage';
import type { MiniGameApi } from './MiniGameApi';
import { STORAGE_LIMITS, utf8Length } from './MiniGameHosts';

type StorageCalls = Pick<MiniGameApi, 'getStorageSync' | 'setStorageSync' | 'removeStorageSync' | 'getStorageInfoSync'>;

export function miniGameStorage(api: StorageCalls, limits = STORAGE_LIMITS): HostStorage {
  const read = (key: string): unknown => api.getStorageSync(key);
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
      api.setStorageSync(key, value);
    },
    remove: (key) => api.removeStorageSync(key),
  });
}
