// The vivo adapter: banner, interstitial, native ads (switched off by their empty ids), rewarded video, the
// desktop shortcut and the game portal, made by initAD in that order; the portal's ad waits for a show.
import { HostAD } from '../base/HostAD';
import { preloadAdWidgets } from '../base/preloadAdWidgets';
import { VIVOAddDesktop } from './VIVOAddDesktop';
import { VIVOBanner } from './VIVOBanner';
import { VIVOGamePortal } from './VIVOGamePortal';
import { VIVOInterstitial } from './VIVOInterstitial';
import { VIVONativeBanner } from './VIVONativeBanner';
import { VIVONativeGeneralAd } from './VIVONativeGeneralAd';
import { VIVONativeInterstitial } from './VIVONativeInterstitial';
import { VIVONativePatch } from './VIVONativePatch';
import { VIVORewardedVideo } from './VIVORewardedVideo';

/**
 * Holds one object per ad form and hands them to HostAD through the protected getters, so the base
 * class can work with the vivo forms without knowing how they are made. Until initAD has run the
 * getters return null, except the shortcut's, whose object is made together with the adapter.
 */
export class VIVOAD extends HostAD {
  private _vivoBanner: VIVOBanner | null = null;
  private _vivoInterstitial: VIVOInterstitial | null = null;
  private _vivoNativeInterstitial: VIVONativeInterstitial | null = null;
  private _vivoNativeBanner: VIVONativeBanner | null = null;
  private _vivoNativePatch: VIVONativePatch | null = null;
  private _vivoNativeGeneralAd: VIVONativeGeneralAd | null = null;
  private _vivoRewardedVideo: VIVORewardedVideo | null = null;
  // The shortcut is no ad: the home screen may ask for it before the privacy consent has started the ads.
  private _vivoAddDesktop: VIVOAddDesktop = new VIVOAddDesktop();
  private _vivoGamePortal: VIVOGamePortal | null = null;

  /**
   * Each form is stored in its field before its init runs, so a getter called during that init
   * already finds the new object. Running initAD again puts new objects in all the fields.
   */
  public override initAD(): void {
    preloadAdWidgets();
    (this._vivoBanner = new VIVOBanner()).init();
    (this._vivoInterstitial = new VIVOInterstitial()).init();
    (this._vivoNativeBanner = new VIVONativeBanner()).init();
    (this._vivoNativeInterstitial = new VIVONativeInterstitial()).init();
    (this._vivoNativePatch = new VIVONativePatch()).init();
    (this._vivoNativeGeneralAd = new VIVONativeGeneralAd()).init();
    (this._vivoRewardedVideo = new VIVORewardedVideo()).init();
    // Replaces the object the field started with, so a reference taken before initAD is no longer
    // the one addDesktopForm returns.
    this._vivoAddDesktop = new VIVOAddDesktop();
    // Only constructed, with no init call as for the ad forms above.
    this._vivoGamePortal = new VIVOGamePortal();
  }

  /**
   * This getter and those below narrow the base's return type to the vivo class; null means that
   * initAD has not run yet.
   */
  protected override bannerForm(): VIVOBanner | null {
    return this._vivoBanner;
  }

  protected override interstitialForm(): VIVOInterstitial | null {
    return this._vivoInterstitial;
  }

  protected override nativeBannerForm(): VIVONativeBanner | null {
    return this._vivoNativeBanner;
  }

  protected override nativeInterstitialForm(): VIVONativeInterstitial | null {
    return this._vivoNativeInterstitial;
  }

  protected override nativePatchForm(): VIVONativePatch | null {
    return this._vivoNativePatch;
  }

  protected override nativeGeneralAdForm(): VIVONativeGeneralAd | null {
    return this._vivoNativeGeneralAd;
  }

  protected override videoForm(): VIVORewardedVideo | null {
    return this._vivoRewardedVideo;
  }

  protected override gamePortalForm(): VIVOGamePortal | null {
    return this._vivoGamePortal;
  }

  protected override addDesktopForm(): VIVOAddDesktop {
    return this._vivoAddDesktop;
  }

  /**
   * Goes straight to the field and not through gamePortalForm; before initAD the field is null and
   * the call does nothing.
   */
  public override hideGamePortal(): void {
    this._vivoGamePortal?.onGamePortalHide();
  }
}
