// The host global the package runs on: the runtime calls of a mini-game container (screen and off-screen
// canvases, images, touches, storage, package files and subpackages, audio, the app's lifecycle) made here
// with a Node canvas and the package folder, joined with the ad and system calls of our simulated host.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Canvas } from '@napi-rs/canvas';
import { Image, createCanvas } from '@napi-rs/canvas';
import type { HostSim } from '../../src/hosts/HostSim';
import { MINI_GAME_HOSTS, type MiniGameHostName } from '../../src/engine/platform/minigame/MiniGameHosts.ts';
import type { FileStorage } from './FileStorage';
import type { PackageFiles } from './PackageFiles';
import { RunnerAudioContext } from './RunnerAudio';
import type { RunnerClock } from './RunnerClock';

export type TouchPhase = 'start' | 'move' | 'end' | 'cancel';
type Listener = (payload?: unknown) => void;

export interface HostScreen {
  width: number;
  height: number;
  pixelRatio: number;
}

interface Callbacks<T> {
  success?: (r: T) => void;
  fail?: (e: { errMsg: string }) => void;
  complete?: () => void;
}

/** How long a subpackage takes to come, in ms, in two progress steps. */
const SUBPACKAGE_MS = 120;
/** How long the server takes to answer, in ms. */
const REPLY_MS = 40;
/** The hosts' time-out of a request that says none. */
const REQUEST_TIMEOUT_MS = 60_000;

/** A request as the game's server receives it from the host's `request` call. */
export interface ServerRequest {
  url: string;
  method: string;
  header: Record<string, string>;
  /** What the game handed the host as `data`: a form's text, for the game's own requests. */
  data: unknown;
}

export interface ServerReply {
  status?: number;
  body: string;
  header?: Record<string, string>;
}

/**
 * The game's server, as a test plays it: a reply, or null for one that never comes (the host's time-out ends the
 * request). Without one there is no network, and every request fails.
 */
export type RunnerServer = (request: ServerRequest) => ServerReply | null;

interface RequestOptions extends Callbacks<{ data: unknown; statusCode: number; header: Record<string, string> }> {
  url: string;
  method?: string;
  header?: Record<string, string>;
  data?: unknown;
  timeout?: number;
  dataType?: string;
}

/** The ad network's picture server, as far as the runner has one: an address prefix served from a folder. */
export interface AdPictures {
  base: string;
  dir: string;
}

export class RunnerHost {
  public readonly touches: Record<TouchPhase, Listener[]> = { start: [], move: [], end: [], cancel: [] };
  public readonly shows: Listener[] = [];
  public readonly hides: Listener[] = [];
  public readonly memoryWarnings: Listener[] = [];
  public readonly audio: RunnerAudioContext[] = [];
  public gcs = 0;
  public screen: Canvas | null = null;
  /** Subpackage loads asked for, by name, in order. */
  public readonly subpackageLoads: string[] = [];
  /** What the game asked of the network, in order. */
  public readonly requests: ServerRequest[] = [];
  /** Page names of the runtime (Huawei's document…) that the game read, with what it read of them. */
  public readonly pageReads: string[] = [];
  /** Pictures being decoded on Node's side, off the host's clock. */
  private _decoding = 0;

  public constructor(
    private readonly _host: MiniGameHostName,
    private readonly _window: HostScreen,
    private readonly _clock: RunnerClock,
    private readonly _files: PackageFiles,
    private readonly _storage: FileStorage,
    private readonly _adPictures: AdPictures,
    private readonly _server: RunnerServer | null = null,
  ) {}

  /**
   * Resolves once no picture is being decoded, so that virtual time does not run ahead of work that takes real
   * time (a busy machine decodes slower); gives up after `ms` of real time.
   */
  public async settled(ms = 10_000): Promise<void> {
    const end = performance.now() + ms;
    while (this._decoding > 0 && performance.now() < end) await new Promise((r) => setTimeout(r, 1));
  }

  /** The host global: these runtime calls first, the simulator's (ads, share, system) behind them. */
  public api(sim: HostSim): object {
    const runtime = this._runtime();
    const simulated = sim.globals[MINI_GAME_HOSTS[this._host].global] as Record<string | symbol, unknown>;
    return new Proxy(runtime, {
      get: (target, key) => (key in target ? target[key as string] : simulated[key]),
      has: (target, key) => key in target || key in simulated,
    });
  }

  private _runtime(): Record<string, unknown> {
    const clock = this._clock;
    const win = this._window;
    const later = <T>(cb: Callbacks<T>, run: () => T): void =>
      clock.later(() => {
        let result: T;
        try {
          result = run();
        } catch (e) {
          cb.fail?.({ errMsg: `fail ${e instanceof Error ? e.message : String(e)}` });
          cb.complete?.();
          return;
        }
        cb.success?.(result);
        cb.complete?.();
      });
    const listen = (list: Listener[]) => (fn: Listener) => void list.push(fn);
    const unlisten = (list: Listener[]) => (fn: Listener) => void list.splice(list.indexOf(fn) >>> 0, 1);
    const info = {
      windowWidth: win.width,
      windowHeight: win.height,
      screenWidth: win.width,
      screenHeight: win.height,
      pixelRatio: win.pixelRatio,
      statusBarHeight: 20,
      safeArea: { left: 0, right: win.width, top: 20, bottom: win.height, width: win.width, height: win.height - 20 },
      platform: 'android',
      system: 'Android 14',
      brand: 'runner',
      model: 'host runner',
    };
    const runtime: Record<string, unknown> = {
      getSystemInfoSync: () => ({ ...info }),
      createCanvas: () => {
        const c = createCanvas(win.width, win.height);
        this.screen ??= c;
        return c;
      },
      createImage: () => this._image(),
      onTouchStart: listen(this.touches.start),
      onTouchMove: listen(this.touches.move),
      onTouchEnd: listen(this.touches.end),
      onTouchCancel: listen(this.touches.cancel),
      createInnerAudioContext: () => {
        const ctx = new RunnerAudioContext(clock);
        this.audio.push(ctx);
        return ctx;
      },
      ...this._storageCalls(),
      getStorageInfoSync: () => this._storage.info(),
      getFileSystemManager: () => ({
        readFile: (o: Callbacks<{ data: string | ArrayBuffer }> & { filePath: string; encoding?: string }) =>
          later(o, () => ({ data: this._read(o.filePath, o.encoding) })),
        readFileSync: (path: string, encoding?: string) => this._read(path, encoding),
      }),
      loadSubpackage: (o: Callbacks<unknown> & { name: string }) => this._loadSubpackage(o),
      onShow: listen(this.shows),
      offShow: unlisten(this.shows),
      onHide: listen(this.hides),
      offHide: unlisten(this.hides),
      onMemoryWarning: listen(this.memoryWarnings),
      triggerGC: () => void this.gcs++,
      request: (o: RequestOptions) => this._request(o),
    };
    const host = MINI_GAME_HOSTS[this._host];
    if (host.clock === 'performance') {
      // Microseconds, as on a device.
      runtime.getPerformance = () => ({ now: () => clock.now() * 1000 });
    }
    if (host.windowInfo) runtime.getWindowInfo = () => ({ ...info });
    return runtime;
  }

  /** Storage by the host's own calls: WeChat's take the key and value, vivo's one record and nothing else. */
  private _storageCalls(): Record<string, unknown> {
    const storage = this._storage;
    if (MINI_GAME_HOSTS[this._host].storageCalls === 'arguments') {
      return {
        getStorageSync: (key: string) => storage.get(key),
        setStorageSync: (key: string, value: unknown) => storage.set(key, value),
        removeStorageSync: (key: string) => storage.remove(key),
      };
    }
    const keyOf = (call: string, o: unknown): string => {
      const key = (o as { key?: unknown } | null)?.key;
      if (typeof o !== 'object' || typeof key !== 'string') throw new Error(`${call}:fail the key is missing`);
      return key;
    };
    return {
      getStorageSync: (o: unknown) => storage.get(keyOf('getStorageSync', o)),
      setStorageSync: (o: { value?: unknown }) => storage.set(keyOf('setStorageSync', o), o.value),
      removeStorageSync: (o: unknown) => storage.remove(keyOf('removeStorageSync', o)),
    };
  }

  /** The host's `request`: the test's server answers after a moment, in the host's way (`dataType: 'json'` parses). */
  private _request(o: RequestOptions): { abort: () => void } {
    const request: ServerRequest = {
      url: o.url,
      method: (o.method ?? 'GET').toUpperCase(),
      header: { ...o.header },
      data: o.data,
    };
    this.requests.push(request);
    let settled = false;
    const end = (run: () => void): void => {
      if (settled) return;
      settled = true;
      run();
      o.complete?.();
    };
    const fail = (errMsg: string) => () => end(() => o.fail?.({ errMsg }));
    if (!this._server) {
      this._clock.later(fail('request:fail there is no network here'));
      return { abort: fail('request:fail abort') };
    }
    const reply = this._server(request);
    if (!reply) {
      this._clock.later(fail('request:fail timeout'), o.timeout ?? REQUEST_TIMEOUT_MS);
      return { abort: fail('request:fail abort') };
    }
    const data = o.dataType === 'json' || o.dataType === undefined ? parsedOrText(reply.body) : reply.body;
    this._clock.later(
      () => end(() => o.success?.({ data, statusCode: reply.status ?? 200, header: { ...reply.header } })),
      REPLY_MS,
    );
    return { abort: fail('request:fail abort') };
  }

  /**
   * What the runtime offers beside its API (Huawei's document, localStorage and canvas), as properties of the
   * game's global object that note every read of them: the game is to use the API alone.
   */
  public pageGlobals(): PropertyDescriptorMap {
    const noted = (path: string): unknown =>
      new Proxy(function page() {}, {
        get: (_, key) => {
          this.pageReads.push(`${path}.${String(key)}`);
          return noted(`${path}.${String(key)}`);
        },
        apply: () => {
          this.pageReads.push(`${path}()`);
          return noted(`${path}()`);
        },
      });
    const map: PropertyDescriptorMap = {};
    for (const name of MINI_GAME_HOSTS[this._host].pageGlobals) {
      map[name] = {
        configurable: true,
        enumerable: true,
        get: () => {
          this.pageReads.push(name);
          return noted(name);
        },
      };
    }
    return map;
  }

  private _read(path: string, encoding?: string): string | ArrayBuffer {
    const bytes = this._files.read(path);
    if (encoding) return bytes.toString(encoding === 'utf-8' ? 'utf8' : (encoding as BufferEncoding));
    return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length) as ArrayBuffer;
  }

  /**
   * A Node image whose `src` is a package path, read as the host reads it, or a picture of the simulated ad
   * network; any other web address fails (no network).
   */
  private _image(): Image {
    const img = new Image();
    const proto = Object.getOwnPropertyDescriptor(Image.prototype, 'src')!;
    let src = '';
    const handlers: { onload: Listener | null; onerror: Listener | null } = { onload: null, onerror: null };
    // The decoder calls the image's own onload and onerror: ours, which note that it is done first.
    for (const name of ['onload', 'onerror'] as const) {
      const done: Listener = (e) => {
        this._decoding--;
        handlers[name]?.call(img, e);
      };
      Object.defineProperty(img, name, { get: () => done, set: (fn: Listener | null) => (handlers[name] = fn) });
    }
    Object.defineProperty(img, 'src', {
      get: () => src,
      set: (value: string) => {
        src = value;
        this._clock.later(() => {
          let bytes: Buffer;
          try {
            const ads = this._adPictures;
            if (value.startsWith(ads.base)) bytes = readFileSync(join(ads.dir, value.slice(ads.base.length)));
            else if (/^[a-z]+:/i.test(value)) throw new Error(`no network here for ${value}`);
            else bytes = this._files.read(value);
          } catch (e) {
            handlers.onerror?.call(img, Object.assign(new Error(String(e)), { errMsg: String(e) }));
            return;
          }
          this._decoding++;
          proto.set!.call(img, bytes);
        });
      },
    });
    return img;
  }

  private _loadSubpackage(o: Callbacks<unknown> & { name: string }): object {
    this.subpackageLoads.push(o.name);
    const progress: ((p: object) => void)[] = [];
    const sub = this._files.subpackages.find((s) => s.name === o.name || s.root === o.name);
    const clock = this._clock;
    const fail = (errMsg: string): void => {
      o.fail?.({ errMsg });
      o.complete?.();
    };
    if (!sub) clock.later(() => fail(`loadSubpackage:fail subpackage "${o.name}" not found`));
    else {
      const total = 1000;
      const step = (done: number): void => {
        for (const p of progress)
          p({ progress: (100 * done) / total, totalBytesWritten: done, totalBytesExpectedToWrite: total });
      };
      clock.later(() => step(total / 2), SUBPACKAGE_MS / 2);
      clock.later(() => {
        step(total);
        this._files.loaded.add(sub.name);
        try {
          // Loading a subpackage runs its entry script.
          this._files.require(sub.entry);
        } catch (e) {
          return fail(`loadSubpackage:fail ${String(e)}`);
        }
        o.success?.({ errMsg: 'loadSubpackage:ok' });
        o.complete?.();
      }, SUBPACKAGE_MS);
    }
    return { onProgressUpdate: (fn: (p: object) => void) => progress.push(fn) };
  }
}

/** The body parsed as JSON where it is JSON, as the hosts do for `dataType: 'json'`; the text otherwise. */
function parsedOrText(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}
