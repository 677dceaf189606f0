// Paints a chat background: a soft vertical gradient with a sparse, faint doodle pattern that bubbles read well on.
import type { Layer, Paint, Recipe } from '../Recipe';

export interface WallpaperSpec {
  /** Top and bottom colours. */
  colors: readonly [string, string];
  /** Doodle shapes or emoji names. */
  doodles: readonly string[];
  /** Doodle colours (for shapes; emoji keep their own). */
  ink: readonly string[];
  /** Faintness of the doodles, 0..1. */
  opacity: number;
  /** Doodles per 750 × 1334 screen. */
  count: number;
  /** Doodle size range, fractions of the screen width. */
  size?: readonly [number, number];
  /** Extra layers drawn under the doodles (a sun, hills…). */
  scenery?: readonly Layer[];
}

export function paintWallpaper(spec: WallpaperSpec, w: number, h: number): Recipe {
  const paint: Paint = { linear: spec.colors, angle: 90 };
  // Thumbnails keep the same number of doodles per screen, so they look like the big one.
  return {
    w,
    h,
    smooth: true,
    layers: [
      { t: 'fill', paint },
      ...(spec.scenery ?? []),
      {
        t: 'scatter',
        items: spec.doodles,
        count: spec.count,
        size: spec.size ?? [0.05, 0.075],
        colors: spec.ink,
        opacity: spec.opacity,
        rot: 25,
        grid: true,
        seed: 'doodles',
      },
    ],
  };
}
