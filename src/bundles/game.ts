// The game bundle's code: the chat screen, its bubbles and reply button, and the level entry screen.
import type { BundleCode } from '../engine';
import { buildBtnSelect } from '../module/game/BtnSelect.prefab';
import { buildFinaleView } from '../module/game/FinaleView.prefab';
import { buildGameModuleView } from '../module/game/GameModuleView.prefab';
import { buildGamePreModuleView } from '../module/game/GamePreModuleView.prefab';
import { buildImgLeft, buildImgRight } from '../module/game/base/SayImg.prefab';
import { buildRedLeft, buildRedRight } from '../module/game/base/SayRed.prefab';
import { buildSayGame } from '../module/game/base/SayGame.prefab';
import { buildSayLeft, buildSayRight } from '../module/game/base/SayText.prefab';

/**
 * Pairs path strings with the functions that build the chat screens, the message items and the
 * reply button. The table only holds references, so no node is made when the module loads. The
 * module is reached through a dynamic import in src/bundles/index.ts, so the export has to keep
 * the name that BundleCode gives its table. Left and right items are separate builders under
 * separate keys.
 */
export const prefabs: BundleCode['prefabs'] = {
  '/prefabs/GameModuleView': buildGameModuleView,
  '/prefabs/GamePreModuleView': buildGamePreModuleView,
  '/prefabs/FinaleView': buildFinaleView,
  '/prefabs/item/Btn_select': buildBtnSelect,
  '/prefabs/item/Say_left': buildSayLeft,
  '/prefabs/item/Say_right': buildSayRight,
  '/prefabs/item/Img_left': buildImgLeft,
  '/prefabs/item/Img_right': buildImgRight,
  '/prefabs/item/Red_left': buildRedLeft,
  '/prefabs/item/Red_right': buildRedRight,
  '/prefabs/item/Say_game': buildSayGame,
};
