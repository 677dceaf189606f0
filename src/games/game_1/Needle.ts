// One needle of the queue: its colour and number, the shot into the turning layer, and the hit test once stuck.
import type { Label } from '../../engine';
import { CircleCollider, Component, Tween, tween, type Collider, type Node } from '../../engine';
import { ColliderType } from '../../framework/Constant';
import { GameTemData } from '../../framework/GameTemData';
import { RunTimeData } from '../../framework/RunTimeData';
import { hex } from '../../framework/ui/PrefabKit';
import { BALL_RADIUS, DISC_Y, landingAngle } from './NeedleGeometry';

export const NEEDLE_COLORS = [
  '#00FB41',
  '#DA5C73',
  '#F6AC32',
  '#3236F6',
  '#FBF600',
  '#5CEB92',
  '#F94061',
  '#4B9AF7',
  '#F45D0F',
  '#0FF4E6',
] as const;

/** How long the shot takes to reach the disc, in seconds. */
const SHOT_TIME = 0.01;

/** Sizes a stuck needle's or a pin's ball, number and neck, and its collider with them. */
export function applyBallScale(node: Node, factor: number): void {
  const ball = node.getChildByName('ball');
  if (ball) ball.scale = factor;
  const lab = node.getChildByName('lab');
  if (lab) lab.scale = factor;
  const zhe = node.getChildByName('zhe');
  if (zhe) zhe.scaleX = factor;
  const collider = node.getComponent(CircleCollider);
  if (collider) collider.radius = BALL_RADIUS * factor;
}

export class Needle extends Component {
  public node_ball: Node | null = null;
  public node_needle: Node | null = null;
  public lab_num: Label | null = null;
  public arrColors: readonly string[] = NEEDLE_COLORS;
  public _is_launch = false;
  /** Told when this needle, stuck in the disc, touches another needle or a pin. */
  public onHit: (() => void) | null = null;

  public override onLoad(): void {
    const collider = this.getComponent(CircleCollider);
    if (collider) collider.enabled = false;
  }

  public initData(index: number, num: number): void {
    const color = hex(this.arrColors[index % this.arrColors.length]!);
    if (this.node_ball) this.node_ball.color = color;
    if (this.node_needle) this.node_needle.color = color;
    const zhe = this.node.getChildByName('zhe');
    if (zhe) zhe.color = color;
    if (this.lab_num) this.lab_num.string = String(num);
  }

  /** Shoots the needle into `layer`; it lands pointing straight down, whatever the disc's turn, and calls `landed`. */
  public launchNeedle(layer: Node, landed?: () => void): void {
    if (this._is_launch) return;
    this._is_launch = true;
    if (this.node_needle) this.node_needle.active = true;
    Tween.stopAllByTarget(this.node);
    tween(this.node)
      .to(SHOT_TIME, { y: DISC_Y })
      .call(() => {
        if (!layer.isValid) return;
        this.node.removeFromParent();
        this.node.setPosition(0, 0);
        this.node.angle = landingAngle(layer.angle);
        layer.addChild(this.node);
        if (this.lab_num) this.lab_num.string = '';
        applyBallScale(this.node, GameTemData.instance.scale);
        const collider = this.getComponent(CircleCollider);
        if (collider) collider.enabled = true;
        landed?.();
      })
      .start();
  }

  public onCollisionEnter(other: Collider): void {
    if (other.tag !== ColliderType.needle) return;
    if (RunTimeData.instance.isOtherGameOver) return;
    this.onHit?.();
  }
}
