// Runs the ad layer on a simulated host without the game: an engine clock to step, the host's globals, and the
// console captured; `start` brings up the host's real adapter as the game's boot does.
import { vi } from 'vitest';
import { AssetLoader, sys } from '../../src/engine';
import { HeadlessRuntime } from '../../src/engine/testing/HeadlessRuntime';
import { ADAssetsManager } from '../../src/ad/ADAssetsManager';
import { registerBundleCode } from '../../src/bundles';
import { ADApp } from '../../src/ad/ADApp';
import type { ADInterface } from '../../src/ad/ADInterface';
import { AdHelper } from '../../src/framework/AdHelper';
import { AdConsent } from '../../src/framework/ad/AdConsent';
import { UiCalls } from '../../src/framework/UiCalls';
import type { HostName } from '../../src/hosts/hostNames';
import { installSimulatedHost, type SimulatedHost } from '../support/SimulatedHost';

export interface Harness extends SimulatedHost {
  rt: HeadlessRuntime;
  /** Log lines, each its arguments as text joined by spaces. */
  logs: { level: string; line: string }[];
  toasts: string[];
  /** Moves the engine clock on by at least `ms`, letting the host's promises settle after each frame. */
  step(ms?: number): Promise<void>;
  /** The game's view of the host: `ad.adInterface`, after `start`. */
  ads: ADInterface;
  /** Starts the ad layer as a player who has agreed to the privacy policy (OPPO and vivo wait for that). */
  start(): Promise<ADInterface>;
  /** The lines logged at a level, or all. */
  lines(level?: string): string[];
  dispose(): void;
}

export const HOSTS: HostName[] = ['wechat', 'qq', 'bytedance', 'oppo', 'vivo', 'huawei', 'baidu', 'meizu'];

export function simulate(name: string): Harness {
  // An engine with its "Canvas" root for the ad widgets, and the ad widgets' bundle read as the game reads it.
  const rt = new HeadlessRuntime({ assetsRoot: 'assets' });
  const director = rt.director;
  registerBundleCode(AssetLoader.instance);
  ADAssetsManager.resetForTests();
  const { sim, uninstall } = installSimulatedHost(name, director);
  const logs: Harness['logs'] = [];
  for (const level of ['log', 'warn', 'error', 'info', 'debug'] as const)
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logs.push({ level, line: args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' ') });
    });
  const toasts: string[] = [];
  vi.spyOn(UiCalls, 'showToast').mockImplementation((t) => void toasts.push(t));
  return {
    ...sim,
    rt,
    logs,
    toasts,
    async step(ms = 1000 / 60) {
      for (let i = 0; i < Math.ceil((ms * 60) / 1000); i++) {
        rt.frames(1);
        await AssetLoader.instance.whenIdle();
        await new Promise((resolve) => setImmediate(resolve));
      }
    },
    get ads(): ADInterface {
      return globalThis.ad.adInterface;
    },
    async start() {
      await ADApp.start();
      AdConsent.give();
      return globalThis.ad.adInterface;
    },
    lines: (level) => logs.filter((l) => !level || l.level === level).map((l) => l.line),
    dispose() {
      uninstall();
      sys.reset();
      ADApp.resetForTests();
      AdHelper.resetForTests();
      vi.restoreAllMocks();
    },
  };
}
