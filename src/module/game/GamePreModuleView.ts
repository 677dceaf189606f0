// The level entry screen: a moment between two levels before the chat opens on the saved level.
import type { Node, ProgressBar } from '../../engine';
import { AppFacade } from '../../framework/AppFacade';
import { TTReportName } from '../../framework/Constant';
import { isWeChat } from '../../framework/Platform';
import { BaseModuleView } from '../../framework/uiModule/BaseModuleView';
import { Util } from '../../framework/utils/Util';
import { GamePreModuleViewMediator } from './mediators/GamePreModuleViewMediator';

/**
 * Swaps the picture on the level entry screen for WeChat and reports to analytics when the view is
 * reset. The screen's remaining dealings go through a GamePreModuleViewMediator, which is handed
 * this view when it is registered and is removed by its NAME alone.
 */
export class GamePreModuleView extends BaseModuleView {
  public progressBar: ProgressBar | null = null;
  public progressIcon: Node | null = null;
  public node_icon: Node | null = null;

  public override onLoad(): void {
    // Outside WeChat both children keep the active state they were built with; each child is also
    // checked alone, so one can be absent.
    if (!isWeChat() || !this.node_icon) return;
    const icon = this.node_icon.getChildByName('icon');
    const wechat = this.node_icon.getChildByName('wechat');
    if (icon) icon.active = false;
    if (wechat) wechat.active = true;
  }

  public override onResetView(): void {
    Util.ttReportAnalytics(TTReportName.Loading_GameLevel);
  }

  public override registerMediator(): void {
    AppFacade.instance.registerMediator(new GamePreModuleViewMediator(this));
  }

  public override removeMediator(): void {
    AppFacade.instance.removeMediator(GamePreModuleViewMediator.NAME);
  }
}
