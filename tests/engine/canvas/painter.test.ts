/*
 * Checks where CanvasPainter puts pictures, paths and text, and how it handles clips, cached
 * bitmaps and alpha, without a real canvas. setup() puts the painter on a fake 1500 × 2668 canvas
 * and begins a 750 × 1334 frame, so world (0, 0) lands on device (750, 1334), one unit is 2 pixels
 * and y turns over. FakeContext keeps the current matrix and logs it with the drawing calls; the
 * tests push corner points through a logged matrix with apply(). Canvases the painter asks for are
 * collected in `made`, in order of creation.
 */
import { describe, expect, it } from 'vitest';
import { Color, Mat23 } from '../../../src/engine';
import { CanvasPainter } from '../../../src/engine/platform/canvas/CanvasPainter';
import { CanvasTextTexture } from '../../../src/engine/platform/canvas/CanvasTextTexture';
import type { TextStyle } from '../../../src/engine/render/Painter';

type M = [number, number, number, number, number, number];

/** A 2-D context that only remembers the transform and what was drawn under it. */
class FakeContext {
  /**
   * Canvas order [a, b, c, d, e, f]: x' = a·x + c·y + e and y' = b·x + d·y + f. A change replaces
   * the array and does not write into it, so the references kept in `saved` and `log` stay true
   * snapshots.
   */
  public m: M = [1, 0, 0, 1, 0, 0];
  public saved: M[] = [];
  public log: { op: string; m: M; args: unknown[] }[] = [];
  public globalAlpha = 1;
  public fillStyle: unknown = '';
  public strokeStyle: unknown = '';
  public lineWidth = 1;
  public font = '';
  public textAlign = '';
  public textBaseline = '';
  public lineJoin = '';
  public globalCompositeOperation = '';

  public setTransform(...m: M): void {
    this.m = m;
  }
  /**
   * The shift is given in current local units, as on a real canvas: under [2, 0, 0, -2, 750,
   * 1334], translate(10, 20) moves the origin to (770, 1294).
   */
  public translate(x: number, y: number): void {
    this.m = [
      this.m[0],
      this.m[1],
      this.m[2],
      this.m[3],
      this.m[4] + this.m[0] * x + this.m[2] * y,
      this.m[5] + this.m[1] * x + this.m[3] * y,
    ];
  }
  public scale(x: number, y: number): void {
    this.m = [this.m[0] * x, this.m[1] * x, this.m[2] * y, this.m[3] * y, this.m[4], this.m[5]];
  }
  /**
   * Keeps the matrix alone; globalAlpha and the styles are not brought back by restore().
   */
  public save(): void {
    this.saved.push(this.m);
    this.log.push({ op: 'save', m: this.m, args: [] });
  }
  public restore(): void {
    // With nothing saved the matrix stays as it is, but the call is still logged, which lets the
    // clip test see a restore too many.
    this.m = this.saved.pop() ?? this.m;
    this.log.push({ op: 'restore', m: this.m, args: [] });
  }
  public createLinearGradient(): { addColorStop(): void } {
    return { addColorStop: () => {} };
  }
  /**
   * Ten units a character whatever the font, so widths do not depend on the fonts installed.
   */
  public measureText(s: string): { width: number } {
    return { width: s.length * 10 };
  }
}
// A plain function, not an arrow, so that `this` is the context it was called on and `m` its
// matrix at that moment.
for (const op of ['drawImage', 'fillRect', 'fill', 'stroke', 'clip', 'fillText', 'strokeText', 'beginPath', 'moveTo']) {
  (FakeContext.prototype as unknown as Record<string, unknown>)[op] = function (this: FakeContext, ...args: unknown[]) {
    this.log.push({ op, m: this.m, args });
  };
}
// Accepted without a log entry, since the tests look at the matrix under a fill and not at the
// path's points. A call to a method missing here would throw a TypeError.
for (const op of ['lineTo', 'arc', 'arcTo', 'ellipse', 'rect', 'closePath', 'quadraticCurveTo', 'bezierCurveTo'])
  (FakeContext.prototype as unknown as Record<string, unknown>)[op] = () => {};

interface FakeCanvas {
  width: number;
  height: number;
  ctx: FakeContext;
  getContext(): FakeContext;
}

/**
 * Hands out the same context on each getContext() call, so the log a test reads is the one the
 * painter wrote to.
 */
function fakeCanvas(width: number, height: number): FakeCanvas {
  const ctx = new FakeContext();
  return { width, height, ctx, getContext: () => ctx };
}

/** The painter takes the fake for a canvas: it only calls what FakeContext records. */
const asCanvas = (c: FakeCanvas): HTMLCanvasElement => c as unknown as HTMLCanvasElement;

/** A 750 × 1334 design view on a canvas of twice as many pixels. */
function setup(): { painter: CanvasPainter; ctx: FakeContext; made: ReturnType<typeof fakeCanvas>[] } {
  const canvas = fakeCanvas(1500, 2668);
  const made: ReturnType<typeof fakeCanvas>[] = [];
  const painter = new CanvasPainter(asCanvas(canvas), {
    createCanvas: (w, h) => {
      const c = fakeCanvas(w, h);
      made.push(c);
      return asCanvas(c);
    },
  });
  painter.beginFrame(750, 1334);
  return { painter, ctx: canvas.ctx, made };
}

const apply = (m: M, x: number, y: number): [number, number] => [
  m[0] * x + m[2] * y + m[4],
  m[1] * x + m[3] * y + m[5],
];
/**
 * Rounds to three decimals, as the sine and cosine of 90° leave tiny remainders that toEqual would
 * reject.
 */
const round = ([x, y]: [number, number]): [number, number] => [
  Math.round(x * 1000) / 1000,
  Math.round(y * 1000) / 1000,
];
const img = { width: 64, height: 32 };

describe('canvas painter', () => {
  // Upright, the upper-left corner is world (10 - 50, 20 + 25) = (-40, 45), so device (750 - 80,
  // 1334 - 90) = (670, 1244). Turned by 90°, local (-50, 25) becomes (-25, -50), world (-15, -30),
  // device (720, 1394).
  it.each<[string, number, [number, number], [number, number]]>([
    // Local rect (-50, -25) 100 × 50 on a node at world (10, 20); the image's top-left is the rect's upper-left.
    ['upright', 0, [670, 1244], [870, 1344]],
    // Turned a quarter counter-clockwise: the image's top edge now faces left on screen.
    ['turned 90°', 90, [720, 1394], [820, 1194]],
  ])('a %s image keeps its top row at the top of its rect (y up, not mirrored)', (_n, angle, topLeft, bottomRight) => {
    const { painter, ctx } = setup();
    const world = new Mat23().setTRS(10, 20, angle, 1, 1);
    painter.drawImage(img, world, 1, 0, 0, 64, 32, -50, -25, 100, 50);
    const draw = ctx.log.find((e) => e.op === 'drawImage')!;
    // The rect's offset sits in the matrix and the destination starts at (0, 0), hence (0, 0) and
    // (100, 50) are the corners to push through it.
    expect(draw.args.slice(1)).toEqual([0, 0, 64, 32, 0, 0, 100, 50]);
    expect(round(apply(draw.m, 0, 0))).toEqual(topLeft);
    expect(round(apply(draw.m, 100, 50))).toEqual(bottomRight);
  });

  it('an image drawn in a palette of ten tints, frame after frame, is tinted once per colour', () => {
    const { painter, made } = setup();
    const tints = Array.from({ length: 10 }, (_, i) => new Color(25 * i, 100, 200));
    // Thirty draws in ten colours: ten canvases mean that a tinted copy outlives both the next
    // tint and the frame. A cache with room for fewer than ten would make more.
    for (let frame = 0; frame < 3; frame++)
      for (const tint of tints) painter.drawImage(img, new Mat23(), 1, 0, 0, 64, 32, 0, 0, 64, 32, tint);
    expect(made).toHaveLength(10);
  });

  it('paths are drawn in local space with y up', () => {
    const { painter, ctx } = setup();
    painter.fillPath([{ op: 'rect', x: 0, y: 0, w: 10, h: 10 }], new Mat23(), 1, new Color(255, 0, 0));
    const fill = ctx.log.find((e) => e.op === 'fill')!;
    expect(apply(fill.m, 0, 0)).toEqual([750, 1334]);
    // Ten units up are 20 pixels nearer the top edge: 1314.
    expect(apply(fill.m, 0, 10)[1]).toBeLessThan(1334);
    expect(ctx.fillStyle).toBe('rgba(255,0,0,1.000)');
  });

  it('text is rasterised at the device scale, with room for its outline, and lands on whole pixels', () => {
    const { painter, ctx, made } = setup();
    const style: TextStyle = {
      fontSize: 20,
      fontFamily: 'sans-serif',
      bold: true,
      lineHeight: 25,
      align: 'left',
      color: new Color(0, 0, 0),
      outlineWidth: 2,
      outlineColor: new Color(255, 255, 255),
    };
    // The margin is 2 + 2 = 4 units a side, so the bitmap needs (40.3 + 8) × 2 = 96.6 pixels,
    // rounded up to 97, by (50 + 8) × 2 = 116.
    const tex = painter.createTextTexture(['ab', 'cd'], 40.3, 50, style);
    expect(tex).toBeInstanceOf(CanvasTextTexture);
    // 2 device pixels per unit; a margin of outline + 2 units on each side.
    expect([made[0]!.width, made[0]!.height]).toEqual([97, 116]);
    const drawn = made[0]!.ctx.log.filter((e) => e.op === 'fillText' || e.op === 'strokeText');
    // The text's own origin lies inside the margin, 4 units × 2 = 8 pixels from the left and the
    // top.
    expect(apply(drawn[0]!.m, 0, 0)).toEqual([8, 8]);
    const text = drawn.map((e) => e.args);
    // Each line comes twice, for outline and fill, at the middle of its 25-unit row: 12.5, then
    // 37.5.
    expect(text).toEqual([
      ['ab', 0, 12.5],
      ['ab', 0, 12.5],
      ['cd', 0, 37.5],
      ['cd', 0, 37.5],
    ]);
    expect(made[0]!.ctx.font).toBe('bold 20px sans-serif');
    // Asks for the upper 25 of the 50 units and says nothing of the margin; the painter widens
    // both rects by it, to a source of 96.6 × 66 pixels and a destination of 48.3 × 33 units.
    painter.drawImage(tex, new Mat23().setTRS(0.3, 0.2, 0, 1, 1), 1, 0, 0, 40.3, 25, -20.15, -12.5, 40.3, 25);
    const draw = ctx.log.find((e) => e.op === 'drawImage')!;
    expect(draw.args.slice(1).map((v) => Math.round((v as number) * 100) / 100)).toEqual([
      0, 0, 96.6, 66, 0, 0, 48.3, 33,
    ]);
    // Unsnapped, the left edge would fall at 750 + 2 × (0.3 - 20.15 - 4) = 702.3, between two
    // pixels, and the text would blur.
    expect(Number.isInteger(draw.m[4]) && Number.isInteger(draw.m[5])).toBe(true);
  });

  it('a text bitmap goes stale when the canvas changes pixel density', () => {
    const { painter } = setup();
    const style = { fontSize: 20, fontFamily: 'x', bold: false, lineHeight: 25, align: 'center' } as TextStyle;
    const tex = painter.createTextTexture(['a'], 10, 25, {
      ...style,
      color: Color.BLACK,
      outlineColor: Color.BLACK,
      outlineWidth: 0,
    });
    expect(painter.isTextStale(tex)).toBe(false);
    // 3000 pixels over 750 units make 4 pixels a unit across, where the bitmap was made for 2.
    (painter.canvas as { width: number }).width = 3000;
    painter.beginFrame(750, 1334);
    expect(painter.isTextStale(tex)).toBe(true);
  });

  it('short of memory, it gives back the text bitmaps not in the last frame, which then go stale', () => {
    const { painter, made } = setup();
    const style = { fontSize: 20, fontFamily: 'x', bold: false, lineHeight: 25, align: 'center' } as TextStyle;
    const text = (s: string) =>
      painter.createTextTexture([s], 10, 25, {
        ...style,
        color: Color.BLACK,
        outlineColor: Color.BLACK,
        outlineWidth: 0,
      });
    const [shown, gone] = [text('on screen'), text('off screen')];
    // Both bitmaps were made before this frame begins, so having been created does not count as
    // shown; drawing `shown` is what keeps it.
    painter.beginFrame(750, 1334);
    painter.drawImage(shown, new Mat23(), 1, 0, 0, 10, 25, 0, 0, 10, 25);
    painter.dropUnused();
    expect([painter.isTextStale(shown), painter.isTextStale(gone)]).toEqual([false, true]);
    // `made` follows the order of creation, so made[1] belongs to `gone`. A canvas of width 0
    // holds no pixels.
    expect([made[0]!.width > 0, made[1]!.width]).toEqual([true, 0]);
  });

  it('clips nest with save and restore, and a frame ends with none left open', () => {
    const { painter, ctx } = setup();
    const rect = [{ op: 'rect' as const, x: 0, y: 0, w: 1, h: 1 }];
    painter.pushClip(rect, new Mat23());
    painter.pushClip(rect, new Mat23());
    painter.popClip();
    // One clip is still open here, and endFrame() gives the second restore in the log.
    painter.endFrame();
    painter.popClip(); // one too many is ignored
    expect(ctx.log.filter((e) => ['save', 'clip', 'restore'].includes(e.op)).map((e) => e.op)).toEqual([
      'save',
      'clip',
      'save',
      'clip',
      'restore',
      'restore',
    ]);
  });

  // The clip spans y -50 to 50, the picture y - 25 to y + 25. At -60 that is -85 to -35, so 15
  // units still show although its middle is outside; at -200 it ends at -175, below the clip.
  it.each<[string, number, boolean]>([
    ['inside the clip', 0, true],
    ['scrolled just under the clip edge', -60, true],
    ['scrolled wholly out of the clip', -200, false],
    ['off the canvas', 2000, false],
  ])('a picture %s is drawn: %s', (_n, y, drawn) => {
    const { painter, ctx } = setup();
    // A 100 × 100 clip at the origin; the picture is 50 × 50 around (0, y).
    painter.pushClip([{ op: 'rect', x: -50, y: -50, w: 100, h: 100 }], new Mat23());
    painter.drawImage(img, new Mat23().setTRS(0, y, 0, 1, 1), 1, 0, 0, 64, 32, -25, -25, 50, 50);
    painter.popClip();
    expect(ctx.log.some((e) => e.op === 'drawImage')).toBe(drawn);
  });

  it('sets the alpha again after a clip is popped, since restore() brought back an older one', () => {
    const { painter, ctx } = setup();
    painter.pushClip([{ op: 'rect', x: 0, y: 0, w: 1, h: 1 }], new Mat23());
    painter.drawImage(img, new Mat23(), 0.5, 0, 0, 1, 1, 0, 0, 1, 1);
    painter.popClip();
    // Done by hand because FakeContext does not bring the alpha back. A painter that still took
    // 0.5 as set and skipped the write would leave it at 1.
    ctx.globalAlpha = 1; // what restore() would do
    painter.drawImage(img, new Mat23(), 0.5, 0, 0, 1, 1, 0, 0, 1, 1);
    expect(ctx.globalAlpha).toBe(0.5);
  });
});
