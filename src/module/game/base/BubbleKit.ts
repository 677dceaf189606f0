// What the bubble prefabs share: their geometry, the square rounded head and the two-variant video badge.
import type { Node, Sprite } from '../../../engine';
import { Graphics, Mask } from '../../../engine';
import { IconWords, makeNode, makeSprite, nameFor, uiFrame, hex } from '../../../framework/ui/PrefabKit';
import { UiSizes } from '../../../framework/assetsModule/UiAssets';

/** A bubble spans the column: 750 wide, its origin at its top edge (the column stacks them downwards). */
export const BUBBLE_WIDTH = 750;
export const HEAD_SIZE = 88;
const HEAD_RADIUS = 16;
/**
 * The head pictures are discs. Drawn at this size behind a rounded-square mask, the disc reaches past every
 * corner of the square ((44 − 16)·√2 + 16 ≈ 55.6 < 57), so the square is filled edge to edge.
 */
const HEAD_PICTURE = 114;
const EDGE = 24;
/** Centre of the head from the column's middle. */
export const HEAD_X = BUBBLE_WIDTH / 2 - EDGE - HEAD_SIZE / 2;
/** Where the content (balloon, picture, packet) starts, from the column's middle, beside the head. */
export const CONTENT_X = HEAD_X - HEAD_SIZE / 2 - 18;

/** +1 for a bubble on the right (the player), −1 on the left (the partner). */
export type Side = 1 | -1;

/**
 * The bubble's root (full column width, anchored at its top) and its body, which holds every part: the chat
 * screen hides the body of a bubble that is scrolled far off screen, so that it costs nothing to draw.
 */
export function makeBubbleRoot(name: string, height: number): [Node, Node] {
  const root = makeNode(name, { w: BUBBLE_WIDTH, h: height, anchorX: 0.5, anchorY: 1 });
  return [root, makeNode('body', { parent: root })];
}

/** The head: a rounded square with a soft backdrop, clipping the disc picture; returns the picture's sprite. */
export function makeHead(root: Node, side: Side): Sprite {
  const box = makeNode('head', { w: HEAD_SIZE, h: HEAD_SIZE, x: side * HEAD_X, y: -HEAD_SIZE / 2, parent: root });
  const g = box.addComponent(Graphics);
  g.fillColor = hex('#E6E6E6');
  g.roundRect(-HEAD_SIZE / 2, -HEAD_SIZE / 2, HEAD_SIZE, HEAD_SIZE, HEAD_RADIUS);
  g.fill();
  const mask = box.addComponent(Mask);
  mask.cornerRadius = HEAD_RADIUS;
  return makeSprite(box, 'sprite_head', null, { w: HEAD_PICTURE, h: HEAD_PICTURE });
}

/** The video badge with its usual variant "sp" shown and the ByteDance variant "tt" hidden. */
export function makeVideoBadge(parent: Node, name: string, x = 0, y = 0): Node {
  const { w, h } = UiSizes.video_sp;
  const badge = makeNode(name, { w, h, x, y, parent });
  makeSprite(badge, 'sp', uiFrame('video_sp'), { w, h });
  const tt = makeSprite(badge, 'tt', uiFrame('video_tt'), { w, h });
  tt.node.active = false;
  return nameFor(badge, IconWords.video);
}

/** Shows one variant of a video badge: "tt" on ByteDance, "sp" elsewhere. */
export function showBadgeVariant(badge: Node | null, tt: boolean): void {
  const sp = badge?.getChildByName('sp');
  const ttNode = badge?.getChildByName('tt');
  if (sp) sp.active = !tt;
  if (ttNode) ttNode.active = tt;
}
