// The bar at the foot of an ended chat while the player reads it again: "返回结算" brings back the same result
// card, with what it paid and offered as before.
import { Component, Tween, tween, type Node } from '../../engine';
import { AudioManager } from '../../framework/AudioManager';
import { BundleNames } from '../../framework/BundleNames';
import { AudioName } from '../../framework/Constant';
import type { SettlementParam } from '../../framework/LevelResult';
import { PopupMap } from '../../framework/assetsModule/AssetsMap';
import { PopupManager } from '../../framework/uiModule/PopupManager';

export class RereadBar extends Component {
  public btn_back: Node | null = null;
  /** The panel that slides up from the foot of the screen. */
  public node_panel: Node | null = null;
  private _result: SettlementParam | null = null;

  public override onLoad(): void {
    this.btn_back?.on('click', this._onBack, this);
  }

  public override onDestroy(): void {
    this.btn_back?.off('click', this._onBack, this);
  }

  public get shown(): boolean {
    return this._result !== null && this.node.active;
  }

  public show(result: SettlementParam): void {
    this._result = result;
    this.node.active = true;
    const panel = this.node_panel;
    if (!panel) return;
    Tween.stopAllByTarget(panel);
    panel.y = -this.node.height;
    tween(panel).to(0.25, { y: 0 }, { easing: 'quadOut' }).start();
  }

  public hide(): void {
    this._result = null;
    this.node.active = false;
  }

  private _onBack(): void {
    const result = this._result;
    if (!result) return;
    AudioManager.playEffectByName(BundleNames.Public, AudioName.btn);
    this.hide();
    PopupManager.instance.showPopView(PopupMap.SettlementView, result, true, true);
  }
}
