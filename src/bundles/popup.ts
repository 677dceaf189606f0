// The popup bundle's code: the pop-up views.
import type { BundleCode } from '../engine';
import { buildGameOverView } from '../module/game/GameOverView.prefab';
import { buildRecordView } from '../module/game/RecordView.prefab';
import { buildSettlementView } from '../module/game/SettlementView.prefab';

export const prefabs: BundleCode['prefabs'] = {
  '/prefabs/SettlementView': buildSettlementView,
  '/prefabs/GameOverView': buildGameOverView,
  '/prefabs/RecordView': buildRecordView,
};
