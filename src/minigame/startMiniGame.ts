// A mini-game package's start: the platform built from the host's API object alone, the engine on it, this
// host's ad adapter and no other, then the game. The package build names the host and its subpackages.
import { ADApp } from '../ad/ADApp';
import type { Platform } from '../ad/ADEnums';
import type { ADInterface } from '../ad/ADInterface';
import { Engine } from '../engine/Engine';
import { setErrorSink } from '../engine/core/ErrorReporter';
import { GameProbe } from '../engine/platform/GameProbe';
import type { MiniGameApi } from '../engine/platform/minigame/MiniGameApi';
import { MINI_GAME_HOSTS, type MiniGameHostName } from '../engine/platform/minigame/MiniGameHosts';
import { miniGamePlatform } from '../engine/platform/minigame/miniGamePlatform';
import { bootGame } from '../Boot';
import { GAME_READY } from '../framework/GameInfo';

/** The subpackages the package declares, written in by its build. */
declare const __MINIGAME_SUBPACKAGES__: string[];

export function startMiniGame(host: MiniGameHostName, platform: Platform, adapter: () => ADInterface): void {
  const scope = globalThis as Record<string, unknown>;
  const api = scope[MINI_GAME_HOSTS[host].global] as MiniGameApi | undefined;
  if (!api) throw new Error(`this package is for ${host}: no \`${MINI_GAME_HOSTS[host].global}\` here`);
  setErrorSink((where, error) => console.error(`[engine] ${where}:`, error));
  const backend = miniGamePlatform(api, {
    host,
    subpackages: __MINIGAME_SUBPACKAGES__,
    frames: {
      requestAnimationFrame: (callback) => requestAnimationFrame(callback),
      cancelAnimationFrame: (handle) => cancelAnimationFrame(handle),
    },
  });
  const engine = new Engine({ platform: backend });
  // What the host runner's tests and benchmarks read, as the page's window.__game.
  const probe = new GameProbe(engine, backend.input, backend.now);
  scope.__game = probe;
  engine.director.events.on(GAME_READY, () => probe.setReady());
  ADApp.registerAdapter(platform, adapter);
  engine.start();
  bootGame(engine).then(
    (scene) => {
      Object.defineProperties(probe.extra, {
        moduleView: { enumerable: true, get: () => scene._currModuleView?.view.name ?? null },
        popups: { enumerable: true, get: () => scene._currDisplayPopupViews.map((p) => p.name) },
      });
    },
    (err: unknown) => console.error('[boot]', err),
  );
}
