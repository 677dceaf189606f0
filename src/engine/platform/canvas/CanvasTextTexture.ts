// A label's text rasterised into an offscreen canvas at the device scale; sizes are in design units.
import type { TextTexture } from '../../render/Painter';

export class CanvasTextTexture implements TextTexture {
  public constructor(
    public readonly text: string,
    /** Size in design units. */
    public readonly width: number,
    public readonly height: number,
    /** The bitmap, `scale` pixels per design unit. */
    public readonly canvas: CanvasImageSource,
    public readonly scale: number,
    /** Room around the text in the bitmap, in design units, for outlines and overhanging glyphs. */
    public readonly pad = 0,
  ) {}

  /** The painter's frame in which it was last drawn. */
  public lastDrawn = 0;
  /** Its bitmap was given back to save memory; the label draws it again. */
  public dropped = false;
}
