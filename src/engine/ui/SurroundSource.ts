// Tells the view what its screen stands on while the node is active: the node's sprite picture, or a gradient.
import { Component } from '../core/Component';
import { Engine } from '../Engine';
import { Sprite } from '../render/Sprite';
import type { SpriteFrame } from '../render/SpriteFrame';

export class SurroundSource extends Component {
  /** The gradient shown while the node has no sprite picture (CSS colours). */
  public top = '#000000';
  public bottom = '#000000';

  private _shown: SpriteFrame | null | undefined = undefined;

  public override onEnable(): void {
    this._shown = undefined;
    this._publish();
  }

  public override onDisable(): void {
    if (Engine.hasCurrent) Engine.current.view.clearSurround(this);
  }

  // The picture is often set after the screen comes (the chosen chat background), and again from the shop.
  public override update(): void {
    this._publish();
  }

  private _publish(): void {
    const frame = this.node.getComponent(Sprite)?.spriteFrame ?? null;
    if (frame === this._shown || !Engine.hasCurrent) return;
    this._shown = frame;
    Engine.current.view.setSurround(this, { frame, top: this.top, bottom: this.bottom });
  }
}
