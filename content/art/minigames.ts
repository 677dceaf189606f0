// Recipes of the mini-games' pictures: the needle game's disc, needles, pins and launch button, the link-up
// board's chrome and its pictures (see content/pictures.md for what each link-up picture shows and pairs with).
import { Palette, Tints, type TintName } from '../../src/framework/ui/Theme';
import type { Layer, Recipe } from '../../tools/art/Recipe';

type Emoji = Extract<Layer, { t: 'emoji' }>;

const WHITE = Palette.surface;

/** The needle disc's blue, as on the game's invitation card. */
const DISC_LIGHT = '#4F7FD9';
const DISC_DARK = '#2F56A8';
/** A fixed pin's slate navy. */
const PIN = '#3A3F58';

/** A five-pointed star centred on (cx, cy) in the 100 box, `r` to its points. */
function star(cx: number, cy: number, r: number, turn = 0): string {
  const points = Array.from({ length: 10 }, (_, i) => {
    const a = ((i * 36 + turn - 90) * Math.PI) / 180;
    const d = i % 2 ? r * 0.42 : r;
    return `${(cx + Math.cos(a) * d).toFixed(2)} ${(cy + Math.sin(a) * d).toFixed(2)}`;
  });
  return `M${points.join(' L')} Z`;
}

/** A round button of the game's icon style: a tinted disc with a white rim over a darker lower lip. */
function roundIcon(size: number, color: string, dark: string, icon: readonly Layer[]): Recipe {
  return {
    w: size,
    h: size,
    layers: [
      { t: 'circle', x: 0.5, y: 0.53, r: 0.46, paint: dark },
      {
        t: 'circle',
        x: 0.5,
        y: 0.49,
        r: 0.44,
        paint: { linear: [color, dark], angle: 90 },
        stroke: WHITE,
        sw: 0.04,
      },
      ...icon,
    ],
  };
}

/** A lit ball: a radial shade from the upper left and a small white highlight. */
const ball = (shades: readonly string[], edge: string, edgeWidth: number): Layer[] => [
  {
    t: 'circle',
    x: 0.5,
    y: 0.5,
    r: 0.45,
    paint: { radial: shades, cx: 0.38, cy: 0.34, r: 0.72 },
    stroke: edge,
    sw: edgeWidth,
  },
  { t: 'ellipse', x: 0.36, y: 0.3, rx: 0.1, ry: 0.065, paint: WHITE, opacity: 0.6 },
];

export const NEEDLE_RECIPES: Record<string, Recipe> = {
  // The disc face: a white rim round a blue disc, and a light hub the game writes the count on.
  disc: {
    w: 240,
    h: 240,
    round: true,
    layers: [
      { t: 'circle', x: 0.5, y: 0.5, r: 0.5, paint: WHITE },
      {
        t: 'circle',
        x: 0.5,
        y: 0.5,
        r: 0.465,
        paint: { radial: ['#6A96E6', DISC_LIGHT, DISC_DARK], cx: 0.4, cy: 0.36, r: 0.78 },
      },
      { t: 'path', d: 'M18 42 A34 34 0 0 1 42 18', stroke: WHITE, sw: 0.03, opacity: 0.28 },
      { t: 'circle', x: 0.5, y: 0.5, r: 0.29, paint: DISC_DARK, opacity: 0.35 },
      {
        t: 'circle',
        x: 0.5,
        y: 0.5,
        r: 0.265,
        paint: { radial: [WHITE, WHITE, '#E3EBFA'], r: 0.6 },
        stroke: '#C8D7F3',
        sw: 0.012,
      },
    ],
  },
  // Twelve white dots near the rim, turning with the disc.
  disc_marks: {
    w: 240,
    h: 240,
    layers: Array.from({ length: 12 }, (_, i): Layer => {
      const a = (i / 12) * Math.PI * 2;
      return {
        t: 'circle',
        x: 0.5 + Math.cos(a) * (100 / 240),
        y: 0.5 + Math.sin(a) * (100 / 240),
        r: i % 3 ? 0.02 : 0.028,
        paint: WHITE,
        opacity: 0.92,
      };
    }),
  },
  // A needle's ball, white and light grey so the game's ten tints multiply cleanly.
  ball: { w: 44, h: 44, layers: ball([WHITE, '#F3F4F6', '#C6CBD3'], '#B7BDC7', 0.035) },
  // A needle's stick: a white rounded bar, faintly shaded at its sides.
  stick: {
    w: 8,
    h: 256,
    layers: [
      {
        t: 'rect',
        x: 0.125,
        y: 0.008,
        w: 0.75,
        h: 0.984,
        r: 0.375,
        paint: { linear: ['#E6E8EC', WHITE, '#E6E8EC'], angle: 0 },
      },
    ],
  },
  // A pin fixed in the disc: a slate ball with a white edge and a white star rivet.
  pin: {
    w: 44,
    h: 44,
    layers: [...ball(['#616887', PIN, '#2A2E42'], WHITE, 0.07), { t: 'path', d: star(50, 52, 19), paint: WHITE }],
  },
  // The launch button: an orange round button with a needle flying up.
  btn_launch: roundIcon(200, Palette.accent, Palette.accentDark, [
    { t: 'circle', x: 0.5, y: 0.47, r: 0.3, paint: WHITE, opacity: 0.14 },
    { t: 'path', d: 'M50 66 V28', stroke: WHITE, sw: 0.065 },
    { t: 'path', d: 'M36 41 L50 27 L64 41', stroke: WHITE, sw: 0.075 },
    { t: 'circle', x: 0.5, y: 0.7, r: 0.075, paint: WHITE },
  ]),
};

/** A rounded rectangle inset `m` from every edge of its box, in the usual units. */
type Rect = Extract<Layer, { t: 'rect' }>;
const inset = (m: number, r: number, rest: Partial<Rect>): Rect => ({
  t: 'rect',
  x: m,
  y: m,
  w: 1 - m * 2,
  h: 1 - m * 2,
  r,
  paint: 'none',
  ...rest,
});

export const LINKUP_CHROME_RECIPES: Record<string, Recipe> = {
  // The white card a picture sits on, with a soft shadow below it.
  ui_card: {
    w: 200,
    h: 200,
    layers: [
      {
        t: 'group',
        blur: 0.02,
        layers: [{ ...inset(0.045, 0.1, { paint: '#000000', opacity: 0.2 }), y: 0.065 }],
      },
      inset(0.04, 0.1, { paint: WHITE }),
    ],
  },
  // The ring round a chosen card: a warm amber border with a soft glow, open inside; amber, so that it is told
  // apart from the green keyboard focus ring and the green bar that links a pair.
  ui_select: {
    w: 220,
    h: 220,
    layers: [
      { t: 'group', blur: 0.02, opacity: 0.7, layers: [inset(0.064, 0.11, { stroke: Palette.accent, sw: 0.06 })] },
      inset(0.064, 0.11, { stroke: Palette.accent, sw: 0.036 }),
      inset(0.064, 0.11, { stroke: '#FFE3A8', sw: 0.008 }),
    ],
  },
  // The bar that links a pair: a green pill, lighter along its top, the same in every middle column.
  ui_line: {
    w: 48,
    h: 20,
    layers: [
      {
        t: 'rect',
        x: 0,
        y: 0.1,
        w: 1,
        h: 0.8,
        r: 0.4,
        paint: { linear: ['#8FDC92', Palette.primary, Palette.primaryDark], angle: 90 },
      },
      { t: 'rect', x: 0.12, y: 0.2, w: 0.76, h: 0.14, r: 0.07, paint: WHITE, opacity: 0.45 },
    ],
  },
  // The mark of a wrong pair: a red cross in a white disc with a red ring.
  ui_cross: {
    w: 120,
    h: 120,
    layers: [
      { t: 'group', blur: 0.02, layers: [{ t: 'circle', x: 0.5, y: 0.53, r: 0.43, paint: '#000000', opacity: 0.2 }] },
      { t: 'circle', x: 0.5, y: 0.5, r: 0.42, paint: WHITE, stroke: Palette.red, sw: 0.07 },
      { t: 'path', d: 'M35 35 L65 65 M65 35 L35 65', stroke: Palette.red, sw: 0.11 },
    ],
  },
};

/** An emoji with the pictures' white sticker edge. */
const e = (name: string, x: number, y: number, size: number, extra: Partial<Emoji> = {}): Emoji => ({
  t: 'emoji',
  name,
  x,
  y,
  size,
  outline: 0.018,
  ...extra,
});

/** A link-up picture: a pastel rounded square with a soft light behind what it shows. */
function tile(tint: TintName, layers: readonly Layer[]): Recipe {
  const [light, deep] = Tints[tint];
  return {
    w: 160,
    h: 160,
    radius: 16,
    layers: [
      { t: 'fill', paint: { linear: [light, deep], angle: 90 } },
      { t: 'circle', x: 0.5, y: 0.48, r: 0.36, paint: WHITE, opacity: tint === 'night' ? 0.08 : 0.3 },
      ...layers,
    ],
  };
}

/** A picture of one emoji. */
const pic = (tint: TintName, name: string, extra: Partial<Emoji> = {}): Recipe =>
  tile(tint, [e(name, 0.5, 0.52, 0.7, { shadow: true, ...extra })]);

/** Short curved strokes, as sound or shine coming off a thing, centred on (x, y) in the 100 box. */
const waves = (x: number, y: number, dir: 1 | -1, color: string): Layer => ({
  t: 'path',
  d: `M${x} ${y - 6} Q${x + dir * 5} ${y} ${x} ${y + 6} M${x + dir * 6} ${y - 11} Q${x + dir * 14} ${y} ${x + dir * 6} ${y + 11}`,
  stroke: color,
  sw: 0.03,
});

/** `count` red hearts in a row or a little pyramid, for the counting pairs. */
function hearts(tint: TintName, count: 1 | 2 | 3): Recipe {
  const spots: Record<number, readonly (readonly [number, number, number])[]> = {
    1: [[0.5, 0.52, 0.62]],
    2: [
      [0.3, 0.52, 0.4],
      [0.7, 0.52, 0.4],
    ],
    3: [
      [0.5, 0.3, 0.36],
      [0.28, 0.68, 0.36],
      [0.72, 0.68, 0.36],
    ],
  };
  return tile(
    tint,
    spots[count]!.map(([x, y, s]) => e('red-heart', x, y, s, { shadow: true })),
  );
}

/** A number keycap for the counting pairs. */
const digit = (tint: TintName, n: 1 | 2 | 3): Recipe => pic(tint, `keycap-${n}`, { size: 0.62 });

/** A flag on a pole, with a landmark of its country in front (the three foods' homes). */
function flag(tint: TintName, cloth: readonly Layer[], landmark: string): Recipe {
  return tile(tint, [
    { t: 'rect', x: 0.17, y: 0.12, w: 0.035, h: 0.78, r: 0.017, paint: '#8A8F99' },
    { t: 'circle', x: 0.187, y: 0.12, r: 0.03, paint: Palette.gold },
    {
      t: 'group',
      clip: [0.205, 0.16, 0.62, 0.42, 0.03],
      layers: [
        { t: 'rect', x: 0.205, y: 0.16, w: 0.62, h: 0.42, paint: WHITE },
        ...cloth,
        { t: 'rect', x: 0.205, y: 0.16, w: 0.62, h: 0.42, paint: { linear: ['#FFFFFF33', '#00000022'], angle: 0 } },
      ],
    },
    { t: 'rect', x: 0.205, y: 0.16, w: 0.62, h: 0.42, r: 0.03, paint: 'none', stroke: '#00000022', sw: 0.008 },
    e(landmark, 0.7, 0.72, 0.4, { shadow: true }),
  ]);
}

const CHINA: Layer[] = [
  { t: 'rect', x: 0.205, y: 0.16, w: 0.62, h: 0.42, paint: '#DE2910' },
  { t: 'path', d: star(31, 27, 6.5), paint: '#FFDE00' },
  ...(
    [
      [40, 20, 20],
      [44, 25, 45],
      [44, 31, 0],
      [40, 36, 20],
    ] as const
  ).map(([x, y, turn]): Layer => ({ t: 'path', d: star(x, y, 2.2, turn), paint: '#FFDE00' })),
];

const USA: Layer[] = [
  ...Array.from({ length: 7 }, (_, i): Layer => ({
    t: 'rect',
    x: 0.205,
    y: 0.16 + (i * 2 * 0.42) / 13,
    w: 0.62,
    h: 0.42 / 13,
    paint: '#B22234',
  })),
  { t: 'rect', x: 0.205, y: 0.16, w: 0.26, h: (0.42 * 7) / 13, paint: '#3C3B6E' },
  ...Array.from({ length: 12 }, (_, i): Layer => ({
    t: 'circle',
    x: 0.235 + (i % 4) * 0.065 + (Math.floor(i / 4) % 2) * 0.02,
    y: 0.19 + Math.floor(i / 4) * 0.055,
    r: 0.011,
    paint: WHITE,
  })),
];

const JAPAN: Layer[] = [{ t: 'circle', x: 0.515, y: 0.37, r: 0.11, paint: '#BC002D' }];

/** A red fire hydrant drawn in shapes (the 100 box). */
const HYDRANT: Layer[] = [
  { t: 'ellipse', x: 0.5, y: 0.88, rx: 0.26, ry: 0.04, paint: '#000000', opacity: 0.12 },
  { t: 'rect', x: 0.46, y: 0.14, w: 0.08, h: 0.08, r: 0.015, paint: '#B8302A' },
  { t: 'path', d: 'M34 36 Q34 20 50 20 Q66 20 66 36 Z', paint: Palette.red },
  { t: 'rect', x: 0.3, y: 0.34, w: 0.4, h: 0.07, r: 0.02, paint: Palette.redDark },
  { t: 'rect', x: 0.36, y: 0.4, w: 0.28, h: 0.42, r: 0.03, paint: { linear: ['#F26A60', Palette.red], angle: 0 } },
  { t: 'rect', x: 0.22, y: 0.5, w: 0.16, h: 0.1, r: 0.02, paint: Palette.red },
  { t: 'rect', x: 0.62, y: 0.5, w: 0.16, h: 0.1, r: 0.02, paint: Palette.red },
  { t: 'rect', x: 0.19, y: 0.48, w: 0.05, h: 0.14, r: 0.015, paint: Palette.redDark },
  { t: 'rect', x: 0.76, y: 0.48, w: 0.05, h: 0.14, r: 0.015, paint: Palette.redDark },
  { t: 'circle', x: 0.5, y: 0.6, r: 0.07, paint: Palette.redDark },
  { t: 'circle', x: 0.5, y: 0.6, r: 0.035, paint: Palette.gold },
  { t: 'rect', x: 0.4, y: 0.44, w: 0.03, h: 0.33, r: 0.015, paint: WHITE, opacity: 0.35 },
  { t: 'rect', x: 0.3, y: 0.8, w: 0.4, h: 0.07, r: 0.02, paint: Palette.redDark },
];

/** A green bamboo stalk with its joints, from (x, top) to the ground, in the 100 box. */
function stalk(x: number, top: number, width: number): Layer[] {
  const joints = [top + 18, top + 38, top + 58].filter((y) => y < 86);
  return [
    {
      t: 'rect',
      x: x / 100,
      y: top / 100,
      w: width / 100,
      h: (90 - top) / 100,
      r: 0.02,
      paint: { linear: ['#8BD35A', '#4E9F2E'], angle: 0 },
    },
    ...joints.map((y): Layer => ({
      t: 'rect',
      x: (x - 1) / 100,
      y: y / 100,
      w: (width + 2) / 100,
      h: 0.025,
      r: 0.01,
      paint: '#3E7E25',
    })),
  ];
}

/** A pointed leaf from (x, y) in the 100 box, pointing right (dir 1) or left. */
const leaf = (x: number, y: number, dir: 1 | -1, len = 22): Layer => ({
  t: 'path',
  d: `M${x} ${y} Q${x + dir * len * 0.45} ${y - 13} ${x + dir * len} ${y - 5} Q${x + dir * len * 0.5} ${y + 5} ${x} ${y} Z`,
  paint: '#5DB33A',
});

const BAMBOO: Layer[] = [
  { t: 'ellipse', x: 0.5, y: 0.9, rx: 0.3, ry: 0.04, paint: '#000000', opacity: 0.12 },
  ...stalk(30, 10, 13),
  ...stalk(56, 22, 11),
  leaf(43, 28, 1, 26),
  leaf(43, 48, 1, 20),
  leaf(56, 40, -1, 24),
  leaf(67, 60, 1, 24),
  leaf(67, 40, 1, 20),
  leaf(30, 68, -1, 22),
  leaf(30, 28, -1, 20),
];

/** A folded square of blue gingham cloth. */
const CLOTH: Layer[] = [
  {
    t: 'group',
    rot: -8,
    layers: [
      { t: 'rect', x: 0.2, y: 0.24, w: 0.6, h: 0.56, r: 0.04, paint: '#000000', opacity: 0.12 },
      {
        t: 'group',
        clip: [0.18, 0.2, 0.62, 0.56, 0.04],
        layers: [
          { t: 'rect', x: 0.18, y: 0.2, w: 0.62, h: 0.56, paint: '#EAF4FF' },
          ...Array.from({ length: 5 }, (_, i): Layer => ({
            t: 'rect',
            x: 0.22 + i * 0.12,
            y: 0.2,
            w: 0.06,
            h: 0.56,
            paint: '#5B9BE0',
            opacity: 0.45,
          })),
          ...Array.from({ length: 5 }, (_, i): Layer => ({
            t: 'rect',
            x: 0.18,
            y: 0.23 + i * 0.11,
            w: 0.62,
            h: 0.055,
            paint: '#5B9BE0',
            opacity: 0.45,
          })),
          { t: 'path', d: 'M80 56 L58 76 L80 76 Z', paint: '#C9DDF5' },
          { t: 'path', d: 'M80 56 L58 76', stroke: '#8DB5E6', sw: 0.01 },
        ],
      },
    ],
  },
];

/** A green watering can sprinkling drops, in shapes. */
const WATERING_CAN: Layer[] = [
  { t: 'path', d: 'M60 66 L82 36', stroke: '#3E9E46', sw: 0.06 },
  { t: 'rect', x: 0.76, y: 0.26, w: 0.16, h: 0.09, r: 0.03, rot: 38, paint: '#2F8A3A' },
  { t: 'path', d: 'M26 50 Q10 52 14 66 Q16 76 28 74', stroke: '#3E9E46', sw: 0.05 },
  { t: 'path', d: 'M34 40 Q34 30 45 30 Q56 30 56 40', stroke: '#3E9E46', sw: 0.045 },
  {
    t: 'path',
    d: 'M24 44 H64 L61 80 Q61 85 56 85 H32 Q27 85 27 80 Z',
    paint: { linear: ['#7AD77D', '#4FAF55'], angle: 0 },
  },
  { t: 'rect', x: 0.32, y: 0.5, w: 0.05, h: 0.28, r: 0.025, paint: WHITE, opacity: 0.35 },
  {
    t: 'scatter',
    items: ['drop'],
    count: 5,
    size: [0.05, 0.065],
    colors: ['#4FA8F0'],
    area: [0.8, 0.44, 0.94, 0.74],
    seed: 'sprinkle',
  },
];

/** A dark TV remote with coloured buttons, tilted. */
const REMOTE: Layer[] = [
  {
    t: 'group',
    rot: -24,
    layers: [
      { t: 'rect', x: 0.38, y: 0.14, w: 0.26, h: 0.76, r: 0.1, paint: '#000000', opacity: 0.15 },
      { t: 'rect', x: 0.37, y: 0.12, w: 0.26, h: 0.76, r: 0.1, paint: { linear: ['#5A5F6E', '#33363F'], angle: 0 } },
      { t: 'circle', x: 0.5, y: 0.22, r: 0.04, paint: Palette.red },
      { t: 'circle', x: 0.5, y: 0.4, r: 0.08, paint: '#8A8F9C' },
      { t: 'circle', x: 0.5, y: 0.4, r: 0.03, paint: '#33363F' },
      ...[0.56, 0.66, 0.76].flatMap((y, row) =>
        [0.44, 0.56].map((x, col): Layer => ({
          t: 'circle',
          x,
          y,
          r: 0.03,
          paint: ['#5BC25F', '#FFB627', '#3D8BFD', '#E8453C', '#FFFFFF', '#FFFFFF'][row * 2 + col]!,
        })),
      ),
    ],
  },
];

/** A surfboard standing at a slant, with its stripe. */
const SURFBOARD: Layer[] = [
  {
    t: 'group',
    rot: 28,
    layers: [
      { t: 'path', d: 'M53 8 C74 26 76 70 53 96 C30 70 32 26 53 8 Z', paint: '#000000', opacity: 0.14 },
      {
        t: 'path',
        d: 'M50 5 C71 23 73 67 50 93 C27 67 29 23 50 5 Z',
        paint: { linear: ['#FFE066', '#FF9A3C'], angle: 0 },
        stroke: WHITE,
        sw: 0.02,
      },
      { t: 'path', d: 'M50 10 C54 34 54 64 50 88', stroke: Palette.red, sw: 0.05 },
      { t: 'path', d: 'M50 10 C54 34 54 64 50 88', stroke: WHITE, sw: 0.012 },
      { t: 'path', d: 'M44 80 L50 70 L56 80 Z', paint: '#3A3F58' },
    ],
  },
];

/** A steamed bun with its pleated top and a wisp of steam. */
const BUN: Layer[] = [
  { t: 'ellipse', x: 0.5, y: 0.84, rx: 0.36, ry: 0.05, paint: '#000000', opacity: 0.14 },
  {
    t: 'path',
    d: 'M12 76 Q10 42 50 34 Q90 42 88 76 Q88 85 78 85 H22 Q12 85 12 76 Z',
    paint: { radial: ['#FFFDF6', '#F8ECD4', '#E4CB9E'], cy: 0.25, r: 0.8 },
    stroke: '#CFAF7C',
    sw: 0.014,
  },
  ...[-30, -17, -5, 7, 19, 31].map((dx): Layer => ({
    t: 'path',
    d: `M${50 + dx} ${64 - Math.abs(dx) * 0.3} Q${50 + dx * 0.45} 46 50 39`,
    stroke: '#CFAF7C',
    sw: 0.016,
  })),
  { t: 'circle', x: 0.5, y: 0.385, r: 0.04, paint: '#E2C795', stroke: '#CFAF7C', sw: 0.01 },
  {
    t: 'path',
    d: 'M38 28 Q34 22 38 16 Q42 10 38 5 M62 28 Q58 22 62 16 Q66 10 62 5',
    stroke: WHITE,
    sw: 0.025,
    opacity: 0.9,
  },
];

export const LINKUP_PICTURE_RECIPES: Record<string, Recipe> = {
  // 1: rainbow – rain, drooling – sweet skewer, snowflake – snowman.
  caihong: pic('sky', 'rainbow'),
  xiayu: pic('slate', 'cloud-with-rain'),
  chan: pic('lemon', 'drooling-face'),
  tianchuan: pic('rose', 'dango', { rot: 20 }),
  xuehua: pic('navy', 'snowflake'),
  xueren: pic('teal', 'snowman'),
  // 2 (folder 3): cyclist – bicycle, mailbox – letter, the clown card – the bat.
  renche: pic('mint', 'person-biking'),
  zhixinche: pic('lime', 'bicycle'),
  xinxiang: pic('sky', 'closed-mailbox-with-raised-flag'),
  xing: pic('peach', 'envelope', { rot: -8 }),
  joker: pic('lilac', 'joker', { size: 0.66 }),
  bat: tile('night', [
    { t: 'circle', x: 0.62, y: 0.4, r: 0.26, paint: '#FFF3B0' },
    e('bat', 0.46, 0.56, 0.62, { shadow: true }),
  ]),
  // 3 (folder 4): rabbit listening – horn, UFO – alien, shivering – snowing.
  tuzi: tile('rose', [
    e('rabbit-face', 0.5, 0.56, 0.62, { shadow: true }),
    waves(18, 30, -1, WHITE),
    waves(82, 30, 1, WHITE),
  ]),
  laba: tile('mustard', [
    e('trumpet', 0.46, 0.56, 0.6, { rot: -10, shadow: true }),
    e('musical-note', 0.8, 0.24, 0.2, { rot: 12 }),
    e('musical-notes', 0.22, 0.2, 0.18, { rot: -12 }),
  ]),
  UFO: pic('navy', 'flying-saucer'),
  waixren: pic('lime', 'alien'),
  leng: pic('teal', 'cold-face'),
  xiaxue: pic('slate', 'cloud-with-snow'),
  // 4 (folder 2): wallet – money, cat – mouse, balloon – clown, poo – toilet paper.
  qianbao: pic('lilac', 'purse'),
  money: tile('lime', [
    e('yen-banknote', 0.46, 0.42, 0.56, { rot: -10, shadow: true }),
    e('coin', 0.3, 0.72, 0.3, { shadow: true }),
    e('coin', 0.66, 0.74, 0.3, { shadow: true }),
  ]),
  cat: pic('mint', 'cat', { flip: true }),
  mouse: pic('peach', 'mouse'),
  qiqiu: tile('sky', [
    e('balloon', 0.36, 0.46, 0.5, {
      rot: -12,
      recolor: { '#f8312f': '#FFB627', '#ca0b4a': Palette.accentDark, '#ff8687': '#FFE08A' },
    }),
    e('balloon', 0.6, 0.48, 0.6, { rot: 6, shadow: true }),
  ]),
  it: pic('lemon', 'clown-face'),
  shit: pic('teal', 'pile-of-poo'),
  zhi: pic('navy', 'roll-of-paper'),
  // 5: rocket – astronaut, tools – repairman, fire hydrant – firefighter.
  huoiojian: pic('navy', 'rocket'),
  yuhanyuan: pic('sky', 'astronaut'),
  gonju: tile('sand', [e('toolbox', 0.5, 0.62, 0.58, { shadow: true }), e('hammer-and-wrench', 0.5, 0.3, 0.38)]),
  shifu: pic('mustard', 'mechanic'),
  xiaofanshuan: tile('mint', HYDRANT),
  xiaofyuan: pic('orange', 'firefighter'),
  // 6: bikini – swim ring, sprout – watering can, remote – TV.
  bjn: pic('sky', 'bikini'),
  gyy: tile('teal', [
    { t: 'path', d: 'M0 72 Q12 66 25 72 T50 72 T75 72 T100 72 V100 H0 Z', paint: '#4FA8F0', opacity: 0.8 },
    e('ring-buoy', 0.5, 0.5, 0.6, { shadow: true }),
    { t: 'path', d: 'M0 82 Q12 76 25 82 T50 82 T75 82 T100 82 V100 H0 Z', paint: '#3D8BFD', opacity: 0.7 },
  ]),
  fy: pic('lemon', 'seedling', { size: 0.62 }),
  hyr: tile('lime', WATERING_CAN),
  yk: tile('peach', REMOTE),
  byy: pic('lilac', 'television'),
  // 7: banknotes – bank, police car – policeman, hotel – traveller, ambulance – nurse.
  cp: tile('lime', [
    e('yen-banknote', 0.42, 0.5, 0.52, { rot: -24, shadow: true }),
    e('yen-banknote', 0.5, 0.48, 0.52, { rot: -4, shadow: true }),
    e('yen-banknote', 0.58, 0.5, 0.52, { rot: 16, shadow: true }),
  ]),
  yh: pic('slate', 'bank'),
  jc: pic('sky', 'police-car'),
  jcgg: pic('navy', 'police-officer'),
  // A bed at the front desk's bell: the hotel's own emoji carries an "H" that reads as a hospital.
  jd: tile('peach', [e('bed', 0.5, 0.6, 0.66, { shadow: true }), e('bellhop-bell', 0.7, 0.3, 0.34, { shadow: true })]),
  lxj: tile('mint', [
    e('person-walking', 0.38, 0.52, 0.66, { shadow: true }),
    e('luggage', 0.7, 0.62, 0.44, { shadow: true }),
  ]),
  jhc: pic('rose', 'ambulance'),
  hsjj: pic('teal', 'woman-health-worker'),
  // 8: giraffe – leaves, rabbit – carrot, bear – honey, panda – bamboo.
  cjl: pic('lime', 'giraffe'),
  sy: pic('mint', 'leaf-fluttering-in-wind'),
  tz: pic('rose', 'rabbit'),
  hlb: pic('orange', 'carrot', { rot: 10 }),
  x: pic('sand', 'bear'),
  fm: pic('lemon', 'honey-pot'),
  xm: pic('teal', 'panda'),
  zz: tile('sky', BAMBOO),
  // 9: programmer – glasses, summer – sun, shoe – feet.
  cxy: pic('lilac', 'technologist'),
  yj: pic('lemon', 'glasses', { size: 0.72 }),
  xt: tile('teal', [
    e('beach-with-umbrella', 0.46, 0.46, 0.62, { shadow: true }),
    e('watermelon', 0.72, 0.74, 0.32, { rot: -10, shadow: true }),
  ]),
  ty: pic('sky', 'sun-with-face'),
  xz: pic('peach', 'running-shoe', { rot: -8 }),
  jj: pic('mint', 'footprints', { recolor: { '#533566': '#E89A63' } }),
  // 10: headphones – ear, soap – bathtub, game machine – gamepad.
  ej: pic('lilac', 'headphone'),
  rd: pic('peach', 'ear'),
  xz1: tile('mint', [
    e('soap', 0.5, 0.56, 0.6, { shadow: true }),
    { t: 'circle', x: 0.26, y: 0.26, r: 0.06, paint: WHITE, opacity: 0.7, stroke: '#B7DBF8', sw: 0.01 },
    { t: 'circle', x: 0.38, y: 0.16, r: 0.04, paint: WHITE, opacity: 0.7, stroke: '#B7DBF8', sw: 0.01 },
    { t: 'circle', x: 0.74, y: 0.22, r: 0.05, paint: WHITE, opacity: 0.7, stroke: '#B7DBF8', sw: 0.01 },
  ]),
  yg: pic('sky', 'bathtub'),
  yxj: pic('orange', 'joystick'),
  yxsb: pic('lime', 'video-game'),
  // 11: egg – fried egg, blueberry jam – toast, cow – milk.
  jd3: tile('sand', [
    e('egg', 0.4, 0.54, 0.52, { rot: -12, shadow: true }),
    e('egg', 0.62, 0.58, 0.46, { rot: 14, shadow: true }),
  ]),
  jd2: pic('sky', 'cooking'),
  lmj: tile('lilac', [
    e('jar', 0.5, 0.5, 0.62, { recolor: { '#aeddff': '#6B4FA0' }, shadow: true }),
    e('blueberries', 0.72, 0.74, 0.3, { shadow: true }),
  ]),
  ts: pic('lemon', 'bread'),
  nn: pic('mint', 'cow'),
  nn2: pic('rose', 'glass-of-milk', { size: 0.62 }),
  // 12: worm – chick, burger – fries, chopsticks – noodles.
  cz: pic('lime', 'worm'),
  xj: pic('sky', 'baby-chick'),
  hb: pic('lemon', 'hamburger'),
  st: pic('teal', 'french-fries'),
  kz: pic('peach', 'chopsticks', { rot: 10 }),
  lm: pic('mustard', 'steaming-bowl'),
  // 13: rock, paper and scissors: each hand with its thing.
  bu: pic('sky', 'raised-hand'),
  bu2: tile('rose', CLOTH),
  jd5: pic('mint', 'victory-hand'),
  jd6: pic('lilac', 'scissors', { rot: -20 }),
  st1: pic('orange', 'raised-fist'),
  st2: pic('lime', 'rock'),
  // 14: moon – stars, greens – bunny, crown – lion king.
  nyds: tile('night', [e('first-quarter-moon-face', 0.5, 0.52, 0.66, { outline: 0 })]),
  xx: tile('navy', [
    e('star', 0.5, 0.5, 0.46, { shadow: true }),
    e('star', 0.22, 0.24, 0.22, { rot: -14 }),
    e('star', 0.8, 0.76, 0.2, { rot: 12 }),
  ]),
  qc: pic('lemon', 'leafy-green'),
  xtz: pic('mint', 'rabbit', { flip: true, size: 0.62, recolor: { '#fff': '#F1D9BE', '#9b9b9b': '#B98B62' } }),
  wg: pic('rose', 'crown'),
  szw: pic('lime', 'lion'),
  // 15: cat (as in 4) – dog, surfboard – big wave, big eyes – glasses (as in 9).
  gg: pic('peach', 'dog'),
  clb: tile('orange', SURFBOARD),
  dl: pic('sky', 'water-wave'),
  dyj: pic('lilac', 'eyes'),
  // 16: one, two, three – as many hearts.
  '11': digit('lemon', 1),
  '22': digit('peach', 2),
  '33': digit('lime', 3),
  ax1: hearts('sky', 1),
  ax2: hearts('lilac', 2),
  ax3: hearts('mint', 3),
  // 17: sword – shield, laptop – mouse, palette – brush.
  bj: pic('sky', 'dagger', { rot: -20 }),
  dp: pic('lemon', 'shield'),
  bjb: pic('mint', 'laptop'),
  sb: pic('lilac', 'computer-mouse', { rot: 12 }),
  hp: pic('teal', 'artist-palette'),
  mb: pic('peach', 'paintbrush'),
  // 18: scientist – brain, swimmer – diving mask, little fish – fishing rod.
  ayst: tile('lilac', [
    ...(
      [
        [0.32, 0.27, 0.05],
        [0.68, 0.27, 0.05],
        [0.3, 0.36, 0.045],
        [0.7, 0.36, 0.045],
        [0.41, 0.19, 0.04],
        [0.59, 0.19, 0.04],
      ] as const
    ).map(([x, y, r]): Layer => ({ t: 'circle', x, y, r, paint: '#F4F4F4', stroke: '#CFCFD8', sw: 0.008 })),
    e('man-scientist', 0.5, 0.52, 0.7, { shadow: true, recolor: { '#f1a11e': '#F4F4F4' } }),
    {
      t: 'path',
      d: 'M42 46 Q46 42.5 50 45 Q54 42.5 58 46 Q54 48.5 50 47 Q46 48.5 42 46 Z',
      paint: '#F4F4F4',
      stroke: '#CFCFD8',
      sw: 0.006,
    },
  ]),
  dnao: pic('mint', 'brain'),
  nyy: pic('lemon', 'woman-swimming'),
  qsyj: pic('rose', 'diving-mask'),
  xwy: pic('peach', 'fish'),
  yj9: pic('lime', 'fishing-pole'),
  // 19: steamed bun – China, burger (as in 12) – America, noodles (as in 12) – Japan.
  bz: tile('sand', BUN),
  zg: flag('peach', CHINA, 'red-paper-lantern'),
  mg: flag('sky', USA, 'statue-of-liberty'),
  rb: flag('teal', JAPAN, 'mount-fuji'),
};
