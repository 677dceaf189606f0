// The spinner: blocks input while a pop-up waits for its assets; at most one is on screen.
import { Tween, tween, type Node } from '../../engine';
import { BaseComponent } from './BaseComponent';

export interface LoadingParam {
  outTime: number;
  timeOutCallFunc: (() => void) | null;
}

export class Loading extends BaseComponent {
  /** The spinner on screen; a spinner becomes it only on its first frame. */
  public static oldLoadingView: Loading | null = null;

  /** A spinner added but not started yet: a hide that comes before its first frame must reach it too. */
  private static _starting: Loading | null = null;

  public node_loading_sprite: Node | null = null;

  public static hideCurrent(): void {
    for (const spinner of [Loading.oldLoadingView, Loading._starting]) if (spinner?.isValid) spinner.node.destroy();
    Loading.oldLoadingView = null;
    Loading._starting = null;
  }

  public override onLoad(): void {
    Loading._starting = this;
  }

  public override start(): void {
    super.start();
    if (Loading._starting === this) Loading._starting = null;
    if (Loading.oldLoadingView && Loading.oldLoadingView !== this) Loading.oldLoadingView.node.destroy();
    Loading.oldLoadingView = this;
    const p = (this.param ?? {}) as Partial<LoadingParam>;
    this.scheduleOnce(() => {
      p.timeOutCallFunc?.();
      if (Loading.oldLoadingView === this) Loading.oldLoadingView = null;
      this.node.destroy();
    }, p.outTime ?? 5);
    if (this.node_loading_sprite)
      tween(this.node_loading_sprite)
        .repeatForever(tween().by(2, { angle: -360 }))
        .start();
  }

  public override onDestroy(): void {
    if (Loading._starting === this) Loading._starting = null;
    if (this.node_loading_sprite) Tween.stopAllByTarget(this.node_loading_sprite);
    if (Loading.oldLoadingView === this) Loading.oldLoadingView = null;
  }
}
