// The WeChat interstitial.
import { WeChatParam } from '../ADConfigs';
import { BaseInterstitial } from '../base/BaseInterstitial';

/**
 * Adds no behaviour of its own: the constructor only hands three settings to BaseInterstitial.
 */
export class WeChatInterstitial extends BaseInterstitial {
  public constructor() {
    super({ tag: 'WeChatInterstitial', global: 'wx', unitId: WeChatParam.interstitial_id });
  }
}
