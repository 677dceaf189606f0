// The ByteDance adapter: banner, interstitial, rewarded video (by ByteDance's own outcome rules), the screen
// recorder and the video share.
import type { Node } from '../../engine';
import { GlobalParam } from '../../framework/GlobalParam';
import { ADAssetsManager, adAssetsMap } from '../ADAssetsManager';
import type { Callback, ShareBtnStyle, ShareOptions } from '../ADInterface';
import { AdClock } from '../base/AdClock';
import { HostAD } from '../base/HostAD';
import { AD_Z, attachToCanvas } from '../base/NativeWidget';
import { preloadAdWidgets } from '../base/preloadAdWidgets';
import { TTRecordingBtnView } from '../widgets/TTRecordingBtnView';
import { TTBanner } from './TTBanner';
import { TTInterstitial } from './TTInterstitial';
import { TTRecorder } from './TTRecorder';
import { TTRewardedVideo } from './TTRewardedVideo';
import { TTShare } from './TTShare';

/**
 * Makes the ByteDance forms in initAD, gives the banner, interstitial and video to HostAD through
 * overrides, and forwards recording and sharing calls to its own recorder and share objects. It
 * also owns the share-video button, a single widget that is replaced on each show and destroyed on
 * hide. Recorder and share calls made before initAD reach no object and have no effect.
 */
export class TTAD extends HostAD {
  protected override readonly byteDance = true;
  private _ttBanner: TTBanner | null = null;
  private _ttInterstitial: TTInterstitial | null = null;
  private _ttRewardedVideo: TTRewardedVideo | null = null;
  private _ttRecorder: TTRecorder | null = null;
  private _ttShare: TTShare | null = null;
  private _ttRecordingBtnView: Node | null = null;

  public override initAD(): void {
    preloadAdWidgets();
    (this._ttBanner = new TTBanner()).init();
    (this._ttInterstitial = new TTInterstitial()).init();
    (this._ttRewardedVideo = new TTRewardedVideo()).init();
    (this._ttRecorder = new TTRecorder()).init();
    (this._ttShare = new TTShare()).init();
  }

  protected override bannerForm(): TTBanner | null {
    return this._ttBanner;
  }

  protected override interstitialForm(): TTInterstitial | null {
    return this._ttInterstitial;
  }

  protected override videoForm(): TTRewardedVideo | null {
    return this._ttRewardedVideo;
  }

  public override ttStartRecorder(arg?: unknown): void {
    if (!this._ttRecorder) return;
    // Stamped just before the recorder is asked to start, and only when there is one, so a call
    // before initAD leaves the earlier time in place.
    GlobalParam.start_time = AdClock.now();
    this._ttRecorder.startRecorder(arg);
  }

  public override ttStopRecorder(onStopped?: Callback): void {
    // Without a recorder the whole call is skipped, so `onStopped` is not called either.
    this._ttRecorder?.stopRecorder(onStopped);
  }

  public override ttGetRecordVideoPath(): string {
    return this._ttRecorder?.getRecordVideoPath() ?? '';
  }

  public override ttShareVideo(options?: ShareOptions): void {
    this._ttShare?.shareVideo(options ?? {});
  }

  /** Puts a fresh share-video button on the Canvas at the margins of the style, in place of one shown. */
  public override ttShowShareBtn(style?: ShareBtnStyle): void {
    // The old button goes first, so two never stand together. If the prefab is not loaded, the
    // return below leaves no button on screen.
    this.ttHideShareBtn();
    const button = ADAssetsManager.instance.createNodeByPreloading(adAssetsMap.recordingBtn);
    if (!button) return;
    button.zIndex = AD_Z;
    attachToCanvas(button);
    // A call without a style still reaches updateStyle, with an empty object in its place.
    button.getComponent(TTRecordingBtnView)?.updateStyle(style ?? {});
    // Kept so that the next show or hide can find this button and destroy it.
    this._ttRecordingBtnView = button;
  }

  public override ttHideShareBtn(): void {
    // The button may already have been destroyed elsewhere, for instance along with its scene, so
    // only a node that is still valid is destroyed.
    if (this._ttRecordingBtnView?.isValid) this._ttRecordingBtnView.destroy();
    // Cleared in either case, which lets a second hide, or a show straight after a hide, pass
    // without touching the old node.
    this._ttRecordingBtnView = null;
  }
}
