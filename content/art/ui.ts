// Recipes of the interface chrome: logo, coin, video badges, red packet faces and the feature icons.
import type { Layer, Recipe } from '../../tools/art/Recipe';
import { UiSizes, type UiAssetName } from '../../src/framework/assetsModule/UiAssets';
import { Palette, Tints, type TintName } from '../../src/framework/ui/Theme';

/** A telephone handset in the 100 box, mouthpiece at the lower left. */
const HANDSET =
  'M30 22 C26 22 22 26 22 32 C22 56 44 78 68 78 C74 78 78 74 78 70 L78 62 C78 59 76 57 73 56 L64 53 C61 52 58 53 57 55 ' +
  'L53 60 C45 56 44 55 40 47 L45 43 C47 42 48 39 47 36 L44 27 C43 24 41 22 38 22 Z';
/** A check mark stroke. */
const CHECK = 'M28 52 L44 67 L73 35';

/** A round feature button: a tinted disc with a white rim and the emoji on it. */
function featureIcon(face: string, tint: TintName, extra: Layer[] = []): Recipe {
  // The pair is read by position: the first colour becomes the first gradient stop of the disc and
  // the second the last one, so swapping them in the tint table would turn the shading of every
  // feature icon round.
  const [light, deep] = Tints[tint];
  // Layers are listed from back to front. The faint black disc has the same radius as the tinted
  // one but sits 0.03 lower, so only a thin shadow shows beneath it, ending at 0.53 + 0.45 = 0.98,
  // still inside the box. Extra layers come last and so cover the emoji: the coin of icon_gold,
  // centred at (0.75, 0.74) with radius 0.16, overlaps the lower right of the disc.
  return {
    w: 112,
    h: 112,
    layers: [
      { t: 'circle', x: 0.5, y: 0.53, r: 0.45, paint: '#000000', opacity: 0.12 },
      {
        t: 'circle',
        x: 0.5,
        y: 0.5,
        r: 0.45,
        paint: { linear: [light, deep], angle: 90 },
        stroke: '#ffffff',
        sw: 0.05,
      },
      { t: 'emoji', name: face, x: 0.5, y: 0.5, size: 0.56 },
      ...extra,
    ],
  };
}

/**
 * Builds a raised button from two discs of equal radius, the dark one 0.04 lower than the coloured
 * one, so that a dark crescent shows along the bottom like a thick edge. The caller's layers are
 * appended last and land on top of the face. They must be given in relative coordinates, not
 * pixels, because the same layout serves the default size of 128 as well as the 88 and 96 passed
 * by some entries.
 */
function roundButton(color: string, dark: string, layers: Layer[], size = 128): Recipe {
  // One size feeds both sides, which keeps the box square and the discs round. The dark colour is
  // used twice, as the lower disc and as the final gradient stop, so the face runs into its edge
  // without a visible step.
  return {
    w: size,
    h: size,
    layers: [
      { t: 'circle', x: 0.5, y: 0.53, r: 0.46, paint: dark },
      { t: 'circle', x: 0.5, y: 0.49, r: 0.46, paint: { linear: [color, dark], angle: 90 } },
      ...layers,
    ],
  };
}

/** A yuan sign centred on (cx, cy) of half-size s, in the 100 box. */
const yuan = (cx: number, cy: number, s: number): string =>
  `M${cx - s * 0.6} ${cy - s} L${cx} ${cy - s * 0.1} L${cx + s * 0.6} ${cy - s} M${cx} ${cy - s * 0.1} V${cy + s} ` +
  `M${cx - s * 0.55} ${cy + s * 0.1} H${cx + s * 0.55} M${cx - s * 0.55} ${cy + s * 0.5} H${cx + s * 0.55}`;

/**
 * Draws a coin of radius r around (x, y), in fractions of the box, and derives each offset, ring
 * and stroke from r so that it looks alike at every scale. Only the path text uses the 0 to 100
 * scale, hence the factors of 100; its stroke width stays a fraction. For the coin entry, r = 0.42
 * gives a sign of half-size 21 centred on (50, 47), inside a ring of radius 0.3024. In icon_gold,
 * r = 0.16 gives a half-size of 8.
 */
const coinLayers = (x: number, y: number, r: number): Layer[] => [
  { t: 'circle', x, y: y + r * 0.08, r, paint: Palette.accentDark },
  { t: 'circle', x, y, r, paint: { linear: ['#FFE27A', Palette.accent], angle: 90 } },
  { t: 'circle', x, y, r: r * 0.72, paint: 'none', stroke: '#FFF3B8', sw: r * 0.1 },
  // A yuan sign drawn as strokes, so no font is needed.
  {
    t: 'group',
    layers: [{ t: 'path', d: yuan(x * 100, y * 100, r * 100 * 0.5), stroke: Palette.accentDark, sw: r * 0.16 }],
  },
];

/** A red packet bubble face: a warm card with the envelope on the left; the prefab writes its caption. */
function redPacket(open: boolean): Recipe {
  // The colours come in gradient order, top first. An opened packet gets the paler pair, which
  // together with the lower opacities below makes it look used up.
  const [top, bottom] = open ? ['#F9C39A', '#F4AE84'] : ['#FA9D3B', '#F27B2A'];
  // Both states share every position and size, so a bubble that changes from closed to open does
  // not shift. The white strip starts at 0.74 and is 0.26 high, reaching exactly to the bottom
  // edge. The pale circle and the envelope share the centre (0.15, 0.37), so move them together.
  // For an open packet the scatter layer stays in the list with a count of 0, which leaves out the
  // sparkles without a separate layer list.
  return {
    w: 420,
    h: 170,
    radius: 20,
    layers: [
      { t: 'fill', paint: { linear: [top, bottom], angle: 90 } },
      { t: 'rect', x: 0, y: 0.74, w: 1, h: 0.26, paint: '#FFFFFF', opacity: open ? 0.55 : 0.85 },
      { t: 'circle', x: 0.15, y: 0.37, r: 0.3, paint: '#FFFFFF', opacity: open ? 0.25 : 0.2 },
      { t: 'emoji', name: open ? 'envelope' : 'red-envelope', x: 0.15, y: 0.37, size: 0.5, opacity: open ? 0.8 : 1 },
      {
        t: 'scatter',
        items: ['sparkle'],
        count: open ? 0 : 3,
        size: [0.06, 0.1],
        colors: ['#FFE7A8'],
        area: [0.78, 0.1, 0.96, 0.6],
      },
    ],
  };
}

/**
 * The Record type makes the compiler demand an entry for each asset name and reject unknown ones.
 * Shape positions and sizes are fractions of the box, while path data runs from 0 to 100, so 0.5
 * and 50 both mean the middle. The entries are built while the module loads, so the constants they
 * use, such as HANDSET, yuan and coinLayers, must be declared above this table. A width or height
 * written here gives way to the one UiSizes holds for that name, because UI_RECIPES spreads those
 * values last.
 */
const DRAWINGS: Record<UiAssetName, Recipe> = {
  logo: {
    w: 240,
    h: 240,
    layers: [
      // The balloon with its tail, in the messenger green, and a ringing bell: "ding-dong".
      {
        t: 'path',
        d: 'M10 16 Q10 6 20 6 H80 Q90 6 90 16 V68 Q90 78 80 78 H44 L24 94 L28 78 H20 Q10 78 10 68 Z',
        paint: { linear: ['#7AD77D', Palette.primaryDark], angle: 90 },
        stroke: '#FFFFFF',
        sw: 0.025,
      },
      { t: 'emoji', name: 'bell', x: 0.49, y: 0.42, size: 0.5, rot: -12, outline: 0.014 },
      { t: 'path', d: 'M72 22 Q78 30 75 40', stroke: '#FFFFFF', sw: 0.022 },
      { t: 'path', d: 'M78 15 Q88 28 82 46', stroke: '#FFFFFF', sw: 0.022, opacity: 0.7 },
      { t: 'circle', x: 0.86, y: 0.1, r: 0.075, paint: Palette.red, stroke: '#FFFFFF', sw: 0.02 },
    ],
  },
  coin: { w: 64, h: 64, layers: coinLayers(0.5, 0.47, 0.42) },
  video_sp: {
    w: 72,
    h: 52,
    layers: [
      {
        t: 'rect',
        x: 0.02,
        y: 0.06,
        w: 0.96,
        h: 0.88,
        r: 0.3,
        paint: { linear: ['#FFC24A', Palette.accentDark], angle: 90 },
        stroke: '#FFFFFF',
        sw: 0.07,
      },
      { t: 'rect', x: 0.2, y: 0.3, w: 0.38, h: 0.4, r: 0.08, paint: '#FFFFFF' },
      { t: 'path', d: 'M61 40 L80 28 L80 72 L61 60 Z', paint: '#FFFFFF' },
    ],
  },
  video_tt: {
    w: 72,
    h: 52,
    layers: [
      {
        t: 'rect',
        x: 0.02,
        y: 0.06,
        w: 0.96,
        h: 0.88,
        r: 0.44,
        paint: { linear: ['#6AA8FF', Palette.blueDark], angle: 90 },
        stroke: '#FFFFFF',
        sw: 0.07,
      },
      { t: 'circle', x: 0.5, y: 0.5, r: 0.3, paint: '#FFFFFF' },
      { t: 'path', d: 'M45 38 L60 50 L45 62 Z', paint: Palette.blueDark },
    ],
  },
  red_closed: redPacket(false),
  red_open: redPacket(true),
  red_button: {
    w: 120,
    h: 120,
    layers: [
      { t: 'circle', x: 0.5, y: 0.53, r: 0.46, paint: '#C98B12' },
      { t: 'circle', x: 0.5, y: 0.5, r: 0.46, paint: { linear: ['#FFE7A0', '#F2B934'], angle: 90 } },
      { t: 'circle', x: 0.5, y: 0.5, r: 0.36, paint: 'none', stroke: '#FFF6D2', sw: 0.03 },
      { t: 'path', d: yuan(50, 52, 22), stroke: Palette.redDark, sw: 0.07 },
    ],
  },
  icon_friend: featureIcon('busts-in-silhouette', 'sky'),
  icon_moments: featureIcon('camera-with-flash', 'peach'),
  icon_shop: featureIcon('shopping-bags', 'rose'),
  icon_record: featureIcon('spiral-notepad', 'lilac'),
  icon_gold: featureIcon('wrapped-gift', 'lemon', coinLayers(0.75, 0.74, 0.16)),
  icon_privacy: featureIcon('shield', 'mint'),
  icon_tip: featureIcon('hourglass-not-done', 'sand'),
  icon_share: featureIcon('link', 'sky'),
  icon_more: featureIcon('video-game', 'lilac'),
  icon_desktop: featureIcon('mobile-phone', 'mint'),
  call_accept: roundButton('#6BD36E', Palette.primaryDark, [{ t: 'path', d: HANDSET, paint: '#FFFFFF' }]),
  call_decline: roundButton('#F26A60', Palette.redDark, [
    { t: 'group', rot: 135, layers: [{ t: 'path', d: HANDSET, paint: '#FFFFFF' }] },
  ]),
  close: {
    w: 64,
    h: 64,
    layers: [
      { t: 'circle', x: 0.5, y: 0.5, r: 0.44, paint: '#000000', opacity: 0.35, stroke: '#FFFFFF', sw: 0.06 },
      { t: 'path', d: 'M35 35 L65 65 M65 35 L35 65', stroke: '#FFFFFF', sw: 0.08 },
    ],
  },
  home: roundButton('#FFFFFF', '#D9D9D9', [{ t: 'emoji', name: 'house', x: 0.5, y: 0.48, size: 0.56 }], 88),
  settings: roundButton('#FFFFFF', '#D9D9D9', [{ t: 'emoji', name: 'gear', x: 0.5, y: 0.48, size: 0.58 }], 88),
  hand: {
    w: 120,
    h: 120,
    layers: [
      { t: 'emoji', name: 'backhand-index-pointing-up-light', x: 0.5, y: 0.5, size: 0.86, outline: 0.03, shadow: true },
    ],
  },
  like: { w: 48, h: 48, layers: [{ t: 'emoji', name: 'red-heart', x: 0.5, y: 0.52, size: 0.86 }] },
  lock: { w: 64, h: 64, layers: [{ t: 'emoji', name: 'locked', x: 0.5, y: 0.5, size: 0.88 }] },
  done: roundButton('#7AD77D', Palette.primaryDark, [{ t: 'path', d: CHECK, stroke: '#FFFFFF', sw: 0.1 }], 96),
  win: {
    w: 240,
    h: 240,
    layers: [
      { t: 'circle', x: 0.5, y: 0.5, r: 0.47, paint: { radial: ['#FFF3C4', '#FFF3C400'] } },
      {
        t: 'scatter',
        items: ['sparkle', 'star', 'dot'],
        count: 10,
        size: [0.05, 0.1],
        colors: [Palette.accent, Palette.gold, Palette.red],
        area: [0.05, 0.05, 0.95, 0.95],
        seed: 'confetti',
      },
      { t: 'emoji', name: 'trophy', x: 0.5, y: 0.52, size: 0.62, outline: 0.02, shadow: true },
    ],
  },
  lose: {
    w: 240,
    h: 240,
    layers: [
      { t: 'circle', x: 0.5, y: 0.5, r: 0.47, paint: { radial: ['#E3E8EF', '#E3E8EF00'] } },
      {
        t: 'scatter',
        items: ['drop'],
        count: 5,
        size: [0.06, 0.09],
        colors: ['#9CC7F2'],
        area: [0.12, 0.1, 0.88, 0.4],
        seed: 'tears',
      },
      { t: 'emoji', name: 'broken-heart', x: 0.5, y: 0.55, size: 0.58, outline: 0.02, shadow: true },
    ],
  },
};

/** Every chrome picture at the size the screens draw it (its drawing is in a unit box). */
export const UI_RECIPES: Record<UiAssetName, Recipe> = Object.fromEntries(
  Object.entries(DRAWINGS).map(([name, recipe]) => [name, { ...recipe, ...UiSizes[name as UiAssetName] }]),
) as Record<UiAssetName, Recipe>;
