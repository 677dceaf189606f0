// The vivo desktop shortcut.
import { BaseAddDesktop } from '../base/BaseAddDesktop';

export class VIVOAddDesktop extends BaseAddDesktop {
  public constructor() {
    super('VIVOAddDesktop', 'qg');
  }
}
