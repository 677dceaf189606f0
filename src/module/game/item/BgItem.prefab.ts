// A chat background of the shop: its tall thumbnail over its button.
import type { Node } from '../../../engine';
import { BgItem } from './BgItem';
import { buildShopItem } from './ShopItem.prefab';

export const BG_ITEM = { w: 196, h: 310 };

export function buildBgItem(): Node {
  return buildShopItem('BgItem', BgItem, BG_ITEM, { w: 112, h: 199, round: false });
}
