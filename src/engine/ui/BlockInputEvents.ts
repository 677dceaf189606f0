// Swallows every touch that lands on its node, so nothing beneath or above it in the tree hears it.
import { Component } from '../core/Component';
import type { EventTouch } from '../input/EventTouch';

const TYPES = ['touchstart', 'touchmove', 'touchend', 'touchcancel'];

export class BlockInputEvents extends Component {
  private _swallow = (e: EventTouch): void => e.stopPropagation();

  public override onEnable(): void {
    for (const t of TYPES) this.node.on(t, this._swallow, this);
  }

  public override onDisable(): void {
    for (const t of TYPES) this.node.off(t, this._swallow, this);
  }
}
