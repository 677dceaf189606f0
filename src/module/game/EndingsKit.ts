// The look of endings wherever they show: the colours of a found success and failure and of one not found, the
// small count tag, and the crown of a finished story.
import { Graphics, type Node } from '../../engine';
import { hex, makeLabel, makeNode } from '../../framework/ui/PrefabKit';
import { Palette, TypeScale } from '../../framework/ui/Theme';

export const EndingColors = {
  win: Palette.primary,
  winDark: Palette.primaryDark,
  /** A failure found: a greyed red, a way the story went, not an alarm. */
  loss: '#C27C74',
  lossDark: '#9C5A53',
  unknown: '#E3E3E3',
  unknownText: '#A5A5A5',
  link: '#CFCFCF',
} as const;

/** A gold crown of `size` width standing on its base at 0, 0. */
export function paintCrown(g: Graphics, x: number, y: number, size: number): void {
  const w = size;
  const h = size * 0.72;
  g.fillColor = hex(Palette.accentDark);
  g.roundRect(x - w / 2, y - h / 2 - 3, w, h * 0.26, 3);
  g.fill();
  g.fillColor = hex(Palette.gold);
  g.moveTo(x - w / 2, y - h / 2 + h * 0.2);
  g.lineTo(x - w / 2, y + h / 2 - h * 0.3);
  g.lineTo(x - w / 4, y);
  g.lineTo(x, y + h / 2);
  g.lineTo(x + w / 4, y);
  g.lineTo(x + w / 2, y + h / 2 - h * 0.3);
  g.lineTo(x + w / 2, y - h / 2 + h * 0.2);
  g.close();
  g.fill();
  g.fillColor = hex(Palette.accent);
  g.roundRect(x - w / 2, y - h / 2, w, h * 0.22, 3);
  g.fill();
  g.fillColor = hex(Palette.red);
  g.circle(x, y - h / 2 + h * 0.11, size * 0.07);
  g.fill();
}

/** A node holding a crown of `size`. */
export function makeCrown(parent: Node, x: number, y: number, size: number): Node {
  const n = makeNode('crown', { w: size, h: size * 0.72, x, y, parent });
  paintCrown(n.addComponent(Graphics), 0, 0, size);
  return n;
}

/** The small rounded tag that counts endings ("结局 2/4"); its label is "count". */
export function makeEndingTag(parent: Node, name: string, w: number, h: number, x: number, y: number): Node {
  const n = makeNode(name, { w, h, x, y, parent });
  const g = n.addComponent(Graphics);
  g.fillColor = hex('#FFFFFF');
  g.roundRect(-w / 2, -h / 2, w, h, h / 2);
  g.fill();
  g.strokeColor = hex(Palette.primary);
  g.lineWidth = 2;
  g.roundRect(-w / 2 + 1, -h / 2 + 1, w - 2, h - 2, h / 2 - 1);
  g.stroke();
  makeLabel(n, 'count', '结局 0/0', { size: TypeScale.caption - 2, bold: true, color: Palette.primaryDark });
  return n;
}
