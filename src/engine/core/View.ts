// Design resolution and the visible area: 750 wide, portrait, fit to width; height follows the window.
import { markRenderDirty } from './RenderState';
import { EventTarget } from './EventTarget';

export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;

export class View {
  public readonly events = new EventTarget();
  private _width = DESIGN_WIDTH;
  private _height = DESIGN_HEIGHT;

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

  public setVisibleSize(width: number, height: number): void {
    if (width === this._width && height === this._height) return;
    this._width = width;
    this._height = height;
    markRenderDirty();
    this.events.emit('resize', width, height);
  }
}
