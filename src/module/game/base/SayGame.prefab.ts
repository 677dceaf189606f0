// The game invitation bubble "Say_game" (partner side only): the game's picture in a rounded frame and a badge.
import { Mask, type Node } from '../../../engine';
import { makeNode, makeSprite } from '../../../framework/ui/PrefabKit';
import { Balloon } from './Balloon';
import { CONTENT_X, makeBubbleRoot, makeHead, makeVideoBadge } from './BubbleKit';
import { SayGame } from './SayGame';

const W = 400;
const H = 240;

export function buildSayGame(): Node {
  const [root, body] = makeBubbleRoot('Say_game', H);
  const sprite_head = makeHead(body, -1);
  const x = -CONTENT_X + W / 2;
  const frame = makeNode('frame', { w: W, h: H, x, y: -H / 2, parent: body });
  const edge = frame.addComponent(Balloon);
  edge.tail = false;
  edge.fill = '';
  edge.border = '#D5D5D5';
  edge.radius = 16;
  frame.addComponent(Mask).cornerRadius = 16;
  const img = makeSprite(frame, 'sprite_img', null, { w: W, h: H });
  // At the top corner towards the middle: the pictures carry their own play mark at the bottom.
  const badge = makeVideoBadge(body, 'node_video', x + W / 2 - 8, -6);
  const say = root.addComponent(SayGame);
  say.sprite_head = sprite_head;
  say.sprite_img = img;
  say.node_video = badge;
  say.node_body = body;
  return root;
}
