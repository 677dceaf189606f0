// What the Android app's ads take of the game's screen: its banners, by slot, stand where the app's show report
// says (their room goes to BannerSpace), and its full-screen ads cover the game from the request until the app
// reports them closed or failed (AdCover).
import { AdCover } from './AdCover';
import { AndroidBridge } from './AndroidBridge';
import { BannerSpace } from './BannerSpace';

export class AppAdsOnScreen {
  /** The banner asked for on each slot, by its key in BannerSpace. */
  private readonly _banners = new Map<number, string>();
  /** The slots whose ad covers the game. */
  private readonly _covering = new Set<number>();

  public bannerAsked(slot: number, form: string): void {
    this._banners.set(slot, AppAdsOnScreen._bannerKey(slot, form));
  }

  public bannerClosed(slot: number, form: string): void {
    const key = AppAdsOnScreen._bannerKey(slot, form);
    if (this._banners.get(slot) === key) this._banners.delete(slot);
    BannerSpace.set(key, 0);
  }

  public coverAsked(slot: number): void {
    this._covering.add(slot);
    AdCover.coming(AppAdsOnScreen._coverKey(slot));
  }

  /** The app's show report: a covering ad is up; a banner stands where the report says. */
  public shown(slot: number, json: string): void {
    if (this._covering.has(slot)) AdCover.up(AppAdsOnScreen._coverKey(slot));
    const banner = this._banners.get(slot);
    const place = banner ? AndroidBridge.placeOf(json) : null;
    if (banner && place) BannerSpace.set(banner, BannerSpace.fromHost(place.top, place.screenHeight));
  }

  /** Closed or failed. */
  public gone(slot: number | null): void {
    if (slot !== null && this._covering.delete(slot)) AdCover.gone(AppAdsOnScreen._coverKey(slot));
  }

  private static _bannerKey(slot: number, form: string): string {
    return `app ${form} ${slot}`;
  }

  private static _coverKey(slot: number): string {
    return `app slot ${slot}`;
  }
}
