// The demo's pictures, drawn in code onto small canvases (a size-only stand-in where there is no canvas).
import type { ImageSource } from '../engine/render/Painter';

/**
 * Draws the demo's pictures as Draw2D functions and leaves the making of the surface to an
 * ImageMaker. makeDemoImages hands each drawing to the maker: canvasImageMaker runs it on a new
 * canvas, while sizeOnlyImageMaker ignores it and returns bare dimensions, so layout works without
 * a DOM. ball and crate close over a hue, which gives several pictures from one drawing.
 */
export type Draw2D = (ctx: CanvasRenderingContext2D, w: number, h: number) => void;
/** Makes a picture of w × h pixels drawn by `draw`. */
export type ImageMaker = (w: number, h: number, draw: Draw2D) => ImageSource;

export const canvasImageMaker: ImageMaker = (w, h, draw) => {
  const c = document.createElement('canvas');
  // The size goes in before drawing, because setting a canvas's width or height wipes its pixels.
  c.width = w;
  c.height = h;
  draw(c.getContext('2d')!, w, h);
  return c;
};

/** Headless runs only need the size. */
export const sizeOnlyImageMaker: ImageMaker = (width, height) => ({ width, height });

/**
 * Decided once, when the module loads; a caller can still pass another maker to makeDemoImages.
 */
export const defaultImageMaker: ImageMaker = typeof document !== 'undefined' ? canvasImageMaker : sizeOnlyImageMaker;

function ball(hue: number): Draw2D {
  return (ctx, w, h) => {
    const g = ctx.createRadialGradient(w * 0.35, h * 0.35, w * 0.05, w / 2, h / 2, w / 2);
    g.addColorStop(0, `hsl(${hue} 90% 85%)`);
    g.addColorStop(0.6, `hsl(${hue} 75% 55%)`);
    g.addColorStop(1, `hsl(${hue} 70% 35%)`);
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, w / 2 - 1, 0, Math.PI * 2);
    ctx.fill();
  };
}

const star: Draw2D = (ctx, w, h) => {
  ctx.fillStyle = '#ffd23f';
  ctx.strokeStyle = '#c77d00';
  ctx.lineWidth = w * 0.04;
  ctx.lineJoin = 'round';
  ctx.beginPath();
  for (let i = 0; i < 10; i++) {
    // Even points lie on the outer radius, odd ones on the inner: 45.12 and 21.12 on a 96-pixel
    // picture. The walk starts straight up and turns 36° a step.
    const r = (i % 2 ? 0.22 : 0.47) * w;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    ctx.lineTo(w / 2 + r * Math.cos(a), h / 2 + 0.04 * h + r * Math.sin(a));
  }
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
};

function crate(hue: number): Draw2D {
  return (ctx, w, h) => {
    ctx.fillStyle = `hsl(${hue} 55% 45%)`;
    ctx.fillRect(0, 0, w, h);
    ctx.strokeStyle = `hsl(${hue} 60% 25%)`;
    ctx.lineWidth = w * 0.08;
    // The inset is half the line width, so the border's outer edge meets the picture's edge and
    // nothing is cut off.
    ctx.strokeRect(w * 0.04, h * 0.04, w * 0.92, h * 0.92);
    ctx.beginPath();
    ctx.moveTo(w * 0.1, h * 0.1);
    ctx.lineTo(w * 0.9, h * 0.9);
    ctx.moveTo(w * 0.9, h * 0.1);
    ctx.lineTo(w * 0.1, h * 0.9);
    ctx.stroke();
  };
}

/** A rounded panel with a border, for nine-slicing: 24-pixel corners. */
const panel: Draw2D = (ctx, w, h) => {
  // The 2-pixel margin plus this radius makes the 24-pixel corner that the nine-slice insets rely
  // on.
  const r = 22;
  ctx.fillStyle = '#ffffff';
  ctx.strokeStyle = '#2e9e6b';
  ctx.lineWidth = 4;
  ctx.beginPath();
  ctx.roundRect(2, 2, w - 4, h - 4, r);
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = '#e3f6ec';
  ctx.fillRect(8, h / 2, w - 16, h / 2 - 8);
};

/** A face with a little arrow on top, so an upside-down draw shows at once. */
const face: Draw2D = (ctx, w, h) => {
  ctx.fillStyle = '#ffcf7a';
  ctx.beginPath();
  ctx.arc(w / 2, h * 0.55, w * 0.42, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#333';
  ctx.beginPath();
  ctx.arc(w * 0.36, h * 0.5, w * 0.05, 0, Math.PI * 2);
  ctx.arc(w * 0.64, h * 0.5, w * 0.05, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = '#333';
  ctx.lineWidth = w * 0.04;
  ctx.beginPath();
  // Canvas y points down, so the arc from 27° to 153° passes through the bottom and makes a smile.
  ctx.arc(w / 2, h * 0.6, w * 0.18, 0.15 * Math.PI, 0.85 * Math.PI);
  ctx.stroke();
  ctx.fillStyle = '#e0457b';
  ctx.beginPath();
  ctx.moveTo(w / 2, 0);
  ctx.lineTo(w * 0.62, h * 0.14);
  ctx.lineTo(w * 0.38, h * 0.14);
  ctx.closePath();
  ctx.fill();
};

/**
 * The demo picks with i % 5 from balls and i % 3 from crates, so the arrays need at least that
 * many entries.
 */
export interface DemoImages {
  balls: ImageSource[];
  star: ImageSource;
  crates: ImageSource[];
  panel: ImageSource;
  face: ImageSource;
}

export function makeDemoImages(make: ImageMaker = defaultImageMaker): DemoImages {
  return {
    balls: [0, 50, 140, 210, 280].map((hue) => make(64, 64, ball(hue))),
    star: make(96, 96, star),
    crates: [25, 200, 330].map((hue) => make(64, 64, crate(hue))),
    panel: make(96, 96, panel),
    face: make(96, 96, face),
  };
}
