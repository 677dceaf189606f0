// Page entry: the browser backend, the engine and its loop, then the game (or the engine demo with ?demo=engine;
// a simulated host with ?host=…).
import { Engine } from './engine/Engine';
import { FetchAssetBackend } from './engine/assets/FetchAssetBackend';
import { HowlerAudioEngine } from './engine/audio/HowlerAudioEngine';
import { setErrorSink } from './engine/core/ErrorReporter';
import { setTextMeasurer } from './engine/render/TextMeasurer';
import { BrowserLoop } from './engine/platform/browser/BrowserLoop';
import { BrowserTextMeasurer } from './engine/platform/browser/BrowserTextMeasurer';
import { CanvasFitter } from './engine/platform/browser/CanvasFitter';
import { CanvasPainter } from './engine/platform/browser/CanvasPainter';
import { GameProbe } from './engine/platform/browser/GameProbe';
import { PointerInput } from './engine/platform/browser/PointerInput';
import { bootGame } from './framework/Boot';
import { GAME_READY } from './framework/GameInfo';
import { setStorageBackend } from './engine/platform/Storage';
import { WebStorage } from './engine/platform/WebStorage';
import { sys } from './engine/platform/Sys';
import { describeUserAgent } from './engine/platform/describeUserAgent';

declare global {
  interface Window {
    __game: GameProbe;
  }
}

const params = new URLSearchParams(location.search);
const canvas = document.getElementById('game') as HTMLCanvasElement;

setErrorSink((where, error) => console.error(`[engine] ${where}:`, error));
sys.configure({
  ...describeUserAgent(navigator.userAgent, navigator.maxTouchPoints),
  isBrowser: true,
  platform: 'browser',
});
try {
  setStorageBackend(new WebStorage(window.localStorage));
} catch (err) {
  // A browser that refuses storage altogether: play on from memory.
  console.warn('[boot] no local storage', err);
}
setTextMeasurer(new BrowserTextMeasurer());
const painter = new CanvasPainter(canvas, { background: '#000' });
const engine = new Engine({ painter });
const fitter = new CanvasFitter(canvas, engine.view);
fitter.fit();
window.addEventListener('resize', () => fitter.fit());
new PointerInput(fitter, engine.input);
canvas.addEventListener('contextmenu', (e) => e.preventDefault());

const probe = new GameProbe(engine, fitter);
window.__game = probe;
engine.director.events.on(GAME_READY, () => probe.setReady());

async function startDebug(): Promise<BrowserLoop> {
  const { DebugOverlay } = await import('./engine/platform/browser/DebugOverlay');
  const overlay = new DebugOverlay(engine.director);
  const speed = Number(params.get('speed'));
  if (speed > 0) overlay.setSpeed(speed);
  return new BrowserLoop(engine.director, (ms, now) => overlay.record(ms, now));
}

async function main(): Promise<void> {
  // The overlay is only fetched when asked for, so the plain page carries none of it.
  const loop = params.get('debug') === '1' ? await startDebug() : new BrowserLoop(engine.director);
  probe.extra.loop = loop;
  loop.start();
  if (params.get('demo') === 'engine') {
    const { EngineDemo } = await import('./demo/EngineDemo');
    probe.extra.demo = new EngineDemo(engine, { nodes: Number(params.get('nodes')) || 0 });
  } else {
    // A simulated host SDK for playing the game as on that host; fetched only when asked for.
    const host = params.get('host');
    if (host) (await import('./hosts/installHost')).installHost(host, params, canvas);
    const scene = await bootGame(engine, { assets: new FetchAssetBackend('assets/'), audio: new HowlerAudioEngine() });
    // What tests and benchmarks read of the game: the module view on screen and the pop-up stack.
    Object.defineProperties(probe.extra, {
      moduleView: { enumerable: true, get: () => scene._currModuleView?.view.name ?? null },
      popups: { enumerable: true, get: () => scene._currDisplayPopupViews.map((p) => p.name) },
    });
  }
}

main().catch((err: unknown) => console.error('[boot]', err));
