// The needle game's screen: the common frame, the launch button and its hint.
import { Button, KeyShortcut, type Node } from '../../engine';
import { makeLabel, makeSprite, nameFor } from '../../framework/ui/PrefabKit';
import { Palette, TypeScale } from '../../framework/ui/Theme';
import { bindFrame, buildGameFrame } from '../shared/GameFrame.prefab';
import { gameTexture } from '../shared/GameViewBase';
import { GameView_1 } from './GameView_1';

/**
 * The hint hangs 130 below this, at -630, so moving the button moves both.
 */
export const LAUNCH_BUTTON_Y = -500;

export function buildGameView_1(): Node {
  const frame = buildGameFrame(1);
  const root = frame.root;
  const launch = makeSprite(root, 'btn_launch', gameTexture(1, 'btn_launch'), {
    w: 200,
    h: 200,
    y: LAUNCH_BUTTON_Y,
  }).node;
  launch.addComponent(Button);
  // The space bar is the button's key.
  launch.addComponent(KeyShortcut).keys = [' '];
  nameFor(launch, '发射');
  makeLabel(root, 'hint', '点一下，把针插进转盘，别碰到别的针', {
    size: TypeScale.caption + 2,
    color: Palette.textMuted,
    y: LAUNCH_BUTTON_Y - 130,
  });
  // The view goes on once the frame, button and hint exist, and its references are filled before
  // the root is returned. GameView_1 reaches `btn_launch` with `?.`, so leaving out that
  // assignment would give a button that silently does nothing.
  const view = root.addComponent(GameView_1);
  bindFrame(view, frame);
  view.btn_launch = launch;
  return root;
}
