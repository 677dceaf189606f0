// Pictures a pop-up loads with itself (the feed's pictures, the shop's thumbnails and previews), by key.
import { AssetType, type SpriteFrame } from '../../engine';
import { BundleNames } from '../../framework/BundleNames';
import type { PopupEntry } from '../../framework/assetsModule/AssetsMap';
import { BundleManager } from '../../framework/assetsModule/BundleManager';

export function popupPicture(entry: PopupEntry, key: string): SpriteFrame | null {
  const path = entry.preAssets?.textures?.assetsList[key];
  return path ? BundleManager.instance.getRes<SpriteFrame>(BundleNames.Popup, path, AssetType.SpriteFrame) : null;
}
