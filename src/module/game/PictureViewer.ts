// The picture viewer: a picture of the chat shown large over the dimmed screen, growing in; the view closes it.
import { Component, Tween, fadeOnly, tween, type Sprite } from '../../engine';
import { AppLog } from '../../framework/AppLog';
import { gameTexture } from './ChatAssets';

const VIEWER_WIDTH = 700;

export class PictureViewer extends Component {
  public node_img_show: Sprite | null = null;

  /** Opens the viewer on a picture of the game bundle; false when it has no picture to show it in. */
  public show(name: string): boolean {
    const show = this.node_img_show;
    if (!show) return false;
    this.node.active = true;
    const picture = gameTexture(name);
    if (!picture) AppLog.warn('GameModuleView', `no picture "${name}" for the viewer`);
    show.spriteFrame = picture;
    const w = picture?.width || VIEWER_WIDTH;
    const h = picture?.height || VIEWER_WIDTH;
    show.node.setContentSize(VIEWER_WIDTH, (h * VIEWER_WIDTH) / w);
    const tip = this.node.getChildByName('tip');
    if (tip) tip.y = -show.node.height / 2 - 60;
    Tween.stopAllByTarget(show.node);
    show.node.scale = 0.1;
    tween(show.node)
      .to(0.5, fadeOnly(show.node, { scale: 1 }))
      .start();
    return true;
  }

  public hide(): void {
    this.node.active = false;
  }
}
