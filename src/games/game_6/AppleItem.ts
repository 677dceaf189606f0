// One cell of the apple grid: its apple's colour and picture, and the touches that draw the line over it.
import { Component, Focusable, type EventTouch, type Sprite, type Vec2 } from '../../engine';
import { Apple } from '../../framework/Constant';
import { gameTexture } from '../shared/GameViewBase';

/** What the grid hears of a cell's touches: where they start, move and end (world points). */
export interface AppleTouches {
  start(cell: number): void;
  move(at: Vec2): void;
  end(cell: number, moved: boolean): void;
  /** An arrow key on the cell: the line that ends there goes on to the neighbour that way, as a drag would. */
  step(cell: number, key: string): void;
}

export class AppleItem extends Component {
  public sprite_apple: Sprite | null = null;
  public _apple_id: number = Apple.Green;
  public move_pos: Vec2 | null = null;
  public cell = 0;
  public touches: AppleTouches | null = null;
  private _moved = false;

  public override onLoad(): void {
    this.node.on('touchstart', this._onStart, this);
    this.node.on('touchmove', this._onMove, this);
    this.node.on('touchend', this._onEnd, this);
    this.node.on('touchcancel', this._onEnd, this);
    // The keyboard's cursor: Enter or Space taps the cell; an arrow draws on from it, and the focus follows.
    const key = this.node.addComponent(Focusable);
    key.group = 'apples';
    key.onPress = () => {
      this.touches?.start(this.cell);
      this.touches?.end(this.cell, false);
    };
    key.onKey = (k) => {
      this.touches?.step(this.cell, k);
      return false;
    };
  }

  public initData(code: number): void {
    this._apple_id = code;
    if (this.sprite_apple) this.sprite_apple.spriteFrame = code ? gameTexture(6, `apple_${code}`) : null;
  }

  /** A red apple made good. */
  public setApple(): void {
    this.initData(Apple.Green);
  }

  private _onStart(event: EventTouch): void {
    this.move_pos = event.getLocation();
    this._moved = false;
    this.touches?.start(this.cell);
  }

  private _onMove(event: EventTouch): void {
    this.move_pos = event.getLocation();
    this._moved = true;
    this.touches?.move(this.move_pos);
  }

  private _onEnd(): void {
    this.touches?.end(this.cell, this._moved);
  }
}
