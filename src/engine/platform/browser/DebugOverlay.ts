// The ?debug=1 overlay: frame time, draw calls and node count of the last drawn frame, and a time-scale switch.
import type { Director } from '../../core/Director';
import { RenderStats } from '../../render/Painter';

/**
 * A click moves one place along this list and wraps from 0.25 to 0.5 and then back to 1. A scale
 * missing from it gives index -1, so the next click lands on the first entry, 1.
 */
const SPEEDS = [1, 2, 4, 0.25, 0.5];
/** How often the text is refreshed, in ms. */
const REFRESH = 250;

export class DebugOverlay {
  public readonly element: HTMLDivElement;

  private readonly _text: HTMLSpanElement;
  private readonly _speed: HTMLButtonElement;
  /**
   * Starts at the current count, so that frames drawn before the overlay existed are not taken for
   * a new one.
   */
  private _frames = RenderStats.frames;
  private _worst = 0;
  private _sum = 0;
  private _count = 0;
  private _lastShown = 0;

  public constructor(
    private readonly _director: Director,
    parent: HTMLElement = document.body,
  ) {
    const el = document.createElement('div');
    el.style.cssText =
      'position:fixed;left:4px;top:4px;z-index:10;padding:3px 6px;border-radius:4px;background:rgba(0,0,0,.6);' +
      'color:#7f7;font:11px/1.4 monospace;white-space:pre;pointer-events:none';
    this._text = document.createElement('span');
    this._speed = document.createElement('button');
    this._speed.style.cssText = 'margin-left:6px;font:inherit;pointer-events:auto;cursor:pointer';
    this._speed.addEventListener('click', () => {
      const i = SPEEDS.indexOf(this._director.timeScale);
      this.setSpeed(SPEEDS[(i + 1) % SPEEDS.length]!);
    });
    el.append(this._text, this._speed);
    parent.appendChild(el);
    this.element = el;
    this.setSpeed(_director.timeScale);
  }

  public setSpeed(scale: number): void {
    this._director.timeScale = scale;
    this._speed.textContent = `×${scale}`;
  }

  /** Feeds one display frame; only frames that drew count towards the frame time. */
  public record(ms: number, now: number): void {
    // The painter's counter stands still when a display frame drew nothing; such idle frames would
    // pull the average towards zero.
    if (RenderStats.frames !== this._frames) {
      this._frames = RenderStats.frames;
      this._sum += ms;
      this._count++;
      this._worst = Math.max(this._worst, ms);
    }
    if (now - this._lastShown < REFRESH) return;
    this._lastShown = now;
    // With nothing drawn since the last refresh the average shows 0 instead of dividing by zero.
    // Drawn frames of 4 and 8 ms show 6.00, max 8.00, 2 drawn.
    const avg = this._count ? this._sum / this._count : 0;
    this._text.textContent =
      `frame ${avg.toFixed(2)} ms (max ${this._worst.toFixed(2)}) · ${this._count} drawn\n` +
      `draws ${RenderStats.drawCalls} · nodes ${RenderStats.nodes} · text ${RenderStats.rasterisations}`;
    // Each refresh covers only its own stretch, so one slow frame leaves the maximum at the next
    // refresh.
    this._sum = 0;
    this._count = 0;
    this._worst = 0;
  }
}
