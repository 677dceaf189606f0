// Recipes of the chat pictures and stickers, the moments pictures, and the locked pictures' covers.
import { BLURRED_COVERS } from '../../src/framework/assetsModule/AssetsMap';
import type { Recipe } from '../../tools/art/Recipe';
import { STICKER_RECIPES } from './stickers';

export const CHAT_PICTURE_RECIPES: Record<string, Recipe> = { ...STICKER_RECIPES };
export const DYNAMIC_PICTURE_RECIPES: Record<string, Recipe> = {};

/** A locked picture's cover is drawn from the picture itself (a chat picture, else a moments picture). */
export const COVERED_PICTURES: Record<string, Recipe> = Object.fromEntries(
  BLURRED_COVERS.flatMap((key) => {
    const recipe = CHAT_PICTURE_RECIPES[key] ?? DYNAMIC_PICTURE_RECIPES[key];
    return recipe ? [[key, recipe]] : [];
  }),
);
