// Base of the host adapters: every interface operation forwarded to the adapter's object for its form. A form
// the host does not offer (undefined) answers as the interface's base does, with its warning where it has one;
// a form it offers whose object is not made yet (null, before initAD) does nothing and answers false.
import { ADInterface, type AddDesktopRequest, type AdStyle, type Callback, type ShortcutQuery } from '../ADInterface';
import type { BaseBanner } from './BaseBanner';
import type { BaseBlock } from './BaseBlock';
import type { BaseInterstitial } from './BaseInterstitial';
import type { BaseRewardedVideo } from './BaseRewardedVideo';
import type {
  AddDesktopForm,
  GamePortalForm,
  NativeBannerForm,
  NativeGeneralAdForm,
  NativeInterstitialForm,
  NativePatchForm,
} from './Forms';
import { rewardListener } from './rewardListener';

/**
 * Optional chaining treats null and undefined alike, so only the methods that compare with `===
 * undefined` tell the two apart. An override that returned undefined for an object still to be
 * made would send those calls to ADInterface.
 */
type Form<T> = T | null | undefined;

/**
 * An adapter overrides the getters of the forms it has. Each operation asks its getter again, so
 * an object made or replaced later is used from the next call on, with nothing to register here.
 */
export abstract class HostAD extends ADInterface {
  /** ByteDance maps the video outcomes by its own rules. */
  protected readonly byteDance: boolean = false;

  protected bannerForm(): Form<BaseBanner> {
    return undefined;
  }
  protected blockForm(): Form<BaseBlock> {
    return undefined;
  }
  protected interstitialForm(): Form<BaseInterstitial> {
    return undefined;
  }
  protected videoForm(): Form<BaseRewardedVideo> {
    return undefined;
  }
  protected nativeBannerForm(): Form<NativeBannerForm> {
    return undefined;
  }
  protected nativeInterstitialForm(): Form<NativeInterstitialForm> {
    return undefined;
  }
  protected nativePatchForm(): Form<NativePatchForm> {
    return undefined;
  }
  protected nativeGeneralAdForm(): Form<NativeGeneralAdForm> {
    return undefined;
  }
  protected gamePortalForm(): Form<GamePortalForm> {
    return undefined;
  }
  protected addDesktopForm(): Form<AddDesktopForm> {
    return undefined;
  }

  public override showBanner(style?: AdStyle, onShown?: Callback): void {
    // Without a banner object the call ends here: nothing is queued for later and `onShown` is not
    // run.
    this.bannerForm()?.showBanner(style, onShown);
  }

  public override hideBanner(flag?: boolean): void {
    // An omitted flag travels on as undefined, which leaves the form's own default parameter in
    // force.
    this.bannerForm()?.hideBanner(flag);
  }

  public override setBannerDisplayTag(tag: boolean): void {
    this.bannerForm()?.setBannerDisplayTag(tag);
  }

  public override showBlock(first?: unknown, second?: unknown): void {
    this.blockForm()?.showBlock(first, second);
  }

  public override hideBlock(flag?: boolean): void {
    this.blockForm()?.hideBlock(flag);
  }

  public override setBlockDisplayTag(tag: boolean): void {
    this.blockForm()?.setBlockDisplayTag(tag);
  }

  public override showInterstitial(first?: unknown, onShown?: Callback): void {
    this.interstitialForm()?.showInterstitial(first, onShown);
  }

  public override showRewardedVideo(onShow?: Callback, onClose?: Callback, onReward?: Callback): void {
    // The three callbacks become the single listener that BaseRewardedVideo reports to. The
    // argument is evaluated only when a form exists, so without one no listener is built and none
    // of the callbacks runs. A second request 1000 ms after the first is inside the 3000 ms
    // interval, so its own listener gets AdCallFrequently while the first keeps waiting for its
    // outcome.
    this.videoForm()?.showRewardedVideo(rewardListener({ onShow, onClose, onReward }, this.byteDance));
  }

  public override showNativeBanner(viewName?: string, onShown?: Callback): void {
    this.nativeBannerForm()?.showNativeBanner(viewName, onShown);
  }

  public override hideNativeBanner(flag?: boolean): void {
    this.nativeBannerForm()?.hideNativeBanner(flag);
  }

  public override setNativeBannerDisplayTag(tag: boolean): void {
    this.nativeBannerForm()?.setNativeBannerDisplayTag(tag);
  }

  public override showNativeInterstitial(viewName?: string, onShown?: Callback): void {
    this.nativeInterstitialForm()?.showNativeInterstitial(viewName, onShown);
  }

  public override showNativePatch(viewName?: string, onShown?: Callback): void {
    this.nativePatchForm()?.showNativePatch(viewName, onShown);
  }

  public override hideNativePatch(flag?: boolean): void {
    this.nativePatchForm()?.hideNativePatch(flag);
  }

  public override setNativePatchDisplayTag(tag: boolean): void {
    this.nativePatchForm()?.setNativePatchDisplayTag(tag);
  }

  public override isNativePatchReady(): boolean {
    const form = this.nativePatchForm();
    // An undefined form takes the base's answer. For null the optional call yields undefined,
    // which `??` turns into false. A real form's false passes through unchanged, since `??`
    // replaces only null and undefined.
    return form === undefined ? super.isNativePatchReady() : (form?.isNativePatchReady() ?? false);
  }

  public override showNativeGeneralAd(viewName?: string, onShown?: Callback, onClose?: Callback): void {
    // Read once into a local, so the test and the call work on the same value.
    const form = this.nativeGeneralAdForm();
    // The comparison must stay strict: `== undefined` would also match null and hand a form that
    // is merely not made yet to the base.
    if (form === undefined) super.showNativeGeneralAd(viewName, onShown, onClose);
    else form?.showNativeGeneralAd(viewName, onShown, onClose);
  }

  public override hideNativeGeneralAd(flag?: boolean): void {
    const form = this.nativeGeneralAdForm();
    if (form === undefined) super.hideNativeGeneralAd(flag);
    else form?.hideNativeGeneralAd(flag);
  }

  public override setNativeGeneralAdDisplayTag(tag: boolean): void {
    const form = this.nativeGeneralAdForm();
    // No tag is kept here, so one set while the form is still null is not applied to the object
    // made afterwards.
    if (form === undefined) super.setNativeGeneralAdDisplayTag(tag);
    else form?.setNativeGeneralAdDisplayTag(tag);
  }

  public override isNativeGeneralAdReady(): boolean {
    const form = this.nativeGeneralAdForm();
    return form === undefined ? super.isNativeGeneralAdReady() : (form?.isNativeGeneralAdReady() ?? false);
  }

  public override showGamePortal(arg?: unknown, onFail?: Callback): void {
    // `onFail` is left to the portal object; with no object it is not called.
    this.gamePortalForm()?.showGamePortal(arg, onFail);
  }

  public override hasShortcutInstalled(query: ShortcutQuery): void {
    const form = this.addDesktopForm();
    // While the form is null the query is dropped here, so a caller should not count on a reply
    // before the object exists.
    if (form === undefined) super.hasShortcutInstalled(query);
    else form?.hasShortcutInstalled(query);
  }

  public override addDesktop(request: AddDesktopRequest): void {
    const form = this.addDesktopForm();
    if (form === undefined) super.addDesktop(request);
    else form?.addDesktop(request);
  }
}
