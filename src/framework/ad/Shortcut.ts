// The home screen's add-to-desktop button (OPPO and vivo): hidden when the host says the shortcut exists, and
// after the player has added it.
import { Component } from '../../engine';
import { AppLog } from '../AppLog';
import { hostAds, isPlatform } from '../Platform';
import { hideButton, showOnHosts } from './showOnHosts';

export class Shortcut extends Component {
  public override onLoad(): void {
    const served = isPlatform('OPPO', 'VIVO');
    showOnHosts(this, served);
    this.node.on('click', this._onClick, this);
    if (!served) return;
    hostAds()?.hasShortcutInstalled({
      success: (state) => {
        if (state === 0 || !this.isValid) return;
        AppLog.log('Shortcut', '已存在快捷方式，隐藏');
        hideButton(this);
      },
    });
  }

  public override onDestroy(): void {
    this.node.off('click', this._onClick, this);
  }

  private _onClick(): void {
    if (!isPlatform('OPPO', 'VIVO')) return;
    hostAds()?.addDesktop({
      success: () => {
        AppLog.log('Shortcut', '创建快捷方式成功，隐藏');
        if (this.isValid) hideButton(this);
      },
    });
  }
}
