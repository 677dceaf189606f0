// A bar whose length, or fill, follows a progress value between 0 and 1.
import { Component } from '../core/Component';
import type { Node } from '../core/Node';
import { Graphics } from '../render/Graphics';
import { Sprite } from '../render/Sprite';

export enum ProgressMode {
  /** The bar's width is totalLength × progress, growing from its left (right when reversed). */
  HORIZONTAL = 0,
  /** The bar's height is totalLength × progress, growing from its bottom (top when reversed). */
  VERTICAL = 1,
  /** The bar keeps its size; a filled sprite's fillRange (or the drawn part of a Graphics bar) follows. */
  FILLED = 2,
}

export class ProgressBar extends Component {
  public static readonly Mode = ProgressMode;

  /** A Graphics bar is redrawn as a filled (rounded) rectangle in its fill colour. */
  public cornerRadius = 0;

  private _bar: Node | null = null;
  private _mode = ProgressMode.HORIZONTAL;
  private _totalLength = 100;
  private _progress = 0;
  private _reverse = false;

  /** The node that shows the filled part: a Sprite or a Graphics, usually a child of this node. */
  public get barSprite(): Node | null {
    return this._bar;
  }
  public set barSprite(n: Node | null) {
    this._bar = n;
    this._apply();
  }

  public get mode(): ProgressMode {
    return this._mode;
  }
  public set mode(v: ProgressMode) {
    this._mode = v;
    this._apply();
  }

  /** Length of the full bar along its axis (HORIZONTAL, VERTICAL). */
  public get totalLength(): number {
    return this._totalLength;
  }
  public set totalLength(v: number) {
    this._totalLength = v;
    this._apply();
  }

  public get progress(): number {
    return this._progress;
  }
  public set progress(v: number) {
    this._progress = Math.max(0, Math.min(1, v));
    this._apply();
  }

  public get reverse(): boolean {
    return this._reverse;
  }
  public set reverse(v: boolean) {
    this._reverse = v;
    this._apply();
  }

  public override onLoad(): void {
    this._apply();
  }

  private _apply(): void {
    const bar = this._bar;
    if (!bar) return;
    const p = this._progress;
    const sprite = bar.getComponent(Sprite);
    if (this._mode === ProgressMode.FILLED) {
      if (sprite) {
        sprite.type = Sprite.Type.FILLED;
        sprite.fillRange = this._reverse ? -p : p;
      }
    } else {
      const horizontal = this._mode === ProgressMode.HORIZONTAL;
      const anchor = this._reverse ? 1 : 0;
      // Re-anchor at the growing end's opposite edge without moving what is on screen.
      if (horizontal && bar.anchorX !== anchor) {
        bar.x += (anchor - bar.anchorX) * bar.width * bar.scaleX;
        bar.anchorX = anchor;
      } else if (!horizontal && bar.anchorY !== anchor) {
        bar.y += (anchor - bar.anchorY) * bar.height * bar.scaleY;
        bar.anchorY = anchor;
      }
      // A trimmed or raw sprite would snap back to its frame's size on the next frame swap.
      if (sprite) sprite.sizeMode = Sprite.SizeMode.CUSTOM;
      if (horizontal) bar.width = this._totalLength * p;
      else bar.height = this._totalLength * p;
    }
    const g = !sprite && bar.getComponent(Graphics);
    if (!g) return;
    const b = bar.getLocalBounds();
    const filled = this._mode === ProgressMode.FILLED;
    const w = filled ? b.width * p : b.width;
    const x = filled && this._reverse ? b.xMax - w : b.x;
    g.clear();
    if (w > 0 && b.height > 0) g.roundRect(x, b.y, w, b.height, this.cornerRadius).fill();
  }
}
