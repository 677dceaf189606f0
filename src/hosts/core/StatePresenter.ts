// The headless presenter: keeps what a host has on screen for tests to read, plays scripted videos on the
// host's clock and closes a card when a test taps it.
import type { SimClock } from './SimClock';
import type { CardKind, Presenter, ScreenRect, VideoEnding } from './Presenter';

interface Card {
  kind: CardKind;
  title: string;
  onClose: () => void;
}

export class StatePresenter implements Presenter {
  public readonly banners = new Map<string, ScreenRect>();
  public readonly cards = new Map<string, Card>();
  public readonly notices: string[] = [];
  /** Videos on screen, by id. */
  public readonly videos = new Set<string>();
  private readonly _bannerClose = new Map<string, () => void>();

  public constructor(
    private readonly _clock: SimClock,
    private readonly _size = { width: 375, height: 667 },
  ) {}

  public screen(): { width: number; height: number } {
    return this._size;
  }

  public showBanner(id: string, rect: ScreenRect, onClose: (() => void) | null): void {
    this.banners.set(id, { ...rect });
    if (onClose) this._bannerClose.set(id, onClose);
  }

  public hideBanner(id: string): void {
    this.banners.delete(id);
    this._bannerClose.delete(id);
  }

  public playVideo(id: string, ms: number, ending: VideoEnding, onDone: (ended: boolean) => void): void {
    this.videos.add(id);
    const closedEarly = ending === 'closed';
    this._clock.after(closedEarly ? ms / 2 : ms, () => {
      this.videos.delete(id);
      onDone(!closedEarly);
    });
  }

  public showCard(id: string, kind: CardKind, title: string, onClose: () => void): void {
    this.cards.set(id, { kind, title, onClose });
  }

  public hideCard(id: string): void {
    this.cards.delete(id);
  }

  public notice(text: string): void {
    this.notices.push(text);
  }

  /** The player taps the close mark of the banner on screen (the first one, or the one named). */
  public closeBanner(id = [...this._bannerClose.keys()][0]): boolean {
    const close = id === undefined ? undefined : this._bannerClose.get(id);
    if (!close) return false;
    close();
    return true;
  }

  /** The player closes the card of that kind on screen; false when there is none. */
  public closeCard(kind: CardKind): boolean {
    const entry = [...this.cards].find(([, c]) => c.kind === kind);
    if (!entry) return false;
    this.cards.delete(entry[0]);
    entry[1].onClose();
    return true;
  }
}
