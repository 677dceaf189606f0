// A post of the moments feed: the head at the left, the name, the text and the framed picture beside it, the
// blurred cover with its video badge over the picture, the game button, and the like mark at the foot.
import { Color, Graphics, HorizontalAlign, Mask, type Node, type Sprite } from '../../../engine';
import { UiSizes } from '../../../framework/assetsModule/UiAssets';
import { hex, makeLabel, makeNode, makeSprite, uiFrame } from '../../../framework/ui/PrefabKit';
import { Palette, Radius, TypeScale } from '../../../framework/ui/Theme';
import { makePill } from '../PopupChrome';
import { DynamicItem, FRAME_MARGIN, PICTURE_SIZE } from './DynamicItem';

export const POST_W = 690;
const HEAD = 88;
const LEFT = -POST_W / 2 + 28;
const TEXT_X = LEFT + HEAD + 20;
const TEXT_W = POST_W / 2 - 28 - TEXT_X;
const FOOT = 70;
/** Names in the feed, as messengers set them apart from the text. */
const NAME_COLOR = '#4E6A9C';

function cover(box: Node): Sprite {
  const sprite = makeSprite(box, 'sprite_vague', null, { w: PICTURE_SIZE, h: PICTURE_SIZE });
  const vague = sprite.node;
  const shade = makeNode('shade', { w: 200, h: 130, parent: vague });
  const g = shade.addComponent(Graphics);
  g.fillColor = new Color(0, 0, 0, 70);
  g.roundRect(-100, -65, 200, 130, Radius.card);
  g.fill();
  const { w, h } = UiSizes.video_sp;
  const badge = makeNode('video', { w, h, y: 18, parent: vague });
  makeSprite(badge, 'sp', uiFrame('video_sp'), { w, h });
  makeSprite(badge, 'tt', uiFrame('video_tt'), { w, h }).node.active = false;
  makeLabel(vague, 'caption', '看视频解锁', { size: TypeScale.caption, color: '#FFFFFF', bold: true, y: -34 });
  return sprite;
}

export function buildDynamicItem(): Node {
  const post = makeNode('DynamicItem', { w: POST_W, h: 500, anchorY: 1 });
  const head = makeSprite(post, 'sprite_head', null, { w: HEAD, h: HEAD, x: LEFT + HEAD / 2, y: -28 - HEAD / 2 });
  head.node.addComponent(Mask).cornerRadius = Radius.head;
  const name = makeLabel(post, 'lab_name', '', {
    size: TypeScale.body,
    bold: true,
    color: NAME_COLOR,
    align: HorizontalAlign.LEFT,
    anchorX: 0,
    anchorY: 1,
    x: TEXT_X,
    y: -28,
  });
  const text = makeLabel(post, 'lab_text', '', {
    size: TypeScale.body - 2,
    color: Palette.text,
    width: TEXT_W,
    align: HorizontalAlign.LEFT,
    anchorX: 0,
    anchorY: 1,
    x: TEXT_X,
    y: -28 - 46,
  });
  const side = PICTURE_SIZE + FRAME_MARGIN;
  const box = makeNode('node_box', { w: side, h: side, anchorX: 0, anchorY: 1, x: TEXT_X, y: -200, parent: post });
  const frame = box.addComponent(Graphics);
  const paintFrame = (): void => {
    frame.clear();
    frame.fillColor = hex('#F3F3F3');
    frame.roundRect(0, -box.height, box.width, box.height, Radius.head);
    frame.fill();
  };
  paintFrame();
  box.on('size-changed', paintFrame);
  // Picture and cover sit in the middle of the frame, however large it becomes.
  const inner = makeNode('inner', { w: PICTURE_SIZE, h: PICTURE_SIZE, parent: box });
  const centre = (): void => inner.setPosition(box.width / 2, -box.height / 2);
  centre();
  box.on('size-changed', centre);
  const img = makeSprite(inner, 'sprite_img', null, { w: PICTURE_SIZE, h: PICTURE_SIZE });
  const vague = cover(inner);
  const game = makePill(inner, 'btn_game', '去挑战', { w: 200, h: 76, y: -PICTURE_SIZE / 2 + 60 });

  const { w, h } = UiSizes.like;
  const like = makeNode('like', { w: 120, h: FOOT, anchorY: 1, parent: post });
  makeSprite(like, 'icon', uiFrame('like'), { w, h, x: 30, y: -FOOT / 2 });
  const divider = makeNode('divider', { w: POST_W, h: 2, parent: post });
  divider.addComponent(Graphics).fillColor = hex(Palette.divider);
  const g = divider.getComponent(Graphics)!;
  g.rect(-POST_W / 2 + 28, -1, POST_W - 56, 2);
  g.fill();
  // The foot follows the post's height: the like mark under the picture, the divider at the bottom.
  post.on('size-changed', () => {
    like.setPosition(POST_W / 2 - 28 - 60, -post.height + FOOT);
    divider.setPosition(0, -post.height + 1);
  });

  const item = post.addComponent(DynamicItem);
  Object.assign(item, {
    sprite_head: head,
    lab_name: name,
    lab_text: text,
    node_box: box,
    sprite_img: img,
    sprite_vague: vague,
    btn_game: game,
    foot_height: FOOT,
  });
  return post;
}
