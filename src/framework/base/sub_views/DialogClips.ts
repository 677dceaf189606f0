// The dialog card's two clips: a small pop in when shown, a quick shrink and fade when closed.
import { Animation, type Node } from '../../../engine';

/**
 * Adds an Animation to the card with its opening and closing clips, and returns it for DialogView
 * to play by name. Renaming a clip here means changing the play calls there.
 */
export function addDialogClips(card: Node): Animation {
  const anim = card.addComponent(Animation);
  // The card is fully opaque at 0.12 seconds, just before its scale peaks at 1.04, and then
  // settles to 1.
  anim.addClip({
    name: 'anim_dialog_show',
    duration: 0.2,
    tracks: [
      {
        property: 'scale',
        keys: [
          { time: 0, value: 0.8 },
          { time: 0.14, value: 1.04 },
          { time: 0.2, value: 1 },
        ],
      },
      {
        property: 'opacity',
        keys: [
          { time: 0, value: 0 },
          { time: 0.12, value: 255 },
        ],
      },
    ],
  });
  anim.addClip({
    name: 'anim_dialog_close',
    duration: 0.15,
    tracks: [
      {
        property: 'scale',
        keys: [
          { time: 0, value: 1 },
          { time: 0.15, value: 0.85 },
        ],
      },
      {
        property: 'opacity',
        keys: [
          { time: 0, value: 255 },
          { time: 0.15, value: 0 },
        ],
      },
    ],
  });
  return anim;
}
