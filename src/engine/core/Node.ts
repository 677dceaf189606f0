// Scene-graph node: transform, size, anchor, opacity, colour, draw order, components and events.
import { Color } from '../math/Color';
import { Mat23 } from '../math/Mat23';
import { Vec2 } from '../math/Vec2';
import { Rect } from '../math/Rect';
import { EventTarget } from './EventTarget';
import { markRenderDirty } from './RenderState';
import { callHook } from './Lifecycle';
import { getDirector } from './Runtime';
import type { Component } from './Component';

type ComponentClass<T extends Component> = abstract new (...args: any[]) => T;
type Listener = (...args: any[]) => void;

const TOUCH_TYPES = ['touchstart', 'touchmove', 'touchend', 'touchcancel'];

export class Node {
  public static readonly EventType = {
    TOUCH_START: 'touchstart',
    TOUCH_MOVE: 'touchmove',
    TOUCH_END: 'touchend',
    TOUCH_CANCEL: 'touchcancel',
    SIZE_CHANGED: 'size-changed',
    POSITION_CHANGED: 'position-changed',
    ANCHOR_CHANGED: 'anchor-changed',
    CHILD_ADDED: 'child-added',
    CHILD_REMOVED: 'child-removed',
    CHILD_REORDER: 'child-reorder',
    ACTIVE_IN_HIERARCHY_CHANGED: 'active-in-hierarchy-changed',
  } as const;

  public name: string;
  /** False once the node has been destroyed. */
  public isValid = true;
  /** Whether the node and what it holds take touches; a screen on its way out takes none, though still drawn. */
  public touchable = true;

  private _parent: Node | null = null;
  private _children: Node[] = [];
  private _sortedChildren: Node[] | null = null;
  private _components: Component[] = [];
  private _active = true;
  private _activeInHierarchy = false;
  private _destroying = false;
  private _x = 0;
  private _y = 0;
  private _angle = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _opacity = 255;
  private _color: Color = Color.WHITE;
  private _zIndex = 0;
  private _events: EventTarget | null = null;
  private _captureEvents: EventTarget | null = null;
  private _localMatrix = new Mat23();
  /** The cached local matrix is stale (position, angle or scale changed). */
  private _localDirty = true;

  public constructor(name = 'New Node') {
    this.name = name;
  }

  // ---- hierarchy ----

  public get parent(): Node | null {
    return this._parent;
  }

  public set parent(p: Node | null) {
    if (p) p.addChild(this);
    else this.removeFromParent();
  }

  public get children(): readonly Node[] {
    return this._children;
  }

  public get childrenCount(): number {
    return this._children.length;
  }

  /** Children in draw order: by zIndex, then by sibling order. */
  public get sortedChildren(): readonly Node[] {
    if (!this._sortedChildren) {
      const list = this._children.slice();
      if (list.some((c) => c._zIndex !== 0)) list.sort((a, b) => a._zIndex - b._zIndex);
      this._sortedChildren = list;
    }
    return this._sortedChildren;
  }

  public addChild(child: Node, zIndex?: number): void {
    if (child === this || child._destroying) return;
    if (child._parent) child._detach(child._parent !== this ? false : true);
    child._parent = this;
    this._children.push(child);
    if (zIndex !== undefined) child._zIndex = zIndex;
    this._sortedChildren = null;
    markRenderDirty();
    this._emitIfListened(Node.EventType.CHILD_ADDED, child);
    child._refreshActiveInHierarchy();
  }

  /** Inserts `child` at sibling position `index`. */
  public insertChild(child: Node, index: number): void {
    this.addChild(child);
    this.setSiblingIndexOf(child, index);
  }

  public setSiblingIndexOf(child: Node, index: number): void {
    const from = this._children.indexOf(child);
    if (from < 0) return;
    this._children.splice(from, 1);
    this._children.splice(Math.max(0, Math.min(index, this._children.length)), 0, child);
    this._sortedChildren = null;
    markRenderDirty();
    this._emitIfListened(Node.EventType.CHILD_REORDER);
  }

  public getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  public setSiblingIndex(index: number): void {
    this._parent?.setSiblingIndexOf(this, index);
  }

  public removeChild(child: Node): void {
    if (child._parent === this) child.removeFromParent();
  }

  public removeAllChildren(): void {
    for (const child of [...this._children]) child.removeFromParent();
  }

  /** Detaches the node; it leaves the active tree (its components get onDisable) but keeps its state. */
  public removeFromParent(): void {
    if (!this._parent) return;
    this._detach(false);
    this._refreshActiveInHierarchy();
  }

  private _detach(keepingSameParent: boolean): void {
    const parent = this._parent!;
    const i = parent._children.indexOf(this);
    if (i >= 0) parent._children.splice(i, 1);
    parent._sortedChildren = null;
    this._parent = null;
    markRenderDirty();
    if (!keepingSameParent) parent._emitIfListened(Node.EventType.CHILD_REMOVED, this);
  }

  public getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  /** Finds a descendant by a "/"-separated path of names, or by name anywhere below when the path has no "/". */
  public find(path: string): Node | null {
    if (path.includes('/')) {
      let node: Node | null = this;
      for (const part of path.split('/').filter(Boolean)) node = node?.getChildByName(part) ?? null;
      return node;
    }
    for (const child of this._children) {
      if (child.name === path) return child;
      const hit = child.find(path);
      if (hit) return hit;
    }
    return null;
  }

  /** Names from the root down to this node, joined by "/". */
  public get path(): string {
    const names: string[] = [];
    for (let n: Node | null = this; n; n = n._parent) names.unshift(n.name);
    return names.join('/');
  }

  public isChildOf(ancestor: Node): boolean {
    for (let n = this._parent; n; n = n._parent) if (n === ancestor) return true;
    return false;
  }

  // ---- activity ----

  public get active(): boolean {
    return this._active;
  }

  public set active(value: boolean) {
    if (this._active === value) return;
    this._active = value;
    markRenderDirty();
    this._refreshActiveInHierarchy();
  }

  public get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** Marks the root of a running scene as active; the director calls this. */
  public setAsSceneRoot(running: boolean): void {
    this._setActiveInHierarchy(running && this._active);
  }

  private _refreshActiveInHierarchy(): void {
    const shouldBe = this._active && !!this._parent && this._parent._activeInHierarchy;
    if (shouldBe !== this._activeInHierarchy) this._setActiveInHierarchy(shouldBe);
  }

  private _setActiveInHierarchy(value: boolean): void {
    this._activeInHierarchy = value;
    for (const comp of [...this._components]) {
      if (comp.node !== this || comp.isDestroyed) continue;
      if (value) comp.activate();
      else comp.deactivate();
      // A hook may have changed the tree under us; stop if this node left the active state meanwhile.
      if (this._activeInHierarchy !== value) return;
    }
    for (const child of [...this._children]) {
      if (child._parent !== this) continue;
      if (value ? child._active && !child._activeInHierarchy : child._activeInHierarchy)
        child._setActiveInHierarchy(value);
    }
    this._emitIfListened(Node.EventType.ACTIVE_IN_HIERARCHY_CHANGED, value);
  }

  // ---- components ----

  public addComponent<T extends Component>(Ctor: new () => T): T {
    const comp = new Ctor();
    comp.node = this;
    this._components.push(comp);
    if (this._activeInHierarchy) comp.activate();
    return comp;
  }

  public getComponent<T extends Component>(Ctor: ComponentClass<T>): T | null {
    for (const c of this._components) if (c instanceof Ctor && !c.isDestroyed) return c;
    return null;
  }

  public getComponents<T extends Component>(Ctor: ComponentClass<T>): T[] {
    return this._components.filter((c): c is T => c instanceof Ctor && !c.isDestroyed);
  }

  public getComponentInChildren<T extends Component>(Ctor: ComponentClass<T>): T | null {
    for (const child of this._children) {
      const hit = child.getComponent(Ctor) ?? child.getComponentInChildren(Ctor);
      if (hit) return hit;
    }
    return null;
  }

  public getComponentsInChildren<T extends Component>(Ctor: ComponentClass<T>): T[] {
    const out = this.getComponents(Ctor);
    for (const child of this._children) out.push(...child.getComponentsInChildren(Ctor));
    return out;
  }

  public get components(): readonly Component[] {
    return this._components;
  }

  /** Called by Component.destroy once the component has run its onDestroy. */
  public detachComponent(comp: Component): void {
    const i = this._components.indexOf(comp);
    if (i >= 0) this._components.splice(i, 1);
    markRenderDirty();
  }

  // ---- destruction ----

  /**
   * Destroys the node: it deactivates at once (onDisable now) and is removed, with its components'
   * onDestroy and the end of its timers and tweens, at the end of the current frame.
   */
  public destroy(): boolean {
    if (this._destroying || !this.isValid) return false;
    this._destroying = true;
    this.active = false;
    getDirector().queueDestroy(this);
    return true;
  }

  public destroyAllChildren(): void {
    for (const child of [...this._children]) child.destroy();
  }

  public get isDestroying(): boolean {
    return this._destroying;
  }

  /** Runs at the end of the frame: the director calls it for each node queued by destroy(). */
  public destroyImmediate(): void {
    if (!this.isValid) return;
    if (this._parent) this._detach(false);
    this._activeInHierarchy = false;
    this._destroyTree();
  }

  private _destroyTree(): void {
    for (const child of [...this._children]) child._destroyTree();
    for (const comp of [...this._components]) {
      if (comp.isLoaded && !comp.isDestroyed) callHook(comp, 'onDestroy');
      comp.markDestroyed();
    }
    this._components = [];
    this.isValid = false;
    this._destroying = true;
    getDirector().forgetTarget(this);
    this._events?.clear();
    this._captureEvents?.clear();
  }

  // ---- transform ----

  public get x(): number {
    return this._x;
  }
  public set x(v: number) {
    if (v !== this._x) this.setPosition(v, this._y);
  }
  public get y(): number {
    return this._y;
  }
  public set y(v: number) {
    if (v !== this._y) this.setPosition(this._x, v);
  }

  /** A copy of the position; assign a new one or use setPosition to move the node. */
  public get position(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  public set position(p: { x: number; y: number }) {
    this.setPosition(p.x, p.y);
  }

  public setPosition(x: number | { x: number; y: number }, y?: number): void {
    const nx = typeof x === 'number' ? x : x.x;
    const ny = typeof x === 'number' ? (y ?? this._y) : x.y;
    if (nx === this._x && ny === this._y) return;
    this._x = nx;
    this._y = ny;
    this._localDirty = true;
    markRenderDirty();
    this._emitIfListened(Node.EventType.POSITION_CHANGED);
  }

  public get angle(): number {
    return this._angle;
  }
  public set angle(v: number) {
    if (v === this._angle) return;
    this._angle = v;
    this._localDirty = true;
    markRenderDirty();
  }

  /** Uniform scale; reads scaleX. */
  public get scale(): number {
    return this._scaleX;
  }
  public set scale(v: number) {
    this.setScale(v, v);
  }
  public get scaleX(): number {
    return this._scaleX;
  }
  public set scaleX(v: number) {
    this.setScale(v, this._scaleY);
  }
  public get scaleY(): number {
    return this._scaleY;
  }
  public set scaleY(v: number) {
    this.setScale(this._scaleX, v);
  }

  public setScale(sx: number, sy = sx): void {
    if (sx === this._scaleX && sy === this._scaleY) return;
    this._scaleX = sx;
    this._scaleY = sy;
    this._localDirty = true;
    markRenderDirty();
  }

  public get width(): number {
    return this._width;
  }
  public set width(v: number) {
    this.setContentSize(v, this._height);
  }
  public get height(): number {
    return this._height;
  }
  public set height(v: number) {
    this.setContentSize(this._width, v);
  }

  public setContentSize(w: number | { width: number; height: number }, h?: number): void {
    const nw = typeof w === 'number' ? w : w.width;
    const nh = typeof w === 'number' ? (h ?? this._height) : w.height;
    if (nw === this._width && nh === this._height) return;
    this._width = nw;
    this._height = nh;
    markRenderDirty();
    this._emitIfListened(Node.EventType.SIZE_CHANGED);
  }

  public getContentSize(): { width: number; height: number } {
    return { width: this._width, height: this._height };
  }

  public get anchorX(): number {
    return this._anchorX;
  }
  public set anchorX(v: number) {
    this.setAnchorPoint(v, this._anchorY);
  }
  public get anchorY(): number {
    return this._anchorY;
  }
  public set anchorY(v: number) {
    this.setAnchorPoint(this._anchorX, v);
  }

  public setAnchorPoint(ax: number, ay: number): void {
    if (ax === this._anchorX && ay === this._anchorY) return;
    this._anchorX = ax;
    this._anchorY = ay;
    markRenderDirty();
    this._emitIfListened(Node.EventType.ANCHOR_CHANGED);
  }

  public get opacity(): number {
    return this._opacity;
  }
  public set opacity(v: number) {
    const clamped = Math.max(0, Math.min(255, v));
    if (clamped === this._opacity) return;
    this._opacity = clamped;
    markRenderDirty();
  }

  /** The node's tint; a copy is stored, so changing the passed object later has no effect. */
  public get color(): Color {
    return this._color;
  }
  public set color(c: Color) {
    if (c.equals(this._color)) return;
    this._color = c.clone();
    markRenderDirty();
  }

  public get zIndex(): number {
    return this._zIndex;
  }
  public set zIndex(v: number) {
    if (v === this._zIndex) return;
    this._zIndex = v;
    if (this._parent) this._parent._sortedChildren = null;
    markRenderDirty();
  }

  /** Opacity multiplied down from the root, 0..1. */
  public get worldAlpha(): number {
    let a = 1;
    for (let n: Node | null = this; n; n = n._parent) a *= n._opacity / 255;
    return a;
  }

  /** The local transform; without `out`, a cached matrix that is only recomputed after the node moved. */
  public getLocalMatrix(out?: Mat23): Mat23 {
    if (!out) {
      if (this._localDirty) {
        this._localDirty = false;
        this._localMatrix.setTRS(this._x, this._y, this._angle, this._scaleX, this._scaleY);
      }
      return this._localMatrix;
    }
    return out.setTRS(this._x, this._y, this._angle, this._scaleX, this._scaleY);
  }

  public getWorldMatrix(out = new Mat23()): Mat23 {
    const local = this.getLocalMatrix();
    if (!this._parent) return out.copyFrom(local);
    return out.setMultiply(this._parent.getWorldMatrix(), local);
  }

  /** Local rectangle of the node's content, around its anchor; filled into `out` when given. */
  public getLocalBounds(out?: Rect): Rect {
    const x = -this._anchorX * this._width;
    const y = -this._anchorY * this._height;
    if (!out) return new Rect(x, y, this._width, this._height);
    out.x = x;
    out.y = y;
    out.width = this._width;
    out.height = this._height;
    return out;
  }

  /** Axis-aligned box of the node's content in world space. */
  public getBoundingBoxToWorld(): Rect {
    const m = this.getWorldMatrix();
    const r = this.getLocalBounds();
    const pts = [m.apply(r.x, r.y), m.apply(r.xMax, r.y), m.apply(r.x, r.yMax), m.apply(r.xMax, r.yMax)];
    const xs = pts.map((p) => p.x);
    const ys = pts.map((p) => p.y);
    const x = Math.min(...xs);
    const y = Math.min(...ys);
    return new Rect(x, y, Math.max(...xs) - x, Math.max(...ys) - y);
  }

  /** Converts a world point into this node's space (origin at its anchor). */
  public convertToNodeSpaceAR(p: { x: number; y: number }): Vec2 {
    const q = this.getWorldMatrix().applyInverse(p.x, p.y);
    return q ? new Vec2(q.x, q.y) : new Vec2(Number.NaN, Number.NaN);
  }

  /** Converts a point of this node's space (origin at its anchor) into world space. */
  public convertToWorldSpaceAR(p: { x: number; y: number }): Vec2 {
    const q = this.getWorldMatrix().apply(p.x, p.y);
    return new Vec2(q.x, q.y);
  }

  /** Whether a world point falls on the node's content rectangle. */
  public hitTest(p: { x: number; y: number }): boolean {
    const q = this.getWorldMatrix().applyInverse(p.x, p.y);
    return !!q && this.getLocalBounds().contains(q.x, q.y);
  }

  // ---- events ----

  /** Listens for an event on this node; touch events may listen in the capture phase. */
  public on<T extends Listener>(type: string, callback: T, target?: unknown, useCapture = false): T {
    const events = useCapture ? (this._captureEvents ??= new EventTarget()) : (this._events ??= new EventTarget());
    return events.on(type, callback, target);
  }

  public once<T extends Listener>(type: string, callback: T, target?: unknown): T {
    return (this._events ??= new EventTarget()).once(type, callback, target);
  }

  public off(type: string, callback?: Listener, target?: unknown, useCapture = false): void {
    (useCapture ? this._captureEvents : this._events)?.off(type, callback, target);
  }

  public targetOff(target: unknown): void {
    this._events?.targetOff(target);
    this._captureEvents?.targetOff(target);
  }

  public emit(type: string, ...args: unknown[]): void {
    this._events?.emit(type, ...args);
  }

  public hasEventListener(type: string, useCapture = false): boolean {
    return !!(useCapture ? this._captureEvents : this._events)?.hasEventListener(type);
  }

  /** Whether the node takes part in touch hit testing. */
  public get listensToTouches(): boolean {
    return TOUCH_TYPES.some((t) => this._events?.hasEventListener(t) || this._captureEvents?.hasEventListener(t));
  }

  /** Delivers an event object to this node's listeners of one phase; used by the input dispatcher. */
  public dispatchToListeners(type: string, event: unknown, capture: boolean): void {
    (capture ? this._captureEvents : this._events)?.emit(type, event);
  }

  private _emitIfListened(type: string, ...args: unknown[]): void {
    if (this._events?.hasEventListener(type)) this._events.emit(type, ...args);
  }
}
