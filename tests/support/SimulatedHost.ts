// A simulated host SDK for the headless game: installed as the host's globals on the engine's virtual clock,
// with a presenter that keeps what the host has on screen.
import type { Director } from '../../src/engine';
import { engineClock } from '../../src/hosts/core/engineClock';
import { SimScript } from '../../src/hosts/core/SimScript';
import { StatePresenter } from '../../src/hosts/core/StatePresenter';
import { createHost } from '../../src/hosts/createHost';
import { parseHost } from '../../src/hosts/hostNames';
import type { HostSim } from '../../src/hosts/HostSim';
import type { VideoOutcome } from './ScriptedAD';

/** The driver's video outcomes in the simulator's words. */
const SIM_VIDEO = { earned: 'watched', closed: 'closed', failed: 'loadFailed' } as const;

export interface SimulatedHost extends HostSim {
  script: SimScript;
  screen: StatePresenter;
}

/**
 * Installs the named simulator ("vivo", "android:xiaomi") with a screen of `size` in its units (a phone's CSS
 * pixels: half the game's window); answers what to remove when the run ends.
 */
export function installSimulatedHost(
  name: string,
  director: Director,
  videos: VideoOutcome[] = [],
  prepare?: (script: SimScript) => void,
  size?: { width: number; height: number },
): { sim: SimulatedHost; uninstall: () => void } {
  const parsed = parseHost(name);
  if (!parsed) throw new Error(`no simulated host "${name}"`);
  const clock = engineClock(director);
  const script = new SimScript();
  for (const outcome of videos) {
    if (parsed.name === 'android')
      script.push('app', SIM_VIDEO[outcome] === 'loadFailed' ? 'failed' : SIM_VIDEO[outcome]);
    else script.push('video', SIM_VIDEO[outcome]);
  }
  prepare?.(script);
  const screen = new StatePresenter(clock, size);
  const made = createHost(
    parsed.name,
    parsed.channel,
    { clock, script, presenter: screen },
    {
      pictureBase: 'https://ads.sim.example/',
    },
  );
  const scope = globalThis as Record<string, unknown>;
  Object.assign(scope, made.globals);
  const uninstall = (): void => {
    for (const key of Object.keys(made.globals)) delete scope[key];
  };
  return { sim: { ...made, script, screen }, uninstall };
}
