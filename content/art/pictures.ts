// Recipes of the chat pictures and stickers, the moments pictures, and the locked pictures' covers.
import { BLURRED_COVERS, CHAT_PICTURES, DYNAMIC_PICTURES } from '../../src/framework/assetsModule/AssetsMap';
import type { Recipe } from '../../tools/art/Recipe';
import { GAME_POST_RECIPES } from './games';
import { MOMENTS_ONLY, PHOTO_RECIPES } from './photos';
import { STICKER_RECIPES } from './stickers';

const pick = (keys: readonly string[], ...tables: Record<string, Recipe>[]): Record<string, Recipe> =>
  Object.fromEntries(
    keys.flatMap((key) => {
      const table = tables.find((t) => Object.hasOwn(t, key));
      return table ? [[key, table[key]!]] : [];
    }),
  );

const chatPhotos = Object.fromEntries(
  Object.entries(PHOTO_RECIPES).filter(([key]) => !(MOMENTS_ONLY as readonly string[]).includes(key)),
);

export const CHAT_PICTURE_RECIPES: Record<string, Recipe> = pick(CHAT_PICTURES, STICKER_RECIPES, chatPhotos);
/** The moments feed's pictures: its snapshots (YYimg1 is the chat's own) and the game posts' screenshots. */
export const DYNAMIC_PICTURE_RECIPES: Record<string, Recipe> = pick(DYNAMIC_PICTURES, PHOTO_RECIPES, GAME_POST_RECIPES);

/** A locked picture's cover is drawn from the picture itself (a chat picture, else a moments picture). */
export const COVERED_PICTURES: Record<string, Recipe> = pick(
  BLURRED_COVERS,
  CHAT_PICTURE_RECIPES,
  DYNAMIC_PICTURE_RECIPES,
);
