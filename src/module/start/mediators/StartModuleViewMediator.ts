// The home screen's mediator: the coin label follows every coin change; E_SHOW_GET_FRIEND runs the call check.
import { Mediator, type INotification } from '@puremvc/puremvc-typescript-multicore-framework';
import { Constant } from '../../../framework/Constant';
import type { StartModuleView } from '../StartModuleView';

/**
 * Relays framework notifications to the view given to the constructor, so senders need no
 * reference to that view. The framework asks for the interests once, at registration, and then
 * delivers just those names to handleNotification.
 */
export class StartModuleViewMediator extends Mediator {
  public static override NAME = 'StartModuleViewMediator';

  public constructor(view: StartModuleView) {
    super(StartModuleViewMediator.NAME, view);
  }

  public override listNotificationInterests(): string[] {
    // A name added here also needs a branch in handleNotification, or it arrives and does nothing.
    return [Constant.E_GOLD_COUNT_CHANGE, Constant.E_SHOW_GET_FRIEND];
  }

  public override handleNotification(n: INotification): void {
    const view = this.viewComponent as StartModuleView;
    if (n.name === Constant.E_GOLD_COUNT_CHANGE) view.refreshGold();
    else if (n.name === Constant.E_SHOW_GET_FRIEND) view.showGetFriend();
  }
}
