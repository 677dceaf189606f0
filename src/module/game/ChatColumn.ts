// The chat's column of bubbles: where it rests (under the title bar, its last bubble above the replies and the
// banner), the finger's drag, the scroll to the newest bubble, the window's resize, and the bubbles far off screen
// left undrawn.
import { Component, Engine, Layout, Node, Tween, tween, type EventTouch } from '../../engine';
import { BannerSpace } from '../../framework/ad/BannerSpace';
import { SayBase } from './base/SayBase';

/** The column rests this far below the top edge. */
const TOP_GAP = 150;
const SCROLL_TIME = 0.2;
/** Bubbles this far beyond the screen's edges are not drawn (badges hang below their bubbles). */
const CULL_MARGIN = 200;
/** A touch that moves less than this is a tap on the chat, not a drag. */
const TAP_SLOP = 12;

export class ChatColumn extends Component {
  private _top = 0;
  private _boundary = 0;
  private _bottom = 0;
  private _height = 0;
  /** The banner room the column's lowest rest allows for. */
  private _bannerRoom = 0;
  private _scroll: Tween<Node> | null = null;
  private _scrollTarget = 0;
  private _touchStartX = 0;
  private _touchStartY = 0;
  private _touchStartColumnY = 0;
  private _culledAtY = Number.NaN;
  private _culledAtHeight = Number.NaN;

  /** Where the column rests at the top, how low its last bubble may go, and its lowest rest now. */
  public get bounds(): { top: number; boundary: number; bottom: number } {
    return { top: this._top, boundary: this._boundary, bottom: this._bottom };
  }

  public override onLoad(): void {
    this.node.on(Node.EventType.SIZE_CHANGED, this.scrollToEnd, this);
  }

  public override onEnable(): void {
    BannerSpace.on(this, this._onBannerSpace);
  }

  public override onDisable(): void {
    BannerSpace.off(this);
  }

  public override lateUpdate(): void {
    this._cull();
  }

  /** The rests for a screen `height` tall whose last bubble stays `bottomRoom` above the bottom edge. */
  public reset(height: number, bottomRoom: number): void {
    this._height = height;
    this._bannerRoom = BannerSpace.bottom;
    this._top = height / 2 - TOP_GAP;
    this._boundary = bottomRoom + this._bannerRoom - height / 2;
    this._bottom = this._top;
  }

  /** Back to the top rest, for a conversation that starts. */
  public toTop(): void {
    this.node.y = this._top;
    this._bottom = this._top;
  }

  /** Scrolls the newest bubble into sight above the replies, unless it is there already. */
  public scrollToEnd(): void {
    const column = this.node;
    const bottom = column.y - column.height;
    if (bottom >= this._boundary - 1e-6) return;
    const target = this._boundary + column.height;
    if (this._scroll && this._scrollTarget === target) return;
    this._scroll?.stop();
    Tween.stopAllByTarget(column);
    this._bottom = column.y;
    this._scrollTarget = target;
    this._scroll = tween(column)
      .to(SCROLL_TIME, { y: target })
      .call(() => {
        this._bottom = column.y;
        this._scroll = null;
      })
      .start();
  }

  /** Keeps the first `count` bubbles and rests with the last of them above the replies. */
  public truncate(count: number): void {
    const column = this.node;
    for (const bubble of column.children.slice(count)) {
      bubble.removeFromParent();
      bubble.destroy();
    }
    column.getComponent(Layout)?.updateLayout();
    this._scroll?.stop();
    this._scroll = null;
    Tween.stopAllByTarget(column);
    this._bottom = Math.max(this._top, this._boundary + column.height);
    column.y = this._bottom;
  }

  public touchStart(event: EventTouch): void {
    // A drag takes over from an automatic scroll: the column jumps to where the scroll was going.
    if (this._scroll) {
      this._scroll.stop();
      this._scroll = null;
      this.node.y = this._scrollTarget;
      this._bottom = this.node.y;
    }
    this._touchStartColumnY = this.node.y;
    this._touchStartY = event.getLocation().y;
    this._touchStartX = event.getLocation().x;
  }

  public touchMove(event: EventTouch): void {
    const y = this._touchStartColumnY + event.getLocation().y - this._touchStartY;
    this.node.y = Math.max(this._top, Math.min(this._bottom, y));
  }

  /** Whether the touch ends about where it started: a tap, not a drag. */
  public isTap(event: EventTouch): boolean {
    const at = event.getLocation();
    return Math.abs(at.x - this._touchStartX) <= TAP_SLOP && Math.abs(at.y - this._touchStartY) <= TAP_SLOP;
  }

  /** A window that changes height moves the rests with its edges; false when the height is as it was. */
  public resize(height: number): boolean {
    if (!this._height || height === this._height) return false;
    const shift = (height - this._height) / 2;
    this._height = height;
    this._moveRests(shift, -shift);
    return true;
  }

  /** The replies stand on the banner, so the column's last bubble rests above them by as much. */
  private readonly _onBannerSpace = (): void => {
    const room = BannerSpace.bottom;
    const rise = room - this._bannerRoom;
    this._bannerRoom = room;
    if (rise) this._moveRests(0, rise);
  };

  /** Moves the top rest by `top` and the lowest by `boundary`. */
  private _moveRests(top: number, boundary: number): void {
    const column = this.node;
    if (this._scroll) {
      this._scroll.stop();
      this._scroll = null;
      column.y = this._scrollTarget;
    }
    const atEnd = column.y >= this._bottom - 1e-6;
    this._top += top;
    this._boundary += boundary;
    this._bottom = Math.max(this._top, this._boundary + column.height);
    // The newest bubble stays in sight; a column read further back keeps its place under the title bar.
    column.y = atEnd ? this._bottom : Math.min(this._bottom, Math.max(this._top, column.y + top));
  }

  /** Bubbles far off screen keep listening but are not drawn; checked whenever the column moves or grows. */
  private _cull(): void {
    const column = this.node;
    if (column.y === this._culledAtY && column.height === this._culledAtHeight) return;
    this._culledAtY = column.y;
    this._culledAtHeight = column.height;
    const edge = Engine.current.view.height / 2 + CULL_MARGIN;
    for (const bubble of column.children) {
      const top = column.y + bubble.y + (1 - bubble.anchorY) * bubble.height;
      bubble.getComponent(SayBase)?.setOnScreen(top - bubble.height < edge && top > -edge);
    }
  }
}
