// Puts the start-up view on screen.
import { SimpleCommand } from '@puremvc/puremvc-typescript-multicore-framework';
import { BundleNames } from '../../BundleNames';
import { UIManager } from '../../uiModule/UIManager';

/**
 * Replaces the module view with the start-up prefab; StartupCommand adds it ahead of
 * GameInitCommand, which opens the loading view.
 */
export class InitUICommand extends SimpleCommand {
  public override execute(): void {
    UIManager.instance.replaceModuleView(BundleNames.Resources, '/prefabs/InitModuleView');
  }
}
