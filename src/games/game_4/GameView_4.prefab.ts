// The sliding-block screen: the frame, level and step counters, the board's place and "重新开始".
import type { Node } from '../../engine';
import { makeLabel } from '../../framework/ui/PrefabKit';
import { Palette, TypeScale } from '../../framework/ui/Theme';
import { HEADER_Y, addBoardBar, bindFrame, buildGameFrame } from '../shared/GameFrame.prefab';
import { GameView_4 } from './GameView_4';

/**
 * Builds the screen's node tree and wires it to the view: bindFrame connects the shared frame, and
 * the assignments after it hand over the restart button and the two counters. The view component
 * must be added before either step can happen.
 */
export function buildGameView_4(): Node {
  const frame = buildGameFrame(4);
  const { again, level, step } = addBoardBar(frame);
  frame.play.y = -20;
  makeLabel(frame.header, 'hint', '拖动木块，给红木块让出一条路', {
    size: TypeScale.caption + 2,
    color: Palette.textMuted,
    y: 405 - HEADER_Y,
  });
  const view = frame.root.addComponent(GameView_4);
  bindFrame(view, frame);
  view.btn_again = again;
  view.lab_level = level;
  view.lab_step = step;
  return frame.root;
}
