// The Meizu interstitial.
import { MZParam } from '../ADConfigs';
import { BaseInterstitial } from '../base/BaseInterstitial';

/**
 * Sets BaseInterstitial up with the `mz` host and Meizu's unit; the behaviour is all inherited.
 */
export class MZInterstitial extends BaseInterstitial {
  public constructor() {
    super({ tag: 'MZInterstitial', global: 'mz', unitId: MZParam.interstitial_id });
  }
}
