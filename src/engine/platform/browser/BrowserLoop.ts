// Drives the director from requestAnimationFrame; a frame with nothing changed draws nothing.
import type { Director } from '../../core/Director';
import type { FrameLoop } from '../EnginePlatform';

/** Told about each display frame: its cost in ms and whether it drew. */
export type FrameObserver = (ms: number, now: number) => void;

export class BrowserLoop implements FrameLoop {
  /** Told about every frame once the loop starts; set before `start` (the debug overlay). */
  public observer: FrameObserver | null = null;
  private _handle = 0;
  private _running = false;

  public get running(): boolean {
    return this._running;
  }

  public start(director: Director): void {
    if (this._running) return;
    this._running = true;
    const observer = this.observer;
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
