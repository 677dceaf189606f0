// Draws a sprite frame: simple, nine-sliced or filled (horizontal, vertical, radial).
import { markRenderDirty } from '../core/RenderState';
import type { Color } from '../math/Color';
import { Rect } from '../math/Rect';
import type { Mat23 } from '../math/Mat23';
import { RenderComponent } from './RenderComponent';
import { RenderStats, type Painter, type PathCommand } from './Painter';
import type { SpriteFrame } from './SpriteFrame';

/**
 * Draws a region of a texture onto the node's rectangle: stretched whole, cut into nine patches,
 * or revealed through a fill shape. Setting a frame or a size mode can resize the node to suit the
 * frame; rendering then starts from the node's current bounds, whatever set them. The scratch
 * rectangle and the slice arrays are shared by all instances, so one render must finish before
 * another begins.
 */
export enum SpriteType {
  SIMPLE = 0,
  SLICED = 1,
  FILLED = 3,
}

export enum SizeMode {
  CUSTOM = 0,
  TRIMMED = 1,
  RAW = 2,
}

export enum FillType {
  HORIZONTAL = 0,
  VERTICAL = 1,
  RADIAL = 2,
}

export class Sprite extends RenderComponent {
  public static readonly Type = SpriteType;
  public static readonly SizeMode = SizeMode;
  public static readonly FillType = FillType;

  private _frame: SpriteFrame | null = null;
  private _type = SpriteType.SIMPLE;
  private _sizeMode = SizeMode.TRIMMED;
  /** Draw only the trimmed region (true) or keep the transparent borders' room (false). */
  private _trim = true;
  private _fillType = FillType.HORIZONTAL;
  private _fillCenter = { x: 0.5, y: 0.5 };
  private _fillStart = 0;
  private _fillRange = 1;

  public get spriteFrame(): SpriteFrame | null {
    return this._frame;
  }
  public set spriteFrame(frame: SpriteFrame | null) {
    // Assigning the same frame again does not resize the node, so a size set by hand in the
    // meantime is kept.
    if (frame === this._frame) return;
    this._frame = frame;
    this._applySize();
    markRenderDirty();
  }

  public get type(): SpriteType {
    return this._type;
  }
  public set type(v: SpriteType) {
    this._type = v;
    markRenderDirty();
  }

  public get sizeMode(): SizeMode {
    return this._sizeMode;
  }
  public set sizeMode(v: SizeMode) {
    this._sizeMode = v;
    // TRIMMED turns trim on and RAW turns it off; CUSTOM leaves it as it was.
    if (v !== SizeMode.CUSTOM) this._trim = v === SizeMode.TRIMMED;
    this._applySize();
  }

  public get trim(): boolean {
    return this._trim;
  }
  public set trim(v: boolean) {
    this._trim = v;
    this._applySize();
    markRenderDirty();
  }

  public get fillType(): FillType {
    return this._fillType;
  }
  public set fillType(v: FillType) {
    this._fillType = v;
    markRenderDirty();
  }

  /** Centre of a radial fill, 0..1 across the node. */
  public get fillCenter(): { x: number; y: number } {
    // A copy goes out and the setter copies what comes in, so the centre moves only by assignment,
    // which also requests the redraw.
    return { ...this._fillCenter };
  }
  public set fillCenter(v: { x: number; y: number }) {
    this._fillCenter = { x: v.x, y: v.y };
    markRenderDirty();
  }

  /** Where the fill starts, 0..1 of the way across (or round, from the right, counter-clockwise). */
  public get fillStart(): number {
    return this._fillStart;
  }
  public set fillStart(v: number) {
    this._fillStart = v;
    markRenderDirty();
  }

  /** How much is filled, -1..1; negative fills the other way round. */
  public get fillRange(): number {
    return this._fillRange;
  }
  public set fillRange(v: number) {
    const clamped = Math.max(-1, Math.min(1, v));
    // Compared after clamping, so moving a full fill from 1 to 1.5 costs no redraw.
    if (clamped === this._fillRange) return;
    this._fillRange = clamped;
    markRenderDirty();
  }

  /** Called when a custom-size sprite's frame was swapped in from outside (e.g. after a load). */
  private _applySize(): void {
    if (!this._frame || !this.node) return;
    // CUSTOM matches neither branch and leaves the node's size alone.
    if (this._sizeMode === SizeMode.TRIMMED) this.node.setContentSize(this._frame.rect.width, this._frame.rect.height);
    else if (this._sizeMode === SizeMode.RAW)
      this.node.setContentSize(this._frame.originalSize.width, this._frame.originalSize.height);
  }

  public override onLoad(): void {
    // A frame assigned before there was a node could not size it, so the size is applied again
    // here.
    this._applySize();
  }

  public render(painter: Painter, world: Mat23, alpha: number): void {
    const frame = this._frame;
    if (!frame || frame.texture.width === 0) return;
    const b = this.node.getLocalBounds(scratch);
    if (b.width === 0 || b.height === 0) return;
    const tint = this.node.color.isWhite() ? undefined : this.node.color;
    if (this._type === SpriteType.SLICED) return this._renderSliced(painter, world, alpha, b);
    if (this._type === SpriteType.FILLED) {
      if (this._fillRange === 0) return;
      // The picture is drawn at its full size and the clip reveals part of it, so a changing range
      // uncovers the image rather than squashing it.
      painter.pushClip(this._fillPath(b), world);
      this._renderSimple(painter, world, alpha, b);
      painter.popClip();
      return;
    }
    this._renderSimple(painter, world, alpha, b, tint);
  }

  private _renderSimple(
    painter: Painter,
    world: Mat23,
    alpha: number,
    b: { x: number; y: number; width: number; height: number },
    tint?: Color,
  ): void {
    const f = this._frame!;
    const { rect } = f;
    let { x, y, width, height } = b;
    if (!this._trim) {
      // The trimmed region sits inside the original size; scale both to the node.
      const kx = b.width / f.originalSize.width;
      const ky = b.height / f.originalSize.height;
      // For a 60 × 40 region of a 100 × 80 original on a 200 × 160 node, kx and ky are 2 and the
      // region draws at 120 × 80. An offset.x of 5 then moves it 10 to the right of centre.
      width = rect.width * kx;
      height = rect.height * ky;
      x = b.x + (b.width - width) / 2 + f.offset.x * kx;
      y = b.y + (b.height - height) / 2 + f.offset.y * ky;
    }
    RenderStats.drawCalls++;
    painter.drawImage(f.texture, world, alpha, rect.x, rect.y, rect.width, rect.height, x, y, width, height, tint);
  }

  private _renderSliced(
    painter: Painter,
    world: Mat23,
    alpha: number,
    b: { x: number; y: number; width: number; height: number },
  ): void {
    const f = this._frame!;
    const { rect } = f;
    const l = f.insetLeft;
    const r = f.insetRight;
    const t = f.insetTop;
    const bt = f.insetBottom;
    // Corners keep their size unless the node is too small for both.
    const kx = Math.min(1, b.width / Math.max(1, l + r));
    const ky = Math.min(1, b.height / Math.max(1, t + bt));
    // Insets of 20 and 20 on a node 30 wide give kx = 30 / 40 = 0.75: both corners shrink to 15
    // and the middle column gets 0. The floor of 1 in the divisor keeps a frame without insets
    // from dividing by zero.
    const dl = l * kx;
    const dr = r * kx;
    const dt = t * ky;
    const db = bt * ky;
    const { sxs, sws, dxs, dws, sys, shs, dys, dhs } = slices;
    // Index 0 to 2 runs left, middle, right in the column arrays and top, middle, bottom in the
    // row arrays.
    set3(sxs, rect.x, rect.x + l, rect.x + rect.width - r);
    set3(sws, l, rect.width - l - r, r);
    set3(dxs, b.x, b.x + dl, b.x + b.width - dr);
    set3(dws, dl, b.width - dl - dr, dr);
    // Source rows run top to bottom; destination rows bottom to top (y up).
    set3(sys, rect.y, rect.y + t, rect.y + rect.height - bt);
    set3(shs, t, rect.height - t - bt, bt);
    // Each value is the lower edge of its row: the top row begins dt below the node's upper edge,
    // the middle one db above its bottom.
    set3(dys, b.y + b.height - dt, b.y + db, b.y);
    set3(dhs, dt, b.height - dt - db, db);
    for (let row = 0; row < 3; row++) {
      for (let col = 0; col < 3; col++) {
        // Empty patches are skipped, so a frame without insets costs one draw call instead of
        // nine.
        if (sws[col]! <= 0 || shs[row]! <= 0 || dws[col]! <= 0 || dhs[row]! <= 0) continue;
        RenderStats.drawCalls++;
        painter.drawImage(
          f.texture,
          world,
          alpha,
          sxs[col]!,
          sys[row]!,
          sws[col]!,
          shs[row]!,
          dxs[col]!,
          dys[row]!,
          dws[col]!,
          dhs[row]!,
        );
      }
    }
  }

  private _fillPath(b: { x: number; y: number; width: number; height: number }): PathCommand[] {
    const start = Math.max(0, Math.min(1, this._fillStart));
    const range = this._fillRange;
    if (this._fillType === FillType.HORIZONTAL || this._fillType === FillType.VERTICAL) {
      // A vertical fill is measured from b.y, the bottom edge, so a positive range grows upwards.
      const horizontal = this._fillType === FillType.HORIZONTAL;
      const size = horizontal ? b.width : b.height;
      // A negative range reaches back from the start. On a node 200 wide, start 1 and range -0.25
      // give from = 0.75 and to = 1, hence a = 150 and len = 50.
      const from = Math.min(start, start + range);
      const to = Math.max(start, start + range);
      const a = Math.max(0, from) * size;
      // Both ends are held within the node, so a straight fill does not wrap round: start 0.8 with
      // range 0.5 stops at 1 and covers 0.2 of the size.
      const len = (Math.min(1, to) - Math.max(0, from)) * size;
      return horizontal
        ? [{ op: 'rect', x: b.x + a, y: b.y, w: len, h: b.height }]
        : [{ op: 'rect', x: b.x, y: b.y + a, w: b.width, h: len }];
    }
    const cx = b.x + this._fillCenter.x * b.width;
    const cy = b.y + this._fillCenter.y * b.height;
    // The diagonal is at least as long as the way from a centre within the node to its farthest
    // corner, so the arc's edge does not cut into the picture.
    const radius = Math.hypot(b.width, b.height);
    const a0 = start * Math.PI * 2;
    const a1 = a0 + range * Math.PI * 2;
    // A full turn ends at the angle where it began, so the whole rectangle serves as the clip
    // instead of an arc.
    if (Math.abs(range) >= 1) return [{ op: 'rect', x: b.x, y: b.y, w: b.width, h: b.height }];
    // A pie slice from the centre out along the arc and back. Start 0.25 with range 0.5 runs from
    // π/2 to 3π/2: from the top, round the left side, to the bottom.
    return [
      { op: 'moveTo', x: cx, y: cy },
      { op: 'arc', cx, cy, r: radius, start: a0, end: a1, decreasing: range < 0 },
      { op: 'close' },
    ];
  }
}

/** Reused by render(), which is never re-entered. */
const scratch = new Rect();
/**
 * Kept at module level so that a sliced draw allocates no arrays of its own; set3 overwrites each
 * entry before it is read.
 */
const slices = {
  sxs: [0, 0, 0],
  sws: [0, 0, 0],
  dxs: [0, 0, 0],
  dws: [0, 0, 0],
  sys: [0, 0, 0],
  shs: [0, 0, 0],
  dys: [0, 0, 0],
  dhs: [0, 0, 0],
};

function set3(out: number[], a: number, b: number, c: number): void {
  out[0] = a;
  out[1] = b;
  out[2] = c;
}
