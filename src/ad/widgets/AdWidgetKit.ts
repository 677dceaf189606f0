// The pieces the ad widgets are built of, in the game's look: white cards, a picture slot that looks finished
// before its picture arrives, the small "广告" mark, a round close button and labels that cut long texts.
import { Button, Color, Graphics, Overflow, Sprite, SizeMode, type Label, type Node } from '../../engine';
import { hex, makeLabel, makeNode, type LabelOptions } from '../../framework/ui/PrefabKit';
import { Palette, Radius, Tints, TypeScale } from '../../framework/ui/Theme';

/** A white card with the soft drop shadow of the game's cards. */
export function card(parent: Node, name: string, w: number, h: number, y = 0): Node {
  const n = makeNode(name, { w, h, y, parent });
  const g = n.addComponent(Graphics);
  g.fillColor = new Color(0, 0, 0, 40);
  g.roundRect(-w / 2, -h / 2 - 8, w, h, Radius.card);
  g.fill();
  g.fillColor = hex(Palette.surface);
  g.roundRect(-w / 2, -h / 2, w, h, Radius.card);
  g.fill();
  return n;
}

/** Where the ad's picture goes: a soft tinted tile with a play mark until the picture is there; tappable. */
export function pictureSlot(parent: Node, name: string, w: number, h: number, x = 0, y = 0): Node {
  const frame = makeNode(`${name}_frame`, { w, h, x, y, parent });
  const g = frame.addComponent(Graphics);
  const [light, deep] = Tints.sky;
  g.fillColor = hex(light);
  g.roundRect(-w / 2, -h / 2, w, h, Radius.head);
  g.fill();
  g.fillColor = hex(deep);
  const r = Math.min(w, h) / 6;
  g.circle(0, 0, r);
  g.fill();
  g.fillColor = hex(Palette.surface);
  g.moveTo(-r / 3, r / 2);
  g.lineTo(r / 2, 0);
  g.lineTo(-r / 3, -r / 2);
  g.close();
  g.fill();
  const slot = makeNode(name, { w, h, x, y, parent });
  const sprite = slot.addComponent(Sprite);
  sprite.sizeMode = SizeMode.CUSTOM;
  slot.addComponent(Button);
  return slot;
}

/** The small grey "广告" mark every ad carries. */
export function adTag(parent: Node, x: number, y: number): Node {
  const n = makeNode('ad_tag', { w: 60, h: 30, x, y, parent });
  const g = n.addComponent(Graphics);
  g.fillColor = new Color(0, 0, 0, 90);
  g.roundRect(-30, -15, 60, 30, 8);
  g.fill();
  makeLabel(n, 'Label', '广告', { size: 18, color: Palette.textOnPrimary });
  return n;
}

/** A round close button with a white cross. */
export function closeButton(parent: Node, x: number, y: number, size = 48): Node {
  const n = makeNode('btn_close', { w: size + 24, h: size + 24, x, y, parent });
  const g = n.addComponent(Graphics);
  g.fillColor = new Color(0, 0, 0, 110);
  g.circle(0, 0, size / 2);
  g.fill();
  g.strokeColor = hex(Palette.textOnPrimary);
  g.lineWidth = 4;
  const d = size / 5;
  g.moveTo(-d, -d);
  g.lineTo(d, d);
  g.moveTo(-d, d);
  g.lineTo(d, -d);
  g.stroke();
  n.addComponent(Button);
  return n;
}

/** A label of fixed size that cuts what does not fit. */
export function fixedLabel(
  parent: Node,
  name: string,
  text: string,
  w: number,
  h: number,
  opts: LabelOptions = {},
): Label {
  const label = makeLabel(parent, name, text, { size: TypeScale.body, ...opts, width: w });
  label.overflow = Overflow.CLAMP;
  label.node.setContentSize(w, h);
  return label;
}
