// A game invitation from the partner: a picture of the mini-game that opens it, after a video while locked.
import type { Node, Sprite } from '../../../engine';
import { AdHelper } from '../../../framework/AdHelper';
import { AppLog } from '../../../framework/AppLog';
import { isPlatform } from '../../../framework/Platform';
import type { LineRow } from '../../../framework/StoryRows';
import { gameTexture } from '../ChatAssets';
import { GameLauncher } from '../GameLauncher';
import { showBadgeVariant } from './BubbleKit';
import { SayBase } from './SayBase';
import { onTap } from './TapGuard';

/** The invitation picture of a mini-game id: games 1 and 2 have one each, game 3 one per level. */
export function invitationPicture(gameId: number): string {
  // The game number is what stands above the last four digits: 10001 gives 1 and so "game_1",
  // while 30012 gives 3 and keeps its full id, "30012", as the key.
  const game = Math.floor(gameId / 10000);
  return game === 3 ? String(gameId) : `game_${game}`;
}

export class SayGame extends SayBase {
  public sprite_img: Sprite | null = null;
  public node_video: Node | null = null;

  /**
   * The present lock, cleared on unlocking. The inherited is_rev keeps the state from initData, so
   * the two differ once a locked invitation has been opened.
   */
  private _is_video = false;
  private _config: LineRow | null = null;

  public get isLocked(): boolean {
    return this._is_video;
  }

  public override onLoad(): void {
    if (this.sprite_img)
      onTap(
        this,
        this.sprite_img.node,
        () => this._onTap(),
        () => (this._is_video ? `看视频玩第${this.ordinal}个小游戏` : `玩第${this.ordinal}个小游戏`),
      );
  }

  public initData(line: LineRow): void {
    this._config = line;
    // The same three line types lock a picture bubble in SayImg; a change to one test probably
    // concerns the other.
    const locked = line.Type === 5 || line.Type === 6 || line.Type === 7;
    const key = invitationPicture(Number(line.Content));
    const picture = gameTexture(key);
    if (!picture) AppLog.warn('SayGame', `line ${line.ID}: no invitation picture "${key}"`);
    if (this.sprite_img) {
      this.sprite_img.spriteFrame = picture;
      // The root takes the picture's height because the column stacks bubbles by their roots.
      // Without a picture the sprite keeps its size from the prefab and the warning above is the
      // sole sign.
      if (picture) this.sprite_img.node.setContentSize(picture.width, picture.height);
      this.node.height = this.sprite_img.node.height;
    }
    // This picks which child of the badge shows; _setLocked then shows or hides the badge as a
    // whole, so neither call undoes the other.
    showBadgeVariant(this.node_video, isPlatform('TOU_TIAO'));
    this._setLocked(locked);
    this.is_rev = locked;
  }

  public override receiveInfo(): void {
    // Tests the state at build time, not the present lock: an invitation that was locked when
    // built launches its game on the broadcast even if a tap has unlocked it since.
    if (!this.is_rev) return;
    this._setLocked(false);
    this._launch();
  }

  private _onTap(): void {
    if (!this._config) return;
    if (!this._is_video) {
      this._launch();
      return;
    }
    AdHelper.showRewardVideo(undefined, undefined, () => {
      // The video ends long after the tap, and the bubble may have been destroyed by then; its
      // nodes must not be touched and no game should start.
      if (!this.isValid) return;
      this._setLocked(false);
      this._launch();
    });
  }

  private _setLocked(locked: boolean): void {
    this._is_video = locked;
    if (this.node_video) this.node_video.active = locked;
  }

  private _launch(): void {
    if (this._config) GameLauncher.launch(Number(this._config.Content), GameLauncher.CHAT_GAME_PAID);
  }
}
