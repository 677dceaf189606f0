// The shared look of the result pop-ups: a dimmed backdrop and a white card with a coloured header.
import { Color, Graphics, Layout, type Node } from '../../engine';
import { hex, makeBlocker, makeButton, makeNode, paintPanel, verticalGradient } from '../../framework/ui/PrefabKit';
import { Palette, Radius } from '../../framework/ui/Theme';
import { MoreGame } from '../../framework/ad/MoreGame';
import { isPlatform } from '../../framework/Platform';
import { keepCardAboveBanner } from './PopupChrome';

export const CARD_W = 600;
export const CARD_H = 760;
/** Two foot buttons and their gap fit the card with a margin. */
const FOOT_BUTTON_W = 240;

export function makeResultRoot(name: string): { root: Node; mask: Node; card: Node } {
  const root = makeNode(name, { w: 750, h: 1334 });
  const mask = makeBlocker('node_mask', Palette.scrim, 150, root);
  const card = makeNode('card', { w: CARD_W, h: CARD_H, parent: root });
  keepCardAboveBanner(card);
  const g = card.addComponent(Graphics);
  g.fillColor = new Color(0, 0, 0, 40);
  g.roundRect(-CARD_W / 2, -CARD_H / 2 - 8, CARD_W, CARD_H, Radius.card + 8);
  g.fill();
  g.fillColor = hex(Palette.surface);
  g.roundRect(-CARD_W / 2, -CARD_H / 2, CARD_W, CARD_H, Radius.card + 8);
  g.fill();
  return { root, mask, card };
}

export function makeHeader(card: Node, name: string, top: string, bottom: string): Node {
  const header = makeNode(name, { w: CARD_W, h: 300, y: CARD_H / 2 - 150, parent: card });
  const g = paintPanel(header, verticalGradient(top, bottom, 300), Radius.card + 8);
  // Square lower corners: the header runs on into the card.
  g.fillColor = hex(bottom);
  g.rect(-CARD_W / 2, -150, CARD_W, 40);
  g.fill();
  return header;
}

export function grayButton(parent: Node, name: string, text: string, x: number, y: number, w = 250): Node {
  return makeButton(parent, name, text, { w, h: 96, x, y, color: '#EFEFEF', dark: '#D2D2D2', textColor: Palette.text });
}

/**
 * The card's foot, one row: the more-games button (shown only on the host its component names, the QQ app box
 * by default), home, and the share button of the chat's recording (on ByteDance).
 */
export function makeResultFooter(card: Node): { home: Node; share: Node } {
  const foot = makeNode('foot', { w: 0, h: 96, y: -CARD_H / 2 + 80, parent: card });
  const row = foot.addComponent(Layout);
  row.type = Layout.Type.HORIZONTAL;
  row.resizeMode = Layout.ResizeMode.CONTAINER;
  row.spacingX = 20;
  // One size for all three: at most two of them show on any host, and a row of mixed sizes looks unfinished.
  grayButton(foot, 'more', '更多游戏', 0, 0, FOOT_BUTTON_W).addComponent(MoreGame);
  const home = grayButton(foot, 'btn_home', '返回首页', 0, 0, FOOT_BUTTON_W);
  const share = makeButton(foot, 'btn_share', '分享录屏', { w: FOOT_BUTTON_W, h: 96 });
  // Only ByteDance records the chat, so only there is there a recording to share.
  share.active = isPlatform('TOU_TIAO');
  return { home, share };
}
