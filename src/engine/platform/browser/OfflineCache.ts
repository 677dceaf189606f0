// The page's service worker (built by Workbox): registered once the game is up, so that it never competes with
// the first start for the network, and reporting a newer build that waits to take over.
import { Workbox } from 'workbox-window';

/** Takes the waiting build over: the page reloads on it. */
export type ApplyUpdate = () => void;

/**
 * Registers `url` (the worker the build wrote beside index.html); `onUpdate` hears of a newer build once it is
 * installed, with what makes it take over. Does nothing where the browser has no service workers.
 */
export function registerOfflineCache(url: string, onUpdate: (apply: ApplyUpdate) => void): void {
  if (!('serviceWorker' in navigator)) return;
  const wb = new Workbox(url);
  wb.addEventListener('waiting', () => {
    onUpdate(() => {
      wb.addEventListener('controlling', () => location.reload());
      wb.messageSkipWaiting();
    });
  });
  wb.register().catch((err: unknown) => console.warn('[offline] the service worker did not register', err));
}
