// Base of every chat bubble: its side, its head picture, the entrance and the paid-reply broadcast.
import { Component, Tween, fadeOnly, tween, type Node, type Sprite } from '../../../engine';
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
  protected is_rev = false;
  private _observing = false;
  private _restScales = new Map<Node, number>();

  public get isRight(): boolean {
    return this.dir === Direction.right;
  }

  /** The bubble's place among the column's bubbles of its kind, from 1: how a screen reader tells two apart. */
  protected get ordinal(): number {
    const Kind = this.constructor as new () => SayBase;
    const column = this.node.parent?.children ?? [];
    const mine = column.filter((n) => n.getComponent(Kind));
    return mine.indexOf(this.node) + 1;
  }

  public override onEnable(): void {
    if (this.sprite_head) {
      const key = this.isRight ? `head_${DataMgr.instance.CurHeadID}` : RunTimeData.instance.head_img;
      this.sprite_head.spriteFrame = publicTexture(key);
    }
    for (const part of (this.node_body ?? this.node).children) {
      // Each part grows to its own size: a locked picture's frame rests at twice its picture.
      const rest = this._restScales.get(part) ?? part.scale;
      this._restScales.set(part, rest);
      Tween.stopAllByTarget(part);
      part.opacity = 1;
      part.scale = rest * 0.1;
      tween(part)
        .to(0.5, fadeOnly(part, { opacity: 255, scale: rest }))
        .start();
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
    const body = this.node_body;
    if (!body || body.active === on) return;
    // An entrance cut short by scrolling away is finished at once, not resumed when the bubble comes back.
    if (!on) {
      for (const part of body.children) {
        const rest = this._restScales.get(part);
        if (rest === undefined) continue;
        Tween.stopAllByTarget(part);
        part.scale = rest;
        part.opacity = 255;
      }
    }
    body.active = on;
  }

  /** A paid reply has been paid for; bubbles with locked content answer it. */
  public receiveInfo(): void {}
}
