// The link-up game's bundle code: its view, the picture item and the linking bar.
import type { BundleCode } from '../engine';
import { buildGameView_2 } from '../games/game_2/GameView_2.prefab';
import { buildGoodsItem, buildLine } from '../games/game_2/GoodsItem.prefab';

export const prefabs: BundleCode['prefabs'] = {
  '/prefabs/GameView_2': buildGameView_2,
  '/prefabs/GoodsItem': buildGoodsItem,
  '/prefabs/Line': buildLine,
};
