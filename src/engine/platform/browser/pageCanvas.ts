// The page's offscreen canvases, for text bitmaps, tinted copies and measuring.
import type { CanvasFactory } from '../canvas/CanvasPainter';

export const pageCanvas: CanvasFactory = (w, h) => {
  const c = document.createElement('canvas');
  c.width = w;
  c.height = h;
  return c;
};
