// The pop-up mask: a full-screen dimming backdrop that blocks the module view beneath the pop-ups.
import type { Node } from '../../engine';
import { makeBlocker } from '../ui/PrefabKit';
import { Palette } from '../ui/Theme';

export function buildPopMaskView(): Node {
  const mask = makeBlocker('PopMaskView', Palette.scrim, 150);
  mask.opacity = 0;
  return mask;
}
