// The picture bubbles "Img_left" and "Img_right": a rounded picture frame, its blurred cover, lock and badge.
import { Graphics, Mask, type Node } from '../../../engine';
import { Direction } from '../../../framework/Constant';
import { UiSizes } from '../../../framework/assetsModule/UiAssets';
import { hex, makeNode, makeSprite, uiFrame } from '../../../framework/ui/PrefabKit';
import { Balloon } from './Balloon';
import { CONTENT_X, makeBubbleRoot, makeHead, makeVideoBadge, type Side } from './BubbleKit';
import { SayImg } from './SayImg';

/**
 * Shared by the edge and the mask, so that the border follows the clipped corners of the picture.
 */
const PICTURE_RADIUS = 12;

function buildSayImg(name: string, side: Side): Node {
  const [root, body] = makeBubbleRoot(name, 180);
  const sprite_head = makeHead(body, side);
  // The centre lies half a width inside the content line: 245 − 90 = 155, negative for the
  // partner. Size and place are provisional, since SayImg.initData sets both again from the
  // picture.
  const frame = makeNode('node_mask', { w: 180, h: 180, x: side * (CONTENT_X - 90), y: -90, parent: body });
  // A hairline edge under the picture keeps white stickers apart from a light background.
  const edge = frame.addComponent(Balloon);
  edge.tail = false;
  // With no fill, Balloon stops after its border card, which reaches one unit past the frame on
  // each side; the picture covers the rest of it.
  edge.fill = '';
  edge.border = '#DDDDDD';
  edge.radius = PICTURE_RADIUS;
  frame.addComponent(Mask).cornerRadius = PICTURE_RADIUS;
  const img = makeSprite(frame, 'sprite_img', null, { w: 180, h: 180 });
  // Created after the picture, so it is drawn over it, and inside the same frame, so it is clipped
  // and scaled alike.
  const vague = makeSprite(frame, 'sprite_vague', null, { w: 180, h: 180 });
  // A child of the body, not of the frame: initData doubles the frame's scale for a locked
  // picture, and the lock mark keeps its own size while being moved to the frame's centre.
  const lock = makeNode('node_lock', { w: 120, h: 120, parent: body });
  const disc = lock.addComponent(Graphics);
  const shade = hex('#000000');
  shade.a = 70;
  disc.fillColor = shade;
  disc.circle(0, 0, 60);
  disc.fill();
  const { w, h } = UiSizes.lock;
  makeSprite(lock, 'icon', uiFrame('lock'), { w, h });
  const badge = makeVideoBadge(body, 'node_video');
  const say = root.addComponent(SayImg);
  say.sprite_head = sprite_head;
  say.node_mask = frame;
  say.sprite_img = img;
  say.sprite_vague = vague;
  say.node_video = badge;
  say.node_lock = lock;
  // Must be set before initData, which reads the side to place the frame and the badge; the
  // default is left.
  if (side > 0) say.dir = Direction.right;
  say.node_body = body;
  return root;
}

export const buildImgLeft = (): Node => buildSayImg('Img_left', -1);
export const buildImgRight = (): Node => buildSayImg('Img_right', 1);
