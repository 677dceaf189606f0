// Base of the pop-ups: an optional backdrop and close button that both close the view.
import { KeyShortcut, type Node } from '../../engine';
import { AudioManager } from '../AudioManager';
import { BundleNames } from '../BundleNames';
import type { OpeningPopup } from '../base/GameScene';
import { BaseComponent } from './BaseComponent';
import { PopupManager } from './PopupManager';

export class BasePopView extends BaseComponent implements OpeningPopup {
  public node_mask: Node | null = null;
  public node_btn_close: Node | null = null;

  /** Until the opening has ended, a touch on the backdrop is the second tap of the one that opened it. */
  private _opened = false;
  /** The backdrop's current touch began once the pop-up was open: its end may close it. */
  private _maskTouchCounts = false;

  public override onAddToScene(): void {
    this._opened = false;
    this._maskTouchCounts = false;
    super.onAddToScene();
  }

  public onOpened(): void {
    this._opened = true;
  }

  public override addEvent(): void {
    super.addEvent();
    this.node_mask?.on('touchstart', this._onMaskDown, this);
    this.node_mask?.on('touchend', this._onMaskUp, this);
    this.node_btn_close?.on('click', this.onClickClose, this);
    // Escape closes the pop-up where its close button would.
    const close = this.node_btn_close;
    if (close && !close.getComponent(KeyShortcut)) close.addComponent(KeyShortcut).keys = ['Escape'];
  }

  public override removeEvent(): void {
    super.removeEvent();
    this.node_mask?.off('touchstart', this._onMaskDown, this);
    this.node_mask?.off('touchend', this._onMaskUp, this);
    this.node_btn_close?.off('click', this.onClickClose, this);
  }

  private _onMaskDown(): void {
    this._maskTouchCounts = this._opened;
  }

  private _onMaskUp(): void {
    if (!this._maskTouchCounts) return;
    this._maskTouchCounts = false;
    this.onClickMask();
  }

  public onClickMask(): void {
    this.closeView(true);
  }

  public onClickClose(): void {
    this.closeView(true);
  }

  /** Plays "btn" and removes this pop-up; subclasses that must do more end by calling this. */
  public closeView(animate = false): void {
    AudioManager.playEffectByName(BundleNames.Public, 'btn');
    PopupManager.instance.removePopupView(this.node, animate);
  }
}
