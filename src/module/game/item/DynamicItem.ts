// A post of the moments feed: head, name, text and a picture fitted into 350 × 350. A picture post stays
// blurred under a video badge until a video is watched; a game post opens its mini-game in free play.
import { Component, type Focusable, type Label, type Node, type SpriteFrame, type Sprite } from '../../../engine';
import { AppFacade } from '../../../framework/AppFacade';
import { AudioManager } from '../../../framework/AudioManager';
import { BundleNames } from '../../../framework/BundleNames';
import { AudioName } from '../../../framework/Constant';
import { DataMgr } from '../../../framework/DataMgr';
import { GlobalParam } from '../../../framework/GlobalParam';
import { isPlatform } from '../../../framework/Platform';
import type { DynamicRow } from '../../../framework/StoryRows';
import { PopupMap } from '../../../framework/assetsModule/AssetsMap';
import { nameFor } from '../../../framework/ui/PrefabKit';
import { publicTexture } from '../ChatAssets';
import { GameLauncher } from '../GameLauncher';
import { popupPicture } from '../PopupPictures';
import { ReleaseDates, beforeLocalDate } from '../../../framework/utils/ReleaseDates';
import { VideoRequest } from '../VideoRequest';
import { showBadgeVariant } from '../base/BubbleKit';
import { onTap } from '../base/TapGuard';

/** A picture is drawn with its longer side at this length, whatever its own size. */
export const PICTURE_SIZE = 350;
/** The frame around a picture reaches this far beyond it, in all. */
export const FRAME_MARGIN = 20;
const GAME_POST = 4;
const PICTURE_POST = 5;
const FIRST_FRIEND_ID = 5001;

/** The mini-game a game post opens, by the post's picture key; any other key opens the needle game. */
const FEED_GAMES: Record<string, number> = { JFCZ: 1, LX: 2, JSHM: 4, XXSG: 5, NDLX: 6 };

export function feedGameOf(content: string): number {
  return FEED_GAMES[content] ?? 1;
}

/** A picture of the feed's set (the pop-up's own pictures), by post key, or null. */
export function feedPicture(key: string): SpriteFrame | null {
  return popupPicture(PopupMap.DynamicView, key);
}

/** Whether post `row` is shown: a friend's post once the friend is unlocked; never one of an unknown friend. */
function postShown(row: DynamicRow): boolean {
  if (row.Role_id !== '' && row.Role_id !== null && row.Role_id !== undefined) {
    const friend = Number(row.Role_id) - FIRST_FRIEND_ID;
    if (!Number.isInteger(friend) || !GlobalParam.friendConfigList[friend]) return false;
    if (Number(row.Unlock_type) === 1 && (DataMgr.instance.getFriendInfo(friend)?.State ?? 0) === 0) return false;
  }
  // QQ shows no game posts before their day.
  return !(Number(row.Type) === GAME_POST && isPlatform('QQ') && beforeLocalDate(ReleaseDates.QQ_GAME_POSTS));
}

export class DynamicItem extends Component {
  public sprite_head: Sprite | null = null;
  public lab_name: Label | null = null;
  public lab_text: Label | null = null;
  public node_box: Node | null = null;
  public sprite_img: Sprite | null = null;
  public sprite_vague: Sprite | null = null;
  public btn_game: Node | null = null;
  /** The feed's post; false for the incoming call's small preview, where only the game button answers. */
  public is_dynamic = true;
  /** The space the post takes below its text: the picture's frame and the foot. */
  public foot_height = 0;

  private _index = -1;
  private _row: DynamicRow | null = null;
  private readonly _video = new VideoRequest(this);
  private _picture: Focusable | null = null;

  public get isLocked(): boolean {
    return !!this.sprite_vague?.node.active;
  }

  public override onLoad(): void {
    if (this.node_box)
      this._picture = onTap(
        this,
        this.node_box,
        () => this._openPicture(),
        () => (this.isLocked ? '看视频解锁图片' : '查看图片'),
      );
    this.btn_game?.on('click', this._onGame, this);
  }

  /** Shows post `index` of the table; false when it is not to be shown (the node hides). */
  public initData(index: number, isDynamic = true): boolean {
    const row = GlobalParam.dynamicConfigList[index];
    this._index = index;
    this._row = row ?? null;
    this.is_dynamic = isDynamic;
    if (!row || !postShown(row)) {
      this.node.active = false;
      return false;
    }
    if (this.lab_name) this.lab_name.string = row.Name;
    if (this.lab_text) this.lab_text.string = row.Title;
    // The post's buttons read out whose post they are on, and what it says (a screen reader has no other way to it).
    nameFor(this.node, `${row.Name}：${row.Title}`);
    if (this.sprite_head) this.sprite_head.spriteFrame = publicTexture(row.Icon);
    this._fitPicture(row);
    const type = Number(row.Type);
    const locked = type === PICTURE_POST && (DataMgr.instance.getDynamicInfo(index)?.State ?? 0) === 0;
    if (this.sprite_vague) {
      this.sprite_vague.node.active = locked;
      if (type === PICTURE_POST) this.sprite_vague.spriteFrame = publicTexture(row.Content);
      const badge = this.sprite_vague.node.getChildByName('video');
      showBadgeVariant(badge, isPlatform('TOU_TIAO'));
      if (badge && isPlatform('TOU_TIAO') && !isDynamic) badge.active = false;
    }
    if (this.btn_game) this.btn_game.active = type === GAME_POST;
    // Only a feed's picture opens: no keyboard stop on a game post's picture or the call's preview.
    if (this._picture) this._picture.enabled = isDynamic && type === PICTURE_POST;
    this._layout();
    return true;
  }

  /** The picture with its longer side at 350, its frame 20 larger, and the cover exactly over the picture. */
  private _fitPicture(row: DynamicRow): void {
    const picture = feedPicture(row.Content);
    const w = picture?.width || PICTURE_SIZE;
    const h = picture?.height || PICTURE_SIZE;
    const scale = PICTURE_SIZE / Math.max(w, h);
    const [dw, dh] = [Math.round(w * scale), Math.round(h * scale)];
    if (this.sprite_img) {
      this.sprite_img.spriteFrame = picture;
      this.sprite_img.node.setContentSize(dw, dh);
    }
    // The covers are stored small: sized by their own size they would leave the picture showing.
    this.sprite_vague?.node.setContentSize(dw, dh);
    this.node_box?.setContentSize(dw + FRAME_MARGIN, dh + FRAME_MARGIN);
  }

  /** Stacks the text, the picture and the foot under the name; the post's height follows. */
  private _layout(): void {
    const text = this.lab_text?.node;
    const box = this.node_box;
    if (!text || !box) return;
    box.y = text.y - text.height - 16;
    this.node.height = -box.y + box.height + this.foot_height;
  }

  private _openPicture(): void {
    if (!this.is_dynamic || !this._row) return;
    if (this.isLocked) {
      this._unlock();
      return;
    }
    if (Number(this._row.Type) === PICTURE_POST) AppFacade.instance.send('E_SHOW_IMG', { img_name: this._row.Content });
  }

  private _unlock(): void {
    const index = this._index;
    this._video.ask(() => {
      // Saved even when the feed has closed meanwhile; the cover follows only while the post is there.
      const record = DataMgr.instance.getDynamicInfo(index);
      if (record && record.State === 0) DataMgr.instance.setDynamicInfo(index, { ...record, State: 1 });
      if (this.isValid && this.sprite_vague) this.sprite_vague.node.active = false;
    });
  }

  private _onGame(): void {
    AudioManager.playEffectByName(BundleNames.Public, AudioName.btn);
    if (this._row) GameLauncher.launchFeedGame(feedGameOf(this._row.Content));
  }
}
