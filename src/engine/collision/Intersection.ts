// Overlap tests of the collision manager's world shapes: circles and convex polygons (either winding).
export interface Point {
  x: number;
  y: number;
}

/**
 * Compares squared lengths, so no square root is needed. The strict test leaves out circles that
 * only touch: radii 3 and 2 with centres 5 apart give 25 < 25, false.
 */
export function circleCircle(a: Point, ra: number, b: Point, rb: number): boolean {
  const dx = a.x - b.x;
  const dy = a.y - b.y;
  return dx * dx + dy * dy < (ra + rb) * (ra + rb);
}

/**
 * The axis is not normalised, so the interval is scaled by its length and compares only with one
 * taken on the same axis.
 */
function project(poly: readonly Point[], nx: number, ny: number): [number, number] {
  let min = Infinity;
  let max = -Infinity;
  for (const p of poly) {
    const d = p.x * nx + p.y * ny;
    if (d < min) min = d;
    if (d > max) max = d;
  }
  return [min, max];
}

function separatedOnEdgesOf(a: readonly Point[], b: readonly Point[]): boolean {
  for (let i = 0; i < a.length; i++) {
    const p = a[i];
    const q = a[(i + 1) % a.length];
    // Edge turned a quarter: (4, 0) gives the axis (0, -4). Its sign depends on the winding, so
    // the gap is looked for on both sides.
    const nx = q.y - p.y;
    const ny = p.x - q.x;
    const [amin, amax] = project(a, nx, ny);
    const [bmin, bmax] = project(b, nx, ny);
    if (amax <= bmin || bmax <= amin) return true;
  }
  return false;
}

/** Separating-axis test of two convex polygons; touching edges do not count. */
export function polygonPolygon(a: readonly Point[], b: readonly Point[]): boolean {
  // Both calls are needed, as the separating axis may be normal to an edge of just one polygon.
  return !separatedOnEdgesOf(a, b) && !separatedOnEdgesOf(b, a);
}

function distanceToSegmentSq(c: Point, p: Point, q: Point): number {
  const ex = q.x - p.x;
  const ey = q.y - p.y;
  const len = ex * ex + ey * ey;
  // Clamping keeps the nearest point on the segment: from (0, 0) to (10, 0), c = (13, 4) gives t =
  // 1.3, cut to 1, and returns 25. A zero-length segment counts as the point p.
  const t = len > 0 ? Math.max(0, Math.min(1, ((c.x - p.x) * ex + (c.y - p.y) * ey) / len)) : 0;
  const dx = p.x + t * ex - c.x;
  const dy = p.y + t * ey - c.y;
  return dx * dx + dy * dy;
}

/** Whether a point lies strictly inside a convex polygon. */
export function pointInConvex(c: Point, poly: readonly Point[]): boolean {
  let sign = 0;
  for (let i = 0; i < poly.length; i++) {
    const p = poly[i];
    const q = poly[(i + 1) % poly.length];
    const s = Math.sign((q.x - p.x) * (c.y - p.y) - (q.y - p.y) * (c.x - p.x));
    if (s === 0) return false;
    // The first edge sets the side that the others must match, so either winding works.
    if (sign === 0) sign = s;
    else if (s !== sign) return false;
  }
  return true;
}

export function polygonCircle(poly: readonly Point[], c: Point, r: number): boolean {
  // A small circle deep inside the polygon reaches no edge, so the edge distances alone would miss
  // it.
  if (pointInConvex(c, poly)) return true;
  for (let i = 0; i < poly.length; i++)
    if (distanceToSegmentSq(c, poly[i], poly[(i + 1) % poly.length]) < r * r) return true;
  return false;
}
