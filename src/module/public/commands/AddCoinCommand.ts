// "ADD_COIN_COMMAND" with {count}: adds to the coins of the account record.
import { SimpleCommand, type INotification } from '@puremvc/puremvc-typescript-multicore-framework';
import { AppLog } from '../../../framework/AppLog';
import { LoginProxy } from '../model/LoginProxy';

/**
 * Adds the count in the notification's body to the coins of the record that LoginProxy holds;
 * without a usable count or a registered proxy the total stays as it is.
 */
export class AddCoinCommand extends SimpleCommand {
  public override execute(notification: INotification): void {
    const count = (notification.body as { count?: unknown } | undefined)?.count;
    // NaN must not reach the sum: no later addition would turn the total back into a number.
    if (typeof count !== 'number' || !Number.isFinite(count)) {
      AppLog.warn('AddCoinCommand', 'no coin count in', notification.body);
      return;
    }
    const proxy = this.facade.retrieveProxy(LoginProxy.NAME) as LoginProxy | null;
    if (proxy) proxy.loginVO.coin += count;
  }
}
