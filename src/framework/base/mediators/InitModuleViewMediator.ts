// The start-up view's mediator; it handles no notifications.
import { Mediator } from '@puremvc/puremvc-typescript-multicore-framework';
import type { InitModuleView } from '../InitModuleView';

export class InitModuleViewMediator extends Mediator {
  public static override NAME = 'InitModuleViewMediator';

  public constructor(view: InitModuleView) {
    super(InitModuleViewMediator.NAME, view);
  }
}
