// Affine 2-D transform: x' = a*x + c*y + tx, y' = b*x + d*y + ty.
export class Mat23 {
  public constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  public setIdentity(): this {
    this.a = 1;
    this.b = 0;
    this.c = 0;
    this.d = 1;
    this.tx = 0;
    this.ty = 0;
    return this;
  }

  public copyFrom(m: Mat23): this {
    this.a = m.a;
    this.b = m.b;
    this.c = m.c;
    this.d = m.d;
    this.tx = m.tx;
    this.ty = m.ty;
    return this;
  }

  /** Sets this to translate(x, y) · rotate(angleDeg, counter-clockwise) · scale(sx, sy). */
  public setTRS(x: number, y: number, angleDeg: number, sx: number, sy: number): this {
    // Without rotation cos is 1 and sin is 0, so the general formula shrinks to the two scales and
    // the trigonometry can be skipped.
    if (angleDeg === 0) {
      this.a = sx;
      this.b = 0;
      this.c = 0;
      this.d = sy;
    } else {
      const r = (angleDeg * Math.PI) / 180;
      const cos = Math.cos(r);
      const sin = Math.sin(r);
      // Columns (a, b) and (c, d) are the images of the x and y axes. At 90° with sx = 2 and sy =
      // 3, (1, 0) lands on about (0, 2) and (0, 1) on about (-3, 0), before the shift.
      this.a = cos * sx;
      this.b = sin * sx;
      this.c = -sin * sy;
      this.d = cos * sy;
    }
    this.tx = x;
    this.ty = y;
    return this;
  }

  /** this = parent · local */
  public setMultiply(parent: Mat23, local: Mat23): this {
    // Both inputs are read in full before anything is written, so `this` may itself be the parent
    // or the local matrix.
    const { a, b, c, d, tx, ty } = parent;
    const la = local.a;
    const lb = local.b;
    const lc = local.c;
    const ld = local.d;
    const ltx = local.tx;
    const lty = local.ty;
    this.a = a * la + c * lb;
    this.b = b * la + d * lb;
    this.c = a * lc + c * ld;
    this.d = b * lc + d * ld;
    // The local shift goes through the parent's scale and rotation first: a parent scaling by 2
    // with tx = 10 turns a local tx of 5 into 20.
    this.tx = a * ltx + c * lty + tx;
    this.ty = b * ltx + d * lty + ty;
    return this;
  }

  public apply(x: number, y: number): { x: number; y: number } {
    return { x: this.a * x + this.c * y + this.tx, y: this.b * x + this.d * y + this.ty };
  }

  /** Maps a point back through the inverse; null when the transform is degenerate (scale 0). */
  public applyInverse(x: number, y: number): { x: number; y: number } | null {
    const det = this.a * this.d - this.b * this.c;
    if (Math.abs(det) < 1e-12) return null;
    const px = x - this.tx;
    const py = y - this.ty;
    // With a = 2, d = 4, tx = 10 and the rest 0, the point (14, 8) gives px = 4, py = 8, det = 8,
    // and so maps back to (2, 2).
    return { x: (this.d * px - this.c * py) / det, y: (this.a * py - this.b * px) / det };
  }
}
