// The result of a level, a friend conversation or a mini-game: what it paid, and the next step.
import type { Label, Node } from '../../engine';
import { AdHelper } from '../../framework/AdHelper';
import { AdMgrNative } from '../../framework/ad/AdMgrNative';
import { hostAds } from '../../framework/HostAds';
import { isPlatform } from '../../framework/HostPlatform';
import { AppFacade } from '../../framework/AppFacade';
import { AudioManager } from '../../framework/AudioManager';
import { BundleNames } from '../../framework/BundleNames';
import { AudioName, Constant } from '../../framework/Constant';
import { DataMgr } from '../../framework/DataMgr';
import { GlobalParam } from '../../framework/GlobalParam';
import { RunTimeData } from '../../framework/RunTimeData';
import { BasePopView } from '../../framework/uiModule/BasePopView';
import { Util } from '../../framework/utils/Util';
import { LevelResult, type SettlementParam } from '../../framework/LevelResult';
import { ResultKind, currentResultKind, inFriendMode } from '../../framework/ResultKind';
import { CallRing } from './CallRing';
import { ResultActions } from './ResultActions';

/** Seconds the card stands before a call may ring over it. */
export const CALL_AFTER_RESULT = 1.5;

export class SettlementView extends BasePopView {
  public node_success: Node | null = null;
  public node_fail: Node | null = null;
  public lab_reward: Label | null = null;
  public btn_next: Node | null = null;
  public btn_continue: Node | null = null;
  public btn_again: Node | null = null;
  public btn_home: Node | null = null;
  public btn_share: Node | null = null;

  private _kind: ResultKind = ResultKind.Level;
  private _callDrawn = false;
  private readonly _call = new CallRing(this, 'SettlementView');

  private get _isSuccess(): boolean {
    return (this.param as SettlementParam | null)?.isSuccess === true;
  }

  public override onResetView(): void {
    this.unscheduleAllCallbacks();
    const success = this._isSuccess;
    this._kind = currentResultKind();
    if (AdHelper.CHANNEL === '233') this.scheduleOnce(() => AdHelper.showFullVideo(), 0.5);
    // The host's interstitial over the result (OPPO's is a native one).
    this.scheduleOnce(() => AdMgrNative.showInterstitial(), 0.5);
    // One result in four brings the incoming call, once the card has stood a while (see onOpened).
    this._callDrawn = !isPlatform('OPPO', 'VIVO') && Util.randomFrom(0, 3) === 0;
    // Settled already when the result was decided, unless the card was opened without that.
    LevelResult.settle((this.param as SettlementParam | null) ?? { isSuccess: false });
    if (this.lab_reward) this.lab_reward.string = success ? '+100' : '+20';
    AudioManager.playEffectByName(BundleNames.Public, success ? AudioName.success : AudioName.fail);
    if (this.node_success) this.node_success.active = success;
    if (this.node_fail) this.node_fail.active = !success;
    const chatGame = this._kind === ResultKind.ChatGame;
    const feedGame = this._kind === ResultKind.FeedGame;
    if (this.btn_next) this.btn_next.active = feedGame || (!chatGame && success);
    if (this.btn_continue) this.btn_continue.active = chatGame && success;
    if (this.btn_again) this.btn_again.active = !success;
  }

  /** The card is fully open: a call drawn for it rings once the player has had time to read it. */
  public override onOpened(): void {
    super.onOpened();
    if (this._callDrawn) this._call.start(CALL_AFTER_RESULT);
  }

  public override addEvent(): void {
    super.addEvent();
    this.btn_next?.on('click', this._onNext, this);
    this.btn_continue?.on('click', this._onContinue, this);
    this.btn_again?.on('click', this._onAgain, this);
    this.btn_home?.on('click', this._onHome, this);
    this.btn_share?.on('click', this._onShare, this);
  }

  public override removeEvent(): void {
    super.removeEvent();
    this.btn_next?.off('click', this._onNext, this);
    this.btn_continue?.off('click', this._onContinue, this);
    this.btn_again?.off('click', this._onAgain, this);
    this.btn_home?.off('click', this._onHome, this);
    this.btn_share?.off('click', this._onShare, this);
  }

  public override onRemoveToScene(): void {
    super.onRemoveToScene();
    if (isPlatform('QQ')) hostAds()?.hideBlock(true);
    else if (isPlatform('VIVO', 'OPPO')) hostAds()?.hideNativePatch(false);
  }

  private _click(): void {
    AudioManager.playEffectByName(BundleNames.Public, AudioName.btn);
  }

  private _onHome(): void {
    this._click();
    ResultActions.goHome();
  }

  private _onNext(): void {
    this._click();
    if (this._kind === ResultKind.FeedGame) {
      this.closeView();
      AppFacade.instance.send(Constant.E_NEXT_START_GAME);
    } else if (this._kind === ResultKind.Friend) {
      const index = RunTimeData.instance.friend_id;
      const record = DataMgr.instance.getFriendInfo(index);
      const friend = GlobalParam.friendConfigList[index];
      if (record && friend && record.Level > Number(friend.Num))
        ResultActions.goHome({ openView: Constant.UIView.friendView });
      else ResultActions.friendChat();
    } else ResultActions.levelEntry();
  }

  private _onAgain(): void {
    this._click();
    if (this._kind === ResultKind.FeedGame) {
      this.closeView();
      AppFacade.instance.send(Constant.E_AGAIN_START_GAME);
    } else if (inFriendMode()) ResultActions.friendChat();
    else ResultActions.levelEntry();
  }

  private _onContinue(): void {
    this._click();
    this.closeView();
    AppFacade.instance.send(Constant.E_CLOSE_GAME_VIEW);
    if (isPlatform('TOU_TIAO')) hostAds()?.hideBanner(true);
  }

  private _onShare(): void {
    this._click();
    ResultActions.shareRecording(this.btn_share);
  }
}
