// One rewarded video at a time for a button: a second tap while a video is on its way asks for nothing.
import type { Component } from '../../engine';
import { AdHelper } from '../../framework/AdHelper';

/** A video that never reports back (no ad to show) frees the button after this long. */
const NO_ANSWER_TIME = 3;

export class VideoRequest {
  private _pending = false;
  private readonly _release = (): void => {
    this._pending = false;
  };

  /** The owner's timers free a request that never reports back; they stop with it. */
  public constructor(private readonly _owner: Component) {}

  public get pending(): boolean {
    return this._pending;
  }

  /**
   * Asks for a video unless one is on its way (then false). onReward runs once, for a video watched to its
   * end, even after the owner has left the screen: what it buys must be saved whatever became of the button.
   */
  public ask(onReward: () => void): boolean {
    if (this._pending) return false;
    this._pending = true;
    this._owner.scheduleOnce(this._release, NO_ANSWER_TIME);
    const settle = (): void => {
      this._owner.unschedule(this._release);
      this._release();
    };
    AdHelper.showRewardVideo(undefined, settle, () => {
      settle();
      onReward();
    });
    return true;
  }

  /** Forgets a request in flight (the view opens afresh); its reward still runs when it comes. */
  public reset(): void {
    this._owner.unschedule(this._release);
    this._release();
  }
}
