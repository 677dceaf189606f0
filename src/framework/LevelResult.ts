// What a result pays and saves, done once when the result is decided: the result card may come later.
import { TTReportName } from './Constant';
import { DataMgr } from './DataMgr';
import { RunTimeData } from './RunTimeData';
import { ResultKind, currentResultKind, inFriendMode } from './ResultKind';
import { Util } from './utils/Util';

/** The result card's parameter. */
export interface SettlementParam {
  isSuccess: boolean;
}

const settled = new WeakSet<SettlementParam>();

export const LevelResult = {
  /**
   * Reports the result, pays its coins and saves the progress a win makes, the first time it is asked for
   * this record: by whoever decides the result, and again, to no effect, by the card that shows it.
   */
  settle(param: SettlementParam): void {
    if (settled.has(param)) return;
    settled.add(param);
    const success = param.isSuccess === true;
    const kind = currentResultKind();
    const data = DataMgr.instance;
    const level = data.CurLevel;
    const reportsLevel =
      kind === ResultKind.Level || kind === ResultKind.FeedGame || (kind === ResultKind.ChatGame && !inFriendMode());
    if (reportsLevel) {
      if (success) Util.ttReportAnalytics(TTReportName.GameLevel_ChengGong, { GameCGcheckpoint_index_1: level });
      else Util.ttReportAnalytics(TTReportName.GameLevel_ShiBai, { GameSBcheckpoint_index_1: level });
    }
    if (success && kind === ResultKind.Level) data.CurLevel = level + 1;
    else if (success && kind === ResultKind.Friend) {
      const index = RunTimeData.instance.friend_id;
      const record = data.getFriendInfo(index);
      if (record) data.setFriendInfo(index, { ...record, Level: record.Level + 1 });
    }
    data.GlodCount += success ? 100 : 20;
  },
};
