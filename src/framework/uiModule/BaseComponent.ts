// Base of every screen: the opener's parameter, the cache flag and the enter/leave hooks.
import { Component } from '../../engine';

export class BaseComponent extends Component {
  /** What the opener passed; set before onAddToScene. */
  public param: unknown = null;
  /** Keep the node for reuse when it leaves the screen. */
  public isCache = true;

  public override start(): void {
    this.onInitView();
  }

  /** Called by the scene after adding the view. */
  public onAddToScene(): void {
    this.onResetView();
    this.registerMediator();
    this.addEvent();
  }

  /** Called by the scene before the view is cached or destroyed. */
  public onRemoveToScene(): void {
    this.removeMediator();
    this.removeEvent();
  }

  /** Runs once, on the frame after the view was first added. */
  public onInitView(): void {}
  /** Runs every time the view enters: reset what it shows from `param`. */
  public onResetView(): void {}
  public addEvent(): void {}
  public removeEvent(): void {}
  public registerMediator(): void {}
  public removeMediator(): void {}
}
