// Recipes of the mini-game invitation cards shown in the chat.
import type { Recipe } from '../../tools/art/Recipe';

export const INVITATION_RECIPES: Record<string, Recipe> = {};
