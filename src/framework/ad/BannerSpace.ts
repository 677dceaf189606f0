// The room the banners take at the foot of the screen, in design units. The ad layer says what each banner on
// screen covers, from what its host reports (or from the game's own widget), and the screens keep their buttons
// above it, following every change.
import { Engine } from '../../engine';

type Listener = () => void;

/** More than this share of the screen is no banner: a host that claims it does not take the whole screen. */
export const MOST_OF_SCREEN = 0.3;

function visibleHeight(): number {
  return Engine.current.view.getVisibleSize().height;
}

export class BannerSpace {
  private static readonly _taken = new Map<string, number>();
  private static readonly _listeners = new Map<object, Listener>();

  /** Design units above the screen's bottom edge that the banners on screen cover. */
  public static get bottom(): number {
    let most = 0;
    for (const taken of BannerSpace._taken.values()) most = Math.max(most, taken);
    return Math.min(most, visibleHeight() * MOST_OF_SCREEN);
  }

  /** What the banner `source` covers now, up from the bottom edge (0: it is not on screen). */
  public static set(source: string, bottom: number): void {
    const before = BannerSpace.bottom;
    if (Number.isFinite(bottom) && bottom > 0) BannerSpace._taken.set(source, bottom);
    else BannerSpace._taken.delete(source);
    if (BannerSpace.bottom === before) return;
    for (const listener of [...BannerSpace._listeners.values()]) listener();
  }

  /** What lies below `top` on a host screen `screenHeight` high (the host's units), in design units. */
  public static fromHost(top: number, screenHeight: number): number {
    if (!(screenHeight > 0) || !Number.isFinite(top)) return 0;
    return ((screenHeight - top) / screenHeight) * visibleHeight();
  }

  /** `listener` runs after each change, until `off(owner)`. */
  public static on(owner: object, listener: Listener): void {
    BannerSpace._listeners.set(owner, listener);
  }

  public static off(owner: object): void {
    BannerSpace._listeners.delete(owner);
  }

  public static resetForTests(): void {
    BannerSpace._taken.clear();
    BannerSpace._listeners.clear();
  }
}
