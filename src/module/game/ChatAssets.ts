// Pictures of the chat by registry key: heads, backgrounds and blurred covers of the public bundle, line and
// invitation pictures of the game bundle, prefabs of the game bundle.
import type { Prefab, SpriteFrame } from '../../engine';
import { BundleNames } from '../../framework/BundleNames';
import { GameBundle, PublicBundle } from '../../framework/assetsModule/AssetsMap';
import { BundleManager } from '../../framework/assetsModule/BundleManager';

/** A texture of the public bundle ("Mama", "head_0", "bg_2", a blurred cover), or null. */
export function publicTexture(key: string): SpriteFrame | null {
  return BundleManager.instance.getResByKey<SpriteFrame>(BundleNames.Public, PublicBundle.textures, key);
}

/** A texture of the game bundle (a line's picture, an invitation picture), or null. */
export function gameTexture(key: string): SpriteFrame | null {
  return BundleManager.instance.getResByKey<SpriteFrame>(BundleNames.Game, GameBundle.textures, key);
}

/** A prefab of the game bundle by registry key ("Say_left"), or null. */
export function gamePrefab(key: string): Prefab | null {
  return BundleManager.instance.getResByKey<Prefab>(BundleNames.Game, GameBundle.prefabs, key);
}
