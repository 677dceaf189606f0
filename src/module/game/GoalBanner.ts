// The level's goal card at the start of a conversation: it drops in from above, bounces, stands a moment and
// shrinks away.
import { Component, Tween, tween, type Label } from '../../engine';

export class GoalBanner extends Component {
  public lab_title: Label | null = null;
  public lab_content: Label | null = null;

  /** Where the card stands while it is read. */
  private _restY = 0;

  public override onLoad(): void {
    this._restY = this.node.y;
  }

  public show(number: number, target: string): void {
    const box = this.node;
    if (this.lab_title) this.lab_title.string = `第${number}关`;
    if (this.lab_content) this.lab_content.string = target;
    box.active = true;
    Tween.stopAllByTarget(box);
    box.scale = 1;
    box.opacity = 255;
    box.y = this._restY + 1000;
    const goal = this.lab_content?.node;
    if (goal) {
      Tween.stopAllByTarget(goal);
      goal.opacity = 100;
      goal.scale = 1;
      tween(goal).delay(0.4).to(0.5, { opacity: 255, scale: 1.2 }).to(0.2, { scale: 1 }).start();
    }
    tween(box)
      .to(0.3, { y: this._restY })
      .by(0.1, { y: 100 })
      .by(0.1, { y: -100 })
      .delay(1.5)
      .to(0.5, { scale: 0, opacity: 0 })
      .call(() => (box.active = false))
      .start();
  }

  public hide(): void {
    this.node.active = false;
  }
}
