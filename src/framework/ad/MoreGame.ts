// A pop-up's button for more games, on one host: QQ opens its app box, OPPO its game portal; a portal that
// cannot be shown says nothing here.
import { Component } from '../../engine';
import { Platform, currentPlatform, hostAds, isPlatform } from '../Platform';
import { showOnHosts } from './showOnHosts';

export class MoreGame extends Component {
  public cur_platform: Platform = Platform.QQ;

  public override onLoad(): void {
    showOnHosts(this, currentPlatform() === this.cur_platform);
    this.node.on('click', this._onClick, this);
  }

  public override onDestroy(): void {
    this.node.off('click', this._onClick, this);
  }

  private _onClick(): void {
    if (isPlatform('QQ')) hostAds()?.showAppBox();
    else if (isPlatform('OPPO')) hostAds()?.showGamePortal();
  }
}
