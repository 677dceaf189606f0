// The ads that now and then cover the whole game (interstitials, the game portal, the "233" channel's full-screen
// video), from the request until they have gone. What must not open under one, the incoming call, waits while
// any is up or on its way.
import { getDirector } from '../../engine';
import { hasDirector } from '../../engine/core/Runtime';

/** A request the host never answers stops counting as on its way after this many seconds. */
export const COMING_LIMIT = 5;

function now(): number {
  return hasDirector() ? getDirector().time : 0;
}

export class AdCover {
  private static readonly _up = new Set<unknown>();
  /** When each ad on its way was asked for. */
  private static readonly _coming = new Map<unknown, number>();

  /** `ad` (its object, or a key) has been asked for and may come over the game at any moment. */
  public static coming(ad: unknown): void {
    AdCover._up.delete(ad);
    AdCover._coming.set(ad, now());
  }

  public static up(ad: unknown): void {
    AdCover._coming.delete(ad);
    AdCover._up.add(ad);
  }

  /** Closed, failed or given up. */
  public static gone(ad: unknown): void {
    AdCover._coming.delete(ad);
    AdCover._up.delete(ad);
  }

  /** Whether an ad covers the game, or is on its way to. */
  public static get busy(): boolean {
    if (AdCover._up.size) return true;
    const t = now();
    return [...AdCover._coming.values()].some((since) => t - since < COMING_LIMIT);
  }

  public static resetForTests(): void {
    AdCover._up.clear();
    AdCover._coming.clear();
  }
}
