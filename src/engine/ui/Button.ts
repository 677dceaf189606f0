// A tappable node: emits "click" for a touch that starts and ends on it, shrinking a little while pressed.
import { Component } from '../core/Component';
import type { EventTouch } from '../input/EventTouch';
import { tween, type Tween } from '../tween/Tween';

/**
 * One press runs from touchstart to touchend or touchcancel, and `_pressed` gates the handlers
 * between, so a touch that was refused at its start can neither animate the node nor click.
 */
export class Button extends Component {
  public static readonly EVENT_CLICK = 'click';

  /** Scale factor while pressed; 1 turns the feedback off. */
  public pressedScale = 0.94;
  public pressDuration = 0.08;

  private _interactable = true;
  private _pressed = false;
  private _restScale = 1;
  private _feedback: Tween | null = null;

  public get interactable(): boolean {
    return this._interactable;
  }
  public set interactable(v: boolean) {
    this._interactable = v;
    // Clearing `_pressed` mid-touch makes the later touchend return early, so a button switched
    // off under the finger emits no click.
    if (!v) this._release();
  }

  public override onEnable(): void {
    this.node.on('touchstart', this._onStart, this);
    this.node.on('touchmove', this._onMove, this);
    this.node.on('touchend', this._onEnd, this);
    this.node.on('touchcancel', this._onCancel, this);
  }

  public override onDisable(): void {
    this.node.off('touchstart', this._onStart, this);
    this.node.off('touchmove', this._onMove, this);
    this.node.off('touchend', this._onEnd, this);
    this.node.off('touchcancel', this._onCancel, this);
    this._release();
  }

  /** Presses the button as a tap would, with a short press feedback: a key or a screen reader's button. */
  public press(): void {
    if (!this._interactable || !this.enabledInHierarchy) return;
    // While a finger holds the button, the touch handlers own the scale, so only the click is
    // sent.
    if (this.pressedScale !== 1 && !this._pressed) {
      const rest = this.node.scaleX;
      this._feedback?.stop();
      this._feedback = tween(this.node)
        .to(this.pressDuration, { scale: rest * this.pressedScale })
        .to(this.pressDuration, { scale: rest })
        .start();
    }
    this.node.emit(Button.EVENT_CLICK, this);
  }

  private _onStart(e: EventTouch): void {
    if (!this._interactable) return;
    this._pressed = true;
    this._restScale = this.node.scaleX;
    this._animate(this._restScale * this.pressedScale);
    // Ancestors' bubbling listeners miss this touch, but a ScrollView listens in the capture phase
    // and can still drag.
    e.stopPropagation();
  }

  private _onMove(e: EventTouch): void {
    if (!this._pressed) return;
    const inside = this.node.hitTest(e.getLocation());
    // Sliding off only restores the size; `_pressed` stays set, so sliding back shrinks it again.
    // With a rest scale of 1 the target is 0.94 inside and 1 outside.
    this._animate(inside ? this._restScale * this.pressedScale : this._restScale);
    e.stopPropagation();
  }

  private _onEnd(e: EventTouch): void {
    if (!this._pressed) return;
    this._release();
    e.stopPropagation();
    if (this._interactable) this.node.emit(Button.EVENT_CLICK, this);
  }

  /**
   * Also reached when a ScrollView takes over the drag and dispatches a simulated touchcancel: the
   * button grows back without a click.
   */
  private _onCancel(): void {
    this._release();
  }

  private _release(): void {
    if (!this._pressed) return;
    this._pressed = false;
    this._animate(this._restScale);
  }

  private _animate(scale: number): void {
    if (this.pressedScale === 1) return;
    // The previous tween must stop first, or two would write the node's scale at once.
    this._feedback?.stop();
    this._feedback = tween(this.node).to(this.pressDuration, { scale }).start();
  }
}
