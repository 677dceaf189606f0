// A host's touches, in its window pixels (top-left origin), become the engine's touches in design space; the
// view is fitted to the window once, as the game's canvas fills it.
import type { View } from '../../core/View';
import type { TouchDispatcher } from '../../input/TouchDispatcher';
import type { InputSource } from '../EnginePlatform';
import type { ProbeRect } from '../GameProbe';
import type { HostTouchEvent, MiniGameApi } from './MiniGameApi';

type TouchCalls = Pick<MiniGameApi, 'onTouchStart' | 'onTouchMove' | 'onTouchEnd' | 'onTouchCancel'>;

export class MiniGameInput implements InputSource {
  private _view: View | null = null;

  public constructor(
    private readonly _api: TouchCalls,
    /** The window, in the host's pixels. */
    private readonly _width: number,
    private readonly _height: number,
  ) {}

  public attach(input: TouchDispatcher, view: View): void {
    this._view = view;
    view.fitWindow(this._width, this._height);
    const each =
      (fn: (id: number, x: number, y: number) => void) =>
      (e: HostTouchEvent): void => {
        for (const t of e.changedTouches ?? []) {
          const p = this.toWorld(t.clientX, t.clientY);
          fn(t.identifier, p.x, p.y);
        }
      };
    this._api.onTouchStart(each((id, x, y) => input.down(id, x, y)));
    this._api.onTouchMove(each((id, x, y) => input.move(id, x, y)));
    this._api.onTouchEnd(each((id, x, y) => input.up(id, x, y)));
    this._api.onTouchCancel(each((id, x, y) => input.up(id, x, y, true)));
  }

  /** Design units per window pixel. */
  public get unitsPerPixel(): number {
    return (this._view?.width ?? this._width) / this._width;
  }

  /** Window pixels to world space: origin at the window's centre, y up. */
  public toWorld(clientX: number, clientY: number): { x: number; y: number } {
    const k = this.unitsPerPixel;
    return { x: (clientX - this._width / 2) * k, y: (this._height / 2 - clientY) * k };
  }

  /** A world-space rectangle (lower-left corner, y up) to window pixels (top-left corner, y down). */
  public toClientRect(r: ProbeRect): ProbeRect {
    const k = 1 / this.unitsPerPixel;
    return {
      x: this._width / 2 + r.x * k,
      y: this._height / 2 - (r.y + r.height) * k,
      width: r.width * k,
      height: r.height * k,
    };
  }
}
