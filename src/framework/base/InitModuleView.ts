// The start-up view: background, logo and "loading the configuration" with three waiting dots.
import type { Label } from '../../engine';
import { AppFacade } from '../AppFacade';
import { BaseModuleView } from '../uiModule/BaseModuleView';
import { InitModuleViewMediator } from './mediators/InitModuleViewMediator';

export class InitModuleView extends BaseModuleView {
  public lab_tips: Label | null = null;

  public override registerMediator(): void {
    AppFacade.instance.registerMediator(new InitModuleViewMediator(this));
  }

  public override removeMediator(): void {
    AppFacade.instance.removeMediator(InitModuleViewMediator.NAME);
  }
}
