// Where the result pop-ups lead: home, the level entry screen, a friend's next chat, the shared recording.
import { BundleNames } from '../../framework/BundleNames';
import type { UIView } from '../../framework/Constant';
import { GameMode } from '../../framework/Constant';
import { RunTimeData } from '../../framework/RunTimeData';
import { UIManager } from '../../framework/uiModule/UIManager';
import { AdHelper } from '../../framework/AdHelper';
import { hostAds } from '../../framework/Platform';
import type { Node } from '../../engine';

export const ResultActions = {
  goHome(param?: { openView: UIView }): void {
    UIManager.instance.replaceModuleView(BundleNames.Start, '/prefabs/StartModuleView', param);
    if (AdHelper.CHANNEL === '233') AdHelper.showInterstitialAd();
  },

  /** The level entry screen, which opens the chat on the saved level. */
  levelEntry(): void {
    UIManager.instance.replaceModuleView(BundleNames.Game, '/prefabs/GamePreModuleView');
  },

  /** The chat in friend mode with the friend of the run: its current conversation, from the start. */
  friendChat(): void {
    const friendID = RunTimeData.instance.friend_id;
    UIManager.instance.showLoadResView([BundleNames.Game], [BundleNames.Game], () =>
      UIManager.instance.replaceModuleView(BundleNames.Game, '/prefabs/GameModuleView', {
        gameMode: GameMode.friend,
        friendID,
      }),
    );
  },

  shareRecording(shareButton: Node | null): void {
    hostAds()?.ttShareVideo({
      videoPath: RunTimeData.instance.tt_share_path,
      success: () => {
        if (shareButton) shareButton.active = false;
      },
      fail: () => UIManager.instance.showToast('录屏分享取消'),
    });
  },
};
