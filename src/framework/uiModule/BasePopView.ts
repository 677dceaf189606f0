// Base of the pop-ups: an optional backdrop and close button that both close the view.
import type { Node } from '../../engine';
import { AudioManager } from '../AudioManager';
import { BundleNames } from '../BundleNames';
import { BaseComponent } from './BaseComponent';
import { PopupManager } from './PopupManager';

export class BasePopView extends BaseComponent {
  public node_mask: Node | null = null;
  public node_btn_close: Node | null = null;

  public override addEvent(): void {
    super.addEvent();
    this.node_mask?.on('touchend', this.onClickMask, this);
    this.node_btn_close?.on('click', this.onClickClose, this);
  }

  public override removeEvent(): void {
    super.removeEvent();
    this.node_mask?.off('touchend', this.onClickMask, this);
    this.node_btn_close?.off('click', this.onClickClose, this);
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
