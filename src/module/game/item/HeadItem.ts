// An avatar of the shop: "head_" + id of the public bundle, worn on the player's bubbles and in the feed.
import type { SpriteFrame } from '../../../engine';
import { DataMgr } from '../../../framework/DataMgr';
import { publicTexture } from '../ChatAssets';
import { ShopItem } from './ShopItem';

/** The avatars on sale, as a screen reader tells them apart. */
const HEAD_TITLES = ['绿衣头像', '粉色开衫头像', '小猫头像', '耳机男孩头像', '熊猫头像', '小狐狸头像'];

export class HeadItem extends ShopItem {
  protected readonly change = 'E_CHANGE_HEAD';

  protected get currentId(): number {
    return DataMgr.instance.CurHeadID;
  }

  protected set currentId(id: number) {
    DataMgr.instance.CurHeadID = id;
  }

  protected savedState(id: number): number | undefined {
    return DataMgr.instance.getHeadInfo(id)?.State;
  }

  protected picture(id: number): SpriteFrame | null {
    return publicTexture(`head_${id}`);
  }

  protected title(id: number): string {
    return HEAD_TITLES[id] ?? `头像 ${id + 1}`;
  }
}
