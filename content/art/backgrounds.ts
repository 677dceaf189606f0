// Recipes of the six chat backgrounds sold in the shop; the shop's thumbnails and previews are drawn from the same recipes.
import type { WallpaperSpec } from '../../tools/art/painters/Wallpaper';

export const BACKGROUND_RECIPES: Record<string, WallpaperSpec> = {
  // The messenger's own grey, with the faintest speech-balloon pattern.
  bg_0: { colors: ['#F2F2F2', '#E6E6E6'], doodles: ['bubble', 'dot'], ink: ['#D2D2D2'], opacity: 0.5, count: 28 },
  // Fresh mint with clover and leaves.
  bg_1: {
    colors: ['#EAF8E6', '#D3F0CC'],
    doodles: ['four-leaf-clover', 'leaf-fluttering-in-wind', 'dot'],
    ink: ['#B6E2AC'],
    opacity: 0.2,
    count: 24,
  },
  // Peach with little hearts.
  bg_2: {
    colors: ['#FFF0E6', '#FFDCCB'],
    doodles: ['heart', 'sparkle', 'dot'],
    ink: ['#FFC1A8', '#FFB3B8'],
    opacity: 0.55,
    count: 30,
  },
  // A clear sky with soft clouds.
  bg_3: {
    colors: ['#DDEFFD', '#F3F9FF'],
    doodles: ['cloud', 'dot'],
    ink: ['#FFFFFF'],
    opacity: 0.45,
    count: 18,
    scenery: [{ t: 'circle', x: 0.85, y: 0.08, r: 0.16, paint: { radial: ['#FFF6C8', '#DDEFFD'] }, opacity: 0.8 }],
  },
  // Lavender night with moons and stars.
  bg_4: {
    colors: ['#E9E3FA', '#D7CCF4'],
    doodles: ['star', 'sparkle', 'crescent-moon', 'dot'],
    ink: ['#FFFFFF', '#C4B5EF'],
    opacity: 0.4,
    count: 30,
  },
  // Warm cream with falling blossoms.
  bg_5: {
    colors: ['#FFF9EE', '#FCEBD7'],
    doodles: ['cherry-blossom', 'dot', 'sparkle'],
    ink: ['#F8CBD3', '#F5DDB0'],
    opacity: 0.25,
    count: 24,
  },
};
