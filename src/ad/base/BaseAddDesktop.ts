// The desktop shortcut of the quick games: whether it exists (`success` gets 0 when it does not, 1 when it
// does) and adding it (`success` once it was added). A failed query or a host without the calls does nothing.
import { AppLog } from '../../framework/AppLog';
import type { AddDesktopRequest, ShortcutQuery } from '../ADInterface';
import type { AddDesktopForm } from './Forms';
import { callHost, hostGlobal, runCallback } from '../../framework/HostCall';

export abstract class BaseAddDesktop implements AddDesktopForm {
  protected constructor(
    private readonly _tag: string,
    private readonly _global: string,
  ) {}

  public hasShortcutInstalled(query: ShortcutQuery): void {
    callHost(hostGlobal(this._global), 'hasShortcutInstalled', {
      success: (res: unknown) => {
        const state = res === true || (typeof res === 'number' && res !== 0) ? 1 : 0;
        if (query.success) runCallback(this._tag, () => query.success!(state));
      },
      fail: (e: unknown) => {
        AppLog.log(this._tag, 'hasShortcutInstalled fail', e);
        runCallback(this._tag, query.fail);
      },
      complete: () => runCallback(this._tag, query.complete),
    });
  }

  public addDesktop(request: AddDesktopRequest): void {
    callHost(hostGlobal(this._global), 'installShortcut', {
      success: () => runCallback(this._tag, request.success),
      fail: (e: unknown) => AppLog.log(this._tag, 'installShortcut fail', e),
    });
  }
}
