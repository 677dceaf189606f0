// Keeps a part of a screen above the banners at the foot of the screen, following each change of the room they
// take. A node pinned to the bottom by its Widget rises by that room (stretched to the top as well, it gets
// shorter); a node without one, centred on the screen, rises by half of it. Given the height its content needs,
// the node is scaled down when the room left is less. Screens leave their backdrop out of the node: it still
// fills the screen beside a narrow banner, and takes the touches there.
import { Component, Engine, Node, Widget } from '../../engine';
import { BannerSpace } from '../ad/BannerSpace';

export class AboveBanner extends Component {
  /** The height the node's content needs; less room scales it down (0: never scaled). */
  public fitHeight = 0;
  private _bottom: number | null = null;
  private _y: number | null = null;

  public override onEnable(): void {
    BannerSpace.on(this, this.fit);
    Engine.current.view.events.on('resize', this.fit, this);
    this.node.parent?.on(Node.EventType.SIZE_CHANGED, this.fit, this);
    this.fit();
  }

  public override onDisable(): void {
    BannerSpace.off(this);
    Engine.current.view.events.off('resize', this.fit, this);
    this.node.parent?.off(Node.EventType.SIZE_CHANGED, this.fit, this);
  }

  public readonly fit = (): void => {
    const space = BannerSpace.bottom;
    const node = this.node;
    const widget = this.getComponent(Widget);
    if (widget?.isAlignBottom) {
      this._bottom ??= widget.bottom;
      widget.bottom = this._bottom + space;
      const room = (node.parent?.height ?? 0) - (widget.isAlignTop ? widget.top : 0) - widget.bottom;
      this._scaleTo(room);
      widget.updateAlignment();
      return;
    }
    this._y ??= node.y;
    node.y = this._y + space / 2;
    this._scaleTo(Engine.current.view.getVisibleSize().height - space);
  };

  private _scaleTo(room: number): void {
    if (this.fitHeight > 0) this.node.setScale(Math.max(0.01, Math.min(1, room / this.fitHeight)));
  }
}
