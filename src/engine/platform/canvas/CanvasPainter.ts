// Canvas 2D backend of the Painter, for the page and mini-game hosts alike: HiDPI backing store, y-up local
// coordinates, text bitmaps at device scale. It knows no DOM: the platform hands in how to make a canvas.
import type { Color } from '../../math/Color';
import type { Mat23 } from '../../math/Mat23';
import type { ImageSource, Paint, Painter, PathCommand, TextStyle, TextTexture } from '../../render/Painter';
import { CanvasTextTexture } from './CanvasTextTexture';

type Ctx2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
type AnyCanvas = HTMLCanvasElement | OffscreenCanvas;
type Gradient = Exclude<Paint, Color>;

/** Makes an offscreen canvas: the page's own, or a mini-game host's. */
export type CanvasFactory = (width: number, height: number) => AnyCanvas;

const TAU = Math.PI * 2;
/**
 * Tinted copies kept per image; more distinct tints than this start the cache over. Room for a palette of
 * colours drawn every frame (the needle game's ten), which would otherwise remake its copies at each draw.
 */
const MAX_TINTS = 32;
/** Margin round rasterised text, in design units, for glyphs that reach past their box. */
const TEXT_PAD = 2;
/** Text bitmaps tracked for `dropUnused`; past this many, those not drawn for a while are let go. */
const TRACKED_TEXTS = 4096;
const IDLE_FRAMES = 600;
/** How far a line's middle lies above its alphabetic baseline, in font sizes, where the font's em box is unknown. */
const MIDDLE_OVER_BASELINE = 0.38;

export interface CanvasPainterOptions {
  /** Colour of the area the scene does not cover. */
  background?: string;
  createCanvas: CanvasFactory;
  /**
   * How lines are placed: on the canvas's middle baseline, or on the alphabetic one moved down by half the em
   * box, for runtimes whose middle baseline is drawn too high.
   */
  textBaseline?: 'middle' | 'alphabetic';
}

export class CanvasPainter implements Painter {
  public readonly ctx: Ctx2D;
  public background: string;

  private readonly _createCanvas: CanvasFactory;
  private readonly _textBaseline: 'middle' | 'alphabetic';
  private _scale = 1;
  private _ox = 0;
  private _oy = 0;
  private _alpha = -1;
  private _clips = 0;
  /** Device-pixel box that can still receive paint (canvas ∩ clips), as x0, y0, x1, y1 per clip depth. */
  private _box: number[] = [0, 0, 0, 0];
  private _css = new Map<number, string>();
  private _gradients = new WeakMap<Gradient, CanvasGradient>();
  private _tints = new WeakMap<object, Map<number, AnyCanvas>>();
  private _frame = 0;
  private readonly _texts = new Set<CanvasTextTexture>();

  public constructor(
    public readonly canvas: AnyCanvas,
    opts: CanvasPainterOptions,
  ) {
    const ctx = canvas.getContext('2d', { alpha: false }) as Ctx2D | null;
    if (!ctx) throw new Error('no 2d context');
    this.ctx = ctx;
    this.background = opts.background ?? '#000';
    this._createCanvas = opts.createCanvas;
    this._textBaseline = opts.textBaseline ?? 'middle';
  }

  /** Backing pixels per design unit in the frame being drawn. */
  public get scale(): number {
    return this._scale;
  }

  public beginFrame(designWidth: number, _designHeight = 0): void {
    const ctx = this.ctx;
    const { width, height } = this.canvas;
    this._frame++;
    this._scale = width / Math.max(1, designWidth);
    this._ox = width / 2;
    this._oy = height / 2;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    this._alpha = 1;
    ctx.fillStyle = this.background;
    ctx.fillRect(0, 0, width, height);
    this._box.length = 4;
    this._box[0] = 0;
    this._box[1] = 0;
    this._box[2] = width;
    this._box[3] = height;
  }

  public endFrame(): void {
    while (this._clips > 0) this.popClip();
  }

  public drawImage(
    img: ImageSource,
    world: Mat23,
    alpha: number,
    sx: number,
    sy: number,
    sw: number,
    sh: number,
    dx: number,
    dy: number,
    dw: number,
    dh: number,
    tint?: Color,
  ): void {
    if (dw === 0 || dh === 0 || sw <= 0 || sh <= 0) return;
    let src: CanvasImageSource;
    const isText = img instanceof CanvasTextTexture;
    if (isText) {
      img.lastDrawn = this._frame;
      // The bitmap has a margin round the text: widen both rectangles by it, at the drawing's own scale.
      const k = img.scale;
      const pad = img.pad;
      const px = (pad * dw) / sw;
      const py = (pad * dh) / sh;
      src = img.canvas;
      sx *= k;
      sy *= k;
      sw = (sw + 2 * pad) * k;
      sh = (sh + 2 * pad) * k;
      dx -= px;
      dy -= py;
      dw += 2 * px;
      dh += 2 * py;
    } else src = tint ? this._tinted(img, tint) : (img as unknown as CanvasImageSource);
    this._setAlpha(alpha);
    // View · world, then flipped so the image's rows run down from its top edge (y up locally).
    const s = this._scale;
    const a = s * world.a;
    const b = -s * world.b;
    const c = s * world.c;
    const d = -s * world.d;
    const top = dy + dh;
    let e = a * dx + c * top + s * world.tx + this._ox;
    let f = b * dx + d * top - s * world.ty + this._oy;
    if (isText && b === 0 && c === 0) {
      // Axis-aligned text lands on whole pixels, so its bitmap is copied one to one.
      e = Math.round(e);
      f = Math.round(f);
    }
    // Pictures wholly outside the canvas or the clip (rows scrolled away under a mask) cost no draw call.
    const box = this._box;
    const i = this._clips * 4;
    const ux = a * dw;
    const vx = -c * dh;
    const uy = b * dw;
    const vy = -d * dh;
    if (
      e + Math.max(0, ux) + Math.max(0, vx) < box[i]! ||
      e + Math.min(0, ux) + Math.min(0, vx) > box[i + 2]! ||
      f + Math.max(0, uy) + Math.max(0, vy) < box[i + 1]! ||
      f + Math.min(0, uy) + Math.min(0, vy) > box[i + 3]!
    )
      return;
    this.ctx.setTransform(a, b, -c, -d, e, f);
    this.ctx.drawImage(src, sx, sy, sw, sh, 0, 0, dw, dh);
  }

  public fillPath(path: readonly PathCommand[], world: Mat23, alpha: number, paint: Paint): void {
    const ctx = this.ctx;
    this._setAlpha(alpha);
    this._setWorld(world);
    this._trace(path);
    ctx.fillStyle = this._style(paint);
    ctx.fill();
  }

  public strokePath(path: readonly PathCommand[], world: Mat23, alpha: number, paint: Paint, lineWidth: number): void {
    const ctx = this.ctx;
    this._setAlpha(alpha);
    this._setWorld(world);
    this._trace(path);
    ctx.strokeStyle = this._style(paint);
    ctx.lineWidth = lineWidth;
    ctx.stroke();
  }

  public pushClip(path: readonly PathCommand[], world: Mat23): void {
    const ctx = this.ctx;
    ctx.save();
    this._pushBox(path, world);
    this._clips++;
    this._setWorld(world);
    this._trace(path);
    ctx.clip();
  }

  public popClip(): void {
    if (this._clips === 0) return;
    this._clips--;
    this.ctx.restore();
    this._alpha = -1; // restore() brought back an older globalAlpha
  }

  public createTextTexture(lines: readonly string[], width: number, height: number, style: TextStyle): TextTexture {
    // Drawn at the device scale of the current frame so the bitmap maps one to one onto the screen.
    const k = textScale(this._scale);
    const pad = Math.ceil(style.outlineWidth) + TEXT_PAD;
    const canvas = this._createCanvas(
      Math.max(1, Math.ceil((width + 2 * pad) * k)),
      Math.max(1, Math.ceil((height + 2 * pad) * k)),
    );
    const ctx = canvas.getContext('2d') as Ctx2D;
    ctx.scale(k, k);
    ctx.translate(pad, pad);
    ctx.font = cssFont(style.fontSize, style.fontFamily, style.bold);
    ctx.textBaseline = this._textBaseline;
    ctx.textAlign = style.align;
    const shift = this._textBaseline === 'middle' ? 0 : middleOverBaseline(ctx, style.fontSize);
    const x = style.align === 'left' ? 0 : style.align === 'right' ? width : width / 2;
    const outline = style.outlineWidth > 0;
    if (outline) {
      ctx.lineJoin = 'round';
      ctx.lineWidth = style.outlineWidth * 2;
      ctx.strokeStyle = style.outlineColor.toCss();
    }
    ctx.fillStyle = style.color.toCss();
    lines.forEach((line, i) => {
      const y = (i + 0.5) * style.lineHeight + shift;
      if (outline) ctx.strokeText(line, x, y);
      ctx.fillText(line, x, y);
    });
    const tex = new CanvasTextTexture(lines.join('\n'), width, height, canvas, k, pad);
    if (this._texts.size >= TRACKED_TEXTS) this.dropUnused(IDLE_FRAMES);
    this._texts.add(tex);
    return tex;
  }

  /**
   * Gives back the bitmaps not drawn in the last `frames` frames (text and tinted copies), for a host that is
   * short of memory; a label that shows again draws its text anew.
   */
  public dropUnused(frames = 1): void {
    for (const tex of this._texts) {
      if (this._frame - tex.lastDrawn < frames) continue;
      tex.dropped = true;
      const bitmap = tex.canvas as { width?: number; height?: number };
      bitmap.width = 0;
      bitmap.height = 0;
      this._texts.delete(tex);
    }
    this._tints = new WeakMap();
  }

  /** Narrows the paintable box by the clip's bounds when its shape is a box, a rounded box or an ellipse. */
  private _pushBox(path: readonly PathCommand[], m: Mat23): void {
    const box = this._box;
    const i = this._clips * 4;
    let x0 = box[i]!;
    let y0 = box[i + 1]!;
    let x1 = box[i + 2]!;
    let y1 = box[i + 3]!;
    const p = path.length === 1 ? path[0]! : null;
    let r: [number, number, number, number] | null = null;
    if (p && (p.op === 'rect' || p.op === 'roundRect')) r = [p.x, p.y, p.x + p.w, p.y + p.h];
    else if (p && p.op === 'ellipse') r = [p.cx - p.rx, p.cy - p.ry, p.cx + p.rx, p.cy + p.ry];
    if (r) {
      const s = this._scale;
      let minX = Infinity;
      let minY = Infinity;
      let maxX = -Infinity;
      let maxY = -Infinity;
      for (let k = 0; k < 4; k++) {
        const lx = r[k & 1 ? 2 : 0];
        const ly = r[k & 2 ? 3 : 1];
        const x = s * (m.a * lx + m.c * ly + m.tx) + this._ox;
        const y = -s * (m.b * lx + m.d * ly + m.ty) + this._oy;
        minX = Math.min(minX, x);
        maxX = Math.max(maxX, x);
        minY = Math.min(minY, y);
        maxY = Math.max(maxY, y);
      }
      x0 = Math.max(x0, minX);
      y0 = Math.max(y0, minY);
      x1 = Math.min(x1, maxX);
      y1 = Math.min(y1, maxY);
    }
    box[i + 4] = x0;
    box[i + 5] = y0;
    box[i + 6] = x1;
    box[i + 7] = y1;
  }

  public isTextStale(tex: TextTexture): boolean {
    return tex instanceof CanvasTextTexture && (tex.dropped || tex.scale !== textScale(this._scale));
  }

  private _setAlpha(alpha: number): void {
    if (alpha !== this._alpha) {
      this._alpha = alpha;
      this.ctx.globalAlpha = alpha;
    }
  }

  private _setWorld(m: Mat23): void {
    const s = this._scale;
    this.ctx.setTransform(s * m.a, -s * m.b, s * m.c, -s * m.d, s * m.tx + this._ox, -s * m.ty + this._oy);
  }

  private _trace(path: readonly PathCommand[]): void {
    const ctx = this.ctx;
    ctx.beginPath();
    for (const p of path) {
      switch (p.op) {
        case 'moveTo':
          ctx.moveTo(p.x, p.y);
          break;
        case 'lineTo':
          ctx.lineTo(p.x, p.y);
          break;
        case 'quadTo':
          ctx.quadraticCurveTo(p.cx, p.cy, p.x, p.y);
          break;
        case 'bezierTo':
          ctx.bezierCurveTo(p.c1x, p.c1y, p.c2x, p.c2y, p.x, p.y);
          break;
        case 'arc':
          // Local space is y up, so increasing angles already turn counter-clockwise on screen.
          ctx.arc(p.cx, p.cy, p.r, p.start, p.end, p.decreasing);
          break;
        case 'ellipse':
          ctx.moveTo(p.cx + p.rx, p.cy);
          ctx.ellipse(p.cx, p.cy, Math.abs(p.rx), Math.abs(p.ry), 0, 0, TAU);
          break;
        case 'rect':
          ctx.rect(p.x, p.y, p.w, p.h);
          break;
        case 'roundRect': {
          const { x, y, w, h } = p;
          const r = Math.max(0, Math.min(p.r, Math.abs(w) / 2, Math.abs(h) / 2));
          ctx.moveTo(x + r, y);
          ctx.arcTo(x + w, y, x + w, y + h, r);
          ctx.arcTo(x + w, y + h, x, y + h, r);
          ctx.arcTo(x, y + h, x, y, r);
          ctx.arcTo(x, y, x + w, y, r);
          ctx.closePath();
          break;
        }
        case 'close':
          ctx.closePath();
          break;
      }
    }
  }

  private _style(paint: Paint): string | CanvasGradient {
    if (!('kind' in paint)) return this._cssColor(paint);
    let g = this._gradients.get(paint);
    if (!g) {
      // Gradient coordinates are local; the transform in force when filling places them.
      g = this.ctx.createLinearGradient(paint.x0, paint.y0, paint.x1, paint.y1);
      for (const stop of paint.stops) g.addColorStop(Math.max(0, Math.min(1, stop.offset)), stop.color.toCss());
      this._gradients.set(paint, g);
    }
    return g;
  }

  private _cssColor(c: Color): string {
    const key = ((c.r & 255) << 24) | ((c.g & 255) << 16) | ((c.b & 255) << 8) | (c.a & 255);
    let css = this._css.get(key);
    if (css === undefined) {
      if (this._css.size > 512) this._css.clear();
      css = c.toCss();
      this._css.set(key, css);
    }
    return css;
  }

  /** A copy of the image multiplied by the tint, made once per image and colour. */
  private _tinted(img: ImageSource, tint: Color): CanvasImageSource {
    const key = (tint.r << 16) | (tint.g << 8) | tint.b;
    let byColour = this._tints.get(img);
    if (!byColour) this._tints.set(img, (byColour = new Map()));
    let out = byColour.get(key);
    if (!out) {
      if (byColour.size >= MAX_TINTS) byColour.clear();
      const w = Math.max(1, img.width);
      const h = Math.max(1, img.height);
      out = this._createCanvas(w, h);
      const ctx = out.getContext('2d') as Ctx2D;
      const source = img as unknown as CanvasImageSource;
      ctx.drawImage(source, 0, 0);
      ctx.globalCompositeOperation = 'multiply';
      ctx.fillStyle = `rgb(${tint.r},${tint.g},${tint.b})`;
      ctx.fillRect(0, 0, w, h);
      ctx.globalCompositeOperation = 'destination-in';
      ctx.drawImage(source, 0, 0);
      byColour.set(key, out);
    }
    return out;
  }
}

/** Device pixels per design unit that text is rasterised at. */
/** Half the font's em box above its alphabetic baseline less the part below, as the canvas's middle would be. */
function middleOverBaseline(ctx: Ctx2D, fontSize: number): number {
  const m = ctx.measureText('国') as Partial<TextMetrics>;
  const up = m.emHeightAscent;
  const down = m.emHeightDescent;
  if (typeof up === 'number' && typeof down === 'number' && up + down > 0) return (up - down) / 2;
  return MIDDLE_OVER_BASELINE * fontSize;
}

function textScale(scale: number): number {
  return Math.max(0.25, scale);
}

export function cssFont(size: number, family: string, bold: boolean): string {
  return `${bold ? 'bold ' : ''}${size}px ${family}`;
}
