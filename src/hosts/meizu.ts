// Simulated Meizu quick-game host (`mz`): banner, interstitial and rewarded video.
import { standardAds, systemCalls } from './core/Forms';
import { SimHost, type HostSetup } from './core/SimHost';
import type { HostSim } from './HostSim';

export function meizuHost(setup: HostSetup): HostSim {
  const host = new SimHost('mz', setup);
  return { host, globals: { mz: host.expose('mz', { ...systemCalls(host), ...standardAds(host) }) } };
}
