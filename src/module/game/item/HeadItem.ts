// An avatar of the shop: "head_" + id of the public bundle, worn on the player's bubbles and in the feed.
import type { SpriteFrame } from '../../../engine';
import { DataMgr } from '../../../framework/DataMgr';
import { publicTexture } from '../ChatAssets';
import { ShopItem } from './ShopItem';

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
}
