// The page's keys: each key down goes to the engine's keyboard focus, and one it used goes no further (Tab stays
// in the game instead of leaving for the browser's bar).
import type { KeyboardFocus } from '../../input/KeyboardFocus';
import { LAYER_ATTRIBUTE } from './AccessibleLayer';

export class KeyboardInput {
  /** `paused`: while it holds, keys go to the browser, not to the game. */
  public constructor(focus: KeyboardFocus, paused: () => boolean = () => false) {
    window.addEventListener('keydown', (e) => {
      if (paused()) return;
      if (e.ctrlKey || e.metaKey || e.altKey || e.isComposing) return;
      // A held key repeats arrows (a block sliding on) but presses nothing twice.
      if (e.repeat && !e.key.startsWith('Arrow')) return;
      // Enter or Space on a screen reader's button clicks it, which presses the game's button once.
      const onLayer = (e.target as Element | null)?.closest?.(`[${LAYER_ATTRIBUTE}]`);
      if (onLayer && (e.key === 'Enter' || e.key === ' ')) return;
      if (focus.keyDown(e.key, e.shiftKey)) e.preventDefault();
    });
  }
}
