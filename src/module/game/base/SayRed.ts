// A red packet: the partner's can be opened once for 2000 coins (after a video, or free on vivo before its
// release date); the player's own cannot. Every packet lets the chat go on when a paid reply is paid for.
import type { Node } from '../../../engine';
import { AdHelper } from '../../../framework/AdHelper';
import { AppFacade } from '../../../framework/AppFacade';
import { DataMgr } from '../../../framework/DataMgr';
import { isPlatform } from '../../../framework/Platform';
import { UIManager } from '../../../framework/uiModule/UIManager';
import { Util } from '../../../framework/utils/Util';
import { showBadgeVariant } from './BubbleKit';
import { SayBase } from './SayBase';
import { onTap } from './TapGuard';

export const RED_PACKET_COINS = 2000;
export const RED_PACKET_GOT = '恭喜获得2000金币';
export const RED_PACKET_TAKEN = '红包已领取';

export class SayRed extends SayBase {
  /** The open button on the closed packet. */
  public node_get: Node | null = null;
  /** The opened look. */
  public node_over: Node | null = null;
  public node_video: Node | null = null;
  /** The packet's face, which takes the taps. */
  public node_face: Node | null = null;

  private _is_get = false;

  public get isOpened(): boolean {
    return this._is_get;
  }

  public override onLoad(): void {
    if (this.node_over) this.node_over.active = false;
    if (this.node_get) this.node_get.active = !this.isRight;
    if (this.node_video) {
      this.node_video.active = !this.isRight;
      showBadgeVariant(this.node_video, isPlatform('TOU_TIAO'));
      if (this._freeBeforeRelease()) for (const v of this.node_video.children) v.active = false;
    }
    // Only the partner's packets open; the player's own is no stop for the keyboard.
    if (this.node_face)
      onTap(
        this,
        this.node_face,
        () => this._onTap(),
        () => this._spoken(),
      ).enabled = !this.isRight;
  }

  public override receiveInfo(): void {
    // First, so that the paid reply shows at once, whatever this packet does next.
    AppFacade.instance.send('E_CONTINUE_SAY');
    if (this.isRight) return;
    if (this._is_get) UIManager.instance.showToast(RED_PACKET_TAKEN);
    else this._open();
  }

  private _spoken(): string {
    if (this._is_get) return `第${this.ordinal}个红包 已领取`;
    const video = !!this.node_video?.active && this.node_video.children.some((c) => c.active);
    return video ? `看视频领取第${this.ordinal}个红包` : `领取第${this.ordinal}个红包`;
  }

  private _onTap(): void {
    if (this.isRight) return;
    if (this._is_get) {
      UIManager.instance.showToast(RED_PACKET_TAKEN);
      return;
    }
    const openByTap = (): void => {
      if (!this.isValid || this._is_get) return;
      this._open();
      AppFacade.instance.send('E_HIDE_BTN_VIDEO');
    };
    if (this._freeBeforeRelease()) openByTap();
    else AdHelper.showRewardVideo(undefined, undefined, openByTap);
  }

  private _open(): void {
    this._is_get = true;
    if (this.node_video) this.node_video.active = false;
    if (this.node_get) this.node_get.active = false;
    if (this.node_over) this.node_over.active = true;
    DataMgr.instance.GlodCount += RED_PACKET_COINS;
    UIManager.instance.showToast(RED_PACKET_GOT);
  }

  /** On vivo the packet's video waits for the release date; until then packets open for free. */
  private _freeBeforeRelease(): boolean {
    return isPlatform('VIVO') && !Util.isArrivalTime();
  }
}
