// Vector drawing recorded as paths and replayed each frame: rectangles, rounded rectangles, circles, curves.
import { markRenderDirty } from '../core/RenderState';
import { Color } from '../math/Color';
import type { Mat23 } from '../math/Mat23';
import { RenderComponent } from './RenderComponent';
import { RenderStats, type Paint, type Painter, type PathCommand } from './Painter';

/**
 * Records vector shapes once and replays them on each render. Drawing calls append commands to a
 * pending path, which stays invisible until a fill or stroke moves it into the list of operations,
 * together with the paint and line width of that moment. Rendering only reads that list, so shapes
 * persist from frame to frame and pile up until cleared; code that redraws a changing shape has to
 * clear first.
 */
interface DrawOp {
  kind: 'fill' | 'stroke';
  path: PathCommand[];
  paint: Paint;
  lineWidth: number;
}

export class Graphics extends RenderComponent {
  public fillColor: Paint = new Color(255, 255, 255);
  public strokeColor: Paint = new Color(0, 0, 0);
  public lineWidth = 2;

  private _path: PathCommand[] = [];
  private _ops: DrawOp[] = [];

  public moveTo(x: number, y: number): this {
    this._path.push({ op: 'moveTo', x, y });
    return this;
  }

  public lineTo(x: number, y: number): this {
    this._path.push({ op: 'lineTo', x, y });
    return this;
  }

  public quadraticCurveTo(cx: number, cy: number, x: number, y: number): this {
    this._path.push({ op: 'quadTo', cx, cy, x, y });
    return this;
  }

  public bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): this {
    this._path.push({ op: 'bezierTo', c1x, c1y, c2x, c2y, x, y });
    return this;
  }

  /** Angles in radians, counter-clockwise from +x; `clockwise` runs the other way. */
  public arc(cx: number, cy: number, r: number, start: number, end: number, clockwise = false): this {
    this._path.push({ op: 'arc', cx, cy, r, start, end, decreasing: clockwise });
    return this;
  }

  public circle(cx: number, cy: number, r: number): this {
    this._path.push({ op: 'ellipse', cx, cy, rx: r, ry: r });
    return this;
  }

  public ellipse(cx: number, cy: number, rx: number, ry: number): this {
    this._path.push({ op: 'ellipse', cx, cy, rx, ry });
    return this;
  }

  /** (x, y) is the lower-left corner. */
  public rect(x: number, y: number, w: number, h: number): this {
    this._path.push({ op: 'rect', x, y, w, h });
    return this;
  }

  public roundRect(x: number, y: number, w: number, h: number, r: number): this {
    // The radius is capped at half the shorter side so that opposite corners cannot overlap: a 100
    // × 20 rectangle with r = 30 gets min(30, 50, 10) = 10.
    this._path.push({ op: 'roundRect', x, y, w, h, r: Math.min(r, w / 2, h / 2) });
    return this;
  }

  public close(): this {
    this._path.push({ op: 'close' });
    return this;
  }

  /** Fills the current path with fillColor and starts a new path. */
  public fill(): this {
    this._commit('fill');
    return this;
  }

  /** Strokes the current path with strokeColor and starts a new path. */
  public stroke(): this {
    this._commit('stroke');
    return this;
  }

  /** Strokes and then fills the same path. */
  public fillAndStroke(): this {
    const path = this._path;
    this._commit('fill');
    // _commit gave _path a fresh array, so the same path is put back for the stroke. Both
    // operations then share one array, which works because a recorded path is not appended to
    // again.
    this._path = path;
    this._commit('stroke');
    return this;
  }

  /**
   * Drops the pending path as well as the recorded operations; colours and line width stay as set.
   */
  public clear(): this {
    this._path = [];
    this._ops = [];
    markRenderDirty();
    return this;
  }

  public get isEmpty(): boolean {
    // Looks at committed operations only: a path built but not yet filled or stroked still reads
    // as empty.
    return this._ops.length === 0;
  }

  private _commit(kind: 'fill' | 'stroke'): void {
    if (!this._path.length) return;
    // The paint is kept by reference: assigning a new fillColor leaves earlier shapes alone, while
    // changing the same paint object in place reaches them too.
    this._ops.push({
      kind,
      path: this._path,
      paint: kind === 'fill' ? this.fillColor : this.strokeColor,
      lineWidth: this.lineWidth,
    });
    // A new array rather than a length reset, because the recorded operation now holds the old
    // one.
    this._path = [];
    markRenderDirty();
  }

  public render(painter: Painter, world: Mat23, alpha: number): void {
    for (const op of this._ops) {
      RenderStats.drawCalls++;
      if (op.kind === 'fill') painter.fillPath(op.path, world, alpha, op.paint);
      else painter.strokePath(op.path, world, alpha, op.paint, op.lineWidth);
    }
  }
}
