// The sliding-block bundle code: its view and the 32 level boards.
import type { BundleCode } from '../engine';
import { LEVEL_BUILDERS } from '../games/game_4/BlockLevel.prefab';
import { buildGameView_4 } from '../games/game_4/GameView_4.prefab';

export const prefabs: BundleCode['prefabs'] = {
  '/prefabs/GameView_4': buildGameView_4,
  ...Object.fromEntries(Object.entries(LEVEL_BUILDERS).map(([path, build]) => [`/prefabs/${path}`, build])),
};
