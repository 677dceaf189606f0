// When the finale plays: the first win of the story's last level, in level mode. Once it has begun it never plays
// again; the level stays the last one, as any later win leaves it.
import { BundleNames } from '../../framework/BundleNames';
import { DataMgr } from '../../framework/DataMgr';
import { GlobalParam } from '../../framework/GlobalParam';
import type { SettlementParam } from '../../framework/LevelResult';
import { ResultKind, currentResultKind } from '../../framework/ResultKind';
import { PopupManager } from '../../framework/uiModule/PopupManager';
import type { FinaleParam } from './FinaleView';

export const Finale = {
  /** Whether this result, about to be settled, is the first win of the last level. */
  due(result: SettlementParam): boolean {
    const data = DataMgr.instance;
    return (
      result.isSuccess &&
      currentResultKind() === ResultKind.Level &&
      data.CurLevel === GlobalParam.Max_level &&
      !data.FinaleSeen
    );
  },

  /** Plays the finale over the chat; the result card follows it. */
  play(result: SettlementParam): void {
    // Saved first: a finale cut short by a closed game is not played again either.
    DataMgr.instance.FinaleSeen = true;
    const param: FinaleParam = { result };
    PopupManager.instance.showGamePopView(BundleNames.Game, 'FinaleView', '/prefabs/FinaleView', param, true, false);
  },
};
