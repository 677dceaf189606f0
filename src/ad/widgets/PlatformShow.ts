// Shows or hides its node by the running host: on a listed host the node's active state is `is_show`, on
// every other host the opposite.
import { Component } from '../../engine';
import { currentPlatform, type Platform } from '../../framework/Platform';

export class PlatformShow extends Component {
  public platforms: Platform[] = [];
  /** 是否显示 */
  public is_show = true;

  public override onLoad(): void {
    const listed = this.platforms.includes(currentPlatform());
    this.node.active = listed ? this.is_show : !this.is_show;
  }
}
