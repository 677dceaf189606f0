// The ranking requests of the server; the game calls none of them.
import { GlobalHttp } from '../../../framework/GlobalHttp';
import type { RankEntry } from '../model/RankVO';

export interface RankKey {
  gameCode: number;
  platformCode: number;
  systemCode: number;
  serverId: number;
  rankType: number;
}

export class RankRequest {
  /** The id of the ranking described by the key. */
  public static requestRankID(key: RankKey): Promise<number> {
    return GlobalHttp.get<number>('/rank/rank_id', { ...key });
  }

  /** The entries from position `start` to `end`. */
  public static requestRankList(rankId: number, start: number, end: number): Promise<RankEntry[]> {
    return GlobalHttp.get<RankEntry[]>('/rank/rank_list', { rankId, start, end });
  }

  /** The player's own entry; `id` is the player's open id. */
  public static requestSelfRank(rankId: number, id: string): Promise<RankEntry> {
    return GlobalHttp.get<RankEntry>('/rank/self_rank', { rankId, id });
  }

  /** Reports a score (`weight`) with a text about the player. */
  public static reportRankData(rankId: number, id: string, weight: number, extendParam: string): Promise<unknown> {
    return GlobalHttp.post('/rank/push', { rankId, id, weight, extendParam });
  }
}
