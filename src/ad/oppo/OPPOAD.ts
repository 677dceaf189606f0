// The OPPO adapter: the (switched-off) banner, native ads, rewarded video, the game portal and the desktop
// shortcut, made by initAD in that order after the monitor report.
import { AppLog } from '../../framework/AppLog';
import { callHost, hostGlobal } from '../../framework/HostCall';
import { HostAD } from '../base/HostAD';
import { preloadAdWidgets } from '../base/preloadAdWidgets';
import { OPPOAddDesktop } from './OPPOAddDesktop';
import { OPPOBanner } from './OPPOBanner';
import { OPPOGamePortal } from './OPPOGamePortal';
import { OPPONativeBanner } from './OPPONativeBanner';
import { OPPONativeGeneralAd } from './OPPONativeGeneralAd';
import { OPPONativeInterstitial } from './OPPONativeInterstitial';
import { OPPONativePatch } from './OPPONativePatch';
import { OPPORewardedVideo } from './OPPORewardedVideo';

/**
 * Makes OPPO's ad forms in initAD and hands them to HostAD through one override per form. Control
 * starts in initAD, which queues the widget bundle, reports to the host and then makes and
 * initialises the forms one after another. Until then the overrides answer null, except the one
 * for the desktop shortcut.
 */
export class OPPOAD extends HostAD {
  private _oppoBanner: OPPOBanner | null = null;
  private _oppoNativeBanner: OPPONativeBanner | null = null;
  private _oppoNativeInterstitial: OPPONativeInterstitial | null = null;
  private _oppoNativePatch: OPPONativePatch | null = null;
  private _oppoNativeGeneralAd: OPPONativeGeneralAd | null = null;
  private _oppoGamePortal: OPPOGamePortal | null = null;
  private _oppoRewardedVideo: OPPORewardedVideo | null = null;
  /**
   * Made along with the adapter, so addDesktopForm has an object to return even before initAD and
   * its type needs no null.
   */
  private _oppoAddDesktop: OPPOAddDesktop = new OPPOAddDesktop();

  public override initAD(): void {
    preloadAdWidgets();
    AppLog.log('OPPOAD', 'reportMonitor game_scene');
    // Sent before any form is made, so the report reaches the host ahead of the first ad request.
    callHost(hostGlobal('qg'), 'reportMonitor', 'game_scene', 0);
    // Each form is stored before its init runs. If an init throws, the forms after it are not made
    // and their overrides go on answering null.
    (this._oppoBanner = new OPPOBanner()).init();
    (this._oppoNativeBanner = new OPPONativeBanner()).init();
    (this._oppoNativeInterstitial = new OPPONativeInterstitial()).init();
    (this._oppoNativePatch = new OPPONativePatch()).init();
    (this._oppoNativeGeneralAd = new OPPONativeGeneralAd()).init();
    (this._oppoRewardedVideo = new OPPORewardedVideo()).init();
    (this._oppoGamePortal = new OPPOGamePortal()).init();
    // Replaces the object made with the field, so one fetched before initAD is no longer the
    // adapter's own. No init is called on it here, unlike the forms above.
    this._oppoAddDesktop = new OPPOAddDesktop();
  }

  protected override bannerForm(): OPPOBanner | null {
    return this._oppoBanner;
  }

  protected override nativeBannerForm(): OPPONativeBanner | null {
    return this._oppoNativeBanner;
  }

  protected override nativeInterstitialForm(): OPPONativeInterstitial | null {
    return this._oppoNativeInterstitial;
  }

  protected override nativePatchForm(): OPPONativePatch | null {
    return this._oppoNativePatch;
  }

  protected override nativeGeneralAdForm(): OPPONativeGeneralAd | null {
    return this._oppoNativeGeneralAd;
  }

  protected override videoForm(): OPPORewardedVideo | null {
    return this._oppoRewardedVideo;
  }

  protected override gamePortalForm(): OPPOGamePortal | null {
    return this._oppoGamePortal;
  }

  protected override addDesktopForm(): OPPOAddDesktop {
    return this._oppoAddDesktop;
  }
}
