// The spot-the-difference bundle code: its view and the two scene pictures.
import type { BundleCode } from '../engine';
import { SCENE_BUILDERS } from '../games/game_3/FindItem.prefab';
import { buildGameView_3 } from '../games/game_3/GameView_3.prefab';

export const prefabs: BundleCode['prefabs'] = {
  '/prefabs/GameView_3': buildGameView_3,
  ...Object.fromEntries(Object.entries(SCENE_BUILDERS).map(([name, build]) => [`/prefabs/${name}`, build])),
};
