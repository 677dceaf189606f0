// The link-up screen: the common frame, the tries label, the board panel, the grid, the line layer and the cross.
import type { Node } from '../../engine';
import { makeLabel, makeNode, makeSprite } from '../../framework/ui/PrefabKit';
import { Palette, TypeScale } from '../../framework/ui/Theme';
import { HEADER_Y, bindFrame, buildGameFrame } from '../shared/GameFrame.prefab';
import { gameTexture } from '../shared/GameViewBase';
import { GameView_2 } from './GameView_2';

const BOARD_Y = -40;

export function buildGameView_2(): Node {
  const frame = buildGameFrame(2);
  const { root, play } = frame;
  const board = makeNode('board', { w: 500, h: 500, y: BOARD_Y });
  // Inserting at play's own index puts the panel before play among root's children, so it lies
  // behind the pictures; added at the end it would cover them.
  root.insertChild(board, root.children.indexOf(play));
  // The line layer below takes this same offset because the view places each line at coordinates
  // read from the pictures; moving one without the other would part lines from pictures.
  play.y = BOARD_Y;
  const lines = makeNode('node_tip_layout', { y: BOARD_Y, parent: root });
  const tip = makeSprite(root, 'node_tip', gameTexture(2, 'ui_cross'), { w: 120, h: 120 }).node;
  tip.y = BOARD_Y;
  // Starts empty: the view writes the tries into it at each set-up and after each attempt.
  const times = makeLabel(frame.header, 'lab_times', '', {
    size: TypeScale.title,
    bold: true,
    color: Palette.text,
    y: 500 - HEADER_Y,
  });
  makeLabel(frame.header, 'hint', '左右两边，意思相配的连在一起', {
    size: TypeScale.caption + 2,
    color: Palette.textMuted,
    y: 450 - HEADER_Y,
  });
  const view = root.addComponent(GameView_2);
  bindFrame(view, frame);
  view.node_tip_layout = lines;
  view.node_tip = tip;
  view.node_board = board;
  view.lab_times = times;
  return root;
}
