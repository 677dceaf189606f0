// The host's InnerAudioContext without a sound card: it keeps what it was told and ends one-shot sounds after a
// moment, so that the game's pool of audio objects is exercised as on a device.
import type { RunnerClock } from './RunnerClock';

/** How long a one-shot sound plays, in ms. */
const ONE_SHOT_MS = 400;

export class RunnerAudioContext {
  public src = '';
  public loop = false;
  public volume = 1;
  public autoplay = false;
  public paused = true;
  public destroyed = false;
  private readonly _ended: (() => void)[] = [];
  private _run = 0;

  public constructor(private readonly _clock: RunnerClock) {}

  public play(): void {
    if (this.destroyed) return;
    this.paused = false;
    const run = ++this._run;
    if (!this.loop) this._clock.later(() => this._end(run), ONE_SHOT_MS);
  }

  public pause(): void {
    this.paused = true;
  }

  public stop(): void {
    this.paused = true;
    this._run++;
  }

  public seek(): void {}

  public destroy(): void {
    this.stop();
    this.destroyed = true;
  }

  public onEnded(fn: () => void): void {
    this._ended.push(fn);
  }

  public offEnded(fn?: () => void): void {
    if (!fn) this._ended.length = 0;
    else this._ended.splice(this._ended.indexOf(fn) >>> 0, 1);
  }

  public onError(): void {}
  public offError(): void {}
  public onCanplay(): void {}
  public offCanplay(): void {}
  public onPlay(): void {}
  public offPlay(): void {}
  public onPause(): void {}
  public offPause(): void {}
  public onStop(): void {}
  public offStop(): void {}

  private _end(run: number): void {
    if (run !== this._run || this.paused || this.destroyed) return;
    this.paused = true;
    for (const fn of [...this._ended]) fn();
  }
}
