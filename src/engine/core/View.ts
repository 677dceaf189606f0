// Design resolution and the visible area: 750 wide, portrait, fit to width; height follows the window.
import { markRenderDirty } from './RenderState';
import { EventTarget } from './EventTarget';
import type { SpriteFrame } from '../render/SpriteFrame';

/**
 * What the screen is painted on, for a page to show blurred around a frame narrower than its window: a picture,
 * or a vertical gradient where the screen has none.
 */
export interface Surround {
  frame: SpriteFrame | null;
  top: string;
  bottom: string;
}

export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;

export class View {
  public readonly events = new EventTarget();
  private _width = DESIGN_WIDTH;
  private _height = DESIGN_HEIGHT;
  /** Every screen that says what it stands on, in the order they came; the latest is shown. */
  private _surrounds: { owner: object; surround: Surround }[] = [];

  /** Visible size in design units. */
  public getVisibleSize(): { width: number; height: number } {
    return { width: this._width, height: this._height };
  }

  public get width(): number {
    return this._width;
  }

  public get height(): number {
    return this._height;
  }

  /** Sets the visible height from a window's aspect (fit to width); emits "resize" when it changes. */
  public fitWindow(windowWidth: number, windowHeight: number): void {
    const height = Math.round((DESIGN_WIDTH * windowHeight) / Math.max(1, windowWidth));
    this.setVisibleSize(DESIGN_WIDTH, height);
  }

  /** What the screen on top stands on, or null before any screen said. */
  public get surround(): Surround | null {
    return this._surrounds.at(-1)?.surround ?? null;
  }

  /** `owner` (a screen) stands on `surround` from now on; emits "surround" when what shows changes. */
  public setSurround(owner: object, surround: Surround): void {
    const before = this.surround;
    const i = this._surrounds.findIndex((s) => s.owner === owner);
    if (i >= 0) this._surrounds[i]!.surround = surround;
    else this._surrounds.push({ owner, surround });
    this._changed(before);
  }

  /** `owner` has gone: the screen beneath shows through again. */
  public clearSurround(owner: object): void {
    const before = this.surround;
    this._surrounds = this._surrounds.filter((s) => s.owner !== owner);
    this._changed(before);
  }

  private _changed(before: Surround | null): void {
    const now = this.surround;
    const same =
      before === now ||
      (before && now && before.frame === now.frame && before.top === now.top && before.bottom === now.bottom);
    if (!same) this.events.emit('surround', now);
  }

  public setVisibleSize(width: number, height: number): void {
    if (width === this._width && height === this._height) return;
    this._width = width;
    this._height = height;
    markRenderDirty();
    this.events.emit('resize', width, height);
  }
}
