// The text bubbles "Say_left" (the partner, white) and "Say_right" (the player, green).
import { HorizontalAlign, type Node } from '../../../engine';
import { Direction } from '../../../framework/Constant';
import { makeLabel, makeNode } from '../../../framework/ui/PrefabKit';
import { Palette, TypeScale } from '../../../framework/ui/Theme';
import { Balloon } from './Balloon';
import { CONTENT_X, makeBubbleRoot, makeHead, type Side } from './BubbleKit';
import { BALLOON_PADDING, SayText } from './SayText';

const LINE_HEIGHT = 42;

function buildSayText(name: string, side: Side): Node {
  const oneLine = LINE_HEIGHT + BALLOON_PADDING;
  const [root, body] = makeBubbleRoot(name, oneLine);
  const sprite_head = makeHead(body, side);
  // The box is pinned by the edge next to the head, at x −245 for the partner and 245 for the
  // player, so a change of width moves the edge towards the middle of the screen.
  const anchorX = side > 0 ? 1 : 0;
  const box = makeNode('node_box', { w: 120, h: oneLine, x: side * CONTENT_X, anchorX, anchorY: 1, parent: body });
  const balloon = box.addComponent(Balloon);
  // The tail has to leave from that pinned edge, the left one for the partner, to point at the
  // head.
  balloon.tailLeft = side < 0;
  balloon.fill = side > 0 ? Palette.balloonSelf : Palette.balloonOther;
  balloon.border = side > 0 ? '#97D46C' : '#E3E3E3';
  // The label shares the box's anchor and is inset by half of BALLOON_PADDING from the pinned edge
  // and the top. The padding is thus the total for two opposite sides, which is why oneLine adds
  // it once.
  const label = makeLabel(box, 'lab_text', '', {
    size: TypeScale.body,
    color: Palette.text,
    lineHeight: LINE_HEIGHT,
    align: HorizontalAlign.LEFT,
    anchorX,
    anchorY: 1,
    x: (-side * BALLOON_PADDING) / 2,
    y: -BALLOON_PADDING / 2,
  });
  const say = root.addComponent(SayText);
  say.sprite_head = sprite_head;
  say.node_box = box;
  say.lab_text = label;
  // The right-hand bubble has to say so itself: SayBase starts at left, and its onEnable picks the
  // player's or the partner's head picture by this field.
  if (side > 0) say.dir = Direction.right;
  say.node_body = body;
  return root;
}

export const buildSayLeft = (): Node => buildSayText('Say_left', -1);
export const buildSayRight = (): Node => buildSayText('Say_right', 1);
