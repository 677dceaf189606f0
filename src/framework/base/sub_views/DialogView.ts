// A message with a confirm and an optional cancel button; it closes itself with its close clip.
import type { Animation, Label, Node } from '../../../engine';
import { Speech } from '../../Speech';
import { BaseComponent } from '../../uiModule/BaseComponent';

/**
 * Shows a message and reports the chosen button through one of two callbacks. The text and the
 * cancel switch are read once, in start, so they must be set before that; the callbacks are read
 * at the click. Both buttons end in the same closing step, which destroys the whole dialog node.
 */
export class DialogView extends BaseComponent {
  public node_content: Node | null = null;
  public lab_content: Label | null = null;
  public node_btn_confirm: Node | null = null;
  public node_btn_cancel: Node | null = null;
  public anim: Animation | null = null;

  public text = '';
  public showCancel = false;
  public confirmCallback: (() => void) | null = null;
  public cancelCallback: (() => void) | null = null;

  private _closing = false;

  public override start(): void {
    super.start();
    this.node_btn_confirm?.on('click', this._onConfirm, this);
    this.node_btn_cancel?.on('click', this._onCancel, this);
    if (this.lab_content) this.lab_content.string = this.text;
    Speech.say(this.text);
    if (this.node_btn_cancel) this.node_btn_cancel.active = this.showCancel;
    // With one button, it sits in the middle.
    if (!this.showCancel && this.node_btn_confirm) this.node_btn_confirm.x = 0;
    this.anim?.play('anim_dialog_show');
  }

  public override onDestroy(): void {
    this.node_btn_confirm?.off('click', this._onConfirm, this);
    this.node_btn_cancel?.off('click', this._onCancel, this);
  }

  private _onConfirm(): void {
    this._close(this.confirmCallback);
  }

  private _onCancel(): void {
    this._close(this.cancelCallback);
  }

  private _close(callback: (() => void) | null): void {
    // Clicks that arrive while the closing clip plays are dropped, so only one callback runs, and
    // only once.
    if (this._closing) return;
    this._closing = true;
    if (this.anim && this.node_content) {
      // Destroying waits for the clip to end; without a clip or a card the node goes at once.
      this.node_content.once('finished', () => this.node.destroy());
      this.anim.play('anim_dialog_close');
    } else this.node.destroy();
    // Runs right after the clip is started, not after it ends, so the dialog may still be on
    // screen.
    callback?.();
  }
}
