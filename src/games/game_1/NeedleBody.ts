// The disc: its number, the layer that turns and carries the pins and stuck needles, its speed-up and its pulse.
import type { Label } from '../../engine';
import { Component, Tween, tween, type Node } from '../../engine';
import { AppFacade } from '../../framework/AppFacade';
import { Constant } from '../../framework/Constant';
import { GameTemData } from '../../framework/GameTemData';
import { applyBallScale } from './Needle';
import { SHRINK, TURN, shrinkFactor } from './NeedleGeometry';

export class NeedleBody extends Component {
  public node_needle_layout: Node | null = null;
  /** Dots on the disc's face that turn with the layer, so the turn shows before any needle is stuck. */
  public node_marks: Node | null = null;
  public lab_num: Label | null = null;
  public needle_num = 12;
  /** Turn per logic step in degrees. */
  public _angle: number = TURN.start;
  public _is_over = false;

  public override onEnable(): void {
    AppFacade.instance.registerObserver(Constant.E_GAME_FAIL_1, () => this.showEffect(), this);
  }

  public override onDisable(): void {
    AppFacade.instance.removeObserver(Constant.E_GAME_FAIL_1, this);
  }

  public initData(count: number): void {
    this.needle_num = count;
    if (this.lab_num) this.lab_num.string = String(count);
  }

  /** One needle shot: the number moves, the disc speeds up, and every tenth needle shrinks the balls. */
  public changeNeedle(delta = -1): void {
    this.initData(this.needle_num + delta);
    this._angle += TURN.perNeedle;
    const tem = GameTemData.instance;
    tem.socre += 1;
    if (tem.socre % SHRINK.every !== 0) return;
    tem.scale = shrinkFactor(tem.socre);
    for (const child of this.node_needle_layout?.children ?? []) applyBallScale(child, tem.scale);
  }

  public showEffect(): void {
    Tween.stopAllByTarget(this.node);
    this.node.scale = 1;
    tween(this.node).decorative().to(0.5, { scale: 1.5 }).to(0.5, { scale: 1 }).start();
  }

  public override update(dt: number): void {
    const layer = this.node_needle_layout;
    if (this._is_over || !layer) return;
    this._angle = Math.min(this._angle, TURN.max);
    // Degrees per step at 60 steps a second, whatever the screen's rate; kept within one turn.
    layer.angle = (layer.angle - this._angle * TURN.stepsPerSecond * dt) % 360;
    if (this.node_marks) this.node_marks.angle = layer.angle;
  }
}
