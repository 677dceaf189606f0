// Soft wallpaper gradients are drawn without bands: an 8-bit ramp of a few levels over a tall picture
// would step one level at a time at hard edges, which show under the game's veil.
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { BACKGROUND_RECIPES } from '../../content/art/backgrounds';
import { compose } from '../../tools/art/Compose';
import { bands } from '../../tools/art/Dither';

const W = 40;
const H = 1334;

/** Each row's mean of one channel, as drawn. */
function rowMeans(colors: readonly string[], channel: number): number[] {
  const svg = compose({ w: W, h: H, layers: [{ t: 'fill', paint: { linear: colors, angle: 90 } }] }, 'ramp');
  const pixels = new Resvg(svg).render().pixels;
  return Array.from({ length: H }, (_, y) => {
    let sum = 0;
    for (let x = 0; x < W; x++) sum += pixels[(y * W + x) * 4 + channel]!;
    return sum / W;
  });
}

describe('wallpaper gradients', () => {
  it.each(Object.entries(BACKGROUND_RECIPES))('%s ramps without a whole-level edge', (_, spec) => {
    const [top, bottom] = spec.colors.map((c) => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16)));
    for (let channel = 0; channel < 3; channel++) {
      const means = rowMeans(spec.colors, channel);
      const jumps = means.slice(1).map((m, y) => Math.abs(m - means[y]!));
      expect(Math.max(...jumps), `channel ${channel}`).toBeLessThan(1);
      // Over each pair of rows (one period of the pattern) the drawing follows the exact ramp, a step at a time
      // of no more than half a level.
      const pairs: number[] = [];
      for (let y = 0; y + 2 <= H; y += 2) {
        pairs.push((means[y]! + means[y + 1]!) / 2);
        const exact = top![channel]! + ((bottom![channel]! - top![channel]!) * (y + 1)) / H;
        expect(Math.abs(pairs.at(-1)! - exact), `channel ${channel} row ${y}`).toBeLessThan(0.5);
      }
      const pairJumps = pairs.slice(1).map((m, i) => Math.abs(m - pairs[i]!));
      expect(Math.max(...pairJumps), `channel ${channel}`).toBeLessThanOrEqual(0.5);
    }
  });

  it.each([
    ['a soft wallpaper', true, ['#F2F2F2', '#E8E8E8'], 750, 1334],
    ['a wide, short banner', false, ['#F2F2F2', '#E8E8E8'], 1334, 300],
    ['a small photo', false, ['#F2F2F2', '#E8E8E8'], 280, 280],
    ['a steep ramp, whose steps are a few pixels', false, ['#000000', '#FFFFFF'], 750, 1334],
    ['a ramp that changes one channel slowly', true, ['#FFF0E6', '#FFF4CB'], 750, 1334],
  ] as const)('%s: dithered %s', (_, expected, colors, w, h) => {
    expect(bands(colors, 90, w, h)).toBe(expected);
  });
});
