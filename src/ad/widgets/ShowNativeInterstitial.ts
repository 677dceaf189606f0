// A tap on its node asks, on vivo, for a native interstitial on the next frame; elsewhere a tap does nothing.
import { Component, Node } from '../../engine';
import { hostAds, isPlatform } from '../../framework/Platform';

export class ShowNativeInterstitial extends Component {
  public override onEnable(): void {
    this.node.on(Node.EventType.TOUCH_END, this._onTouch, this);
  }

  public override onDisable(): void {
    this.node.off(Node.EventType.TOUCH_END, this._onTouch, this);
  }

  private _onTouch(): void {
    if (isPlatform('VIVO')) this.scheduleOnce(() => hostAds()?.showNativeInterstitial(), 0);
  }
}
