// Recipes of the sliding-block, fruit-sort and apple-grid pictures: the rosewood board and its blocks, the glass,
// the fruits and their juice, the four apples (see content/pictures.md).
import { Palette } from '../../src/framework/ui/Theme';
import type { Layer, Recipe } from '../../tools/art/Recipe';
import { Pen } from './pen';

const WHITE = Palette.surface;

/** A five-pointed star centred on (cx, cy) of a pen's design, `r` to its points. */
export function star(P: Pen, cx: number, cy: number, r: number, inner = 0.45): string {
  const points = Array.from({ length: 10 }, (_, i) => {
    const a = ((i * 36 - 90) * Math.PI) / 180;
    const d = i % 2 ? r * inner : r;
    return P.p(cx + Math.cos(a) * d, cy + Math.sin(a) * d);
  });
  return `M${points.join(' L')} Z`;
}

/** A rounded rectangle as a path (x, y its top left); `reverse` runs it the other way, to cut a hole. */
function roundBox(P: Pen, x: number, y: number, w: number, h: number, r: number, reverse = false): string {
  // The corners clockwise from the top left: each corner point and the points where its curve starts and ends.
  const corners: [number, number, number, number, number, number][] = [
    [x, y + r, x, y, x + r, y],
    [x + w - r, y, x + w, y, x + w, y + r],
    [x + w, y + h - r, x + w, y + h, x + w - r, y + h],
    [x + r, y + h, x, y + h, x, y + h - r],
  ];
  const path = reverse
    ? [...corners].reverse().map(([ax, ay, cx, cy, bx, by]) => [bx, by, cx, cy, ax, ay] as const)
    : corners;
  const [sx, sy] = path[0]!;
  return `M${P.p(sx, sy)} ${path.map(([ax, ay, cx, cy, bx, by]) => `L${P.p(ax, ay)} Q${P.p(cx, cy)} ${P.p(bx, by)}`).join(' ')} Z`;
}

// ---------------------------------------------------------------------------------------------------------------
// Sliding blocks: a 6 × 6 board of 110-px cells in a 30-px rosewood frame; the exit is a gap in the right wall.

const CELL = 110;
const CELLS = 6;
const FRAME = 30;
const BOARD = CELLS * CELL + FRAME * 2;
/** The exit's row, counted from the top. */
const EXIT_ROW = 2;
/** Blocks are drawn 2 px inside their cells on every side, so neighbours show a hairline of floor. */
const GAP = 2;
const BLOCK_H = CELL - GAP * 2;
const BLOCK_R = 14;

const FRAME_WOOD = ['#A4523A', '#8C4129', '#7A3522'] as const;
const FLOOR = '#66321F';
const FLOOR_DEEP = '#552818';
const WOOD = { base: '#B0613E', light: '#C47550', grain: '#7C3520', edge: '#5E2616' };
const LACQUER = { base: '#E23A2E', light: '#F46A55', grain: '#B8231B', edge: '#8E1A14' };

/** The board in a pen whose design is the 720 × 720 picture. */
export function board(P: Pen): Layer[] {
  const exitTop = FRAME + EXIT_ROW * CELL;
  const inner = CELLS * CELL;
  const lines: Layer[] = [];
  for (let i = 1; i < CELLS; i++) {
    const v = FRAME + i * CELL;
    lines.push(P.rect(v - 1, FRAME + 4, 2, inner - 8, 1, '#000000', { opacity: 0.22 }));
    lines.push(P.rect(v + 1, FRAME + 4, 1, inner - 8, 0.5, '#FFFFFF', { opacity: 0.05 }));
    lines.push(P.rect(FRAME + 4, v - 1, inner - 8, 2, 1, '#000000', { opacity: 0.22 }));
    lines.push(P.rect(FRAME + 4, v + 1, inner - 8, 1, 0.5, '#FFFFFF', { opacity: 0.05 }));
  }
  // Grain along each rail of the frame: long faint strokes, a little wavy.
  const grain: Layer[] = [];
  for (let i = 0; i < 4; i++) {
    const o = 7 + i * 6;
    const wave = (i % 2 ? 3 : -3) * 1;
    grain.push(
      P.line(`M${P.p(40, o)} Q${P.p(260, o + wave)} ${P.p(420, o)} T${P.p(680, o)}`, '#000000', 1.6, 0.12),
      P.line(
        `M${P.p(40, BOARD - o)} Q${P.p(300, BOARD - o - wave)} ${P.p(460, BOARD - o)} T${P.p(680, BOARD - o)}`,
        '#000000',
        1.6,
        0.12,
      ),
      P.line(`M${P.p(o, 40)} Q${P.p(o + wave, 300)} ${P.p(o, 420)} T${P.p(o, 680)}`, '#000000', 1.6, 0.12),
      P.line(
        `M${P.p(BOARD - o, 40)} Q${P.p(BOARD - o - wave, 140)} ${P.p(BOARD - o, exitTop - 30)}`,
        '#000000',
        1.6,
        0.12,
      ),
      P.line(
        `M${P.p(BOARD - o, exitTop + CELL + 30)} Q${P.p(BOARD - o + wave, 540)} ${P.p(BOARD - o, 680)}`,
        '#000000',
        1.6,
        0.12,
      ),
    );
  }
  return [
    // The frame, its outer lip and a faint light line round its top face.
    P.rect(0, 0, BOARD, BOARD, 28, { linear: FRAME_WOOD, angle: 90 }),
    P.rect(1.5, 1.5, BOARD - 3, BOARD - 3, 27, 'none', { stroke: '#4E1F13', sw: 3 }),
    P.rect(6, 6, BOARD - 12, BOARD - 12, 22, 'none', { stroke: '#FFFFFF', sw: 2, opacity: 0.16 }),
    ...grain,
    // The sunken floor, darker towards its walls, and the channel out through the gap.
    P.rect(FRAME - 4, FRAME - 4, inner + 8, inner + 8, 12, '#3E1A10'),
    P.rect(FRAME, FRAME, inner, inner, 8, { radial: [FLOOR, FLOOR, FLOOR_DEEP], r: 0.75 }),
    // Faint grain across the floor boards.
    ...Array.from({ length: 22 }, (_, i) => {
      const y = FRAME + 16 + i * 30;
      const dip = (i % 3) - 1;
      return P.line(
        `M${P.p(FRAME + 8, y)} Q${P.p(240, y + dip * 4)} ${P.p(400, y)} T${P.p(FRAME + inner - 8, y + dip)}`,
        '#000000',
        1.4,
        0.07,
      );
    }),
    ...lines,
    // A soft shade along the floor's walls.
    {
      t: 'group',
      blur: P.len(6),
      opacity: 0.5,
      layers: [P.rect(FRAME + 2, FRAME + 2, inner - 4, inner - 4, 8, 'none', { stroke: '#1E0B06', sw: 8 })],
    },
    // The gap in the right wall: the floor runs on out to the edge, between two dark cut ends.
    P.rect(FRAME + inner - 8, exitTop, BOARD - FRAME - inner + 8, CELL, 0, { linear: [FLOOR_DEEP, FLOOR], angle: 0 }),
    P.rect(FRAME + inner - 8, exitTop - 4, BOARD - FRAME - inner + 8, 4, 0, '#3E1A10'),
    P.rect(FRAME + inner - 8, exitTop + CELL, BOARD - FRAME - inner + 8, 4, 0, '#3E1A10'),
  ];
}

/** Wavy grain lines along a block `w` long, the same on every block of that length. */
function grainLines(P: Pen, w: number, color: string, seed: number): Layer[] {
  const out: Layer[] = [];
  const rows = [18, 30, 44, 57, 70, 84];
  rows.forEach((y, i) => {
    const s = (seed * 7 + i * 13) % 11;
    const a = ((s % 5) - 2) * 2.2;
    const b = ((s % 3) - 1) * 2.6;
    const x0 = 12 + (s % 4) * 6;
    const x1 = w - 12 - (s % 3) * 8;
    const mid = (x0 + x1) / 2;
    out.push(
      P.line(
        `M${P.p(x0, y)} Q${P.p((x0 + mid) / 2, y + a)} ${P.p(mid, y)} T${P.p(x1, y + b * 0.3)}`,
        color,
        i % 2 ? 1.6 : 2.4,
        i % 2 ? 0.28 : 0.38,
      ),
    );
  });
  return out;
}

/**
 * A block `cells` long lying along x from the pen's origin: polished wood with grain, a darker edge and a soft
 * light bevel all round, so it reads the same when the game turns it upright.
 */
export function block(P: Pen, cells: number, target = false): Layer[] {
  const w = cells * CELL - GAP * 2;
  const h = BLOCK_H;
  const c = target ? LACQUER : WOOD;
  const out: Layer[] = [
    P.rect(0, 0, w, h, BLOCK_R, c.edge),
    P.rect(2.5, 2.5, w - 5, h - 5, BLOCK_R - 2, { linear: [c.light, c.base, c.base, c.light], angle: 90 }),
    ...grainLines(P, w, c.grain, cells + (target ? 5 : 0)),
  ];
  if (!target)
    // A knot in the wood, off centre.
    out.push(P.ellipse(w * 0.68, h * 0.55, 13, 7, c.grain, 0.35), P.ellipse(w * 0.68, h * 0.55, 6, 3, c.edge, 0.35));
  out.push(
    // The bevel: a light rim inside the edge, a little brighter along the top.
    P.rect(6, 6, w - 12, h - 12, BLOCK_R - 5, 'none', { stroke: '#FFFFFF', sw: 2.5, opacity: target ? 0.3 : 0.22 }),
    P.rect(12, 8, w - 24, 10, 5, '#FFFFFF', { opacity: target ? 0.28 : 0.14 }),
    P.rect(12, h - 14, w - 24, 6, 3, '#000000', { opacity: 0.1 }),
  );
  if (target) {
    // The emblem: a gold star in a darker round seal, centred.
    const cx = w / 2;
    const cy = h / 2;
    out.push(
      P.circle(cx, cy, 30, c.edge, { opacity: 0.5 }),
      P.circle(cx, cy, 27, { radial: ['#F25A47', '#C4281F'], cy: 0.35 }, { stroke: Palette.gold, sw: 3 }),
      P.fill(star(P, cx, cy + 1.5, 19), { linear: ['#FFF1B0', Palette.gold, '#E8B83E'], angle: 90 }),
      P.fill(star(P, cx, cy + 1.5, 19), 'none', { stroke: '#A8780F', sw: 1.2, opacity: 0.6 }),
      P.circle(cx - 70, cy, 5, Palette.gold, { opacity: 0.9 }),
      P.circle(cx + 70, cy, 5, Palette.gold, { opacity: 0.9 }),
    );
  }
  return out;
}

/** A block on a board pen, at its column and row, lying or standing. */
export function placedBlock(P: Pen, col: number, row: number, cells: number, upright: boolean, target = false) {
  const x = FRAME + col * CELL + GAP;
  const y = FRAME + row * CELL + GAP;
  const pen = upright ? P.at(x + BLOCK_H, y).turn(90, 0, 0) : P.at(x, y);
  return block(pen, cells, target);
}

/** The glowing way out, a chevron pointing right through the gap. */
function exitMark(P: Pen): Layer[] {
  return [
    // A soft glow fading out before the picture's edges.
    P.ellipse(30, 55, 30, 55, { radial: ['#FFE58ACC', '#F7D77488', '#F7D77400'], r: 0.5 }),
    P.ellipse(30, 55, 12, 36, '#FFF4C4', 0.55),
    P.fill(
      `M${P.p(18, 30)} L${P.p(44, 55)} L${P.p(18, 80)} L${P.p(18, 66)} L${P.p(30, 55)} L${P.p(18, 44)} Z`,
      { linear: ['#FFFFFF', '#FFE58A'], angle: 0 },
      { stroke: Palette.accentDark, sw: 2 },
    ),
  ];
}

export const BLOCK_RECIPES: Record<string, Recipe> = {
  board: { w: BOARD, h: BOARD, layers: board(Pen.of(BOARD, BOARD)) },
  block_2: { w: CELL * 2 - GAP * 2, h: BLOCK_H, layers: block(Pen.of(CELL * 2 - GAP * 2, BLOCK_H), 2) },
  block_3: { w: CELL * 3 - GAP * 2, h: BLOCK_H, layers: block(Pen.of(CELL * 3 - GAP * 2, BLOCK_H), 3) },
  block_target: { w: CELL * 2 - GAP * 2, h: BLOCK_H, layers: block(Pen.of(CELL * 2 - GAP * 2, BLOCK_H), 2, true) },
  exit: { w: 60, h: CELL, layers: exitMark(Pen.of(60, CELL)) },
};

/** A game of sliding blocks as it plays, on a 350 square: the board, the red block in the exit's row, blocks in its way. */
export function blocksScreenshot(): Layer[] {
  const size = 296;
  const P = Pen.of(350, 350).at((350 - size) / 2, 44, size / BOARD);
  // col, row, cells, upright
  const blocks: [number, number, number, boolean][] = [
    [0, 0, 2, false],
    [4, 0, 3, true],
    [5, 0, 2, true],
    [0, 1, 2, true],
    [1, 3, 3, false],
    [0, 4, 2, true],
    [1, 5, 2, false],
    [4, 4, 2, true],
  ];
  return [
    {
      t: 'group',
      blur: 0.02,
      layers: [P.rect(4, 14, BOARD - 8, BOARD - 8, 28, '#000000', { opacity: 0.3 })],
    },
    ...board(P),
    ...blocks.flatMap(([c, r, n, up]) => placedBlock(P, c, r, n, up)),
    ...placedBlock(P, 2, EXIT_ROW, 2, false, true),
    ...exitMark(P.at(BOARD - 30, FRAME + EXIT_ROW * CELL)),
  ];
}

// ---------------------------------------------------------------------------------------------------------------
// Fruit sort: a glass open at the top, eight fruits, the halo of a lifted fruit and the juice a full glass turns to.

const TUBE = { w: 120, h: 320 };
/** The inside of the glass: 92 wide, 276 tall from the bottom up. */
const INSIDE = { x: 14, y: 30, w: 92, h: 276, r: 26 };
const WALL = 5;

function tube(): Layer[] {
  const P = Pen.of(TUBE.w, TUBE.h);
  const { x, y, w, h, r } = INSIDE;
  const outer = roundBox(P, x - WALL, y - 8, w + WALL * 2, h + 8 + WALL + 2, r + WALL);
  const hole = roundBox(P, x, y - 8, w, h + 8, r, true);
  return [
    // Faint glass inside, lighter in the middle, so fruit shows through.
    P.rect(x, y, w, h, r, { linear: ['#DCEFFC', '#FFFFFF', '#DCEFFC'], angle: 0 }, { opacity: 0.22 }),
    // The wall: the outer outline less the inside, in one path.
    P.fill(`${outer} ${hole}`, { linear: ['#B9DCF5', '#EAF6FF', '#B9DCF5'], angle: 0 }, { opacity: 0.95 }),
    P.fill(`${outer}`, 'none', { stroke: '#8DBFE3', sw: 1.2, opacity: 0.8 }),
    // The rolled lip at the top.
    P.rect(
      x - WALL - 5,
      y - 18,
      w + WALL * 2 + 10,
      11,
      5.5,
      { linear: ['#FFFFFF', '#CBE6F8'], angle: 90 },
      {
        stroke: '#8DBFE3',
        sw: 1.2,
      },
    ),
    // Highlights down the glass and a glint at the bottom.
    P.rect(x + 6, y + 14, 6, h - 60, 3, WHITE, { opacity: 0.75 }),
    P.rect(x + 15, y + 20, 2.5, h - 120, 1.25, WHITE, { opacity: 0.5 }),
    P.rect(x + w - 9, y + 30, 3, h - 110, 1.5, WHITE, { opacity: 0.45 }),
    P.line(`M${P.p(x + 20, y + h - 6)} Q${P.p(x + w / 2, y + h + 1)} ${P.p(x + w - 20, y + h - 6)}`, WHITE, 2.5, 0.6),
  ];
}

/** A fruit drawn in shapes on a 100 design, with the same white sticker edge as the emoji fruits. */
function drawnFruit(layers: (P: Pen) => Layer[], edge: (P: Pen) => Layer[]): Recipe {
  const P = Pen.of(76, 76).at(0, 0, 0.76);
  return { w: 76, h: 76, layers: [...edge(P), ...layers(P)] };
}

const POMEGRANATE = drawnFruit(
  (P) => [
    P.circle(50, 56, 34, { radial: ['#F76A6F', '#D8263A', '#9E1426'], cx: 0.38, cy: 0.35, r: 0.75 }),
    // The crown: a short neck and its pointed sepals.
    P.fill(
      `M${P.p(40, 30)} L${P.p(38, 14)} L${P.p(44, 21)} L${P.p(50, 11)} L${P.p(56, 21)} L${P.p(62, 14)} L${P.p(60, 30)} Z`,
      { linear: ['#E0475A', '#A81C2E'], angle: 90 },
    ),
    P.fill(`M${P.p(43, 28)} L${P.p(46, 20)} L${P.p(50, 25)} L${P.p(54, 20)} L${P.p(57, 28)} Z`, '#7E0F1E', {
      opacity: 0.6,
    }),
    P.ellipse(38, 44, 9, 6, WHITE, 0.45),
    P.circle(66, 70, 3, WHITE, { opacity: 0.25 }),
  ],
  (P) => [
    P.circle(50, 56, 38, WHITE),
    P.fill(`M${P.p(35, 32)} L${P.p(34, 9)} L${P.p(50, 5)} L${P.p(66, 9)} L${P.p(65, 32)} Z`, WHITE),
  ],
);

const MANGOSTEEN = drawnFruit(
  (P) => [
    P.circle(50, 58, 33, { radial: ['#9B5A9E', '#62276A', '#3A1240'], cx: 0.38, cy: 0.35, r: 0.75 }),
    P.ellipse(38, 48, 8, 5, WHITE, 0.3),
    // The thick green cap of four rounded sepals, and the stalk.
    P.rect(47, 12, 6, 14, 3, '#6B5A2A'),
    P.ellipse(33, 31, 13, 7, { linear: ['#8DB04A', '#5E8030'], angle: 90 }),
    P.ellipse(67, 31, 13, 7, { linear: ['#8DB04A', '#5E8030'], angle: 90 }),
    P.ellipse(42, 33, 11, 8, { linear: ['#9CC056', '#6A8E36'], angle: 90 }),
    P.ellipse(58, 33, 11, 8, { linear: ['#9CC056', '#6A8E36'], angle: 90 }),
    P.ellipse(50, 27, 8, 5, '#7FA341'),
  ],
  (P) => [P.circle(50, 58, 37, WHITE), P.ellipse(50, 30, 36, 13, WHITE), P.rect(43, 8, 14, 20, 6, WHITE)],
);

/** An emoji fruit on a 76 square with a thin white sticker edge. */
const fruit = (name: string, extra: Partial<Extract<Layer, { t: 'emoji' }>> = {}): Recipe => ({
  w: 76,
  h: 76,
  layers: [{ t: 'emoji', name, x: 0.5, y: 0.5, size: 0.86, outline: 0.035, ...extra }],
});

/** The juice: a white column (the game tints it) with a bright surface line and bubbles rising. */
function juice(): Layer[] {
  const P = Pen.of(INSIDE.w, INSIDE.h);
  const { w, h, r } = INSIDE;
  const bubbles: [number, number, number][] = [
    [22, 70, 5],
    [64, 110, 3.5],
    [40, 160, 4],
    [72, 196, 5.5],
    [28, 224, 3],
    [54, 246, 4],
    [18, 140, 2.5],
    [76, 52, 2.5],
  ];
  return [
    P.fill(roundBox(P, 0, 0, w, h, r), { linear: ['#FFFFFF', '#F1F1F1', '#E2E2E2'], angle: 90 }),
    P.rect(0, 0, w, h, r, { linear: ['#00000012', '#00000000', '#00000000', '#00000012'], angle: 0 }),
    // The surface: a light band with a brighter meniscus line under it.
    P.rect(0, 0, w, 12, 0, '#FFFFFF'),
    P.rect(4, 12, w - 8, 3, 1.5, '#D9D9D9', { opacity: 0.8 }),
    P.rect(10, 4, w - 20, 3, 1.5, '#FFFFFF'),
    P.rect(7, 26, 6, h - 70, 3, WHITE, { opacity: 0.8 }),
    ...bubbles.map(([x, y, br]) => P.circle(x, y, br, WHITE, { stroke: '#CFCFCF', sw: 1, opacity: 0.95 })),
  ];
}

/** The halo behind a lifted fruit: a soft glowing ring in the accent colour. */
function halo(): Layer[] {
  const P = Pen.of(96, 96);
  return [
    P.circle(48, 48, 46, { radial: ['#FFB62700', '#FFB62700', '#FFB62755', '#FFB62700'], r: 0.5 }),
    { t: 'group', blur: P.len(3), layers: [P.circle(48, 48, 41, 'none', { stroke: Palette.accent, sw: 6 })] },
    P.circle(48, 48, 41, 'none', { stroke: Palette.accent, sw: 3.5 }),
    P.circle(48, 48, 41, 'none', { stroke: '#FFF0C8', sw: 1.2 }),
  ];
}

export const FRUIT_RECIPES: Record<string, Recipe> = {
  tube: { ...TUBE, layers: tube() },
  fruit_0: fruit('tangerine'),
  fruit_1: fruit('grapes'),
  fruit_2: fruit('blueberries'),
  fruit_3: fruit('green-apple'),
  fruit_4: POMEGRANATE,
  fruit_5: fruit('kiwi-fruit'),
  fruit_6: MANGOSTEEN,
  fruit_7: fruit('lemon', { rot: -12 }),
  select: { w: 96, h: 96, layers: halo() },
  juice: { w: INSIDE.w, h: INSIDE.h, layers: juice() },
};

// ---------------------------------------------------------------------------------------------------------------
// The apple grid: one apple, in four colours.

/** The apple artwork's own red, swapped for each colour; its leaf stays green. */
const APPLE_RED = '#f8312f';

function apple(body: string, shine: string): Recipe {
  return {
    w: 72,
    h: 72,
    layers: [
      { t: 'emoji', name: 'red-apple', x: 0.5, y: 0.51, size: 0.84, outline: 0.03, recolor: { [APPLE_RED]: body } },
      { t: 'ellipse', x: 0.34, y: 0.46, rx: 0.07, ry: 0.1, paint: shine, opacity: 0.55 },
      { t: 'circle', x: 0.34, y: 0.62, r: 0.025, paint: shine, opacity: 0.45 },
    ],
  };
}

export const APPLE_RECIPES: Record<string, Recipe> = {
  apple_1: apple('#FCC932', '#FFF4B8'),
  apple_2: apple('#3D8BFD', '#CFE3FF'),
  apple_3: apple('#8FD13A', '#E6F7C4'),
  apple_4: apple('#F8312F', '#FFC4BE'),
};
