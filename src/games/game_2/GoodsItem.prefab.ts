// A link-up picture: a card, the picture on it and the highlight round it; and the bar that links two.
import { SpriteType, type Node } from '../../engine';
import { makeNode, makeSprite } from '../../framework/ui/PrefabKit';
import { gameTexture } from '../shared/GameViewBase';
import { GoodsItem } from './GoodsItem';

export const ITEM_SIZE = 200;
const PICTURE_SIZE = 160;
const LINE_HEIGHT = 18;

export function buildGoodsItem(): Node {
  const root = makeNode('GoodsItem', { w: ITEM_SIZE, h: ITEM_SIZE });
  makeSprite(root, 'card', gameTexture(2, 'ui_card'), { w: ITEM_SIZE, h: ITEM_SIZE });
  const img = makeSprite(root, 'img', null, { w: PICTURE_SIZE, h: PICTURE_SIZE });
  const select = makeSprite(root, 'select', gameTexture(2, 'ui_select'), { w: ITEM_SIZE + 20, h: ITEM_SIZE + 20 });
  select.node.active = false;
  const item = root.addComponent(GoodsItem);
  item.sprite_img = img;
  item.node_select = select.node;
  return root;
}

export function buildLine(): Node {
  const frame = gameTexture(2, 'ui_line');
  // The bar stretches along its length; its rounded ends keep their shape.
  if (frame && !frame.insetLeft) frame.insetLeft = frame.insetRight = Math.floor(frame.width / 2) - 2;
  const line = makeSprite(null, 'Line', frame, { w: 100, h: LINE_HEIGHT });
  line.type = SpriteType.SLICED;
  return line.node;
}
