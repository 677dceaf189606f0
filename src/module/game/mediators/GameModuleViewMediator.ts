// The chat screen's mediator: starts the conversation when registered and routes what bubbles and mini-games
// send back to the screen.
import { Mediator, type INotification } from '@puremvc/puremvc-typescript-multicore-framework';
import { AppFacade } from '../../../framework/AppFacade';
import { Constant } from '../../../framework/Constant';
import { GameTemData } from '../../../framework/GameTemData';
import { bodyOf } from '../../../framework/NotificationMap';
import { RunTimeData } from '../../../framework/RunTimeData';
import type { GameModuleView } from '../GameModuleView';

/**
 * Turns notifications into calls on the chat screen and records how a mini-game ended in
 * RunTimeData. Registering it resets the run's data and starts the view; from then on the
 * framework passes the listed notifications to handleNotification. Bubble and pop-up messages go
 * straight to the view, while the game results change only the shared flags, where the first
 * result wins.
 */
export class GameModuleViewMediator extends Mediator {
  public static override NAME = 'GameModuleViewMediator';

  public constructor(view: GameModuleView) {
    super(GameModuleViewMediator.NAME, view);
  }

  private get _view(): GameModuleView {
    return this.viewComponent as GameModuleView;
  }

  public override onRegister(): void {
    // Both stores are reset before the view is initialised, so that a new conversation does not
    // begin with what the last one left in them.
    RunTimeData.instance.resetData();
    GameTemData.instance.resetData();
    this._view.initBg();
    this._view.init();
  }

  public override listNotificationInterests(): string[] {
    // PureMVC delivers only the names returned here, and asks for them once, at registration. A
    // new case in handleNotification needs its entry in this list or it never runs.
    return [
      Constant.E_SHOW_IMG,
      Constant.E_CONTINUE_SAY,
      Constant.E_HIDE_BTN_VIDEO,
      Constant.E_SHOW_SELECT_BTN,
      Constant.E_CREATE_SAY,
      Constant.E_GAME_OVER,
      Constant.E_GAME_SUCEESS,
      Constant.E_GAME_FAIL,
      Constant.E_BACK_TO_CHOICE,
      Constant.E_REREAD_CHAT,
      Constant.E_POPUPS_CHANGED,
    ];
  }

  public override handleNotification(n: INotification): void {
    const view = this._view;
    const run = RunTimeData.instance;
    switch (n.name) {
      case Constant.E_SHOW_IMG:
        view.showImg(bodyOf(n, Constant.E_SHOW_IMG).img_name);
        break;
      case Constant.E_CONTINUE_SAY:
        view.continueSay();
        break;
      case Constant.E_HIDE_BTN_VIDEO:
        view.hideBtnVideo();
        break;
      case Constant.E_SHOW_SELECT_BTN:
        view.showSelectBtn(bodyOf(n, Constant.E_SHOW_SELECT_BTN).jump_id);
        break;
      case Constant.E_CREATE_SAY:
        view.createSya(bodyOf(n, Constant.E_CREATE_SAY).config);
        break;
      case Constant.E_BACK_TO_CHOICE:
        view.backToChoice();
        break;
      case Constant.E_REREAD_CHAT:
        view.reread(bodyOf(n, Constant.E_REREAD_CHAT).result);
        break;
      case Constant.E_POPUPS_CHANGED:
        view.popupsChanged(bodyOf(n, Constant.E_POPUPS_CHANGED).popups);
        break;
      case Constant.E_GAME_OVER:
        // Taken alone, this ends the run with neither success nor failure, and a result that
        // arrives later is dropped by the checks below.
        run.isGameOver = true;
        break;
      case Constant.E_GAME_SUCEESS:
        // A run has one outcome: after a success, a late failure leaves the flags as they are, and
        // the other way round.
        if (run.isGameOver) break;
        // The success flag is set after this send, so an observer that runs during it does not see
        // the outcome yet.
        AppFacade.instance.send('E_GAME_OVER');
        run.isGameOver = run.isGameSuccess = true;
        break;
      case Constant.E_GAME_FAIL:
        if (run.isGameOver) break;
        AppFacade.instance.send('E_GAME_OVER');
        run.isGameOver = run.isGameFail = true;
        break;
    }
  }
}
