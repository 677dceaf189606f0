// On the screen it sits on (the home screen), a tappable "有新版本，点击更新" pill while a newer build waits.
import { Component, type Node } from '../../engine';
import { AppUpdate } from '../AppUpdate';
import { buildUpdatePill } from './UpdateNotice.prefab';

export class UpdateNotice extends Component {
  private _pill: Node | null = null;
  private _stop: (() => void) | null = null;

  public override onEnable(): void {
    this._stop = AppUpdate.onOffer(() => this._refresh());
    this._refresh();
  }

  public override onDisable(): void {
    this._stop?.();
    this._stop = null;
  }

  private _refresh(): void {
    if (!AppUpdate.waiting) {
      if (this._pill) this._pill.active = false;
      return;
    }
    if (!this._pill) {
      this._pill = buildUpdatePill();
      this._pill.on('click', () => AppUpdate.apply());
      this.node.addChild(this._pill);
    }
    this._pill.active = true;
  }
}
