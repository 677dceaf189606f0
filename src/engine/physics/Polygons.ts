// Polygon helpers for physics shapes: orientation, convexity, and ear-clipping of concave outlines.
export interface Point {
  x: number;
  y: number;
}

function cross(a: Point, b: Point, c: Point): number {
  return (b.x - a.x) * (c.y - a.y) - (b.y - a.y) * (c.x - a.x);
}

/** Twice the signed area: positive when the points run counter-clockwise. */
export function signedArea2(points: readonly Point[]): number {
  let sum = 0;
  for (let i = 0; i < points.length; i++) {
    const a = points[i];
    const b = points[(i + 1) % points.length];
    sum += a.x * b.y - b.x * a.y;
  }
  return sum;
}

/** Whether the outline turns the same way at every corner (straight corners allowed). */
export function isConvex(points: readonly Point[]): boolean {
  let sign = 0;
  const n = points.length;
  for (let i = 0; i < n; i++) {
    const c = cross(points[i], points[(i + 1) % n], points[(i + 2) % n]);
    if (c === 0) continue;
    if (sign === 0) sign = Math.sign(c);
    else if (Math.sign(c) !== sign) return false;
  }
  return true;
}

function inTriangle(p: Point, a: Point, b: Point, c: Point): boolean {
  return cross(a, b, p) >= 0 && cross(b, c, p) >= 0 && cross(c, a, p) >= 0;
}

/** Splits a simple polygon (either winding) into counter-clockwise triangles; degenerate corners are dropped. */
export function triangulate(points: readonly Point[]): Point[][] {
  const ring = signedArea2(points) < 0 ? [...points].reverse() : [...points];
  const out: Point[][] = [];
  const eps = 1e-9;
  while (ring.length > 3) {
    const n = ring.length;
    let cut = -1;
    for (let i = 0; i < n && cut < 0; i++) {
      const a = ring[(i + n - 1) % n];
      const b = ring[i];
      const c = ring[(i + 1) % n];
      const turn = cross(a, b, c);
      if (Math.abs(turn) <= eps) cut = i;
      else if (turn > 0 && !ring.some((p) => p !== a && p !== b && p !== c && inTriangle(p, a, b, c))) {
        out.push([a, b, c]);
        cut = i;
      }
    }
    // Only a self-crossing outline has no ear; keep what was cut so far.
    if (cut < 0) return out;
    ring.splice(cut, 1);
  }
  if (ring.length === 3 && Math.abs(cross(ring[0], ring[1], ring[2])) > eps) out.push(ring);
  return out;
}
