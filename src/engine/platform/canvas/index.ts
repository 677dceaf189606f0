// Drawing and measuring on a 2-D canvas, shared by the page and the mini-game hosts.
export { CanvasPainter, cssFont, type CanvasFactory, type CanvasPainterOptions } from './CanvasPainter';
export { CanvasTextTexture } from './CanvasTextTexture';
export { CanvasTextMeasurer } from './CanvasTextMeasurer';
