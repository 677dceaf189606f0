// Whether the player's system asks for reduced motion, kept in the engine's sys as the setting changes.
import { sys } from '../Sys';

/** The setting now; from here on, a change of it is written to `sys.reducedMotion`. */
export function followReducedMotion(): boolean {
  const query = window.matchMedia?.('(prefers-reduced-motion: reduce)');
  if (!query) return false;
  query.addEventListener?.('change', (e) => (sys.reducedMotion = e.matches));
  return query.matches;
}
