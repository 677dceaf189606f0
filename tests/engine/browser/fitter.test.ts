/*
 * Checks how the canvas is placed in the browser window and how points pass between window and
 * world. The fit helper sets a fake window, runs the fitter once and hands back the fitter, canvas
 * and view, so a test can compare page pixels, backing pixels and design units. The last cases fit
 * again after a change or convert points using the fitted frame.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { View } from '../../../src/engine';
import { clearRenderDirty, isRenderDirty } from '../../../src/engine/core/RenderState';
import { CanvasFitter } from '../../../src/engine/platform/browser/CanvasFitter';
import { isSideways, type SafeInsets } from '../../../src/engine/platform/browser/FrameLayout';

const NO_INSETS: SafeInsets = { top: 0, bottom: 0 };
const g = globalThis as { window?: { innerWidth: number; innerHeight: number; devicePixelRatio: number } };
// The fake window is a global, so it is removed to keep one test's size out of the next.
afterEach(() => {
  delete g.window;
});

function fit(innerWidth: number, innerHeight: number, devicePixelRatio: number, insets: SafeInsets = NO_INSETS) {
  g.window = { innerWidth, innerHeight, devicePixelRatio };
  const canvas = { style: {} as Record<string, string>, width: 0, height: 0 };
  const view = new View();
  const fitter = new CanvasFitter(canvas as unknown as HTMLCanvasElement, view, { safeInsets: () => insets });
  fitter.fit();
  return { fitter, canvas, view };
}

describe('window fitting', () => {
  // For 1280 × 800 the column is 800 × 9/16 = 450 wide and starts at (1280 - 450) / 2 = 415. The
  // design is 750 wide, so the visible height is 750 × 800 / 450 = 1333. At ratio 3 a 390 × 844
  // window needs 1170 × 2532 backing pixels, and ratio 4 gives the same.
  it.each([
    // window, pixel ratio → frame left and width, backing store, visible design height
    ['a phone fills the window', 390, 844, 3, 0, 390, [1170, 2532], 1623],
    ['a desktop window gets a centred 9:16 column', 1280, 800, 1, 415, 450, [450, 800], 1333],
    ['the pixel ratio is capped at 3', 390, 844, 4, 0, 390, [1170, 2532], 1623],
    ['a narrow tall window shows more height', 300, 800, 2, 0, 300, [600, 1600], 2000],
  ])('%s', (_n, w, h, dpr, left, width, backing, visibleHeight) => {
    const { fitter, canvas, view } = fit(w, h, dpr);
    expect([fitter.left, fitter.cssWidth]).toEqual([left, width]);
    expect(canvas.style.width).toBe(`${width}px`);
    expect([canvas.width, canvas.height]).toEqual(backing);
    expect(view.height).toBe(visibleHeight);
  });

  it('a notched phone keeps the frame between its safe insets, narrowing it on a window that is wide for it', () => {
    // The insets leave 844 - 47 - 34 = 763 pixels; 9/16 of that is about 429, more than the
    // window's 390, so the width stays full.
    const phone = fit(390, 844, 3, { top: 47, bottom: 34 });
    expect([phone.fitter.top, phone.fitter.cssHeight, phone.fitter.cssWidth]).toEqual([47, 763, 390]);
    expect(phone.canvas.style.top).toBe('47px');
    // Here 1180 - 24 - 20 = 1136 remains, and 1136 × 9/16 = 639 is less than 820, so the frame
    // narrows and is centred at 90.5, rounded to 91.
    const tablet = fit(820, 1180, 2, { top: 24, bottom: 20 });
    expect([tablet.fitter.left, tablet.fitter.cssWidth, tablet.fitter.cssHeight]).toEqual([91, 639, 1136]);
    // A point at the frame's top edge is the top of the visible area.
    expect(tablet.fitter.toWorld(410, 24).y).toBeCloseTo(tablet.view.height / 2, 0);
  });

  // Being wider than high is not enough: the window must also be short and the device a touch one,
  // so the tablet and the desktop window do not count.
  it.each([
    ['a phone held sideways', 844, 390, true, true],
    ['the same phone upright', 390, 844, true, false],
    ['a tablet held sideways plays on', 1180, 820, true, false],
    ['a short desktop window is no phone', 1280, 400, false, false],
  ])('%s: sideways %s', (_n, w, h, touch, sideways) => {
    expect(isSideways(w, h, touch)).toBe(sideways);
  });

  it('a resize that keeps the aspect still redraws, since resizing the canvas wiped it', () => {
    const { fitter } = fit(390, 844, 2);
    clearRenderDirty();
    // Only the pixel ratio changes, so the visible design size stays equal and cannot be what
    // triggers the redraw.
    g.window!.devicePixelRatio = 3;
    fitter.fit();
    expect(isRenderDirty()).toBe(true);
    clearRenderDirty();
    // Nothing has changed since the last fit, so the canvas is left alone and no redraw is asked
    // for.
    fitter.fit();
    expect(isRenderDirty()).toBe(false);
  });

  it('maps window points to world space (centre origin, y up) and world boxes back', () => {
    const { fitter, view } = fit(1280, 800, 1);
    // The column starts at 415 and is 450 wide, so 415 + 225 is its middle, and 400 is half the
    // window's height.
    expect(fitter.toWorld(415 + 225, 400)).toEqual({ x: 0, y: 0 });
    const corner = fitter.toWorld(415, 0);
    expect(corner.x).toBeCloseTo(-375);
    expect(corner.y).toBeCloseTo(view.height / 2, 0);
    // The scale is 450 / 750 = 0.6, so the box is 60 pixels high. Its lower edge lies at world y
    // 0, the window's middle, and since window y runs down, that edge is y + height = 400.
    const r = fitter.toClientRect({ x: -375, y: 0, width: 750, height: 100 });
    expect(r.x).toBe(415);
    expect(r.width).toBe(450);
    expect(r.y + r.height).toBeCloseTo(400);
  });
});
