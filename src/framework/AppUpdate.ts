// A newer build of the game waiting to take over (the page's service worker reports it); the home screen offers it.
type Apply = () => void;

export class AppUpdate {
  private static _apply: Apply | null = null;
  private static _listeners = new Set<() => void>();

  /** A newer build is ready; `apply` makes it take over (the page reloads on it). */
  public static offer(apply: Apply): void {
    AppUpdate._apply = apply;
    AppUpdate._changed();
  }

  public static get waiting(): boolean {
    return AppUpdate._apply !== null;
  }

  public static apply(): void {
    const apply = AppUpdate._apply;
    AppUpdate._apply = null;
    AppUpdate._changed();
    apply?.();
  }

  /** Calls `listener` whenever an update is offered or taken, from now on; the returned function stops it. */
  public static onOffer(listener: () => void): () => void {
    AppUpdate._listeners.add(listener);
    return () => AppUpdate._listeners.delete(listener);
  }

  private static _changed(): void {
    for (const listener of [...AppUpdate._listeners]) listener();
  }

  /** For tests: no build waiting, nobody listening. */
  public static reset(): void {
    AppUpdate._apply = null;
    AppUpdate._listeners.clear();
  }
}
