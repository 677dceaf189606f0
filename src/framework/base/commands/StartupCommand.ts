// The start-up macro: start-up view, loading view, then the services, in a fixed order.
import { MacroCommand, type INotification } from '@puremvc/puremvc-typescript-multicore-framework';
import { CollisionManager, PhysicsSettings } from '../../../engine';
import { isPlatform } from '../../Platform';
import { AdHelper } from '../../AdHelper';
import { TTReportName } from '../../Constant';
import { GlobalHttp } from '../../GlobalHttp';
import { PopupManager } from '../../uiModule/PopupManager';
import { Util } from '../../utils/Util';
import { GameInitCommand } from './GameInitCommand';
import { InitUICommand } from './InitUICommand';

/**
 * Opens the start-up view and then the loading view through its two sub-commands, and afterwards
 * switches on the services. The order in which the sub-commands are added is the order in which
 * they run.
 */
export class StartupCommand extends MacroCommand {
  public override initializeMacroCommand(): void {
    this.addSubCommand(() => new InitUICommand());
    this.addSubCommand(() => new GameInitCommand());
  }

  public override execute(notification: INotification): void {
    // Runs both sub-commands before the services below. It does not wait for the assets:
    // GameInitCommand goes on later, in the callback it gave to the loading view.
    super.execute(notification);
    GlobalHttp.init();
    PopupManager.instance.init();
    AdHelper.initAdService();
    if (isPlatform('TOU_TIAO')) Util.registerHeadImgLoader();
    Util.ttReportAnalytics(TTReportName.Loading_Init);
    PhysicsSettings.current.enabled = true;
    CollisionManager.current.enabled = true;
  }
}
