// What is on screen: active, visible nodes in draw order with their world rectangles and label texts.
import type { Node } from '../core/Node';
import { Label } from './Label';
import { Mask } from './Mask';
import { Rect } from '../math/Rect';

export interface OnScreenNode {
  path: string;
  name: string;
  /** Screen rectangle in world space (origin at the screen's centre, y up). */
  rect: { x: number; y: number; width: number; height: number };
  text?: string;
}

/** Called for each active node whose opacity down the tree is above 0; `clip` is the box left by masks above it. */
export type OnScreenVisitor = (node: Node, rect: Rect, clip: Rect | null, text: string | undefined) => void;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

function intersect(a: Box, b: Box | null): Rect {
  if (!b) return new Rect(a.x, a.y, a.width, a.height);
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const w = Math.min(a.x + a.width, b.x + b.width) - x;
  const h = Math.min(a.y + a.height, b.y + b.height) - y;
  return new Rect(x, y, Math.max(0, w), Math.max(0, h));
}

/** Walks the tree in draw order, skipping inactive and fully transparent branches. */
export function visitOnScreen(root: Node, visit: OnScreenVisitor): void {
  const walk = (node: Node, alpha: number, clip: Rect | null): void => {
    if (!node.active) return;
    const a = (alpha * node.opacity) / 255;
    if (a <= 0) return;
    const label = node.getComponent(Label);
    const rect = node.getBoundingBoxToWorld();
    visit(node, rect, clip, label && label.enabledInHierarchy ? label.string : undefined);
    const mask = node.getComponent(Mask);
    const inner = mask && mask.enabledInHierarchy ? intersect(rect, clip) : clip;
    for (const child of node.sortedChildren) walk(child, a, inner);
  };
  walk(root, 1, null);
}

/** Active, visible nodes with their screen rectangles and label texts, in draw order. */
export function listOnScreen(root: Node): OnScreenNode[] {
  const out: OnScreenNode[] = [];
  visitOnScreen(root, (node, r, _clip, text) => {
    out.push({
      path: node.path,
      name: node.name,
      rect: { x: r.x, y: r.y, width: r.width, height: r.height },
      ...(text !== undefined ? { text } : {}),
    });
  });
  return out;
}

/** The part of `rect` inside `clip`, for callers that want what a finger can actually reach. */
export function clipRect(rect: Box, clip: Box | null): Rect {
  return intersect(rect, clip);
}
