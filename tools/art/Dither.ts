// Linear gradients without bands. A soft ramp such as #F2F2F2 → #E8E8E8 over a 1334-pixel wallpaper
// has only ten grey levels, so an 8-bit renderer paints ten flat stripes, and the one-level edges between
// them read as bands under a dim veil. Softening only the edges is not enough: where the slope stops and
// starts the eye still sees a line. Here the ramp is computed exactly and each pixel picks the level below
// or above by a 2 × 2 ordered threshold, so the mean climbs in quarter levels all the way; the small, regular
// pattern keeps the PNG small. Same input, same pixels.
import { deflateSync, crc32 } from 'node:zlib';

/**
 * Bands show where a step is long on a large picture (a wallpaper, a board); shorter steps read as a smooth
 * ramp, and in a small photo the few steps read as its light. Only gradients past both are dithered.
 */
const BAND_PIXELS = 32;
const LARGE_PIXELS = 400;

/** The 2 × 2 Bayer thresholds, row by row. */
const BAYER = [0.125, 0.625, 0.875, 0.375] as const;

function rgb(hex: string): [number, number, number] {
  const h = hex.replace('#', '');
  const full = h.length === 3 ? [...h].map((c) => c + c).join('') : h;
  if (!/^[0-9a-fA-F]{6}$/.test(full)) throw new Error(`a dithered gradient needs #rgb or #rrggbb colours, not ${hex}`);
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as [number, number, number];
}

/** Pixels the gradient's position t moves 0 → 1 over, along its steepest direction in a w × h picture. */
function span(angle: number, w: number, h: number): number {
  const a = (angle * Math.PI) / 180;
  return 1 / Math.hypot(Math.cos(a) / w, Math.sin(a) / h);
}

/** Whether an 8-bit drawing of this gradient over a large picture has a step of one level as long as a band. */
export function bands(stops: readonly string[], angle: number, w: number, h: number): boolean {
  const colors = stops.map(rgb);
  const length = span(angle, w, h);
  if (length < LARGE_PIXELS) return false;
  const segment = length / Math.max(1, colors.length - 1);
  return colors.slice(1).some((to, i) =>
    to.some((v, c) => {
      const levels = Math.abs(v - colors[i]![c]!);
      return levels > 0 && segment / levels >= BAND_PIXELS;
    }),
  );
}

/**
 * The RGB pixels (row by row) of a linear gradient over a w × h picture, laid out as an SVG gradient in the
 * picture's bounding box: evenly spaced stops, `angle` in degrees (90 = top to bottom), padded at the ends.
 */
export function ditheredLinear(stops: readonly string[], angle: number, w: number, h: number): Uint8Array {
  const colors = stops.map(rgb);
  if (colors.length === 1) colors.push(colors[0]!);
  const last = colors.length - 1;
  const a = (angle * Math.PI) / 180;
  const dx = Math.cos(a);
  const dy = Math.sin(a);
  const out = new Uint8Array(w * h * 3);
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      // Position along the gradient vector, which runs through the centre with length 1 in box units.
      const t = Math.min(1, Math.max(0, ((x + 0.5) / w - 0.5) * dx + ((y + 0.5) / h - 0.5) * dy + 0.5));
      const i = Math.min(last - 1, Math.floor(t * last));
      const f = t * last - i;
      const threshold = BAYER[(y & 1) * 2 + (x & 1)]!;
      for (let c = 0; c < 3; c++) {
        const from = colors[i]![c]!;
        const v = from + (colors[i + 1]![c]! - from) * f;
        const base = Math.floor(v);
        out[(y * w + x) * 3 + c] = Math.min(255, base + (v - base > threshold ? 1 : 0));
      }
    }
  return out;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

/** A PNG data URI of RGB pixels, to lay into an SVG as an `<image>`. */
export function pngDataUri(pixels: Uint8Array, w: number, h: number): string {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr.set([8, 2, 0, 0, 0], 8); // 8 bits, RGB, deflate, no filter choice, no interlace
  const rows = Buffer.alloc((w * 3 + 1) * h);
  for (let y = 0; y < h; y++) rows.set(pixels.subarray(y * w * 3, (y + 1) * w * 3), y * (w * 3 + 1) + 1);
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return `data:image/png;base64,${png.toString('base64')}`;
}
