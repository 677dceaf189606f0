// A horizontal scroll view that rests on whole pages, each a child of the content as wide as the view.
import type { Node } from '../core/Node';
import type { Vec2 } from '../math/Vec2';
import { ScrollView } from './ScrollView';

/** Emits "page-turning" (with the PageView) on the node when it comes to rest on another page. */
export class PageView extends ScrollView {
  /** A drag past this fraction of a page turns it. */
  public scrollThreshold = 0.5;
  /** A flick faster than this (units per second) turns the page however short it was. */
  public autoPageTurningThreshold = 300;
  /** Seconds a page turn takes. */
  public pageTurningSpeed = 0.3;

  private _current = 0;
  private _reported = 0;
  private _laying = false;

  public constructor() {
    super();
    this.horizontal = true;
    this.vertical = false;
    this.inertia = false;
  }

  public override onEnable(): void {
    super.onEnable();
    // Built off the tree (a prefab), the pages were laid out before the view could place them: rest on the page now.
    this._layoutPages();
    this.scrollToOffset({ x: this._current * this._pageWidth(), y: 0 }, 0);
  }

  /** The content's active children, in order. */
  public getPages(): Node[] {
    return this.content?.children.filter((c) => c.active) ?? [];
  }

  public addPage(page: Node): void {
    this.content?.addChild(page);
    this._layoutPages();
  }

  public insertPage(page: Node, index: number): void {
    this.content?.insertChild(page, index);
    this._layoutPages();
  }

  public removePage(page: Node): void {
    if (page.parent !== this.content) return;
    page.removeFromParent();
    this._layoutPages();
  }

  public removePageAtIndex(index: number): void {
    const page = this.getPages()[index];
    if (page) this.removePage(page);
  }

  public removeAllPages(): void {
    for (const p of this.getPages()) p.removeFromParent();
    this._layoutPages();
  }

  public getCurrentPageIndex(): number {
    return this._current;
  }

  /** Jumps to a page at once. */
  public setCurrentPageIndex(index: number): void {
    this.scrollToPage(index, 0);
  }

  /** Turns to a page (clamped to those there are) in `time` seconds. */
  public scrollToPage(index: number, time = this.pageTurningSpeed): void {
    const count = this.getPages().length;
    this._current = Math.max(0, Math.min(count - 1, Math.round(index)));
    this.scrollToOffset({ x: this._current * this._pageWidth(), y: 0 }, time);
  }

  protected override releaseDrag(velocity: Vec2): void {
    const w = this._pageWidth();
    if (w <= 0) return;
    const d = this.getScrollOffset().x - this._current * w;
    const sign = Math.sign(d);
    let index = this._current + sign * Math.floor(Math.abs(d) / w + 1 - this.scrollThreshold);
    const flick = Math.abs(velocity.x) > this.autoPageTurningThreshold && Math.sign(velocity.x) === sign;
    if (index === this._current && flick) index += sign;
    this.scrollToPage(index);
  }

  protected override onScrollEnded(): void {
    if (this._current === this._reported) return;
    this._reported = this._current;
    this.node.emit('page-turning', this);
  }

  protected override onGeometryChanged(): void {
    this._layoutPages();
  }

  private _pageWidth(): number {
    return this.content?.parent?.width ?? 0;
  }

  /** Sizes the content to hold the pages side by side and centres each page in its slot; y is left alone. */
  private _layoutPages(): void {
    const c = this.content;
    if (!c?.parent || this._laying) return;
    this._laying = true;
    const pages = this.getPages();
    const w = this._pageWidth();
    c.setContentSize(pages.length * w, c.parent.height);
    const left = -c.anchorX * c.width;
    pages.forEach((p, i) => (p.x = left + (i + 0.5) * w + (p.anchorX - 0.5) * p.width));
    this._current = Math.max(0, Math.min(this._current, pages.length - 1));
    this._laying = false;
  }
}
