// Aligns a node's edges or centre to its parent's, stretching it when both opposite edges are set.
import { Component } from '../core/Component';
import { Node } from '../core/Node';

export enum AlignMode {
  /** Align when enabled, then only through updateAlignment(). */
  ONCE = 0,
  /** Also align whenever the parent (or the node itself) changes size or anchor. */
  ON_WINDOW_RESIZE = 1,
  /** Also align at the end of every frame. */
  ALWAYS = 2,
}

const WATCHED = [Node.EventType.SIZE_CHANGED, Node.EventType.ANCHOR_CHANGED];

export class Widget extends Component {
  public static readonly AlignMode = AlignMode;

  public isAlignTop = false;
  public isAlignBottom = false;
  public isAlignLeft = false;
  public isAlignRight = false;
  public isAlignHorizontalCenter = false;
  public isAlignVerticalCenter = false;
  /** Margins from the parent's edges, in the parent's units; positive moves inwards. */
  public top = 0;
  public bottom = 0;
  public left = 0;
  public right = 0;
  /** Offsets of the node's centre from the parent's centre. */
  public horizontalCenter = 0;
  public verticalCenter = 0;
  public alignMode = AlignMode.ON_WINDOW_RESIZE;

  private _watched: Node | null = null;
  private _aligning = false;

  public override onEnable(): void {
    if (this.alignMode !== AlignMode.ONCE) this._watch(true);
    this.updateAlignment();
  }

  public override onDisable(): void {
    this._watch(false);
  }

  public override lateUpdate(): void {
    if (this.alignMode === AlignMode.ALWAYS) this.updateAlignment();
  }

  /** Places (and for stretched axes sizes) the node against its parent now. */
  public updateAlignment(): void {
    const node = this.node;
    const parent = node.parent;
    if (!parent || this._aligning) return;
    if (parent !== this._watched && this._watched) this._watch(true);
    this._aligning = true;
    const sx = Math.abs(node.scaleX) || 1;
    const sy = Math.abs(node.scaleY) || 1;
    let w = node.width;
    let h = node.height;
    if (this.isAlignLeft && this.isAlignRight) w = Math.max(0, parent.width - this.left - this.right) / sx;
    if (this.isAlignTop && this.isAlignBottom) h = Math.max(0, parent.height - this.top - this.bottom) / sy;
    node.setContentSize(w, h);
    const x = this._place(
      parent.width,
      parent.anchorX,
      w * sx,
      node.anchorX,
      this.isAlignLeft ? this.left : null,
      this.isAlignRight ? this.right : null,
      this.isAlignHorizontalCenter ? this.horizontalCenter : null,
    );
    const y = this._place(
      parent.height,
      parent.anchorY,
      h * sy,
      node.anchorY,
      this.isAlignBottom ? this.bottom : null,
      this.isAlignTop ? this.top : null,
      this.isAlignVerticalCenter ? this.verticalCenter : null,
    );
    node.setPosition(x ?? node.x, y ?? node.y);
    this._aligning = false;
  }

  /** Position on one axis: low edge, else high edge, else centre; null when the axis is free. */
  private _place(
    size: number,
    anchor: number,
    own: number,
    ownAnchor: number,
    low: number | null,
    high: number | null,
    centre: number | null,
  ): number | null {
    if (low !== null) return -anchor * size + low + ownAnchor * own;
    if (high !== null) return (1 - anchor) * size - high - (1 - ownAnchor) * own;
    if (centre !== null) return (0.5 - anchor) * size + centre + (ownAnchor - 0.5) * own;
    return null;
  }

  private _watch(on: boolean): void {
    for (const n of [this._watched, this.node]) for (const t of WATCHED) n?.off(t, this._onChange, this);
    this._watched = on ? this.node.parent : null;
    if (!on) return;
    for (const n of [this._watched, this.node]) for (const t of WATCHED) n?.on(t, this._onChange, this);
  }

  private _onChange(): void {
    this.updateAlignment();
  }
}
