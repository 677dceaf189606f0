// The fruit-sort bundle code: its view and the 26 levels.
import type { BundleCode } from '../engine';
import { LEVEL_BUILDERS } from '../games/game_5/FruitLevel.prefab';
import { buildGameView_5 } from '../games/game_5/GameView_5.prefab';

export const prefabs: BundleCode['prefabs'] = {
  '/prefabs/GameView_5': buildGameView_5,
  ...Object.fromEntries(Object.entries(LEVEL_BUILDERS).map(([path, build]) => [`/prefabs/${path}`, build])),
};
