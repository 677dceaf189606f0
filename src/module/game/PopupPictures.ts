// Pictures a pop-up loads with itself (the feed's pictures, the shop's thumbnails and previews), by key.
import type { SpriteFrame } from '../../engine';
import { BundleNames } from '../../framework/BundleNames';
import type { PopupEntry } from '../../framework/assetsModule/AssetsMap';
import { BundleManager } from '../../framework/assetsModule/BundleManager';

export function popupPicture(entry: PopupEntry, key: string): SpriteFrame | null {
  return BundleManager.instance.getResByKey<SpriteFrame>(BundleNames.Popup, entry.preAssets?.textures, key);
}
