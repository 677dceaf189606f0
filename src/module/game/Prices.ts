// What coins buy (a friend, an avatar, a background) and the one way to pay for it.
import { DataMgr } from '../../framework/DataMgr';
import { PopupMap } from '../../framework/assetsModule/AssetsMap';
import { PopupManager } from '../../framework/uiModule/PopupManager';
import { UIManager } from '../../framework/uiModule/UIManager';

export const UNLOCK_PRICE = 2000;
export const NOT_ENOUGH_COINS = '金币不足';

/** Takes the price when the balance covers it; otherwise says so, opens the coin gift and takes nothing. */
export function payCoins(price: number = UNLOCK_PRICE): boolean {
  const data = DataMgr.instance;
  if (data.GlodCount < price) {
    UIManager.instance.showToast(NOT_ENOUGH_COINS);
    PopupManager.instance.showPopView(PopupMap.GoldView);
    return false;
  }
  data.GlodCount -= price;
  return true;
}
