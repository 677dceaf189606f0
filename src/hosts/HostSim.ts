// A simulated host as the page or a test installs it: the host with its ledger, and the globals it puts in
// place of the real SDK.
import type { SimHost } from './core/SimHost';

export interface HostSim {
  host: SimHost;
  /** The global objects by name ("wx", "qg", …). */
  globals: Record<string, unknown>;
}

export interface SimOptions {
  /** Where the native ads' sample pictures are served from (an http(s) address ending in "/"). */
  pictureBase: string;
}
