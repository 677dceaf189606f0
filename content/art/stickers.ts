// Recipes of the chat stickers: the bun mascot's moods and a few emoji faces (see content/pictures.md).
import { bun, paintSticker, type StickerSpec } from '../../tools/art/painters/Bun';
import type { Layer, Recipe } from '../../tools/art/Recipe';

const TEAR = '#8CC8F5';
const e = (
  name: string,
  x: number,
  y: number,
  size: number,
  rot = 0,
  extra: Partial<Extract<Layer, { t: 'emoji' }>> = {},
): Layer => ({
  t: 'emoji',
  name,
  x,
  y,
  size,
  rot,
  ...extra,
});
const drops = (area: [number, number, number, number], count: number, color = TEAR, seed = 'drops'): Layer => ({
  t: 'scatter',
  items: ['drop'],
  count,
  size: [0.05, 0.08],
  colors: [color],
  area,
  seed,
});
/** Two streams of tears falling from the eyes. */
const waterfall = (x: number, y: number, s: number): Layer[] => [
  {
    t: 'path',
    d: `M${(x - 0.1 * s) * 100} ${y * 100} Q${(x - 0.14 * s) * 100} ${(y + 0.15) * 100} ${(x - 0.2 * s) * 100} ${(y + 0.32) * 100}`,
    stroke: TEAR,
    sw: 0.05,
  },
  {
    t: 'path',
    d: `M${(x + 0.1 * s) * 100} ${y * 100} Q${(x + 0.14 * s) * 100} ${(y + 0.15) * 100} ${(x + 0.2 * s) * 100} ${(y + 0.32) * 100}`,
    stroke: TEAR,
    sw: 0.05,
  },
];
/** A small dark rain cloud. */
const cloud = (x: number, y: number, s: number, color = '#8C96A3'): Layer[] => [
  { t: 'circle', x: x - 0.08 * s, y, r: 0.07 * s, paint: color },
  { t: 'circle', x: x + 0.02 * s, y: y - 0.04 * s, r: 0.09 * s, paint: color },
  { t: 'circle', x: x + 0.11 * s, y, r: 0.06 * s, paint: color },
  { t: 'rect', x: x - 0.15 * s, y: y - 0.01, w: 0.32 * s, h: 0.07 * s, r: 0.03 * s, paint: color },
];
const steam = (x: number, y: number): Layer[] => [
  { t: 'path', d: `M${x * 100} ${y * 100} q-3 -4 0 -8 q3 -4 0 -8`, stroke: '#C9C9C9', sw: 0.018 },
  { t: 'path', d: `M${(x + 0.06) * 100} ${(y + 0.01) * 100} q-3 -4 0 -8 q3 -4 0 -8`, stroke: '#C9C9C9', sw: 0.018 },
];

const STICKERS: Record<string, StickerSpec> = {
  // Finger to its lips, "嘘", sly eyes.
  AJ: { tint: 'grey', caption: '嘘', layers: [...bun({ eyes: 'sly', mouth: 'none', arms: 'lips', y: 0.5 })] },
  // Carrying a stack of bricks on its back, sweating.
  banzhuan: {
    tint: 'orange',
    caption: '搬砖中',
    layers: [
      ...[0, 1, 2].map((i): Layer => ({
        t: 'rect',
        x: 0.3 + (i % 2) * 0.04,
        y: 0.2 + i * 0.085,
        w: 0.4,
        h: 0.08,
        r: 0.01,
        paint: '#E07A3F',
        stroke: '#A84E22',
        sw: 0.01,
      })),
      ...bun({ eyes: 'angry', mouth: 'flat', arms: 'up', y: 0.6, size: 0.5, squash: 0.9 }),
      drops([0.72, 0.42, 0.85, 0.6], 2, TEAR, 'sweat'),
    ],
  },
  // Bawling with two waterfall tears.
  cry: {
    tint: 'sky',
    layers: [...bun({ eyes: 'squeeze', mouth: 'wail', arms: 'down', y: 0.48 }), ...waterfall(0.5, 0.48, 0.9)],
  },
  // A single big tear on a trembling face, lip quivering.
  cry1: {
    tint: 'sky',
    layers: [
      e('face-holding-back-tears', 0.5, 0.5, 0.62, 0, { outline: 0.02 }),
      { t: 'emoji', name: 'droplet', x: 0.34, y: 0.64, size: 0.14 },
      { t: 'path', d: 'M14 40 q-3 5 0 10 M86 40 q3 5 0 10', stroke: '#9AA6B2', sw: 0.015 },
    ],
  },
  // Sitting in the rain under a small dark cloud.
  cry2: {
    tint: 'slate',
    layers: [
      ...bun({ eyes: 'sad', mouth: 'frown', arms: 'down', y: 0.62, size: 0.5 }),
      ...cloud(0.5, 0.2, 1),
      {
        t: 'scatter',
        items: ['drop'],
        count: 6,
        size: [0.035, 0.05],
        colors: ['#7FB2E5'],
        area: [0.32, 0.3, 0.68, 0.42],
        seed: 'rain',
      },
    ],
  },
  // A white bunny trembling with wide eyes, "怕怕".
  cutfear: {
    tint: 'rose',
    caption: '怕怕',
    layers: [
      e('rabbit-face', 0.5, 0.46, 0.56, 0, { outline: 0.02 }),
      { t: 'path', d: 'M18 34 q-4 5 0 10 q4 5 0 10 M82 34 q4 5 0 10 q-4 5 0 10', stroke: '#B9A0A8', sw: 0.015 },
      drops([0.68, 0.22, 0.8, 0.34], 1, TEAR, 'sweat'),
    ],
  },
  // Peeking out from behind a wall, half a face showing.
  cutfear1: {
    tint: 'lemon',
    layers: [
      ...bun({ eyes: 'wide', mouth: 'o', arms: 'none', x: 0.62, y: 0.5, size: 0.56 }),
      { t: 'rect', x: 0, y: 0.08, w: 0.52, h: 0.84, paint: '#E9DCC6' },
      ...[0.2, 0.4, 0.6, 0.8].map((yy): Layer => ({
        t: 'path',
        d: `M0 ${yy * 100} H52`,
        stroke: '#D2C1A5',
        sw: 0.012,
      })),
      { t: 'circle', x: 0.53, y: 0.52, r: 0.04, paint: '#FFFFFF', stroke: '#4A4444', sw: 0.015 },
    ],
  },
  // Hiding under a blanket, only its eyes visible.
  cutfear2: {
    tint: 'lilac',
    layers: [
      ...bun({ eyes: 'wide', mouth: 'none', arms: 'none', y: 0.48, size: 0.5 }),
      {
        t: 'path',
        d: 'M10 86 Q12 50 30 52 Q50 56 70 52 Q88 50 90 86 Z',
        paint: '#B7A3E8',
        stroke: '#8E78CF',
        sw: 0.012,
      },
      {
        t: 'scatter',
        items: ['star', 'dot'],
        count: 6,
        size: [0.03, 0.05],
        colors: ['#FFFFFF'],
        area: [0.2, 0.6, 0.8, 0.82],
        seed: 'blanket',
      },
    ],
  },
  // A smug shiba with half-closed eyes: the "just kidding" face.
  DogHead: {
    tint: 'sand',
    layers: [
      { t: 'path', d: 'M24 40 L28 14 L44 30 Z M76 40 L72 14 L56 30 Z', paint: '#E39A4C', stroke: '#4A3426', sw: 0.015 },
      { t: 'path', d: 'M28 34 L30 20 L39 30 Z M72 34 L70 20 L61 30 Z', paint: '#F7D9B5' },
      { t: 'ellipse', x: 0.5, y: 0.52, rx: 0.3, ry: 0.27, paint: '#E8A45A' },
      { t: 'ellipse', x: 0.5, y: 0.62, rx: 0.2, ry: 0.16, paint: '#FFF4E6' },
      { t: 'ellipse', x: 0.36, y: 0.4, rx: 0.035, ry: 0.02, paint: '#FFF4E6' },
      { t: 'ellipse', x: 0.64, y: 0.4, rx: 0.035, ry: 0.02, paint: '#FFF4E6' },
      { t: 'path', d: 'M28 48 Q36 44 44 48 M56 48 Q64 44 72 48', stroke: '#4A3426', sw: 0.022 },
      { t: 'path', d: 'M31 49 Q36 53 42 49 M58 49 Q64 53 69 49', stroke: '#4A3426', sw: 0.014 },
      { t: 'ellipse', x: 0.5, y: 0.56, rx: 0.045, ry: 0.03, paint: '#3A2A22' },
      { t: 'path', d: 'M42 64 Q50 70 60 62', stroke: '#4A3426', sw: 0.02 },
      { t: 'ellipse', x: 0.3, y: 0.6, rx: 0.045, ry: 0.025, paint: '#FF9EB0', opacity: 0.6 },
      { t: 'ellipse', x: 0.7, y: 0.6, rx: 0.045, ry: 0.025, paint: '#FF9EB0', opacity: 0.6 },
    ],
  },
  // Calmly sipping tea, steam rising, "淡定".
  drink_tea: {
    tint: 'mint',
    caption: '淡定',
    layers: [
      ...bun({ eyes: 'calm', mouth: 'none', arms: 'cup', y: 0.46 }),
      e('teacup-without-handle', 0.5, 0.6, 0.2),
      ...steam(0.47, 0.5),
    ],
  },
  // A red angry face with steam from the ears.
  fennu: {
    tint: 'red',
    layers: [e('face-with-steam-from-nose', 0.5, 0.52, 0.62, 0, { outline: 0.02 }), e('anger-symbol', 0.78, 0.24, 0.2)],
  },
  // Stamping its feet with clenched fists, little dust clouds.
  fennu1: {
    tint: 'orange',
    layers: [
      ...bun({ eyes: 'angry', mouth: 'frown', arms: 'fists', y: 0.5, size: 0.54 }),
      e('anger-symbol', 0.76, 0.2, 0.18),
      e('dashing-away', 0.22, 0.8, 0.16, 0, { flip: true }),
      e('dashing-away', 0.78, 0.8, 0.16),
    ],
  },
  // Puffed-out cheeks and a pout, arms crossed.
  fennu2: {
    tint: 'rose',
    layers: [
      ...bun({ eyes: 'angry', mouth: 'pout', arms: 'none', blush: true, y: 0.5, size: 0.62 }),
      {
        t: 'rect',
        x: 0.28,
        y: 0.62,
        w: 0.44,
        h: 0.09,
        r: 0.045,
        paint: '#FFFFFF',
        stroke: '#4A4444',
        sw: 0.014,
        rot: 12,
      },
      {
        t: 'rect',
        x: 0.28,
        y: 0.62,
        w: 0.44,
        h: 0.09,
        r: 0.045,
        paint: '#FFFFFF',
        stroke: '#4A4444',
        sw: 0.014,
        rot: -12,
      },
      e('anger-symbol', 0.8, 0.2, 0.16),
    ],
  },
  // An angry cat, fur standing up, hissing (comically).
  fennu3: {
    tint: 'orange',
    layers: [
      {
        t: 'scatter',
        items: ['star'],
        count: 10,
        size: [0.1, 0.14],
        colors: ['#F29A3A'],
        area: [0.22, 0.22, 0.78, 0.78],
        seed: 'fur',
        rot: 40,
      },
      e('pouting-cat', 0.5, 0.5, 0.62, 0, { outline: 0.02 }),
      e('anger-symbol', 0.8, 0.2, 0.16),
    ],
  },
  // Cheering with two glow sticks, "加油！".
  FS: {
    tint: 'lemon',
    caption: '加油！',
    ink: '#E8453C',
    layers: [
      { t: 'rect', x: 0.12, y: 0.1, w: 0.05, h: 0.26, r: 0.02, paint: '#FF5FA2', rot: -20 },
      { t: 'rect', x: 0.83, y: 0.1, w: 0.05, h: 0.26, r: 0.02, paint: '#FFE14D', rot: 20 },
      ...bun({ eyes: 'happy', mouth: 'grin', arms: 'up', blush: true, y: 0.5, size: 0.54 }),
      {
        t: 'scatter',
        items: ['sparkle'],
        count: 4,
        size: [0.05, 0.08],
        colors: ['#FFC400', '#FF5FA2'],
        area: [0.1, 0.05, 0.9, 0.3],
        seed: 'shine',
      },
    ],
  },
  // Bowing with cupped fists, "告辞".
  GJ: {
    tint: 'sand',
    caption: '告辞',
    layers: [
      ...bun({ eyes: 'calm', mouth: 'flat', arms: 'together', y: 0.5, rot: 18 }),
      e('dashing-away', 0.14, 0.6, 0.16, 0, { flip: true }),
    ],
  },
  // Holding up a red envelope with shiny begging eyes.
  HB: {
    tint: 'red',
    caption: '求红包',
    ink: '#C0392B',
    layers: [
      ...bun({ eyes: 'shiny', mouth: 'smile', arms: 'up', blush: true, y: 0.55, size: 0.54 }),
      e('red-envelope', 0.5, 0.18, 0.22, -8),
    ],
  },
  // Lying on the floor crying and rolling, legs kicking.
  kuqi: {
    tint: 'sky',
    layers: [
      ...bun({ eyes: 'squeeze', mouth: 'wail', arms: 'up', y: 0.56, size: 0.56, rot: 80 }),
      drops([0.12, 0.2, 0.9, 0.5], 5, TEAR, 'tears'),
      { t: 'path', d: 'M16 74 q6 -4 12 0 M72 74 q6 -4 12 0', stroke: '#9AA6B2', sw: 0.015 },
    ],
  },
  // Jumping with joy, confetti flying.
  KX: {
    tint: 'lemon',
    layers: [
      {
        t: 'scatter',
        items: ['star', 'dot', 'sparkle'],
        count: 14,
        size: [0.03, 0.06],
        colors: ['#FF5FA2', '#3D8BFD', '#5BC25F', '#FFB627', '#9B6FD1'],
        area: [0.05, 0.04, 0.95, 0.4],
        rot: 40,
        seed: 'confetti',
      },
      ...bun({ eyes: 'happy', mouth: 'grin', arms: 'up', blush: true, y: 0.5, size: 0.56 }),
    ],
  },
  // A big thumbs-up with sparkles, "棒！".
  KZ: {
    tint: 'lemon',
    caption: '棒！',
    ink: '#E08E0B',
    layers: [
      e('thumbs-up-light', 0.5, 0.44, 0.56, 0, { outline: 0.025, shadow: true }),
      e('sparkles', 0.78, 0.22, 0.2),
      e('sparkles', 0.22, 0.62, 0.14),
    ],
  },
  // A dog lying completely flat, "躺平".
  LDOG: {
    tint: 'sand',
    caption: '躺平',
    layers: [e('dog', 0.5, 0.6, 0.66, 0, { sy: 0.55, outline: 0.015 }), e('zzz', 0.78, 0.3, 0.16)],
  },
  // Huge shiny eyes, hands pressed together, "求求了".
  QQ: {
    tint: 'rose',
    caption: '求求了',
    layers: [...bun({ eyes: 'shiny', mouth: 'wavy', arms: 'together', blush: true, y: 0.46, size: 0.6 })],
  },
  // On its knees holding a little white flag, begging dramatically.
  QQ2: {
    tint: 'sky',
    layers: [
      { t: 'path', d: 'M72 70 L78 18', stroke: '#8C6A4A', sw: 0.02 },
      { t: 'path', d: 'M78 18 L96 24 L77 32 Z', paint: '#FFFFFF', stroke: '#9AA6B2', sw: 0.01 },
      ...bun({ eyes: 'teary', mouth: 'wail', arms: 'up', y: 0.58, size: 0.54, squash: 0.85 }),
    ],
  },
  // Sighing, a long puff of breath, "唉".
  Tanqi: {
    tint: 'grey',
    caption: '唉',
    layers: [
      ...bun({ eyes: 'down', mouth: 'o', arms: 'down', x: 0.42, y: 0.48, size: 0.54 }),
      { t: 'path', d: 'M52 56 Q64 52 70 44 Q78 36 86 40', stroke: '#C9CED6', sw: 0.04 },
      { t: 'circle', x: 0.87, y: 0.38, r: 0.04, paint: '#C9CED6' },
    ],
  },
  // Sighing by a window, chin on hand, a leaf falling outside.
  Tanqi2: {
    tint: 'orange',
    layers: [
      { t: 'rect', x: 0.52, y: 0.1, w: 0.38, h: 0.42, r: 0.02, paint: '#FCE1BD', stroke: '#C98B4F', sw: 0.02 },
      { t: 'path', d: 'M71 10 V52 M52 31 H90', stroke: '#C98B4F', sw: 0.015 },
      e('fallen-leaf', 0.63, 0.22, 0.12, 25),
      ...bun({ eyes: 'down', mouth: 'flat', arms: 'chin', x: 0.38, y: 0.6, size: 0.5 }),
    ],
  },
  // A little dog dancing on two legs, music notes around it.
  TDOG: {
    tint: 'lime',
    layers: [
      e('dog', 0.5, 0.52, 0.58, -18, { outline: 0.02 }),
      e('musical-note', 0.2, 0.25, 0.16, -15),
      e('musical-notes', 0.8, 0.22, 0.18, 12),
      e('musical-note', 0.84, 0.66, 0.12, 20),
    ],
  },
  // Pouting lips and teary eyes, "委屈".
  weiqu: { tint: 'rose', caption: '委屈', layers: [e('pleading-face', 0.5, 0.44, 0.56, 0, { outline: 0.02 })] },
  // Poking its two index fingers together, looking down.
  weiqu2: {
    tint: 'lilac',
    layers: [...bun({ eyes: 'down', mouth: 'wavy', arms: 'fingers', blush: true, y: 0.52, size: 0.62 })],
  },
  // Hugging its knees in a corner, a small grey cloud above.
  weiqu3: {
    tint: 'slate',
    layers: [
      { t: 'path', d: 'M0 8 L30 30 V100 H0 Z', paint: '#DDE2E9' },
      { t: 'path', d: 'M30 30 V100', stroke: '#C3CCD7', sw: 0.012 },
      ...bun({ eyes: 'teary', mouth: 'frown', arms: 'together', x: 0.56, y: 0.66, size: 0.46 }),
      ...cloud(0.58, 0.26, 0.8),
    ],
  },
  // Shrugging with a helpless smile, "无奈".
  wunai: {
    tint: 'sand',
    caption: '无奈',
    layers: [...bun({ eyes: 'calm', mouth: 'smile', arms: 'shrug', y: 0.46, size: 0.56 })],
  },
};

export const STICKER_RECIPES: Record<string, Recipe> = Object.fromEntries(
  Object.entries(STICKERS).map(([key, spec]) => [key, paintSticker(spec)]),
);
