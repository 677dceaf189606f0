// Composes a recipe into SVG text: paints, shapes, emoji, seeded scatters, groups and blur.
import { bands, ditheredLinear, pngDataUri } from './Dither';
import { emoji, resetEmojiIds } from './Emoji';
import type { Layer, Paint, Recipe } from './Recipe';
import { Rng } from './Rng';

/**
 * State for one compose() call, shared by all the helpers below. m is the shorter side in pixels,
 * the unit for radii, text sizes and most strokes. Helpers push gradients, filters and clip paths
 * into defs as a side effect, and the p, f and c ids all draw on the one ids counter, so they
 * can't clash.
 */
interface Ctx {
  w: number;
  h: number;
  m: number;
  defs: string[];
  ids: number;
  seed: string;
}

/** The hand-lettered face used for words in pictures (see tools/art/README.md). */
export const FONT = 'LXGW WenKai';

/**
 * Rounds to two decimals, then drops trailing zeros to keep the SVG short: 12.50 becomes "12.5"
 * and 3.00 becomes "3". Anything nearer zero than 0.005 is written as 0.
 */
const n = (v: number): string => Number(v.toFixed(2)).toString();

/**
 * Returns a value for a fill attribute. A plain colour passes straight through; a gradient adds a
 * new definition to ctx.defs on each call, so call once and reuse the result when several elements
 * share a paint.
 */
function paint(ctx: Ctx, p: Paint, box?: { x: number; y: number; w: number; h: number }): string {
  if (typeof p === 'string') return p;
  const id = `p${ctx.ids++}`;
  if ('linear' in p) {
    // The default 90 runs top to bottom, from (0.5, 0) to (0.5, 1) in box units; 45 runs from
    // (0.15, 0.15) to (0.85, 0.85). ditheredLinear uses the same geometry, so both ways of drawing
    // a fill must change together.
    const a = ((p.angle ?? 90) * Math.PI) / 180;
    const dx = Math.cos(a) / 2;
    const dy = Math.sin(a) / 2;
    // Stops are evenly spaced, so three colours sit at 0, 0.5 and 1. The Math.max keeps a single
    // colour from dividing by zero.
    const stops = p.linear.map(
      (c, i) => `<stop offset="${n(i / Math.max(1, p.linear.length - 1))}" stop-color="${c}"/>`,
    );
    ctx.defs.push(
      `<linearGradient id="${id}" x1="${n(0.5 - dx)}" y1="${n(0.5 - dy)}" x2="${n(0.5 + dx)}" y2="${n(0.5 + dy)}">${stops.join('')}</linearGradient>`,
    );
  } else {
    const stops = p.radial.map(
      (c, i) => `<stop offset="${n(i / Math.max(1, p.radial.length - 1))}" stop-color="${c}"/>`,
    );
    ctx.defs.push(
      `<radialGradient id="${id}" cx="${n(p.cx ?? 0.5)}" cy="${n(p.cy ?? 0.5)}" r="${n(p.r ?? 0.7)}">${stops.join('')}</radialGradient>`,
    );
  }
  void box;
  return `url(#${id})`;
}

const op = (o?: number): string => (o === undefined ? '' : ` opacity="${n(o)}"`);
/**
 * Widths are a fraction of the shorter side: the default 0.01 gives 7.5 pixels on a 750 × 1334
 * picture.
 */
const strokeAttr = (ctx: Ctx, stroke?: string, sw?: number): string =>
  stroke ? ` stroke="${stroke}" stroke-width="${n((sw ?? 0.01) * ctx.m)}"` : '';

/** Shapes drawn in a box of −1..1, for scatters. */
const SHAPES: Record<string, string> = {
  star: 'M0 -1 L0.29 -0.4 L0.95 -0.31 L0.48 0.15 L0.59 0.81 L0 0.5 L-0.59 0.81 L-0.48 0.15 L-0.95 -0.31 L-0.29 -0.4 Z',
  heart:
    'M0 0.85 C-1.2 0 -1 -0.95 -0.5 -0.95 C-0.2 -0.95 0 -0.7 0 -0.5 C0 -0.7 0.2 -0.95 0.5 -0.95 C1 -0.95 1.2 0 0 0.85 Z',
  sparkle: 'M0 -1 Q0.12 -0.12 1 0 Q0.12 0.12 0 1 Q-0.12 0.12 -1 0 Q-0.12 -0.12 0 -1 Z',
  drop: 'M0 -1 C0.45 -0.35 0.7 0.05 0.7 0.35 A0.7 0.7 0 0 1 -0.7 0.35 C-0.7 0.05 -0.45 -0.35 0 -1 Z',
  cloud:
    'M-0.7 0.45 A0.35 0.35 0 0 1 -0.62 -0.2 A0.42 0.42 0 0 1 0.05 -0.5 A0.45 0.45 0 0 1 0.68 -0.1 A0.3 0.3 0 0 1 0.7 0.45 Z',
  bubble:
    'M-1 -0.7 Q-1 -0.9 -0.8 -0.9 H0.8 Q1 -0.9 1 -0.7 V0.3 Q1 0.5 0.8 0.5 H-0.3 L-0.6 0.9 L-0.55 0.5 H-0.8 Q-1 0.5 -1 0.3 Z',
};

/**
 * s is the full size, not a radius. The SHAPES paths span −1 to 1, hence the scale of s / 2. A
 * name that is neither dot, ring nor a SHAPES key is passed to emoji(). Dots and rings ignore rot.
 */
function shape(name: string, cx: number, cy: number, s: number, rot: number, color: string): string {
  if (name === 'dot') return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(s / 2)}" fill="${color}"/>`;
  if (name === 'ring')
    return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(s / 2.4)}" fill="none" stroke="${color}" stroke-width="${n(s / 8)}"/>`;
  const d = SHAPES[name];
  if (!d) return emoji(name, cx, cy, s, rot);
  return `<path d="${d}" fill="${color}" transform="translate(${n(cx)} ${n(cy)}) rotate(${n(rot)}) scale(${n(s / 2)})"/>`;
}

/**
 * Positions, sizes and colours come from one seeded sequence, so adding, removing or reordering an
 * rng call rearranges existing pictures. Two scatters in a picture that both omit seed start from
 * the same seed string; give them different seeds to tell them apart.
 */
function scatter(ctx: Ctx, l: Extract<Layer, { t: 'scatter' }>): string {
  const rng = new Rng(`${ctx.seed}/${l.seed ?? 'scatter'}`);
  const [x0, y0, x1, y1] = l.area ?? [0, 0, 1, 1];
  const out: string[] = [];
  const colors = l.colors ?? ['#ffffff'];
  // Picks a column count that makes the cells roughly square. For 40 items over a full 750 × 1334
  // picture, sqrt(40 × 750 / 1334) is about 4.74, giving 5 columns and 8 rows, with cells of about
  // 150 × 167 pixels.
  const cols = Math.max(1, Math.round(Math.sqrt((l.count * (x1 - x0) * ctx.w) / ((y1 - y0) * ctx.h))));
  const rows = Math.max(1, Math.ceil(l.count / cols));
  for (let i = 0; i < l.count; i++) {
    let fx: number;
    let fy: number;
    if (l.grid) {
      const col = i % cols;
      const row = Math.floor(i / cols);
      // Every other row is shifted by half a cell, like a wallpaper's half-drop repeat.
      fx = x0 + ((col + 0.5 + (row % 2) * 0.5 + rng.range(-0.18, 0.18)) / cols) * (x1 - x0);
      fy = y0 + ((row + 0.5 + rng.range(-0.18, 0.18)) / rows) * (y1 - y0);
      if (fx > x1) fx -= (x1 - x0) / cols;
    } else {
      fx = rng.range(x0, x1);
      fy = rng.range(y0, y1);
    }
    const s = rng.range(l.size[0], l.size[1]) * ctx.m;
    // A layer without rot skips this draw, so giving it one also changes the random values that
    // follow.
    const rot = l.rot ? rng.range(-l.rot, l.rot) : 0;
    out.push(shape(rng.pick(l.items), fx * ctx.w, fy * ctx.h, s, rot, rng.pick(colors)));
  }
  return `<g${op(l.opacity)}>${out.join('')}</g>`;
}

/**
 * Adds a filter that puts a white edge around a drawing, and optionally a soft shadow under that
 * edge, and returns its id. The width is a fraction of the shorter side.
 */
function filterOutline(ctx: Ctx, width: number, shadow: boolean): string {
  const id = `f${ctx.ids++}`;
  const r = n(width * ctx.m);
  // The shadow is made from the "edge" result, so this text must be inserted after the primitive
  // that produces it. A feComposite with no "in" takes the preceding primitive's output, here the
  // flood, so the two must stay adjacent.
  const sh = shadow
    ? `<feGaussianBlur in="edge" stdDeviation="${n(ctx.m * 0.015)}" result="sb"/><feOffset in="sb" dy="${n(ctx.m * 0.012)}" result="so"/>` +
      `<feFlood flood-color="#000" flood-opacity="0.18"/><feComposite in2="so" operator="in" result="shadow"/>`
    : '';
  // The region reaches 20% past the drawing's box on each side, and whatever the edge or shadow
  // spreads beyond that is cut off. The merge order stacks shadow, edge, then the drawing on top.
  ctx.defs.push(
    `<filter id="${id}" x="-20%" y="-20%" width="140%" height="140%">` +
      `<feMorphology in="SourceAlpha" operator="dilate" radius="${r}" result="grown"/>` +
      `<feFlood flood-color="#ffffff"/><feComposite in2="grown" operator="in" result="edge"/>${sh}` +
      `<feMerge>${shadow ? '<feMergeNode in="shadow"/>' : ''}<feMergeNode in="edge"/><feMergeNode in="SourceGraphic"/></feMerge></filter>`,
  );
  return id;
}

/**
 * Turns one layer into SVG text. Positions are fractions of the width or height, while radii and
 * sizes are mostly fractions of the shorter side, which keeps circles round in a tall picture.
 * Groups recurse with the same ctx, so their children are still placed relative to the whole
 * picture.
 */
function layer(ctx: Ctx, l: Layer): string {
  const { w, h, m } = ctx;
  switch (l.t) {
    // bands() parses the stops before it looks at the size, so a linear fill needs #rgb or #rrggbb
    // colours even in a small picture; other forms throw.
    case 'fill':
      // A soft linear gradient, whose 8-bit steps would show as bands, is drawn as dithered pixels.
      if (typeof l.paint !== 'string' && 'linear' in l.paint && bands(l.paint.linear, l.paint.angle ?? 90, w, h)) {
        const pixels = ditheredLinear(l.paint.linear, l.paint.angle ?? 90, w, h);
        return `<image width="${w}" height="${h}" preserveAspectRatio="none" href="${pngDataUri(pixels, w, h)}"/>`;
      }
      return `<rect width="${w}" height="${h}" fill="${paint(ctx, l.paint)}"/>`;
    case 'rect': {
      const rw = l.w * w;
      const rh = l.h * h;
      const x = l.x * w;
      const y = l.y * h;
      // SVG rotates about the origin by default, so the rectangle's own centre is passed as the
      // pivot.
      const rot = l.rot ? ` transform="rotate(${n(l.rot)} ${n(x + rw / 2)} ${n(y + rh / 2)})"` : '';
      return (
        `<rect x="${n(x)}" y="${n(y)}" width="${n(rw)}" height="${n(rh)}" rx="${n((l.r ?? 0) * m)}" ` +
        `fill="${paint(ctx, l.paint)}"${op(l.opacity)}${strokeAttr(ctx, l.stroke, l.sw)}${rot}/>`
      );
    }
    case 'circle':
      return `<circle cx="${n(l.x * w)}" cy="${n(l.y * h)}" r="${n(l.r * m)}" fill="${paint(ctx, l.paint)}"${op(l.opacity)}${strokeAttr(ctx, l.stroke, l.sw)}/>`;
    case 'ellipse':
      return `<ellipse cx="${n(l.x * w)}" cy="${n(l.y * h)}" rx="${n(l.rx * m)}" ry="${n(l.ry * m)}" fill="${paint(ctx, l.paint)}"${op(l.opacity)}/>`;
    // Path data is written in a 0 to 100 box on both axes and stretched to the picture. The stroke
    // is stretched with it, so its width is converted to box units: 0.01 becomes 1 unit, which is
    // 7.5 pixels along the 750-pixel side.
    case 'path': {
      // An absent paint must be written as 'none', since SVG fills paths black by default.
      const fill = l.paint ? paint(ctx, l.paint) : 'none';
      const stroke = l.stroke
        ? ` stroke="${l.stroke}" stroke-width="${n(((l.sw ?? 0.01) * m * 100) / Math.min(w, h))}" stroke-linecap="${l.cap ?? 'round'}" stroke-linejoin="round"`
        : '';
      return `<g transform="scale(${n(w / 100)} ${n(h / 100)})"><path d="${l.d}" fill="${fill}"${stroke}${op(l.opacity)}/></g>`;
    }
    case 'emoji': {
      let body = emoji(l.name, l.x * w, l.y * h, l.size * m, l.rot ?? 0, l.flip ?? false, l.recolor);
      // Squashes or stretches vertically about the emoji's own centre line; scaling without the
      // two translations would also move it. With sy 0.5, a point 40 pixels below the centre ends
      // up 20 below.
      if (l.sy !== undefined) {
        const cy = n(l.y * h);
        body = `<g transform="translate(0 ${cy}) scale(1 ${n(l.sy)}) translate(0 -${cy})">${body}</g>`;
      }
      // The filter goes on the outer group so that the outline follows the stretched form. Without
      // an outline, the shadow flag has no effect.
      const filter = l.outline ? ` filter="url(#${filterOutline(ctx, l.outline, l.shadow ?? false)})"` : '';
      return `<g${filter}${op(l.opacity)}>${body}</g>`;
    }
    case 'scatter':
      return scatter(ctx, l);
    case 'text': {
      const x = n(l.x * w);
      const y = n(l.y * h);
      const rot = l.rot ? ` transform="rotate(${n(l.rot)} ${x} ${y})"` : '';
      // paint-order puts the stroke beneath the fill, so a thick edge grows outwards without
      // eating into the letters.
      const edge = l.stroke
        ? ` stroke="${l.stroke}" stroke-width="${n((l.sw ?? 0.02) * m)}" stroke-linejoin="round" paint-order="stroke"`
        : '';
      // Ampersands go first; in the other order the "&" of a fresh "&lt;" would be escaped again.
      const safe = l.text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
      return (
        `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${n(l.size * m)}" font-weight="${l.bold ? 700 : 400}" ` +
        `text-anchor="middle" dominant-baseline="central" fill="${l.color}"${edge}${rot}>${safe}</text>`
      );
    }
    case 'lines': {
      const out: string[] = [];
      // Seeding by position gives blocks at different places different line lengths, but moving a
      // block also changes its lengths.
      const rng = new Rng(`${ctx.seed}/lines/${l.x}/${l.y}`);
      for (let i = 0; i < l.count; i++) {
        // The last line is shorter, like the end of a paragraph. With a block 300 pixels wide, the
        // others measure 246 to 300 and the last 105 to 210; a single line counts as the last.
        const lw = (i === l.count - 1 ? rng.range(0.35, 0.7) : rng.range(0.82, 1)) * l.w * w;
        out.push(
          `<rect x="${n(l.x * w)}" y="${n((l.y + i * l.gap) * h)}" width="${n(lw)}" height="${n(l.h * m)}" rx="${n((l.h * m) / 2)}" fill="${l.color}"/>`,
        );
      }
      return `<g${op(l.opacity)}>${out.join('')}</g>`;
    }
    case 'bubble': {
      const x = l.x * w;
      const y = l.y * h;
      const bw = l.w * w;
      const bh = l.h * h;
      const r = Math.min(bh / 2, m * 0.05);
      // The tail starts one pixel inside the body so that no seam shows between the two shapes.
      const tail =
        l.side === 'left'
          ? `M${n(x + 1)} ${n(y + bh * 0.3)} l${n(-m * 0.03)} ${n(m * 0.02)} l${n(m * 0.03)} ${n(m * 0.02)}Z`
          : `M${n(x + bw - 1)} ${n(y + bh * 0.3)} l${n(m * 0.03)} ${n(m * 0.02)} l${n(-m * 0.03)} ${n(m * 0.02)}Z`;
      const fill = paint(ctx, l.paint);
      return `<rect x="${n(x)}" y="${n(y)}" width="${n(bw)}" height="${n(bh)}" rx="${n(r)}" fill="${fill}"/><path d="${tail}" fill="${fill}"/>`;
    }
    case 'group': {
      let attrs = op(l.opacity);
      if (l.blur) {
        const id = `f${ctx.ids++}`;
        ctx.defs.push(
          `<filter id="${id}" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur stdDeviation="${n(l.blur * m)}"/></filter>`,
        );
        attrs += ` filter="url(#${id})"`;
      }
      // SVG applies a filter before a clip on the same element, so a blurred group still gets a
      // sharp clipped edge.
      if (l.clip) {
        const id = `c${ctx.ids++}`;
        const [cx, cy, cw, ch, cr] = l.clip;
        ctx.defs.push(
          `<clipPath id="${id}"><rect x="${n(cx * w)}" y="${n(cy * h)}" width="${n(cw * w)}" height="${n(ch * h)}" rx="${n(cr * m)}"/></clipPath>`,
        );
        attrs += ` clip-path="url(#${id})"`;
      }
      // The pivot is the centre of the picture, not of the group's contents, and the clip turns
      // along with them.
      if (l.rot) attrs += ` transform="rotate(${n(l.rot)} ${n(w / 2)} ${n(h / 2)})"`;
      return `<g${attrs}>${l.layers.map((c) => layer(ctx, c)).join('')}</g>`;
    }
  }
}

export interface ComposeOptions {
  /** Blur the whole picture by this fraction of its shorter side (the locked covers). */
  blur?: number;
}

/** The SVG text of a recipe; `seed` (the picture key) drives every random choice. */
export function compose(recipe: Recipe, seed: string, options: ComposeOptions = {}): string {
  // Must run before any layer is drawn, so that the emoji ids don't depend on pictures composed
  // earlier.
  resetEmojiIds();
  const { w, h } = recipe;
  const ctx: Ctx = { w, h, m: Math.min(w, h), defs: [], ids: 0, seed };
  let body = recipe.layers.map((l) => layer(ctx, l)).join('');
  if (options.blur) {
    // The blur spreads past the edges; a solid base of the picture's first paint keeps them from fading.
    const first = recipe.layers[0];
    const base = first && first.t === 'fill' ? layer(ctx, first) : `<rect width="${w}" height="${h}" fill="#d8d8d8"/>`;
    const id = `f${ctx.ids++}`;
    // SVG filters work in linearRGB unless told otherwise, which would change how the blurred
    // colours mix.
    ctx.defs.push(
      `<filter id="${id}" x="-5%" y="-5%" width="110%" height="110%" color-interpolation-filters="sRGB">` +
        `<feGaussianBlur stdDeviation="${n(options.blur * ctx.m)}"/></filter>`,
    );
    body = `${base}<g filter="url(#${id})">${body}</g><rect width="${w}" height="${h}" fill="#ffffff" opacity="0.18"/>`;
  }
  // Runs after the blur so that the base and the white veil are cut to the corners too. Here
  // radius is in pixels, unlike the layers' fractions, and round wins when both are set.
  if (recipe.radius || recipe.round) {
    const id = `c${ctx.ids++}`;
    const shapeEl = recipe.round
      ? `<circle cx="${n(w / 2)}" cy="${n(h / 2)}" r="${n(ctx.m / 2)}"/>`
      : `<rect width="${w}" height="${h}" rx="${n(recipe.radius ?? 0)}"/>`;
    ctx.defs.push(`<clipPath id="${id}">${shapeEl}</clipPath>`);
    body = `<g clip-path="url(#${id})">${body}</g>`;
  }
  // Built last, because the steps above add to defs while they produce the body.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${ctx.defs.join('')}</defs>${body}</svg>`;
}
