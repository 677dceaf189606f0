// The mini-game backend's own rules, on small fakes of the host calls: the clock's unit, storage within the
// host's limits, sound on a pool of host audio objects, and subpackages loaded before their bundle is read.
import { describe, expect, it } from 'vitest';
import { AssetLoader } from '../../../src/engine/assets/AssetLoader';
import type { AssetBackend } from '../../../src/engine/assets/AssetBackend';
import { AudioClip } from '../../../src/engine/audio/AudioClip';
import { decodeUtf8 } from '../../../src/engine/assets/decodeUtf8';
import type { MiniGameApi } from '../../../src/engine/platform/minigame/MiniGameApi';

/**
 * Taken from the function's own signature, so the fake keeps to the host calls that storage
 * expects. The function is imported further down, which is fine, since imports are hoisted and
 * this is a type alone.
 */
type StorageCalls = Parameters<typeof miniGameStorage>[0];
import { MiniGameAssetBackend } from '../../../src/engine/platform/minigame/MiniGameAssetBackend';
import { EFFECT_VOICES, MiniGameAudioEngine } from '../../../src/engine/platform/minigame/MiniGameAudioEngine';
import { MINI_GAME_HOSTS } from '../../../src/engine/platform/minigame/MiniGameHosts';
import { miniGameClock } from '../../../src/engine/platform/minigame/miniGameClock';
import { miniGameStorage } from '../../../src/engine/platform/minigame/miniGameStorage';

describe('the host clock', () => {
  // On a device 2,000,000 µs / 1000 = 2000 ms, while the desktop tool's 2000 goes through
  // unchanged: the unit depends on the platform as well as the host.
  it.each([
    ['wechat on a device counts microseconds', 'wechat', 'android', 2_000_000, 2000],
    ['wechat in the desktop tool counts milliseconds', 'wechat', 'devtools', 2000, 2000],
    ['bytedance on a device counts microseconds', 'bytedance', 'ios', 2_000_000, 2000],
  ] as const)('%s', (_, host, platform, reading, ms) => {
    const now = miniGameClock({ getPerformance: () => ({ now: () => reading }) }, MINI_GAME_HOSTS[host], platform);
    expect(now()).toBe(ms);
  });

  it('QQ, which has no performance clock, keeps to the wall clock', () => {
    // The reading of 1 must be ignored; if it were used, now() would be far from Date.now(). The
    // 50 ms leave room for the time between the two readings.
    const now = miniGameClock({ getPerformance: () => ({ now: () => 1 }) }, MINI_GAME_HOSTS.qq, 'android');
    expect(Math.abs(now() - Date.now())).toBeLessThan(50);
  });
});

/** A host storage holding strings, with the info call the hosts have and a size cap in bytes. */
function hostStorage(limitBytes: number, throwsWhenFull = true) {
  const items = new Map<string, string>();
  // Counts characters as bytes, which holds for the ASCII keys and values of these tests.
  const size = (): number => [...items].reduce((n, [k, v]) => n + k.length + v.length, 0);
  const calls = {
    sets: 0,
    // A missing key reads as an empty string, which getItem() has to turn into null.
    getStorageSync: (k: string) => items.get(k) ?? '',
    setStorageSync: (k: string, v: string) => {
      // Counted before the size check, so a write that throws counts too; an unchanged count means
      // the host was not asked.
      calls.sets++;
      // The old value's length comes off first, so a value of equal size does not need room for
      // both.
      if (throwsWhenFull && size() - (items.get(k)?.length ?? 0) + v.length + k.length > limitBytes)
        throw new Error('setStorageSync:fail exceed storage max size 10Mb');
      items.set(k, v);
    },
    removeStorageSync: (k: string) => void items.delete(k),
    // Sizes are reported in KB, hence the division by 1024.
    getStorageInfoSync: () => ({ keys: [...items.keys()], currentSize: size() / 1024, limitSize: limitBytes / 1024 }),
  };
  // The hosts' typings read back any type; these fakes hold strings only.
  return { items, calls: calls as typeof calls & StorageCalls };
}

describe('host storage', () => {
  // Far below the 10,000 bytes of the fake host in the next test, so a refusal there comes from
  // these limits.
  const limits = { perKey: 100, total: 300 };

  // First case: 120 is over the 100 one key may hold, while the total would stay under 300.
  // Second: three keys already take 99 + 99 + 97 = 295, so 1 + 90 more pass 300, though 90 is
  // allowed for one key.
  it.each([
    ['a value past the limit of one key', [], 'x'.repeat(120)],
    ['a write past the whole storage', ['more', 'k2'], 'x'.repeat(90)],
  ])('%s is refused before the host is asked, and what was stored stays', (_, others, value) => {
    const { items, calls } = hostStorage(10_000);
    const storage = miniGameStorage(calls, limits);
    for (const key of ['save', ...others]) expect(storage.setItem(key, 's'.repeat(95))).toBe(true);
    const sets = calls.sets;
    const key = 'k';
    expect(storage.setItem(key, value)).toBe(false);
    expect(calls.sets).toBe(sets);
    expect(items.get('save')).toBe('s'.repeat(95));
  });

  it('a value replacing one of its size fits where a new key would not; a host that throws is a refusal', () => {
    // The host's 200 is the tight limit here. `save` takes 4 + 140 = 144 and can be replaced by a
    // value of the same size; `other` would bring the sum to 144 + 5 + 90 = 239, so the host
    // throws and setItem() returns false.
    const { calls } = hostStorage(200);
    // An older host without the info call: only its own refusal tells.
    const storage = miniGameStorage({ ...calls, getStorageInfoSync: undefined } as StorageCalls, {
      perKey: 150,
      total: 10_000,
    });
    expect(storage.setItem('save', 'a'.repeat(140))).toBe(true);
    expect(storage.setItem('save', 'b'.repeat(140))).toBe(true);
    expect(storage.setItem('other', 'c'.repeat(90))).toBe(false);
    expect(storage.getItem('save')).toBe('b'.repeat(140));
    expect(storage.getItem('missing')).toBeNull();
  });
});

/**
 * A host audio object that makes no sound and remembers what was asked of it. `made` lists the
 * objects in order of creation and keeps destroyed ones, so its length tells how many were
 * created.
 */
class FakeAudio {
  public static made: FakeAudio[] = [];
  public src = '';
  public loop = false;
  public volume = 1;
  public playing = false;
  public destroyed = false;
  /**
   * Holds one callback; a second onEnded() replaces the first.
   */
  private _ended: (() => void) | null = null;
  public constructor() {
    FakeAudio.made.push(this);
  }
  public play(): void {
    this.playing = true;
  }
  public pause(): void {
    this.playing = false;
  }
  public stop(): void {
    this.playing = false;
  }
  public destroy(): void {
    this.destroyed = true;
  }
  public onEnded(fn: () => void): void {
    this._ended = fn;
  }
  /**
   * Plays the host's part when a sound runs out. `playing` goes false before the callback, so
   * whatever the callback does to the object stands. stop() does not call it.
   */
  public end(): void {
    this.playing = false;
    this._ended?.();
  }
}

/**
 * Starts a new list with each engine, so made[0] is the first object of the engine under test.
 */
function audio(): MiniGameAudioEngine {
  FakeAudio.made = [];
  return new MiniGameAudioEngine({ createInnerAudioContext: () => new FakeAudio() as never });
}

/**
 * Waits for prepare(), so that a test can play the clip at once.
 */
const clip = async (engine: MiniGameAudioEngine, name: string): Promise<AudioClip> => {
  const c = new AudioClip(name, `assets/public/audios/${name}.mp3`);
  await engine.prepare(c);
  return c;
};

describe('sound on host audio objects', () => {
  it('goes silent out of sight and plays on when back, except what the game paused meanwhile', async () => {
    const engine = audio();
    engine.playMusic(await clip(engine, 'bg'), true);
    engine.playEffect(await clip(engine, 'tick'), true);
    // In order of creation: the object for the music, then the one for the effect.
    const [music, effect] = FakeAudio.made;
    expect([music!.src, music!.loop, music!.playing, effect!.playing]).toEqual([
      'assets/public/audios/bg.mp3',
      true,
      true,
      true,
    ]);
    engine.setHidden(true);
    expect([music!.playing, effect!.playing]).toEqual([false, false]);
    // Paused while already silent. The engine has to remember this apart from being hidden, or
    // setHidden(false) would start the music again.
    engine.pauseMusic();
    engine.setHidden(false);
    expect([music!.playing, effect!.playing]).toEqual([false, true]);
    engine.resumeMusic();
    expect(music!.playing).toBe(true);
  });

  it('plays no more effects at once than its voices, reuses ended ones and destroys what it does not keep', async () => {
    const engine = audio();
    const btn = await clip(engine, 'btn');
    // Four calls more than there are voices; the surplus creates no further object.
    for (let i = 0; i < EFFECT_VOICES + 4; i++) engine.playEffect(btn, false);
    expect(FakeAudio.made.length).toBe(EFFECT_VOICES);
    expect(FakeAudio.made.filter((a) => a.playing).length).toBe(EFFECT_VOICES);
    for (const a of FakeAudio.made) a.end();
    // Once they have ended, three stay for reuse and the rest are destroyed. The next effect takes
    // one of the three, so `made` does not grow and the engine still counts 3 contexts.
    expect(FakeAudio.made.filter((a) => a.destroyed).length).toBe(EFFECT_VOICES - 3);
    engine.playEffect(btn, false);
    expect(FakeAudio.made.length).toBe(EFFECT_VOICES);
    expect(engine.contexts).toBe(3);
  });
});

describe('package files', () => {
  /** A package of one main bundle and one subpackage, whose files are readable only once it is loaded. */
  function pkg(failFirstLoad = false) {
    const files: Record<string, string> = {
      'assets/start/manifest.json': '{"name":"start","files":[]}',
      'subpackages/game_1/manifest.json': '{"name":"game_1","files":[]}',
    };
    // Names of the subpackages loaded so far; readFile refuses a subpackage's files until its name
    // is in here.
    const loaded = new Set<string>();
    const log: string[] = [];
    let failures = failFirstLoad ? 1 : 0;
    const api = {
      getFileSystemManager: () => ({
        readFile: (o: { filePath: string; success: (r: { data: string }) => void; fail: (e: unknown) => void }) => {
          // `game_1` for a subpackage path, undefined for the main package, whose files need no
          // load.
          const sub = /^subpackages\/([^/]+)\//.exec(o.filePath)?.[1];
          log.push(`read ${o.filePath}`);
          if (o.filePath in files && (!sub || loaded.has(sub))) o.success({ data: files[o.filePath]! });
          else o.fail({ errMsg: `readFile:fail no such file or directory ${o.filePath}` });
        },
      }),
      loadSubpackage: (o: { name: string; success: () => void; fail: (e: unknown) => void }) => {
        log.push(`load ${o.name}`);
        const progress: ((p: { totalBytesWritten: number; totalBytesExpectedToWrite: number }) => void)[] = [];
        // Answers on a later turn, so that the caller can still hang onProgressUpdate on the
        // returned task. Run at once, this would find `progress` empty.
        setTimeout(() => {
          for (const p of progress) p({ totalBytesWritten: 50, totalBytesExpectedToWrite: 100 });
          // Compared first, then lowered: starting from 1, the first load fails and later ones
          // succeed.
          if (failures-- > 0) return o.fail({ errMsg: 'loadSubpackage:fail network' });
          loaded.add(o.name);
          o.success();
        });
        return { onProgressUpdate: (fn: (typeof progress)[number]) => progress.push(fn) };
      },
      createImage: () => ({}),
    } as unknown as MiniGameApi;
    return { backend: new MiniGameAssetBackend(api, ['game_1']), log };
  }

  it('a subpackage bundle is loaded once, with its progress, before its manifest is read', async () => {
    const { backend, log } = pkg();
    const seen: number[][] = [];
    // The second call comes while the first is still loading and has to join it: the log shows one
    // load for both.
    await Promise.all([
      backend.prepareBundle('game_1', (d, t) => seen.push([d, t])),
      backend.prepareBundle('game_1', () => {}),
    ]);
    expect(await backend.readManifest('game_1')).toEqual({ name: 'game_1', files: [] });
    expect(await backend.readManifest('start')).toEqual({ name: 'start', files: [] });
    // The file does not exist, and the host's failure turns into null, not a rejection.
    expect(await backend.readManifest('game_9')).toBeNull();
    expect(log.filter((l) => l.startsWith('load'))).toEqual(['load game_1']);
    expect(seen).toEqual([[50, 100]]);
  });

  it('a subpackage that failed to load is asked for again by the next try', async () => {
    const { backend, log } = pkg(true);
    // The host fails with a plain object, whose errMsg has to show in the rejection. If the failed
    // load were kept as the answer, the second try would fail too without asking the host.
    await expect(backend.prepareBundle('game_1', () => {})).rejects.toThrow('network');
    await backend.prepareBundle('game_1', () => {});
    expect(log.filter((l) => l.startsWith('load'))).toEqual(['load game_1', 'load game_1']);
  });
});

describe('a bundle whose files come first', () => {
  it('is prepared before its manifest and code are read, and its download is most of the progress', async () => {
    const log: string[] = [];
    const backend: AssetBackend = {
      prepareBundle: async (name, progress) => {
        log.push(`prepare ${name}`);
        progress(1, 4);
        progress(4, 4);
      },
      readManifest: async (name) => (log.push(`manifest ${name}`), { name, files: [] }),
      // The manifest lists no files, so neither reading nor decoding is expected; a call to either
      // would reject.
      readFile: () => Promise.reject(new Error('no files')),
      decodeImage: () => Promise.reject(new Error('no pictures')),
      urlOf: (b, f) => `${b}/${f}`,
    };
    const assets = new AssetLoader();
    assets.setBackend(backend);
    assets.registerBundleCode('game_1', async () => (log.push('code game_1'), { prefabs: {} }));
    const fractions: number[] = [];
    // loadBundle() reports through a callback; wrapped as a promise, a failed load fails the test.
    await new Promise<void>((resolve, reject) =>
      assets.loadBundle(
        'game_1',
        (done, total) => fractions.push(done / total),
        (err) => (err ? reject(err) : resolve()),
      ),
    );
    // Fixes the place of prepare alone; manifest and code may follow in either order.
    expect(log[0]).toBe('prepare game_1');
    // A quarter of the download is reported as 0.2 and its end as 0.9, which leaves 0.1 for the
    // two reports after it.
    expect(fractions).toEqual([0.2, 0.9, 0.95, 1]);
  });
});

describe('UTF-8 text without a TextDecoder', () => {
  it('decodes every width of character, and marks a broken sequence', () => {
    const saved = globalThis.TextDecoder;
    // Covers characters of one byte (a), three (妈), four (😀) and two (é).
    const text = 'a妈😀é{"k":"值"}';
    const bytes = new TextEncoder().encode(text);
    try {
      (globalThis as { TextDecoder?: unknown }).TextDecoder = undefined;
      expect(decodeUtf8(bytes)).toBe(text);
      // 0xe5 opens a three-byte character, but 0x41 cannot continue one: the broken start becomes
      // a single U+FFFD and 0x41 is still read as A.
      expect(decodeUtf8(new Uint8Array([0x61, 0xe5, 0x41]))).toBe('a\uFFFDA');
    } finally {
      // Put back even when an expectation fails, or code run later in the same environment would
      // find no TextDecoder.
      globalThis.TextDecoder = saved;
    }
  });
});
