// Base of the hosts' rewarded-video objects: one request at a time and a minimum interval between requests,
// and per video one "shown" report at most and exactly one outcome, however often the host repeats itself.
import { AppLog } from '../../framework/AppLog';
import { VideoADState } from '../ADEnums';
import { AdClock } from './AdClock';

export type VideoListener = (state: VideoADState) => void;

export abstract class BaseRewardedVideo {
  /** A request sooner than this after the previous one is answered `AdCallFrequently`. */
  public static MIN_INTERVAL_MS = 3000;

  private _lastRequest = Number.NEGATIVE_INFINITY;
  private _listener: VideoListener | null = null;
  private _shown = false;

  /** Creates the host's video ad and starts preparing the first video, without showing it. */
  public abstract init(): void;

  /** Shows the prepared video; the host's events come back through `report`. */
  protected abstract play(): void;

  /** Whether a host video ad exists; without one every request is ignored (its absence was logged at creation). */
  protected get hasVideoAd(): boolean {
    return true;
  }

  /** Plays one video and reports to the listener: shown, then ended or closed; or one failure. */
  public showRewardedVideo(listener: VideoListener): void {
    if (!this.hasVideoAd) return;
    const now = AdClock.now();
    // A request while one is still open is refused: its listener stays the one that gets the outcome.
    if (this._listener || now - this._lastRequest < BaseRewardedVideo.MIN_INTERVAL_MS) {
      listener(VideoADState.AdCallFrequently);
      return;
    }
    this._lastRequest = now;
    this._listener = listener;
    this._shown = false;
    try {
      this.play();
    } catch (e) {
      AppLog.error('BaseRewardedVideo', 'the video could not be shown', e);
      this.report(VideoADState.AdShowFail);
    }
  }

  /** A video was asked for and its outcome has not been reported yet. */
  public get isPending(): boolean {
    return this._listener !== null;
  }

  /** For the subclasses: what the host said. Reports after the outcome, or with no request, are dropped. */
  protected report(state: VideoADState): void {
    const listener = this._listener;
    if (!listener) return;
    if (state === VideoADState.RewardedVideoShow) {
      if (this._shown) return;
      this._shown = true;
    } else {
      this._listener = null;
    }
    listener(state);
  }
}
