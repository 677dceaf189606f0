// Spot the difference: find the task's three spots in the picture before the 30 s bar runs out.
import { Tween, instantiate, tween, type Label, type Node, type ProgressBar } from '../../engine';
import { AppFacade } from '../../framework/AppFacade';
import { Constant } from '../../framework/Constant';
import { Speech } from '../../framework/Speech';
import { GameViewBase, emptyNode, gamePrefab } from '../shared/GameViewBase';
import { FIND_SCENES } from './FindScenes';

/**
 * Runs one timed round per level: setupGame lays out the picture and refills the clock, update
 * drains it, and showLight answers each success event by lighting the next mark. The round ends at
 * the third find or at zero time; both paths clear _timing, then go through endGame and show a
 * result only when it returns true.
 */
export const FIND_TIME = 30;
/** Spots to find in a level. */
export const SPOTS_TO_FIND = 3;
const RESULT_DELAY = 0.5;
/** The bar never shows quite empty while time remains. */
const BAR_FLOOR = 0.0001;

export class GameView_3 extends GameViewBase {
  public arr_node_light: Node[] = [];
  public progressbar_time: ProgressBar | null = null;
  public lab_target: Label | null = null;
  public arrTarget: string[] = FIND_SCENES.map((s) => s.task);
  public _cur_light_num = 0;

  protected readonly gameNumber = 3;
  private _timeLeft = 0;
  private _timing = false;

  public override onLoad(): void {
    this.isCache = false;
  }

  /** Seconds left on the bar (for tests). */
  public get timeLeft(): number {
    return this._timeLeft;
  }

  protected levelCount(): number {
    return FIND_SCENES.length;
  }

  protected override stopRun(): void {
    this._timing = false;
    // A mark still pulsing would otherwise keep animating after the run has stopped.
    for (const mark of this.arr_node_light) Tween.stopAllByTarget(mark);
  }

  protected setupGame(): void {
    this._cur_light_num = 0;
    // Levels count from 1 and the task list from 0; a level past the list shows an empty task.
    if (this.lab_target) this.lab_target.string = this.arrTarget[this.level - 1] ?? '';
    const area = this.node_game_layout;
    const scene = gamePrefab(3, `FindItem_${this.level}`);
    if (area) {
      emptyNode(area);
      if (scene) area.addChild(instantiate(scene));
    }
    for (const mark of this.arr_node_light) mark.active = false;
    this._timeLeft = FIND_TIME;
    this._timing = false;
    // The clock stands still until this callback runs, so update leaves the full 30 s untouched
    // before it.
    this.afterGoal(() => (this._timing = true));
    if (this.progressbar_time) this.progressbar_time.progress = 1;
  }

  public override addEvent(): void {
    super.addEvent();
    AppFacade.instance.registerObserver(Constant.E_SUCCESS_TIMES, () => this.showLight(), this);
  }

  public override removeEvent(): void {
    super.removeEvent();
    AppFacade.instance.removeObserver(Constant.E_SUCCESS_TIMES, this);
  }

  public override update(dt: number): void {
    if (!this._timing) return;
    this._timeLeft = Math.max(0, this._timeLeft - dt);
    // With 15 s left the bar stands at 0.5; at zero it rests on BAR_FLOOR, not 0.
    if (this.progressbar_time) this.progressbar_time.progress = Math.max(BAR_FLOOR, this._timeLeft / FIND_TIME);
    if (this._timeLeft > 0) return;
    this._timing = false;
    if (this.endGame()) this.showResult({ success: false, delay: 0, animated: false });
  }

  public showLight(): void {
    // A find reported after the run is over must not raise the count or light a mark.
    if (this.isOver) return;
    this._cur_light_num += 1;
    Speech.say(`找到了 ${this._cur_light_num}/${SPOTS_TO_FIND}`);
    // Marks light in list order, whichever spot was found: the second find lights index 1. Without
    // a mark at that index the find still counts.
    const mark = this.arr_node_light[this._cur_light_num - 1];
    if (mark) {
      mark.active = true;
      mark.opacity = 0;
      mark.scale = 1;
      Tween.stopAllByTarget(mark);
      tween(mark).delay(0.4).to(0.01, { opacity: 255 }).to(0.3, { scale: 1.5 }).to(0.3, { scale: 1 }).start();
    }
    if (this._cur_light_num < SPOTS_TO_FIND) return;
    // Stopped first, so the clock cannot run out during the result delay.
    this._timing = false;
    if (this.endGame()) this.showResult({ success: true, delay: RESULT_DELAY, animated: false });
  }
}
