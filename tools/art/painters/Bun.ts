// Paints the stickers' mascot, the little round bun (团子), in a pose with a face, and the sticker tile it sits on.
import { Tints, type TintName } from '../../../src/framework/ui/Theme';
import type { Layer, Recipe } from '../Recipe';

/**
 * Each name has its own case in the eyes switch of bun(), and Mouth and Arms work the same way.
 * Those switches have no default, so a new name needs a drawing there too.
 */
export type Eyes = 'dot' | 'happy' | 'calm' | 'shiny' | 'sly' | 'teary' | 'wide' | 'angry' | 'sad' | 'squeeze' | 'down';
export type Mouth = 'smile' | 'grin' | 'open' | 'wail' | 'frown' | 'o' | 'flat' | 'wavy' | 'pout' | 'none';
export type Arms = 'down' | 'up' | 'fists' | 'together' | 'shrug' | 'lips' | 'chin' | 'fingers' | 'cup' | 'none';

/**
 * Optional fields get their fallbacks inside bun(): arms hang down, x is 0.5, y 0.56, size 0.6 and
 * squash 1, with no blush and no lean. Eyes and mouth must be given; a face without a mouth says
 * 'none'.
 */
export interface BunSpec {
  eyes: Eyes;
  mouth: Mouth;
  arms?: Arms;
  blush?: boolean;
  /** Centre and width of the body in the unit box; the default sits in the middle. */
  x?: number;
  y?: number;
  size?: number;
  /** Lean of the whole bun, degrees. */
  rot?: number;
  /** A flatter or taller body (1 = round). */
  squash?: number;
}

const INK = '#4A4444';
const BODY = '#FFFFFF';

/** The bun's layers. */
export function bun(spec: BunSpec): Layer[] {
  const x = spec.x ?? 0.5;
  const y = spec.y ?? 0.56;
  const s = spec.size ?? 0.6;
  const rx = s / 2;
  // The factor 0.82 makes the bun wider than tall: size 0.6 gives rx 0.3 and ry 0.246. squash
  // changes ry alone. Face and hands are placed by s, so they stay where they are when the body
  // gets flatter.
  const ry = (s / 2) * 0.82 * (spec.squash ?? 1);
  // Turns an offset from the bun's centre, counted in bun sizes, into an "x y" pair for the 100 ×
  // 100 path box. With the defaults, P(-0.5, 0) gives "20.00 56.00". Circles and ellipses use the
  // same offsets without the factor 100, so both kinds of layer move and grow together.
  const P = (dx: number, dy: number): string => `${((x + dx * s) * 100).toFixed(2)} ${((y + dy * s) * 100).toFixed(2)}`;
  // A fraction of the picture, not of the bun, so lines keep their thickness when size changes:
  // about 4 px on a 180 px sticker.
  const sw = 0.022;
  // A hand is an outlined circle with no limb. Offsets and radius are in bun sizes, so the default
  // 0.07 becomes 0.042 of the picture at size 0.6.
  const arm = (dx: number, dy: number, r = 0.07): Layer => ({
    t: 'circle',
    x: x + dx * s,
    y: y + dy * s,
    r: r * s,
    paint: BODY,
    stroke: INK,
    sw: sw * 0.8,
  });
  const arms: Layer[] = (() => {
    switch (spec.arms ?? 'down') {
      case 'down':
        return [arm(-0.46, 0.2), arm(0.46, 0.2)];
      case 'up':
        return [arm(-0.52, -0.3), arm(0.52, -0.3)];
      // Larger hands, with two short strokes outside each one as shake marks.
      case 'fists':
        return [
          arm(-0.5, 0.05, 0.09),
          arm(0.5, 0.05, 0.09),
          {
            t: 'path',
            d: `M${P(-0.68, -0.1)} L${P(-0.76, -0.16)} M${P(-0.7, 0.05)} L${P(-0.8, 0.05)} M${P(0.68, -0.1)} L${P(0.76, -0.16)} M${P(0.7, 0.05)} L${P(0.8, 0.05)}`,
            stroke: INK,
            sw: 0.012,
          },
        ];
      // The centres are 0.14 apart and the radii add up to 0.12, so the hands almost touch below
      // the mouth.
      case 'together':
        return [arm(-0.07, 0.34, 0.06), arm(0.07, 0.34, 0.06)];
      case 'shrug':
        return [arm(-0.58, 0.02), arm(0.58, 0.02)];
      // The finger spans 0.03 to 0.23 below the centre and so crosses the mouth at 0.1. The fist
      // comes after it in the list to cover the finger's lower end.
      case 'lips':
        // One finger raised across the lips, the fist below it.
        return [
          arm(-0.46, 0.2),
          {
            t: 'rect',
            x: x - 0.03 * s,
            y: y + 0.03 * s,
            w: 0.06 * s,
            h: 0.2 * s,
            r: 0.03 * s,
            paint: BODY,
            stroke: INK,
            sw: sw * 0.7,
          },
          arm(0.0, 0.3, 0.085),
        ];
      case 'fingers':
        return [arm(-0.07, 0.33, 0.05), arm(0.07, 0.33, 0.05)];
      // One hand stays at rest on the left; the other, slightly larger, moves up under the face.
      case 'chin':
        return [arm(-0.46, 0.2), arm(0.14, 0.36, 0.085)];
      case 'cup':
        return [arm(-0.2, 0.24), arm(0.2, 0.24)];
      case 'none':
        return [];
    }
  })();
  // Eye offsets from the centre in bun sizes, shared by the circle and ellipse eyes. The path eyes
  // write their own numbers around the same 0.17, so moving the eyes means changing both.
  const ex = 0.17;
  const ey = -0.04;
  const eyes: Layer[] = (() => {
    const dots = (r: number): Layer[] => [
      { t: 'circle', x: x - ex * s, y: y + ey * s, r: r * s, paint: INK },
      { t: 'circle', x: x + ex * s, y: y + ey * s, r: r * s, paint: INK },
    ];
    switch (spec.eyes) {
      case 'dot':
        return dots(0.04);
      // The control points lie above the ends, so the lids arch upwards; 'calm' and 'down' put
      // them below, and the lids sag.
      case 'happy':
        return [
          {
            t: 'path',
            d: `M${P(-0.24, -0.02)} Q${P(-0.17, -0.12)} ${P(-0.1, -0.02)} M${P(0.1, -0.02)} Q${P(0.17, -0.12)} ${P(0.24, -0.02)}`,
            stroke: INK,
            sw,
          },
        ];
      case 'calm':
        return [
          {
            t: 'path',
            d: `M${P(-0.24, -0.05)} Q${P(-0.17, 0.02)} ${P(-0.1, -0.05)} M${P(0.1, -0.05)} Q${P(0.17, 0.02)} ${P(0.24, -0.05)}`,
            stroke: INK,
            sw,
          },
        ];
      case 'down':
        return [
          {
            t: 'path',
            d: `M${P(-0.23, 0.0)} Q${P(-0.17, 0.05)} ${P(-0.11, 0.0)} M${P(0.11, 0.0)} Q${P(0.17, 0.05)} ${P(0.23, 0.0)}`,
            stroke: INK,
            sw,
          },
        ];
      // Both large glints shift left by 0.025 and both small ones right by 0.03. They are not
      // mirrored, so the light seems to come from one side. They must follow the dots or the ink
      // would hide them.
      case 'shiny':
        return [
          ...dots(0.08),
          { t: 'circle', x: x - (ex + 0.025) * s, y: y + (ey - 0.03) * s, r: 0.028 * s, paint: '#FFFFFF' },
          { t: 'circle', x: x + (ex - 0.025) * s, y: y + (ey - 0.03) * s, r: 0.028 * s, paint: '#FFFFFF' },
          { t: 'circle', x: x - (ex - 0.03) * s, y: y + (ey + 0.03) * s, r: 0.014 * s, paint: '#FFFFFF' },
          { t: 'circle', x: x + (ex + 0.03) * s, y: y + (ey + 0.03) * s, r: 0.014 * s, paint: '#FFFFFF' },
        ];
      // The lid at -0.05 cuts across the pupils, whose tops reach -0.06. H takes just an x, hence
      // the split that keeps the first number of the pair P returns.
      case 'sly':
        return [
          { t: 'circle', x: x - ex * s, y: y + (ey + 0.015) * s, r: 0.035 * s, paint: INK },
          { t: 'circle', x: x + ex * s, y: y + (ey + 0.015) * s, r: 0.035 * s, paint: INK },
          {
            t: 'path',
            d: `M${P(-0.25, -0.05)} H${P(-0.09, -0.05).split(' ')[0]} M${P(0.09, -0.05)} H${P(0.25, -0.05).split(' ')[0]}`,
            stroke: INK,
            sw,
          },
        ];
      case 'teary':
        return [
          ...dots(0.045),
          {
            t: 'ellipse',
            x: x - ex * s,
            y: y + (ey + 0.07) * s,
            rx: 0.06 * s,
            ry: 0.03 * s,
            paint: '#8CC8F5',
            opacity: 0.9,
          },
          {
            t: 'ellipse',
            x: x + ex * s,
            y: y + (ey + 0.07) * s,
            rx: 0.06 * s,
            ry: 0.03 * s,
            paint: '#8CC8F5',
            opacity: 0.9,
          },
        ];
      // The white discs go first, since the pupils would vanish beneath them.
      case 'wide':
        return [
          { t: 'circle', x: x - ex * s, y: y + ey * s, r: 0.075 * s, paint: '#FFFFFF', stroke: INK, sw: sw * 0.7 },
          { t: 'circle', x: x + ex * s, y: y + ey * s, r: 0.075 * s, paint: '#FFFFFF', stroke: INK, sw: sw * 0.7 },
          ...dots(0.025),
        ];
      // The brows slope down towards the nose, from -0.16 to -0.09; 'sad' turns the slope round,
      // with the inner ends higher.
      case 'angry':
        return [
          ...dots(0.04),
          {
            t: 'path',
            d: `M${P(-0.27, -0.16)} L${P(-0.09, -0.09)} M${P(0.27, -0.16)} L${P(0.09, -0.09)}`,
            stroke: INK,
            sw,
          },
        ];
      case 'sad':
        return [
          ...dots(0.04),
          {
            t: 'path',
            d: `M${P(-0.26, -0.1)} L${P(-0.1, -0.16)} M${P(0.26, -0.1)} L${P(0.1, -0.16)}`,
            stroke: INK,
            sw,
          },
        ];
      case 'squeeze':
        return [
          {
            t: 'path',
            d: `M${P(-0.25, -0.1)} L${P(-0.11, -0.04)} L${P(-0.25, 0.02)} M${P(0.25, -0.1)} L${P(0.11, -0.04)} L${P(0.25, 0.02)}`,
            stroke: INK,
            sw,
          },
        ];
    }
  })();
  // Height of the mouth below the centre, in bun sizes. The mouth shapes are written relative to
  // it, so this one number moves them together.
  const my = 0.1;
  const mouth: Layer[] = (() => {
    switch (spec.mouth) {
      case 'smile':
        return [{ t: 'path', d: `M${P(-0.07, my)} Q${P(0, my + 0.07)} ${P(0.07, my)}`, stroke: INK, sw }];
      case 'grin':
        return [
          {
            t: 'path',
            d: `M${P(-0.1, my - 0.01)} Q${P(0, my + 0.13)} ${P(0.1, my - 0.01)} Z`,
            paint: '#E8574F',
            stroke: INK,
            sw: sw * 0.8,
          },
        ];
      // Drawn without an edge, because the ellipse layer has no stroke.
      case 'open':
        return [
          { t: 'ellipse', x: x, y: y + (my + 0.03) * s, rx: 0.06 * s, ry: 0.05 * s, paint: '#E8574F', opacity: 1 },
        ];
      case 'wail':
        return [
          {
            t: 'path',
            d: `M${P(-0.12, my - 0.02)} Q${P(0, my - 0.06)} ${P(0.12, my - 0.02)} L${P(0.08, my + 0.14)} Q${P(0, my + 0.17)} ${P(-0.08, my + 0.14)} Z`,
            paint: '#C9434B',
            stroke: INK,
            sw: sw * 0.8,
          },
        ];
      case 'frown':
        return [{ t: 'path', d: `M${P(-0.07, my + 0.05)} Q${P(0, my - 0.02)} ${P(0.07, my + 0.05)}`, stroke: INK, sw }];
      case 'o':
        return [{ t: 'circle', x, y: y + (my + 0.03) * s, r: 0.03 * s, paint: INK }];
      case 'flat':
        return [{ t: 'path', d: `M${P(-0.06, my + 0.02)} H${P(0.06, my + 0.02).split(' ')[0]}`, stroke: INK, sw }];
      // The two curves meet at the centre with the same slope, so the wave has no kink there.
      case 'wavy':
        return [
          {
            t: 'path',
            d: `M${P(-0.1, my + 0.03)} Q${P(-0.05, my - 0.02)} ${P(0, my + 0.03)} Q${P(0.05, my + 0.08)} ${P(0.1, my + 0.03)}`,
            stroke: INK,
            sw,
          },
        ];
      case 'pout':
        return [{ t: 'path', d: `M${P(-0.04, my)} Q${P(0.03, my + 0.03)} ${P(-0.03, my + 0.06)}`, stroke: INK, sw }];
      case 'none':
        return [];
    }
  })();
  const blush: Layer[] = spec.blush
    ? [
        { t: 'ellipse', x: x - 0.27 * s, y: y + 0.07 * s, rx: 0.07 * s, ry: 0.035 * s, paint: '#FF9EB0', opacity: 0.8 },
        { t: 'ellipse', x: x + 0.27 * s, y: y + 0.07 * s, rx: 0.07 * s, ry: 0.035 * s, paint: '#FF9EB0', opacity: 0.8 },
      ]
    : [];
  // Raised and shrugging hands go under the body; the other poses go over the face. One of the two
  // lists is empty, so no hand is drawn twice.
  const behind = spec.arms === 'up' || spec.arms === 'shrug' ? arms : [];
  const front = behind.length ? [] : arms;
  // The ground shadow hangs on ry, so it follows a squashed body: with the defaults its centre is
  // at 0.56 + 0.246 * 1.02 = 0.811. It comes first, and the body covers its upper part.
  const body: Layer[] = [
    { t: 'ellipse', x, y: y + ry * 1.02, rx: rx * 0.8, ry: 0.035, paint: '#000000', opacity: 0.1 },
    ...behind,
    { t: 'ellipse', x, y, rx, ry, paint: { linear: [BODY, '#F1ECE6'], angle: 90 }, opacity: 1 },
  ];
  // Outline on its own layer: the ellipse layer has no stroke, so it is drawn as a path.
  const outline: Layer = {
    t: 'path',
    d: `M${P(-0.5, 0)} A${(rx * 100).toFixed(2)} ${(ry * 100).toFixed(2)} 0 1 1 ${P(0.5, 0)} A${(rx * 100).toFixed(2)} ${(ry * 100).toFixed(2)} 0 1 1 ${P(-0.5, 0)} Z`,
    stroke: INK,
    sw,
  };
  // The list is the paint order. The white shine must lie over the body, and the front hands come
  // last so that the finger of 'lips' covers the mouth.
  const all = [
    ...body,
    outline,
    {
      t: 'ellipse',
      x: x - 0.12 * s,
      y: y - 0.2 * s,
      rx: 0.1 * s,
      ry: 0.04 * s,
      paint: '#FFFFFF',
      opacity: 0.9,
    } as Layer,
    ...blush,
    ...eyes,
    ...mouth,
    ...front,
  ];
  // A lean of 0 or none returns the flat list; otherwise one group holds everything, so that the
  // parts turn as one.
  return spec.rot ? [{ t: 'group', rot: spec.rot, layers: all }] : all;
}

/**
 * Side in pixels. The tile is square, which keeps the path box unstretched and the bun's outline
 * in line with its body ellipse.
 */
export const STICKER_SIZE = 180;

export interface StickerSpec {
  tint: TintName;
  layers: readonly Layer[];
  /** A short hand-lettered word at the bottom. */
  caption?: string;
  /** Caption colour. */
  ink?: string;
}

/** A sticker: a white rounded tile with a soft tinted ground, the drawing, and an optional caption. */
export function paintSticker(spec: StickerSpec): Recipe {
  // light must be a six-digit hex colour, because the glow below appends 00 to it as the alpha,
  // fading to full transparency.
  const [light, deep] = Tints[spec.tint];
  const layers: Layer[] = [
    { t: 'fill', paint: '#FFFFFF' },
    { t: 'circle', x: 0.5, y: 0.5, r: 0.4, paint: { radial: [light, `${light}00`], r: 0.5 } },
    { t: 'ellipse', x: 0.5, y: 0.84, rx: 0.36, ry: 0.06, paint: deep, opacity: 0.35 },
    ...spec.layers,
  ];
  // Pushed last so that the word lies over the drawing, with a white edge to keep it readable
  // there. Size 0.17 is about 31 px.
  if (spec.caption)
    layers.push({
      t: 'text',
      text: spec.caption,
      x: 0.5,
      y: 0.86,
      size: 0.17,
      color: spec.ink ?? '#4A4444',
      stroke: '#FFFFFF',
      sw: 0.035,
      bold: true,
    });
  // The radius is in pixels, unlike the layers' fractions. smooth is left unset, so the build uses
  // the flat quality range.
  return { w: STICKER_SIZE, h: STICKER_SIZE, radius: 20, layers };
}
