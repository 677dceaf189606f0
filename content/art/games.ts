// Recipes of the game pictures: the chat's invitation cards and the moments feed's game screenshots (see content/pictures.md).
import { Palette } from '../../src/framework/ui/Theme';
import type { Layer, Recipe } from '../../tools/art/Recipe';
import { blocksScreenshot } from './minigames2';

type Emoji = Extract<Layer, { t: 'emoji' }>;
const e = (name: string, x: number, y: number, size: number, extra: Partial<Emoji> = {}): Layer => ({
  t: 'emoji',
  name,
  x,
  y,
  size,
  ...extra,
});

/** The needle game's disc with pins stuck round it; (x, y) in the unit box, r as a fraction of the shorter side. */
function disc(
  x: number,
  y: number,
  r: number,
  pins: number,
  aspect: number,
  colors: readonly string[],
  hub = '#FFFFFF',
): Layer[] {
  const out: Layer[] = [];
  for (let i = 0; i < pins; i++) {
    const a = (i / pins) * Math.PI * 2 + 0.3;
    const len = r * 1.9;
    const x1 = x + (Math.cos(a) * r) / aspect;
    const y1 = y + Math.sin(a) * r;
    const x2 = x + (Math.cos(a) * len) / aspect;
    const y2 = y + Math.sin(a) * len;
    out.push({ t: 'path', d: `M${x1 * 100} ${y1 * 100} L${x2 * 100} ${y2 * 100}`, stroke: '#3A3A4A', sw: 0.012 });
    out.push({
      t: 'circle',
      x: x2,
      y: y2,
      r: r * 0.14,
      paint: colors[i % colors.length]!,
      stroke: '#FFFFFF',
      sw: 0.006,
    });
  }
  out.push({ t: 'circle', x, y, r, paint: { radial: ['#4F7FD9', '#2F56A8'] }, stroke: '#FFFFFF', sw: 0.015 });
  out.push({ t: 'circle', x, y, r: r * 0.35, paint: hub, opacity: 0.9 });
  return out;
}

/** A square tile holding an emoji, as the link-up and apple boards draw them. */
const tile = (name: string, x: number, y: number, s: number, aspect: number, ground = '#FFFFFF'): Layer[] => [
  {
    t: 'rect',
    x: x - s / 2 / aspect,
    y: y - s / 2 + 0.01,
    w: s / aspect,
    h: s,
    r: 0.03,
    paint: '#000000',
    opacity: 0.15,
  },
  { t: 'rect', x: x - s / 2 / aspect, y: y - s / 2, w: s / aspect, h: s, r: 0.03, paint: ground },
  e(name, x, y, s * 0.74),
];

/** A magnifying glass drawn over a scene. */
const magnifier = (x: number, y: number, r: number): Layer[] => [
  {
    t: 'path',
    d: `M${(x + r * 0.5) * 100} ${(y + r * 0.8) * 100} L${(x + r * 1.1) * 100} ${(y + r * 1.7) * 100}`,
    stroke: '#5A3A22',
    sw: 0.07,
  },
  { t: 'circle', x, y, r, paint: '#FFFFFF', opacity: 0.35, stroke: '#2B2B2B', sw: 0.035 },
  {
    t: 'path',
    d: `M${(x - r * 0.3) * 100} ${(y - r * 0.9) * 100} Q${(x - r * 0.9) * 100} ${(y - r * 0.7) * 100} ${(x - r * 0.95) * 100} ${(y - r * 0.1) * 100}`,
    stroke: '#FFFFFF',
    sw: 0.02,
  },
];

/** An invitation card: a coloured card, the game's picture and its hand-lettered title. */
function card(title: string, top: string, bottom: string, art: Layer[]): Recipe {
  return {
    w: 400,
    h: 240,
    radius: 20,
    layers: [
      { t: 'fill', paint: { linear: [top, bottom], angle: 90 } },
      {
        t: 'scatter',
        items: ['dot', 'sparkle'],
        count: 10,
        size: [0.03, 0.06],
        colors: ['#FFFFFF'],
        opacity: 0.35,
        seed: 'shine',
      },
      ...art,
      { t: 'rect', x: 0, y: 0.76, w: 1, h: 0.24, paint: '#000000', opacity: 0.18 },
      {
        t: 'text',
        text: title,
        x: 0.42,
        y: 0.87,
        size: 0.17,
        color: '#FFFFFF',
        stroke: '#00000055',
        sw: 0.02,
        bold: true,
      },
      // The play badge that says "tap to play".
      { t: 'circle', x: 0.9, y: 0.87, r: 0.085, paint: Palette.accent, stroke: '#FFFFFF', sw: 0.018 },
      { t: 'path', d: 'M88 83 L93 87 L88 91 Z', paint: '#FFFFFF' },
    ],
  };
}

const CARD_ASPECT = 400 / 240;
const PIN_COLORS = ['#FFD23F', '#FF7A59', '#FFFFFF', '#7ED957'];

/** The cosy, slightly messy living room of spot-the-difference level 1. */
const livingRoom: Layer[] = [
  { t: 'rect', x: 0.06, y: 0.08, w: 0.88, h: 0.64, r: 0.04, paint: '#FFF4E4' },
  { t: 'rect', x: 0.06, y: 0.56, w: 0.88, h: 0.16, paint: '#E8C8A0' },
  { t: 'rect', x: 0.14, y: 0.14, w: 0.14, h: 0.2, r: 0.01, paint: '#BFE0F5', stroke: '#FFFFFF', sw: 0.01 },
  e('couch-and-lamp', 0.36, 0.5, 0.36),
  e('framed-picture', 0.7, 0.22, 0.16),
  e('socks', 0.62, 0.62, 0.12, { rot: 20 }),
  e('books', 0.78, 0.6, 0.14, { rot: -10 }),
  e('teddy-bear', 0.5, 0.62, 0.12),
  e('potted-plant', 0.86, 0.46, 0.18),
];

/** A front door with keys, a phone and an umbrella beside it (spot-the-difference level 2). */
const frontDoor: Layer[] = [
  { t: 'rect', x: 0.06, y: 0.08, w: 0.88, h: 0.64, r: 0.04, paint: '#EAF6F4' },
  { t: 'rect', x: 0.3, y: 0.12, w: 0.22, h: 0.58, paint: '#B5825A' },
  { t: 'rect', x: 0.46, y: 0.42, w: 0.04, h: 0.02, paint: '#E8C66A' },
  { t: 'rect', x: 0.06, y: 0.66, w: 0.88, h: 0.06, paint: '#C3B49E' },
  { t: 'rect', x: 0.58, y: 0.44, w: 0.26, h: 0.04, paint: '#8A5A3A' },
  e('key', 0.64, 0.38, 0.12, { rot: 30 }),
  e('mobile-phone', 0.76, 0.38, 0.12),
  e('closed-umbrella', 0.2, 0.5, 0.3, { rot: -8 }),
  e('mans-shoe', 0.66, 0.64, 0.1),
];

export const INVITATION_RECIPES: Record<string, Recipe> = {
  // The needle game: a spinning disc with coloured pins, one pin flying up.
  game_1: card('见缝插针', '#5A8DEE', '#3B63C4', [
    ...disc(0.5, 0.34, 0.17, 9, CARD_ASPECT, PIN_COLORS),
    { t: 'path', d: 'M78 72 L78 56', stroke: '#3A3A4A', sw: 0.012 },
    { t: 'circle', x: 0.78, y: 0.72, r: 0.025, paint: '#FFD23F', stroke: '#FFFFFF', sw: 0.006 },
    { t: 'path', d: 'M74 66 V60 M82 66 V60', stroke: '#FFFFFF', sw: 0.008, opacity: 0.7 },
  ]),
  // The link-up game: two columns of pictures joined by a line.
  game_2: card('连连看', '#67C96B', '#3E9E46', [
    ...tile('rainbow', 0.3, 0.18, 0.2, CARD_ASPECT),
    ...tile('cloud-with-rain', 0.3, 0.44, 0.2, CARD_ASPECT),
    ...tile('purse', 0.7, 0.18, 0.2, CARD_ASPECT),
    ...tile('money-bag', 0.7, 0.44, 0.2, CARD_ASPECT),
    ...tile('rainbow', 0.7, 0.62, 0.16, CARD_ASPECT),
    { t: 'path', d: 'M36 18 H50 V62 H64', stroke: '#FFE14D', sw: 0.025 },
  ]),
  // Spot the difference 1: a magnifying glass over a cosy living room.
  '30001': card('一起来找茬', '#FFA24C', '#F07B22', [...livingRoom, ...magnifier(0.62, 0.34, 0.16)]),
  // Spot the difference 2: a magnifying glass over a front door.
  '30002': card('一起来找茬', '#3FC1B0', '#259C8D', [...frontDoor, ...magnifier(0.66, 0.32, 0.16)]),
};

/** A game screenshot for the moments feed: a board on the game's backdrop with a slim score bar. */
function screenshot(top: string, bottom: string, layers: Layer[], score?: string): Recipe {
  return {
    w: 350,
    h: 350,
    radius: 12,
    layers: [
      { t: 'fill', paint: { linear: [top, bottom], angle: 90 } },
      { t: 'rect', x: 0, y: 0, w: 1, h: 0.1, paint: '#000000', opacity: 0.12 },
      { t: 'circle', x: 0.07, y: 0.05, r: 0.025, paint: '#FFFFFF', opacity: 0.8 },
      ...(score
        ? [{ t: 'text', text: score, x: 0.5, y: 0.05, size: 0.07, color: '#FFFFFF', bold: true } as Layer]
        : []),
      ...layers,
    ],
  };
}

/** A glass holding fruit, or full of juice. */
const glass = (x: number, fruit: string | undefined, juice?: string): Layer[] => [
  {
    t: 'path',
    d: `M${(x - 0.08) * 100} 40 H${(x + 0.08) * 100} L${(x + 0.065) * 100} 80 H${(x - 0.065) * 100} Z`,
    paint: '#FFFFFF',
    opacity: 0.55,
    stroke: '#FFFFFF',
    sw: 0.01,
  },
  ...(juice
    ? [
        {
          t: 'path',
          d: `M${(x - 0.074) * 100} 46 H${(x + 0.074) * 100} L${(x + 0.062) * 100} 78 H${(x - 0.062) * 100} Z`,
          paint: juice,
        } as Layer,
      ]
    : []),
  ...(fruit ? [e(fruit, x, 0.72, 0.09), e(fruit, x, 0.62, 0.09)] : []),
];

const APPLES: readonly string[] = ['red-apple', 'green-apple'];

function appleGrid(): Layer[] {
  const out: Layer[] = [{ t: 'rect', x: 0.1, y: 0.16, w: 0.8, h: 0.76, r: 0.03, paint: '#FFFFFF', opacity: 0.6 }];
  const linked = new Set(['1,1', '1,2', '2,2', '3,2']);
  for (let r = 0; r < 5; r++)
    for (let c = 0; c < 5; c++) {
      const x = 0.2 + c * 0.15;
      const y = 0.26 + r * 0.15;
      const on = linked.has(`${c},${r}`);
      out.push({
        t: 'rect',
        x: x - 0.065,
        y: y - 0.065,
        w: 0.13,
        h: 0.13,
        r: 0.025,
        paint: on ? '#FFF1A8' : '#F4F8EC',
      });
      out.push(e(APPLES[(r * 3 + c * 2 + (r > 2 ? 1 : 0)) % 2]!, x, y, 0.1));
    }
  out.push({ t: 'path', d: 'M35 41 V56 H65', stroke: Palette.accent, sw: 0.02 });
  return out;
}

export const GAME_POST_RECIPES: Record<string, Recipe> = {
  // The needle game's disc with many pins and a score.
  JFCZ: screenshot(
    '#6C9BF2',
    '#3B63C4',
    [
      ...disc(0.5, 0.42, 0.15, 14, 1, PIN_COLORS),
      { t: 'path', d: 'M50 92 L50 76', stroke: '#3A3A4A', sw: 0.012 },
      { t: 'circle', x: 0.5, y: 0.92, r: 0.022, paint: '#FFD23F', stroke: '#FFFFFF', sw: 0.006 },
    ],
    '14',
  ),
  // The link-up board: two columns of pictures and three lines drawn.
  LX: screenshot(
    '#8BD68E',
    '#4FAF55',
    [
      ...(
        [
          ['rainbow', 0.28, 0.24],
          ['cloud-with-rain', 0.28, 0.44],
          ['purse', 0.28, 0.64],
          ['snowman', 0.28, 0.84],
          ['money-bag', 0.72, 0.24],
          ['snowflake', 0.72, 0.44],
          ['rainbow', 0.72, 0.64],
          ['umbrella-with-rain-drops', 0.72, 0.84],
        ] as const
      ).flatMap(([name, x, y]) => tile(name, x, y, 0.16, 1)),
      { t: 'path', d: 'M36 24 H50 V64 H64', stroke: '#FFE14D', sw: 0.018 },
      { t: 'path', d: 'M36 64 H44 V24 H64', stroke: '#FF8A5B', sw: 0.018, opacity: 0.9 },
      { t: 'path', d: 'M36 84 H56 V44 H64', stroke: '#FFFFFF', sw: 0.018, opacity: 0.9 },
    ],
    '03',
  ),
  // The sliding-block game as it plays: the rosewood board, its blocks and the red block one push from the exit.
  JSHM: screenshot('#F6D7A7', '#E7B77A', blocksScreenshot()),
  // A row of glasses with fruit in them, one full of orange juice.
  XXSG: screenshot('#FFE3EC', '#F9C1D3', [
    { t: 'rect', x: 0.05, y: 0.8, w: 0.9, h: 0.04, r: 0.02, paint: '#C98B57' },
    ...glass(0.2, 'tangerine'),
    ...glass(0.4, 'grapes'),
    ...glass(0.6, undefined, '#FFA62B'),
    ...glass(0.8, 'strawberry'),
    e('tangerine', 0.6, 0.3, 0.1),
  ]),
  // A grid of red and green apples with some cells linked.
  NDLX: screenshot('#D8F0C4', '#AEDC8E', appleGrid(), '20'),
};
