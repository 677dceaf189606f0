// The OPPO desktop shortcut.
import { BaseAddDesktop } from '../base/BaseAddDesktop';

export class OPPOAddDesktop extends BaseAddDesktop {
  public constructor() {
    super('OPPOAddDesktop', 'qg');
  }
}
