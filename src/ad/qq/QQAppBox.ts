// The QQ app box: the host's list of recommended games behind the buttons for more games.
import { QQParam } from '../ADConfigs';
import { AppLog } from '../../framework/AppLog';
import { callHost, hasMethod, hostGlobal, hostPromise, type HostObject } from '../../framework/HostCall';

export class QQAppBox {
  private _appBox: HostObject | null = null;

  public init(): void {
    AppLog.log('QQAppBox', 'appBox init');
  }

  /** Loads the box and opens it; a failure is only logged. */
  public showAppBox(_arg?: unknown): void {
    AppLog.log('QQAppBox', 'showAppBox');
    const box = this._box();
    if (!box) return;
    hostPromise(box, 'load')
      .then(() => hostPromise(box, 'show'))
      .catch((e: unknown) => AppLog.log('QQAppBox', 'appBox show error:', e));
  }

  private _box(): HostObject | null {
    if (this._appBox) return this._appBox;
    if (!QQParam.box_id) {
      AppLog.log('QQAppBox', 'appBox组件创建失败，未配置pos_id');
      return null;
    }
    const api = hostGlobal('qq');
    if (!hasMethod(api, 'createAppBox')) {
      AppLog.log('QQAppBox', '当前平台不支持创建appBox');
      return null;
    }
    const box = callHost(api, 'createAppBox', { adUnitId: QQParam.box_id });
    this._appBox = box && typeof box === 'object' ? (box as HostObject) : null;
    return this._appBox;
  }
}
