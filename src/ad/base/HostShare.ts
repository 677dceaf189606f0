// The share panel of QQ and WeChat: the host's share menu switched on at init, and a share with the game's
// title and picture, which a caller's options may override.
import { AppLog } from '../../framework/AppLog';
import type { ShareOptions } from '../ADInterface';
import { callHost, hostGlobal } from '../../framework/HostCall';

export interface ShareSetup {
  tag: string;
  global: string;
  title: string;
  imageUrl: string;
  /** What `showShareMenu` is given. */
  menu: Record<string, unknown>;
}

export abstract class HostShare {
  protected constructor(private readonly _setup: ShareSetup) {}

  public init(): void {
    AppLog.log(this._setup.tag, 'share init');
    const api = hostGlobal(this._setup.global);
    callHost(api, 'showShareMenu', this._setup.menu);
    callHost(api, 'onShareAppMessage', () => this._message());
  }

  public share(options: ShareOptions = {}): void {
    AppLog.log(this._setup.tag, 'share');
    callHost(hostGlobal(this._setup.global), 'shareAppMessage', { ...this._message(), ...options });
  }

  private _message(): Record<string, unknown> {
    return { title: this._setup.title, imageUrl: this._setup.imageUrl };
  }
}
