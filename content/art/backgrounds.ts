// Recipes of the six chat backgrounds sold in the shop; the shop's thumbnails and previews are drawn from the same recipes.
import type { WallpaperSpec } from '../../tools/art/painters/Wallpaper';

export const BACKGROUND_RECIPES: Record<string, WallpaperSpec> = {
  // The messenger's own grey, with the faintest speech-balloon pattern.
  bg_0: { colors: ['#F2F2F2', '#E8E8E8'], doodles: ['bubble', 'dot'], ink: ['#DADADA'], opacity: 0.6, count: 36 },
  // Fresh mint with clover and leaves.
  bg_1: {
    colors: ['#EAF8E6', '#D3F0CC'],
    doodles: ['four-leaf-clover', 'leaf-fluttering-in-wind', 'dot'],
    ink: ['#B6E2AC'],
    opacity: 0.16,
    count: 36,
  },
  // Peach with little hearts.
  bg_2: {
    colors: ['#FFF0E6', '#FFDCCB'],
    doodles: ['heart', 'sparkle', 'dot'],
    ink: ['#FFCDB8', '#FFC4C8'],
    opacity: 0.45,
    count: 40,
  },
  // A clear sky with soft clouds.
  bg_3: {
    colors: ['#DDEFFD', '#F3F9FF'],
    doodles: ['cloud', 'cloud', 'dot'],
    ink: ['#FFFFFF'],
    opacity: 0.7,
    count: 26,
    size: [0.07, 0.11],
    scenery: [{ t: 'circle', x: 0.85, y: 0.08, r: 0.16, paint: { radial: ['#FFF6C8', '#DDEFFD'] }, opacity: 0.8 }],
  },
  // Lavender night with moons and stars.
  bg_4: {
    colors: ['#E9E3FA', '#D7CCF4'],
    doodles: ['star', 'sparkle', 'crescent-moon', 'dot'],
    ink: ['#FFFFFF', '#C4B5EF'],
    opacity: 0.35,
    count: 40,
  },
  // Warm cream with falling blossoms.
  bg_5: {
    colors: ['#FFF9EE', '#FCEBD7'],
    doodles: ['cherry-blossom', 'dot', 'sparkle'],
    ink: ['#F8CBD3', '#F5DDB0'],
    opacity: 0.2,
    count: 36,
  },
};
