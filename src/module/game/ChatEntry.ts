// The one way into the chat from outside it: the chat's bundle behind the loading view, then the chat screen.
import { BundleNames } from '../../framework/BundleNames';
import { GameMode } from '../../framework/Constant';
import { UIManager } from '../../framework/uiModule/UIManager';

/** The chat on the saved level; with a friend's index, that friend's next conversation. */
export function openChat(friendID?: number): void {
  const param = friendID === undefined ? undefined : { gameMode: GameMode.friend, friendID };
  UIManager.instance.showLoadResView([BundleNames.Game], [BundleNames.Game], () =>
    UIManager.instance.replaceModuleView(BundleNames.Game, '/prefabs/GameModuleView', param),
  );
}
