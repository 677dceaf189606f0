// Moves the level entry screen on to the chat: the marker at the bar's start, then the chat 0.1 s later.
import { Mediator } from '@puremvc/puremvc-typescript-multicore-framework';
import { BundleNames } from '../../../framework/BundleNames';
import { UIManager } from '../../../framework/uiModule/UIManager';
import type { GamePreModuleView } from '../GamePreModuleView';

export class GamePreModuleViewMediator extends Mediator {
  public static override NAME = 'GamePrepModuleViewMediator';

  public constructor(view: GamePreModuleView) {
    super(GamePreModuleViewMediator.NAME, view);
  }

  public override onRegister(): void {
    const view = this.viewComponent as GamePreModuleView;
    if (view.progressIcon) view.progressIcon.x = 0;
    view.scheduleOnce(
      () => UIManager.instance.replaceModuleView(BundleNames.Game, '/prefabs/GameModuleView', view.param),
      0.1,
    );
  }
}
