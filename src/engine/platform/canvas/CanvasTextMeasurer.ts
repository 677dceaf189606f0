// Measures text with a canvas, caching widths by font and text.
import type { TextMeasurer } from '../../render/TextMeasurer';
import { cssFont, type CanvasFactory } from './CanvasPainter';

/** Entries kept before the cache starts over. */
const MAX_ENTRIES = 5000;

/**
 * A cached width is returned without touching the canvas; only a miss sets the font and measures.
 */
export class CanvasTextMeasurer implements TextMeasurer {
  private readonly _ctx: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
  private _cache = new Map<string, number>();
  private _font = '';

  public constructor(createCanvas: CanvasFactory) {
    const ctx = createCanvas(1, 1).getContext('2d');
    if (!ctx) throw new Error('no 2d context');
    this._ctx = ctx as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
  }

  public measure(text: string, fontSize: number, fontFamily: string, bold: boolean): number {
    if (!text) return 0;
    const font = cssFont(fontSize, fontFamily, bold);
    const key = `${font}\n${text}`;
    let w = this._cache.get(key);
    // Tested against undefined because a cached width of 0 is a valid hit.
    if (w === undefined) {
      // `_font` mirrors what was last assigned to the private context, so misses in the same font
      // skip the assignment.
      if (this._font !== font) {
        this._ctx.font = font;
        this._font = font;
      }
      w = this._ctx.measureText(text).width;
      // Clearing before the insert keeps the new width and holds the map to 5000 entries.
      if (this._cache.size >= MAX_ENTRIES) this._cache.clear();
      this._cache.set(key, w);
    }
    return w;
  }
}
