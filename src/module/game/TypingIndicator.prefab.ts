// The typing balloon: the partner's head and a one-line white balloon holding three grey dots, laid out as a
// partner's text bubble is, hidden until the partner types.
import { Graphics, type Label, type Node } from '../../engine';
import { hex, makeNode } from '../../framework/ui/PrefabKit';
import { Palette } from '../../framework/ui/Theme';
import { Balloon } from './base/Balloon';
import { BUBBLE_WIDTH, CONTENT_X, HEAD_SIZE, makeHead } from './base/BubbleKit';
import { BALLOON_PADDING } from './base/SayText';
import { TypingIndicator } from './TypingIndicator';

const BALLOON_W = 132;
/**
 * 42 is the line height that the text bubbles use, so this balloon is as tall as a text bubble
 * holding one line.
 */
const BALLOON_H = 42 + BALLOON_PADDING;
const DOT_R = 7;
const DOT_GAP = 26;

export function buildTypingIndicator(parent: Node, column: Node, name: Label | null): TypingIndicator {
  // Anchored at its top edge because TypingIndicator sets this node's y to the column's bottom
  // less a gap: the indicator then hangs below that point.
  const root = makeNode('node_typing', { w: BUBBLE_WIDTH, h: HEAD_SIZE, anchorY: 1, parent });
  const head = makeHead(root, -1);
  const box = makeNode('balloon', { w: BALLOON_W, h: BALLOON_H, x: -CONTENT_X, anchorX: 0, anchorY: 1, parent: root });
  const balloon = box.addComponent(Balloon);
  balloon.fill = Palette.balloonOther;
  balloon.border = '#E3E3E3';
  const dots = [-1, 0, 1].map((i) => {
    // Each slot holds a dot's resting place, 26 apart around the middle: x is 40, 66 and 92 in a
    // balloon 132 wide. The dot sits at its slot's origin, so the stepping code can write y as 0
    // or the rise without knowing the layout.
    const slot = makeNode(`dot_${i + 1}`, { x: BALLOON_W / 2 + i * DOT_GAP, y: -BALLOON_H / 2, parent: box });
    const dot = makeNode('dot', { w: DOT_R * 2, h: DOT_R * 2, parent: slot });
    const g = dot.addComponent(Graphics);
    g.fillColor = hex('#A9A9A9');
    g.circle(0, 0, DOT_R);
    g.fill();
    return dot;
  });
  const typing = root.addComponent(TypingIndicator);
  typing.sprite_head = head;
  typing.arr_dots = dots;
  typing.column = column;
  typing.lab_name = name;
  root.active = false;
  return typing;
}
