// A rewarded video on a host's `createRewardedVideoAd`: the host ad is made once, its load, error and close
// listeners registered once (before the first load), and every video prepared ahead of the next request.
import { AppLog } from '../../framework/AppLog';
import { VideoADState } from '../ADEnums';
import { BaseRewardedVideo } from './BaseRewardedVideo';
import { hostPromise, listen, type HostObject } from '../../framework/HostCall';
import { makeHostAd, type HostAdSpec } from './HostAdSpec';
import { errorCode, isTooFrequent } from './HostErrors';

type Phase = 'idle' | 'loading' | 'ready' | 'showing';

/** The hosts' error code for "no ad to show right now". */
const NO_AD = 1004;

/** Which host a rewarded video lives on, and how that host is asked for one. */
export interface VideoHost extends HostAdSpec {
  /** The options the host creates its video ad with; `{ adUnitId }` by default. */
  options?: (id: string) => Record<string, unknown>;
}

export abstract class HostRewardedVideo extends BaseRewardedVideo {
  protected videoAd: HostObject | null = null;
  private _phase: Phase = 'idle';
  /** A request waits for the load in flight. */
  private _waiting = false;
  private readonly _tag: string;

  protected constructor(private readonly _where: VideoHost) {
    super();
    this._tag = _where.tag;
  }

  protected override get hasVideoAd(): boolean {
    return this.videoAd !== null;
  }

  public init(): void {
    AppLog.log(this._tag, 'rewardedVideo init');
    const created = makeHostAd(
      this._where,
      'createRewardedVideoAd',
      (id) => this._where.options?.(id) ?? { adUnitId: id },
      { noId: '激励视频组件创建失败，未配置pos_id', noApi: '当前平台不支持创建激励视频' },
    );
    if (!created) return;
    this.videoAd = created;
    listen(created, 'Load', this._onLoad);
    listen(created, 'Error', this._onError);
    listen(created, 'Close', this._onClose);
    this._load();
  }

  protected play(): void {
    switch (this._phase) {
      case 'ready':
        return this._show();
      case 'loading':
        return this.report(VideoADState.AdNotLoaded);
      default:
        this._waiting = true;
        this._load();
    }
  }

  private _load(): void {
    if (!this.videoAd || this._phase === 'loading') return;
    this._phase = 'loading';
    hostPromise(this.videoAd, 'load').catch((e: unknown) => this._loadFailed(e));
  }

  private _show(): void {
    this._phase = 'showing';
    hostPromise(this.videoAd, 'show').then(
      () => this.report(VideoADState.RewardedVideoShow),
      (e: unknown) => this._showFailed(e, false),
    );
  }

  private readonly _onLoad = (): void => {
    if (this._phase !== 'loading') return;
    this._phase = 'ready';
    if (!this._waiting) return;
    this._waiting = false;
    this._show();
  };

  private readonly _onError = (e: unknown): void => {
    AppLog.log(this._tag, 'onRewardedVideoError', errorCode(e));
    if (this._phase === 'loading') this._loadFailed(e);
    else if (this._phase === 'showing') this._showFailed(e, true);
  };

  private readonly _onClose = (res?: { isEnded?: unknown }): void => {
    if (this._phase !== 'showing') return;
    this._phase = 'idle';
    // Only a video watched to its end pays; a close that does not say so counts as closed early.
    this.report(res?.isEnded === true ? VideoADState.RewardedVideoEnd : VideoADState.RewardedVideoClose);
    this._load();
  };

  private _loadFailed(e: unknown): void {
    if (this._phase !== 'loading') return;
    this._phase = 'idle';
    if (!this._waiting) return;
    this._waiting = false;
    this.report(isTooFrequent(e) ? VideoADState.AdCallFrequently : VideoADState.AdLoadFail);
  }

  /** A show that failed, by its rejection or by an error event (which means the video did not load). */
  private _showFailed(e: unknown, byEvent: boolean): void {
    if (this._phase !== 'showing') return;
    this._phase = 'idle';
    AppLog.log(this._tag, 'rewardedVideo show failed', errorCode(e));
    if (isTooFrequent(e)) this.report(VideoADState.AdCallFrequently);
    else if (byEvent) this.report(VideoADState.AdLoadFail);
    else if (errorCode(e) === NO_AD) this.report(VideoADState.AdNotLoaded);
    else this.report(VideoADState.AdShowFail);
    this._load();
  }
}
