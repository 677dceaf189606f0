// Recipes of the spot-the-difference pictures: the two scenes, drawn round the spots of the game's own table so
// each spot's object is exactly where the game looks for a tap, the ring round a found spot, the miss mark and
// the found counters (see content/pictures.md).
import { FIND_SCENES, SCENE_SIZE } from '../../src/games/game_3/FindScenes';
import { Palette } from '../../src/framework/ui/Theme';
import type { Layer, Recipe } from '../../tools/art/Recipe';
import { LINKUP_CHROME_RECIPES } from './minigames';
import { Pen } from './pen';

const WHITE = Palette.surface;
const S = SCENE_SIZE;

/** A spot's centre in picture pixels (y down from the top) and its radius. */
function spot(scene: number, i: number): { x: number; y: number; r: number } {
  const s = FIND_SCENES[scene]!.spots[i]!;
  return { x: S / 2 + s.x, y: S / 2 - s.y, r: s.r };
}

/** A heart `s` wide centred on (cx, cy). */
function heart(P: Pen, cx: number, cy: number, s: number): string {
  const X = (v: number) => cx + v * s;
  const Y = (v: number) => cy + v * s;
  return (
    `M${P.p(X(0), Y(-0.24))} C${P.p(X(0), Y(-0.44))} ${P.p(X(-0.5), Y(-0.48))} ${P.p(X(-0.5), Y(-0.14))} ` +
    `C${P.p(X(-0.5), Y(0.1))} ${P.p(X(-0.14), Y(0.28))} ${P.p(X(0), Y(0.44))} ` +
    `C${P.p(X(0.14), Y(0.28))} ${P.p(X(0.5), Y(0.1))} ${P.p(X(0.5), Y(-0.14))} ` +
    `C${P.p(X(0.5), Y(-0.48))} ${P.p(X(0), Y(-0.44))} ${P.p(X(0), Y(-0.24))} Z`
  );
}

/** A few wavy pen lines, as handwriting, from (x, y), `w` wide. */
function scribble(P: Pen, x: number, y: number, w: number, rows: number, gap: number, color: string, width = 2.2) {
  return Array.from({ length: rows }, (_, i): Layer => {
    const yy = y + i * gap;
    const step = (i === rows - 1 ? w * 0.6 : w) / 4;
    const waves = [1, 2, 3, 4].map(
      (j) => `Q${P.p(x + (j - 0.5) * step, yy + (j % 2 ? -1.6 : 1.6))} ${P.p(x + j * step, yy)}`,
    );
    return P.line(`M${P.p(x, yy)} ${waves.join(' ')}`, color, width, 0.85);
  });
}

/** A push pin seen from the front: a round head with a glint. */
const pin = (P: Pen, x: number, y: number, color: string): Layer[] => [
  P.circle(x + 1.5, y + 2, 7, '#000000', { opacity: 0.18 }),
  P.circle(x, y, 7, color),
  P.circle(x - 2.2, y - 2.2, 2.2, WHITE, { opacity: 0.7 }),
];

/** A square paper note, `s` wide, turned about its centre. */
function note(P: Pen, x: number, y: number, s: number, deg: number, color: string, ink: string, top: 'pin' | 'tape') {
  const Q = P.turn(deg, x, y);
  return [
    Q.rect(x - s / 2 + 2, y - s / 2 + 3, s, s, 3, '#000000', { opacity: 0.12 }),
    Q.rect(x - s / 2, y - s / 2, s, s, 3, color),
    Q.fill(
      `M${Q.p(x + s / 2 - 12, y + s / 2)} L${Q.p(x + s / 2, y + s / 2 - 12)} L${Q.p(x + s / 2, y + s / 2)} Z`,
      '#000000',
      {
        opacity: 0.08,
      },
    ),
    ...scribble(Q, x - s / 2 + 9, y - s / 2 + 18, s - 18, 3, 11, ink),
    ...(top === 'pin'
      ? pin(Q, x, y - s / 2 + 7, '#3D8BFD')
      : [Q.rect(x - 14, y - s / 2 - 6, 28, 12, 1, '#FFFFFF', { opacity: 0.65 })]),
  ];
}

/** What is printed on a mug: a lipstick kiss, dots or cherries. */
type MugPrint = 'kiss' | 'dots' | 'cherries' | 'plain';

/** A mug `s` wide (handle included) centred on (x, y), with its print. */
function mug(P: Pen, x: number, y: number, s: number, body: string, print: MugPrint = 'plain', steam = true): Layer[] {
  const bw = s * 0.76;
  const bh = s * 0.78;
  const left = x - s / 2;
  const top = y - bh / 2;
  const hx = left + bw;
  const out: Layer[] = [
    P.ellipse(x, top + bh + 1, s * 0.5, s * 0.06, '#000000', 0.14),
    // The handle: a thick ring half hidden behind the body.
    P.circle(hx - s * 0.02, y, s * 0.15, 'none', { stroke: body, sw: s * 0.075 }),
    P.circle(hx - s * 0.02, y, s * 0.15, 'none', { stroke: '#000000', sw: s * 0.075, opacity: 0.1 }),
    P.rect(left, top, bw, bh, s * 0.1, { linear: [body, body, '#00000000'], angle: 0 }),
    P.rect(left, top, bw, bh, s * 0.1, { linear: ['#FFFFFF33', '#FFFFFF00', '#0000001F'], angle: 0 }),
    P.ellipse(left + bw / 2, top + 2, bw / 2 - 1, s * 0.05, '#6B3E26'),
    P.rect(left + bw * 0.12, top + bh * 0.18, bw * 0.08, bh * 0.6, 2, WHITE, { opacity: 0.35 }),
  ];
  if (print === 'dots')
    for (let i = 0; i < 9; i++)
      out.push(
        P.circle(left + bw * (0.2 + (i % 3) * 0.3), top + bh * (0.25 + Math.floor(i / 3) * 0.27), s * 0.035, WHITE),
      );
  if (print === 'cherries')
    for (const [dx, dy] of [
      [0.3, 0.55],
      [0.62, 0.45],
    ] as const)
      out.push(
        P.line(
          `M${P.p(left + bw * dx, top + bh * dy)} Q${P.p(left + bw * (dx + 0.05), top + bh * (dy - 0.3))} ${P.p(left + bw * (dx + 0.14), top + bh * (dy - 0.32))}`,
          '#4E9F2E',
          s * 0.03,
        ),
        P.circle(left + bw * dx, top + bh * dy, s * 0.075, '#E8453C'),
        P.circle(left + bw * dx - s * 0.02, top + bh * dy - s * 0.02, s * 0.02, WHITE, { opacity: 0.7 }),
      );
  if (print === 'kiss') {
    // A lipstick kiss: two lips, a little tilted, pressed on the mug's front.
    const K = P.turn(-14, left + bw / 2, y + 2);
    const cx = left + bw / 2;
    const cy = y + 2;
    const u = s * 0.014;
    const pt = (dx: number, dy: number) => K.p(cx + dx * u, cy + dy * u);
    out.push(
      K.fill(
        `M${pt(-14, 0)} Q${pt(-10, -8)} ${pt(-4, -7)} Q${pt(0, -6)} ${pt(0, -3)} Q${pt(0, -6)} ${pt(4, -7)} Q${pt(10, -8)} ${pt(14, 0)} Q${pt(0, -1)} ${pt(-14, 0)} Z`,
        '#E2334B',
      ),
      K.fill(
        `M${pt(-14, 1)} Q${pt(0, 0)} ${pt(14, 1)} Q${pt(8, 11)} ${pt(0, 11)} Q${pt(-8, 11)} ${pt(-14, 1)} Z`,
        '#E2334B',
      ),
      K.line(`M${pt(-6, 4)} Q${pt(0, 5.5)} ${pt(6, 4)}`, '#B81F35', 1, 0.7),
      K.ellipse(cx - 4 * u, cy + 6 * u, 3 * u, 1.4 * u, WHITE, 0.45),
    );
  }
  if (steam)
    for (const dx of [-0.16, 0.08])
      out.push(
        P.line(
          `M${P.p(left + bw / 2 + dx * s, top - 6)} Q${P.p(left + bw / 2 + dx * s - 4, top - 12)} ${P.p(left + bw / 2 + dx * s, top - 18)} T${P.p(left + bw / 2 + dx * s, top - 30)}`,
          '#FFFFFF',
          s * 0.05,
          0.9,
        ),
      );
  return out;
}

/** A picture frame with a little landscape in it. */
function framed(P: Pen, x: number, y: number, w: number, h: number, wood: string): Layer[] {
  const m = Math.max(6, w * 0.07);
  const ix = x + m * 1.8;
  const iy = y + m * 1.8;
  const iw = w - m * 3.6;
  const ih = h - m * 3.6;
  return [
    P.rect(x + 3, y + 4, w, h, 4, '#000000', { opacity: 0.14 }),
    P.rect(x, y, w, h, 4, wood),
    P.rect(x + m * 0.5, y + m * 0.5, w - m, h - m, 3, 'none', { stroke: '#FFFFFF', sw: 1.5, opacity: 0.25 }),
    P.rect(x + m, y + m, w - m * 2, h - m * 2, 2, '#FFFDF7'),
    P.clip(ix, iy, iw, ih, 1, [
      P.rect(ix, iy, iw, ih, 0, { linear: ['#A9D8F5', '#E3F3FC'], angle: 90 }),
      P.circle(ix + iw * 0.72, iy + ih * 0.3, iw * 0.12, '#FFD66B'),
      P.ellipse(ix + iw * 0.25, iy + ih * 0.95, iw * 0.55, ih * 0.38, '#8CCB7E'),
      P.ellipse(ix + iw * 0.85, iy + ih * 1.02, iw * 0.5, ih * 0.32, '#6DB865'),
    ]),
  ];
}

/** A rounded cushion `w` × `h` centred on (x, y), turned a little, with a pattern drawn by the turned pen. */
function cushion(
  P: Pen,
  x: number,
  y: number,
  w: number,
  h: number,
  deg: number,
  color: string,
  dress: (Q: Pen) => Layer[],
) {
  const Q = P.turn(deg, x, y);
  const left = x - w / 2;
  const top = y - h / 2;
  return [
    Q.rect(left + 3, top + 6, w, h, 26, '#000000', { opacity: 0.16 }),
    Q.rect(left, top, w, h, 26, color),
    ...dress(Q),
    Q.rect(left, top, w, h, 26, { radial: ['#FFFFFF38', '#FFFFFF00', '#0000001C'], cx: 0.4, cy: 0.35, r: 0.8 }),
    // The seam along the edge.
    Q.rect(left + 6, top + 6, w - 12, h - 12, 20, 'none', { stroke: '#000000', sw: 1.4, opacity: 0.1 }),
  ];
}

/** A row of books on a shelf from x, standing on y. */
function books(P: Pen, x: number, y: number, sizes: readonly [number, number, string][]): Layer[] {
  let cx = x;
  return sizes.flatMap(([w, h, c]) => {
    const out = [
      P.rect(cx, y - h, w, h, 2, c),
      P.rect(cx + 2, y - h + 8, w - 4, 3, 1, WHITE, { opacity: 0.5 }),
      P.rect(cx + 2, y - 14, w - 4, 3, 1, WHITE, { opacity: 0.35 }),
    ];
    cx += w + 2;
    return out;
  });
}

// ---------------------------------------------------------------------------------------------------------------
// Scene 1: the cosy living room. Evidence to find: the kiss on a mug, a heart hair clip, a heart-shaped note.

function livingRoom(): Layer[] {
  const P = Pen.of(S, S);
  const kiss = spot(0, 0);
  const clip = spot(0, 1);
  const love = spot(0, 2);
  const FLOOR = 455;

  const wallpaper = Array.from({ length: 18 }, (_, i) => P.rect(i * 40 + 12, 14, 14, FLOOR - 14, 0, '#F3DCBD'));
  const planks = [490, 530, 585, 650].map((y) => P.rect(0, y, S, 2.5, 0, '#C79C6C', { opacity: 0.55 }));
  const seams = (
    [
      [120, 459, 490],
      [400, 459, 490],
      [250, 492, 530],
      [560, 492, 530],
      [80, 532, 585],
      [470, 532, 585],
      [300, 587, 650],
      [640, 587, 650],
      [160, 652, 700],
    ] as const
  ).map(([x, y0, y1]) => P.rect(x, y0, 2.5, y1 - y0, 0, '#C79C6C', { opacity: 0.5 }));

  // The gallery wall: the framed photo, notes round it, a postcard and a calendar.
  const gallery: Layer[] = [
    ...framed(P, 198, 58, 132, 160, '#A8744A'),
    ...note(P, 54, 82, 58, 7, '#FFE27A', '#C79A2E', 'tape'),
    ...note(P, 58, 222, 56, -6, '#BFE1FA', '#5C8FC9', 'pin'),
    ...note(P, 160, 246, 50, 9, '#FFD8B0', '#D08A4A', 'tape'),
    ...note(P, 366, 204, 46, -5, '#D6F0C2', '#6DA34D', 'pin'),
    // A postcard under the frame, taped at its corners.
    ...((): Layer[] => {
      const Q = P.turn(4, 262, 262);
      return [
        Q.rect(224, 238, 80, 52, 3, '#000000', { opacity: 0.12 }),
        Q.rect(222, 235, 80, 52, 3, '#FFFDF7'),
        Q.rect(284, 241, 13, 16, 1, '#8CCB7E', { stroke: '#FFFFFF', sw: 1.5 }),
        ...scribble(Q, 230, 252, 46, 3, 10, '#8A8A8A', 1.8),
        Q.rect(214, 230, 18, 8, 1, WHITE, { opacity: 0.65, rot: -35 }),
      ];
    })(),
    // A hanging calendar: a red header, rings and a grid of days.
    P.rect(346, 94, 52, 70, 3, '#000000', { opacity: 0.1 }),
    P.rect(344, 91, 52, 70, 3, '#FFFFFF'),
    P.rect(344, 91, 52, 16, 3, '#E8574C'),
    P.circle(370, 86, 3, 'none', { stroke: '#8A8A8A', sw: 1.5 }),
    ...Array.from({ length: 12 }, (_, i) =>
      P.rect(349 + (i % 4) * 11.5, 113 + Math.floor(i / 4) * 14, 8, 9, 1, i === 6 ? '#FFB627' : '#E6E6E6'),
    ),
  ];

  // The love note: a pink paper heart with a few lines of writing, pinned with a red pin.
  const L = P.turn(-8, love.x, love.y);
  const loveNote: Layer[] = [
    L.fill(heart(L, love.x + 3, love.y + 4, 84), '#000000', { opacity: 0.13 }),
    L.fill(heart(L, love.x, love.y, 84), { linear: ['#FFD3DE', '#FFB2C5'], angle: 90 }),
    L.fill(heart(L, love.x, love.y, 84), 'none', { stroke: '#F08EA8', sw: 1.6 }),
    ...scribble(L, love.x - 22, love.y - 8, 44, 3, 10, '#D7688A', 1.8),
    ...pin(L, love.x, love.y - 26, Palette.red),
  ];

  const windowPane: Layer[] = [
    // The curtain rod and the window with its sky.
    P.rect(396, 48, 218, 6, 3, '#A8744A'),
    P.rect(414, 62, 176, 192, 6, '#FFFFFF'),
    P.rect(424, 72, 156, 172, 3, { linear: ['#9FD3F5', '#DDF0FB'], angle: 90 }),
    P.ellipse(470, 118, 26, 10, WHITE, 0.9),
    P.ellipse(492, 110, 18, 12, WHITE, 0.9),
    P.ellipse(548, 170, 20, 8, WHITE, 0.7),
    P.ellipse(450, 246, 60, 26, '#8CCB7E'),
    P.ellipse(545, 250, 52, 20, '#76BE6E'),
    P.rect(498, 72, 8, 172, 0, '#FFFFFF'),
    P.rect(424, 154, 156, 8, 0, '#FFFFFF'),
    // Curtains gathered at both sides.
    P.fill(
      `M${P.p(398, 54)} L${P.p(440, 54)} Q${P.p(428, 160)} ${P.p(446, 262)} L${P.p(404, 268)} Q${P.p(392, 160)} ${P.p(398, 54)} Z`,
      { linear: ['#F9B48A', '#F59A6C'], angle: 0 },
    ),
    P.fill(
      `M${P.p(612, 54)} L${P.p(566, 54)} Q${P.p(578, 160)} ${P.p(560, 262)} L${P.p(604, 268)} Q${P.p(616, 160)} ${P.p(612, 54)} Z`,
      { linear: ['#F59A6C', '#F9B48A'], angle: 0 },
    ),
    P.line(`M${P.p(412, 70)} Q${P.p(408, 160)} ${P.p(418, 258)}`, '#E07F54', 2, 0.5),
    P.line(`M${P.p(598, 70)} Q${P.p(602, 160)} ${P.p(592, 258)}`, '#E07F54', 2, 0.5),
    // The sill with a little succulent on it.
    P.rect(406, 254, 194, 12, 3, '#F4E6D2'),
    P.emoji('potted-plant', 576, 236, 40),
  ];

  const lamp: Layer[] = [
    P.circle(655, 228, 70, { radial: ['#FFE9A8', '#FFE9A800'] }, { opacity: 0.6 }),
    P.rect(652, 250, 6, 120, 3, '#6B6B6B'),
    P.fill(`M${P.p(628, 186)} L${P.p(682, 186)} L${P.p(700, 252)} L${P.p(610, 252)} Z`, {
      linear: ['#FFE08A', '#F7C948'],
      angle: 90,
    }),
    P.rect(610, 248, 90, 6, 3, '#E8B83E'),
  ];

  const bookshelf: Layer[] = [
    P.rect(18, 300, 212, 154, 6, '#C99467'),
    P.rect(18, 300, 212, 10, 4, '#DDA878'),
    P.rect(28, 314, 192, 56, 3, '#8E5E3A'),
    P.rect(28, 380, 192, 62, 3, '#8E5E3A'),
    ...books(P, 32, 370, [
      [16, 50, '#E8574C'],
      [13, 44, '#3D8BFD'],
      [18, 52, '#FFB627'],
      [12, 40, '#5BC25F'],
    ]),
    P.rect(104, 338, 14, 38, 2, '#9B6BD8', { rot: 18 }),
    ...books(P, 150, 370, [
      [14, 46, '#F58A6E'],
      [16, 50, '#2F5FB8'],
      [12, 42, '#C9B6EE'],
    ]),
    ...books(P, 32, 442, [
      [14, 52, '#5BC25F'],
      [18, 56, '#F7D774'],
      [12, 48, '#E8574C'],
    ]),
    P.emoji('teddy-bear', 118, 414, 50),
    P.emoji('ribbon', 118, 424, 20),
    ...books(P, 160, 442, [
      [16, 54, '#3D8BFD'],
      [14, 46, '#F58A6E'],
      [12, 50, '#888888'],
    ]),
    // On top: a mug of pens, a small plant and a little frame.
    ...mug(P, 56, 280, 42, '#FFFFFF', 'cherries', false),
    P.rect(48, 248, 3, 14, 1, '#3D8BFD', { rot: -12 }),
    P.rect(58, 246, 3, 16, 1, '#E8574C', { rot: 8 }),
    P.emoji('potted-plant', 188, 272, 50),
    ...framed(P, 110, 262, 36, 38, '#6B6B6B'),
  ];

  const sofa: Layer[] = [
    P.ellipse(532, 490, 176, 10, '#000000', 0.15),
    P.rect(386, 288, 294, 150, 34, { linear: ['#4A82E0', '#2F63C4'], angle: 90 }),
    P.rect(396, 296, 274, 8, 4, WHITE, { opacity: 0.14 }),
    P.rect(392, 398, 266, 50, 18, { linear: ['#4D86E4', '#3A6FD0'], angle: 90 }),
    P.rect(524, 402, 3, 42, 1, '#214A9A', { opacity: 0.5 }),
    P.rect(380, 440, 294, 40, 12, '#2A58AE'),
    P.rect(396, 478, 10, 14, 2, '#5A3A22'),
    P.rect(648, 478, 10, 14, 2, '#5A3A22'),
    // The arms.
    P.rect(362, 360, 48, 120, 22, { linear: ['#5A90E8', '#3468C8'], angle: 0 }),
    P.rect(652, 360, 46, 120, 22, { linear: ['#3468C8', '#2A58AE'], angle: 0 }),
  ];

  const dots = (Q: Pen, cx: number, cy: number, color: string): Layer[] =>
    [-30, 0, 30].flatMap((dx, i) => [-24, 2, 28].map((dy) => Q.circle(cx + dx, cy + dy + (i % 2) * 6 - 3, 5, color)));
  const flowers = (Q: Pen, cx: number, cy: number): Layer[] =>
    (
      [
        [-34, -28, '#F58FAB'],
        [4, -34, '#FFFFFF'],
        [36, -24, '#F58FAB'],
        [-40, 8, '#FFFFFF'],
        [40, 12, '#FFD66B'],
        [-28, 34, '#F58FAB'],
        [6, 36, '#FFFFFF'],
        [36, 38, '#F58FAB'],
        [-6, -2, '#FFFFFF'],
      ] as const
    ).flatMap(([dx, dy, c]) => [
      ...[0, 72, 144, 216, 288].map((a) =>
        Q.circle(cx + dx + Math.cos((a * Math.PI) / 180) * 5, cy + dy + Math.sin((a * Math.PI) / 180) * 5, 3.8, c),
      ),
      Q.circle(cx + dx, cy + dy, 2.6, '#F4A949'),
    ]);
  const stripes = (Q: Pen, cx: number, cy: number): Layer[] =>
    [-24, 0, 24].map((dx) => Q.rect(cx + dx - 5, cy - 40, 10, 80, 5, '#FFF1DE', { opacity: 0.8 }));

  const pillows: Layer[] = [
    ...cushion(P, 446, 354, 102, 90, -8, '#FFC94D', (Q) => dots(Q, 446, 354, '#FFFFFF')),
    ...cushion(P, 612, 354, 102, 90, 7, '#F58A6E', (Q) => stripes(Q, 612, 354)),
    ...cushion(P, clip.x + 2, clip.y + 10, 112, 98, 2, '#F7C6D3', (Q) => flowers(Q, clip.x + 2, clip.y + 10)),
    // A lilac knitted throw over the left arm, a book on the seat.
    P.fill(
      `M${P.p(356, 366)} Q${P.p(386, 350)} ${P.p(418, 368)} L${P.p(424, 468)} Q${P.p(392, 480)} ${P.p(358, 466)} Z`,
      { linear: ['#D4C3F3', '#B7A0E6'], angle: 0 },
    ),
    ...[372, 390, 408].map((x) =>
      P.line(`M${P.p(x, 366)} Q${P.p(x + 3, 420)} ${P.p(x + 2, 470)}`, '#9C84D6', 2.5, 0.6),
    ),
    P.rect(600, 408, 52, 14, 3, '#E8574C', { rot: -6 }),
    P.rect(602, 404, 50, 6, 2, '#FFFDF7', { rot: -6 }),
  ];

  // The heart hair clip: a glossy pink heart on a silver snap clip, lying across the middle cushion.
  const H = P.turn(-22, clip.x, clip.y);
  const hairClip: Layer[] = [
    H.rect(clip.x - 46, clip.y - 5, 92, 12, 6, '#000000', { opacity: 0.15 }),
    H.rect(
      clip.x - 47,
      clip.y - 8,
      94,
      12,
      6,
      { linear: ['#F1F3F6', '#B9C0CB'], angle: 90 },
      { stroke: '#98A1AE', sw: 1.2 },
    ),
    H.fill(heart(H, clip.x + 2, clip.y + 3, 54), '#000000', { opacity: 0.16 }),
    H.fill(heart(H, clip.x, clip.y, 54), { radial: ['#FFB3CB', '#FF6F9C', '#E34D7E'], cx: 0.4, cy: 0.35, r: 0.7 }),
    H.fill(heart(H, clip.x, clip.y, 54), 'none', { stroke: '#C93A69', sw: 1.5 }),
    H.ellipse(clip.x - 12, clip.y - 10, 7, 4, WHITE, 0.7),
  ];

  const table: Layer[] = [
    P.ellipse(300, 642, 300, 50, '#E9987A'),
    P.ellipse(300, 642, 270, 40, '#F3B59B'),
    P.ellipse(300, 642, 236, 30, 'none'),
    ...Array.from({ length: 14 }, (_, i) =>
      P.circle(60 + i * 37, 642 + (i % 2 ? 10 : -10), 4, '#FFFFFF', { opacity: 0.7 }),
    ),
    P.rect(84, 566, 14, 82, 3, '#8E5E3A'),
    P.rect(352, 566, 14, 82, 3, '#8E5E3A'),
    P.rect(96, 610, 258, 10, 3, '#9A6640'),
    P.rect(140, 598, 60, 12, 2, '#5C8FC9'),
    P.rect(148, 590, 54, 10, 2, '#FFB627'),
    P.rect(62, 548, 326, 20, 6, { linear: ['#C99467', '#A8744A'], angle: 90 }),
    P.rect(62, 546, 326, 5, 3, '#DDA878'),
  ];
  const onTable: Layer[] = [
    ...mug(P, kiss.x, kiss.y + 8, 86, '#FFFFFF', 'kiss'),
    ...mug(P, 302, 514, 72, '#5C8FC9', 'dots'),
    P.emoji('hot-beverage', 360, 524, 50),
    // A plate of cookies.
    P.ellipse(244, 542, 32, 7, '#FFFFFF'),
    P.ellipse(244, 541, 24, 4.5, '#EEEEEE'),
    P.circle(232, 534, 9, '#D9A066'),
    P.circle(252, 532, 9, '#C98B57'),
    P.circle(236, 532, 2, '#5A3A22'),
    P.circle(255, 530, 2, '#5A3A22'),
  ];

  // The cat asleep in its basket, a ball of yarn by it.
  const catBed: Layer[] = [
    P.ellipse(592, 636, 86, 34, '#7E5BB0'),
    P.ellipse(592, 628, 72, 24, '#B79BE0'),
    P.ellipse(600, 612, 50, 24, { radial: ['#F8C27A', '#F4A949'], cy: 0.35 }),
    P.line(`M${P.p(572, 600)} Q${P.p(590, 594)} ${P.p(608, 600)}`, '#D98A2B', 3, 0.6),
    P.line(`M${P.p(584, 620)} Q${P.p(600, 614)} ${P.p(618, 620)}`, '#D98A2B', 3, 0.6),
    P.line(`M${P.p(646, 620)} Q${P.p(640, 640)} ${P.p(600, 636)}`, '#F4A949', 9),
    P.circle(556, 610, 22, '#F8B45A'),
    P.fill(`M${P.p(540, 600)} L${P.p(538, 580)} L${P.p(553, 592)} Z`, '#F4A949'),
    P.fill(`M${P.p(560, 590)} L${P.p(572, 578)} L${P.p(573, 598)} Z`, '#F4A949'),
    P.line(`M${P.p(545, 610)} q1 1.2 2.6 0`, '#5A3A22', 2),
    P.line(`M${P.p(559, 610)} q1 1.2 2.6 0`, '#5A3A22', 2),
    P.circle(553, 617, 2, '#E87C8E'),
    P.fill(
      `M${P.p(560, 632)} Q${P.p(592, 648)} ${P.p(630, 634)} L${P.p(678, 636)} Q${P.p(640, 672)} ${P.p(506, 660)} Z`,
      '#7E5BB0',
    ),
    P.emoji('yarn', 656, 664, 40),
  ];

  return [
    { t: 'fill', paint: { linear: ['#FFF6E8', '#FDEBD3'], angle: 90 } },
    { t: 'group', opacity: 0.35, layers: wallpaper },
    P.rect(0, 0, S, 14, 0, '#F3DDBF'),
    P.rect(0, FLOOR, S, S - FLOOR, 0, { linear: ['#E8C8A0', '#DDB58A'], angle: 90 }),
    ...planks,
    ...seams,
    P.rect(0, FLOOR - 10, S, 14, 0, '#FFFFFF'),
    P.rect(0, FLOOR + 2, S, 2, 0, '#E2CBAA'),
    ...windowPane,
    ...gallery,
    ...loveNote,
    ...lamp,
    P.emoji('potted-plant', 326, 404, 104),
    ...bookshelf,
    ...sofa,
    ...pillows,
    ...hairClip,
    ...table,
    ...onTable,
    ...catBed,
  ];
}

// ---------------------------------------------------------------------------------------------------------------
// Scene 2: the front hall. Things to take along: the keys on a hook, the phone on the shoe cabinet, the umbrella.

function frontHall(): Layer[] {
  const P = Pen.of(S, S);
  const keys = spot(1, 0);
  const phone = spot(1, 1);
  const brolly = spot(1, 2);
  const FLOOR = 560;

  const tiles: Layer[] = [];
  for (let row = 0; row < 3; row++)
    for (let col = 0; col < 10; col++)
      if ((row + col) % 2)
        tiles.push(P.rect(col * 70 - (row % 2) * 35, FLOOR + row * 50, 70, 50, 0, '#BCAD95', { opacity: 0.6 }));

  const walls: Layer[] = [
    { t: 'fill', paint: { linear: ['#EEF8F6', '#DDEFEC'], angle: 90 } },
    P.rect(0, 380, S, FLOOR - 380, 0, '#CDE6E1'),
    ...Array.from({ length: 8 }, (_, i) =>
      P.rect(20 + i * 90, 398, 66, 140, 4, 'none', { stroke: '#B5D6D0', sw: 2.5 }),
    ),
    P.rect(0, 374, S, 10, 2, '#FFFFFF'),
    P.rect(0, FLOOR, S, S - FLOOR, 0, { linear: ['#D3C6B0', '#C3B49E'], angle: 90 }),
    ...tiles,
    P.rect(0, FLOOR - 10, S, 12, 0, '#FFFFFF'),
  ];

  const door: Layer[] = [
    P.rect(226, 56, 188, 508, 6, '#F6F1E8'),
    P.rect(226, 56, 188, 508, 6, 'none', { stroke: '#D9CFBF', sw: 2 }),
    P.rect(240, 70, 160, 492, 3, { linear: ['#C08C62', '#A9764E'], angle: 0 }),
    P.rect(256, 90, 56, 170, 4, '#000000', { opacity: 0.09 }),
    P.rect(328, 90, 56, 170, 4, '#000000', { opacity: 0.09 }),
    P.rect(256, 290, 56, 250, 4, '#000000', { opacity: 0.09 }),
    P.rect(328, 290, 56, 250, 4, '#000000', { opacity: 0.09 }),
    P.rect(258, 92, 52, 4, 2, WHITE, { opacity: 0.15 }),
    P.rect(330, 92, 52, 4, 2, WHITE, { opacity: 0.15 }),
    P.circle(320, 150, 5, '#5A3A22'),
    P.circle(320, 150, 2.5, '#E8C66A'),
    // The lever handle and the lock below it.
    P.rect(372, 300, 14, 40, 7, '#C9A24A'),
    P.rect(350, 306, 36, 10, 5, { linear: ['#F2D47A', '#D9B04E'], angle: 90 }),
    P.circle(379, 356, 5, '#C9A24A'),
    P.rect(377.5, 356, 3, 8, 1, '#5A3A22'),
    // The doormat.
    P.rect(246, 566, 148, 34, 8, '#8C6E52'),
    P.rect(254, 572, 132, 22, 5, 'none', { stroke: '#B5967A', sw: 2.5 }),
  ];

  // The coat rail: a scarf, the keys and a hat over a tote bag.
  const ring = { x: keys.x, y: keys.y - 30 };
  const key = (deg: number, color: string, dark: string, len: number): Layer[] => {
    const K = P.turn(deg, ring.x, ring.y);
    const top = ring.y + 8;
    return [
      K.circle(ring.x, top + 9, 10, color, { stroke: dark, sw: 1.5 }),
      K.circle(ring.x, top + 9, 3.5, '#EEF8F6'),
      K.rect(ring.x - 3.5, top + 17, 7, len, 2, color, { stroke: dark, sw: 1.2 }),
      K.rect(ring.x + 2, top + 17 + len * 0.55, 7, 5, 1, color, { stroke: dark, sw: 1 }),
      K.rect(ring.x + 2, top + 17 + len * 0.8, 9, 5, 1, color, { stroke: dark, sw: 1 }),
    ];
  };
  const rail: Layer[] = [
    P.rect(16, 140, 196, 24, 5, { linear: ['#B9845A', '#9A6640'], angle: 90 }),
    ...[40, keys.x, 188].flatMap((x) => [
      P.circle(x, 154, 7, '#E0C36A'),
      P.line(`M${P.p(x, 158)} q0 2.4 1.6 2.6`, '#C9A24A', 5),
    ]),
    // A striped scarf hanging in two tails.
    P.rect(22, 156, 20, 170, 6, '#E8574C', { rot: 3 }),
    P.rect(40, 156, 20, 150, 6, '#D6473D', { rot: -2 }),
    ...[200, 240, 280].map((y) => P.rect(22, y, 38, 9, 0, '#FFF1DE', { opacity: 0.9 })),
    ...[0, 1, 2, 3, 4].map((i) => P.rect(24 + i * 4, 326, 2, 12, 1, '#E8574C')),
    ...[0, 1, 2, 3, 4].map((i) => P.rect(42 + i * 4, 306, 2, 12, 1, '#D6473D')),
    // A canvas tote bag and a sun hat over it.
    P.line(`M${P.p(170, 220)} Q${P.p(188, 150)} ${P.p(206, 220)}`, '#C9B48E', 5),
    P.rect(150, 214, 76, 88, 8, '#F2E3C6'),
    P.rect(150, 214, 76, 10, 4, '#E2CFAA'),
    P.circle(188, 262, 16, '#5BC25F', { opacity: 0.8 }),
    P.circle(182, 258, 5, '#FFFFFF', { opacity: 0.7 }),
    P.emoji('womans-hat', 188, 178, 74),
    // The keys: a ring on the middle hook, three keys and a round tag hanging from it.
    P.circle(ring.x, ring.y, 12, 'none', { stroke: '#9AA3AF', sw: 3 }),
    ...key(24, '#C9CED6', '#8A929E', 38),
    ...key(-20, '#F4C542', '#C99A1E', 44),
    ...key(2, '#E8C66A', '#B88F2A', 50),
    P.line(`M${P.p(ring.x + 10, ring.y + 4)} L${P.p(ring.x + 26, ring.y + 34)}`, '#9AA3AF', 2),
    P.circle(ring.x + 28, ring.y + 44, 11, '#3D8BFD', { stroke: '#2563C9', sw: 1.5 }),
    P.circle(ring.x + 28, ring.y + 44, 4, '#CFE3FF'),
  ];

  // The bench under the rail, a basket on it and shoes below.
  const bench: Layer[] = [
    P.rect(16, 426, 196, 16, 4, '#A8744A'),
    P.rect(28, 442, 12, 114, 3, '#8E5E3A'),
    P.rect(188, 442, 12, 114, 3, '#8E5E3A'),
    P.rect(28, 500, 172, 8, 3, '#8E5E3A'),
    P.emoji('basket', 70, 402, 64),
    P.rect(132, 408, 60, 18, 3, '#FFFDF7'),
    P.rect(136, 402, 52, 8, 2, '#E6E6E6'),
    P.emoji('hiking-boot', 80, 474, 56),
    P.emoji('hiking-boot', 140, 474, 56, { flip: true }),
    P.emoji('running-shoe', 60, 628, 74),
    P.emoji('womans-boot', 160, 606, 70),
    P.emoji('mans-shoe', 430, 640, 62),
    P.emoji('mans-shoe', 480, 650, 62),
  ];

  const mirror: Layer[] = [
    P.ellipse(520, 196, 68, 104, '#000000', 0.12),
    P.ellipse(516, 192, 68, 104, { linear: ['#F2D47A', '#C9A24A'], angle: 90 }),
    P.ellipse(516, 192, 58, 94, { linear: ['#E4F4F8', '#B9DDE8'], angle: 60 }),
    P.line(`M${P.p(480, 160)} L${P.p(520, 110)}`, WHITE, 8, 0.55),
    P.line(`M${P.p(490, 186)} L${P.p(544, 120)}`, WHITE, 4, 0.45),
  ];

  const clock: Layer[] = [
    P.circle(644, 104, 42, '#2F5FB8'),
    P.circle(644, 104, 35, '#FFFFFF'),
    ...Array.from({ length: 12 }, (_, i) => {
      const a = (i / 12) * Math.PI * 2;
      return P.circle(644 + Math.cos(a) * 28, 104 + Math.sin(a) * 28, i % 3 ? 1.6 : 2.8, '#3A3F58');
    }),
    P.line(`M${P.p(644, 104)} L${P.p(644, 82)}`, '#3A3F58', 4),
    P.line(`M${P.p(644, 104)} L${P.p(660, 112)}`, '#3A3F58', 4),
    P.circle(644, 104, 4, Palette.red),
    // A small framed drawing of a cat below it.
    P.rect(616, 196, 60, 72, 4, '#8E5E3A'),
    P.rect(622, 202, 48, 60, 2, '#FFFDF7'),
    P.emoji('cat-face', 646, 232, 36),
  ];

  // A yellow raincoat on a hook on the right wall.
  const raincoat: Layer[] = [
    P.circle(672, 292, 5, '#E0C36A'),
    P.fill(
      `M${P.p(672, 296)} Q${P.p(648, 300)} ${P.p(640, 318)} L${P.p(628, 430)} Q${P.p(672, 440)} ${P.p(716, 430)} L${P.p(704, 318)} Q${P.p(696, 300)} ${P.p(672, 296)} Z`,
      { linear: ['#FFD23F', '#F2B51E'], angle: 0 },
    ),
    P.fill(`M${P.p(660, 300)} Q${P.p(672, 318)} ${P.p(684, 300)} Q${P.p(672, 296)} ${P.p(660, 300)} Z`, '#E0A418'),
    P.line(`M${P.p(672, 318)} L${P.p(672, 432)}`, '#D9A01A', 2.5),
    ...[340, 370, 400].map((y) => P.circle(678, y, 3, '#FFFFFF')),
    P.rect(640, 380, 20, 4, 2, '#D9A01A'),
  ];

  const cabinet: Layer[] = [
    P.rect(424, 452, 142, 102, 4, { linear: ['#B9845A', '#A8744A'], angle: 90 }),
    P.rect(432, 462, 60, 84, 3, '#000000', { opacity: 0.08 }),
    P.rect(498, 462, 60, 84, 3, '#000000', { opacity: 0.08 }),
    P.circle(486, 504, 4, '#E0C36A'),
    P.circle(504, 504, 4, '#E0C36A'),
    P.rect(432, 552, 8, 10, 2, '#5A3A22'),
    P.rect(550, 552, 8, 10, 2, '#5A3A22'),
    P.rect(416, 440, 158, 14, 4, '#8A5A3A'),
    P.rect(416, 440, 158, 4, 2, '#A8744A'),
  ];
  const onCabinet: Layer[] = [
    P.emoji('potted-plant', 436, 412, 50),
    P.emoji('mobile-phone', phone.x, phone.y, 84, { rot: -10 }),
    // A photo on a little stand, much the phone's size.
    P.rect(528, 384, 40, 56, 3, '#3A3F58', { rot: 6 }),
    P.rect(533, 390, 30, 44, 1, { linear: ['#FFE3B0', '#F8B88A'], angle: 90 }, { rot: 6 }),
    P.circle(548, 406, 7, '#F4A949'),
    P.ellipse(548, 426, 11, 8, '#5C8FC9'),
  ];

  // The umbrella stand: a blue ceramic pot holding the folded umbrella and a walking stick.
  const standTop = brolly.y + 42;
  const bx = brolly.x;
  /** The canopy's gathered edge, under the shaft. */
  const edge = brolly.y - 14;
  const U = P.turn(6, bx, standTop);
  const C = P.turn(-14, bx + 20, standTop);
  const umbrella: Layer[] = [
    // The walking stick, leaning the other way, its crook lighter than the umbrella's.
    C.rect(bx + 17, brolly.y - 22, 7, 80, 3.5, '#C99467'),
    C.line(
      `M${C.p(bx + 20.5, brolly.y - 20)} Q${C.p(bx + 20.5, brolly.y - 42)} ${C.p(bx + 36, brolly.y - 42)} Q${C.p(bx + 48, brolly.y - 40)} ${C.p(bx + 47, brolly.y - 28)}`,
      '#C99467',
      7,
    ),
    // The shaft and the crook handle.
    U.rect(bx - 3, edge - 18, 6, 22, 2, '#8A8F99'),
    U.line(
      `M${U.p(bx, edge - 16)} Q${U.p(bx, edge - 36)} ${U.p(bx - 15, edge - 36)} Q${U.p(bx - 28, edge - 34)} ${U.p(bx - 27, edge - 22)}`,
      '#5A3A22',
      8,
    ),
    // The folded canopy: widest at its gathered edge, narrowing into the pot, with its ribs and strap.
    U.fill(
      `M${U.p(bx - 24, edge)} Q${U.p(bx - 18, edge - 8)} ${U.p(bx - 8, edge - 4)} Q${U.p(bx, edge - 10)} ${U.p(bx + 8, edge - 4)} Q${U.p(bx + 18, edge - 8)} ${U.p(bx + 24, edge)} L${U.p(bx + 14, standTop + 8)} L${U.p(bx - 14, standTop + 8)} Z`,
      { linear: ['#B59CF0', '#8F6BD8', '#7552C2'], angle: 0 },
    ),
    U.line(`M${U.p(bx - 8, edge - 2)} L${U.p(bx - 5, standTop + 6)}`, '#6A48B8', 2.2, 0.75),
    U.line(`M${U.p(bx + 8, edge - 2)} L${U.p(bx + 5, standTop + 6)}`, '#6A48B8', 2.2, 0.75),
    U.line(`M${U.p(bx - 17, edge + 2)} L${U.p(bx - 11, standTop + 4)}`, '#D2C1F7', 2, 0.7),
    U.rect(bx - 20, brolly.y + 4, 40, 10, 3, '#6A48B8'),
    U.circle(bx + 10, brolly.y + 9, 3, '#E0C36A'),
    // The pot in front.
    P.ellipse(brolly.x + 2, S - 12, 40, 8, '#000000', 0.16),
    P.rect(brolly.x - 32, standTop, 68, S - 16 - standTop, 10, { linear: ['#6E9FD8', '#4C7FC0'], angle: 0 }),
    P.ellipse(brolly.x + 2, standTop, 34, 7, '#2F5FA0'),
    P.rect(brolly.x - 36, standTop - 2, 76, 10, 5, '#7FAEE3'),
    ...[standTop + 28, standTop + 52].map((y) => P.rect(brolly.x - 32, y, 68, 6, 0, '#FFFFFF', { opacity: 0.75 })),
  ];

  return [
    ...walls,
    ...framed(P, 62, 34, 104, 82, '#8E5E3A'),
    ...door,
    // The light switch by the door.
    P.rect(424, 318, 18, 28, 3, '#FFFFFF', { stroke: '#C9D6D3', sw: 1.5 }),
    P.rect(430, 324, 6, 10, 2, '#DDE6E4'),
    ...rail,
    ...bench,
    ...mirror,
    // A reminder note stuck on the mirror's frame.
    ...note(P, 566, 262, 34, 12, '#FFE27A', '#C79A2E', 'tape'),
    ...clock,
    ...raincoat,
    ...cabinet,
    ...onCabinet,
    P.emoji('potted-plant', 668, 500, 120),
    // The dog's bowl and its ball in front of the mat.
    P.ellipse(330, 668, 34, 7, '#000000', 0.14),
    P.fill(`M${P.p(296, 650)} L${P.p(364, 650)} L${P.p(356, 668)} L${P.p(304, 668)} Z`, '#E8574C'),
    P.ellipse(330, 650, 34, 6, '#B8302A'),
    P.ellipse(330, 649, 28, 4, '#C98B57'),
    P.emoji('tennis', 392, 664, 30),
    ...umbrella,
  ];
}

// ---------------------------------------------------------------------------------------------------------------
// The marks: the ring round a found spot, the miss, and the found counters.

/** A magnifying glass on a 72 square; the lit one is gold with a sparkle. */
function magnifier(lit: boolean): Layer[] {
  const P = Pen.of(72, 72);
  const rim = lit ? Palette.accentDark : '#B5B5B5';
  return [
    P.line(`M${P.p(44, 44)} L${P.p(60, 60)}`, lit ? '#8A5A12' : '#9E9E9E', 11),
    P.line(`M${P.p(46, 46)} L${P.p(59, 59)}`, lit ? Palette.accentDark : '#C4C4C4', 7),
    P.circle(30, 30, 21, lit ? { radial: ['#FFF6D6', '#FFE08A'], cx: 0.35, cy: 0.35 } : '#F1F1F1', {
      stroke: lit ? Palette.accent : '#C8C8C8',
      sw: 7,
    }),
    P.circle(30, 30, 24.5, 'none', { stroke: rim, sw: 1.5 }),
    P.line(`M${P.p(20, 26)} Q${P.p(21, 20)} ${P.p(27, 19)}`, WHITE, 3.5, lit ? 0.95 : 0.8),
    ...(lit
      ? [
          P.fill(
            `M${P.p(60, 6)} Q${P.p(61, 13)} ${P.p(68, 14)} Q${P.p(61, 15)} ${P.p(60, 22)} Q${P.p(59, 15)} ${P.p(52, 14)} Q${P.p(59, 13)} ${P.p(60, 6)} Z`,
            WHITE,
            { stroke: Palette.accent, sw: 1.5 },
          ),
        ]
      : []),
  ];
}

export const FIND_RECIPES: Record<string, Recipe> = {
  scene_1: { w: S, h: S, layers: livingRoom() },
  scene_2: { w: S, h: S, layers: frontHall() },
  // The ring the game draws round a found spot: a marker-red circle with a soft white edge.
  found: {
    w: 120,
    h: 120,
    layers: [
      {
        t: 'group',
        blur: 0.015,
        layers: [{ t: 'circle', x: 0.5, y: 0.5, r: 0.42, paint: 'none', stroke: WHITE, sw: 0.16 }],
      },
      { t: 'circle', x: 0.5, y: 0.5, r: 0.42, paint: 'none', stroke: WHITE, sw: 0.11 },
      { t: 'circle', x: 0.5, y: 0.5, r: 0.42, paint: 'none', stroke: '#F03A32', sw: 0.067 },
      { t: 'circle', x: 0.5, y: 0.5, r: 0.435, paint: 'none', stroke: '#FF8077', sw: 0.012, opacity: 0.8 },
    ],
  },
  // A miss: the link-up board's red cross in a white disc, smaller.
  error: { ...LINKUP_CHROME_RECIPES.ui_cross!, w: 72, h: 72 },
  light_off: { w: 72, h: 72, layers: magnifier(false) },
  light_on: { w: 72, h: 72, layers: magnifier(true) },
};
