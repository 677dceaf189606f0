// A chat background of the shop, shown by its thumbnail "b" + id; in the chat and the games it is "bg_" + id.
import type { SpriteFrame } from '../../../engine';
import { DataMgr } from '../../../framework/DataMgr';
import { PopupMap } from '../../../framework/assetsModule/AssetsMap';
import { popupPicture } from '../PopupPictures';
import { ShopItem } from './ShopItem';

/** A picture of the shop's own set: thumbnails "b0"… and previews "k0"…, or null. */
export function shopPicture(key: string): SpriteFrame | null {
  return popupPicture(PopupMap.ShopView, key);
}

/** The backgrounds on sale, as a screen reader tells them apart. */
const BG_TITLES = ['素灰背景', '薄荷四叶草背景', '蜜桃爱心背景', '晴空白云背景', '薰衣草星夜背景', '樱花奶油背景'];

export class BgItem extends ShopItem {
  protected readonly change = 'E_CHANGE_BG';

  protected get currentId(): number {
    return DataMgr.instance.CurBgID;
  }

  protected set currentId(id: number) {
    DataMgr.instance.CurBgID = id;
  }

  protected savedState(id: number): number | undefined {
    return DataMgr.instance.getBgInfo(id)?.State;
  }

  protected picture(id: number): SpriteFrame | null {
    return shopPicture(`b${id}`);
  }

  protected title(id: number): string {
    return BG_TITLES[id] ?? `背景 ${id + 1}`;
  }
}
