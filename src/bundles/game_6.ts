// The apple-grid bundle code: its view and the grid cell.
import type { BundleCode } from '../engine';
import { buildAppleItem } from '../games/game_6/AppleItem.prefab';
import { buildGameView_6 } from '../games/game_6/GameView_6.prefab';

export const prefabs: BundleCode['prefabs'] = {
  '/prefabs/GameView_6': buildGameView_6,
  '/prefabs/AppleItem': buildAppleItem,
};
