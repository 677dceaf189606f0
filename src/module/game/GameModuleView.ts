// The chat screen: plays one conversation of the story tables as bubbles at a reading pace, offers replies on
// two buttons, charges a video for paid replies, opens pictures and mini-games, and ends in the result pop-up.
import { Engine, Node, instantiate, type EventTouch, type Label, type Prefab, type Sprite } from '../../engine';
import { AdHelper } from '../../framework/AdHelper';
import { AppFacade } from '../../framework/AppFacade';
import { AppLog } from '../../framework/AppLog';
import { EndingsFound } from '../../framework/EndingsFound';
import { LevelResult } from '../../framework/LevelResult';
import { AudioManager } from '../../framework/AudioManager';
import { Speech } from '../../framework/Speech';
import { BundleNames } from '../../framework/BundleNames';
import { AudioName, Constant, GameMode, TTReportName, UIView, VibrateType } from '../../framework/Constant';
import { DataMgr } from '../../framework/DataMgr';
import { GlobalParam } from '../../framework/GlobalParam';
import { hostAds, isPlatform } from '../../framework/Platform';
import { RunTimeData } from '../../framework/RunTimeData';
import type { LevelRow, LineRow, PlayerLineRow, FriendLevelRow } from '../../framework/StoryRows';
import { PopupMap } from '../../framework/assetsModule/AssetsMap';
import { Pace } from '../../framework/ReadingPace';
import type { SettlementParam } from '../../framework/LevelResult';
import { BaseModuleView } from '../../framework/uiModule/BaseModuleView';
import { PopupManager } from '../../framework/uiModule/PopupManager';
import { UIManager } from '../../framework/uiModule/UIManager';
import { Util } from '../../framework/utils/Util';
import { gamePrefab, publicTexture } from './ChatAssets';
import {
  describeStop,
  followJump,
  holdsTheReader,
  isPaid,
  isPartnerBubble,
  nextAfter,
  offerOf,
  openingOf,
  shownBy,
  sideOf,
  type Bubble,
  type Next,
  type Offer,
  type Side,
  type Stop,
} from './ConversationWalk';
import { spokenLine } from './ChatSpeech';
import { ChatColumn } from './ChatColumn';
import { ChoiceRewind } from './ChoiceRewind';
import { Finale } from './Finale';
import { GameLauncher } from './GameLauncher';
import { GoalBanner } from './GoalBanner';
import { PartnerWait, holdsTheChat } from './PartnerWait';
import { PictureViewer } from './PictureViewer';
import { ChatBanners } from './ChatBanners';
import { REPLY_AREA_HEIGHT, ReplyButtons } from './ReplyButtons';
import type { RereadBar } from './RereadBar';
import type { TypingIndicator } from './TypingIndicator';
import { storyLines } from './StoryLines';
import { showBadgeVariant } from './base/BubbleKit';
import { SayGame } from './base/SayGame';
import { SayImg } from './base/SayImg';
import { SayText } from './base/SayText';
import { GameModuleViewMediator } from './mediators/GameModuleViewMediator';

export const TITLE_BAR_HEIGHT = 128;
const REPLY_AREA_HEIGHT_TT = 300;
/** The column's last bubble never sinks lower than this above the bottom edge. */
const BOTTOM_ROOM = 450;
const BOTTOM_ROOM_TT = 350;

const BUBBLES = ['Say_left', 'Say_right', 'Img_left', 'Img_right', 'Red_left', 'Red_right', 'Say_game'] as const;
type BubbleKey = (typeof BUBBLES)[number];
/** The bubble prefab of each side for what a line shows; the player sends no game invitations. */
const BUBBLE_PREFABS: Record<Side, Partial<Record<Bubble, BubbleKey>>> = {
  partner: {
    text: 'Say_left',
    picture: 'Img_left',
    lockedPicture: 'Img_left',
    invitation: 'Say_game',
    redPacket: 'Red_left',
  },
  player: { text: 'Say_right', picture: 'Img_right', lockedPicture: 'Img_right', redPacket: 'Red_right' },
};

const MODULE = 'GameModuleView';

export class GameModuleView extends BaseModuleView {
  public sprite_bg: Sprite | null = null;
  public lab_name: Label | null = null;
  public node_say_layout: Node | null = null;
  public node_touch_layout: Node | null = null;
  public node_btn_layout: Node | null = null;
  public arr_btn_select: Node[] = [];
  public node_img_layout: Node | null = null;
  public node_img_show: Sprite | null = null;
  public node_img_mask: Node | null = null;
  public node_target_box: Node | null = null;
  public lab_title: Label | null = null;
  public lab_content: Label | null = null;
  public node_guide: Node | null = null;
  public btn_home: Node | null = null;
  public btn_next: Node | null = null;
  public btn_setting: Node | null = null;
  public node_typing: TypingIndicator | null = null;
  public node_reread: RereadBar | null = null;

  public override isCache = false;

  /** The reply row on each button, slot by slot. */
  private _replies: (PlayerLineRow | undefined)[] = [];
  private _cur_callback: (() => void) | null = null;

  private _prefabs = new Map<BubbleKey, Prefab | null>();
  private _viewerOpen = false;
  private _guideDone = false;
  private _slotHandlers: ((button: unknown) => void)[] = [];
  private _wait: PartnerWait | null = null;
  private readonly _choices = new ChoiceRewind();

  /** Where the column rests and how far down its last bubble may go (for tests and the bench). */
  public get bounds(): { top: number; boundary: number; bottom: number } {
    return this._column?.bounds ?? { top: 0, boundary: 0, bottom: 0 };
  }

  /** The reply rows on the buttons, slot by slot (for tests and scripted players). */
  public get offeredReplies(): readonly (PlayerLineRow | undefined)[] {
    return this._replies;
  }

  /** The pending action: what the next "continue" runs. */
  public get hasPendingAction(): boolean {
    return this._cur_callback !== null;
  }

  public override onLoad(): void {
    this._wait = new PartnerWait(this, this.node_typing);
    this.node.on(Node.EventType.SIZE_CHANGED, this._onResize, this);
  }

  public override onResetView(): void {
    const height = Engine.current.view.height;
    const tt = isPlatform('TOU_TIAO');
    this._column?.reset(height, tt ? BOTTOM_ROOM_TT : BOTTOM_ROOM);
    this._buttons?.setHeight(tt ? REPLY_AREA_HEIGHT_TT : REPLY_AREA_HEIGHT);
    if (tt) {
      const api = hostAds();
      api?.ttStartRecorder();
      api?.hideBanner(true);
      for (const btn of this.arr_btn_select) showBadgeVariant(btn.getChildByName('video'), true);
    }
    this._coverBackground(height);
    if (this.btn_next) this.btn_next.active = Constant.IS_DEBUG;
    if (this.node_guide) this.node_guide.active = false;
  }

  public override registerMediator(): void {
    AppFacade.instance.registerMediator(new GameModuleViewMediator(this));
  }

  public override removeMediator(): void {
    AppFacade.instance.removeMediator(GameModuleViewMediator.NAME);
  }

  public override addEvent(): void {
    const touch = this.node_touch_layout;
    touch?.on('touchstart', this.touchStart, this);
    touch?.on('touchmove', this.touchMove, this);
    touch?.on('touchend', this.touchEnd, this);
    touch?.on('touchcancel', this.touchEnd, this);
    this.btn_home?.on('click', this._onHome, this);
    this.btn_next?.on('click', this._onNext, this);
    this.btn_setting?.on('click', this._onSettings, this);
    this.node_img_mask?.on('touchend', this._onViewerTap, this);
    this._slotHandlers = this.arr_btn_select.map((btn, slot) => {
      const handler = (event: unknown): void => this.clickSelectBtn(event, String(slot));
      btn.on('click', handler, this);
      return handler;
    });
    ChatBanners.start(this);
  }

  public override removeEvent(): void {
    const touch = this.node_touch_layout;
    touch?.off('touchstart', this.touchStart, this);
    touch?.off('touchmove', this.touchMove, this);
    touch?.off('touchend', this.touchEnd, this);
    touch?.off('touchcancel', this.touchEnd, this);
    this.btn_home?.off('click', this._onHome, this);
    this.btn_next?.off('click', this._onNext, this);
    this.btn_setting?.off('click', this._onSettings, this);
    this.node_img_mask?.off('touchend', this._onViewerTap, this);
    this.arr_btn_select.forEach((btn, slot) => btn.off('click', this._slotHandlers[slot], this));
    this._slotHandlers = [];
  }

  public override onRemoveToScene(): void {
    super.onRemoveToScene();
    this.unscheduleAllCallbacks();
    ChatBanners.hide();
    AudioManager.stopBGM();
  }

  // ---- the conversation ----

  public initBg(): void {
    if (this.sprite_bg) this.sprite_bg.spriteFrame = publicTexture(`bg_${DataMgr.instance.CurBgID}`);
  }

  public init(): void {
    const data = DataMgr.instance;
    const run = RunTimeData.instance;
    // Level 5 is never played on ByteDance, in either mode.
    if (isPlatform('TOU_TIAO') && data.CurLevel === 5) data.CurLevel = 6;
    if (this.node_btn_layout) this.node_btn_layout.active = false;
    for (const key of BUBBLES) this._prefabs.set(key, gamePrefab(key));
    this._column?.toTop();
    this._goal?.hide();
    this._hideViewer();

    const param = this.param as { gameMode?: number; friendID?: number } | null;
    let row: LevelRow | FriendLevelRow | undefined;
    let number: number;
    if (param?.gameMode === GameMode.friend) {
      const friendID = param.friendID ?? 0;
      const friend = GlobalParam.friendConfigList[friendID];
      const record = data.getFriendInfo(friendID);
      number = record?.Level ?? 1;
      row = friend && record ? Util.getFriendInfo(friend.ID, record.Level) : undefined;
      if (this.lab_name) this.lab_name.string = friend?.Name ?? '';
      run.head_img = friend?.Icon ?? '';
      run.gameMode = GameMode.friend;
      run.friend_id = friendID;
      if (!row) AppLog.warn(MODULE, `friend ${friendID}: no conversation ${number}`);
    } else {
      number = data.CurLevel;
      Util.ttReportAnalytics(TTReportName.GameLevel_Enter, { Gamecheckpoint_index_1: number });
      row = GlobalParam.levelConfigList[number - 1];
      if (this.lab_name) this.lab_name.string = row?.AI_name ?? '';
      run.head_img = row?.AI_icon ?? '';
      if (!row) AppLog.warn(MODULE, `no level ${number}`);
    }
    if (!row) return;
    const opening = openingOf(row, storyLines);
    if (opening.t !== 'level game') this._goal?.show(number, row.Target);
    switch (opening.t) {
      case 'say': {
        const { line } = opening;
        // The title bar names the partner while the level's banner is up; the typing starts after this line.
        this._wait?.start(Pace.firstLine(data.ReadingPace), () => this.createSya(line), { hurry: true, typing: false });
        break;
      }
      case 'offer':
        this._showOffer(opening);
        break;
      case 'level game':
        GameLauncher.launch(opening.gameId, GameLauncher.LEVEL_GAME);
        break;
      case 'chat game':
        this.gotoGame(opening.gameId);
        break;
      case 'stop':
        this._stop(`row ${row.ID}`, opening);
        break;
    }
  }

  /** Shows one line as a bubble on its side and schedules what follows it. */
  public createSya(line: LineRow | null | undefined): void {
    if (!line) return;
    this.node_typing?.hide();
    const side = sideOf(line.ID);
    if (!side) {
      AppLog.warn(MODULE, `line ${line.ID} is no line of a conversation; it stops here`);
      return;
    }
    AudioManager.playEffectByName(BundleNames.Public, side === 'partner' ? AudioName.send_other : AudioName.send_self);
    const shown = shownBy(line);
    if (shown.t === 'game') {
      // The conversation goes on from this line once its game has closed.
      this._cur_callback = () => this._followAfterDelay(line);
      this.gotoGame(shown.gameId);
      return;
    }
    const key = shown.t === 'bubble' ? BUBBLE_PREFABS[shown.side][shown.bubble] : undefined;
    if (!key) {
      AppLog.warn(MODULE, `line ${line.ID} (kind ${line.Type}) shows nothing; the conversation stops here`);
      return;
    }
    const prefab = this._prefabs.get(key) ?? gamePrefab(key);
    const bubble = prefab ? instantiate(prefab) : null;
    if (!bubble || !this.node_say_layout) {
      AppLog.error(MODULE, `no bubble prefab ${key} for line ${line.ID}`);
      return;
    }
    // Red packets take no line.
    (bubble.getComponent(SayText) ?? bubble.getComponent(SayImg) ?? bubble.getComponent(SayGame))?.initData(line);
    this.node_say_layout.addChild(bubble);
    Speech.say(spokenLine(line, this.lab_name?.string ?? ''));
    this.scheduleOnce(() => this._column?.scrollToEnd());
    this._followAfterDelay(line);
  }

  /** Follows a line's `Jump_id`: a bare id or one id is said (or offered alone), two ids are offered. */
  public nextSay(line: LineRow): void {
    this._go(followJump(line, storyLines), line);
  }

  /** Offers an id list on the reply buttons; false when it names no reply (nothing is shown). */
  public showSelectBtn(list: string): boolean {
    const offer = offerOf(Util.parseConfig(list) ?? [], storyLines);
    if (offer.t === 'stop') {
      AppLog.warn(MODULE, `reply list "${list}" names no reply; the conversation stops here`);
      return false;
    }
    this._showOffer(offer);
    return true;
  }

  public clickSelectBtn(_event: unknown, slot: string): void {
    Util.vibrate(VibrateType.Short);
    AudioManager.playEffectByName(BundleNames.Public, AudioName.button);
    const data = DataMgr.instance;
    if (data.FirstIntoGame) data.FirstIntoGame = false;
    this._guideDone = true;
    if (this.node_guide) this.node_guide.active = false;
    const index = Number(slot);
    const reply = this._replies[index];
    if (this._buttons?.isPaid(index)) {
      AdHelper.showRewardVideo(undefined, undefined, () => {
        // A reward that arrives after a reply was already picked changes nothing.
        if (!this.isValid || !this.node_btn_layout?.active) return;
        // Set before the broadcast: a red packet continues the flow while it is still going out.
        this._cur_callback = () => this.createSya(reply);
        if (reply) this._choices.picked(reply.ID);
        this._broadcastPaidReply();
        this._hideReplies();
      });
      return;
    }
    this._cur_callback = null;
    if (reply) this._choices.picked(reply.ID);
    this.createSya(reply);
    this._hideReplies();
  }

  /** Goes on after a pause: a game closed, the viewer closed, or a red packet answered a paid reply. */
  public continueSay(): void {
    RunTimeData.instance.isEnterGame = false;
    const pending = this._cur_callback;
    this._cur_callback = null;
    pending?.();
    this.hideBtnVideo();
  }

  public showImg(name: string): void {
    this.hideBtnVideo();
    if (this._viewer?.show(name)) this._viewerOpen = true;
  }

  public hideBtnVideo(): void {
    this._buttons?.hideBadges();
  }

  /** Opens a mini-game from within the conversation, after a rewarded video. */
  public gotoGame(gameId: number): void {
    GameLauncher.launch(gameId, GameLauncher.CHAT_GAME);
  }

  /** The pop-ups on screen changed: under the settings (and what opens from them) the conversation holds. */
  public popupsChanged(popups: readonly string[]): void {
    this._wait?.hold(popups.some(holdsTheChat));
  }

  /** The idle wiggle of a reply button, for as long as it shows. */
  public swingEffect(button: Node): void {
    this._buttons?.swing(button);
  }

  public touchStart(event: EventTouch): void {
    this._column?.touchStart(event);
  }

  public touchMove(event: EventTouch): void {
    this._column?.touchMove(event);
  }

  /** A tap on the chat itself (not on a bubble, not a drag) brings the partner's next line at once. */
  public touchEnd(event?: EventTouch): void {
    if (event?.type === 'touchend' && event.target === this.node_touch_layout && this._column?.isTap(event))
      this._wait?.hurry();
  }

  /**
   * After a loss: back to the last choice with a reply not tried there, at once. The bubbles shown since go,
   * the lost reply is marked, and the conversation goes on from the buttons. False when there is none.
   */
  public backToChoice(): boolean {
    const point = this._choices.rewind();
    const column = this._column;
    if (!point || !column) return false;
    this._wait?.cancel();
    this._cur_callback = null;
    this._hideViewer();
    this.node_reread?.hide();
    RunTimeData.instance.isEnterGame = false;
    RunTimeData.instance.chatEnding = null;
    // The choice stands where it stood: its last bubble above the replies.
    column.truncate(point.bubbles);
    this._showOffer(point.offer, point.tried);
    return true;
  }

  /** The result card has slid away so that the ended chat can be read; the bar brings it back. */
  public reread(result: SettlementParam): void {
    this.node_reread?.show(result);
  }

  // ---- inside ----

  private get _column(): ChatColumn | null {
    return this.node_say_layout?.getComponent(ChatColumn) ?? null;
  }

  private get _goal(): GoalBanner | null {
    return this.node_target_box?.getComponent(GoalBanner) ?? null;
  }

  private get _buttons(): ReplyButtons | null {
    return this.node_btn_layout?.getComponent(ReplyButtons) ?? null;
  }

  private get _viewer(): PictureViewer | null {
    return this.node_img_layout?.getComponent(PictureViewer) ?? null;
  }

  /** Carries out what follows a line. */
  private _go(next: Next, from: LineRow): void {
    if (next.t === 'say') this.createSya(next.line);
    else if (next.t === 'offer') this._showOffer(next);
    else if (next.t === 'end') {
      EndingsFound.add(next.id);
      this._showResult(next.success);
    } else this._stop(`line ${from.ID}`, next);
  }

  /** A dead end of the tables: the chat stays as it is, with its home button, and says where. */
  private _stop(where: string, stop: Stop): void {
    AppLog.warn(MODULE, `${where}: ${describeStop(stop)}; the conversation stops here`);
  }

  /** Offers replies; `tried` marks the replies that lost before the player came back to this choice. */
  private _showOffer(offer: Offer, tried?: ReadonlySet<number>): void {
    if (!tried) this._choices.offered(offer, this.node_say_layout?.children.length ?? 0);
    if (offer.ids.length > this.arr_btn_select.length)
      AppLog.warn(MODULE, `reply list ${offer.ids.join(', ')} holds more than ${this.arr_btn_select.length} replies`);
    this.arr_btn_select.forEach((_, slot) => {
      if (!offer.slots[slot] && slot < offer.ids.length)
        AppLog.warn(MODULE, `reply ${offer.ids[slot]} is no reply row`);
    });
    if (DataMgr.instance.FirstIntoGame && !this._guideDone && this.node_guide) this.node_guide.active = true;
    this._replies = offer.slots;
    const freeOnVivo = isPlatform('VIVO') && !Util.isArrivalTime();
    this._buttons?.show(offer.slots, (reply) => {
      const again = tried?.has(reply.ID) === true;
      // A reply tried before was paid for then.
      return { tried: again, paid: isPaid(reply) && !freeOnVivo && !again };
    });
  }

  private _followAfterDelay(line: LineRow): void {
    const pace = DataMgr.instance.ReadingPace;
    const next = nextAfter(line, storyLines);
    const ends = next.t === 'end';
    const typing = next.t === 'say' && isPartnerBubble(next.line) && Pace.showsTyping(pace);
    this._wait?.start(Pace.afterLine(pace, ends), () => this._afterLine(line), {
      hurry: !ends && !holdsTheReader(line),
      typing,
    });
  }

  private _afterLine(line: LineRow): void {
    this._go(nextAfter(line, storyLines), line);
  }

  private _showResult(isSuccess: boolean): void {
    const result = { isSuccess };
    const finale = Finale.due(result);
    // Saved now: the card may have to wait for its bundle, or never come if the player gives up on it.
    LevelResult.settle(result);
    RunTimeData.instance.chatEnding = { result, canRewind: !isSuccess && this._choices.target !== null };
    if (finale) Finale.play(result);
    else PopupManager.instance.showPopView(PopupMap.SettlementView, result, true, true);
  }

  private _broadcastPaidReply(): void {
    const run = RunTimeData.instance;
    const inGame = run.isEnterGame;
    this._viewerOpen = false;
    AppFacade.instance.send('E_GAME_AD');
    // Nothing on screen took the broadcast (no locked bubble left to open): the paid reply is shown at once.
    const paused = this._viewerOpen || (!inGame && run.isEnterGame);
    if (this._cur_callback && !paused) {
      AppLog.log(MODULE, 'no locked bubble answered the paid reply; it is shown at once');
      this.continueSay();
    }
  }

  private _hideReplies(): void {
    this._buttons?.hide();
  }

  private _hideViewer(): void {
    this._viewer?.hide();
    this._viewerOpen = false;
  }

  /** A window that changes height moves the column's rests with its edges. */
  private _onResize(): void {
    const height = Engine.current.view.height;
    if (this._column?.resize(height)) this._coverBackground(height);
  }

  private _coverBackground(height: number): void {
    const bg = this.sprite_bg?.node;
    if (!bg) return;
    // Cover the screen without stretching the picture: a taller screen crops its sides.
    const scale = Math.max(1, height / 1334);
    bg.setContentSize(750 * scale, 1334 * scale);
  }

  private _onViewerTap(): void {
    AudioManager.playEffectByName(BundleNames.Public, AudioName.btn);
    this._hideViewer();
    this.continueSay();
  }

  private _onHome(): void {
    AudioManager.playEffectByName(BundleNames.Public, AudioName.btn);
    if (isPlatform('TOU_TIAO')) hostAds()?.ttStopRecorder();
    UIManager.instance.replaceModuleView(BundleNames.Start, '/prefabs/StartModuleView');
  }

  private _onSettings(): void {
    AudioManager.playEffectByName(BundleNames.Public, AudioName.btn);
    PopupManager.instance.showPopView(PopupMap.SettingsView, null, true, true);
  }

  private _onNext(): void {
    AudioManager.playEffectByName(BundleNames.Public, AudioName.btn);
    const data = DataMgr.instance;
    const run = RunTimeData.instance;
    if (run.gameMode === GameMode.friend) {
      const friendID = run.friend_id;
      const record = data.getFriendInfo(friendID);
      const friend = GlobalParam.friendConfigList[friendID];
      if (!record || !friend) return;
      record.Level += 1;
      if (record.Level > friend.Num) {
        UIManager.instance.replaceModuleView(BundleNames.Start, '/prefabs/StartModuleView', {
          openView: UIView.friendView,
        });
        return;
      }
      data.setFriendInfo(friendID, record);
      UIManager.instance.showLoadResView([BundleNames.Game], [BundleNames.Game], () =>
        UIManager.instance.replaceModuleView(BundleNames.Game, '/prefabs/GameModuleView', {
          gameMode: GameMode.friend,
          friendID,
        }),
      );
      return;
    }
    data.CurLevel += 1;
    UIManager.instance.replaceModuleView(BundleNames.Game, '/prefabs/GamePreModuleView');
  }
}
