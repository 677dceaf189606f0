// Fits the canvas to the window: a phone-shaped frame at the device pixel ratio, letterboxed on wide windows.
import { markRenderDirty } from '../../core/RenderState';
import type { View } from '../../core/View';

export interface FitOptions {
  /** Widest frame allowed, as width ÷ height; wider windows get bars at the sides. */
  maxAspect?: number;
  /** Highest device pixel ratio the backing store follows. */
  maxPixelRatio?: number;
}

export class CanvasFitter {
  /** The frame in CSS pixels, relative to the window's top-left corner. */
  public left = 0;
  public top = 0;
  public cssWidth = 1;
  public cssHeight = 1;
  public pixelRatio = 1;

  private readonly _maxAspect: number;
  private readonly _maxRatio: number;

  public constructor(
    public readonly canvas: HTMLCanvasElement,
    private readonly _view: View,
    opts: FitOptions = {},
  ) {
    this._maxAspect = opts.maxAspect ?? 9 / 16;
    this._maxRatio = opts.maxPixelRatio ?? 3;
  }

  /** Design units per CSS pixel. */
  public get unitsPerPixel(): number {
    return this._view.width / this.cssWidth;
  }

  /** Refits to the window; call on resize. */
  public fit(): void {
    const ww = Math.max(1, window.innerWidth);
    const wh = Math.max(1, window.innerHeight);
    const w = Math.min(ww, Math.round(wh * this._maxAspect));
    const h = wh;
    this.cssWidth = w;
    this.cssHeight = h;
    this.left = Math.round((ww - w) / 2);
    this.top = 0;
    this.pixelRatio = Math.min(this._maxRatio, Math.max(1, window.devicePixelRatio || 1));
    const style = this.canvas.style;
    style.position = 'absolute';
    style.left = `${this.left}px`;
    style.top = `${this.top}px`;
    style.width = `${w}px`;
    style.height = `${h}px`;
    const bw = Math.round(w * this.pixelRatio);
    const bh = Math.round(h * this.pixelRatio);
    if (this.canvas.width !== bw || this.canvas.height !== bh) {
      this.canvas.width = bw;
      this.canvas.height = bh;
      // Resizing wiped the canvas, even when the design view keeps its size.
      markRenderDirty();
    }
    this._view.fitWindow(w, h);
  }

  /** Window (client) coordinates to world space: origin at the frame's centre, y up. */
  public toWorld(clientX: number, clientY: number): { x: number; y: number } {
    const k = this.unitsPerPixel;
    return {
      x: (clientX - this.left - this.cssWidth / 2) * k,
      y: (this.top + this.cssHeight / 2 - clientY) * k,
    };
  }

  /** A world-space rectangle (lower-left corner, y up) to CSS pixels of the window (top-left corner, y down). */
  public toClientRect(r: { x: number; y: number; width: number; height: number }): {
    x: number;
    y: number;
    width: number;
    height: number;
  } {
    const k = 1 / this.unitsPerPixel;
    return {
      x: this.left + this.cssWidth / 2 + r.x * k,
      y: this.top + this.cssHeight / 2 - (r.y + r.height) * k,
      width: r.width * k,
      height: r.height * k,
    };
  }
}
