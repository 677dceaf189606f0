// The red packet bubbles "Red_left" and "Red_right": the closed face with its wish and gold open button,
// the opened face, and the video badge.
import { HorizontalAlign, type Node } from '../../../engine';
import { Direction } from '../../../framework/Constant';
import { UiSizes } from '../../../framework/assetsModule/UiAssets';
import { makeLabel, makeSprite, uiFrame } from '../../../framework/ui/PrefabKit';
import { TypeScale } from '../../../framework/ui/Theme';
import { CONTENT_X, makeBubbleRoot, makeHead, makeVideoBadge, type Side } from './BubbleKit';
import { SayRed } from './SayRed';

const { w: FACE_W, h: FACE_H } = UiSizes.red_closed;
/** Height of the orange part of the faces, above the pale strip. */
const BAND = 125;
const TEXT_X = 132;
const BUTTON = 92;

function caption(face: Node, name: string, text: string, size: number, color: string, y: number): void {
  makeLabel(face, name, text, { size, color, align: HorizontalAlign.LEFT, anchorX: 0, x: TEXT_X - FACE_W / 2, y });
}

/** The pale strip under the face names what it is. */
function strip(face: Node): void {
  makeLabel(face, 'kind', '红包', {
    size: TypeScale.caption - 2,
    color: '#B88A6A',
    anchorX: 0,
    x: 20 - FACE_W / 2,
    y: -FACE_H / 2 + (FACE_H - BAND) / 2,
  });
}

function buildSayRed(name: string, side: Side): Node {
  const [root, body] = makeBubbleRoot(name, FACE_H);
  const sprite_head = makeHead(body, side);
  const x = side * (CONTENT_X - FACE_W / 2);
  const face = makeSprite(body, 'node_face', uiFrame('red_closed'), { w: FACE_W, h: FACE_H, x, y: -FACE_H / 2 }).node;
  const bandY = FACE_H / 2 - BAND / 2;
  // The partner's packet keeps room on the right for its open button.
  const wish = side > 0 ? '恭喜发财，大吉大利' : '恭喜发财';
  caption(face, 'wish', wish, TypeScale.body - 2, '#FFFFFF', bandY + 14);
  caption(face, 'hint', side > 0 ? '等待对方领取' : '点击领取红包', TypeScale.caption, '#FFE7C2', bandY - 26);
  strip(face);
  const get = makeSprite(body, 'node_get', uiFrame('red_button'), {
    w: BUTTON,
    h: BUTTON,
    x: x + FACE_W / 2 - BUTTON / 2 - 24,
    y: -BAND / 2,
  }).node;
  const over = makeSprite(body, 'node_over', uiFrame('red_open'), { w: FACE_W, h: FACE_H, x, y: -FACE_H / 2 }).node;
  caption(over, 'wish', wish, TypeScale.body - 2, '#FFFFFF', bandY + 14);
  caption(over, 'hint', '已领取', TypeScale.caption, '#FFF3E4', bandY - 26);
  strip(over);
  // At the packet's lower corner towards the middle of the screen.
  const badge = makeVideoBadge(body, 'node_video', x - (side * FACE_W) / 2, -FACE_H);
  const say = root.addComponent(SayRed);
  say.sprite_head = sprite_head;
  say.node_face = face;
  say.node_get = get;
  say.node_over = over;
  say.node_video = badge;
  if (side > 0) say.dir = Direction.right;
  say.node_body = body;
  return root;
}

export const buildRedLeft = (): Node => buildSayRed('Red_left', -1);
export const buildRedRight = (): Node => buildSayRed('Red_right', 1);
