// A motion set up per node: move, turn, scale, fade or swing, after a delay, once or for ever, played back or
// jumping home; it starts again from the beginning whenever the node is enabled.
import { Component, Tween, tween } from '../../engine';

export const TweenType = { move: 0, rotate: 1, scale: 2, opacity: 3, swing: 4 } as const;
export type TweenType = (typeof TweenType)[keyof typeof TweenType];

export class TweenLogic extends Component {
  public tweenType: TweenType = TweenType.move;
  public delay = 0;
  public loop = false;
  public interval = 0;
  public start_angel = 0;
  public end_angle = 0;
  public end_pos = { x: 0, y: 0 };
  public scale_value = 0;
  public start_opacity = 255;
  public end_opacity = 0;
  public swing_angel = 0;
  public time = 0;
  public revert = false;
  public is_back_start_pos = false;

  private _motion: Tween | null = null;

  public override onLoad(): void {
    this._motion = this._build();
  }

  public override onEnable(): void {
    Tween.stopAllByTarget(this.node);
    const motion = this._motion;
    if (!motion) return;
    // A shake, a swing or a pointing motion: it only adorns, so it stays still when less motion is asked for.
    const once = tween(this.node).decorative().delay(this.delay);
    (this.loop ? once.repeatForever(motion) : once.sequence(motion)).start();
  }

  public override onDisable(): void {
    Tween.stopAllByTarget(this.node);
  }

  /** One round of the motion and its pause, from the node's state now. */
  private _build(): Tween {
    const n = this.node;
    const t = this.time;
    const round = tween(n);
    switch (this.tweenType) {
      case TweenType.move: {
        const home = { x: n.x, y: n.y };
        round.by(t, { x: this.end_pos.x, y: this.end_pos.y });
        if (this.revert) round.by(t, { x: -this.end_pos.x, y: -this.end_pos.y });
        else if (this.is_back_start_pos) round.set({ x: home.x, y: home.y });
        break;
      }
      case TweenType.rotate:
        n.angle = this.start_angel;
        round.by(t, { angle: this.end_angle });
        if (this.revert) round.by(t, { angle: -this.end_angle });
        break;
      case TweenType.scale: {
        const home = n.scale;
        round.to(t, { scale: this.scale_value });
        if (this.revert) round.to(t, { scale: home });
        break;
      }
      case TweenType.opacity:
        round.to(t, { opacity: this.end_opacity });
        if (this.revert) round.to(t, { opacity: this.start_opacity });
        break;
      case TweenType.swing: {
        const a = this.swing_angel;
        round
          .to(t / 4, { angle: a })
          .to(t / 2, { angle: -a })
          .to(t / 2, { angle: a })
          .to(t / 2, { angle: -a })
          .to(t / 4, { angle: 0 });
        break;
      }
    }
    return round.delay(this.interval);
  }
}
