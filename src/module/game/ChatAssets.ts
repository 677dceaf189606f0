// Pictures of the chat by registry key: heads, backgrounds and blurred covers of the public bundle, line and
// invitation pictures of the game bundle, prefabs of the game bundle.
import { AssetType, type Prefab, type SpriteFrame } from '../../engine';
import { BundleNames } from '../../framework/BundleNames';
import { GameBundle, PublicBundle } from '../../framework/assetsModule/AssetsMap';
import { BundleManager } from '../../framework/assetsModule/BundleManager';

function frame(bundle: string, list: Record<string, string> | undefined, key: string): SpriteFrame | null {
  const path = list?.[key];
  return path ? BundleManager.instance.getRes<SpriteFrame>(bundle, path, AssetType.SpriteFrame) : null;
}

/** A texture of the public bundle ("Mama", "head_0", "bg_2", a blurred cover), or null. */
export function publicTexture(key: string): SpriteFrame | null {
  return frame(BundleNames.Public, PublicBundle.textures?.assetsList, key);
}

/** A texture of the game bundle (a line's picture, an invitation picture), or null. */
export function gameTexture(key: string): SpriteFrame | null {
  return frame(BundleNames.Game, GameBundle.textures?.assetsList, key);
}

/** A prefab of the game bundle by registry key ("Say_left"), or null. */
export function gamePrefab(key: string): Prefab | null {
  const path = GameBundle.prefabs?.assetsList[key];
  return path ? BundleManager.instance.getRes<Prefab>(BundleNames.Game, path, AssetType.Prefab) : null;
}
