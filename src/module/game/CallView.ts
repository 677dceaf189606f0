// The incoming call: a shaking card "来电中···" with the caller's head and name, answer and hang up. A locked
// caller's message is typed out with its voice and "接受" adds the friend for a video; an unlocked caller
// shows a blurred post and "去看看" opens it for a video. Either leads home to the list it changed.
import { fadeOnly, instantiate, tween, Tween, type Label, type Node, type Prefab, type Sprite } from '../../engine';
import { AudioManager } from '../../framework/AudioManager';
import { BundleNames } from '../../framework/BundleNames';
import { AudioName, UIView } from '../../framework/Constant';
import { DataMgr } from '../../framework/DataMgr';
import { GlobalParam } from '../../framework/GlobalParam';
import type { OptionalPopup } from '../../framework/base/GameScene';
import { BasePopView } from '../../framework/uiModule/BasePopView';
import { publicTexture } from './ChatAssets';
import { chooseCallOffer, type CallOffer } from './CallOffer';
import { Pace } from '../../framework/ReadingPace';
import { showChannelInterstitial } from './HomePopView';
import { ResultActions } from './ResultActions';
import { CALL_TEXTS } from './StoryTexts';
import { VideoRequest } from './VideoRequest';
import { DynamicItem } from './item/DynamicItem';

const DOTS_INTERVAL = 0.4;
/** The frame hangs from this height of the card, whatever it holds. */
const FRAME_TOP = 70;
const FRIEND_FRAME = { w: 460, h: 250 };
const POST_FRAME = { w: 370, h: 300 };
const PREVIEW_SCALE = 0.5;
/** Seconds after the call comes in which a tap does nothing: it was meant for what was there before. */
export const TAP_GUARD = 0.5;
/** How much lower the caller sits while the call rings, in the middle of the card the message fills later. */
export const RINGING_DROP = 110;
/** Seconds a ripple takes to spread and fade; the ripples set off evenly spaced within that. */
const RIPPLE_TIME = 1.8;
const RIPPLE_SCALE = 1.4;
const RIPPLE_OPACITY = 200;

export class CallView extends BasePopView implements OptionalPopup {
  public node_all: Node | null = null;
  public sprite_head: Sprite | null = null;
  public lab_name: Label | null = null;
  public lab_text: Label | null = null;
  /** The head, name and "来电中···", together. */
  public node_caller: Node | null = null;
  /** Rings spreading from the head while the call rings. */
  public node_ripples: Node | null = null;
  /** "来电中···" while the call rings. */
  public node_calling: Node | null = null;
  public lab_dots: Label | null = null;
  public node_text_frame: Node | null = null;
  public btn_answer: Node | null = null;
  public btn_hang_up: Node | null = null;
  public node_btn_layout: Node | null = null;
  public btn_video: Node | null = null;
  public btn_look: Node | null = null;
  public btn_close_tt: Node | null = null;
  public btn_box: Node | null = null;
  /** Swallows every touch while the call has just come. */
  public node_shield: Node | null = null;
  public pre_dynamic: Prefab | null = null;

  private _offer: CallOffer | null = null;
  private _opening = 0;
  private _onScreen = false;
  private _voice = -1;
  private _text = '';
  private _typed = 0;
  private _dots = 0;
  private readonly _video = new VideoRequest(this);

  public get offer(): CallOffer | null {
    return this._offer;
  }

  /** Chooses what this call offers; with nothing to offer it does not open at all. */
  public prepareToOpen(): boolean {
    this._offer = chooseCallOffer();
    return this._offer !== null;
  }

  public override onResetView(): void {
    this._opening++;
    this._onScreen = true;
    // A call starts from nothing: no letters or voice of the last one go on.
    this.unscheduleAllCallbacks();
    this._stopVoice();
    this._video.reset();
    for (const n of [this.btn_close_tt, this.btn_look, this.node_btn_layout, this.node_text_frame]) {
      if (n) n.active = false;
    }
    for (const n of [this.node_btn_close, this.btn_answer, this.btn_hang_up, this.node_calling]) if (n) n.active = true;
    this._ring();
    showChannelInterstitial();
    this._guardTaps();
    this._dots = 0;
    this._showDots();
    this.schedule(this._showDots, DOTS_INTERVAL);
    this._text = '';
    if (this.lab_text) this.lab_text.string = '';
    this.node_text_frame?.getChildByName('preview')?.destroy();
    const offer = this._offer ?? chooseCallOffer();
    this._offer = offer;
    if (!offer) return;
    if (offer.kind === 'friend') this._showFriend(offer.caller);
    else this._showPost(offer.post);
  }

  private _guardTaps(): void {
    const shield = this.node_shield;
    if (!shield) return;
    shield.active = true;
    this.scheduleOnce(() => (shield.active = false), TAP_GUARD);
  }

  private _showFriend(caller: number): void {
    const friend = GlobalParam.friendConfigList[caller];
    this._sizeFrame(FRIEND_FRAME);
    if (this.btn_video) this.btn_video.active = true;
    if (this.lab_name) this.lab_name.string = friend?.Name ?? '';
    if (this.sprite_head) this.sprite_head.spriteFrame = publicTexture(friend?.Icon ?? '');
    this._text = CALL_TEXTS[caller] ?? '';
  }

  private _showPost(index: number): void {
    const post = GlobalParam.dynamicConfigList[index];
    const frame = this.node_text_frame;
    this._sizeFrame(POST_FRAME);
    if (this.btn_video) this.btn_video.active = false;
    if (this.btn_look) this.btn_look.active = true;
    if (this.lab_name) this.lab_name.string = post?.Name ?? '';
    if (this.sprite_head) this.sprite_head.spriteFrame = publicTexture(post?.Icon ?? '');
    if (!frame || !this.pre_dynamic) return;
    const preview = instantiate(this.pre_dynamic);
    preview.name = 'preview';
    preview.scale = PREVIEW_SCALE;
    frame.addChild(preview);
    preview.getComponent(DynamicItem)?.initData(index, false);
    preview.y = (preview.height * PREVIEW_SCALE) / 2;
  }

  private _sizeFrame(size: { w: number; h: number }): void {
    const frame = this.node_text_frame;
    if (!frame) return;
    frame.setContentSize(size.w, size.h);
    frame.y = FRAME_TOP - size.h / 2;
  }

  public override addEvent(): void {
    super.addEvent();
    this.btn_answer?.on('click', this._onAnswer, this);
    this.btn_hang_up?.on('click', this._onHangUp, this);
    this.btn_close_tt?.on('click', this._onHangUp, this);
    this.btn_video?.on('click', this._onAccept, this);
    this.btn_look?.on('click', this._onLook, this);
  }

  public override removeEvent(): void {
    super.removeEvent();
    this.btn_answer?.off('click', this._onAnswer, this);
    this.btn_hang_up?.off('click', this._onHangUp, this);
    this.btn_close_tt?.off('click', this._onHangUp, this);
    this.btn_video?.off('click', this._onAccept, this);
    this.btn_look?.off('click', this._onLook, this);
  }

  public override onRemoveToScene(): void {
    super.onRemoveToScene();
    this._onScreen = false;
    this.unscheduleAllCallbacks();
    this._stopVoice();
  }

  private _click(): void {
    AudioManager.playEffectByName(BundleNames.Public, AudioName.btn);
  }

  private _onAnswer(): void {
    this._click();
    if (this.btn_answer) this.btn_answer.active = false;
    if (this.btn_hang_up) this.btn_hang_up.active = false;
    if (this.node_calling) this.node_calling.active = false;
    this._stopRinging();
    for (const n of [this.node_btn_layout, this.node_text_frame]) if (n) n.active = true;
    if (this.lab_text) this.lab_text.node.active = true;
    const offer = this._offer;
    if (offer?.kind !== 'friend') return;
    // Typed at the reading pace; at 即时 the message stands whole at once.
    const interval = Pace.typing(DataMgr.instance.ReadingPace);
    this._typed = interval > 0 ? 0 : this._text.length - 1;
    this._typeNext();
    if (this._text.length - this._typed > 0)
      this.schedule(this._typeNext, interval, this._text.length - this._typed - 1);
    this._playVoice(offer.caller);
  }

  /** The caller lowered into the middle of the card, the ripples spreading from the head. */
  private _ring(): void {
    const caller = this.node_caller;
    if (caller) {
      Tween.stopAllByTarget(caller);
      caller.y = -RINGING_DROP;
    }
    const ripples = this.node_ripples;
    if (!ripples) return;
    ripples.active = true;
    ripples.children.forEach((ripple, i) => {
      Tween.stopAllByTarget(ripple);
      ripple.scale = 1;
      ripple.opacity = 0;
      const spread = tween(ripple)
        .set({ scale: 1, opacity: RIPPLE_OPACITY })
        .to(RIPPLE_TIME, { scale: RIPPLE_SCALE, opacity: 0 }, { easing: 'sineOut' });
      tween(ripple)
        .decorative()
        .delay((i * RIPPLE_TIME) / ripples.children.length)
        .repeatForever(spread)
        .start();
    });
  }

  /** Answered: the ripples stop and the caller rises to make room for the message. */
  private _stopRinging(): void {
    const ripples = this.node_ripples;
    if (ripples) {
      for (const ripple of ripples.children) Tween.stopAllByTarget(ripple);
      ripples.active = false;
    }
    const caller = this.node_caller;
    if (caller)
      tween(caller)
        .to(0.25, fadeOnly(caller, { y: 0 }), { easing: 'sineOut' })
        .start();
  }

  private readonly _typeNext = (): void => {
    if (!this.lab_text || this._typed >= this._text.length) return;
    this._typed++;
    this.lab_text.string = this._text.slice(0, this._typed);
  };

  private readonly _showDots = (): void => {
    this._dots = (this._dots % 3) + 1;
    if (this.lab_dots) this.lab_dots.string = '·'.repeat(this._dots);
  };

  private _onHangUp(): void {
    this.closeView(true);
  }

  /** "接受": the caller becomes a friend, and home shows the friends list. */
  private _onAccept(): void {
    this._click();
    const offer = this._offer;
    if (offer?.kind !== 'friend') return;
    const { caller } = offer;
    const opening = this._opening;
    this._video.ask(() => {
      const record = DataMgr.instance.getFriendInfo(caller);
      if (record && record.State === 0) DataMgr.instance.setFriendInfo(caller, { ...record, State: 1 });
      this._leaveFor(opening, UIView.friendView);
    });
  }

  /** "去看看": the post opens, and home shows the feed. */
  private _onLook(): void {
    this._click();
    const offer = this._offer;
    if (offer?.kind !== 'post') return;
    const { post } = offer;
    const opening = this._opening;
    this._video.ask(() => {
      const record = DataMgr.instance.getDynamicInfo(post);
      if (record && record.State === 0) DataMgr.instance.setDynamicInfo(post, { ...record, State: 1 });
      this._leaveFor(opening, UIView.dynamicVIew);
    });
  }

  /** Home with the list the call changed, if this is still the call that asked (the reward is saved anyway). */
  private _leaveFor(opening: number, openView: UIView): void {
    if (!this.isValid || !this._onScreen || opening !== this._opening) return;
    ResultActions.goHome({ openView });
  }

  /** The caller's voice is a sound effect like any other: the sound switches and a hidden page hold it too. */
  private _playVoice(caller: number): void {
    this._stopVoice();
    // The callers' voices are the public sounds "say_0" to "say_2".
    this._voice = AudioManager.playEffectByName(BundleNames.Public, `say_${caller}`);
  }

  /** Hanging up ends the caller's voice, and only that. */
  private _stopVoice(): void {
    AudioManager.stopEffect(this._voice);
    this._voice = -1;
  }
}
