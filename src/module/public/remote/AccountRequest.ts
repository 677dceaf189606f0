// The login request of the server; the game calls it nowhere.
import { GlobalHttp } from '../../../framework/GlobalHttp';

export class AccountRequest {
  /** Trades the platform's login code for the player's open id. */
  public static requestQQOpenID(code: string): Promise<unknown> {
    return GlobalHttp.post('/auth/login', { code });
  }
}
