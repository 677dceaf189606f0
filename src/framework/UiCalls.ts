// The few screens the ad layer opens itself: its two toasts and the two notices, through the UI managers.
import { PopupMap } from './assetsModule/AssetsMap';
import { PopupManager } from './uiModule/PopupManager';
import { UIManager } from './uiModule/UIManager';

/** The only two ways an ad failure reaches the player. */
export const AD_TOO_FREQUENT = '广告调用太频繁了，请稍后再试!';
export const NO_AD_AVAILABLE = '暂无广告资源，请稍后再试!';

export const UiCalls = {
  showToast(text: string): void {
    UIManager.instance.showToast(text);
  },

  /** Opens a notice pop-up for reading, animated and masked. */
  showNotice(name: 'PrivacyPolicyView' | 'RemindView'): void {
    PopupManager.instance.showPopView(PopupMap[name], { isShow: false }, true, true);
  },
};
