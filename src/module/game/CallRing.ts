// When the incoming call rings over a screen: once the screen has stood a while, and then only while the screen
// it is meant for is on top, no other pop-up is on its way and no interstitial is up or coming. Until then it
// waits, for as long as its screen is there: the timers belong to that screen.
import { Component } from '../../engine';
import { AdCover } from '../../framework/ad/AdCover';
import { PopupMap } from '../../framework/assetsModule/AssetsMap';
import { PopupManager } from '../../framework/uiModule/PopupManager';

/** How often a waiting call looks again. */
const RETRY = 0.25;

export class CallRing {
  public constructor(
    private readonly _screen: Component,
    /** The pop-up the call comes over (null: the module view, with no pop-up on it). */
    private readonly _over: string | null,
  ) {}

  /** Rings `delay` seconds from now, or as soon after that as the way is clear; replaces a call still waiting. */
  public start(delay: number): void {
    this.cancel();
    this._screen.schedule(this._try, RETRY, Component.REPEAT_FOREVER, delay);
  }

  public cancel(): void {
    this._screen.unschedule(this._try);
  }

  /** Nothing stands between the player and the call. */
  public get clear(): boolean {
    const popups = PopupManager.instance;
    return popups.topPopup === this._over && !popups.isArriving && !AdCover.busy;
  }

  private readonly _try = (): void => {
    if (!this.clear) return;
    this.cancel();
    PopupManager.instance.showPopView(PopupMap.CallView, null, true, true);
  };
}
