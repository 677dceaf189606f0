// The one question asked when a download fails: try again, or give up.
import { Engine, sys, type Node } from '../../engine';
import { buildDialogView } from '../base/sub_views/DialogView.prefab';
import { DialogView } from '../base/sub_views/DialogView';
import { OVERLAY_Z, UIManager } from './UIManager';

export const RETRY_QUESTION = '资源下载失败，是否重试?';

const endGame = (): void => sys.endGame();

export const RetryDialog = {
  /** Asks through the dialog overlay; giving up ends the game unless the caller has a better way back. */
  ask(retry: () => void, giveUp: () => void = endGame): void {
    UIManager.instance.showDialog(RETRY_QUESTION, true, giveUp, retry);
  },

  /**
   * The same question before the resources bundle, which holds the dialog, is loaded: the dialog is built from
   * its prefab's code, part of the first download. Giving up ends the game.
   */
  askBeforeResources(retry: () => void): Node {
    const node = buildDialogView();
    const dialog = node.getComponent(DialogView)!;
    dialog.text = RETRY_QUESTION;
    dialog.showCancel = true;
    dialog.cancelCallback = endGame;
    dialog.confirmCallback = retry;
    Engine.current.root.addChild(node, OVERLAY_Z);
    return node;
  },
};
