// Recipes of the snapshots sent in chats and posted in the moments feed (see content/pictures.md).
import {
  building,
  checks,
  door,
  ground,
  paintPhoto,
  plate,
  sky,
  steam,
  tableTop,
} from '../../tools/art/painters/Photo';
import type { Layer, Recipe } from '../../tools/art/Recipe';

type Emoji = Extract<Layer, { t: 'emoji' }>;
const e = (name: string, x: number, y: number, size: number, extra: Partial<Emoji> = {}): Layer => ({
  t: 'emoji',
  name,
  x,
  y,
  size,
  ...extra,
});
const SKIN = '#FFD7C2';

/** A selfie frame: a face big in the middle with shoulders, over a background. */
const selfie = (
  background: Layer[],
  face: string,
  shirt: string,
  extra: Layer[] = [],
  recolor?: Emoji['recolor'],
): Layer[] => [
  ...background,
  { t: 'path', d: 'M10 104 C10 80 28 70 50 70 C72 70 90 80 90 104 Z', paint: shirt },
  e(face, 0.5, 0.44, 0.56, recolor ? { recolor } : {}),
  ...extra,
];

/** The full moon over rooftops with a TV antenna (chat picture and moments picture alike). */
const MOON: Layer[] = [
  sky('#0F1A3D', '#2A3F7A'),
  {
    t: 'scatter',
    items: ['dot', 'sparkle'],
    count: 16,
    size: [0.01, 0.03],
    colors: ['#FFFFFF', '#DDE6FF'],
    area: [0, 0, 1, 0.6],
    seed: 'stars',
  },
  { t: 'circle', x: 0.64, y: 0.3, r: 0.26, paint: { radial: ['#F5F1DA40', '#F5F1DA00'] } },
  { t: 'circle', x: 0.64, y: 0.3, r: 0.15, paint: { radial: ['#FFFFFF', '#E7E9F2'] } },
  { t: 'circle', x: 0.6, y: 0.27, r: 0.03, paint: '#D3D7E6' },
  { t: 'circle', x: 0.69, y: 0.34, r: 0.022, paint: '#D3D7E6' },
  { t: 'path', d: 'M0 70 L16 60 L32 70 V64 H48 L58 56 L70 64 V60 H86 L100 66 V100 H0 Z', paint: '#0A1128' },
  { t: 'path', d: 'M22 62 V40 M14 46 H30 M16 52 H28', stroke: '#0A1128', sw: 0.012 },
  {
    t: 'scatter',
    items: ['dot'],
    count: 5,
    size: [0.025, 0.03],
    colors: ['#F7D774'],
    area: [0.05, 0.74, 0.95, 0.95],
    seed: 'lit',
  },
];

const PHOTOS: Record<string, Layer[]> = {
  // A small blue car parked crookedly across two spaces, a bicycle squeezed beside it.
  car: [
    sky('#CFE6F7', '#EAF4FB'),
    ...building(0.02, 0.06, 0.5, 0.38, '#EAD9C6'),
    ...building(0.56, 0.12, 0.42, 0.32, '#D8E2EA'),
    e('deciduous-tree', 0.52, 0.36, 0.22),
    ground(0.44, '#8E949C'),
    { t: 'path', d: 'M8 100 L22 48 M40 100 L46 48 M72 100 L70 48', stroke: '#FFFFFF', sw: 0.014 },
    e('automobile', 0.42, 0.72, 0.5, {
      rot: 14,
      recolor: { '#f8312f': '#3D8BFD', '#ca0b4a': '#2563C9', '#ff6723': '#2563C9' },
    }),
    e('bicycle', 0.85, 0.74, 0.26),
  ],
  // A burnt, lumpy egg roll on a white plate, smoke still rising.
  DJ: [
    sky('#F5EEE6', '#EADFD2'),
    ...tableTop(0.55, '#D9A77A'),
    ...plate(0.5, 0.66, 0.38, 0.16),
    { t: 'rect', x: 0.26, y: 0.56, w: 0.48, h: 0.14, r: 0.05, paint: '#3B2A1E', rot: -4 },
    { t: 'rect', x: 0.3, y: 0.58, w: 0.14, h: 0.09, r: 0.04, paint: '#D9A62E' },
    { t: 'rect', x: 0.5, y: 0.6, w: 0.12, h: 0.07, r: 0.03, paint: '#5A3A22' },
    { t: 'circle', x: 0.66, y: 0.6, r: 0.03, paint: '#E8C13A' },
    ...steam(0.5, 0.52, 3, '#7D7D7D'),
  ],
  // A gym mirror selfie of 大壮 flexing a big arm, a tiny pink towel on his shoulder.
  JS: [
    sky('#E4E7EB', '#C9CFD6'),
    {
      t: 'rect',
      x: 0.05,
      y: 0.05,
      w: 0.9,
      h: 0.9,
      r: 0.02,
      paint: { linear: ['#F4F7FA', '#E3E8EE'], angle: 60 },
      stroke: '#9AA4AF',
      sw: 0.02,
    },
    // The rack of dumbbells behind him.
    { t: 'rect', x: 0.08, y: 0.66, w: 0.84, h: 0.03, paint: '#5E6670' },
    ...[0.14, 0.26, 0.74, 0.86].flatMap((x): Layer[] => [
      { t: 'rect', x: x - 0.04, y: 0.6, w: 0.08, h: 0.055, r: 0.015, paint: '#2B2B2B' },
      { t: 'rect', x: x - 0.01, y: 0.61, w: 0.02, h: 0.035, paint: '#9AA4AF' },
    ]),
    // Broad shoulders in a black vest.
    { t: 'path', d: 'M10 104 C10 78 28 66 50 66 C72 66 90 78 90 104 Z', paint: '#D99A6C' },
    { t: 'path', d: 'M26 104 C28 86 32 76 40 70 Q50 80 60 70 C68 76 72 86 74 104 Z', paint: '#2B2B2B' },
    e('man-medium', 0.5, 0.5, 0.38),
    { t: 'path', d: 'M37 38 Q50 32 63 38', stroke: '#FF8FB1', sw: 0.03, cap: 'butt' },
    // The flexed arm and the phone held up to the mirror.
    e('flexed-biceps-medium', 0.2, 0.52, 0.34, { flip: true }),
    e('mobile-phone', 0.8, 0.52, 0.18, { rot: 8 }),
    // The tiny towel.
    { t: 'path', d: 'M60 68 L70 66 L72 76 L62 78 Z', paint: '#FF9EC0' },
    { t: 'rect', x: 0.62, y: 0.12, w: 0.24, h: 0.05, r: 0.02, paint: '#FFFFFF', opacity: 0.6, rot: -25 },
  ],
  // A messy desk buried under homework books, a cat asleep on top.
  JSWD: [
    sky('#FFF1DC', '#F6DDBB'),
    { t: 'rect', x: 0.62, y: 0.08, w: 0.3, h: 0.3, r: 0.02, paint: '#BFE0F5', stroke: '#FFFFFF', sw: 0.02 },
    ...tableTop(0.7),
    e('books', 0.26, 0.62, 0.3, { rot: -8 }),
    e('books', 0.7, 0.64, 0.28, { rot: 10 }),
    e('books', 0.48, 0.52, 0.34, { rot: 4 }),
    e('notebook', 0.3, 0.4, 0.2, { rot: -20 }),
    e('books', 0.5, 0.34, 0.28, { rot: -6 }),
    e('cat', 0.5, 0.18, 0.3, { sy: 0.8 }),
    e('zzz', 0.72, 0.1, 0.1),
    e('pencil', 0.82, 0.82, 0.16, { rot: 40 }),
  ],
  // A tower of parcels piled against an apartment door, up to the handle.
  KLing: [
    sky('#EDE6DA', '#DCD2C2'),
    ...door(0.28, 0.08, 0.44, 0.82),
    ground(0.9, '#B9AE9C'),
    e('package', 0.38, 0.8, 0.24),
    e('package', 0.62, 0.8, 0.24),
    e('package', 0.5, 0.8, 0.2),
    e('package', 0.42, 0.62, 0.22, { rot: -6 }),
    e('package', 0.62, 0.62, 0.2, { rot: 8 }),
    e('package', 0.52, 0.46, 0.2, { rot: 4 }),
    e('package', 0.7, 0.46, 0.16, { rot: -10 }),
  ],
  // A takeaway bag on a door handle with a sticky note "慢用".
  MT: [
    sky('#EDE6DA', '#DCD2C2'),
    ...door(0.14, 0.04, 0.7, 0.96),
    { t: 'path', d: 'M62 50 Q66 40 70 50', stroke: '#DADADA', sw: 0.015 },
    { t: 'path', d: 'M52 52 H80 L84 90 H48 Z', paint: '#FAFAFA', stroke: '#D6D6D6', sw: 0.008 },
    { t: 'rect', x: 0.53, y: 0.6, w: 0.26, h: 0.2, paint: '#FFB36B', rot: -6 },
    { t: 'text', text: '慢用', x: 0.66, y: 0.7, size: 0.09, color: '#5A3A22', rot: -6 },
  ],
  // A brown wallet on a park bench, fallen leaves around it.
  QB: [
    sky('#D8EFD0', '#BFE2B3'),
    e('deciduous-tree', 0.16, 0.2, 0.4),
    e('deciduous-tree', 0.86, 0.16, 0.34),
    ground(0.78, '#C7B79A'),
    { t: 'rect', x: 0.06, y: 0.34, w: 0.88, h: 0.07, r: 0.01, paint: '#9C6B43' },
    { t: 'rect', x: 0.06, y: 0.44, w: 0.88, h: 0.07, r: 0.01, paint: '#A8764C' },
    { t: 'rect', x: 0.04, y: 0.56, w: 0.92, h: 0.09, r: 0.01, paint: '#B5825A' },
    { t: 'rect', x: 0.12, y: 0.64, w: 0.05, h: 0.18, paint: '#555555' },
    { t: 'rect', x: 0.83, y: 0.64, w: 0.05, h: 0.18, paint: '#555555' },
    { t: 'rect', x: 0.38, y: 0.48, w: 0.24, h: 0.1, r: 0.015, paint: '#6B3F22', rot: -6 },
    { t: 'rect', x: 0.38, y: 0.48, w: 0.24, h: 0.04, r: 0.015, paint: '#7E4C2A', rot: -6 },
    { t: 'circle', x: 0.58, y: 0.51, r: 0.012, paint: '#E8C66A' },
    e('fallen-leaf', 0.3, 0.6, 0.08, { rot: 30 }),
    e('maple-leaf', 0.7, 0.58, 0.08, { rot: -20 }),
    e('fallen-leaf', 0.5, 0.88, 0.09, { rot: 70 }),
    e('maple-leaf', 0.18, 0.9, 0.08, { rot: 10 }),
  ],
  // The player as a toddler with a bowl haircut, face covered in cake cream, a candle-lit cake.
  ZP: [
    sky('#FFE7C2', '#FFD29A'),
    {
      t: 'scatter',
      items: ['star', 'dot'],
      count: 10,
      size: [0.03, 0.05],
      colors: ['#FF8FA3', '#7ED6FF', '#FFD166'],
      area: [0, 0, 1, 0.4],
      seed: 'party',
    },
    { t: 'path', d: 'M18 104 C18 80 32 70 50 70 C68 70 82 80 82 104 Z', paint: '#7ED6FF' },
    e('child-light', 0.5, 0.4, 0.5),
    { t: 'circle', x: 0.4, y: 0.5, r: 0.04, paint: '#FFFFFF' },
    { t: 'circle', x: 0.56, y: 0.54, r: 0.05, paint: '#FFFFFF' },
    { t: 'circle', x: 0.47, y: 0.34, r: 0.03, paint: '#FFFFFF' },
    { t: 'circle', x: 0.62, y: 0.42, r: 0.025, paint: '#FFC1D1' },
    e('birthday-cake', 0.5, 0.82, 0.34),
  ],
  // 小美's selfie with a brand-new fringe cut far too short, forced smile, peace sign.
  ZP2: selfie(
    [sky('#FDE3EA', '#F8BACB'), { t: 'path', d: 'M22 70 Q20 20 50 16 Q80 20 78 70 Z', paint: '#2B2424' }],
    'woman-bald-light',
    '#F9C5D3',
    [
      // The fringe: a short straight line of hair high on the forehead.
      { t: 'path', d: 'M32 26 Q50 12 68 26 L68 24 Q66 20 50 18 Q34 20 32 24 Z', paint: '#2B2424' },
      {
        t: 'path',
        d: 'M34 25 L35 29 L38 25 L40 29 L43 25 L45 29 L48 25 L50 29 L53 25 L55 29 L58 25 L60 29 L63 25 L65 29 L66 25 Z',
        paint: '#2B2424',
      },
      e('victory-hand-light', 0.8, 0.62, 0.22, { rot: -10 }),
      e('sweat-droplets', 0.28, 0.26, 0.1),
    ],
  ),
  // A family dinner table with fish, dumplings and greens, seen from above.
  ZP3: [
    sky('#8A5A3A', '#6E4429'),
    { t: 'circle', x: 0.5, y: 0.5, r: 0.48, paint: '#C98B57' },
    { t: 'circle', x: 0.5, y: 0.5, r: 0.44, paint: '#D9A16C' },
    ...plate(0.5, 0.5, 0.2, 0.14),
    e('fish', 0.5, 0.5, 0.24, { recolor: { '#00a6ed': '#D98A3D', '#0074ba': '#B5672A' } }),
    ...plate(0.24, 0.3, 0.13, 0.11),
    e('dumpling', 0.24, 0.3, 0.16),
    ...plate(0.76, 0.3, 0.13, 0.11),
    e('leafy-green', 0.76, 0.3, 0.16),
    ...plate(0.26, 0.72, 0.13, 0.11),
    e('shallow-pan-of-food', 0.26, 0.72, 0.18),
    e('steaming-bowl', 0.74, 0.72, 0.2),
    e('cooked-rice', 0.5, 0.86, 0.14),
    e('chopsticks', 0.5, 0.16, 0.14, { rot: 80 }),
  ],
  // A tiny orange kitten hiding in a shoe box, only its head and ears showing.
  ZP4: [
    sky('#F4ECE1', '#E2D2BC'),
    ground(0.72, '#CDB79B'),
    e('cat-face', 0.5, 0.48, 0.34),
    { t: 'path', d: 'M16 56 H84 L80 92 H20 Z', paint: '#C98B57' },
    { t: 'path', d: 'M16 56 H84 L86 50 H14 Z', paint: '#E0A874' },
    { t: 'rect', x: 0.3, y: 0.66, w: 0.4, h: 0.1, r: 0.01, paint: '#FFFFFF', opacity: 0.6 },
  ],
  // A living-room wall covered with a little kid's crayon drawings.
  ZP5: [
    sky('#FFF6E3', '#F6E8CC'),
    ...(
      [
        [0.2, 0.2, 'sun', -6],
        [0.52, 0.16, 'sauropod', 4],
        [0.82, 0.24, 'rocket', -3],
        [0.3, 0.5, 't-rex', 5],
        [0.66, 0.48, 'rainbow', -5],
      ] as const
    ).flatMap(([x, y, name, rot]): Layer[] => [
      { t: 'rect', x: x - 0.13, y: y - 0.11, w: 0.26, h: 0.22, paint: '#FFFFFF', stroke: '#E6DCC8', sw: 0.006, rot },
      e(name, x, y, 0.16, { rot, opacity: 0.85 }),
    ]),
    e('couch-and-lamp', 0.5, 0.86, 0.5),
  ],
  // A rooftop balcony garden of tomato plants and red chillies in pots.
  ZP6: [
    sky('#BFE3FA', '#E9F6FF'),
    ...building(0.0, 0.3, 0.3, 0.3, '#DCE3EA'),
    ...building(0.72, 0.24, 0.28, 0.36, '#EAD9C6'),
    {
      t: 'path',
      d: 'M0 60 H100 M0 70 H100 M10 60 V80 M30 60 V80 M50 60 V80 M70 60 V80 M90 60 V80',
      stroke: '#6E7A86',
      sw: 0.012,
    },
    ground(0.8, '#B9A48A'),
    ...([0.2, 0.5, 0.8] as const).flatMap((x, i): Layer[] => [
      e('potted-plant', x, 0.66, 0.3),
      e(i === 1 ? 'hot-pepper' : 'tomato', x - 0.05, 0.56, 0.09),
      e(i === 1 ? 'hot-pepper' : 'tomato', x + 0.05, 0.6, 0.08),
    ]),
  ],
  // A homemade birthday cake shaped like a cat's face, one ear slightly collapsed.
  ZP7: [
    sky('#FDE3EA', '#F8D3DE'),
    ...tableTop(0.7, '#E8C8A8'),
    ...plate(0.5, 0.76, 0.42, 0.12),
    { t: 'path', d: 'M24 48 L28 22 L42 38 Z', paint: '#F4A261' },
    { t: 'path', d: 'M58 38 L74 30 L78 50 Z', paint: '#E7934F' },
    { t: 'rect', x: 0.2, y: 0.38, w: 0.6, h: 0.36, r: 0.12, paint: '#F4A261' },
    { t: 'rect', x: 0.2, y: 0.38, w: 0.6, h: 0.1, r: 0.05, paint: '#FFFFFF', opacity: 0.8 },
    { t: 'circle', x: 0.38, y: 0.55, r: 0.035, paint: '#4A3426' },
    { t: 'circle', x: 0.62, y: 0.55, r: 0.035, paint: '#4A3426' },
    { t: 'path', d: 'M46 62 Q50 66 54 62 M50 60 V62', stroke: '#4A3426', sw: 0.012 },
    { t: 'path', d: 'M22 58 H34 M22 63 H33 M66 58 H78 M67 63 H78', stroke: '#4A3426', sw: 0.008 },
    { t: 'rect', x: 0.49, y: 0.24, w: 0.02, h: 0.1, paint: '#7ED6FF' },
    { t: 'ellipse', x: 0.5, y: 0.22, rx: 0.015, ry: 0.025, paint: '#FFB627' },
  ],
  YYimg1: MOON,
  // 阿杰's selfie after the beach: a red face with a white sunglasses-shaped tan line.
  BoySH: selfie(
    [sky('#8FD3F4', '#FCE9B8'), ground(0.62, '#F6D79B'), { t: 'rect', x: 0, y: 0.5, w: 1, h: 0.12, paint: '#4FB3E8' }],
    'man-light',
    '#FFD166',
    [
      { t: 'ellipse', x: 0.41, y: 0.455, rx: 0.075, ry: 0.05, paint: '#FFF3EA' },
      { t: 'ellipse', x: 0.59, y: 0.455, rx: 0.075, ry: 0.05, paint: '#FFF3EA' },
      { t: 'rect', x: 0.47, y: 0.44, w: 0.06, h: 0.02, paint: '#FFF3EA' },
      { t: 'circle', x: 0.41, y: 0.46, r: 0.018, paint: '#2B2B2B' },
      { t: 'circle', x: 0.59, y: 0.46, r: 0.018, paint: '#2B2B2B' },
    ],
    { '#ffd7c2': '#F2836B', '#f4c6ad': '#E06A55', '#e5af93': '#C9533F' },
  ),
  // 阿杰 proudly holding up a fishing rod with a tiny fish, by a pond.
  Boyzp1: [
    sky('#CDEBFA', '#EAF7FF'),
    e('deciduous-tree', 0.85, 0.3, 0.3),
    ground(0.56, '#7FC97A'),
    { t: 'ellipse', x: 0.72, y: 0.78, rx: 0.34, ry: 0.12, paint: '#5AAFE0' },
    { t: 'path', d: 'M14 104 C14 82 22 74 34 74 C46 74 54 82 54 104 Z', paint: '#E8453C' },
    e('man-light', 0.34, 0.56, 0.34),
    { t: 'path', d: 'M46 80 L84 14', stroke: '#6B4E3D', sw: 0.015 },
    { t: 'path', d: 'M84 14 L86 40', stroke: '#555555', sw: 0.005 },
    e('fish', 0.86, 0.44, 0.08, { rot: 80 }),
  ],
  // 阿杰 in a home-made cardboard robot costume on a school stage.
  BoyZP2: [
    sky('#5A1F2A', '#3A1218'),
    { t: 'path', d: 'M0 0 H22 Q16 50 22 100 H0 Z', paint: '#C0392B' },
    { t: 'path', d: 'M100 0 H78 Q84 50 78 100 H100 Z', paint: '#C0392B' },
    { t: 'circle', x: 0.5, y: 0.3, r: 0.32, paint: { radial: ['#FFF3C466', '#FFF3C400'] } },
    ground(0.86, '#8A5A3A'),
    { t: 'rect', x: 0.34, y: 0.5, w: 0.32, h: 0.32, r: 0.01, paint: '#C9A073' },
    { t: 'rect', x: 0.2, y: 0.52, w: 0.12, h: 0.22, r: 0.01, paint: '#B88E62' },
    { t: 'rect', x: 0.68, y: 0.52, w: 0.12, h: 0.22, r: 0.01, paint: '#B88E62' },
    { t: 'rect', x: 0.38, y: 0.82, w: 0.09, h: 0.08, paint: '#B88E62' },
    { t: 'rect', x: 0.53, y: 0.82, w: 0.09, h: 0.08, paint: '#B88E62' },
    { t: 'rect', x: 0.36, y: 0.16, w: 0.28, h: 0.32, r: 0.01, paint: '#C9A073' },
    { t: 'rect', x: 0.39, y: 0.2, w: 0.22, h: 0.22, r: 0.02, paint: '#2B2B2B' },
    e('man-light', 0.5, 0.31, 0.18),
    { t: 'path', d: 'M50 16 V8', stroke: '#9AA4AF', sw: 0.012 },
    { t: 'circle', x: 0.5, y: 0.07, r: 0.02, paint: '#E8453C' },
    { t: 'circle', x: 0.42, y: 0.6, r: 0.025, paint: '#E8453C' },
    { t: 'circle', x: 0.5, y: 0.6, r: 0.025, paint: '#5BC25F' },
    { t: 'circle', x: 0.58, y: 0.6, r: 0.025, paint: '#3D8BFD' },
  ],
  // 徐文远's "artistic" pose under a tree at sunset, a pigeon on his beret.
  XWYZP: [
    sky('#FFB37A', '#FFE3B3'),
    { t: 'circle', x: 0.78, y: 0.58, r: 0.14, paint: '#FF8A5B', opacity: 0.8 },
    ground(0.7, '#8E6B8C'),
    { t: 'rect', x: 0.1, y: 0.2, w: 0.06, h: 0.52, paint: '#5A3A42' },
    { t: 'circle', x: 0.12, y: 0.16, r: 0.2, paint: '#6E4E66' },
    { t: 'circle', x: 0.3, y: 0.12, r: 0.14, paint: '#6E4E66' },
    { t: 'path', d: 'M30 104 C30 80 40 70 52 70 C64 70 74 80 74 104 Z', paint: '#4A4A5A' },
    { t: 'path', d: 'M40 70 Q52 78 64 70 L66 76 Q52 84 38 76 Z', paint: '#7A4FC4' },
    e('man-light', 0.52, 0.52, 0.3),
    // Eyes closed: lids over the eyes.
    { t: 'ellipse', x: 0.475, y: 0.53, rx: 0.03, ry: 0.022, paint: SKIN },
    { t: 'ellipse', x: 0.565, y: 0.53, rx: 0.03, ry: 0.022, paint: SKIN },
    { t: 'path', d: 'M45 53 Q47.5 55 50 53 M54 53 Q56.5 55 59 53', stroke: '#4A3426', sw: 0.008 },
    { t: 'ellipse', x: 0.5, y: 0.38, rx: 0.13, ry: 0.045, paint: '#7A4FC4' },
    e('dove', 0.52, 0.3, 0.14),
  ],
  // A neatly packed lunch box: rice shaped like a bear, broccoli, egg roll.
  BN: [
    sky('#F7EFE3', '#EADFCF'),
    { t: 'rect', x: 0.08, y: 0.14, w: 0.84, h: 0.72, r: 0.08, paint: '#F28C6B' },
    { t: 'rect', x: 0.12, y: 0.18, w: 0.76, h: 0.64, r: 0.06, paint: '#FFF8EE' },
    { t: 'rect', x: 0.54, y: 0.18, w: 0.02, h: 0.64, paint: '#F28C6B' },
    { t: 'circle', x: 0.33, y: 0.52, r: 0.15, paint: '#FFFFFF', stroke: '#E9E4DA', sw: 0.006 },
    { t: 'circle', x: 0.22, y: 0.38, r: 0.055, paint: '#FFFFFF', stroke: '#E9E4DA', sw: 0.006 },
    { t: 'circle', x: 0.44, y: 0.38, r: 0.055, paint: '#FFFFFF', stroke: '#E9E4DA', sw: 0.006 },
    { t: 'circle', x: 0.28, y: 0.5, r: 0.018, paint: '#2B2B2B' },
    { t: 'circle', x: 0.38, y: 0.5, r: 0.018, paint: '#2B2B2B' },
    { t: 'ellipse', x: 0.33, y: 0.57, rx: 0.03, ry: 0.02, paint: '#2B2B2B' },
    { t: 'ellipse', x: 0.25, y: 0.58, rx: 0.025, ry: 0.015, paint: '#FF9EB0' },
    { t: 'ellipse', x: 0.41, y: 0.58, rx: 0.025, ry: 0.015, paint: '#FF9EB0' },
    e('broccoli', 0.72, 0.34, 0.2),
    { t: 'circle', x: 0.66, y: 0.64, r: 0.07, paint: '#F9D44A', stroke: '#E8B62A', sw: 0.01 },
    { t: 'circle', x: 0.8, y: 0.64, r: 0.07, paint: '#F9D44A', stroke: '#E8B62A', sw: 0.01 },
    { t: 'path', d: 'M63 64 Q66 60 69 64 Q66 68 64 65 M77 64 Q80 60 83 64 Q80 68 78 65', stroke: '#E8B62A', sw: 0.008 },
    e('tomato', 0.2, 0.74, 0.08),
  ],
  // A kid's crayon drawing of "my family": four stick figures, a big sun, a dog taller than the house.
  LP: [
    sky('#FFFDF6', '#FBF6EA'),
    { t: 'circle', x: 0.16, y: 0.16, r: 0.09, paint: '#FFD23F' },
    {
      t: 'path',
      d: 'M16 2 V4 M16 28 V30 M2 16 H4 M28 16 H30 M6 6 L8 8 M26 26 L24 24 M26 6 L24 8 M6 26 L8 24',
      stroke: '#FFB627',
      sw: 0.014,
    },
    { t: 'path', d: 'M0 86 Q30 82 60 86 T100 86', stroke: '#6CC24A', sw: 0.03 },
    { t: 'path', d: 'M84 72 L90 66 L96 72 Z', paint: '#E8453C', opacity: 0.85 },
    { t: 'rect', x: 0.85, y: 0.72, w: 0.1, h: 0.13, paint: 'none', stroke: '#3D8BFD', sw: 0.012 },
    ...[0.1, 0.21, 0.32, 0.42].flatMap((x, i): Layer[] => {
      const h = i < 2 ? 1 : 0.7;
      const top = 0.86 - 0.34 * h;
      const col = ['#3D8BFD', '#E8453C', '#9B6FD1', '#2E9E5B'][i]!;
      return [
        { t: 'circle', x, y: top, r: 0.04 * h + 0.01, paint: 'none', stroke: col, sw: 0.01 },
        {
          t: 'path',
          d: `M${x * 100} ${(top + 0.05) * 100} V${(top + 0.22 * h) * 100} M${(x - 0.05) * 100} ${(top + 0.1 * h + 0.04) * 100} H${(x + 0.05) * 100} M${x * 100} ${(top + 0.22 * h) * 100} L${(x - 0.04) * 100} 86 M${x * 100} ${(top + 0.22 * h) * 100} L${(x + 0.04) * 100} 86`,
          stroke: col,
          sw: 0.01,
        },
      ];
    }),
    e('dog', 0.66, 0.64, 0.4, { opacity: 0.85, flip: true }),
  ],
  // A tall strawberry milkshake with a paper straw and a little cream heart.
  NS: [
    sky('#FFE8EE', '#FAD2DC'),
    ...tableTop(0.82, '#E8C8A8'),
    { t: 'path', d: 'M56 4 L62 4 L58 34 L54 34 Z', paint: '#FFFFFF' },
    { t: 'path', d: 'M56 8 L62 8 M55 16 L61 16 M55 24 L60 24', stroke: '#E8453C', sw: 0.018 },
    { t: 'path', d: 'M30 30 H70 L64 88 H36 Z', paint: '#FFFFFF', opacity: 0.5 },
    { t: 'path', d: 'M32 36 H68 L63 86 H37 Z', paint: { linear: ['#FFB3C6', '#FF85A6'], angle: 90 } },
    { t: 'ellipse', x: 0.5, y: 0.3, rx: 0.22, ry: 0.08, paint: '#FFFFFF' },
    { t: 'circle', x: 0.42, y: 0.26, r: 0.07, paint: '#FFFFFF' },
    { t: 'circle', x: 0.54, y: 0.24, r: 0.08, paint: '#FFFFFF' },
    {
      t: 'scatter',
      items: ['heart'],
      count: 1,
      size: [0.09, 0.09],
      colors: ['#FF5C8A'],
      area: [0.48, 0.16, 0.5, 0.18],
      seed: 'heart',
    },
    e('strawberry', 0.32, 0.84, 0.12),
    e('strawberry', 0.7, 0.86, 0.1),
  ],
  // A steaming bowl of clear soup with green onions and two slices of ginger, on a checked cloth.
  qingtang: [
    sky('#F3F7F4', '#E5EEE8'),
    ...checks(0, 0, 1, 1, 0.1, '#FFFFFF', '#9CCFB0', 0.45),
    { t: 'circle', x: 0.5, y: 0.54, r: 0.37, paint: '#000000', opacity: 0.1 },
    { t: 'circle', x: 0.5, y: 0.52, r: 0.37, paint: '#FFFFFF' },
    { t: 'circle', x: 0.5, y: 0.52, r: 0.3, paint: { radial: ['#FBF3D9', '#EEDDAA'] } },
    {
      t: 'scatter',
      items: ['ring'],
      count: 10,
      size: [0.04, 0.06],
      colors: ['#5DBB63'],
      area: [0.3, 0.34, 0.7, 0.7],
      seed: 'onion',
    },
    { t: 'ellipse', x: 0.42, y: 0.56, rx: 0.06, ry: 0.04, paint: '#F2DC8C', opacity: 1 },
    { t: 'ellipse', x: 0.58, y: 0.46, rx: 0.06, ry: 0.04, paint: '#F2DC8C', opacity: 1 },
    {
      t: 'scatter',
      items: ['dot'],
      count: 8,
      size: [0.015, 0.025],
      colors: ['#F7E7A8'],
      area: [0.3, 0.34, 0.7, 0.7],
      seed: 'oil',
    },
    ...steam(0.5, 0.3, 3, '#FFFFFF'),
    e('spoon', 0.86, 0.8, 0.18, { rot: -30 }),
  ],
  // A picnic on the grass: checked blanket, sandwiches, oranges and a kite.
  YC: [
    sky('#BFE3FA', '#E9F6FF'),
    { t: 'circle', x: 0.86, y: 0.1, r: 0.08, paint: '#FFE27A' },
    ground(0.3, { linear: ['#8ED081', '#6CBF5F'], angle: 90 }),
    {
      t: 'group',
      rot: -8,
      clip: [0.12, 0.38, 0.76, 0.52, 0.02],
      layers: checks(0.12, 0.38, 0.76, 0.52, 0.08, '#FFFFFF', '#E8453C', 0.55),
    },
    e('sandwich', 0.34, 0.56, 0.2),
    e('sandwich', 0.5, 0.7, 0.18, { rot: 20 }),
    e('tangerine', 0.64, 0.52, 0.12),
    e('tangerine', 0.72, 0.62, 0.11),
    e('cup-with-straw', 0.28, 0.76, 0.12),
    e('kite', 0.84, 0.86, 0.22, { rot: 30 }),
    e('kite', 0.22, 0.14, 0.14, { rot: -10 }),
  ],
};

export const PHOTO_RECIPES: Record<string, Recipe> = Object.fromEntries(
  Object.entries(PHOTOS).map(([key, layers]) => [key, paintPhoto(layers)]),
);

/** Keys whose snapshot is a moments picture only (the rest are sent in chats). */
export const MOMENTS_ONLY = ['BN', 'LP', 'NS', 'qingtang', 'YC'] as const;

/** The finale's size: wider than a chat snapshot, as it is also the picture of the card that closes the story. */
export const FINALE_SIZE = { w: 480, h: 340 } as const;

/** A firework over the night: rays of `color` round (cx, cy), in the 100 × 100 box, with a bright heart. */
const burst = (cx: number, cy: number, r: number, color: string): Layer[] => [
  ...Array.from({ length: 10 }, (_, i): Layer => {
    const a = (i / 10) * Math.PI * 2;
    const [x0, y0] = [cx + Math.cos(a) * r * 0.35, cy + Math.sin(a) * r * 0.35];
    const [x1, y1] = [cx + Math.cos(a) * r, cy + Math.sin(a) * r];
    return { t: 'path', d: `M${x0} ${y0} L${x1} ${y1}`, stroke: color, sw: 0.008, cap: 'round' };
  }),
  { t: 'circle', x: cx / 100, y: cy / 100, r: 0.008, paint: '#FFFFFF' },
];

/**
 * The finale: New Year's Eve at home in 青禾县. The family round the table, dumplings and a whole fish on it, red
 * lanterns at the window and fireworks over the county town outside.
 */
const FINALE: Layer[] = [
  sky('#FBE3C8', '#F3C99E'),
  // The window onto the night, with fireworks over the rooftops.
  { t: 'rect', x: 0.3, y: 0.05, w: 0.4, h: 0.36, r: 0.02, paint: '#E9D3B4' },
  { t: 'rect', x: 0.32, y: 0.075, w: 0.36, h: 0.31, r: 0.015, paint: { linear: ['#1C2452', '#3B3F7A'], angle: 90 } },
  { t: 'path', d: 'M32 36 L38 31 L44 34 L50 29 L56 33 L62 30 L68 34 V38.5 H32 Z', paint: '#141A3C' },
  ...burst(41, 17, 6, '#F7D774'),
  ...burst(60, 13, 4, '#FF8FB1'),
  ...burst(58, 26, 3, '#9FE3FF'),
  { t: 'rect', x: 0.495, y: 0.075, w: 0.01, h: 0.31, paint: '#E9D3B4' },
  // Lanterns either side of the window, and a 福 diamond on the wall.
  { t: 'path', d: 'M22 0 V8 M78 0 V8', stroke: '#8A5533', sw: 0.008 },
  e('red-paper-lantern', 0.22, 0.16, 0.16),
  e('red-paper-lantern', 0.78, 0.16, 0.16),
  { t: 'rect', x: 0.07, y: 0.1, w: 0.09, h: 0.09, paint: '#E8453C', rot: 45 },
  { t: 'rect', x: 0.84, y: 0.1, w: 0.09, h: 0.09, paint: '#E8453C', rot: 45 },
  // The family behind the table: grandparents at the ends, the parents, 二姨 and 小林 in the middle.
  e('old-man-light', 0.1, 0.5, 0.2),
  e('woman-light', 0.28, 0.46, 0.2),
  e('person-light', 0.5, 0.45, 0.21),
  e('man-light', 0.72, 0.46, 0.2),
  e('old-woman-light', 0.9, 0.5, 0.2),
  // The round table with its red cloth, seen from the front.
  { t: 'ellipse', x: 0.5, y: 0.66, rx: 0.5, ry: 0.14, paint: '#C8332B' },
  { t: 'rect', x: 0, y: 0.66, w: 1, h: 0.34, paint: { linear: ['#C8332B', '#9E2520'], angle: 90 } },
  { t: 'ellipse', x: 0.5, y: 0.64, rx: 0.47, ry: 0.11, paint: '#E04A3F' },
  ...plate(0.28, 0.64, 0.12, 0.045),
  e('dumpling', 0.25, 0.6, 0.09),
  e('dumpling', 0.31, 0.61, 0.09),
  ...plate(0.54, 0.67, 0.15, 0.05),
  e('fish', 0.54, 0.63, 0.15, { rot: -8, recolor: { '#00a6ed': '#F08A3C', '#0074ba': '#C85F22' } }),
  ...plate(0.78, 0.63, 0.1, 0.04),
  e('steaming-bowl', 0.78, 0.59, 0.1),
  // Red packets and a little confetti in front.
  e('red-envelope', 0.14, 0.84, 0.12, { rot: -12 }),
  e('red-envelope', 0.86, 0.84, 0.12, { rot: 12 }),
  e('chopsticks', 0.42, 0.86, 0.14, { rot: 20 }),
  {
    t: 'scatter',
    items: ['dot', 'star'],
    count: 14,
    size: [0.01, 0.022],
    colors: ['#F7D774', '#FFB627', '#FFFFFF'],
    area: [0.02, 0.02, 0.98, 0.42],
    seed: 'new-year',
  },
];

export const FINALE_RECIPES: Record<string, Recipe> = { finale: paintPhoto(FINALE, FINALE_SIZE.w, FINALE_SIZE.h) };
