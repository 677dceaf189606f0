// Recipes of the game pictures: the chat's invitation cards and the moments feed's game screenshots.
import type { Recipe } from '../../tools/art/Recipe';

export const GAME_POST_RECIPES: Record<string, Recipe> = {};
