// Fits the canvas to the window: a phone-shaped frame at the device pixel ratio, between the safe insets of a
// notched phone, centred on wide windows.
import { EventTarget } from '../../core/EventTarget';
import { markRenderDirty } from '../../core/RenderState';
import type { View } from '../../core/View';
import { isSideways, layoutFrame, type SafeInsets } from './FrameLayout';

export interface FitOptions {
  /** Widest frame allowed, as width ÷ height; wider windows get bars at the sides. */
  maxAspect?: number;
  /** Highest device pixel ratio the backing store follows. */
  maxPixelRatio?: number;
  /** The window's unsafe edges; by default what the browser reports as `env(safe-area-inset-*)`. */
  safeInsets?: () => SafeInsets;
}

export class CanvasFitter {
  /** The frame in CSS pixels, relative to the window's top-left corner. */
  public left = 0;
  public top = 0;
  public cssWidth = 1;
  public cssHeight = 1;
  public pixelRatio = 1;
  /** A phone held sideways, on which the frame would be too small to play. */
  public sideways = false;
  /** "sideways" (whether it now is) when the phone is turned one way or the other. */
  public readonly events = new EventTarget();
  /** The frame fills the whole window (a phone upright, without a notch): nothing shows round it. */
  public coversWindow = true;

  private readonly _maxAspect: number;
  private readonly _maxRatio: number;
  private readonly _safeInsets: () => SafeInsets;

  public constructor(
    public readonly canvas: HTMLCanvasElement,
    private readonly _view: View,
    opts: FitOptions = {},
  ) {
    this._maxAspect = opts.maxAspect ?? 9 / 16;
    this._maxRatio = opts.maxPixelRatio ?? 3;
    this._safeInsets = opts.safeInsets ?? readSafeInsets();
  }

  /** Design units per CSS pixel. */
  public get unitsPerPixel(): number {
    return this._view.width / this.cssWidth;
  }

  /** Refits to the window; call on resize. */
  public fit(): void {
    const ww = Math.max(1, window.innerWidth);
    const wh = Math.max(1, window.innerHeight);
    const { left, top, width: w, height: h } = layoutFrame(ww, wh, this._safeInsets(), this._maxAspect);
    this.cssWidth = w;
    this.cssHeight = h;
    this.left = left;
    this.top = top;
    this.coversWindow = left === 0 && top === 0 && w === ww && h === wh;
    const sideways = isSideways(ww, wh, window.matchMedia?.('(pointer: coarse)').matches ?? false);
    const turned = sideways !== this.sideways;
    this.sideways = sideways;
    this.pixelRatio = Math.min(this._maxRatio, Math.max(1, window.devicePixelRatio || 1));
    const style = this.canvas.style;
    style.position = 'absolute';
    // Lifts the frame off the blurred surround on a window wider than it.
    style.boxShadow = this.coversWindow ? '' : '0 0 48px rgba(0, 0, 0, 0.28)';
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
    if (turned) this.events.emit('sideways', sideways);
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

/** Reads the safe-area insets the browser reports (zero where there is no notch) off a hidden element. */
function readSafeInsets(): () => SafeInsets {
  let probe: HTMLDivElement | null = null;
  return () => {
    if (!probe) {
      probe = document.createElement('div');
      probe.style.cssText =
        'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;pointer-events:none;' +
        'padding-top:env(safe-area-inset-top,0px);padding-bottom:env(safe-area-inset-bottom,0px)';
      probe.setAttribute('aria-hidden', 'true');
      document.body.appendChild(probe);
    }
    const style = getComputedStyle(probe);
    return { top: parseFloat(style.paddingTop) || 0, bottom: parseFloat(style.paddingBottom) || 0 };
  };
}
