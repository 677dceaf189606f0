// The home screen's button for more games, on the hosts listed: QQ opens its app box, OPPO its game portal
// (with the toast "暂无推荐游戏" when there is none to show).
import { Component } from '../../engine';
import { currentPlatform, hostAds, isPlatform, type Platform } from '../Platform';
import { UIManager } from '../uiModule/UIManager';
import { showOnHosts } from './showOnHosts';

export const NO_GAMES = '暂无推荐游戏';

export class BtnMoreGame extends Component {
  /** The hosts on which the button shows. */
  public platforms: Platform[] = [];

  public override onLoad(): void {
    showOnHosts(this, this.platforms.includes(currentPlatform()));
    this.node.on('click', this._onClick, this);
  }

  public override onDestroy(): void {
    this.node.off('click', this._onClick, this);
  }

  private _onClick(): void {
    if (isPlatform('QQ')) hostAds()?.showAppBox();
    else if (isPlatform('OPPO')) hostAds()?.showGamePortal(undefined, () => UIManager.instance.showToast(NO_GAMES));
  }
}
