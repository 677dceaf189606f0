// An avatar of the shop: the round head over its button.
import type { Node } from '../../../engine';
import { HeadItem } from './HeadItem';
import { buildShopItem } from './ShopItem.prefab';

export const HEAD_ITEM = { w: 196, h: 236 };

export function buildHeadItem(): Node {
  return buildShopItem('HeadItem', HeadItem, HEAD_ITEM, { w: 128, h: 128, round: true });
}
