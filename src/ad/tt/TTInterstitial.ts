// The ByteDance interstitial: a load error is retried once on the same ad; a second one gives up until the
// next ad is made.
import { TTParam } from '../ADConfigs';
import { AppLog } from '../../framework/AppLog';
import { AdCover } from '../../framework/ad/AdCover';
import { BaseInterstitial } from '../base/BaseInterstitial';

export class TTInterstitial extends BaseInterstitial {
  public canReTry = true;

  public constructor() {
    super({ tag: 'TTInterstitial', global: 'tt', unitId: TTParam.interstitial_id });
  }

  protected override beforeLoad(): void {
    this.canReTry = true;
  }

  protected override onError(e: unknown): void {
    super.onError(e);
    if (!this.canReTry) return AppLog.log(this.tag, '暂无插屏广告');
    this.canReTry = false;
    // A show that waits for this load is still on its way.
    if (this.loadAutoShow) AdCover.coming(this);
    this.load();
  }
}
