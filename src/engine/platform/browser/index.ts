// The browser backend: canvas painter, text measurer, pointer input, window fitting, loop, debug overlay, probe,
// the IndexedDB copy.
export { CanvasPainter, type CanvasFactory } from './CanvasPainter';
export { CanvasTextTexture } from './CanvasTextTexture';
export { BrowserTextMeasurer } from './BrowserTextMeasurer';
export { CanvasFitter } from './CanvasFitter';
export { PointerInput } from './PointerInput';
export { BrowserLoop } from './BrowserLoop';
export { DebugOverlay } from './DebugOverlay';
export { GameProbe, type ProbeNode } from './GameProbe';
export { BrowserInput } from './BrowserInput';
export { IndexedDbCopy } from './IndexedDbCopy';
