// A picture, or a region of one, with its untrimmed size and nine-slice insets.
import type { ImageSource } from './Painter';

export interface SpriteFrameOptions {
  /** Region of the texture in pixels (top-left origin); the whole texture when absent. */
  rect?: { x: number; y: number; width: number; height: number };
  /** Size before transparent borders were trimmed away; the region's size when absent. */
  originalSize?: { width: number; height: number };
  /** Offset of the trimmed region's centre from the original's centre (y up). */
  offset?: { x: number; y: number };
  insets?: { left: number; right: number; top: number; bottom: number };
}

export class SpriteFrame {
  public readonly rect: { x: number; y: number; width: number; height: number };
  public readonly originalSize: { width: number; height: number };
  public readonly offset: { x: number; y: number };
  public insetLeft: number;
  public insetRight: number;
  public insetTop: number;
  public insetBottom: number;

  public constructor(
    public readonly texture: ImageSource,
    opts: SpriteFrameOptions = {},
    public readonly name = '',
  ) {
    this.rect = opts.rect ?? { x: 0, y: 0, width: texture.width, height: texture.height };
    this.originalSize = opts.originalSize ?? { width: this.rect.width, height: this.rect.height };
    this.offset = opts.offset ?? { x: 0, y: 0 };
    this.insetLeft = opts.insets?.left ?? 0;
    this.insetRight = opts.insets?.right ?? 0;
    this.insetTop = opts.insets?.top ?? 0;
    this.insetBottom = opts.insets?.bottom ?? 0;
  }

  public get width(): number {
    return this.rect.width;
  }

  public get height(): number {
    return this.rect.height;
  }
}
