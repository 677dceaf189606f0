// Runs a built mini-game package as a host would, with no DOM at all: its description file read for the entry,
// subpackages and orientation, the entry run in a Node vm context whose code generation from strings is off
// (eval and new Function throw), on a host global made of our simulators and a Node canvas. It taps like a
// finger, reads the game's probe, and writes PNG screenshots.
import { writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import vm from 'node:vm';
import type { GameProbe, ProbeNode } from '../../src/engine/platform/GameProbe';
import { MINI_GAME_HOSTS, type MiniGameHostName } from '../../src/engine/platform/minigame/MiniGameHosts.ts';
import PAGE_ONLY from '../../src/engine/platform/minigame/pageOnlyGlobals.json';
import { SimScript } from '../../src/hosts/core/SimScript.ts';
import { StatePresenter } from '../../src/hosts/core/StatePresenter.ts';
import type { SimClock } from '../../src/hosts/core/SimClock';
import { createHost } from '../../src/hosts/createHost.ts';
import type { HostSim } from '../../src/hosts/HostSim';
import { drawHostOverlays } from './drawHostOverlays.ts';
import { FileStorage } from './FileStorage.ts';
import { PackageFiles } from './PackageFiles.ts';
import { RunnerClock } from './RunnerClock.ts';
import { RunnerHost, type HostScreen, type RunnerServer, type TouchPhase } from './RunnerHost.ts';

/**
 * Names a page has and a mini-game host does not: the document's and the browser's objects, and the web's script
 * globals (URL, TextEncoder, …). None of them exists in the runner's context, as V8 alone defines none of them.
 */
export const DOM_NAMES: readonly string[] = [...PAGE_ONLY.page, ...PAGE_ONLY.script];

export interface RunnerOptions {
  host: MiniGameHostName;
  /** The package folder; dist/hosts/<host> by default. */
  dir?: string;
  /** Where the host's storage is kept between runs; null keeps it for this run only. */
  storageFile?: string | null;
  /** Bytes the storage may hold in all (lower it to play a nearly full device). */
  storageLimit?: number;
  /** Virtual time (as fast as it goes) or real time (benchmarks). */
  virtual?: boolean;
  /** The phone's screen held upright, in the host's pixels, and the device pixel ratio; the package's orientation turns it. */
  window?: HostScreen;
  /** What the simulated host will do (`script.push('video', 'closed')`). */
  script?: (script: SimScript) => void;
  /** Prints the game's console as it runs. */
  echo?: boolean;
  /** The game's server; without one there is no network. */
  server?: RunnerServer;
}

export interface LogLine {
  level: string;
  text: string;
}

const ROOT = resolve(import.meta.dirname, '../..');
/** The simulated ad network's pictures: the game's own cards, as the page's simulated hosts serve them. */
const AD_PICTURES = { base: 'https://ads.sim.example/', dir: join(ROOT, 'assets/game/textures/game') };
const LEVELS = ['log', 'info', 'warn', 'error', 'debug'] as const;

export class HostRunner {
  public readonly logs: LogLine[] = [];
  /** Throws out of host callbacks and errors the game logged. */
  public readonly errors: string[] = [];
  public readonly clock: RunnerClock;
  public readonly storage: FileStorage;
  public readonly files: PackageFiles;
  public readonly host: RunnerHost;
  public readonly sim: HostSim & { script: SimScript; screen: StatePresenter };
  public readonly context: vm.Context;
  public readonly window: HostScreen;
  /** performance.now() when the entry was started, and when the game first said it was ready. */
  public startedAt = 0;
  public readyAt = 0;
  private _touchId = 0;

  private constructor(public readonly options: RunnerOptions) {
    const dir = options.dir ?? join(ROOT, 'dist/hosts', options.host);
    const host = MINI_GAME_HOSTS[options.host];
    this.clock = new RunnerClock(options.virtual ?? true, (where, e) => this._error(`${where}: ${describe(e)}`));
    this.storage = new FileStorage(options.storageFile ?? null, options.storageLimit);
    this.files = new PackageFiles(dir, host.layout, () => this.context);
    const upright = options.window ?? { width: 375, height: 667, pixelRatio: 2 };
    const wide = this.files.config.orientation === 'landscape';
    this.window = wide ? { ...upright, width: upright.height, height: upright.width } : upright;
    this.host = new RunnerHost(
      options.host,
      this.window,
      this.clock,
      this.files,
      this.storage,
      AD_PICTURES,
      options.server,
    );
    const simClock: SimClock = { now: () => this.clock.now(), after: (ms, fn) => this.clock.later(fn, ms) };
    const script = new SimScript();
    options.script?.(script);
    const screen = new StatePresenter(simClock, { width: this.window.width, height: this.window.height });
    const made = createHost(
      options.host,
      'meta',
      { clock: simClock, script, presenter: screen },
      { pictureBase: AD_PICTURES.base },
    );
    this.sim = { ...made, script, screen };
    const c = this.clock;
    const sandbox = Object.defineProperties(
      {
        console: this._console(),
        setTimeout: (fn: () => void, ms?: number) => c.setTimeout(fn, ms),
        setInterval: (fn: () => void, ms?: number) => c.setInterval(fn, ms),
        clearTimeout: (id: number) => c.clear(id),
        clearInterval: (id: number) => c.clear(id),
        requestAnimationFrame: (fn: () => void) => c.requestAnimationFrame(fn),
        cancelAnimationFrame: (id: number) => c.cancelAnimationFrame(id),
        [host.global]: this.host.api(this.sim),
      },
      this.host.pageGlobals(),
    );
    this.context = vm.createContext(sandbox, {
      name: `${options.host} package`,
      codeGeneration: { strings: false, wasm: false },
    });
    vm.runInContext('globalThis.GameGlobal = globalThis;', this.context);
    if (this.clock.virtual) {
      // The wall clock (QQ's only one) keeps to virtual time too.
      const epoch = Date.now();
      (vm.runInContext('Date', this.context) as DateConstructor).now = () => epoch + Math.floor(c.now());
    }
  }

  /** Runs the package's entry script; the game then boots as frames go by. */
  public static start(options: RunnerOptions): HostRunner {
    const runner = new HostRunner(options);
    runner.startedAt = performance.now();
    const entry = runner.files.config.entry;
    try {
      runner.files.require(entry);
    } catch (e) {
      runner._error(`${entry}: ${describe(e)}`);
    }
    return runner;
  }

  /** Stops the host's timers and frames (real time), so that the process may end. */
  public close(): void {
    this.clock.close();
  }

  /** The game's probe, once the entry has made it. */
  public get probe(): GameProbe | null {
    return ((this.context as { __game?: GameProbe }).__game as GameProbe | undefined) ?? null;
  }

  public get moduleView(): string | null {
    return (this.probe?.extra.moduleView as string | null | undefined) ?? null;
  }

  public get popups(): string[] {
    return (this.probe?.extra.popups as string[] | undefined) ?? [];
  }

  public async frames(n = 1): Promise<void> {
    for (let i = 0; i < n; i++) {
      if (this.clock.virtual) await this.host.settled();
      await this.clock.frame();
      if (!this.readyAt && this.probe?.ready) this.readyAt = performance.now();
    }
  }

  /** Runs until `done()` holds, at most `seconds` of host time; throws with what was on screen when it never does. */
  public async until(done: () => boolean, seconds = 20, what = 'condition'): Promise<void> {
    const end = this.clock.now() + seconds * 1000;
    while (!done()) {
      if (this.clock.now() > end)
        throw new Error(
          `${what} not reached within ${seconds} s; on screen: ${this.moduleView} ${this.texts().join(' | ')}\n${this.errors.join('\n')}`,
        );
      await this.frames(1);
    }
  }

  /** Until the home screen's first interactive frame. */
  public async untilReady(seconds = 30): Promise<void> {
    await this.until(() => !!this.probe?.ready, seconds, 'the home screen');
  }

  public find(nameOrPath: string): ProbeNode | null {
    return this.probe?.find(nameOrPath) ?? null;
  }

  public texts(): string[] {
    return this.probe?.texts() ?? [];
  }

  /** Waits for the node to show, then taps the middle of what of it can be seen. */
  public async tap(nameOrPath: string, seconds = 20): Promise<void> {
    await this.until(() => !!this.find(nameOrPath)?.visible, seconds, `"${nameOrPath}" on screen`);
    const r = this.find(nameOrPath)!.visibleRect;
    await this.tapAt(r.x + r.width / 2, r.y + r.height / 2);
  }

  /** Waits for a visible label with this text, then taps it. */
  public async tapText(text: string, seconds = 20): Promise<void> {
    const node = (): ProbeNode | undefined => this.probe?.nodes().find((n) => n.visible && n.text === text);
    await this.until(() => !!node(), seconds, `"${text}" on screen`);
    const r = node()!.visibleRect;
    await this.tapAt(r.x + r.width / 2, r.y + r.height / 2);
  }

  /** A finger down and up at a point of the window, in the host's pixels. */
  public async tapAt(x: number, y: number): Promise<void> {
    const id = ++this._touchId;
    this.touch('start', id, x, y);
    this.touch('end', id, x, y);
    await this.frames(1);
  }

  public touch(phase: TouchPhase, id: number, x: number, y: number): void {
    const t = { identifier: id, clientX: x, clientY: y, pageX: x, pageY: y, force: 1 };
    const down = phase === 'start' || phase === 'move';
    const event = { touches: down ? [t] : [], changedTouches: [t], timeStamp: this.clock.now() };
    for (const fn of this.host.touches[phase]) {
      try {
        fn(event);
      } catch (e) {
        this._error(`touch ${phase}: ${describe(e)}`);
      }
    }
  }

  /** The player leaves the app (`hide`) or comes back (`show`). */
  public lifecycle(what: 'hide' | 'show'): void {
    for (const fn of what === 'hide' ? this.host.hides : this.host.shows) fn({});
  }

  public memoryWarning(): void {
    for (const fn of this.host.memoryWarnings) fn({ level: 10 });
  }

  /** The screen as a PNG: the game's canvas, and with `host` what the host draws over it (banners, cards, videos). */
  public screenshot(host = false): Buffer {
    const screen = this.host.screen;
    if (!screen) throw new Error('the game made no screen canvas');
    return (host ? drawHostOverlays(screen, this.sim.screen, this.window.pixelRatio) : screen).toBuffer('image/png');
  }

  public shot(file: string, host = false): void {
    mkdirSync(dirname(resolve(file)), { recursive: true });
    writeFileSync(file, this.screenshot(host));
  }

  /**
   * The names of a page that the game's context has: none, but for what the host's runtime defines beside its
   * API (asked without reading them, so that asking is not taken for the game's use).
   */
  public domNamesDefined(): string[] {
    const names = new Set(vm.runInContext('Object.getOwnPropertyNames(globalThis)', this.context) as string[]);
    return DOM_NAMES.filter((n) => names.has(n));
  }

  private _console(): Record<string, (...args: unknown[]) => void> {
    const out: Record<string, (...args: unknown[]) => void> = {};
    for (const level of LEVELS) {
      out[level] = (...args: unknown[]) => {
        const text = args.map((a) => (typeof a === 'string' ? a : describe(a))).join(' ');
        this.logs.push({ level, text });
        if (level === 'error') this.errors.push(text);
        if (this.options.echo) console[level](`[${this.options.host}]`, text);
      };
    }
    return out;
  }

  private _error(text: string): void {
    this.errors.push(text);
    if (this.options.echo) console.error(`[${this.options.host}]`, text);
  }
}

function describe(e: unknown): string {
  if (e && typeof e === 'object' && 'stack' in e && typeof e.stack === 'string') return e.stack;
  if (e && typeof e === 'object') {
    try {
      return JSON.stringify(e);
    } catch {
      return String(e);
    }
  }
  return String(e);
}
