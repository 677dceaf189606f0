// The narrow drawing interface the renderer speaks; the browser, a host canvas and headless runs each provide one.
import type { Color } from '../math/Color';
import type { Mat23 } from '../math/Mat23';

/** A drawable bitmap: an image element, a canvas or anything else the backend understands. */
export interface ImageSource {
  readonly width: number;
  readonly height: number;
}

/** One step of a vector path, in the node's local space (y up). */
export type PathCommand =
  | { op: 'moveTo'; x: number; y: number }
  | { op: 'lineTo'; x: number; y: number }
  | { op: 'quadTo'; cx: number; cy: number; x: number; y: number }
  | { op: 'bezierTo'; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  /** Angles in radians, counter-clockwise from +x (y up); `decreasing` runs the arc clockwise. */
  | { op: 'arc'; cx: number; cy: number; r: number; start: number; end: number; decreasing: boolean }
  | { op: 'ellipse'; cx: number; cy: number; rx: number; ry: number }
  | { op: 'rect'; x: number; y: number; w: number; h: number }
  | { op: 'roundRect'; x: number; y: number; w: number; h: number; r: number }
  | { op: 'close' };

export interface GradientStop {
  offset: number;
  color: Color;
}

export type Paint = Color | { kind: 'linear'; x0: number; y0: number; x1: number; y1: number; stops: GradientStop[] };

export interface TextStyle {
  fontSize: number;
  fontFamily: string;
  bold: boolean;
  lineHeight: number;
  align: 'left' | 'center' | 'right';
  color: Color;
  outlineWidth: number;
  outlineColor: Color;
}

/** Text drawn once into a bitmap; the label keeps it until its text or style changes. */
export interface TextTexture extends ImageSource {
  readonly text: string;
}

export interface Painter {
  /** Starts a frame of the given size in design units. */
  beginFrame(designWidth: number, designHeight: number): void;
  endFrame(): void;
  /** Draws part of an image into the local rectangle (dx, dy) lower-left, size dw × dh. */
  drawImage(
    img: ImageSource,
    world: Mat23,
    alpha: number,
    sx: number,
    sy: number,
    sw: number,
    sh: number,
    dx: number,
    dy: number,
    dw: number,
    dh: number,
    tint?: Color,
  ): void;
  fillPath(path: readonly PathCommand[], world: Mat23, alpha: number, paint: Paint): void;
  strokePath(path: readonly PathCommand[], world: Mat23, alpha: number, paint: Paint, lineWidth: number): void;
  /** Clips everything drawn until the matching popClip to the path. */
  pushClip(path: readonly PathCommand[], world: Mat23): void;
  popClip(): void;
  /** Rasterises lines of text; counted as one rasterisation. */
  createTextTexture(lines: readonly string[], width: number, height: number, style: TextStyle): TextTexture;
  /** Whether a text bitmap no longer suits the screen (drawn for another pixel density); labels then redraw it. */
  isTextStale?(tex: TextTexture): boolean;
}

/** Counts of the last frames, shown by the debug overlay and read by benchmarks. */
export const RenderStats = {
  drawCalls: 0,
  nodes: 0,
  rasterisations: 0,
  frames: 0,
  reset(): void {
    this.drawCalls = 0;
    this.nodes = 0;
    this.rasterisations = 0;
  },
};
