// The chat's reply buttons: each shows a reply's words, a mark on a reply that lost before and a video badge on a
// paid one, and wiggles while it waits; the first run's guide points at them.
import { Component, Graphics, Label, Tween, tween, type Node } from '../../engine';
import { hex } from '../../framework/ui/PrefabKit';
import { Palette } from '../../framework/ui/Theme';
import type { PlayerLineRow } from '../../framework/StoryRows';

export const REPLY_AREA_HEIGHT = 400;

/**
 * Paints the reply area's panel for its height: a light card with a hairline on top, reaching below the screen.
 * The reread bar has the same look.
 */
export function paintReplyArea(area: Node): void {
  const g = area.getComponent(Graphics) ?? area.addComponent(Graphics);
  const h = area.height;
  g.clear();
  g.fillColor = hex(Palette.titleBar);
  g.rect(-1000, -h / 2 - 600, 2000, h + 600);
  g.fill();
  g.fillColor = hex(Palette.divider);
  g.rect(-1000, h / 2 - 2, 2000, 2);
  g.fill();
}

/** How a reply's button looks: tried before, and paid for with a video. */
export interface ReplyLook {
  tried: boolean;
  paid: boolean;
}

export class ReplyButtons extends Component {
  public arr_btn_select: Node[] = [];
  public node_guide: Node | null = null;

  public override onLoad(): void {
    const hand = this.node_guide?.getChildByName('hand');
    if (hand)
      tween(hand)
        .decorative()
        .repeatForever(tween().by(0.4, { y: 14 }).by(0.4, { y: -14 }))
        .start();
  }

  /** The replies slot by slot, each button looking as `look` says; a slot without a reply stays hidden. */
  public show(slots: readonly (PlayerLineRow | undefined)[], look: (reply: PlayerLineRow) => ReplyLook): void {
    this.node.active = true;
    for (const btn of this.arr_btn_select) btn.active = false;
    this.arr_btn_select.forEach((btn, slot) => {
      const reply = slots[slot];
      if (!reply) return;
      this.swing(btn);
      btn.active = true;
      const label = btn.getChildByName('text')?.getComponent(Label);
      if (label) label.string = String(reply.Content);
      const { tried, paid } = look(reply);
      const mark = btn.getChildByName('tried');
      if (mark) mark.active = tried;
      const badge = btn.getChildByName('video');
      if (badge) badge.active = paid;
    });
  }

  /** The area's height, its panel painted again to fit. */
  public setHeight(height: number): void {
    this.node.height = height;
    paintReplyArea(this.node);
  }

  public hide(): void {
    this.node.active = false;
    for (const btn of this.arr_btn_select) {
      Tween.stopAllByTarget(btn);
      btn.active = false;
    }
  }

  /** Whether the button of `slot` asks for a video. */
  public isPaid(slot: number): boolean {
    return this.arr_btn_select[slot]?.getChildByName('video')?.activeInHierarchy ?? false;
  }

  public hideBadges(): void {
    for (const btn of this.arr_btn_select) {
      const badge = btn.getChildByName('video');
      if (badge) badge.active = false;
    }
  }

  /** The idle wiggle of a reply button: a cycle of 2.8 s, for as long as it shows. */
  public swing(button: Node): void {
    Tween.stopAllByTarget(button);
    button.y = 0;
    // The press feedback of the last pick may have been cut short while the button was pressed in.
    button.scale = 1;
    const cycle = tween()
      .delay(0.5)
      .by(0.15, { y: -30 })
      .by(0.15, { y: 30 })
      .by(0.15, { y: -25 })
      .by(0.15, { y: 25 })
      .by(0.3, { y: -20 })
      .by(0.3, { y: 20 })
      .by(0.3, { y: -20 })
      .by(0.3, { y: 20 })
      .delay(0.5);
    tween(button).decorative().repeatForever(cycle).start();
  }
}
