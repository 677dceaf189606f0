// Ends the game for a player who declines the privacy policy: the host's own exit where it has one; a browser,
// which cannot close its page, gets a closing screen over everything instead.
import { Engine, sys } from '../../engine';
import { AudioManager } from '../../framework/AudioManager';
import { isPlatform } from '../../framework/Platform';
import { makeBlocker, makeLabel } from '../../framework/ui/PrefabKit';
import { TypeScale } from '../../framework/ui/Theme';
import { OVERLAY_Z } from '../../framework/uiModule/UIManager';

export const CLOSED_TITLE = '已退出游戏';

interface QuickGameHost {
  exitApplication?: (options?: object) => void;
}

/** The quick-game hosts (OPPO, vivo) close the game themselves. */
function hostExit(): boolean {
  if (!isPlatform('OPPO', 'VIVO')) return false;
  const qg = (globalThis as { qg?: QuickGameHost }).qg;
  if (typeof qg?.exitApplication !== 'function') return false;
  qg.exitApplication({});
  return true;
}

function showClosingScreen(): void {
  // A blocker: no tap reaches the game under it.
  const screen = makeBlocker('GameClosed', '#1B1B1B', 255);
  makeLabel(screen, 'title', CLOSED_TITLE, { size: TypeScale.headline, bold: true, color: '#FFFFFF', y: 40 });
  makeLabel(screen, 'hint', '你可以关闭这个页面了。\n下次打开时，会再次请你阅读隐私政策。', {
    size: TypeScale.body - 2,
    color: '#BBBBBB',
    width: 600,
    y: -60,
  });
  Engine.current.root.addChild(screen, OVERLAY_Z + 1);
}

export function quitGame(): void {
  if (sys.ended) return;
  AudioManager.stopBGM();
  AudioManager.stopAllEffect();
  if (!hostExit()) showClosingScreen();
  sys.endGame();
}
