// The result of a level, a friend conversation or a mini-game: what it paid, and the next step.
import { Label, Tween, fadeOnly, tween, type Node } from '../../engine';
import { AdHelper } from '../../framework/AdHelper';
import { AdMgrNative } from '../../framework/ad/AdMgrNative';
import { hostAds, isPlainBrowser, isPlatform } from '../../framework/Platform';
import { AppFacade } from '../../framework/AppFacade';
import { AudioManager } from '../../framework/AudioManager';
import { Speech } from '../../framework/Speech';
import { BundleNames } from '../../framework/BundleNames';
import { AudioName, Constant } from '../../framework/Constant';
import { DataMgr } from '../../framework/DataMgr';
import { GlobalParam } from '../../framework/GlobalParam';
import { RunTimeData } from '../../framework/RunTimeData';
import { BasePopView } from '../../framework/uiModule/BasePopView';
import { Util } from '../../framework/utils/Util';
import { paintButtonFace } from '../../framework/ui/PrefabKit';
import { Palette } from '../../framework/ui/Theme';
import { LevelResult, type SettlementParam } from '../../framework/LevelResult';
import { ResultKind, currentResultKind, inFriendMode } from '../../framework/ResultKind';
import { showBadgeVariant } from './base/BubbleKit';
import { CallRing } from './CallRing';
import { ResultActions } from './ResultActions';
import { VideoRequest } from './VideoRequest';

/** Seconds the card stands before a call may ring over it. */
export const CALL_AFTER_RESULT = 1.5;
/** "重新开始" alone, and beside "回到上一个选择". */
const AGAIN_W = 420;
const AGAIN_BESIDE_W = 230;
export const REWIND_W = 314;
export const REWIND_FONT = 32;
const ROW_GAP = 16;
/** How far the card slides away under the screen's foot, and back. */
const SLIDE = 1400;

/** Results already shown once: shown again after a reread, they pay, ring and sound nothing more. */
const shownResults = new WeakSet<SettlementParam>();

export class SettlementView extends BasePopView {
  public node_success: Node | null = null;
  public node_fail: Node | null = null;
  public lab_reward: Label | null = null;
  public btn_next: Node | null = null;
  public btn_continue: Node | null = null;
  public btn_again: Node | null = null;
  public btn_home: Node | null = null;
  public btn_share: Node | null = null;
  /** After a lost conversation: back to its last choice (a video on hosts). */
  public btn_rewind: Node | null = null;
  /** After a conversation: the card slides away so that the chat can be read. */
  public btn_reread: Node | null = null;
  public node_card: Node | null = null;

  private readonly _video = new VideoRequest(this);
  /** Counts the openings, so that a video's reward finds the card it was asked from. */
  private _opening = 0;
  private _onScreen = false;
  private _rewindLabelX = 0;
  private _againSize = 0;

  private _kind: ResultKind = ResultKind.Level;
  private _callDrawn = false;
  private readonly _call = new CallRing(this, 'SettlementView');

  private get _isSuccess(): boolean {
    return (this.param as SettlementParam | null)?.isSuccess === true;
  }

  public override onLoad(): void {
    this._rewindLabelX = this.btn_rewind?.getChildByName('Label')?.x ?? 0;
  }

  public override onResetView(): void {
    this.unscheduleAllCallbacks();
    this._opening++;
    this._onScreen = true;
    this._video.reset();
    const success = this._isSuccess;
    const param = this.param as SettlementParam | null;
    const again = !!param && shownResults.has(param);
    if (param) shownResults.add(param);
    this._kind = currentResultKind();
    this._callDrawn = false;
    if (!again) {
      if (AdHelper.CHANNEL === '233') this.scheduleOnce(() => AdHelper.showFullVideo(), 0.5);
      // The host's interstitial over the result (OPPO's is a native one).
      this.scheduleOnce(() => AdMgrNative.showInterstitial(), 0.5);
      // One result in four brings the incoming call, once the card has stood a while (see onOpened).
      this._callDrawn = !isPlatform('OPPO', 'VIVO') && Util.randomFrom(0, 3) === 0;
    }
    // Settled already when the result was decided, unless the card was opened without that.
    LevelResult.settle(param ?? { isSuccess: false });
    if (this.lab_reward) this.lab_reward.string = success ? '+100' : '+20';
    if (!again) AudioManager.playEffectByName(BundleNames.Public, success ? AudioName.success : AudioName.fail);
    if (this.node_success) this.node_success.active = success;
    if (this.node_fail) this.node_fail.active = !success;
    const chatGame = this._kind === ResultKind.ChatGame;
    const feedGame = this._kind === ResultKind.FeedGame;
    if (this.btn_next) this.btn_next.active = feedGame || (!chatGame && success);
    if (this.btn_continue) this.btn_continue.active = chatGame && success;
    if (this.btn_again) this.btn_again.active = !success;
    this._showChatButtons(param, success);
    Speech.sayScreen(this.node);
    // A slide cut short when the card last left must not go on now.
    if (this.node_card) Tween.stopAllByTarget(this.node_card);
    if (again) this._slideIn();
  }

  /** Over an ended conversation: read it again, and after a loss go back to its last choice. */
  private _showChatButtons(param: SettlementParam | null, success: boolean): void {
    const ending = RunTimeData.instance.chatEnding;
    const fromChat = !!param && ending?.result === param;
    const rewind = fromChat && !success && ending.canRewind;
    if (this.btn_reread) this.btn_reread.active = fromChat;
    if (this.btn_rewind) {
      this.btn_rewind.active = rewind;
      // Free in the browser: no badge there.
      const free = isPlainBrowser();
      showBadgeVariant(this.btn_rewind, isPlatform('TOU_TIAO'));
      for (const icon of ['sp', 'tt']) if (free) this.btn_rewind.getChildByName(icon)!.active = false;
      const label = this.btn_rewind.getChildByName('Label');
      if (label) label.x = free ? 0 : this._rewindLabelX;
    }
    const again = this.btn_again;
    if (!again) return;
    const w = rewind ? AGAIN_BESIDE_W : AGAIN_W;
    if (again.width !== w) paintButtonFace(again, w, Palette.accent, Palette.accentDark);
    // Side by side the two captions stand in one size.
    const caption = again.getChildByName('Label')?.getComponent(Label);
    this._againSize ||= caption?.fontSize ?? 0;
    if (caption) caption.fontSize = rewind ? REWIND_FONT : this._againSize;
    const row = AGAIN_BESIDE_W + ROW_GAP + REWIND_W;
    again.x = rewind ? -row / 2 + AGAIN_BESIDE_W / 2 : 0;
    if (this.btn_rewind) this.btn_rewind.x = row / 2 - REWIND_W / 2;
  }

  /** The same card, back from a reread, slides up into the place it was just given above the banner. */
  private _slideIn(): void {
    const card = this.node_card;
    if (!card) return;
    const rest = card.y;
    card.y = rest - SLIDE;
    tween(card)
      .to(0.3, fadeOnly(card, { y: rest }), { easing: 'quadOut' })
      .start();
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
    this.btn_rewind?.on('click', this._onRewind, this);
    this.btn_reread?.on('click', this._onReread, this);
  }

  public override removeEvent(): void {
    super.removeEvent();
    this.btn_next?.off('click', this._onNext, this);
    this.btn_continue?.off('click', this._onContinue, this);
    this.btn_again?.off('click', this._onAgain, this);
    this.btn_home?.off('click', this._onHome, this);
    this.btn_share?.off('click', this._onShare, this);
    this.btn_rewind?.off('click', this._onRewind, this);
    this.btn_reread?.off('click', this._onReread, this);
  }

  public override onRemoveToScene(): void {
    super.onRemoveToScene();
    this._onScreen = false;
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

  private _onRewind(): void {
    const opening = this._opening;
    const back = (): void => {
      // A video watched after the card has gone finds no chat to take back.
      if (!this.isValid || !this._onScreen || opening !== this._opening) return;
      this.closeView(false);
      AppFacade.instance.send('E_BACK_TO_CHOICE');
    };
    if (isPlainBrowser()) back();
    else {
      AudioManager.playEffectByName(BundleNames.Public, AudioName.btn);
      this._video.ask(back);
    }
  }

  /** The card slides away under the foot of the screen; the chat shows a bar that brings it back. */
  private _onReread(): void {
    const card = this.node_card;
    const param = this.param as SettlementParam | null;
    if (!card || !param) return;
    Tween.stopAllByTarget(card);
    tween(card)
      .by(0.2, { y: -SLIDE / 3 }, { easing: 'quadIn' })
      .start();
    this.closeView(true);
    AppFacade.instance.send('E_REREAD_CHAT', { result: param });
  }

  private _onShare(): void {
    this._click();
    ResultActions.shareRecording(this.btn_share);
  }
}
