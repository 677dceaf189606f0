// Boots the real game headless with the bundles from disk and drives it like a player.
import { AssetLoader, MemoryStorage, type Node, type StorageBackend } from '../../src/engine';
import { DiskAssetBackend } from '../../src/engine/assets/DiskAssetBackend';
import { HeadlessRuntime } from '../../src/engine/testing/HeadlessRuntime';
import { ADApp } from '../../src/ad/ADApp';
import { Platform } from '../../src/ad/ADEnums';
import { ScriptedAD, type VideoOutcome } from './ScriptedAD';
import { installSimulatedHost, type SimulatedHost } from './SimulatedHost';
import type { SimScript } from '../../src/hosts/core/SimScript';
import { AppUpdate } from '../../src/framework/AppUpdate';
import { AdHelper } from '../../src/framework/AdHelper';
import { AudioManager } from '../../src/framework/AudioManager';
import { AppFacade } from '../../src/framework/AppFacade';
import { DataMgr } from '../../src/framework/DataMgr';
import { GameTemData } from '../../src/framework/GameTemData';
import { RunTimeData } from '../../src/framework/RunTimeData';
import { bootGame } from '../../src/Boot';
import { AssetsManager } from '../../src/framework/assetsModule/AssetsManager';
import { BundleManager } from '../../src/framework/assetsModule/BundleManager';
import type { GameScene } from '../../src/framework/base/GameScene';
import { BaseComponent } from '../../src/framework/uiModule/BaseComponent';
import { Loading } from '../../src/framework/uiModule/Loading';
import { PopupManager } from '../../src/framework/uiModule/PopupManager';
import { OVERLAY_Z, UIManager } from '../../src/framework/uiModule/UIManager';
import { Random } from '../../src/framework/utils/Random';
import type { SaveCopyOpening } from '../../src/framework/SaveStorage';

export interface DriverOptions {
  /** Random seed for every draw of the game. */
  seed?: number;
  width?: number;
  height?: number;
  /** Saved data as the storage holds it before the launch, key → text; or the storage itself (a reload). */
  storage?: Record<string, string> | StorageBackend;
  /**
   * Host SDK globals to install before launch (e.g. { tt: {...} } makes the game run as on ByteDance), or the
   * name of a simulated host ("vivo", "android:xiaomi"): the game then runs on that host's real adapter.
   */
  host?: Record<string, unknown> | string;
  /** Outcomes of the first rewarded videos asked for, in order; later ones are watched to the end. */
  videos?: VideoOutcome[];
  /** With a simulated host: what it will do, scripted before the game starts (native loads, portals, …). */
  hostScript?: (script: SimScript) => void;
  /** Stop after booting, before the first frame (to inject failures first). */
  beforeStart?: (assets: AssetLoader) => void;
  /** Before the launch itself, while not even the resources bundle is loaded (to make it fail). */
  beforeBoot?: (assets: AssetLoader) => void;
  /** Plays while the launch is under way, before the scene exists (a retry dialog); the boot waits for it. */
  whileBooting?: (driver: GameDriver) => Promise<void>;
  /** The browser's second copy of the save, as the page opens it. */
  saveCopy?: SaveCopyOpening;
}

export interface LogLine {
  level: 'info' | 'log' | 'debug' | 'warn' | 'error';
  args: unknown[];
}

const LEVELS = ['info', 'log', 'debug', 'warn', 'error'] as const;

/** The project's bundles from disk, noting each bundle download. */
function countingBackend(downloads: string[]): DiskAssetBackend {
  const backend = new DiskAssetBackend('assets');
  const readManifest = backend.readManifest.bind(backend);
  backend.readManifest = (bundle) => {
    downloads.push(bundle);
    return readManifest(bundle);
  };
  return backend;
}

export class GameDriver {
  public readonly logs: LogLine[] = [];
  public readonly toasts: string[] = [];
  public scene!: GameScene;
  /** The ad adapter the game runs on: script rewarded videos and read the requests. */
  public readonly ads = new ScriptedAD();
  /** The simulated host, when the run is on one (`host: 'vivo'`): its ledger, script and screen. */
  public sim: SimulatedHost | null = null;
  /** Each bundle download that reached the disk, by bundle name, in order. */
  public readonly downloads: string[];
  private _restoreConsole: (() => void)[] = [];

  private constructor(
    public readonly rt: HeadlessRuntime,
    downloads: string[],
  ) {
    this.downloads = downloads;
  }

  /** Boots the game and runs it until the first frame of the scene has started. */
  public static async boot(opts: DriverOptions = {}): Promise<GameDriver> {
    GameDriver.resetSingletons();
    Random.seed(opts.seed ?? 1);
    const storage = GameDriver._storage(opts.storage);
    const downloads: string[] = [];
    const rt = new HeadlessRuntime({
      width: opts.width,
      height: opts.height,
      storage,
      assets: countingBackend(downloads),
    });
    const driver = new GameDriver(rt, downloads);
    if (typeof opts.host === 'string') {
      const screen = { width: (opts.width ?? 750) / 2, height: (opts.height ?? 1334) / 2 };
      const { sim, uninstall } = installSimulatedHost(
        opts.host,
        rt.director,
        opts.videos ?? [],
        opts.hostScript,
        screen,
      );
      driver.sim = sim;
      driver._restoreConsole.push(uninstall);
    } else {
      driver._installHost(opts.host ?? {});
      driver.ads.script.push(...(opts.videos ?? []));
      for (const platform of Object.values(Platform)) ADApp.registerAdapter(platform, () => driver.ads);
    }
    driver._captureConsole();
    driver._captureToasts();
    opts.beforeBoot?.(AssetLoader.instance);
    const booting = bootGame(rt.engine, { saveCopy: opts.saveCopy });
    await opts.whileBooting?.(driver);
    driver.scene = await booting;
    opts.beforeStart?.(AssetLoader.instance);
    return driver;
  }

  private static _storage(given: DriverOptions['storage'] = {}): StorageBackend {
    if (typeof given.getItem === 'function') return given as StorageBackend;
    const storage = new MemoryStorage();
    for (const [k, v] of Object.entries(given)) storage.setItem(k, v);
    return storage;
  }

  /** Fresh facade and managers for each boot, so that scenarios do not leak into each other. */
  public static resetSingletons(): void {
    AppFacade.resetForTests();
    BundleManager.resetForTests();
    AssetsManager.resetForTests();
    PopupManager.resetForTests();
    DataMgr.resetForTests();
    RunTimeData.resetForTests();
    GameTemData.resetForTests();
    AdHelper.resetForTests();
    AudioManager.resetForTests();
    ADApp.resetForTests();
    AppUpdate.reset();
    Loading.oldLoadingView = null;
  }

  /** Runs n frames, letting file loads and their callbacks finish between frames. */
  public async frames(n = 1): Promise<void> {
    for (let i = 0; i < n; i++) {
      await AssetLoader.instance.whenIdle();
      this.rt.frames(1);
    }
    await AssetLoader.instance.whenIdle();
  }

  public async advance(seconds: number): Promise<void> {
    await this.frames(Math.round(seconds * 60));
  }

  /** Runs until `done()` holds, at most `seconds` of game time; throws when it never does. */
  public async until(done: () => boolean, seconds = 10, what = 'condition'): Promise<void> {
    for (let i = 0; i < seconds * 60; i++) {
      if (done()) return;
      await this.frames(1);
    }
    if (!done()) throw new Error(`${what} not reached within ${seconds} s`);
  }

  /** Runs until the home screen is on screen; says whether a dialog asked the player anything on the way. */
  public async untilHome(seconds = 10): Promise<{ asked: boolean }> {
    let asked = false;
    await this.until(
      () => {
        asked ||= this.overlays.includes('DialogView');
        return this.moduleView === 'StartModuleView';
      },
      seconds,
      'home screen',
    );
    return { asked };
  }

  public async tap(target: string | Node): Promise<void> {
    this.rt.tap(target);
    await this.frames(1);
  }

  /** Presses keys in turn, a frame after each, as a keyboard player would. */
  public async keys(...keys: string[]): Promise<void> {
    for (const key of keys) {
      if (key === 'Shift+Tab') this.rt.key('Tab', true);
      else this.rt.key(key);
      await this.frames(1);
    }
  }

  public find(nameOrPath: string): Node | null {
    return this.rt.find(nameOrPath);
  }

  /** Name of the module view on screen, or null. */
  public get moduleView(): string | null {
    return this.scene._currModuleView?.view.name ?? null;
  }

  public moduleViewComponent<T extends BaseComponent>(): T | null {
    return (this.scene._currModuleView?.view.getComponent(BaseComponent) as T | null) ?? null;
  }

  /** Names of the pop-ups on screen, oldest first. */
  public get popups(): string[] {
    return this.scene._currDisplayPopupViews.map((p) => p.name);
  }

  /** Root nodes of the pop-ups on screen, oldest first. */
  public get popupViews(): Node[] {
    return this.scene._currDisplayPopupViews.map((p) => p.view);
  }

  /** The root node of the pop-up on top, or null. */
  public get topPopup(): Node | null {
    return this.scene._currDisplayPopupViews.at(-1)?.view ?? null;
  }

  /** The root node of the named pop-up on screen, or null. */
  public popupView(name: string): Node | null {
    return this.scene._currDisplayPopupViews.find((p) => p.name === name)?.view ?? null;
  }

  /** Names of the overlays (loading view, dialog, toast, spinner) on the root, in the order added. */
  public get overlays(): string[] {
    return this.rt.root.children
      .filter((c) => c.zIndex === OVERLAY_Z && c.isValid && !c.isDestroying)
      .map((c) => c.name);
  }

  /** Records the calls of the named ad-interface operations from now on, each with its arguments. */
  public recordAdCalls(names: string[]): [string, unknown[]][] {
    const calls: [string, unknown[]][] = [];
    const ads = this.ads as unknown as Record<string, (...a: unknown[]) => unknown>;
    for (const name of names) {
      const original = ads[name]!.bind(ads);
      ads[name] = (...args: unknown[]): unknown => {
        calls.push([name, args]);
        return original(...args);
      };
    }
    return calls;
  }

  public errors(): LogLine[] {
    return this.logs.filter((l) => l.level === 'error');
  }

  public texts(): string[] {
    return this.rt.texts();
  }

  /** Sounds played, by clip name, in order. */
  public get sounds(): string[] {
    return this.rt.audio.played;
  }

  public dispose(): void {
    for (const restore of this._restoreConsole) restore();
    this._restoreConsole = [];
    Random.seed(null);
  }

  private _installHost(host: Record<string, unknown>): void {
    const scope = globalThis as Record<string, unknown>;
    for (const [name, api] of Object.entries(host)) {
      scope[name] = api;
      this._restoreConsole.push(() => delete scope[name]);
    }
  }

  private _captureConsole(): void {
    for (const level of LEVELS) {
      const original = console[level];
      console[level] = (...args: unknown[]): void => void this.logs.push({ level, args });
      this._restoreConsole.push(() => (console[level] = original));
    }
  }

  private _captureToasts(): void {
    const ui = UIManager.instance;
    const original = ui.showToast.bind(ui);
    ui.showToast = (text: string, duration = 1): void => {
      this.toasts.push(text);
      original(text, duration);
    };
    this._restoreConsole.push(() => (ui.showToast = original));
  }
}
