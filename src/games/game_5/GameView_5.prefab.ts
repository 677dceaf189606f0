// The fruit-sort screen: the frame, level and step counters, the glasses' place, the dead-end hint and "重新开始".
import type { Node } from '../../engine';
import { makeLabel, makeNode, paintPanel } from '../../framework/ui/PrefabKit';
import { Palette, TypeScale } from '../../framework/ui/Theme';
import { FOOTER_Y, HEADER_Y, addBoardBar, bindFrame, buildGameFrame } from '../shared/GameFrame.prefab';
import { GameView_5, STUCK_TEXT } from './GameView_5';

/**
 * The view component goes on the frame's root once the nodes exist, and its fields are then filled
 * by hand. The view null-checks them, so a forgotten one raises no error: its text or hint just
 * never shows.
 */
export function buildGameView_5(): Node {
  const frame = buildGameFrame(5);
  const { again, level, step } = addBoardBar(frame);
  frame.play.y = -20;
  makeLabel(frame.header, 'hint', '点杯子拿起最上面的水果，放到空杯或同样的水果上', {
    size: TypeScale.caption + 2,
    color: Palette.textMuted,
    y: 405 - HEADER_Y,
  });
  // The label is a child of the footer, so FOOTER_Y is taken off to turn a height on the screen
  // into one measured from the footer.
  const stuck = makeNode('node_stuck', { w: 620, h: 90, y: -455 - FOOTER_Y, parent: frame.footer });
  paintPanel(stuck, '#2B2B2BD9', 45);
  makeLabel(stuck, 'text', STUCK_TEXT, { size: TypeScale.caption + 4, color: '#FFFFFF' });
  // Starts hidden; the view shows it when no move is left and hides it again as a run stops.
  stuck.active = false;
  const view = frame.root.addComponent(GameView_5);
  bindFrame(view, frame);
  view.btn_again = again;
  view.lab_level = level;
  view.lab_step = step;
  view.node_stuck = stuck;
  return frame.root;
}
