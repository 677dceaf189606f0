// Base of the pop-ups the home screen lists open (record, friends, moments, shop): closing one lets the home
// screen schedule the incoming call again.
import { AdHelper, NativePlatform } from '../../framework/AdHelper';
import { AppFacade } from '../../framework/AppFacade';
import { BasePopView } from '../../framework/uiModule/BasePopView';

/** The interstitial that the "233" channel of the Android app shows as these pop-ups open. */
export function showChannelInterstitial(): void {
  if (AdHelper.CHANNEL === NativePlatform.p233) AdHelper.showInterstitialAd();
}

export class HomePopView extends BasePopView {
  public override closeView(animate = false): void {
    super.closeView(animate);
    AppFacade.instance.send('E_SHOW_GET_FRIEND');
  }
}
