// The link-up screen: the common frame, the tries label, the board panel, the grid, the line layer and the cross.
import type { Node } from '../../engine';
import { makeLabel, makeNode, makeSprite } from '../../framework/ui/PrefabKit';
import { Palette, TypeScale } from '../../framework/ui/Theme';
import { buildGameFrame } from '../shared/GameFrame.prefab';
import { GAME_RULES } from '../shared/GameRules';
import { gameTexture } from '../shared/GameViewBase';
import { GameView_2 } from './GameView_2';

const BOARD_Y = -40;

export function buildGameView_2(): Node {
  const { root, mask, close, skip, play } = buildGameFrame('GameView_2', GAME_RULES[2]!.title, false);
  const board = makeNode('board', { w: 500, h: 500, y: BOARD_Y });
  root.insertChild(board, root.children.indexOf(play));
  play.y = BOARD_Y;
  const lines = makeNode('node_tip_layout', { y: BOARD_Y, parent: root });
  const tip = makeSprite(root, 'node_tip', gameTexture(2, 'ui_cross'), { w: 120, h: 120 }).node;
  tip.y = BOARD_Y;
  const times = makeLabel(root, 'lab_times', '', { size: TypeScale.title, bold: true, color: Palette.text, y: 500 });
  makeLabel(root, 'hint', '左右两边，意思相配的连在一起', {
    size: TypeScale.caption + 2,
    color: Palette.textMuted,
    y: 450,
  });
  const view = root.addComponent(GameView_2);
  view.node_mask = mask;
  view.node_btn_close = close;
  view.btn_skip = skip;
  view.node_game_layout = play;
  view.node_tip_layout = lines;
  view.node_tip = tip;
  view.node_board = board;
  view.lab_times = times;
  return root;
}
