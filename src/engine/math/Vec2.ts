// A 2-D point or vector in design units.
export class Vec2 {
  public constructor(
    public x = 0,
    public y = 0,
  ) {}

  public clone(): Vec2 {
    return new Vec2(this.x, this.y);
  }

  /**
   * Changes this vector in place, so every holder of it sees the new values; add, sub and mul
   * return a new one instead.
   */
  public set(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  public add(o: Vec2): Vec2 {
    return new Vec2(this.x + o.x, this.y + o.y);
  }

  public sub(o: Vec2): Vec2 {
    return new Vec2(this.x - o.x, this.y - o.y);
  }

  public mul(k: number): Vec2 {
    return new Vec2(this.x * k, this.y * k);
  }

  public len(): number {
    return Math.hypot(this.x, this.y);
  }

  /**
   * Exact comparison with no tolerance: an x computed as 0.1 + 0.2 does not equal 0.3.
   */
  public equals(o: Vec2): boolean {
    return this.x === o.x && this.y === o.y;
  }
}

export function v2(x = 0, y = 0): Vec2 {
  return new Vec2(x, y);
}
