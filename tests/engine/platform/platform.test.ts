/*
 * Checks that storage backends fail in a predictable way and that sys reports and forwards
 * platform facts. Storage tests install a backend with setStorageBackend and then go through the
 * shared storage object, so they cover the backend and the layer above it together. The sys tests
 * change one shared object. Both groups therefore undo their changes after each test, or the next
 * test would start from leftover state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  HostStorage,
  MemoryStorage,
  OS,
  WebStorage,
  describeUserAgent,
  setStorageBackend,
  storage,
  sys,
  type StorageBackend,
} from '../../../src/engine';

/** A browser Storage that refuses writes once full, as a full localStorage does. */
function fullWebStorage(): Storage {
  // The entry held beforehand is the old value that a refused write must leave in place.
  const items = new Map<string, string>([['GameData_Velorund', '{"ST_GlodCount":"5"}']]);
  return {
    getItem: (k: string) => items.get(k) ?? null,
    setItem: () => {
      throw new DOMException('quota', 'QuotaExceededError');
    },
    removeItem: (k: string) => void items.delete(k),
  } as unknown as Storage;
}

/**
 * Covers both ways a host can refuse a write, answering false or throwing; reads and removes keep
 * working.
 */
const refusingHost = (how: 'false' | 'throw'): HostStorage => {
  const items = new Map<string, string>([['GameData_Velorund', '{"ST_GlodCount":"5"}']]);
  return new HostStorage({
    get: (k) => items.get(k) ?? '',
    set: () => {
      if (how === 'throw') throw new Error('storage full');
      return false;
    },
    remove: (k) => void items.delete(k),
  });
};

/**
 * The return type never fits any method signature, so one function can fill in for reads, writes
 * and removes.
 */
const broken = (): never => {
  throw new Error('SecurityError');
};

function seeded(backend: MemoryStorage): MemoryStorage {
  // This write must itself fit the quota given by the test; the value is 20 characters long.
  backend.setItem('GameData_Velorund', '{"ST_GlodCount":"5"}');
  return backend;
}

describe('storage', () => {
  afterEach(() => setStorageBackend(null));

  // Rows hold factories, so each backend is built, and seeded, when its own test runs.
  it.each<[string, () => StorageBackend]>([
    ['localStorage when full', () => new WebStorage(fullWebStorage())],
    ['a host call that answers false', () => refusingHost('false')],
    ['a host call that throws', () => refusingHost('throw')],
    ['memory over its quota', () => seeded(new MemoryStorage(40))],
  ])('a write refused by %s answers false, throws nothing and keeps the old value', (_what, make) => {
    setStorageBackend(make());
    // 119 characters, far over the memory quota of 40. The other backends refuse a write of any
    // size.
    const big = JSON.stringify({ ST_GlodCount: '9'.repeat(100) });
    expect(storage.setItem('GameData_Velorund', big)).toBe(false);
    expect(storage.getItem('GameData_Velorund')).toBe('{"ST_GlodCount":"5"}');
  });

  it.each<[string, StorageBackend]>([
    ['a backend that throws on every call', { getItem: broken, setItem: broken, removeItem: broken }],
    ['localStorage that throws', new WebStorage({ getItem: broken, setItem: broken, removeItem: broken })],
    ['a host call that throws', new HostStorage({ get: broken, set: broken, remove: broken })],
  ])('%s: a read throws, since the item may be there; writes and removes answer false', (_what, backend) => {
    setStorageBackend(backend);
    // Answering null would look the same as an item that does not exist, and a caller could then
    // overwrite a save it merely failed to read.
    expect(() => storage.getItem('k')).toThrow('SecurityError');
    expect([storage.setItem('k', 'v'), storage.removeItem('k')]).toEqual([false, false]);
  });

  it('memory storage keeps, replaces and removes values; a host answering "" means no value', () => {
    setStorageBackend(new MemoryStorage());
    expect(storage.getItem('k')).toBeNull();
    // The second write runs only if the first answered true, so one check covers storing and
    // replacing.
    expect(storage.setItem('k', 'a') && storage.setItem('k', 'b')).toBe(true);
    expect(storage.getItem('k')).toBe('b');
    storage.removeItem('k');
    expect(storage.getItem('k')).toBeNull();
    // Asked of the backend directly, not through storage, so the conversion to null is shown to
    // happen in HostStorage.
    expect(refusingHost('false').getItem('missing')).toBeNull();
  });
});

describe('sys', () => {
  afterEach(() => sys.reset());

  it('the reflection call answers null until a host fills it, then the host answers', () => {
    expect(sys.reflection.callStaticMethod('com/tamberlo/nb/platform/CNB', 'getChannel', '()Ljava/lang/String;')).toBe(
      null,
    );
    const calls: unknown[][] = [];
    // The comma expression records the arguments, then answers 'xiaomi'.
    sys.setStaticMethodCall((...args) => (calls.push(args), 'xiaomi'));
    expect(sys.reflection.callStaticMethod('com/x/Y', 'getChannel', '()Ljava/lang/String;')).toBe('xiaomi');
    sys.reflection.callStaticMethod('com/x/Y', 'showBanner', '(I)V', 3);
    // Arguments arrive unchanged, with call values such as 3 following the signature. The call
    // made before the host was set is not replayed.
    expect(calls).toEqual([
      ['com/x/Y', 'getChannel', '()Ljava/lang/String;'],
      ['com/x/Y', 'showBanner', '(I)V', 3],
    ]);
  });

  it('ending the game runs the host handler once', () => {
    let ends = 0;
    sys.setEndGameHandler(() => ends++);
    sys.endGame();
    sys.endGame();
    // The second endGame() leaves the count at 1, so a host handler need not guard against
    // repeated calls.
    expect([sys.ended, ends]).toEqual([true, 1]);
  });

  it('configure sets what the boot code found; reset brings back the headless defaults', () => {
    sys.configure({ os: OS.Android, isNative: true, isMobile: true, platform: 'android' });
    // isBrowser was not passed to configure, yet it must read false for a native platform.
    expect([sys.os, sys.isNative, sys.isBrowser]).toEqual(['android', true, false]);
    sys.reset();
    expect([sys.os, sys.isNative, sys.platform]).toEqual(['unknown', false, 'headless']);
  });

  // Some strings name more than one system: the Android one also contains "Linux" and the iPhone
  // one "Mac OS X", so the more specific name must win. The two Macintosh rows have the same
  // string and differ only in touch points: 5 gives ios and mobile, 0 gives mac.
  it.each([
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Mobile Safari/537.36', 0, 'android', true],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Mobile/15E148', 5, 'ios', true],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Safari/605.1.15', 5, 'ios', true],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) Safari/605.1.15', 0, 'mac', false],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/120.0', 0, 'windows', false],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/120.0', 0, 'linux', false],
    ['curl/8.0', 0, 'unknown', false],
  ])('user agent %s (touch points %i) is %s, mobile %s', (ua, touch, os, mobile) => {
    expect(describeUserAgent(ua, touch)).toEqual({ os, isMobile: mobile });
  });
});
