// Paints a round portrait: a tinted disc, shoulders in the character's clothes, the emoji face and its accessories.
import { Tints, type TintName } from '../../../src/framework/ui/Theme';
import type { Layer, Recipe } from '../Recipe';

/**
 * Each name is a case in clothes(), which has no default, so a new garment needs a drawing there.
 */
export type Clothes =
  'tee' | 'suit' | 'vest' | 'hoodie' | 'cardigan' | 'apron' | 'jersey' | 'raincoat' | 'blazer' | 'uniform' | 'sweater';

/**
 * Each name is a case in accessory(). A new one is painted over the face unless it is also added
 * to BEHIND.
 */
export type Accessory =
  | 'glasses'
  | 'square-glasses'
  | 'big-glasses'
  | 'moustache'
  | 'earrings'
  | 'blush'
  | 'scarf'
  | 'flour'
  | 'bandaid'
  | 'buns'
  | 'ponytail'
  | 'braid'
  | 'sweatband'
  | 'headband'
  | 'bucket-hat'
  | 'beret'
  | 'flat-cap'
  | 'straw-hat'
  | 'helmet'
  | 'cap'
  | 'cap-back'
  | 'guard-cap'
  | 'hard-hat'
  | 'hairclips'
  | 'nightcap'
  | 'strap';

/**
 * clothes, accessories and recolor take effect only with a face. A scene and a face may both be
 * given: the scene is then painted first. The badge is drawn in either case.
 */
export interface HeadSpec {
  /** The Fluent emoji of the face; omitted when `scene` draws the whole portrait (a group chat, a speaker). */
  face?: string;
  /** Background, a theme tint. */
  tint: TintName;
  /**
   * Without this no shoulders are drawn, and color and trim have no effect.
   */
  clothes?: Clothes;
  /** Main colour of the clothes, and a second one (tie, trim, apron, scarf). */
  color?: string;
  /**
   * Falls back to white. The vest and the jersey do not use it, and the scarf accessory takes
   * hatColor instead.
   */
  trim?: string;
  /**
   * List order is paint order within the group behind the face and within the group in front. A
   * name given twice is drawn twice, which makes translucent parts such as blush stronger.
   */
  accessories?: readonly Accessory[];
  /** Colour of hats, bands and scarves drawn as accessories. */
  hatColor?: string;
  /** Swap colours of the face artwork (hair dye). */
  recolor?: Readonly<Record<string, string>>;
  /** A thing the character holds, drawn small on the lower right. */
  badge?: string;
  /** A livelier background (the friends list's icons). */
  bright?: boolean;
  /** Layers drawn instead of a face, for portraits that are no person. */
  scene?: readonly Layer[];
}

/**
 * Default side in pixels. Everything inside is in fractions, so another size scales the whole
 * portrait.
 */
export const HEAD_SIZE = 128;

/** Where the face sits: centre and size in the unit box. */
const FX = 0.5;
/**
 * Slightly above the middle, which leaves room for the shoulders.
 */
const FY = 0.45;
/**
 * The face's box runs from 0.2 to 0.8 across and from 0.15 to 0.75 down. SHOULDERS peaks at 0.73,
 * so the box overlaps the clothes by 0.02. Many hats and garments have fixed x values that suit
 * this box and must be adjusted by hand if it changes.
 */
const FS = 0.6;
/** Hair colour of dyed faces and of the plain black-haired emoji. */
export const BLACK_HAIR = { '#636363': '#2f2a2a', '#9b9b9b': '#453d3d' } as const;
/** The medium-light faces come fair-haired; the cast has dark hair unless a recipe dyes it otherwise. */
const DARK_HAIR = { '#fff9ba': '#3a302c', '#ffdaa3': '#4a3a32' } as const;

/**
 * In the 100 × 100 path box. It runs down to 104, past the lower edge, so that no gap can show at
 * the bottom.
 */
const SHOULDERS = 'M8 104 C8 84 26 73 50 73 C74 73 92 84 92 104 Z';

/**
 * Returns the garment from back to front, in fixed positions that fit SHOULDERS and its neckline
 * at y 73. The skin tone of the neck is fixed too and does not follow the face or its recolor.
 */
function clothes(kind: Clothes, color: string, trim: string): Layer[] {
  const base: Layer = { t: 'path', d: SHOULDERS, paint: color };
  const neck: Layer = { t: 'path', d: 'M42 73 Q50 83 58 73 Z', paint: '#F4C6AD' };
  switch (kind) {
    // White shirt front, tie in trim, then lapels in translucent black, which darken whatever main
    // colour is chosen without needing a third one.
    case 'suit':
      return [
        base,
        { t: 'path', d: 'M40 73 L50 100 L60 73 Z', paint: '#FFFFFF' },
        { t: 'path', d: 'M48.5 77 L52 77 L54 92 L50 97 L47 92 Z', paint: trim },
        { t: 'path', d: 'M40 73 L47 90 L43 80 Z M60 73 L53 90 L57 80 Z', paint: '#000000', opacity: 0.25 },
      ];
    case 'blazer':
      return [
        base,
        { t: 'path', d: 'M42 73 L50 92 L58 73 Z', paint: trim },
        { t: 'path', d: 'M40 73 L50 96 L44 78 Z M60 73 L50 96 L56 78 Z', paint: '#000000', opacity: 0.2 },
      ];
    // Here the shoulders are painted as skin and the garment is a narrower shape on top, so base
    // is not used.
    case 'vest':
      return [
        { t: 'path', d: SHOULDERS, paint: '#F4C6AD' },
        { t: 'path', d: 'M24 104 C26 90 30 80 38 75 Q50 86 62 75 C70 80 74 90 76 104 Z', paint: color },
      ];
    case 'hoodie':
      return [
        base,
        { t: 'path', d: 'M32 76 Q50 92 68 76 Q64 72 50 80 Q36 72 32 76 Z', paint: '#000000', opacity: 0.15 },
        { t: 'path', d: 'M45 82 V94 M55 82 V94', stroke: trim, sw: 0.015 },
      ];
    // The seam is at x 50 in path units and the buttons at 0.53 in fractions, which puts them just
    // to its right.
    case 'cardigan':
      return [
        base,
        neck,
        { t: 'path', d: 'M50 80 V104', stroke: '#000000', sw: 0.012, opacity: 0.25 },
        { t: 'circle', x: 0.53, y: 0.86, r: 0.015, paint: trim },
        { t: 'circle', x: 0.53, y: 0.94, r: 0.015, paint: trim },
      ];
    // The bib is in trim, over a dress in the main colour. The scatter area, 0.36 to 0.64 across
    // and from 0.84 down, is kept inside the bib's edges at 34, 66 and 82.
    case 'apron':
      return [
        base,
        neck,
        { t: 'path', d: 'M34 82 H66 V104 H34 Z', paint: trim },
        {
          t: 'scatter',
          items: ['heart', 'dot'],
          count: 5,
          size: [0.03, 0.05],
          colors: ['#F47C9A', '#FFFFFF'],
          area: [0.36, 0.84, 0.64, 0.98],
        },
      ];
    // Collar and number are fixed white, so the main colour has to be darker for them to show.
    case 'jersey':
      return [
        base,
        { t: 'path', d: 'M40 73 Q50 84 60 73', stroke: '#FFFFFF', sw: 0.03 },
        // A hand-drawn "7".
        { t: 'path', d: 'M45 86 H56 L50 99', stroke: '#FFFFFF', sw: 0.03 },
      ];
    case 'raincoat':
      return [
        base,
        { t: 'path', d: 'M36 74 L50 86 L64 74 L62 72 L50 80 L38 72 Z', paint: trim },
        { t: 'circle', x: 0.5, y: 0.92, r: 0.014, paint: trim },
      ];
    // The patch in trim is placed by its top left corner and covers 0.6 to 0.68 across, on the
    // right of the chest.
    case 'uniform':
      return [
        base,
        { t: 'path', d: 'M42 73 L50 84 L58 73 Z', paint: '#FFFFFF' },
        { t: 'rect', x: 0.6, y: 0.84, w: 0.08, h: 0.06, r: 0.01, paint: trim },
      ];
    case 'sweater':
      return [
        base,
        { t: 'path', d: 'M38 74 Q50 84 62 74', stroke: trim, sw: 0.03 },
        { t: 'path', d: 'M20 96 H80', stroke: trim, sw: 0.02, opacity: 0.6 },
      ];
    case 'tee':
      return [base, { t: 'path', d: 'M41 73 Q50 82 59 73', stroke: trim, sw: 0.02 }];
  }
}

/** Accessories, in the unit box around the face at (FX, FY) of size FS. */
function accessory(kind: Accessory, hat: string): Layer[] {
  // Just below the middle of the face: 0.45 + 0.6 * 0.03 = 0.468. With ex at 0.09 the lenses are
  // centred on x 0.41 and 0.59.
  const eyeY = FY + FS * 0.03;
  const ex = FS * 0.15;
  // Two see-through lenses with dark rims; r is half the width. The square kind is 1.6 r high, so
  // r 0.07 gives 0.14 by 0.112, and its y starts 0.8 r above the eye line to stay centred.
  const lens = (r: number, square: boolean): Layer[] =>
    square
      ? [
          {
            t: 'rect',
            x: FX - ex - r,
            y: eyeY - r * 0.8,
            w: r * 2,
            h: r * 1.6,
            r: 0.02,
            paint: '#FFFFFF',
            opacity: 0.25,
            stroke: '#2B2B2B',
            sw: 0.018,
          },
          {
            t: 'rect',
            x: FX + ex - r,
            y: eyeY - r * 0.8,
            w: r * 2,
            h: r * 1.6,
            r: 0.02,
            paint: '#FFFFFF',
            opacity: 0.25,
            stroke: '#2B2B2B',
            sw: 0.018,
          },
        ]
      : [
          { t: 'circle', x: FX - ex, y: eyeY, r, paint: '#FFFFFF', opacity: 0.3, stroke: '#2B2B2B', sw: 0.016 },
          { t: 'circle', x: FX + ex, y: eyeY, r, paint: '#FFFFFF', opacity: 0.3, stroke: '#2B2B2B', sw: 0.016 },
        ];
  // Runs from x 47 to 53. Lenses of 0.065 end at 47.5 and 52.5, so the bar meets both rims.
  const bridge: Layer = {
    t: 'path',
    d: `M${(FX - ex + 0.06) * 100} ${eyeY * 100} H${(FX + ex - 0.06) * 100}`,
    stroke: '#2B2B2B',
    sw: 0.014,
  };
  // Height from which hats, hair and bands are measured: 0.45 - 0.252 = 0.198, a little below the
  // upper edge of the face's box at 0.15. Smaller y is higher, so top - 0.07 rises above it.
  const top = FY - FS * 0.42;
  switch (kind) {
    case 'glasses':
      return [...lens(0.065, false), bridge];
    case 'square-glasses':
      return [...lens(0.07, true), bridge];
    // These lenses reach to 0.495 and 0.505, and the usual bridge would run into the glass. A copy
    // with new ends, 49.5 to 50.5, fills the narrow gap.
    case 'big-glasses':
      return [
        ...lens(0.085, false),
        { ...bridge, d: `M${(FX - ex + 0.085) * 100} ${eyeY * 100} H${(FX + ex - 0.085) * 100}` },
      ];
    case 'moustache':
      return [
        {
          t: 'path',
          d: `M41 ${(FY + FS * 0.19) * 100} Q50 ${(FY + FS * 0.12) * 100} 59 ${(FY + FS * 0.19) * 100} Q50 ${(FY + FS * 0.22) * 100} 41 ${(FY + FS * 0.19) * 100} Z`,
          paint: '#3A2A22',
        },
      ];
    case 'earrings':
      return [
        { t: 'circle', x: FX - FS * 0.4, y: FY + FS * 0.16, r: 0.03, paint: '#FFFFFF', stroke: '#D9D2E9', sw: 0.008 },
        { t: 'circle', x: FX + FS * 0.4, y: FY + FS * 0.16, r: 0.03, paint: '#FFFFFF', stroke: '#D9D2E9', sw: 0.008 },
      ];
    case 'blush':
      return [
        { t: 'ellipse', x: FX - FS * 0.24, y: FY + FS * 0.14, rx: 0.045, ry: 0.025, paint: '#FF8FA3', opacity: 0.7 },
        { t: 'ellipse', x: FX + FS * 0.24, y: FY + FS * 0.14, rx: 0.045, ry: 0.025, paint: '#FF8FA3', opacity: 0.7 },
      ];
    // Both spots are on the left cheek, a large one and a smaller one, so that they look like a
    // smudge.
    case 'flour':
      return [
        { t: 'circle', x: FX - FS * 0.22, y: FY + FS * 0.16, r: 0.028, paint: '#FFFFFF', opacity: 0.9 },
        { t: 'circle', x: FX - FS * 0.17, y: FY + FS * 0.2, r: 0.018, paint: '#FFFFFF', opacity: 0.9 },
      ];
    case 'bandaid':
      return [{ t: 'rect', x: FX - 0.06, y: FY + FS * 0.07, w: 0.12, h: 0.04, r: 0.015, paint: '#F7C98B', rot: -15 }];
    case 'scarf':
      return [
        { t: 'path', d: 'M33 72 Q50 82 67 72 L68 78 Q50 88 32 78 Z', paint: hat },
        { t: 'path', d: 'M58 78 L64 96 L56 96 L53 80 Z', paint: hat },
      ];
    // Part of BEHIND, so the face covers the inner side of each bun. The hair colour here, as for
    // the ponytail and the braid, is fixed and does not follow recolor.
    case 'buns':
      return [
        { t: 'circle', x: FX - FS * 0.36, y: top + 0.04, r: 0.075, paint: '#2B2424' },
        { t: 'circle', x: FX + FS * 0.36, y: top + 0.04, r: 0.075, paint: '#2B2424' },
      ];
    case 'ponytail':
      return [
        {
          t: 'path',
          d: `M${(FX + FS * 0.3) * 100} ${(top + 0.06) * 100} Q${(FX + FS * 0.62) * 100} ${(top + 0.02) * 100} ${(FX + FS * 0.52) * 100} ${(FY + 0.1) * 100} Q${(FX + FS * 0.42) * 100} ${(top + 0.14) * 100} ${(FX + FS * 0.3) * 100} ${(top + 0.1) * 100} Z`,
          paint: '#2B2424',
        },
      ];
    // Three circles that shrink downwards, from 0.035 to 0.028, ending in a small tie in the hat
    // colour.
    case 'braid':
      return [
        { t: 'circle', x: FX + FS * 0.42, y: FY + 0.1, r: 0.035, paint: '#2B2424' },
        { t: 'circle', x: FX + FS * 0.44, y: FY + 0.16, r: 0.032, paint: '#2B2424' },
        { t: 'circle', x: FX + FS * 0.45, y: FY + 0.21, r: 0.028, paint: '#2B2424' },
        { t: 'circle', x: FX + FS * 0.45, y: FY + 0.25, r: 0.015, paint: hat },
      ];
    // Two names for one drawing. Butt ends stop the thick stroke at its end points, where round
    // ones would stick out by half its width.
    case 'sweatband':
    case 'headband':
      return [
        {
          t: 'path',
          d: `M${(FX - FS * 0.42) * 100} ${(top + 0.12) * 100} Q50 ${(top + 0.06) * 100} ${(FX + FS * 0.42) * 100} ${(top + 0.12) * 100}`,
          stroke: hat,
          sw: 0.045,
          cap: 'butt',
        },
      ];
    case 'bucket-hat':
      return [
        {
          t: 'path',
          d: `M24 ${(top + 0.13) * 100} Q50 ${(top + 0.06) * 100} 76 ${(top + 0.13) * 100} L70 ${(top + 0.08) * 100} Q66 ${(top - 0.06) * 100} 50 ${(top - 0.06) * 100} Q34 ${(top - 0.06) * 100} 30 ${(top + 0.08) * 100} Z`,
          paint: hat,
        },
        {
          t: 'path',
          d: `M31 ${(top + 0.07) * 100} Q50 ${(top + 0.02) * 100} 69 ${(top + 0.07) * 100}`,
          stroke: '#000000',
          sw: 0.012,
          opacity: 0.25,
        },
      ];
    // Centred on 0.46 rather than 0.5, so that it sits to one side.
    case 'beret':
      return [
        { t: 'ellipse', x: 0.46, y: top + 0.02, rx: 0.23, ry: 0.085, paint: hat },
        { t: 'circle', x: 0.46, y: top - 0.065, r: 0.018, paint: hat },
      ];
    case 'flat-cap':
      return [
        {
          t: 'path',
          d: `M28 ${(top + 0.1) * 100} Q30 ${(top - 0.04) * 100} 50 ${(top - 0.04) * 100} Q70 ${(top - 0.04) * 100} 72 ${(top + 0.08) * 100} L80 ${(top + 0.12) * 100} Q60 ${(top + 0.12) * 100} 28 ${(top + 0.1) * 100} Z`,
          paint: hat,
        },
      ];
    // The brim goes first and the crown over it; the red band is last and does not follow the hat
    // colour.
    case 'straw-hat':
      return [
        { t: 'ellipse', x: 0.5, y: top + 0.07, rx: 0.36, ry: 0.07, paint: hat },
        {
          t: 'path',
          d: `M34 ${(top + 0.07) * 100} Q36 ${(top - 0.09) * 100} 50 ${(top - 0.09) * 100} Q64 ${(top - 0.09) * 100} 66 ${(top + 0.07) * 100} Z`,
          paint: hat,
        },
        {
          t: 'path',
          d: `M35 ${(top + 0.03) * 100} Q50 ${(top + 0.0) * 100} 65 ${(top + 0.03) * 100}`,
          stroke: '#C0392B',
          sw: 0.025,
          cap: 'butt',
        },
      ];
    case 'helmet':
      return [
        {
          t: 'path',
          d: `M26 ${(top + 0.16) * 100} Q26 ${(top - 0.08) * 100} 50 ${(top - 0.08) * 100} Q74 ${(top - 0.08) * 100} 74 ${(top + 0.16) * 100} Z`,
          paint: hat,
        },
        { t: 'path', d: `M24 ${(top + 0.16) * 100} H76`, stroke: '#000000', sw: 0.025, opacity: 0.2 },
        {
          t: 'path',
          d: `M40 ${(top - 0.02) * 100} Q50 ${(top - 0.06) * 100} 60 ${(top - 0.02) * 100}`,
          stroke: '#FFFFFF',
          sw: 0.02,
          opacity: 0.6,
        },
      ];
    // Shell and brim share the hat colour, so the faint dark ridge down the middle gives the shape
    // some relief.
    case 'hard-hat':
      return [
        {
          t: 'path',
          d: `M28 ${(top + 0.12) * 100} Q28 ${(top - 0.07) * 100} 50 ${(top - 0.07) * 100} Q72 ${(top - 0.07) * 100} 72 ${(top + 0.12) * 100} Z`,
          paint: hat,
        },
        { t: 'rect', x: 0.22, y: top + 0.1, w: 0.56, h: 0.045, r: 0.02, paint: hat },
        { t: 'rect', x: 0.47, y: top - 0.07, w: 0.06, h: 0.17, r: 0.02, paint: '#000000', opacity: 0.12 },
      ];
    case 'cap':
    case 'cap-back': {
      // The dome is the same for both caps; the brim points right to x 84 for 'cap' and left to x
      // 16 for 'cap-back'.
      const brim =
        kind === 'cap'
          ? `M50 ${(top + 0.1) * 100} Q70 ${(top + 0.06) * 100} 84 ${(top + 0.13) * 100} Q70 ${(top + 0.15) * 100} 50 ${(top + 0.13) * 100} Z`
          : `M50 ${(top + 0.1) * 100} Q30 ${(top + 0.06) * 100} 16 ${(top + 0.11) * 100} Q30 ${(top + 0.14) * 100} 50 ${(top + 0.13) * 100} Z`;
      // The brim is painted twice, first in the hat colour and then in black at 0.18, which gives
      // a darker shade of any colour without calculating one.
      return [
        {
          t: 'path',
          d: `M29 ${(top + 0.12) * 100} Q29 ${(top - 0.07) * 100} 50 ${(top - 0.07) * 100} Q71 ${(top - 0.07) * 100} 71 ${(top + 0.12) * 100} Z`,
          paint: hat,
        },
        { t: 'path', d: brim, paint: hat },
        { t: 'path', d: brim, paint: '#000000', opacity: 0.18 },
      ];
    }
    // Just the crown takes the hat colour; the visor and the round emblem are fixed.
    case 'guard-cap':
      return [
        {
          t: 'path',
          d: `M26 ${(top + 0.06) * 100} Q30 ${(top - 0.08) * 100} 50 ${(top - 0.09) * 100} Q70 ${(top - 0.08) * 100} 74 ${(top + 0.06) * 100} Z`,
          paint: hat,
        },
        {
          t: 'path',
          d: `M30 ${(top + 0.06) * 100} H70 Q64 ${(top + 0.15) * 100} 50 ${(top + 0.15) * 100} Q36 ${(top + 0.15) * 100} 30 ${(top + 0.06) * 100} Z`,
          paint: '#1B2A4A',
        },
        { t: 'circle', x: 0.5, y: top, r: 0.03, paint: '#FCD53F' },
      ];
    case 'hairclips':
      return [
        { t: 'circle', x: FX - FS * 0.28, y: top + 0.07, r: 0.03, paint: '#FF7EB6' },
        { t: 'circle', x: FX + FS * 0.3, y: top + 0.06, r: 0.03, paint: '#7ED6FF' },
      ];
    case 'nightcap':
      return [
        {
          t: 'path',
          d: `M30 ${(top + 0.12) * 100} Q34 ${(top - 0.1) * 100} 62 ${(top - 0.12) * 100} Q82 ${(top - 0.1) * 100} 86 ${(top + 0.08) * 100} Q74 ${(top - 0.02) * 100} 70 ${(top + 0.12) * 100} Z`,
          paint: hat,
        },
        { t: 'circle', x: 0.86, y: top + 0.09, r: 0.04, paint: '#FFFFFF' },
      ];
    // Painted after the clothes and the face, so the bands lie over the garment. They run past the
    // lower edge, as SHOULDERS does.
    case 'strap':
      return [
        { t: 'path', d: 'M30 78 L36 104', stroke: hat, sw: 0.05, cap: 'butt' },
        { t: 'path', d: 'M70 78 L64 104', stroke: hat, sw: 0.05, cap: 'butt' },
      ];
  }
}

/** Accessories drawn behind the face (hair that falls behind the head). */
const BEHIND = new Set<Accessory>(['buns', 'ponytail', 'braid']);

/** The colour a fraction `k` of the way from `a` to `b` (hex). */
function mix(a: string, b: string, k: number): string {
  // Reads channel i (0 red, 1 green, 2 blue) as two digits after the #. Both colours must be
  // written as #rrggbb; a short form such as #fff would give NaN for blue.
  const ch = (c: string, i: number): number => parseInt(c.slice(1 + i * 2, 3 + i * 2), 16);
  // Each channel is blended and rounded separately. From #ffffff to #000000 with k 0.55 it is 255
  // - 140.25 = 114.75, so 115, hex 73, and the result is #737373. The padding keeps a small value
  // such as 10 as "0a". k must stay within 0 to 1, or a channel could leave the two-digit range.
  return `#${[0, 1, 2]
    .map((i) =>
      Math.round(ch(a, i) + (ch(b, i) - ch(a, i)) * k)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

/**
 * Builds the portrait from back to front: background, scene, hair behind the head, clothes, face,
 * other accessories, badge. This order lets the face hide the roots of the hair and the hats cover
 * the face.
 */
export function paintHead(spec: HeadSpec, size = HEAD_SIZE): Recipe {
  const [pale, deep] = Tints[spec.tint];
  // A bright background starts 55 % of the way towards the deep tint, so it is stronger and its
  // gradient flatter.
  const light = spec.bright ? mix(pale, deep, 0.55) : pale;
  const hat = spec.hatColor ?? '#5B7BD5';
  const extras = spec.accessories ?? [];
  const layers: Layer[] = [
    { t: 'fill', paint: { linear: [light, deep], angle: 75 } },
    { t: 'circle', x: 0.3, y: 0.22, r: 0.22, paint: '#FFFFFF', opacity: 0.18 },
  ];
  // Comes before the face, so a scene given together with one serves as its backdrop.
  if (spec.scene) layers.push(...spec.scene);
  if (spec.face) {
    // Ahead of the clothes as well, so a braid or ponytail falls behind the shoulders too.
    layers.push(...extras.filter((a) => BEHIND.has(a)).flatMap((a) => accessory(a, hat)));
    if (spec.clothes) layers.push(...clothes(spec.clothes, spec.color ?? '#7A8CA5', spec.trim ?? '#FFFFFF'));
    // A recolor in the spec replaces DARK_HAIR and is not merged with it. A medium-light face that
    // swaps some other colour must therefore list the hair colours too, or it keeps its fair hair;
    // an empty map keeps the artwork as drawn.
    const recolor = spec.recolor ?? (spec.face.endsWith('-medium-light') ? DARK_HAIR : undefined);
    layers.push({ t: 'emoji', name: spec.face, x: FX, y: FY, size: FS, ...(recolor ? { recolor } : {}) });
    layers.push(...extras.filter((a) => !BEHIND.has(a)).flatMap((a) => accessory(a, hat)));
  }
  // The badge's box spans 0.63 to 0.93 across and 0.65 to 0.95 down, so its lower right corner
  // already lies outside the round clip. A larger badge or one further out would lose more of its
  // picture.
  if (spec.badge)
    layers.push({ t: 'emoji', name: spec.badge, x: 0.78, y: 0.8, size: 0.3, outline: 0.022, shadow: true });
  // Width and height are equal, so the clip is a true circle and path layers line up with circles
  // and rectangles.
  return { w: size, h: size, round: true, layers };
}
