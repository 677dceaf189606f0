// The browser backend: page canvases, pointer input, window fitting, loop, debug overlay, the IndexedDB copy.
export { pageCanvas } from './pageCanvas';
export { CanvasFitter } from './CanvasFitter';
export { PointerInput } from './PointerInput';
export { KeyboardInput } from './KeyboardInput';
export { AccessibleLayer } from './AccessibleLayer';
export { BrowserLoop } from './BrowserLoop';
export { BrowserInput, type BrowserInputOptions } from './BrowserInput';
export { PageSurround } from './PageSurround';
export { SidewaysHint } from './SidewaysHint';
export { layoutFrame, isSideways } from './FrameLayout';
export { IndexedDbCopy } from './IndexedDbCopy';
export { DebugOverlay } from './DebugOverlay';
