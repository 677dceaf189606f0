// The two flags of a banner-like ad (banner, block, native banner, native patch, native general ad): the
// display state (a screen wants it) and the display tag (the master switch). It is on screen only while
// both are true; switching the tag back on repeats the last show request.

export class AdDisplayState<Request> {
  /** True from a show request until a hide request. */
  public displayState = false;
  /** True at creation. */
  public displayTag = true;
  private _last: Request | undefined = undefined;

  /**
   * `show` puts the ad on screen for a request (style, view name, …) and runs onShown when it is there;
   * `hide` takes it away, handing the host the boolean.
   */
  public constructor(
    private readonly _show: (request: Request, onShown?: () => void) => void,
    private readonly _hide: (flag: boolean) => void,
  ) {}

  public get onScreen(): boolean {
    return this.displayState && this.displayTag;
  }

  public show(request: Request, onShown?: () => void): void {
    this.displayState = true;
    this._last = request;
    if (this.displayTag) this._show(request, onShown);
  }

  public hide(flag = false): void {
    this.displayState = false;
    this._hide(flag);
  }

  public setDisplayTag(tag: boolean): void {
    if (tag === this.displayTag) return;
    this.displayTag = tag;
    if (tag) {
      // onShown went with the switch-off; only the request comes back.
      if (this.displayState) this._show(this._last as Request);
      return;
    }
    const wanted = this.displayState;
    this.hide(false);
    this.displayState = wanted;
  }
}
