// A row of the friends list: head, name, the teaser of the next conversation and the favour, or the locked veil
// with the friend's way to unlock (video, coins, levels, not yet); "聊天" opens the friend's next conversation.
import { Component, Label, type Node, type ProgressBar, type Sprite } from '../../../engine';
import { AudioManager } from '../../../framework/AudioManager';
import { BundleNames } from '../../../framework/BundleNames';
import { AudioName } from '../../../framework/Constant';
import { DataMgr } from '../../../framework/DataMgr';
import { EndingsFound } from '../../../framework/EndingsFound';
import { PopupMap } from '../../../framework/assetsModule/AssetsMap';
import { PopupManager } from '../../../framework/uiModule/PopupManager';
import { GlobalParam } from '../../../framework/GlobalParam';
import { isPlatform } from '../../../framework/Platform';
import type { FriendRow } from '../../../framework/StoryRows';
import { nameFor } from '../../../framework/ui/PrefabKit';
import { UIManager } from '../../../framework/uiModule/UIManager';
import { publicTexture } from '../ChatAssets';
import { openChat } from '../ChatEntry';
import { payCoins } from '../Prices';
import { StoryEndings, endingLabel } from '../StoryEndings';
import { FRIEND_INTRODUCTIONS } from '../StoryTexts';
import { VideoRequest } from '../VideoRequest';
import { showBadgeVariant } from '../base/BubbleKit';
import { ReleaseDates, beforeLocalDate } from '../../../framework/utils/ReleaseDates';

export const FRIEND_UNLOCKED = '恭喜解锁新朋友';
export const LEVELS_TO_UNLOCK = 15;
export const LEVEL_RULE = `通关${LEVELS_TO_UNLOCK}关解锁`;
export const NOT_OPEN = '暂未开放';
export const FAVOUR = '当前好感度：';
export const NO_ENDING_YET = '还没有发现结局，先去聊聊吧';

/** What a locked row says, by the friend's way to unlock. */
const UNLOCK_TEXTS: Record<number, string> = {
  1: '视频解锁',
  2: `关卡${LEVEL_RULE}`,
  3: '金币解锁',
  4: NOT_OPEN,
};

/** ByteDance holds three friends back until their day. */
const HELD_ON_BYTEDANCE = [5004, 5005, 5006];

/** Unlocks a friend from this list: it becomes the current one (State 2, the previous one 1). */
export function unlockFriend(index: number): void {
  const data = DataMgr.instance;
  data.CurFriendID = index;
  // Already current by a damaged save but still locked: the switch above changed nothing.
  const record = data.getFriendInfo(index);
  if (record?.State === 0) data.setFriendInfo(index, { ...record, State: 2 });
}

/** Levels passed, as far as the level unlock counts them. */
export function levelsPassed(): number {
  return Math.min(DataMgr.instance.MaxLevel - 1, LEVELS_TO_UNLOCK);
}

export class FriendItem extends Component {
  public sprite_head: Sprite | null = null;
  public lab_name: Label | null = null;
  public lab_introduction: Label | null = null;
  public progress_favor: ProgressBar | null = null;
  public lab_progress: Label | null = null;
  public node_mask: Node | null = null;
  public node_success: Node | null = null;
  public btn_say: Node | null = null;
  public btn_video: Node | null = null;
  public btn_gold: Node | null = null;
  public btn_level: Node | null = null;
  public btn_no_open: Node | null = null;
  /** The endings found over the friend's conversations; a tap opens their maps. */
  public btn_endings: Node | null = null;

  private _index = -1;
  private _endingsFound = 0;
  private _row: FriendRow | null = null;
  private readonly _video = new VideoRequest(this);

  public override onLoad(): void {
    this.btn_say?.on('click', this._onSay, this);
    this.btn_video?.on('click', this._onVideo, this);
    this.btn_gold?.on('click', this._onGold, this);
    this.btn_level?.on('click', this._onLevel, this);
    this.btn_no_open?.on('click', this._onNoOpen, this);
    this.btn_endings?.on('click', this._onEndings, this);
  }

  /** Shows friend `index` of the table; false when this host holds the friend back (the row hides). */
  public initData(index: number): boolean {
    const row = GlobalParam.friendConfigList[index];
    this._index = index;
    this._row = row ?? null;
    const held = !!row && isPlatform('TOU_TIAO') && HELD_ON_BYTEDANCE.includes(Number(row.ID));
    if (!row || (held && beforeLocalDate(ReleaseDates.BYTEDANCE_FRIENDS))) {
      this.node.active = false;
      return false;
    }
    if (this.sprite_head) this.sprite_head.spriteFrame = publicTexture(row.Icon);
    if (this.lab_name) this.lab_name.string = row.Name;
    // The row's buttons are told apart by whose they are: "聊天 小林".
    nameFor(this.node, row.Name);
    showBadgeVariant(this.btn_video, isPlatform('TOU_TIAO'));
    this.refresh();
    return true;
  }

  /** Shows the saved state of the friend: everything of the row follows it, the favour included. */
  public refresh(): void {
    const row = this._row;
    const record = DataMgr.instance.getFriendInfo(this._index);
    if (!row || !record) return;
    for (const n of [this.btn_say, this.btn_video, this.btn_gold, this.btn_level, this.btn_no_open]) {
      if (n) n.active = false;
    }
    const unlocked = record.State !== 0;
    if (this.node_mask) this.node_mask.active = !unlocked;
    if (this.node_success) this.node_success.active = false;
    if (this.progress_favor) this.progress_favor.node.active = unlocked;
    if (this.lab_progress) this.lab_progress.node.active = unlocked;
    this._showEndings(unlocked);
    if (unlocked) this._showUnlocked(row, record.Level);
    else this._showLocked(row);
  }

  private _showUnlocked(row: FriendRow, level: number): void {
    const num = Math.max(1, Number(row.Num) || 1);
    const done = Math.min(level - 1, num);
    if (this.progress_favor) this.progress_favor.progress = done / num;
    // In whole numbers first: 2 / 5 × 100 is not exactly 40 in floating point.
    if (this.lab_progress) this.lab_progress.string = FAVOUR + Math.ceil((done * 100) / num);
    if (this.lab_introduction) this.lab_introduction.string = FRIEND_INTRODUCTIONS[this._index]?.[level - 1] ?? '';
    const finished = level > num;
    if (this.node_success) this.node_success.active = finished;
    if (this.btn_say) this.btn_say.active = !finished;
  }

  private _showEndings(unlocked: boolean): void {
    const tag = this.btn_endings;
    if (!tag) return;
    const count = StoryEndings.count(StoryEndings.friendMaps(this._index), EndingsFound.all());
    this._endingsFound = count.found;
    tag.active = unlocked && count.total > 0;
    const label = tag.getChildByName('count')?.getComponent(Label);
    if (label) label.string = endingLabel(count);
    // Beside the name, whatever its length.
    const name = this.lab_name?.node;
    if (name) tag.x = name.x + (1 - name.anchorX) * name.width + 14 + tag.width / 2;
  }

  private _showLocked(row: FriendRow): void {
    const type = Number(row.Unlock_type);
    if (this.lab_introduction) this.lab_introduction.string = UNLOCK_TEXTS[type] ?? NOT_OPEN;
    const button = { 1: this.btn_video, 2: this.btn_level, 3: this.btn_gold }[type] ?? this.btn_no_open;
    if (button) button.active = true;
    const passed = this.btn_level?.getChildByName('level')?.getComponent(Label);
    if (passed) passed.string = `${levelsPassed()}/${LEVELS_TO_UNLOCK}`;
  }

  private _click(): void {
    AudioManager.playEffectByName(BundleNames.Public, AudioName.btn);
  }

  private _onSay(): void {
    this._click();
    openChat(this._index);
  }

  private _onVideo(): void {
    this._click();
    const index = this._index;
    this._video.ask(() => {
      // Saved even when the list has closed meanwhile; the row follows only while it is there.
      unlockFriend(index);
      UIManager.instance.showToast(FRIEND_UNLOCKED);
      if (this.isValid) this.refresh();
    });
  }

  /** Reads the state again, checks the balance, unlocks and pays in one step: a second tap pays nothing. */
  private _onGold(): void {
    this._click();
    const record = DataMgr.instance.getFriendInfo(this._index);
    if (!record) return;
    if (record.State === 0) {
      if (!payCoins()) return;
      unlockFriend(this._index);
      UIManager.instance.showToast(FRIEND_UNLOCKED);
    }
    this.refresh();
  }

  private _onLevel(): void {
    this._click();
    const record = DataMgr.instance.getFriendInfo(this._index);
    if (record?.State === 0 && levelsPassed() >= LEVELS_TO_UNLOCK) {
      unlockFriend(this._index);
      UIManager.instance.showToast(FRIEND_UNLOCKED);
    } else UIManager.instance.showToast(LEVEL_RULE);
    this.refresh();
  }

  private _onEndings(): void {
    this._click();
    if (this._endingsFound > 0)
      PopupManager.instance.showPopView(PopupMap.EndingsMapView, { friend: this._index }, true, true);
    else UIManager.instance.showToast(NO_ENDING_YET);
  }

  private _onNoOpen(): void {
    this._click();
    UIManager.instance.showToast(NOT_OPEN);
  }
}
