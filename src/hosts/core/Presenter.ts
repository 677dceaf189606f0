// How a simulated host puts its own ads in front of the player: page overlays in a browser, a record of what
// stands on screen headless. Rectangles are in the host's screen units (CSS pixels of the game's canvas).

export interface ScreenRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** How a video the script decided ends by itself; none: the player decides (a browser only). */
export type VideoEnding = 'watched' | 'closed' | null;

export type CardKind = 'interstitial' | 'portal' | 'appBox';

export interface Presenter {
  /** The host's screen, in its units. */
  screen(): { width: number; height: number };
  /** Puts a banner strip up (again) at a place; `onClose` when the player taps its close mark, if it has one. */
  showBanner(id: string, rect: ScreenRect, onClose: (() => void) | null): void;
  hideBanner(id: string): void;
  /** Plays a video; `onDone(ended)` once, when it goes: watched to its end or closed before. */
  playVideo(id: string, ms: number, ending: VideoEnding, onDone: (ended: boolean) => void): void;
  /** A full-screen or floating card (interstitial, game portal, app box) until the player closes it. */
  showCard(id: string, kind: CardKind, title: string, onClose: () => void): void;
  hideCard(id: string): void;
  /** A short host message (a share sheet that went through, a shortcut added). */
  notice(text: string): void;
}
