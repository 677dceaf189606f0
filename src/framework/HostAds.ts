// The running host's ad interface, reached one guarded way: none before the ad layer has started.
import type { ADInterface } from './ad/ADInterface';

export function hostAds(): ADInterface | undefined {
  return (globalThis as { ad?: { adInterface?: ADInterface } }).ad?.adInterface;
}
