// The link-up game: two columns of pictures; link each left picture to its partner on the right before the
// tries run out.
import { Tween, instantiate, tween, type Label, type Node } from '../../engine';
import { AppFacade } from '../../framework/AppFacade';
import { AudioManager } from '../../framework/AudioManager';
import { BundleNames } from '../../framework/BundleNames';
import { AudioName, Constant } from '../../framework/Constant';
import { GameTemData } from '../../framework/GameTemData';
import { GlobalParam } from '../../framework/GlobalParam';
import type { GameConfig2Row } from '../../framework/StoryRows';
import { paintPanel } from '../../framework/ui/PrefabKit';
import { Util } from '../../framework/utils/Util';
import { GameViewBase, emptyNode, gamePrefab } from '../shared/GameViewBase';
import { GoodsItem, type LineClickBody } from './GoodsItem';
import { ITEM_SIZE } from './GoodsItem.prefab';

const ROW_GAP = 20;
/** Centres of the two columns. */
const COLUMN_X = 190;
const RESULT_DELAY = 0.5;
/** A wrong pair's line stays this long. */
const WRONG_LINE_TIME = 1;
export const TRIES_TEXT = '剩余次数：';

export class GameView_2 extends GameViewBase {
  public node_tip_layout: Node | null = null;
  public node_tip: Node | null = null;
  public lab_times: Label | null = null;
  /** The panel behind the board, sized to it at each set-up. */
  public node_board: Node | null = null;

  public _arr_left: GameConfig2Row[] = [];
  public _arr_right: GameConfig2Row[] = [];
  public _arr_config: GameConfig2Row[] = [];
  /**
   * Links needed to win, fixed at set-up; the links standing now are counted in GameTemData's
   * line_success_times.
   */
  public _success_times = 0;
  /**
   * Tries left. Each attempt takes one, right or wrong, and undoing a link gives none back.
   */
  public _use_times = 0;
  /**
   * Set together with _last_goodsItem through _select; both are null while no picture is picked.
   */
  public _cur_config: GameConfig2Row | null = null;
  public _last_goodsItem: GoodsItem | null = null;

  protected readonly gameNumber = 2;

  public override onLoad(): void {
    this.isCache = false;
    if (this.node_tip) {
      this.node_tip.zIndex = 100;
      this.node_tip.opacity = 0;
    }
  }

  /** The board's pictures, left column first (for tests). */
  public get items(): GoodsItem[] {
    // Children without a GoodsItem give an empty array, which flatMap drops.
    return (this.node_game_layout?.children ?? []).flatMap((c) => c.getComponent(GoodsItem) ?? []);
  }

  protected levelCount(): number {
    // The highest level number in the table, not a count of distinct levels; an empty table gives
    // 0.
    return GlobalParam.gameConfigList_2.reduce((max, row) => Math.max(max, row.Level_num), 0);
  }

  /**
   * Stops a cross still fading and hides it, so it does not linger on the board.
   */
  protected override stopRun(): void {
    if (!this.node_tip) return;
    Tween.stopAllByTarget(this.node_tip);
    this.node_tip.opacity = 0;
  }

  protected setupGame(): void {
    this._arr_left = [];
    this._arr_right = [];
    this._cur_config = null;
    this._last_goodsItem = null;
    for (const row of GlobalParam.gameConfigList_2) {
      if (row.Level_num !== this.level) continue;
      if (row.Type === 1) this._arr_left.push(row);
      else if (row.Type === 2) this._arr_right.push(row);
    }
    // Four left pictures need four links and give five tries, which leaves room for one wrong
    // pair.
    this._success_times = this._arr_left.length;
    this._use_times = this._success_times + 1;
    this._showTries();
    // Left rows must come first: _buildBoard assigns columns by index alone.
    this._arr_config = [...this._arr_left, ...this._arr_right];
    this._buildBoard();
    // The view hears a tap after the pictures have undone their links.
    AppFacade.instance.removeObserver(Constant.E_GAME_LINE_CLICK, this);
    // Removing first keeps the view at one registration when a level is set up again, and
    // registering after _buildBoard puts it behind the new board's pictures.
    AppFacade.instance.registerObserver(Constant.E_GAME_LINE_CLICK, (n) => this.lineClick(n.body), this);
  }

  public override removeEvent(): void {
    super.removeEvent();
    AppFacade.instance.removeObserver(Constant.E_GAME_LINE_CLICK, this);
  }

  private _buildBoard(): void {
    const grid = this.node_game_layout;
    const lines = this.node_tip_layout;
    const itemPrefab = gamePrefab(2, 'GoodsItem');
    // Returns before anything is emptied, so a missing node or prefab leaves the current board as
    // it was.
    if (!grid || !lines || !itemPrefab) return;
    emptyNode(grid);
    emptyNode(lines);
    // The first half of the list fills the left column, so the columns match the two types only
    // when a level has as many left rows as right ones.
    const rows = Math.ceil(this._arr_config.length / 2);
    // Gaps lie only between rows: four rows give 200 × 4 + 20 × 3 = 860. The max keeps an empty
    // level at 0.
    const height = ITEM_SIZE * rows + ROW_GAP * Math.max(0, rows - 1);
    grid.setContentSize(2 * COLUMN_X + ITEM_SIZE, height);
    if (this.node_board) {
      this.node_board.setContentSize(2 * COLUMN_X + ITEM_SIZE + 60, height + 60);
      paintPanel(this.node_board, '#FFFFFFB4', 28);
    }
    this._arr_config.forEach((row, i) => {
      const node = instantiate(itemPrefab);
      const column = i < rows ? 0 : 1;
      const slot = column === 0 ? i : i - rows;
      // Slots run down from the top, measured from the grid's centre: at height 860, slot 0 sits
      // at 430 − 100 = 330, slot 1 at 110 and slot 3 at −330.
      node.setPosition(column === 0 ? -COLUMN_X : COLUMN_X, height / 2 - ITEM_SIZE / 2 - slot * (ITEM_SIZE + ROW_GAP));
      grid.addChild(node);
      const item = node.getComponent(GoodsItem)!;
      [item.row, item.column] = [slot + 1, column + 1];
      item.initData(row);
    });
  }

  private _showTries(): void {
    if (this.lab_times) this.lab_times.string = `${TRIES_TEXT}${this._use_times}`;
  }

  /** The pair step of a tap, after the pictures have undone any link of the tapped one. */
  public lineClick(body: LineClickBody): void {
    const config = body.config;
    const tapped = body.goodsItem as GoodsItem;
    const selected = this._last_goodsItem;
    if (this.isOver) return;
    // The first tap of a pair is only remembered; the picture has already lit its own highlight in
    // showGoods.
    if (!this._cur_config || !selected) {
      this._select(config, tapped);
      return;
    }
    if (this._cur_config.Type === config.Type) {
      // Runs before the comparison because both cases need it: the old pick goes dark when the
      // choice moves within the column, and a picture tapped twice loses the highlight showGoods
      // has just set.
      selected.hideSelect();
      // A second tap on the selected picture lets it go.
      if (selected === tapped) this._select(null, null);
      else this._select(config, tapped);
      return;
    }
    this._attempt(config, tapped, this._cur_config, selected);
  }

  /**
   * Changes only what is remembered; callers turn highlights off themselves.
   */
  private _select(config: GameConfig2Row | null, item: GoodsItem | null): void {
    this._cur_config = config;
    this._last_goodsItem = item;
  }

  /**
   * Draws the line before judging the pair, then spends a try, keeps or discards the line, and
   * last checks for the end of the game.
   */
  private _attempt(config: GameConfig2Row, tapped: GoodsItem, selConfig: GameConfig2Row, selected: GoodsItem): void {
    const a = tapped.node;
    const b = selected.node;
    const linePrefab = gamePrefab(2, 'Line');
    const line = linePrefab ? instantiate(linePrefab) : null;
    if (line && this.node_tip_layout) {
      line.setPosition((a.x + b.x) / 2, (a.y + b.y) / 2);
      line.angle = Util.getPointAngle({ x: 1, y: 0 }, { x: b.x - a.x, y: b.y - a.y });
      // Half a picture is taken off at each end. Two pictures in one row are 380 apart, so the bar
      // is 180 wide and just fills the gap from −90 to 90; the max stops a negative width.
      line.width = Math.max(0, Math.hypot(b.x - a.x, b.y - a.y) - ITEM_SIZE);
      this.node_tip_layout.addChild(line);
    }
    // Cleared for right and wrong pairs alike, so the next tap starts a new pair.
    this._select(null, null);
    this._use_times -= 1;
    this._showTries();
    const tem = GameTemData.instance;
    // Only the selected row's target is tested, and either side may be picked first, so partner
    // rows must name each other. GoodsItem.showClick relies on the same when it undoes a link.
    if (config.ID === selConfig.Target_id) {
      // Both ends hold the same node, so tapping either one later can remove it. Without a Line
      // prefab the pair still counts, but showClick finds no line and cannot undo it.
      tapped.setLine(line);
      selected.setLine(line);
      // Kept in the shared data because GoodsItem.showClick lowers it when a link is undone.
      tem.line_success_times += 1;
      AudioManager.playEffectByName(BundleNames.Public, AudioName.right);
    } else {
      tapped.hideSelect();
      selected.hideSelect();
      this._cross((a.x + b.x) / 2, (a.y + b.y) / 2);
      AudioManager.playEffectByName(BundleNames.Public, AudioName.err);
      // This line is never handed to the pictures, so the timer alone removes it; play goes on
      // meanwhile.
      if (line) this.scheduleOnce(() => line.destroy(), WRONG_LINE_TIME);
    }
    // The win comes first: a right pair made with the last try wins.
    if (tem.line_success_times >= this._success_times) this._end(true);
    else if (this._use_times <= 0) this._end(false);
  }

  /**
   * A second mistake during the fade restarts the cross from invisible at the new place. It takes
   * 0.5 s in and 0.5 s out, as long as the wrong line stays.
   */
  private _cross(x: number, y: number): void {
    const tip = this.node_tip;
    if (!tip) return;
    Tween.stopAllByTarget(tip);
    tip.setPosition(x, y);
    tip.opacity = 0;
    tip.scale = 1;
    tween(tip).to(0.5, { opacity: 255, scale: 1.2 }).to(0.5, { opacity: 0, scale: 1 }).start();
  }

  private _end(success: boolean): void {
    // The result is shown only when endGame returns true.
    if (!this.endGame()) return;
    this.showResult({ success, delay: RESULT_DELAY, animated: false });
  }
}
