// The QQ interstitial.
import { QQParam } from '../ADConfigs';
import { BaseInterstitial } from '../base/BaseInterstitial';

/**
 * Sets BaseInterstitial up with the `qq` host and QQ's unit; the behaviour is all inherited.
 */
export class QQInterstitial extends BaseInterstitial {
  public constructor() {
    super({ tag: 'QQInterstitial', global: 'qq', unitId: QQParam.interstitial_id });
  }
}
