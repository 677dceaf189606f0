// A ranking record: which ranking it is, its entries and the player's own entry.

/** One entry of a ranking, as the server sends it. */
export type RankEntry = Record<string, unknown>;

export class RankVO {
  public gameCode = -1;
  public platformCode = -1;
  public systemCode = -1;
  public serverId = -1;
  public rankType = -1;
  public rankID = -1;
  public rankList: RankEntry[] = [];
  public selfRank: RankEntry | null = null;
}
