// Draws recipe layers in pixels: scenes and boards are easier to lay out in the pixels of their design than in
// fractions of the picture, and one drawing can be placed again smaller inside another picture.
import type { Layer, Paint } from '../../tools/art/Recipe';

type Emoji = Extract<Layer, { t: 'emoji' }>;

/** What a shape may add: `sw` is a stroke width in design pixels. */
export interface Extra {
  opacity?: number;
  stroke?: string;
  sw?: number;
  rot?: number;
}

/**
 * A pen for a picture of `W` × `H` pixels. It maps design pixels to picture pixels by a scale, a turn and a
 * shift, so a drawing can be placed anywhere, smaller or turned. Paths take points made by `p`, so they land in
 * the recipe's 100 × 100 path box.
 */
export class Pen {
  /** picture = (a c; b d) · design + (tx, ty), in pixels. */
  private constructor(
    public readonly W: number,
    public readonly H: number,
    private readonly _m: readonly [number, number, number, number, number, number],
  ) {}

  public static of(W: number, H: number): Pen {
    return new Pen(W, H, [1, 0, 0, 1, 0, 0]);
  }

  /** The same picture, drawn with its design origin at (dx, dy) of this design, `s` times as large. */
  public at(dx: number, dy: number, s = 1): Pen {
    const [a, b, c, d, tx, ty] = this._m;
    return new Pen(this.W, this.H, [a * s, b * s, c * s, d * s, a * dx + c * dy + tx, b * dx + d * dy + ty]);
  }

  /** The same picture turned `deg` degrees (clockwise) about (cx, cy) of this design. */
  public turn(deg: number, cx: number, cy: number): Pen {
    const r = (deg * Math.PI) / 180;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    const [a, b, c, d, tx, ty] = this._m;
    // Rotating about the centre: design → R·(design − centre) + centre.
    const sx = cx - (cos * cx - sin * cy);
    const sy = cy - (sin * cx + cos * cy);
    return new Pen(this.W, this.H, [
      a * cos + c * sin,
      b * cos + d * sin,
      -a * sin + c * cos,
      -b * sin + d * cos,
      a * sx + c * sy + tx,
      b * sx + d * sy + ty,
    ]);
  }

  /** Picture pixels of a design point. */
  private _map(x: number, y: number): [number, number] {
    const [a, b, c, d, tx, ty] = this._m;
    return [a * x + c * y + tx, b * x + d * y + ty];
  }

  private get _k(): number {
    return Math.hypot(this._m[0], this._m[1]);
  }

  private get _angle(): number {
    return (Math.atan2(this._m[1], this._m[0]) * 180) / Math.PI;
  }

  /** A length in fractions of the picture's shorter side. */
  public len(v: number): number {
    return (v * this._k) / Math.min(this.W, this.H);
  }

  /** A point of a path, in the 100 × 100 box. */
  public p = (x: number, y: number): string => {
    const [px, py] = this._map(x, y);
    return `${((px / this.W) * 100).toFixed(2)} ${((py / this.H) * 100).toFixed(2)}`;
  };

  private _extra(e: Extra): { opacity?: number; stroke?: string; sw?: number } {
    const out: { opacity?: number; stroke?: string; sw?: number } = {};
    if (e.opacity !== undefined) out.opacity = e.opacity;
    if (e.stroke) out.stroke = e.stroke;
    if (e.sw !== undefined) out.sw = this.len(e.sw);
    return out;
  }

  public rect(x: number, y: number, w: number, h: number, r: number, paint: Paint, e: Extra = {}): Layer {
    const [cx, cy] = this._map(x + w / 2, y + h / 2);
    const pw = w * this._k;
    const ph = h * this._k;
    const rot = (e.rot ?? 0) + this._angle;
    return {
      t: 'rect',
      x: (cx - pw / 2) / this.W,
      y: (cy - ph / 2) / this.H,
      w: pw / this.W,
      h: ph / this.H,
      r: this.len(r),
      paint,
      ...this._extra(e),
      ...(Math.abs(rot) > 0.01 && { rot }),
    };
  }

  public circle(x: number, y: number, r: number, paint: Paint, e: Extra = {}): Layer {
    const [cx, cy] = this._map(x, y);
    return { t: 'circle', x: cx / this.W, y: cy / this.H, r: this.len(r), paint, ...this._extra(e) };
  }

  /** An ellipse; a turned one becomes a path of four curves. */
  public ellipse(x: number, y: number, rx: number, ry: number, paint: Paint, opacity?: number): Layer {
    const o = opacity !== undefined ? { opacity } : {};
    if (Math.abs(this._angle) < 0.01) {
      const [cx, cy] = this._map(x, y);
      return { t: 'ellipse', x: cx / this.W, y: cy / this.H, rx: this.len(rx), ry: this.len(ry), paint, ...o };
    }
    const q = 0.5523;
    const P = this.p;
    const d =
      `M${P(x + rx, y)} C${P(x + rx, y + ry * q)} ${P(x + rx * q, y + ry)} ${P(x, y + ry)} ` +
      `C${P(x - rx * q, y + ry)} ${P(x - rx, y + ry * q)} ${P(x - rx, y)} ` +
      `C${P(x - rx, y - ry * q)} ${P(x - rx * q, y - ry)} ${P(x, y - ry)} ` +
      `C${P(x + rx * q, y - ry)} ${P(x + rx, y - ry * q)} ${P(x + rx, y)} Z`;
    return { t: 'path', d, paint, ...o };
  }

  /** A filled path. */
  public fill(d: string, paint: Paint, e: Extra = {}): Layer {
    return { t: 'path', d, paint, ...this._extra(e) };
  }

  /** A stroked path with round ends. */
  public line(d: string, color: string, width: number, opacity?: number): Layer {
    return { t: 'path', d, stroke: color, sw: this.len(width), ...(opacity !== undefined && { opacity }) };
  }

  public emoji(name: string, x: number, y: number, size: number, e: Partial<Emoji> = {}): Layer {
    const [cx, cy] = this._map(x, y);
    const rot = (e.rot ?? 0) + this._angle;
    return {
      t: 'emoji',
      name,
      x: cx / this.W,
      y: cy / this.H,
      size: this.len(size),
      ...e,
      ...(e.outline !== undefined && { outline: this.len(e.outline) }),
      ...(Math.abs(rot) > 0.01 ? { rot } : { rot: 0 }),
    };
  }

  /** A group clipped to a rounded box (of an unturned pen). */
  public clip(x: number, y: number, w: number, h: number, r: number, layers: readonly Layer[]): Layer {
    const [px, py] = this._map(x, y);
    return {
      t: 'group',
      clip: [px / this.W, py / this.H, (w * this._k) / this.W, (h * this._k) / this.H, this.len(r)],
      layers,
    };
  }
}
