// The needle game's score card: best and current score, again and home.
import type { Label, Node } from '../../engine';
import { makeButton, makeLabel, makeNode, makeSprite, uiFrame } from '../../framework/ui/PrefabKit';
import { Palette, TypeScale } from '../../framework/ui/Theme';
import { GameOverView } from './GameOverView';
import { CARD_H, makeHeader, makeResultFooter, makeResultRoot } from './ResultCard';

/**
 * Builds one caption-and-number line and returns only the number's label, which is what the view
 * later writes to. The '0' is a placeholder that stays until GameOverView.onResetView fills in a
 * score.
 */
function scoreRow(card: Node, name: string, caption: string, y: number): Label {
  const row = makeNode(`${name}_row`, { w: 500, h: 80, y, parent: card });
  makeLabel(row, 'caption', caption, { size: TypeScale.title, color: Palette.textMuted, x: -90 });
  return makeLabel(row, name, '0', { size: 52, bold: true, color: Palette.text, x: 120 });
}

export function buildGameOverView(): Node {
  const { root, mask, card } = makeResultRoot('GameOverView');
  const header = makeHeader(card, 'header', '#8FC7FF', Palette.blue);
  makeSprite(header, 'art', uiFrame('lose'), { w: 170, h: 170, y: 40 });
  makeLabel(header, 'title', '游戏结束', { size: TypeScale.headline, bold: true, color: '#FFFFFF', y: -100 });
  // Both rows are placed down from CARD_H / 2, 90 apart; at a height of 80 each, that leaves a gap
  // of 10 between them.
  const best = scoreRow(card, 'lab_best_score', '历史记录：', CARD_H / 2 - 370);
  const cur = scoreRow(card, 'lab_cur_score', '当前得分：', CARD_H / 2 - 460);
  const again = makeButton(card, 'btn_again', '重新开始', { w: 420, h: 104, y: -CARD_H / 2 + 200, fontSize: 40 });
  const { home, share } = makeResultFooter(card);

  // The view reaches its labels and buttons only through these fields and skips null ones, so a
  // forgotten assignment raises no error: the score stays '0' or the button does nothing.
  const view = root.addComponent(GameOverView);
  view.node_mask = mask;
  view.lab_best_score = best;
  view.lab_cur_score = cur;
  view.btn_again = again;
  view.btn_home = home;
  view.btn_share = share;
  return root;
}
