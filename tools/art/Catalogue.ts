// Lists every picture to make: walks the bundle registry (and the UI chrome list) and finds each key's recipe.
import { bundleAssetsMap, PopupMap, type BundleAssets } from '../../src/framework/assetsModule/AssetsMap';
import { UiAssets } from '../../src/framework/assetsModule/UiAssets';
import { AssetType } from '../../src/engine/assets/AssetType';
import { BACKGROUND_RECIPES } from '../../content/art/backgrounds';
import { CHARACTER_HEAD_RECIPES, FRIEND_ICON_RECIPES, PLAYER_HEAD_RECIPES } from '../../content/art/heads';
import { CHAT_PICTURE_RECIPES, COVERED_PICTURES, DYNAMIC_PICTURE_RECIPES } from '../../content/art/pictures';
import { INVITATION_RECIPES } from '../../content/art/games';
import { LINKUP_CHROME_RECIPES, LINKUP_PICTURE_RECIPES, NEEDLE_RECIPES } from '../../content/art/minigames';
import { APPLE_RECIPES, BLOCK_RECIPES, FRUIT_RECIPES } from '../../content/art/minigames2';
import { FIND_RECIPES } from '../../content/art/findScenes';
import { FINALE_RECIPES } from '../../content/art/photos';
import { UI_RECIPES } from '../../content/art/ui';
import { paintHead } from './painters/Head';
import { paintWallpaper } from './painters/Wallpaper';
import type { Recipe } from './Recipe';

/** The bundles whose pictures this generator makes (the pop-up bundle's come from the pop-up table). */
export const ART_BUNDLES = [
  'resources',
  'public',
  'start',
  'game',
  'game_1',
  'game_2',
  'game_3',
  'game_4',
  'game_5',
  'game_6',
] as const;

export interface Job {
  bundle: string;
  key: string;
  /** Path inside the bundle, without a leading slash or an extension. */
  path: string;
  recipe: Recipe;
  /** Strong blur for a locked picture's cover (fraction of the shorter side). */
  blur?: number;
  /** Stored this much smaller than the recipe and drawn at full size (a blur loses nothing by it). */
  scale?: number;
  /** The picture's own key, which seeds its random choices (a cover shares its picture's seed). */
  seed: string;
}

/** Screen, shop thumbnail and shop preview sizes of a chat background. */
export const BG_SIZE = { w: 750, h: 1334 } as const;
export const BG_THUMB_SIZE = { w: 150, h: 267 } as const;
export const BG_PREVIEW_SIZE = { w: 240, h: 427 } as const;
/** Covers are stored at a quarter of their picture's size and drawn over the picture: a quarter of the bytes. */
export const COVER_SCALE = 0.25;

/** A cover hides its picture under a blur this strong. */
export const COVER_BLUR = 0.045;

export const normalise = (path: string): string => path.replace(/^\/+/, '');

function textures(record: BundleAssets | undefined): [string, string][] {
  if (!record) return [];
  return Object.values(record)
    .filter((g) => g.assetsType === AssetType.SpriteFrame)
    .flatMap((g) => Object.entries(g.assetsList).map(([k, p]): [string, string] => [k, normalise(p)]));
}

/** Every picture key with where it lives: the registry's textures, the pop-up pictures and the UI chrome. */
export function pictureKeys(): { bundle: string; key: string; path: string }[] {
  const out: { bundle: string; key: string; path: string }[] = [];
  for (const bundle of ART_BUNDLES)
    for (const [key, path] of textures(bundleAssetsMap[bundle])) out.push({ bundle, key, path });
  for (const entry of Object.values(PopupMap))
    for (const [key, path] of textures('preAssets' in entry ? entry.preAssets : undefined))
      out.push({ bundle: 'popup', key, path });
  for (const [key, path] of Object.entries(UiAssets)) out.push({ bundle: 'resources', key, path: normalise(path) });
  return out;
}

function recipeFor(bundle: string, key: string, path: string): Omit<Job, 'bundle' | 'key' | 'path'> | undefined {
  // The link-up pictures sit in one numbered folder per level; any number takes the same table.
  const folder = path.slice(0, path.lastIndexOf('/')).replace(/^(textures\/img)\/\d+$/, '$1/<n>');
  const take = <T>(table: Record<string, T>): T | undefined => (Object.hasOwn(table, key) ? table[key] : undefined);
  const head = (spec: Parameters<typeof paintHead>[0] | undefined) => spec && { recipe: paintHead(spec), seed: key };
  const plain = (table: Record<string, Recipe>) => {
    const recipe = take(table);
    return recipe && { recipe, seed: key };
  };
  switch (`${bundle}:${folder}`) {
    case 'public:textures/head_self':
      return head(take(PLAYER_HEAD_RECIPES));
    case 'public:textures/head':
      return head(take(CHARACTER_HEAD_RECIPES));
    case 'public:textures/friend':
      return head(take(FRIEND_ICON_RECIPES));
    case 'public:textures/bg': {
      const spec = take(BACKGROUND_RECIPES);
      return spec && { recipe: paintWallpaper(spec, BG_SIZE.w, BG_SIZE.h), seed: key };
    }
    case 'public:textures/vague': {
      const recipe = take(COVERED_PICTURES);
      return recipe && { recipe, blur: COVER_BLUR, scale: COVER_SCALE, seed: key };
    }
    case 'game:textures/img':
      return plain(CHAT_PICTURE_RECIPES);
    case 'game:textures/game':
      return plain(INVITATION_RECIPES);
    case 'game:textures/finale':
      return plain(FINALE_RECIPES);
    case 'popup:textures/dynamic':
      return plain(DYNAMIC_PICTURE_RECIPES);
    case 'popup:textures/bg': {
      // b<n> is the shop's thumbnail and k<n> its preview of bg_<n>.
      const spec = BACKGROUND_RECIPES[`bg_${key.slice(1)}`];
      const size = key.startsWith('b') ? BG_THUMB_SIZE : BG_PREVIEW_SIZE;
      return spec && { recipe: paintWallpaper(spec, size.w, size.h), seed: `bg_${key.slice(1)}` };
    }
    case 'game_1:textures':
      return plain(NEEDLE_RECIPES);
    case 'game_2:textures/ui':
      return plain(LINKUP_CHROME_RECIPES);
    case 'game_2:textures/img/<n>':
      return plain(LINKUP_PICTURE_RECIPES);
    case 'game_3:textures':
      return plain(FIND_RECIPES);
    case 'game_4:textures':
      return plain(BLOCK_RECIPES);
    case 'game_5:textures':
      return plain(FRUIT_RECIPES);
    case 'game_6:textures/apple':
      return plain(APPLE_RECIPES);
    case 'resources:ui':
      return plain(UI_RECIPES);
  }
  return undefined;
}

/** All jobs, and the keys that have no recipe yet. */
export function catalogue(): { jobs: Job[]; missing: string[] } {
  const jobs: Job[] = [];
  const missing: string[] = [];
  for (const { bundle, key, path } of pictureKeys()) {
    const found = recipeFor(bundle, key, path);
    if (found) jobs.push({ bundle, key, path, ...found });
    else missing.push(`${bundle}/${path}`);
  }
  return { jobs, missing };
}
