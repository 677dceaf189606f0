// Where the phone-shaped frame stands in a window: the rules alone, apart from the DOM that feeds them.

/** The window's unsafe edges in CSS pixels (a notch, a home indicator). */
export interface SafeInsets {
  top: number;
  bottom: number;
}

export interface FrameRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Shorter than this (CSS pixels), a touch screen wider than tall is a phone on its side, not a tablet. */
export const SIDEWAYS_MAX_HEIGHT = 540;

/**
 * The frame between the safe insets, as tall as they leave, and as wide as the window allows up to `maxAspect`
 * (width ÷ height); centred across.
 */
export function layoutFrame(width: number, height: number, insets: SafeInsets, maxAspect: number): FrameRect {
  const w0 = Math.max(1, width);
  const h = Math.max(1, height - insets.top - insets.bottom);
  const w = Math.max(1, Math.min(w0, Math.round(h * maxAspect)));
  return { left: Math.round((w0 - w) / 2), top: insets.top, width: w, height: h };
}

/** A phone held sideways: its frame would shrink to a column too small to read, so the page asks to turn it. */
export function isSideways(width: number, height: number, coarsePointer: boolean): boolean {
  return coarsePointer && width > height && height < SIDEWAYS_MAX_HEIGHT;
}
