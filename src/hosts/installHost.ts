// The `?host=` switch: installs a simulated host's globals before the game starts, so that the game runs on
// that host's adapter; its ads appear as page overlays and `&video=closed` (and the other outcomes) script them.
import { DomPresenter } from './core/DomPresenter';
import { realClock } from './core/SimClock';
import { SimScript } from './core/SimScript';
import { createHost } from './createHost';
import { HOST_NAMES, parseHost } from './hostNames';
import type { HostSim } from './HostSim';

declare global {
  interface Window {
    /** The simulated host, for browser tests: its ledger and what it has on screen. */
    __host?: HostSim;
  }
}

/** Installs the named host; an unknown name is warned of and the game runs as the plain browser. */
export function installHost(text: string, params: URLSearchParams, canvas: HTMLElement): HostSim | null {
  const parsed = parseHost(text);
  if (!parsed) {
    console.warn(`[host] unknown host "${text}"; running as the plain browser. Hosts: ${HOST_NAMES.join(', ')}`);
    return null;
  }
  const sim = createHost(
    parsed.name,
    parsed.channel,
    { clock: realClock, script: SimScript.fromParams(params), presenter: new DomPresenter(canvas, text) },
    { pictureBase: new URL('assets/game/textures/game/', location.href).href },
  );
  Object.assign(window, sim.globals);
  window.__host = sim;
  return sim;
}
