// Holds the two ranking records; keeps their defaults for the whole run.
import { Proxy } from '@puremvc/puremvc-typescript-multicore-framework';
import { RankVO } from './RankVO';

export class RankProxy extends Proxy {
  public static override NAME = 'RankProxy';
  public static readonly RANK_INIT_SUCCESS = 'RANK_INIT_SUCCESS';
  public static readonly RANK_LIST_UPDATR = 'RANK_LIST_UPDATR';

  public readonly rankVO = new RankVO();
  public readonly bossRankVO = new RankVO();

  public constructor() {
    super(RankProxy.NAME);
  }
}
