// The apple grid: draw one line through every apple, from the yellow one to the blue one; tap a red apple to
// make it good first. "提交" checks the line: a win opens the result, a miss shakes the grid and says why.
import { Graphics, Tween, instantiate, tween, type Label, type Node, type Vec2 } from '../../engine';
import { AudioManager } from '../../framework/AudioManager';
import { BundleNames } from '../../framework/BundleNames';
import { Apple, AudioName } from '../../framework/Constant';
import { hex, nameFor, paintPanel } from '../../framework/ui/PrefabKit';
import { Palette, Tints } from '../../framework/ui/Theme';
import { GRID_STEPS } from '../shared/GridSteps';
import { GameViewBase, emptyNode, gameConfig, gamePrefab } from '../shared/GameViewBase';
import { AppleItem } from './AppleItem';
import { appleHelp, judgeLine, neighbours, passable, type AppleGrid } from './AppleRules';
import { MINI_GAME_LEVELS } from '../../framework/MiniGameLevels';

export const CELL = 80;
export const LEVEL_TEXT = '关卡：';
/** The drawn line's ink: a deep navy that stands out from the yellow, blue, green and red apples alike. */
export const LINE_INK = Tints.night[1];
const LINE_RIM = Palette.surface;
const FADE_STEP = 0.05;
const RESULT_DELAY = 0.5;
/** The apples by code, as a screen reader says them. */
const APPLE_NAMES: Record<number, string> = {
  [Apple.Yellow]: '黄苹果',
  [Apple.Blue]: '蓝苹果',
  [Apple.Green]: '绿苹果',
  [Apple.Red]: '红苹果',
};

export class GameView_6 extends GameViewBase {
  public node_level_layout: Node | null = null;
  public btn_btn_submit: Node | null = null;
  public lab_level: Label | null = null;
  /** The help line, and the hint a wrong submit shows in its place. */
  public lab_hint: Label | null = null;
  /** The drawn line, over the apples. */
  public node_line: Node | null = null;

  protected readonly gameNumber = 6;
  private _grid: AppleGrid = { row: 0, col: 0, data: [] };
  private _items: AppleItem[] = [];
  private _line: number[] = [];

  public get grid(): AppleGrid {
    return this._grid;
  }

  public get line(): readonly number[] {
    return this._line;
  }

  public get items(): readonly AppleItem[] {
    return this._items;
  }

  protected levelCount(): number {
    return MINI_GAME_LEVELS[6];
  }

  /** The grid with its line: it shakes as one. */
  private get _board(): Node | null {
    return this.node_level_layout?.parent ?? null;
  }

  protected override stopRun(): void {
    const board = this._board;
    if (!board) return;
    Tween.stopAllByTarget(board);
    board.x = 0;
  }

  protected setupGame(): void {
    if (this.lab_level) this.lab_level.string = `${LEVEL_TEXT}${this.level}`;
    this._showHint('', false);
    this._line = [];
    this._items = [];
    const grid = this.node_level_layout;
    if (!grid) return;
    emptyNode(grid);
    this._drawLine();
    this.scheduleOnce(() => this._build(grid), 0);
  }

  private _build(grid: Node): void {
    const file = gameConfig<AppleGrid>(6, `config_${this.level}`);
    const itemPrefab = gamePrefab(6, 'AppleItem');
    if (!file || !itemPrefab) return;
    this._grid = { row: file.row, col: file.col, data: [...file.data] };
    this._showHint(appleHelp(this._grid), false);
    grid.setContentSize(CELL * file.col, CELL * file.row);
    this._paintPanel();
    this._items = file.data.map((code, n) => {
      const node = instantiate(itemPrefab);
      const item = node.getComponent(AppleItem)!;
      item.initData(code);
      item.cell = n;
      item.touches = this._touches;
      nameFor(node, () => this._spoken(item));
      node.setPosition(this._cellX(n), this._cellY(n));
      node.opacity = 0;
      grid.addChild(node);
      tween(node)
        .delay(FADE_STEP * n)
        .to(FADE_STEP, { opacity: 255 })
        .start();
      return item;
    });
  }

  /** The board's panel, sized to the grid. */
  private _paintPanel(): void {
    const panel = this._board?.getChildByName('panel');
    if (!panel) return;
    panel.setContentSize(CELL * this._grid.col + 40, CELL * this._grid.row + 40);
    paintPanel(panel, '#FFFFFFC8', 28);
  }

  /** A cell for a screen reader: where it is, its apple, and whether the line passes it ("第2行第3列 黄苹果 已连"). */
  private _spoken(item: AppleItem): string {
    const col = Math.max(1, this._grid.col);
    const where = `第${Math.floor(item.cell / col) + 1}行第${(item.cell % col) + 1}列`;
    const apple = APPLE_NAMES[item._apple_id] ?? '空格';
    return this._line.includes(item.cell) ? `${where} ${apple} 已连` : `${where} ${apple}`;
  }

  private _cellX(n: number): number {
    return (-this._grid.col / 2 + 0.5 + (n % this._grid.col)) * CELL;
  }

  private _cellY(n: number): number {
    return (this._grid.row / 2 - 0.5 - Math.floor(n / this._grid.col)) * CELL;
  }

  private _cellAt(at: Vec2): number {
    const grid = this.node_level_layout;
    if (!grid) return -1;
    const local = grid.convertToNodeSpaceAR(at);
    const c = Math.floor(local.x / CELL + this._grid.col / 2);
    const r = Math.floor(this._grid.row / 2 - local.y / CELL);
    return r >= 0 && r < this._grid.row && c >= 0 && c < this._grid.col ? r * this._grid.col + c : -1;
  }

  private readonly _touches = {
    start: (cell: number): void => {
      if (this.isOver || !passable(this._grid, cell)) return;
      // A touch on the line's end goes on drawing; anywhere else starts a new line there.
      if (this._line.at(-1) !== cell) this._line = [cell];
      this._drawLine();
    },
    move: (at: Vec2): void => {
      if (this.isOver) return;
      const cell = this._cellAt(at);
      const last = this._line.at(-1);
      if (cell < 0 || last === undefined || cell === last) return;
      if (cell === this._line.at(-2)) this._line.pop();
      else if (passable(this._grid, cell) && !this._line.includes(cell) && neighbours(this._grid, last).includes(cell))
        this._line.push(cell);
      this._drawLine();
    },
    step: (cell: number, key: string): void => {
      const [dc, dr] = GRID_STEPS[key] ?? [0, 0];
      const col = (cell % this._grid.col) + dc;
      const row = Math.floor(cell / this._grid.col) + dr;
      const grid = this.node_level_layout;
      if (this._line.at(-1) !== cell || !grid || (!dc && !dr)) return;
      if (col < 0 || col >= this._grid.col || row < 0 || row >= this._grid.row) return;
      const next = row * this._grid.col + col;
      this._touches.move(grid.convertToWorldSpaceAR({ x: this._cellX(next), y: this._cellY(next) }));
    },
    end: (cell: number, moved: boolean): void => {
      if (this.isOver || moved || this._grid.data[cell] !== Apple.Red) return;
      // A tap on a red apple makes it good: from now on the line may, and must, pass it.
      this._grid.data[cell] = Apple.Green;
      this._items[cell]?.setApple();
      AudioManager.playEffectByName(BundleNames.Public, AudioName.right);
    },
  };

  public override addEvent(): void {
    super.addEvent();
    this.btn_btn_submit?.on('click', this.submit, this);
  }

  public override removeEvent(): void {
    super.removeEvent();
    this.btn_btn_submit?.off('click', this.submit, this);
  }

  public submit(): void {
    AudioManager.playEffectByName(BundleNames.Public, AudioName.btn);
    if (this.isOver) return;
    const verdict = judgeLine(this._grid, this._line);
    if (verdict.ok) {
      if (!this.endGame()) return;
      AudioManager.playEffectByName(BundleNames.Public, AudioName.win);
      this.showResult({ success: true, delay: RESULT_DELAY, animated: false });
      return;
    }
    AudioManager.playEffectByName(BundleNames.Public, AudioName.err);
    this._showHint(verdict.hint, true);
    const board = this._board;
    if (!board) return;
    Tween.stopAllByTarget(board);
    board.x = 0;
    tween(board).decorative().to(0.05, { x: -14 }).to(0.1, { x: 14 }).to(0.1, { x: -10 }).to(0.05, { x: 0 }).start();
  }

  private _showHint(text: string, warning: boolean): void {
    if (!this.lab_hint) return;
    this.lab_hint.string = text;
    this.lab_hint.node.color = hex(warning ? Palette.red : Palette.textMuted);
  }

  private _drawLine(): void {
    const g = this.node_line?.getComponent(Graphics);
    if (!g) return;
    g.clear();
    if (!this._line.length) return;
    // A white rim under the ink keeps the line clear over every apple and over the panel alike.
    for (const [color, width] of [
      [LINE_RIM, 30],
      [LINE_INK, 18],
    ] as const) {
      g.strokeColor = hex(color);
      g.lineWidth = width;
      this._line.forEach((cell, i) => {
        const x = this._cellX(cell);
        const y = this._cellY(cell);
        if (i === 0) g.moveTo(x, y);
        else g.lineTo(x, y);
      });
      if (this._line.length > 1) g.stroke();
    }
    for (const cell of [this._line[0]!, this._line.at(-1)!]) {
      g.fillColor = hex(LINE_RIM);
      g.circle(this._cellX(cell), this._cellY(cell), 18);
      g.fill();
      g.fillColor = hex(LINE_INK);
      g.circle(this._cellX(cell), this._cellY(cell), 13);
      g.fill();
    }
  }
}
