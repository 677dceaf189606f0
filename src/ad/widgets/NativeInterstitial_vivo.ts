// On the native interstitial's close button, on vivo: a tap raises the game-wide event "showPatch".
import { Component, Node, getDirector } from '../../engine';
import { AppLog } from '../../framework/AppLog';
import { isPlatform } from '../../framework/Platform';

/**
 * Sits on the interstitial's root and listens to its close button only while enabled: onEnable
 * finds the button and subscribes, onDisable unsubscribes and drops it, so repeated showing does
 * not stack handlers.
 */
export class NativeInterstitial_vivo extends Component {
  private _button: Node | null = null;

  public override onEnable(): void {
    if (!isPlatform('VIVO')) return;
    AppLog.log('NativeInterstitial_vivo', '准备注册插屏监听事件');
    this._button = this.node.find('content/btn_close');
    this._button?.on(Node.EventType.TOUCH_END, this._onTouch, this);
    AppLog.log('NativeInterstitial_vivo', '注册插屏监听事件完成');
  }

  public override onDisable(): void {
    // On Huawei onEnable never set the button, so the optional call below does nothing there.
    if (!isPlatform('VIVO', 'HUAWEI_GAME')) return;
    this._button?.off(Node.EventType.TOUCH_END, this._onTouch, this);
    this._button = null;
  }

  private _onTouch(): void {
    AppLog.log('NativeInterstitial_vivo', '点击');
    getDirector().events.emit('showPatch');
  }
}
