// Paints snapshots: a scene in a softly rounded print with a light vignette, and the scenery pieces scenes are built from.
import type { Layer, Paint, Recipe } from '../Recipe';

/** Chat photos and moments photos share one size, so a photo and its blurred cover always match. */
export const PHOTO_SIZE = { w: 280, h: 280 } as const;

export function paintPhoto(layers: readonly Layer[], w: number = PHOTO_SIZE.w, h: number = PHOTO_SIZE.h): Recipe {
  return {
    w,
    h,
    radius: 12,
    layers: [
      ...layers,
      // A soft vignette and a warm film tone make every scene read as one camera's snapshot.
      { t: 'rect', x: 0, y: 0, w: 1, h: 1, paint: { radial: ['#00000000', '#00000000', '#00000024'], r: 0.75 } },
      { t: 'rect', x: 0, y: 0, w: 1, h: 1, paint: '#FFE9C8', opacity: 0.07 },
    ],
  };
}

/** A filled background with a vertical gradient. */
export const sky = (top: string, bottom: string): Layer => ({ t: 'fill', paint: { linear: [top, bottom], angle: 90 } });

/** A band from y to the bottom. */
export const ground = (y: number, paint: Paint): Layer => ({ t: 'rect', x: 0, y, w: 1, h: 1 - y, paint });

/** A checked cloth over an area: alternating squares in two colours at the given cell size. */
export function checks(
  x: number,
  y: number,
  w: number,
  h: number,
  cell: number,
  base: string,
  stripe: string,
  opacity = 0.5,
): Layer[] {
  const out: Layer[] = [{ t: 'rect', x, y, w, h, paint: base }];
  const bands: Layer[] = [];
  for (let i = 0; i * cell < w; i += 2) bands.push({ t: 'rect', x: x + i * cell, y, w: cell, h, paint: stripe });
  for (let j = 0; j * cell < h; j += 2) bands.push({ t: 'rect', x, y: y + j * cell, w, h: cell, paint: stripe });
  out.push({ t: 'group', opacity, layers: bands });
  return out;
}

/** Curls of steam rising from (x, y). */
export const steam = (x: number, y: number, count = 3, color = '#FFFFFF'): Layer[] =>
  Array.from({ length: count }, (_, i): Layer => {
    const cx = (x + (i - (count - 1) / 2) * 0.07) * 100;
    const cy = y * 100;
    return { t: 'path', d: `M${cx} ${cy} q-4 -6 0 -12 q4 -6 0 -12`, stroke: color, sw: 0.018, opacity: 0.8 };
  });

/** A block of flats seen from the yard: a wall with rows of windows. */
export function building(x: number, y: number, w: number, h: number, wall: string, glass = '#BFD9EE'): Layer[] {
  const out: Layer[] = [{ t: 'rect', x, y, w, h, paint: wall }];
  const cols = Math.max(2, Math.round(w / 0.09));
  const rows = Math.max(2, Math.round(h / 0.1));
  for (let r = 0; r < rows; r++)
    for (let c = 0; c < cols; c++)
      out.push({
        t: 'rect',
        x: x + ((c + 0.25) * w) / cols,
        y: y + ((r + 0.25) * h) / rows,
        w: (0.5 * w) / cols,
        h: (0.45 * h) / rows,
        r: 0.005,
        paint: glass,
      });
  return out;
}

/** A wooden table top seen from the front, from y down. */
export const tableTop = (y: number, color = '#C98B57'): Layer[] => [
  { t: 'rect', x: 0, y, w: 1, h: 1 - y, paint: { linear: [color, '#A86B3E'], angle: 90 } },
  { t: 'rect', x: 0, y, w: 1, h: 0.02, paint: '#FFFFFF', opacity: 0.25 },
];

/** A door with its frame and handle; (x, y) is the top-left corner. */
export const door = (x: number, y: number, w: number, h: number, color = '#A56B43'): Layer[] => [
  { t: 'rect', x: x - 0.03, y: y - 0.03, w: w + 0.06, h: h + 0.03, paint: '#E9E1D3' },
  { t: 'rect', x, y, w, h, paint: { linear: [color, '#8A5533'], angle: 0 } },
  { t: 'rect', x: x + w * 0.12, y: y + h * 0.08, w: w * 0.76, h: h * 0.36, r: 0.01, paint: '#000000', opacity: 0.08 },
  { t: 'rect', x: x + w * 0.12, y: y + h * 0.52, w: w * 0.76, h: h * 0.4, r: 0.01, paint: '#000000', opacity: 0.08 },
  { t: 'rect', x: x + w * 0.72, y: y + h * 0.5, w: w * 0.16, h: 0.03, r: 0.015, paint: '#E8C66A' },
];

/** A plain round plate seen from slightly above. */
export const plate = (x: number, y: number, rx: number, ry: number): Layer[] => [
  { t: 'ellipse', x, y: y + 0.015, rx, ry, paint: '#000000', opacity: 0.12 },
  { t: 'ellipse', x, y, rx, ry, paint: '#FFFFFF' },
  { t: 'ellipse', x, y, rx: rx * 0.72, ry: ry * 0.72, paint: '#F1F1F1' },
];
