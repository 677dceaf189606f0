// Fruit sort: lift the top fruit of a glass and drop it on an empty glass or on its own kind; four of a kind
// make juice; the level is won when every fruit is juice. A position with no move left offers a restart.
import { Tween, tween, type Label, type Node } from '../../engine';
import { AudioManager } from '../../framework/AudioManager';
import { BundleNames } from '../../framework/BundleNames';
import { AudioName, VibrateType } from '../../framework/Constant';
import { GameTemData } from '../../framework/GameTemData';
import { Util } from '../../framework/utils/Util';
import { GameViewBase } from '../shared/GameViewBase';
import { FruitItem } from './FruitItem';
import { fruitLevels } from './FruitLevel.prefab';
import {
  GLASS_CAPACITY,
  applyMove,
  canLift,
  dropResult,
  isStuck,
  isWon,
  startBoard,
  type FruitBoard,
} from './FruitRules';
import { GlassItem } from './GlassItem';
import { MINI_GAME_LEVELS } from '../../framework/MiniGameLevels';

const RESULT_DELAY = 0.5;
export const STEP_TEXT = '步数：';
export const LEVEL_TEXT = '关卡：';
export const STUCK_TEXT = '没有能走的了，点“重新开始”再来一次吧';

/**
 * Runs one level as a loop of taps. setupGame takes the position from the rules and asks for the
 * level's nodes; _built ties each glass to clickGlass, which lifts a fruit, puts it back or sends
 * it to _fly, and _landed then commits the move. The fruits exist twice, in _board and as nodes
 * inside the glasses, so both must change at the same landing. _selected and the shared
 * GameTemData fields describe the lifted fruit and are set and cleared together.
 */
export class GameView_5 extends GameViewBase {
  public lab_step: Label | null = null;
  public lab_level: Label | null = null;
  /** The dead-end hint over the board. */
  public node_stuck: Node | null = null;
  public _step_num = 0;

  protected readonly gameNumber = 5;
  private _board: FruitBoard = startBoard([]);
  private _glasses: GlassItem[] = [];
  /**
   * Index of the glass whose top fruit is lifted; -1 when none is.
   */
  private _selected = -1;
  /** A tap that came during a flight, played when the fruit has landed. */
  private _queued: GlassItem | null = null;
  /** Counts the runs, so that a motion of an old run changes nothing in the new one. */
  private _run = 0;

  /** The position on screen, as the rules see it (for tests). */
  public get board(): FruitBoard {
    return this._board;
  }

  public get glasses(): readonly GlassItem[] {
    return this._glasses;
  }

  protected levelCount(): number {
    return MINI_GAME_LEVELS[5];
  }

  protected override stopRun(): void {
    // Raised so that the callbacks of a flight or a rising juice, which compare their saved number
    // with this one, return before touching the new run.
    this._run++;
    this._queued = null;
    this._selected = -1;
    if (this.node_stuck) {
      Tween.stopAllByTarget(this.node_stuck);
      this.node_stuck.active = false;
    }
    if (this.btn_again) {
      Tween.stopAllByTarget(this.btn_again);
      // The pulse repeats forever and can be stopped anywhere between 1 and 1.08, so the size is
      // put back by hand.
      this.btn_again.scale = 1;
    }
  }

  protected setupGame(): void {
    this._step_num = 0;
    this._showStep();
    if (this.lab_level) this.lab_level.string = `${LEVEL_TEXT}${this.level}`;
    this._glasses = [];
    // Levels count from 1 and the list from 0: level 1 reads entry 0. A level without an entry
    // gets an empty board.
    this._board = startBoard(fruitLevels()[this.level - 1] ?? []);
    this.buildLevelNextFrame((level) => this._built(level));
  }

  private _built(level: Node): void {
    // Each glass is stored at its own index, not in the order the walk meets it, because
    // _board.glasses and _board.done are read with the same number.
    const glasses: GlassItem[] = [];
    const walk = (n: Node): void => {
      const g = n.getComponent(GlassItem);
      if (g) glasses[g.index] = g;
      else n.children.forEach(walk);
    };
    walk(level);
    this._glasses = glasses;
    for (const g of glasses) g.onTap = (glass) => this.clickGlass(glass);
    // Counts the fruits whose juice is not up yet. With four to a glass, 12 fruits go 12, 8, 4, 0
    // as the glasses finish.
    GameTemData.instance.fruit_content = this._board.glasses.reduce((n, g) => n + g.length, 0);
  }

  /** A tap on a glass, as the rules say; during a flight it waits for the fruit to land. */
  public clickGlass(glass: GlassItem): void {
    const tem = GameTemData.instance;
    if (this.isOver) return;
    if (tem.is_moveing) {
      // Only the latest tap is kept; a further one during the same flight replaces it.
      this._queued = glass;
      return;
    }
    const g = glass.index;
    if (this._board.done[g]) return;
    const sel = this._selected;
    if (sel === g) return this._drop();
    if (sel < 0) {
      if (!canLift(this._board, g)) return;
      this._selected = g;
      tem.cur_glass_node = glass.node;
      tem.cur_fruit_node = glass.lift();
      Util.vibrate(VibrateType.Short);
      return;
    }
    const result = dropResult(this._board, sel, g);
    // With any other result the fruit stays lifted, so the player can try another glass.
    if (result === 'move') this._fly(this._glasses[sel]!, glass);
    else if (result === 'back') this._drop();
  }

  private _drop(): void {
    const tem = GameTemData.instance;
    // With nothing selected the lookup at -1 finds no glass, so the call does no harm.
    this._glasses[this._selected]?.restitution();
    this._selected = -1;
    tem.cur_fruit_node = null;
    tem.cur_glass_node = null;
  }

  private _fly(from: GlassItem, to: GlassItem): void {
    const tem = GameTemData.instance;
    const fruit = tem.cur_fruit_node;
    const space = fruit?.parent;
    if (!fruit || !space) return;
    const run = this._run;
    // The fruit stays a child of its old glass while it flies, so the target must be in that
    // parent's space.
    const target = to.landingPoint(space);
    // Distance over speed keeps the pace even: an offset of 300 by 400 is 500 long and takes 0.5
    // at speed 1000.
    const time = Math.hypot(target.x - fruit.x, target.y - fruit.y) / to.move_speed;
    tem.is_moveing = true;
    // The lift may still be running and would pull y against the flight.
    Tween.stopAllByTarget(fruit);
    tween(fruit)
      .to(time, { x: target.x, y: target.y })
      .call(() => {
        if (run !== this._run) return;
        tem.is_moveing = false;
        // The fruit changes parent first, so that the two restitution calls lay out the stacks as
        // they now are.
        to.receive(fruit);
        from.restitution();
        to.restitution();
        // Cleared before _landed, which may replay a waiting tap that reads the selection.
        this._selected = -1;
        tem.cur_fruit_node = null;
        tem.cur_glass_node = null;
        this._landed(from.index, to);
      })
      .start();
  }

  private _landed(from: number, to: GlassItem): void {
    // Comes first, since the done and stuck checks below must see the position after the move.
    this._board = applyMove(this._board, from, to.index);
    this._step_num += 1;
    this._showStep();
    if (this._board.done[to.index]) {
      const kind = to.arrFruits[0]?.getComponent(FruitItem)?.fruit_id ?? 0;
      AudioManager.playEffectByName(BundleNames.Public, AudioName.right);
      const run = this._run;
      to.finish(kind, () => {
        if (run !== this._run) return;
        const tem = GameTemData.instance;
        tem.fruit_content -= GLASS_CAPACITY;
        // The board can already be won while an earlier glass is still filling, so the count holds
        // the result back until the last juice is up. endGame is asked last, only once both other
        // conditions hold.
        if (tem.fruit_content <= 0 && isWon(this._board) && this.endGame()) {
          AudioManager.playEffectByName(BundleNames.Public, AudioName.win);
          this.showResult({ success: true, delay: RESULT_DELAY, animated: false });
        }
      });
    } else if (isStuck(this._board)) this._showStuck();
    const queued = this._queued;
    // Emptied before the replay, so the same tap is not played again after the next landing.
    this._queued = null;
    if (queued) this.clickGlass(queued);
  }

  private _showStuck(): void {
    const hint = this.node_stuck;
    if (hint) {
      hint.active = true;
      hint.opacity = 0;
      tween(hint).to(0.3, { opacity: 255 }).start();
    }
    const again = this.btn_again;
    if (again)
      tween(again)
        .decorative()
        .repeatForever(tween().to(0.4, { scale: 1.08 }).to(0.4, { scale: 1 }))
        .start();
  }

  private _showStep(): void {
    if (this.lab_step) this.lab_step.string = `${STEP_TEXT}${this._step_num}`;
  }
}
