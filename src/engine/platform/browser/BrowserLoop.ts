// Drives the director from requestAnimationFrame; a frame with nothing changed draws nothing.
import type { Director } from '../../core/Director';

/** Told about each display frame: its cost in ms and whether it drew. */
export type FrameObserver = (ms: number, now: number) => void;

export class BrowserLoop {
  private _handle = 0;
  private _running = false;

  public constructor(
    private readonly _director: Director,
    private readonly _observer: FrameObserver | null = null,
  ) {}

  public get running(): boolean {
    return this._running;
  }

  public start(): void {
    if (this._running) return;
    this._running = true;
    const director = this._director;
    const observer = this._observer;
    // Two closures, so the plain loop carries no timing code at all.
    const frame = observer
      ? (now: number): void => {
          this._handle = requestAnimationFrame(frame);
          const t0 = performance.now();
          director.tick(now);
          observer(performance.now() - t0, now);
        }
      : (now: number): void => {
          this._handle = requestAnimationFrame(frame);
          director.tick(now);
        };
    this._handle = requestAnimationFrame(frame);
  }

  public stop(): void {
    if (!this._running) return;
    this._running = false;
    cancelAnimationFrame(this._handle);
  }
}
