// A simulated banner (and the QQ block, which behaves alike): it loads by itself once created, takes its real
// size from the width asked for, stands where its style says (at the bottom centre when the style leaves the
// place open) and moves when the game changes its style.
import { HostErrors, SimAd } from './SimAd';
import type { SimHost } from './SimHost';
import type { ScreenRect } from './Presenter';

const LOAD_MS = 200;
/** Height of a banner to its width: a strip across the foot of the screen. */
const ASPECT = 0.16;
const MIN_WIDTH = 300;

export interface BannerShape {
  kind: string;
  events: readonly string[];
  /** The event the host sends when the player closes the banner, if its banner has a close mark. */
  closeEvent: string | null;
  /** The size event's name and what it hands over. */
  resizeEvent: string | null;
}

type StyleKey = 'left' | 'top' | 'width' | 'height';

export class SimBannerAd extends SimAd {
  public loaded = false;
  public visible = false;
  /** The style the game reads and writes; a change moves the banner. */
  public readonly style: Partial<Record<StyleKey, number>>;
  private readonly _values: Partial<Record<StyleKey, number>>;
  private _closeByUserAfterShow = false;

  public constructor(
    host: SimHost,
    options: Record<string, unknown>,
    private readonly _shape: BannerShape,
  ) {
    super(host, _shape.kind, options, _shape.events);
    this._values = { ...((options.style as Partial<Record<StyleKey, number>> | undefined) ?? {}) };
    this.style = {};
    for (const key of ['left', 'top', 'width', 'height'] as const) {
      Object.defineProperty(this.style, key, {
        enumerable: true,
        get: () => this._values[key],
        set: (v: number) => {
          this._values[key] = v;
          if (key === 'width') this._announceSize();
          this._place();
        },
      });
    }
    const outcome = host.script.take('banner');
    host.later(LOAD_MS, () => {
      if (this.destroyed) return;
      if (outcome === 'loadError') return this.fire('Error', HostErrors.noAd);
      this.loaded = true;
      this.fire('Load');
      this._announceSize();
      if (outcome === 'closedByUser') this._closeByUserAfterShow = true;
      // The host settles on another size a moment later.
      if (outcome === 'resized') host.later(1000, () => (this.style.width = Math.round(this.realWidth * 0.9)));
    });
  }

  public get realWidth(): number {
    const screen = this.host.presenter.screen();
    const asked = this._values.width && this._values.width > 1 ? this._values.width : screen.width;
    return Math.min(screen.width, Math.max(MIN_WIDTH, asked));
  }

  public get realHeight(): number {
    return Math.round(this.realWidth * ASPECT);
  }

  /** Where it stands on the host's screen. */
  public get rect(): ScreenRect {
    const screen = this.host.presenter.screen();
    const width = this.realWidth;
    const height = this.realHeight;
    return {
      left: this._values.left ?? (screen.width - width) / 2,
      top: this._values.top ?? screen.height - height,
      width,
      height,
    };
  }

  public show(): Promise<void> {
    const refused = this.refuseIfDestroyed();
    if (refused) return refused;
    if (!this.loaded) return this.settle(0, false, HostErrors.noAd as never);
    this.visible = true;
    this._place();
    if (this._closeByUserAfterShow) {
      this._closeByUserAfterShow = false;
      this.host.later(500, () => this.closeByUser());
    }
    return this.settle(0, true, undefined);
  }

  public hide(): Promise<void> {
    this.visible = false;
    this.host.presenter.hideBanner(this.id);
    return this.settle(0, true, undefined);
  }

  /** The player taps the banner's close mark. */
  public closeByUser(): void {
    if (!this.visible || !this._shape.closeEvent) return;
    this.visible = false;
    this.host.presenter.hideBanner(this.id);
    this.emit(this._shape.closeEvent);
  }

  protected override onDestroyed(): void {
    this.visible = false;
    this.host.presenter.hideBanner(this.id);
  }

  private _place(): void {
    if (!this.visible || this.destroyed) return;
    this.host.presenter.showBanner(this.id, this.rect, this._shape.closeEvent ? () => this.closeByUser() : null);
  }

  private _announceSize(): void {
    const event = this._shape.resizeEvent;
    if (event) this.emit(event, { width: this.realWidth, height: this.realHeight });
  }
}
