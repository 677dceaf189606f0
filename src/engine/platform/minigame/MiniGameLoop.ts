// Drives the director from the host's requestAnimationFrame, on the host's clock.
import type { Director } from '../../core/Director';
import type { FrameLoop } from '../EnginePlatform';

export interface HostFrames {
  requestAnimationFrame(callback: () => void): number;
  cancelAnimationFrame(handle: number): void;
}

export class MiniGameLoop implements FrameLoop {
  private _handle = 0;
  private _running = false;

  public constructor(
    private readonly _frames: HostFrames,
    /** Milliseconds: the frame callback's own argument is not the same unit on every host. */
    private readonly _now: () => number,
  ) {}

  public start(director: Director): void {
    if (this._running) return;
    this._running = true;
    const frame = (): void => {
      this._handle = this._frames.requestAnimationFrame(frame);
      director.tick(this._now());
    };
    this._handle = this._frames.requestAnimationFrame(frame);
  }

  public stop(): void {
    if (!this._running) return;
    this._running = false;
    this._frames.cancelAnimationFrame(this._handle);
  }
}
