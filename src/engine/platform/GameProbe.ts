// The read-mostly probe for end-to-end tests and benchmarks: the page's window.__game, a mini-game
// package's global __game.
import type { Engine } from '../Engine';
import type { Node } from '../core/Node';
import { Label } from '../render/Label';
import { RenderStats } from '../render/Painter';
import { clipRect, visitOnScreen } from '../render/OnScreen';

export interface ProbeRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ProbeNode {
  path: string;
  name: string;
  /** The node's box in the screen's units (top-left origin). */
  rect: ProbeRect;
  /** The part of the box not cut away by masks or the frame's edges: where a finger can reach it. */
  visibleRect: ProbeRect;
  /** Active, not fully transparent, and some of it inside the frame. */
  visible: boolean;
  /** The node's own angle in degrees, counter-clockwise. */
  angle: number;
  text?: string;
}

/** Turns a world-space rectangle into the screen's units (CSS pixels of the page, a host's window pixels). */
export interface ClientRects {
  toClientRect(r: ProbeRect): ProbeRect;
}

export class GameProbe {
  /** Set by the game at its first interactive frame. */
  public ready = false;
  /** The clock's time when the game became ready, for start-up benchmarks. */
  public readyAt = 0;
  /** Room for what the game adds later (the module view on screen, the pop-up stack). */
  public readonly extra: Record<string, unknown> = {};
  /** The last drawn frame's counts (draw calls, nodes, label rasterisations), as the debug overlay shows them. */
  public readonly renderStats: Readonly<typeof RenderStats> = RenderStats;

  public constructor(
    /** For benchmarks and debugging; tests should read through the methods below. */
    public readonly engine: Engine,
    private readonly _fitter: ClientRects,
    /** Milliseconds on a steady clock. */
    private readonly _now: () => number,
  ) {}

  public setReady(value = true): void {
    if (value && !this.ready) this.readyAt = this._now();
    this.ready = value;
  }

  /** Every active, visible node in draw order. */
  public nodes(): ProbeNode[] {
    const out: ProbeNode[] = [];
    visitOnScreen(this.engine.root, (node, rect, clip, text) => {
      const p = this._describe(node, rect, clip, text);
      if (p.visible) out.push(p);
    });
    return out;
  }

  /** A node by name (anywhere) or by "/"-separated path from the root ("Canvas/..." also works). */
  public find(nameOrPath: string): ProbeNode | null {
    const node = this._lookup(nameOrPath);
    if (!node) return null;
    let found: ProbeNode | null = null;
    visitOnScreen(this.engine.root, (n, rect, clip, text) => {
      if (n === node) found = this._describe(n, rect, clip, text);
    });
    if (found) return found;
    // Inactive or hidden: still described, with visible = false.
    const rect = this._fitter.toClientRect(node.getBoundingBoxToWorld());
    const label = node.getComponent(Label);
    return {
      path: node.path,
      name: node.name,
      rect,
      visibleRect: { ...rect, width: 0, height: 0 },
      visible: false,
      angle: node.angle,
      ...(label ? { text: label.string } : {}),
    };
  }

  /** Texts of the visible labels, in draw order. */
  public texts(): string[] {
    return this.nodes()
      .map((n) => n.text)
      .filter((t): t is string => !!t);
  }

  private _lookup(nameOrPath: string): Node | null {
    const root = this.engine.root;
    if (!nameOrPath.includes('/')) return nameOrPath === root.name ? root : root.find(nameOrPath);
    return root.find(nameOrPath.replace(/^\/?Canvas\//, ''));
  }

  private _describe(node: Node, rect: ProbeRect, clip: ProbeRect | null, text: string | undefined): ProbeNode {
    const view = this.engine.view;
    const frame = { x: -view.width / 2, y: -view.height / 2, width: view.width, height: view.height };
    const seen = clipRect(clipRect(rect, clip), frame);
    const visibleRect = this._fitter.toClientRect(seen);
    return {
      path: node.path,
      name: node.name,
      rect: this._fitter.toClientRect(rect),
      visibleRect,
      visible: seen.width > 0 && seen.height > 0,
      angle: node.angle,
      ...(text !== undefined ? { text } : {}),
    };
  }
}
