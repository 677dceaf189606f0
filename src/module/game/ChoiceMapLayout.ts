// Where the points of a conversation's choice map stand in a box: one row per step from the start (a point sits
// below every point that leads to it), each row spread across the width in the order of the points above it.
import type { ChoiceMap, MapPoint } from './ConversationWalk';

export interface PlacedPoint {
  point: MapPoint;
  x: number;
  y: number;
  row: number;
}

export interface MapLayout {
  points: PlacedPoint[];
  /** Indices into `points`. */
  links: { from: number; to: number }[];
  rows: number;
}

export interface LayoutBox {
  /** Centred on 0, 0; y up. */
  width: number;
  height: number;
  /** The farthest apart two rows or two neighbours of a row may stand. */
  maxStep?: number;
}

export function layoutChoiceMap(map: ChoiceMap, box: LayoutBox): MapLayout {
  const n = map.points.length;
  const row = new Array<number>(n).fill(0);
  // The map has no cycle (a loop ends in a point of its own), so n rounds settle every row.
  for (let round = 0; round < n; round++) {
    let moved = false;
    for (const { from, to } of map.links)
      if (row[to]! < row[from]! + 1) {
        row[to] = row[from]! + 1;
        moved = true;
      }
    if (!moved) break;
  }
  const rows = Math.max(...row) + 1;
  const maxStep = box.maxStep ?? Infinity;
  const stepY = rows > 1 ? Math.min(maxStep, box.height / (rows - 1)) : 0;
  const top = ((rows - 1) * stepY) / 2;
  const order = new Array<number>(n).fill(0);
  const x = new Array<number>(n).fill(0);
  for (let r = 0; r < rows; r++) {
    const members = map.points.map((_, i) => i).filter((i) => row[i] === r);
    // Under the points that lead to them, so that links cross as little as a single pass can make them.
    const weight = (i: number): number => {
      const parents = map.links.filter((l) => l.to === i && row[l.from]! < r);
      if (!parents.length) return i;
      return parents.reduce((sum, l) => sum + order[l.from]! + (l.slot ?? 0) * 0.01, 0) / parents.length;
    };
    const weights = new Map(members.map((i) => [i, weight(i)]));
    members.sort((a, b) => weights.get(a)! - weights.get(b)! || a - b);
    const stepX = Math.min(maxStep, box.width / members.length);
    members.forEach((i, k) => {
      x[i] = (k - (members.length - 1) / 2) * stepX;
      // Rows far apart in width are compared by place, not by count.
      order[i] = x[i]! / box.width;
    });
  }
  return {
    points: map.points.map((point, i) => ({ point, x: x[i]!, y: top - row[i]! * stepY, row: row[i]! })),
    links: map.links.map(({ from, to }) => ({ from, to })),
    rows,
  };
}
