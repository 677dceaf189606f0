// The page's input: fits the canvas to the window (and again on resize), paints the window around the frame,
// asks for a phone held sideways to be turned, and turns pointer events into touches and keys into focus moves.
import type { KeyboardFocus } from '../../input/KeyboardFocus';
import type { TouchDispatcher } from '../../input/TouchDispatcher';
import type { View } from '../../core/View';
import type { InputSource } from '../EnginePlatform';
import { CanvasFitter } from './CanvasFitter';
import { KeyboardInput } from './KeyboardInput';
import { PageSurround } from './PageSurround';
import { PointerInput } from './PointerInput';
import { SidewaysHint, type SidewaysHintOptions } from './SidewaysHint';

export interface BrowserInputOptions {
  /** The line shown while a phone is held sideways; without it the frame simply shrinks. */
  sideways?: SidewaysHintOptions;
  /** Around the frame before the game says what its screen stands on. */
  surroundColor?: string;
}

export class BrowserInput implements InputSource {
  private _fitter: CanvasFitter | null = null;

  public constructor(
    private readonly _canvas: HTMLCanvasElement,
    private readonly _opts: BrowserInputOptions = {},
  ) {}

  /** Where the game's frame stands in the window; there once the engine is attached. */
  public get fitter(): CanvasFitter {
    if (!this._fitter) throw new Error('the page input is not attached to an engine yet');
    return this._fitter;
  }

  public attach(input: TouchDispatcher, view: View, focus: KeyboardFocus): void {
    const fitter = new CanvasFitter(this._canvas, view);
    this._fitter = fitter;
    const surround = new PageSurround(this._canvas, view, this._opts.surroundColor ?? '#000');
    const hint = this._opts.sideways ? new SidewaysHint(this._opts.sideways) : null;
    const fit = (): void => {
      fitter.fit();
      surround.show(!fitter.coversWindow || fitter.sideways);
      if (!hint) return;
      hint.show(fitter.sideways);
      this._canvas.style.visibility = fitter.sideways ? 'hidden' : '';
    };
    fit();
    window.addEventListener('resize', fit);
    new PointerInput(fitter, input);
    // Keys press nothing of a game hidden behind the hint.
    new KeyboardInput(focus, () => fitter.sideways);
    this._canvas.addEventListener('contextmenu', (e) => e.preventDefault());
  }
}
