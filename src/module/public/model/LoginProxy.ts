// Holds the account record.
import { Proxy } from '@puremvc/puremvc-typescript-multicore-framework';
import { LoginVO } from './LoginVO';

export class LoginProxy extends Proxy {
  public static override NAME = 'LoginProxy';
  /** Would announce the platform profile; the game never asks the platform for it. */
  public static readonly ON_GET_USER_INFO_SUCCESS = 'ON_GET_USER_INFO_SUCCESS';

  public constructor() {
    super(LoginProxy.NAME, new LoginVO());
  }

  public get loginVO(): LoginVO {
    return this.data as LoginVO;
  }
}
