// The goal card: a white card with a green head naming the level, "本关目标" and the goal in large type.
import { Graphics, type Node } from '../../engine';
import { hex, makeLabel, makeNode } from '../../framework/ui/PrefabKit';
import { Palette, Radius, TypeScale } from '../../framework/ui/Theme';
import { GoalBanner } from './GoalBanner';

/**
 * Paints shadow, card and head into one Graphics, back to front, then adds the two labels and
 * hands them to a GoalBanner on the same node. The box's y of 180 matters beyond layout:
 * GoalBanner reads it in onLoad as its resting place, so show() starts the drop from 1180.
 */
export function buildGoalBanner(root: Node): GoalBanner {
  const box = makeNode('node_target_box', { w: 600, h: 260, y: 180, parent: root });
  const g = box.addComponent(Graphics);
  const shade = hex('#000000');
  shade.a = 28;
  g.fillColor = shade;
  // Six units lower than the card painted next, so only a thin strip shows beneath it.
  g.roundRect(-300, -136, 600, 260, Radius.card + 4);
  g.fill();
  g.fillColor = hex(Palette.surface);
  g.roundRect(-300, -130, 600, 260, Radius.card + 4);
  g.fill();
  g.fillColor = hex(Palette.primary);
  g.roundRect(-300, 40, 600, 90, Radius.card + 4);
  // Squares the head's lower corners, where it meets the white.
  g.rect(-300, 40, 600, 30);
  g.fill();
  const lab_title = makeLabel(box, 'lab_title', '第1关', {
    size: TypeScale.headline,
    bold: true,
    color: Palette.textOnPrimary,
    y: 86,
  });
  makeLabel(box, 'caption', '本关目标', { size: TypeScale.caption, color: Palette.textMuted, y: 4 });
  const lab_content = makeLabel(box, 'lab_content', '', {
    size: TypeScale.title,
    color: Palette.text,
    bold: true,
    width: 520,
    y: -54,
  });
  const banner = box.addComponent(GoalBanner);
  banner.lab_title = lab_title;
  banner.lab_content = lab_content;
  return banner;
}
