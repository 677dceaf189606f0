// Page entry: the browser backend, the engine and its loop, then the game (or the engine demo with ?demo=engine;
// a simulated host with ?host=…).
import { Engine } from './engine/Engine';
import { FetchAssetBackend } from './engine/platform/browser/FetchAssetBackend';
import { HowlerAudioEngine } from './engine/audio/HowlerAudioEngine';
import { RecorderAudioEngine } from './engine/audio/RecorderAudioEngine';
import { setErrorSink } from './engine/core/ErrorReporter';
import { AccessibleLayer } from './engine/platform/browser/AccessibleLayer';
import { BrowserInput } from './engine/platform/browser/BrowserInput';
import { BrowserLoop } from './engine/platform/browser/BrowserLoop';
import { followReducedMotion } from './engine/platform/browser/reducedMotion';
import { GameProbe } from './engine/platform/GameProbe';
import { DomPageTools } from './engine/platform/browser/DomPageTools';
import { IndexedDbCopy } from './engine/platform/browser/IndexedDbCopy';
import { pageCanvas } from './engine/platform/browser/pageCanvas';
import { setPageTools } from './engine/platform/PageTools';
import { CanvasPainter } from './engine/platform/canvas/CanvasPainter';
import { CanvasTextMeasurer } from './engine/platform/canvas/CanvasTextMeasurer';
import { AppUpdate } from './framework/AppUpdate';
import { bootGame } from './Boot';
import { DataMgr } from './framework/DataMgr';
import { GAME_READY, SIDEWAYS_HINT } from './framework/GameInfo';
import { FONT_FAMILY, Palette } from './framework/ui/Theme';
import { LocalItemName } from './framework/LocalItemName';
import { MemoryStorage } from './engine/platform/MemoryStorage';
import type { StorageBackend } from './engine/platform/Storage';
import { WebStorage } from './engine/platform/WebStorage';
import { describeUserAgent } from './engine/platform/describeUserAgent';

declare global {
  interface Window {
    __game: GameProbe;
  }
}

const params = new URLSearchParams(location.search);
const canvas = document.getElementById('game') as HTMLCanvasElement;

setErrorSink((where, error) => console.error(`[engine] ${where}:`, error));

function pageStorage(): StorageBackend {
  try {
    return new WebStorage(window.localStorage);
  } catch (err) {
    // A browser that refuses storage altogether: play on from memory.
    console.warn('[boot] no local storage', err);
    return new MemoryStorage();
  }
}

// localStorage may reach the disk seconds late: a second copy in IndexedDB does at once. A simulated host keeps
// only the host's storage, as a real one does.
const saveCopy = params.get('host') ? undefined : IndexedDbCopy.open('saves', LocalItemName.ST_GameData);
// What the storage refused is written again before the page may be ended.
document.addEventListener('visibilitychange', () => {
  if (document.visibilityState === 'hidden') DataMgr.flush();
});
window.addEventListener('pagehide', () => DataMgr.flush());

const input = new BrowserInput(canvas, {
  sideways: { text: SIDEWAYS_HINT, font: FONT_FAMILY },
  surroundColor: Palette.startBackdrop,
});
const loop = new BrowserLoop();
// The demo scene plays no sound, so it fetches no audio library either.
const audio = params.get('demo') === 'engine' ? new RecorderAudioEngine() : new HowlerAudioEngine();
if (audio instanceof HowlerAudioEngine)
  for (const type of ['pointerdown', 'keydown'])
    window.addEventListener(type, () => audio.firstGesture(), { once: true, capture: true });
const engine = new Engine({
  platform: {
    painter: new CanvasPainter(canvas, { background: '#000', createCanvas: pageCanvas }),
    loop,
    input,
    text: new CanvasTextMeasurer(pageCanvas),
    storage: pageStorage(),
    assets: new FetchAssetBackend('assets/'),
    audio,
    sys: {
      ...describeUserAgent(navigator.userAgent, navigator.maxTouchPoints),
      isBrowser: true,
      platform: 'browser',
      reducedMotion: followReducedMotion(),
    },
  },
});

// The clipboard and text fields of the page, for the transfer code; a simulated host has only what the host has.
if (!params.get('host')) setPageTools(new DomPageTools(input.fitter));

// Screen readers see nothing of a canvas: a layer of live text and real buttons stands beside it.
const reader = new AccessibleLayer(engine, input.fitter, canvas, { sidewaysHint: SIDEWAYS_HINT });
const probe = new GameProbe(engine, input.fitter, () => performance.now());
window.__game = probe;
engine.director.events.on(GAME_READY, () => {
  probe.setReady();
  reader.start();
});

async function startDebug(): Promise<void> {
  const { DebugOverlay } = await import('./engine/platform/browser/DebugOverlay');
  const overlay = new DebugOverlay(engine.director);
  const speed = Number(params.get('speed'));
  if (speed > 0) overlay.setSpeed(speed);
  loop.observer = (ms, now) => overlay.record(ms, now);
}

/** The page's own loading look (index.html) gives way once the canvas has drawn a screen of the game. */
function showCanvas(): void {
  engine.director.drawingHeld = false;
  requestAnimationFrame(() => requestAnimationFrame(() => (document.documentElement.dataset.boot = 'running')));
}

async function main(): Promise<void> {
  // The overlay is only fetched when asked for, so the plain page carries none of it.
  if (params.get('debug') === '1') await startDebug();
  probe.extra.loop = loop;
  // The page's start-up look covers the canvas until the game has a screen of its own.
  engine.director.drawingHeld = true;
  engine.start();
  if (params.get('demo') === 'engine') {
    const { EngineDemo } = await import('./demo/EngineDemo');
    probe.extra.demo = new EngineDemo(engine, { nodes: Number(params.get('nodes')) || 0 });
    showCanvas();
  } else {
    // A simulated host SDK for playing the game as on that host; fetched only when asked for.
    const host = params.get('host');
    if (host) (await import('./hosts/installHost')).installHost(host, params, canvas);
    // Only the plain page is kept offline: a simulated host's page stays as that host would serve it. The worker
    // comes once the home screen is up, so that it takes nothing from the first start.
    else
      engine.director.events.once(GAME_READY, () => {
        void import('./engine/platform/browser/OfflineCache').then((m) =>
          m.registerOfflineCache('sw.js', (apply) => AppUpdate.offer(apply)),
        );
      });
    const scene = await bootGame(engine, { saveCopy, onScreen: showCanvas, page: document });
    // What tests and benchmarks read of the game: the module view on screen and the pop-up stack.
    Object.defineProperties(probe.extra, {
      moduleView: { enumerable: true, get: () => scene._currModuleView?.view.name ?? null },
      popups: { enumerable: true, get: () => scene._currDisplayPopupViews.map((p) => p.name) },
    });
  }
}

main().catch((err: unknown) => {
  console.error('[boot]', err);
  // Nothing of the game came on screen: the page's loading look offers to load again.
  if (document.documentElement.dataset.boot !== 'running') document.documentElement.dataset.boot = 'failed';
});
