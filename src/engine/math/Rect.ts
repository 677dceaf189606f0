// Axis-aligned rectangle: x, y is the lower-left corner (y points up).
export class Rect {
  public constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}

  public get xMax(): number {
    return this.x + this.width;
  }

  public get yMax(): number {
    return this.y + this.height;
  }

  public contains(px: number, py: number): boolean {
    return px >= this.x && px <= this.xMax && py >= this.y && py <= this.yMax;
  }

  public intersects(o: Rect): boolean {
    return this.x < o.xMax && o.x < this.xMax && this.y < o.yMax && o.y < this.yMax;
  }
}
