// The apple-grid screen: the frame, the level counter, the help line, the board (panel, apples, line), and
// "重新开始" beside "提交".
import { Graphics, type Node } from '../../engine';
import { makeButton, makeLabel, makeNode } from '../../framework/ui/PrefabKit';
import { Palette, TypeScale } from '../../framework/ui/Theme';
import { HEADER_Y, addBoardBar, bindFrame, buildGameFrame } from '../shared/GameFrame.prefab';
import { GameView_6 } from './GameView_6';

/**
 * Builds the nodes, then hands them to the view on the frame's root. The view reaches the board
 * only as the parent of node_level_layout, and its panel by the name "panel", so that nesting and
 * that name must stay.
 */
export function buildGameView_6(): Node {
  const frame = buildGameFrame(6);
  const { again, level, step } = addBoardBar(frame);
  // The grid has no steps to count.
  step.node.active = false;
  // With the step counter hidden, the level counter takes the middle.
  level.node.x = 0;
  const hint = makeLabel(frame.header, 'lab_hint', '', {
    size: TypeScale.caption + 2,
    color: Palette.textMuted,
    width: 640,
    y: 395 - HEADER_Y,
  });
  // The children are added from back to front: panel, apples, then the line over them.
  const board = makeNode('board', { w: 600, h: 600, y: -20, parent: frame.play });
  makeNode('panel', { parent: board });
  const grid = makeNode('node_level_layout', { parent: board });
  const line = makeNode('node_line', { parent: board });
  // The view draws the line through this component and draws nothing without it.
  line.addComponent(Graphics);
  again.x = -180;
  const submit = makeButton(frame.footer, 'btn_btn_submit', '提交', { w: 320, x: 180, y: again.y });
  const view = frame.root.addComponent(GameView_6);
  bindFrame(view, frame);
  view.btn_again = again;
  view.lab_level = level;
  view.lab_hint = hint;
  view.node_level_layout = grid;
  view.node_line = line;
  view.btn_btn_submit = submit;
  return frame.root;
}
