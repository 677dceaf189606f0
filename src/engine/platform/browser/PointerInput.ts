// Turns DOM pointer events (mouse, touch, pen) on the canvas into the engine's touches in world space.
import type { TouchDispatcher } from '../../input/TouchDispatcher';
import type { CanvasFitter } from './CanvasFitter';

export class PointerInput {
  /**
   * Type and handler pairs are kept because removeEventListener needs the very function object
   * that was added; `dispose` walks the same list.
   */
  private readonly _listeners: [string, (e: PointerEvent) => void][];

  public constructor(
    private readonly _fitter: CanvasFitter,
    private readonly _input: TouchDispatcher,
  ) {
    const at = (e: PointerEvent): { x: number; y: number } => this._fitter.toWorld(e.clientX, e.clientY);
    // Ends the touch with the cancelled flag set. After an ordinary release the browser also fires
    // lostpointercapture, so a second `up` for the same id follows the one from pointerup.
    const cancel = (e: PointerEvent): void => {
      const p = at(e);
      this._input.up(e.pointerId, p.x, p.y, true);
    };
    this._listeners = [
      [
        'pointerdown',
        (e) => {
          // Button 0 is the left mouse button, a finger or a pen tip; other buttons leave before
          // preventDefault and keep their browser behaviour.
          if (e.button !== 0) return;
          e.preventDefault();
          // Keeps the moves and the release coming even when the finger leaves the canvas.
          (e.target as Element).setPointerCapture?.(e.pointerId);
          const p = at(e);
          this._input.down(e.pointerId, p.x, p.y);
        },
      ],
      [
        'pointermove',
        (e) => {
          // No button check here: a mouse merely hovering sends moves too, with no `down` before
          // them.
          const p = at(e);
          this._input.move(e.pointerId, p.x, p.y);
        },
      ],
      [
        'pointerup',
        (e) => {
          const p = at(e);
          this._input.up(e.pointerId, p.x, p.y);
        },
      ],
      ['pointercancel', cancel],
      ['lostpointercapture', cancel],
      ['pointerleave', cancel],
    ];
    for (const [type, fn] of this._listeners) this._fitter.canvas.addEventListener(type, fn as EventListener);
  }

  public dispose(): void {
    for (const [type, fn] of this._listeners) this._fitter.canvas.removeEventListener(type, fn as EventListener);
  }
}
