// Placeholder: the account issue fills in the ranking record.
import { Proxy } from '@puremvc/puremvc-typescript-multicore-framework';
export class RankProxy extends Proxy {
  public static override NAME = 'RankProxy';
  public constructor() {
    super(RankProxy.NAME);
  }
}
