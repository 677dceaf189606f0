// A WeChat custom ad (a native template) shown under a key, with the host's own refresh interval.
import { CustomType } from '../ADEnums';
import { WeChatParam } from '../ADConfigs';
import { AppLog } from '../../framework/AppLog';
import { callHost, hasMethod, hostGlobal, hostPromise, type HostObject } from '../../framework/HostCall';

export class WechatCustomAd {
  private _customAd: HostObject | null = null;

  public constructor(type: CustomType, style: { left: number; top: number }) {
    const ids =
      type === CustomType.Horizontal ? WeChatParam.custom_ad_horizontal_ids : WeChatParam.custom_ad_vertical_ids;
    const id = ids[0];
    const api = hostGlobal('wx');
    if (!id) {
      AppLog.log('WechatCustomAd', 'customAd组件创建失败，未配置pos_id');
      return;
    }
    if (!hasMethod(api, 'createCustomAd')) {
      AppLog.log('WechatCustomAd', '当前平台不支持创建customAd');
      return;
    }
    const ad = callHost(api, 'createCustomAd', {
      adUnitId: id,
      adIntervals: WeChatParam.custom_auto_refresh_time,
      style,
    });
    this._customAd = ad && typeof ad === 'object' ? (ad as HostObject) : null;
    hostPromise(this._customAd, 'show').catch((e: unknown) => AppLog.log('WechatCustomAd', 'customAd show error:', e));
  }

  /** Takes it off the screen; with true it is destroyed as well. */
  public hideCustomAd(flag: boolean): void {
    callHost(this._customAd, flag ? 'destroy' : 'hide');
    if (flag) this._customAd = null;
  }
}
