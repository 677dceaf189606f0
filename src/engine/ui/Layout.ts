// Arranges a node's active children in a row, a column or a wrapping grid, optionally resizing the container.
import { Component } from '../core/Component';
import { Node } from '../core/Node';

export enum LayoutType {
  NONE = 0,
  HORIZONTAL = 1,
  VERTICAL = 2,
  /** Children flow along `startAxis` and wrap into a new line when the container is full. */
  GRID = 3,
}

export enum ResizeMode {
  NONE = 0,
  /** The container grows or shrinks to fit its children. */
  CONTAINER = 1,
  /** The children are sized to fill the container (GRID: to `cellSize`). */
  CHILDREN = 2,
}

export enum VerticalDirection {
  BOTTOM_TO_TOP = 0,
  TOP_TO_BOTTOM = 1,
}

export enum HorizontalDirection {
  LEFT_TO_RIGHT = 0,
  RIGHT_TO_LEFT = 1,
}

export enum AxisDirection {
  HORIZONTAL = 0,
  VERTICAL = 1,
}

type Axis = 'x' | 'y';

const SELF_EVENTS = [Node.EventType.CHILD_REORDER, Node.EventType.SIZE_CHANGED, Node.EventType.ANCHOR_CHANGED];
const CHILD_EVENTS = [
  Node.EventType.SIZE_CHANGED,
  Node.EventType.ANCHOR_CHANGED,
  Node.EventType.ACTIVE_IN_HIERARCHY_CHANGED,
];

/**
 * Lays out at once when enabled, then at the end of any frame in which a child was added, removed,
 * reordered, resized, re-anchored, shown or hidden, or the container resized. Inactive children take no room.
 * After changing a property, call updateLayout() (now) or markDirty() (end of frame).
 */
export class Layout extends Component {
  public static readonly Type = LayoutType;
  public static readonly ResizeMode = ResizeMode;
  public static readonly VerticalDirection = VerticalDirection;
  public static readonly HorizontalDirection = HorizontalDirection;
  public static readonly AxisDirection = AxisDirection;

  public type = LayoutType.NONE;
  public resizeMode = ResizeMode.NONE;
  public paddingLeft = 0;
  public paddingRight = 0;
  public paddingTop = 0;
  public paddingBottom = 0;
  public spacingX = 0;
  public spacingY = 0;
  public verticalDirection = VerticalDirection.TOP_TO_BOTTOM;
  public horizontalDirection = HorizontalDirection.LEFT_TO_RIGHT;
  /** GRID: the axis children flow along before wrapping. */
  public startAxis = AxisDirection.HORIZONTAL;
  /** HORIZONTAL or VERTICAL with wrap behave as GRID along that axis. */
  public wrap = false;
  /** GRID: at most this many children per line (0: as many as fit). */
  public constraintNum = 0;
  /** GRID with ResizeMode.CHILDREN: the size given to every child. */
  public cellSize = { width: 40, height: 40 };
  /** Count children's scale in their size. */
  public affectedByScale = false;

  private _dirty = true;
  private _busy = false;

  public override onEnable(): void {
    for (const t of SELF_EVENTS) this.node.on(t, this.markDirty, this);
    this.node.on(Node.EventType.CHILD_ADDED, this._onAdded, this);
    this.node.on(Node.EventType.CHILD_REMOVED, this._onRemoved, this);
    for (const c of this.node.children) this._onAdded(c);
    this.updateLayout();
  }

  public override onDisable(): void {
    for (const t of SELF_EVENTS) this.node.off(t, this.markDirty, this);
    this.node.off(Node.EventType.CHILD_ADDED, this._onAdded, this);
    this.node.off(Node.EventType.CHILD_REMOVED, this._onRemoved, this);
    for (const c of this.node.children) this._onRemoved(c);
  }

  public override lateUpdate(): void {
    if (this._dirty) this.updateLayout();
  }

  /** Marks the layout to be redone at the end of this frame. */
  public markDirty(): void {
    if (this._busy || this._dirty) return;
    this._dirty = true;
    // A parent layout may depend on our size: it runs, and lays us out first, in the same pass.
    this.node.parent?.getComponent(Layout)?.markDirty();
  }

  /** Lays the children out now. */
  public updateLayout(): void {
    this._dirty = false;
    if (this.type === LayoutType.NONE || this._busy) return;
    this._busy = true;
    try {
      const kids = this.node.children.filter((c) => c.active);
      // Children with layouts of their own settle their size first, so nesting costs no extra frame.
      for (const c of kids) {
        const inner = c.getComponent(Layout);
        if (inner?._dirty && inner.enabledInHierarchy) inner.updateLayout();
      }
      const grid = this.type === LayoutType.GRID || this.wrap;
      const alongX =
        grid && this.type === LayoutType.GRID
          ? this.startAxis === AxisDirection.HORIZONTAL
          : this.type === LayoutType.HORIZONTAL;
      const along: Axis = alongX ? 'x' : 'y';
      if (this.resizeMode === ResizeMode.CHILDREN) this._sizeChildren(kids, along, grid);
      this._flow(kids, along, grid);
    } finally {
      this._busy = false;
    }
  }

  private _sizeChildren(kids: Node[], along: Axis, grid: boolean): void {
    if (grid) {
      for (const c of kids) c.setContentSize(this.cellSize.width / this._sx(c), this.cellSize.height / this._sy(c));
      return;
    }
    const room = this._room(along) - this._spacing(along) * (kids.length - 1);
    const each = Math.max(0, room / Math.max(1, kids.length));
    for (const c of kids) {
      if (along === 'x') c.width = each / this._sx(c);
      else c.height = each / this._sy(c);
    }
  }

  /** Places children along `along`; in grid mode breaks them into lines stacked on the other axis. */
  private _flow(kids: Node[], along: Axis, grid: boolean): void {
    const across: Axis = along === 'x' ? 'y' : 'x';
    const gap = this._spacing(along);
    const lines: Node[][] = [];
    if (grid) {
      const room = this._room(along);
      let line: Node[] = [];
      let used = 0;
      for (const c of kids) {
        const s = this._size(c, along);
        const full = this.constraintNum > 0 ? line.length >= this.constraintNum : used + s > room + 1e-6;
        if (line.length && full) {
          lines.push(line);
          line = [];
          used = 0;
        }
        line.push(c);
        used += s + gap;
      }
      if (line.length) lines.push(line);
    } else lines.push(kids);

    if (this.resizeMode === ResizeMode.CONTAINER) {
      const axis = grid ? across : along;
      const sizes = grid
        ? lines.map((l) => Math.max(0, ...l.map((c) => this._size(c, across))))
        : kids.map((c) => this._size(c, along));
      const total = sizes.reduce((a, b) => a + b, 0) + this._spacing(axis) * Math.max(0, sizes.length - 1);
      const padded = total + this._pad(axis, false) + this._pad(axis, true);
      if (axis === 'x') this.node.width = padded;
      else this.node.height = padded;
    }

    let crossCursor = this._start(across);
    const crossSign = this._sign(across);
    for (const line of lines) {
      let cursor = this._start(along);
      const sign = this._sign(along);
      let thick = 0;
      for (const c of line) {
        const s = this._size(c, along);
        this._set(c, along, cursor, sign, s);
        cursor += sign * (s + gap);
        const t = this._size(c, across);
        if (grid) this._set(c, across, crossCursor, crossSign, t);
        thick = Math.max(thick, t);
      }
      crossCursor += crossSign * (thick + this._spacing(across));
    }
  }

  /** Puts a child's leading edge at `edge`, moving in `sign` direction, keeping its anchor in mind. */
  private _set(c: Node, axis: Axis, edge: number, sign: number, size: number): void {
    const anchor = axis === 'x' ? c.anchorX : c.anchorY;
    const p = sign > 0 ? edge + anchor * size : edge - (1 - anchor) * size;
    if (axis === 'x') c.x = p;
    else c.y = p;
  }

  /** +1 when children advance towards larger coordinates. */
  private _sign(axis: Axis): number {
    if (axis === 'x') return this.horizontalDirection === HorizontalDirection.LEFT_TO_RIGHT ? 1 : -1;
    return this.verticalDirection === VerticalDirection.BOTTOM_TO_TOP ? 1 : -1;
  }

  /** Where the first child's leading edge goes: the padded container edge children start from. */
  private _start(axis: Axis): number {
    const n = this.node;
    const size = axis === 'x' ? n.width : n.height;
    const anchor = axis === 'x' ? n.anchorX : n.anchorY;
    return this._sign(axis) > 0 ? -anchor * size + this._pad(axis, false) : (1 - anchor) * size - this._pad(axis, true);
  }

  /** Padding at the low (left/bottom) or high (right/top) end of an axis. */
  private _pad(axis: Axis, high: boolean): number {
    if (axis === 'x') return high ? this.paddingRight : this.paddingLeft;
    return high ? this.paddingTop : this.paddingBottom;
  }

  private _room(axis: Axis): number {
    const size = axis === 'x' ? this.node.width : this.node.height;
    return size - this._pad(axis, false) - this._pad(axis, true);
  }

  private _spacing(axis: Axis): number {
    return axis === 'x' ? this.spacingX : this.spacingY;
  }

  private _size(c: Node, axis: Axis): number {
    return axis === 'x' ? c.width * this._sx(c) : c.height * this._sy(c);
  }

  private _sx(c: Node): number {
    return this.affectedByScale ? Math.abs(c.scaleX) : 1;
  }

  private _sy(c: Node): number {
    return this.affectedByScale ? Math.abs(c.scaleY) : 1;
  }

  private _onAdded(c: Node): void {
    for (const t of CHILD_EVENTS) c.on(t, this.markDirty, this);
    this.markDirty();
  }

  private _onRemoved(c: Node): void {
    for (const t of CHILD_EVENTS) c.off(t, this.markDirty, this);
    this.markDirty();
  }
}
