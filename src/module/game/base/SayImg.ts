// A picture bubble: open pictures at their size, locked ones at twice the size under a blurred cover and a
// video badge. A tap (or, when locked, the paid-reply broadcast) opens the picture in the chat's viewer.
import type { Node, Sprite } from '../../../engine';
import { AdHelper } from '../../../framework/AdHelper';
import { AppFacade } from '../../../framework/AppFacade';
import { AppLog } from '../../../framework/AppLog';
import { isPlatform } from '../../../framework/Platform';
import type { LineRow } from '../../../framework/StoryRows';
import { gameTexture, publicTexture } from '../ChatAssets';
import { CONTENT_X, showBadgeVariant } from './BubbleKit';
import { onTap } from './TapGuard';
import { SayBase } from './SayBase';

/** Size of a picture whose texture is missing. */
const FALLBACK_SIZE = 180;

export class SayImg extends SayBase {
  public sprite_img: Sprite | null = null;
  public node_mask: Node | null = null;
  public sprite_vague: Sprite | null = null;
  public node_video: Node | null = null;
  /** The lock mark over a blurred cover. */
  public node_lock: Node | null = null;

  private _is_video = false;
  private _config: LineRow | null = null;

  public get isLocked(): boolean {
    return this._is_video;
  }

  public override onLoad(): void {
    if (this.node_mask)
      onTap(
        this,
        this.node_mask,
        () => this._onTap(),
        () => (this._is_video ? `看视频解锁第${this.ordinal}张图片` : `查看第${this.ordinal}张图片`),
      );
  }

  public initData(line: LineRow): void {
    this._config = line;
    const locked = line.Type === 5 || line.Type === 6 || line.Type === 7;
    const scale = locked ? 2 : 1;
    const key = String(line.Content);
    const picture = gameTexture(key);
    if (!picture) AppLog.warn('SayImg', `line ${line.ID}: no picture "${key}"`);
    const w = picture?.width ?? FALLBACK_SIZE;
    const h = picture?.height ?? FALLBACK_SIZE;
    const frame = this.node_mask;
    if (frame) {
      frame.setContentSize(w, h);
      frame.scale = scale;
      // The frame grows away from the head: its inner top corner stays beside the head.
      const side = this.isRight ? 1 : -1;
      frame.setPosition(side * (CONTENT_X - (w * scale) / 2), -(h * scale) / 2);
    }
    if (this.sprite_img) {
      this.sprite_img.spriteFrame = picture;
      this.sprite_img.node.setContentSize(w, h);
    }
    if (locked && this.sprite_vague) {
      this.sprite_vague.spriteFrame = publicTexture(key);
      this.sprite_vague.node.setContentSize(w, h);
    }
    this.node.height = h * scale;
    if (frame && this.node_video) {
      // At the picture's lower corner towards the middle of the screen.
      const toMiddle = this.isRight ? -1 : 1;
      this.node_video.setPosition(frame.x + (toMiddle * w * scale) / 2, frame.y - (h * scale) / 2);
    }
    if (frame && this.node_lock) this.node_lock.setPosition(frame.x, frame.y);
    showBadgeVariant(this.node_video, isPlatform('TOU_TIAO'));
    this._setLocked(locked);
  }

  public override receiveInfo(): void {
    if (!this._is_video) return;
    this._setLocked(false);
    this._show();
  }

  private _onTap(): void {
    if (!this._config) return;
    if (!this._is_video) {
      this._show();
      return;
    }
    AdHelper.showRewardVideo(undefined, undefined, () => {
      if (!this.isValid || !this._is_video) return;
      this._setLocked(false);
      this._show();
    });
  }

  private _setLocked(locked: boolean): void {
    this._is_video = locked;
    if (this.sprite_vague) this.sprite_vague.node.active = locked;
    if (this.node_video) this.node_video.active = locked;
    if (this.node_lock) this.node_lock.active = locked;
  }

  private _show(): void {
    if (this._config) AppFacade.instance.send('E_SHOW_IMG', { img_name: String(this._config.Content) });
  }
}
