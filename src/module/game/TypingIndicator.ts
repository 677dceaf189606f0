// The partner typing: "对方正在输入…" in the title bar in place of the name, and a small balloon of three moving
// dots on the partner's side, just below the newest bubble, which it follows as the column scrolls.
import { Component, type Label, type Node, type Sprite } from '../../engine';
import { RunTimeData } from '../../framework/RunTimeData';
import { publicTexture } from './ChatAssets';

export const TYPING_TITLE = '对方正在输入…';
/** The column's spacing: the balloon stands as far below the newest bubble as bubbles stand apart. */
const GAP = 36;
const DOT_RISE = 6;
const DOT_STEP = 0.2;

export class TypingIndicator extends Component {
  public sprite_head: Sprite | null = null;
  public arr_dots: Node[] = [];
  /** The column the balloon stands under. */
  public column: Node | null = null;
  /** The title bar's name, which the typing note takes the place of. */
  public lab_name: Label | null = null;

  private _name = '';
  private _shown = false;
  private _phase = -1;
  private _held = false;

  public get shown(): boolean {
    return this._shown;
  }

  public show(): void {
    if (this._shown) return;
    this._shown = true;
    if (this.lab_name) {
      this._name = this.lab_name.string;
      this.lab_name.string = TYPING_TITLE;
    }
    if (this.sprite_head) this.sprite_head.spriteFrame = publicTexture(RunTimeData.instance.head_img);
    this.node.active = true;
    this._follow();
    this._phase = -1;
    this._step();
    if (!this._held) this._animate();
  }

  /** Held, the dots stand still where they are (the wait they show is held too). */
  public hold(held: boolean): void {
    this._held = held;
    if (held) this.unschedule(this._step);
    else if (this._shown) this._animate();
  }

  private _animate(): void {
    // Stepped, not tweened: a few changes a second, so that a long wait costs few redraws.
    this.schedule(this._step, DOT_STEP);
  }

  public hide(): void {
    if (!this._shown) return;
    this._shown = false;
    if (this.lab_name) this.lab_name.string = this._name;
    this.unschedule(this._step);
    this.node.active = false;
  }

  /** The dots light up in turn, each rising a little, with a beat of rest after the last. */
  private readonly _step = (): void => {
    this._phase = (this._phase + 1) % (this.arr_dots.length + 1);
    this.arr_dots.forEach((dot, i) => {
      const lit = i === this._phase;
      dot.y = lit ? DOT_RISE : 0;
      dot.opacity = lit ? 255 : 110;
    });
  };

  public override lateUpdate(): void {
    this._follow();
  }

  private _follow(): void {
    const column = this.column;
    if (column) this.node.y = column.y - column.height - GAP;
  }
}
