// A text balloon: one line up to 460 wide, else 450 wide and wrapping; the balloon 40 larger than its label.
import { HorizontalAlign, Overflow, type Label, type Node } from '../../../engine';
import type { LineRow } from '../../../framework/StoryRows';
import { SayBase } from './SayBase';

/** Room around the label inside the balloon, both sides together. */
export const BALLOON_PADDING = 40;
/** A balloon wider than this wraps its text… */
export const MAX_ONE_LINE_BALLOON = 500;
/** …at this width. */
export const WRAP_WIDTH = 450;

export class SayText extends SayBase {
  public node_box: Node | null = null;
  public lab_text: Label | null = null;

  public override onLoad(): void {
    // Invisible until measured, so that an unsized balloon never shows.
    this.node.opacity = 1;
  }

  public initData(line: LineRow): void {
    if ((line.Type === 1 || line.Type === 3) && this.lab_text) this.lab_text.string = String(line.Content);
  }

  public override start(): void {
    const label = this.lab_text;
    const box = this.node_box;
    if (!label || !box) return;
    label.overflow = Overflow.NONE;
    this.scheduleOnce(() => {
      box.width = label.node.width + BALLOON_PADDING;
      if (box.width > MAX_ONE_LINE_BALLOON) {
        label.overflow = Overflow.RESIZE_HEIGHT;
        label.node.width = WRAP_WIDTH;
        label.horizontalAlign = HorizontalAlign.LEFT;
        this.scheduleOnce(() => {
          box.setContentSize(label.node.width + BALLOON_PADDING, label.node.height + BALLOON_PADDING);
          this._shown(box);
        });
      } else {
        box.height = label.node.height + BALLOON_PADDING;
        this._shown(box);
      }
    });
  }

  private _shown(box: Node): void {
    this.node.height = box.height;
    this.node.opacity = 255;
  }
}
