// Base of every chat bubble: its side, its head picture, the entrance and the paid-reply broadcast.
import { Component, Tween, tween, type Node, type Sprite } from '../../../engine';
import { AppFacade } from '../../../framework/AppFacade';
import { Constant, Direction } from '../../../framework/Constant';
import { DataMgr } from '../../../framework/DataMgr';
import { RunTimeData } from '../../../framework/RunTimeData';
import { publicTexture } from '../ChatAssets';

export class SayBase extends Component {
  public sprite_head: Sprite | null = null;
  /** Holds every part of the bubble; the root only stacks it in the column. */
  public node_body: Node | null = null;
  /** `left` for the partner, `right` for the player; the right-hand prefabs set it. */
  public dir: Direction = Direction.left;
  /** Set by an invitation to its locked state when it is built; only the invitation reads it. */
  protected _is_rev = false;
  private _observing = false;

  public get isRight(): boolean {
    return this.dir === Direction.right;
  }

  public override onEnable(): void {
    if (this.sprite_head) {
      const key = this.isRight ? `head_${DataMgr.instance.CurHeadID}` : RunTimeData.instance.head_img;
      this.sprite_head.spriteFrame = publicTexture(key);
    }
    for (const part of (this.node_body ?? this.node).children) {
      Tween.stopAllByTarget(part);
      part.opacity = 1;
      part.scale = 0.1;
      tween(part).to(0.5, { opacity: 255, scale: 1 }).start();
    }
    if (!this._observing) {
      this._observing = true;
      AppFacade.instance.registerObserver(Constant.E_GAME_AD, () => this.receiveInfo(), this);
    }
  }

  public override onDisable(): void {
    if (!this._observing) return;
    this._observing = false;
    AppFacade.instance.removeObserver(Constant.E_GAME_AD, this);
  }

  /** Far off screen the parts are not drawn; the bubble itself stays enabled and hears every broadcast. */
  public setOnScreen(on: boolean): void {
    if (this.node_body && this.node_body.active !== on) this.node_body.active = on;
  }

  /** A paid reply has been paid for; bubbles with locked content answer it. */
  public receiveInfo(): void {}
}
