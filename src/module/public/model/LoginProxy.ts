// Placeholder: the account issue fills in the login record.
import { Proxy } from '@puremvc/puremvc-typescript-multicore-framework';
export class LoginProxy extends Proxy {
  public static override NAME = 'LoginProxy';
  public constructor() {
    super(LoginProxy.NAME);
  }
}
