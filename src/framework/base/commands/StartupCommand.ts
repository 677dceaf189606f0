// The start-up macro: start-up view, loading view, then the services, in a fixed order.
import { MacroCommand, type INotification } from '@puremvc/puremvc-typescript-multicore-framework';
import { PopupManager } from '../../uiModule/PopupManager';
import { GameInitCommand } from './GameInitCommand';
import { InitUICommand } from './InitUICommand';
import { StartupServices } from './StartupServices';

export class StartupCommand extends MacroCommand {
  public override initializeMacroCommand(): void {
    this.addSubCommand(() => new InitUICommand());
    this.addSubCommand(() => new GameInitCommand());
  }

  public override execute(notification: INotification): void {
    super.execute(notification);
    StartupServices.configureHttp();
    PopupManager.instance.init();
    StartupServices.startAds();
    StartupServices.registerHeadImageLoader();
    StartupServices.reportLoadingInit();
    StartupServices.enablePhysics();
  }
}
