// The engine's platform on a mini-game host, built from the host's API object alone: the on-screen canvas at
// the device pixel ratio, touches, the host's frames and clock, storage, package files, audio, web requests and
// memory.
import { CanvasPainter, type CanvasFactory } from '../canvas/CanvasPainter';
import { CanvasTextMeasurer } from '../canvas/CanvasTextMeasurer';
import type { EnginePlatform } from '../EnginePlatform';
import { OS } from '../Sys';
import { readWindow, type MiniGameApi } from './MiniGameApi';
import { MiniGameAssetBackend } from './MiniGameAssetBackend';
import { MiniGameAudioEngine } from './MiniGameAudioEngine';
import { MiniGameHttp } from './MiniGameHttp';
import { MINI_GAME_HOSTS, STORAGE_LIMITS, type MiniGameHostName } from './MiniGameHosts';
import { MiniGameInput } from './MiniGameInput';
import { MiniGameLoop, type HostFrames } from './MiniGameLoop';
import { miniGameClock } from './miniGameClock';
import { miniGameStorage } from './miniGameStorage';

/** Highest device pixel ratio the screen canvas follows: past it, fill rate costs more than it shows. */
const MAX_PIXEL_RATIO = 3;

export interface MiniGamePlatformOptions {
  host: MiniGameHostName;
  /** The subpackages the package declares, each named after its bundle. */
  subpackages: readonly string[];
  /** The host's frame calls (globals on a host, beside its API object). */
  frames: HostFrames;
}

export interface MiniGamePlatform extends EnginePlatform {
  painter: CanvasPainter;
  input: MiniGameInput;
  audio: MiniGameAudioEngine;
  /** Milliseconds on the host's steady clock. */
  now: () => number;
}

export function miniGamePlatform(api: MiniGameApi, opts: MiniGamePlatformOptions): MiniGamePlatform {
  const win = readWindow(api);
  // The first canvas a host makes is the one on screen; every later one is off-screen.
  const screen = api.createCanvas();
  const ratio = Math.min(MAX_PIXEL_RATIO, win.pixelRatio);
  screen.width = Math.round(win.width * ratio);
  screen.height = Math.round(win.height * ratio);
  const offscreen: CanvasFactory = (w, h) => {
    const c = api.createCanvas();
    c.width = w;
    c.height = h;
    return c as unknown as OffscreenCanvas;
  };
  const host = MINI_GAME_HOSTS[opts.host];
  const now = miniGameClock(api, host, win.platform);
  const painter = new CanvasPainter(screen as unknown as OffscreenCanvas, {
    background: '#000',
    createCanvas: offscreen,
    textBaseline: host.textBaseline,
  });
  const platform: MiniGamePlatform = {
    painter,
    loop: new MiniGameLoop(opts.frames, now),
    input: new MiniGameInput(api, win.width, win.height),
    text: new CanvasTextMeasurer(offscreen),
    storage: miniGameStorage(api, STORAGE_LIMITS, host.storageCalls),
    assets: new MiniGameAssetBackend(api, opts.subpackages),
    audio: new MiniGameAudioEngine(api),
    http: new MiniGameHttp(api),
    sys: {
      os: /ios/i.test(win.platform) ? OS.IOS : /android/i.test(win.platform) ? OS.Android : OS.Unknown,
      isNative: false,
      isBrowser: false,
      isMobile: true,
      platform: opts.host,
    },
    now,
  };
  // Short of memory: text bitmaps and tinted copies not on screen go, and the host collects.
  api.onMemoryWarning?.(() => {
    painter.dropUnused();
    api.triggerGC?.();
  });
  return platform;
}
