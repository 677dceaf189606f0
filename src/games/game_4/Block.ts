// One wooden block: held, it follows the finger along its axis through free cells only; released, it snaps
// to the nearest cell and counts a step; the red block that reaches the gap in the wall frees the level.
import { Component, Focusable, Tween, tween, type EventTouch } from '../../engine';
import { AppFacade } from '../../framework/AppFacade';
import { nameFor } from '../../framework/ui/PrefabKit';
import { BOARD_SIZE, CELL, EXIT_ROW, axisPos, slideRange, snapCells } from './BlockPuzzle';
import type { BlockBoard } from './BlockBoard';

export const BlockDir = { row: 0, col: 1 } as const;
export type BlockDir = (typeof BlockDir)[keyof typeof BlockDir];

const HALF = (BOARD_SIZE * CELL) / 2;
/** The freed block leaves at this speed, in units per second. */
const FLY_SPEED = 1000;
const FLY_TIME = 1;
/** Arrow keys as steps along a block's axis (a column's y grows upwards). */
const ROW_KEYS: Record<string, number> = { ArrowLeft: -1, ArrowRight: 1 };
const COL_KEYS: Record<string, number> = { ArrowUp: 1, ArrowDown: -1 };

export class Block extends Component {
  public dir: BlockDir = BlockDir.row;
  public base_value = CELL;
  public _is_game_over = false;
  /** The board this block belongs to, and its place in the board's list. */
  public board: BlockBoard | null = null;
  public index = 0;

  private _grab = 0;
  private _fingerAt = 0;
  private _min = 0;
  private _max = 0;
  private _held = false;

  public override onLoad(): void {
    // A block laid out turned by a quarter slides up and down.
    this.dir = Math.abs(this.node.angle % 180) < 45 ? BlockDir.row : BlockDir.col;
    this.node.on('touchstart', this._onStart, this);
    this.node.on('touchmove', this._onMove, this);
    this.node.on('touchend', this._onEnd, this);
    this.node.on('touchcancel', this._onEnd, this);
    // The keyboard: Enter or Space takes the block as a finger would, the arrows along its axis slide it a cell,
    // and Enter or Space lets it go (a step); arrows with no block taken move to the next block that way.
    const key = this.node.addComponent(Focusable);
    key.group = 'blocks';
    key.onPress = () => (this._held ? this._onEnd() : this._take());
    key.onKey = (k) => this._keySlide(k);
    nameFor(this.node, () => this._spoken());
  }

  /** Where the block stands, for a screen reader: "红色方块 横放 第3行第1列". */
  private _spoken(): string {
    const spec = this.board?.blocks[this.index];
    if (!spec) return '木块';
    const kind = spec.target ? '红色方块' : '木块';
    return `${kind} ${spec.vertical ? '竖放' : '横放'} 第${spec.row + 1}行第${spec.col + 1}列`;
  }

  /** The node's coordinate along its axis for a first cell at `pos` (a column, or a row from the top). */
  public coordOf(pos: number): number {
    const spec = this.board?.blocks[this.index];
    const len = spec?.len ?? 2;
    return this.dir === BlockDir.row ? -HALF + CELL * pos + (CELL * len) / 2 : HALF - CELL * pos - (CELL * len) / 2;
  }

  private get _coord(): number {
    return this.dir === BlockDir.row ? this.node.x : this.node.y;
  }

  private set _coord(v: number) {
    if (this.dir === BlockDir.row) this.node.x = v;
    else this.node.y = v;
  }

  private _along(event: EventTouch): number {
    const at = this.node.parent!.convertToNodeSpaceAR(event.getLocation());
    return this.dir === BlockDir.row ? at.x : at.y;
  }

  private _onStart(event: EventTouch): void {
    if (this._take()) this._fingerAt = this._along(event);
  }

  /** Takes hold of the block where it stands; false when the board takes no more moves. */
  private _take(): boolean {
    const board = this.board;
    if (this._is_game_over || !board || board.locked) return false;
    const range = slideRange(board.blocks, this.index);
    const a = this.coordOf(range.min);
    const b = this.coordOf(range.max);
    this._min = Math.min(a, b);
    this._max = Math.max(a, b);
    this._grab = this._coord;
    this._held = true;
    return true;
  }

  private _onMove(event: EventTouch): void {
    if (!this._held || this._is_game_over || this.board?.locked) return;
    this._slideTo(this._grab + this._along(event) - this._fingerAt);
  }

  /** An arrow key: one cell along the axis of a block held; across it, or with none held, the focus moves on. */
  private _keySlide(key: string): boolean {
    if (!this._held) return false;
    const step = this.dir === BlockDir.row ? ROW_KEYS[key] : COL_KEYS[key];
    if (step !== undefined && !this._is_game_over && !this.board?.locked) this._slideTo(this._coord + step * CELL);
    return true;
  }

  private _slideTo(coord: number): void {
    const v = Math.min(this._max, Math.max(this._min, coord));
    this._coord = v;
    const spec = this.board?.blocks[this.index];
    // The red block touching the gap in the wall: the level is freed at once.
    if (spec?.target && spec.row === EXIT_ROW && v >= this.coordOf(BOARD_SIZE - spec.len) - 0.01)
      this.board?.exit(this);
  }

  private _onEnd(): void {
    if (!this._held) return;
    this._held = false;
    const board = this.board;
    if (!board) return;
    if (!this._is_game_over) this.correction();
    AppFacade.instance.send('E_CONTINUE_STEP');
  }

  /** Snaps to the nearest cell of those the block could reach, and tells the board where it now stands. */
  public correction(): void {
    const board = this.board;
    const spec = board?.blocks[this.index];
    if (!board || !spec) return;
    const cells = snapCells(this._coord - this._grab);
    const v = Math.min(this._max, Math.max(this._min, this._grab + cells * CELL));
    this._coord = v;
    const from = axisPos(spec);
    const to = from + (this.dir === BlockDir.row ? 1 : -1) * Math.round((v - this._grab) / CELL);
    board.place(this.index, to);
    const guide = this.node.getChildByName('guide');
    if (guide) guide.active = false;
  }

  /** The freed block slides out through the gap and keeps going. */
  public flyOut(): void {
    this._is_game_over = true;
    this._held = false;
    Tween.stopAllByTarget(this.node);
    tween(this.node)
      .by(FLY_TIME, { x: FLY_SPEED * FLY_TIME })
      .start();
  }
}
