// Recipes of the installed game's icons, on the page and in the quick-game packages: the logo's balloon and
// bell on a full green square.
import type { Recipe } from '../../tools/art/Recipe';
import { Palette } from '../../src/framework/ui/Theme';

export interface AppIcon {
  /** Where it is written, from the repository's root. */
  file: string;
  size: number;
  recipe: Recipe;
}

/**
 * The balloon sits inside the middle 60 % of the square, the zone that every launcher's mask leaves
 * visible, so one drawing serves the plain icon and the maskable one.
 */
function iconRecipe(radius: number): Recipe {
  return {
    w: 512,
    h: 512,
    radius,
    layers: [
      { t: 'fill', paint: { linear: ['#7AD77D', Palette.primaryDark], angle: 90 } },
      {
        t: 'path',
        d: 'M24 28 Q24 22 30 22 H70 Q76 22 76 28 V62 Q76 68 70 68 H46 L32 79 L35 68 H30 Q24 68 24 62 Z',
        paint: '#FFFFFF',
      },
      { t: 'emoji', name: 'bell', x: 0.5, y: 0.45, size: 0.32, rot: -12 },
      { t: 'circle', x: 0.73, y: 0.25, r: 0.05, paint: Palette.red, stroke: '#FFFFFF', sw: 0.014 },
    ],
  };
}

/** The quick-game stores' icon, which the package build copies into each manifest's folder; they round it. */
export const HOST_ICON = 'content/art/host-icon.png';

export const APP_ICONS: readonly AppIcon[] = [
  { file: 'web/icons/icon-192.png', size: 192, recipe: iconRecipe(96) },
  { file: 'web/icons/icon-512.png', size: 512, recipe: iconRecipe(96) },
  // Launchers cut their own shape out of a maskable icon: it fills the whole square.
  { file: 'web/icons/maskable-512.png', size: 512, recipe: iconRecipe(0) },
  { file: 'web/icons/apple-touch-icon.png', size: 180, recipe: iconRecipe(0) },
  { file: HOST_ICON, size: 192, recipe: iconRecipe(0) },
];
