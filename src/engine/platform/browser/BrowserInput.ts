// The page's touches: fits the canvas to the window (and again on resize) and turns pointer events into touches.
import type { TouchDispatcher } from '../../input/TouchDispatcher';
import type { View } from '../../core/View';
import type { InputSource } from '../EnginePlatform';
import { CanvasFitter } from './CanvasFitter';
import { PointerInput } from './PointerInput';

export class BrowserInput implements InputSource {
  private _fitter: CanvasFitter | null = null;

  public constructor(private readonly _canvas: HTMLCanvasElement) {}

  /** Where the game's frame stands in the window; there once the engine is attached. */
  public get fitter(): CanvasFitter {
    if (!this._fitter) throw new Error('the page input is not attached to an engine yet');
    return this._fitter;
  }

  public attach(input: TouchDispatcher, view: View): void {
    const fitter = new CanvasFitter(this._canvas, view);
    this._fitter = fitter;
    fitter.fit();
    window.addEventListener('resize', () => fitter.fit());
    new PointerInput(fitter, input);
    this._canvas.addEventListener('contextmenu', (e) => e.preventDefault());
  }
}
