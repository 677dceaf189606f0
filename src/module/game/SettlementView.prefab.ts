// The result pop-up: win art with a turning ribbon of light or loss art, the coin reward and the next steps.
import { Button, Color, Graphics, tween, type Node } from '../../engine';
import { makeButton, makeLabel, makeNode, makeSprite, paintPanel, uiFrame } from '../../framework/ui/PrefabKit';
import { Palette, TypeScale } from '../../framework/ui/Theme';
import { CARD_H, CARD_W, makeHeader, makeResultFooter, makeResultRoot } from './ResultCard';
import { REWIND_FONT, REWIND_W, SettlementView } from './SettlementView';
import { makeVideoPill } from './PopupChrome';

/**
 * Builds the result card once for every outcome and hands its nodes to SettlementView, which
 * chooses on each opening what shows. Alternatives are stacked in one place: the two headers at
 * the top, and the next-step buttons at the middle of one row. The texts and visibility set here
 * are therefore only a starting state. The ribbon's turning starts during the build and is not
 * steered by the view.
 */
function ribbon(parent: Node): Node {
  const rays = makeNode('ribbon', { w: 360, h: 360, y: 30, parent });
  const g = rays.addComponent(Graphics);
  g.fillColor = new Color(255, 255, 255, 60);
  // Twelve wedges start 30° apart and are each π/14, about 12.9°, wide, which leaves gaps of about
  // 17.1°. The second, for example, runs from 30° to 42.9°.
  for (let i = 0; i < 12; i++) {
    const a0 = (i * Math.PI) / 6;
    const a1 = a0 + Math.PI / 14;
    g.moveTo(0, 0);
    g.lineTo(Math.cos(a0) * 180, Math.sin(a0) * 180);
    g.lineTo(Math.cos(a1) * 180, Math.sin(a1) * 180);
    g.close();
    g.fill();
  }
  // Each round is a full turn, so the next one begins at the same look and no jump shows.
  tween(rays)
    .decorative()
    .repeatForever(tween().by(8, { angle: -360 }))
    .start();
  return rays;
}

function art(card: Node, name: string, picture: 'win' | 'lose', title: string, top: string, bottom: string): Node {
  const header = makeHeader(card, name, top, bottom);
  // Added before the picture, so the rays are drawn behind it.
  if (picture === 'win') ribbon(header);
  makeSprite(header, 'art', uiFrame(picture), { w: 190, h: 190, y: 40 });
  makeLabel(header, 'title', title, { size: TypeScale.headline, bold: true, color: '#FFFFFF', y: -100 });
  return header;
}

export function buildSettlementView(): Node {
  const { root, mask, card } = makeResultRoot('SettlementView');
  const success = art(card, 'node_success', 'win', '挑战成功', '#7FD67F', Palette.primary);
  const fail = art(card, 'node_fail', 'lose', '挑战失败', '#B9C2CC', '#8E99A6');
  fail.active = false;

  // Centred at 380 - 360 = 20, its top edge at 65 stays clear of the header, which ends at 80.
  const reward = makeNode('reward', { w: 300, h: 90, y: CARD_H / 2 - 360, parent: card });
  makeSprite(reward, 'coin', uiFrame('coin'), { w: 64, h: 64, x: -70 });
  // The text is replaced on each opening: "+100" after a win, "+20" otherwise.
  const lab = makeLabel(reward, 'lab_reward', '+100', { size: 56, bold: true, color: Palette.accentDark, x: 40 });
  makeLabel(card, 'reward_caption', '获得金币', {
    size: TypeScale.caption,
    color: Palette.textMuted,
    y: CARD_H / 2 - 420,
  });

  const row = makeNode('buttons', { w: 560, h: 120, y: -CARD_H / 2 + 200, parent: card });
  // This button and the next three all start at the row's centre; the view must keep those it
  // shows together from overlapping.
  const next = makeButton(row, 'btn_next', '下一关', { w: 420, h: 104, fontSize: 40 });
  const cont = makeButton(row, 'btn_continue', '继续聊天', { w: 420, h: 104, fontSize: 40 });
  const again = makeButton(row, 'btn_again', '重新开始', {
    w: 420,
    h: 104,
    fontSize: 40,
    color: Palette.accent,
    dark: Palette.accentDark,
  });
  // Width and font size come from SettlementView, which places this button beside `btn_again`: 230
  // + 16 + 314 = 560, exactly the row's width.
  const rewind = makeVideoPill(row, 'btn_rewind', '回到上一个选择', {
    w: REWIND_W,
    h: 104,
    fontSize: REWIND_FONT,
    iconSize: 44,
  });
  rewind.active = false;
  const { home, share } = makeResultFooter(card);
  // Over the header's upper left corner: the ended chat, to read again under the card.
  const reread = makeNode('btn_reread', { w: 150, h: 52, x: -CARD_W / 2 + 24 + 75, y: CARD_H / 2 - 44, parent: card });
  paintPanel(reread, '#FFFFFF40', 26);
  makeLabel(reread, 'Label', '查看聊天', { size: TypeScale.caption + 2, bold: true, color: '#FFFFFF' });
  reread.addComponent(Button);
  reread.active = false;

  const view = root.addComponent(SettlementView);
  view.node_mask = mask;
  view.node_success = success;
  view.node_fail = fail;
  view.lab_reward = lab;
  view.btn_next = next;
  view.btn_continue = cont;
  view.btn_again = again;
  view.btn_home = home;
  view.btn_share = share;
  view.btn_rewind = rewind;
  view.btn_reread = reread;
  view.node_card = card;
  return root;
}
