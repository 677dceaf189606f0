// Walks the scene in draw order and hands each visible node's components to the painter.
import { Mat23 } from '../math/Mat23';
import type { Node } from '../core/Node';
import { RenderComponent } from './RenderComponent';
import { RenderStats, type Painter } from './Painter';
import { Mask } from './Mask';

/**
 * Draws one frame by a depth-first walk: a node's transform and opacity combine with its parent's,
 * its components draw, then its children follow in sorted order. An inactive or fully transparent
 * node ends the walk for its whole branch.
 */
export class Renderer {
  private _stack: Mat23[] = [];

  public constructor(
    private readonly _painter: Painter,
    private readonly _viewSize: () => { width: number; height: number },
  ) {}

  public get painter(): Painter {
    return this._painter;
  }

  public render(scene: Node): void {
    const { width, height } = this._viewSize();
    // Zeroes the per-frame counts; the running total of frames survives the reset.
    RenderStats.reset();
    RenderStats.frames++;
    this._painter.beginFrame(width, height);
    this._visit(scene, null, 1, 0);
    this._painter.endFrame();
  }

  private _visit(node: Node, parent: Mat23 | null, parentAlpha: number, depth: number): void {
    if (!node.active) return;
    const alpha = (parentAlpha * node.opacity) / 255;
    if (alpha <= 0) return;
    // One matrix per depth, reused by siblings and by later frames. The parent's sits one level
    // up, so it stays intact while its children are drawn.
    const world = (this._stack[depth] ??= new Mat23());
    const local = node.getLocalMatrix();
    if (parent) world.setMultiply(parent, local);
    else world.copyFrom(local);
    RenderStats.nodes++;
    let mask: Mask | null = null;
    for (const comp of node.components) {
      if (!comp.enabledInHierarchy) continue;
      // The mask is only remembered here, so the node's own components draw outside its clip
      // wherever it stands in the list. If several are enabled, the last one counts.
      if (comp instanceof Mask) mask = comp;
      else if (comp instanceof RenderComponent) comp.render(this._painter, world, alpha);
    }
    if (mask) mask.begin(this._painter, world);
    for (const child of node.sortedChildren) this._visit(child, world, alpha, depth + 1);
    if (mask) this._painter.popClip();
  }
}
