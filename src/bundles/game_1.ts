// The needle game's bundle code: its view, the needle and the five discs.
import type { BundleCode } from '../engine';
import { DISC_BUILDERS } from '../games/game_1/NeedleBody.prefab';
import { buildGameView_1 } from '../games/game_1/GameView_1.prefab';
import { buildNeedle } from '../games/game_1/Needle.prefab';

export const prefabs: BundleCode['prefabs'] = {
  '/prefabs/GameView_1': buildGameView_1,
  '/prefabs/Needle': buildNeedle,
  ...Object.fromEntries(Object.entries(DISC_BUILDERS).map(([name, build]) => [`/prefabs/${name}`, build])),
};
