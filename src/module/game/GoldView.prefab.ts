// The coin gift: a card with the gift, "X1000" beside a coin, the "领取" video button and the late close button.
import { Color, Graphics, type Node } from '../../engine';
import { UiSizes } from '../../framework/assetsModule/UiAssets';
import { makeLabel, makeNode, makeSprite, uiFrame } from '../../framework/ui/PrefabKit';
import { Palette, TypeScale } from '../../framework/ui/Theme';
import { GIFT_COINS, GoldView } from './GoldView';
import { GREY, makeCard, makePill, makePopupRoot, makeVideoPill } from './PopupChrome';

/**
 * Builds the node tree of the coin gift and wires it to a GoldView component, which holds the
 * behaviour. The popup root and card come from PopupChrome; the picture, reward line and buttons
 * are placed in the card's body, whose origin is its centre. Nothing here listens for clicks:
 * GoldView attaches those itself in addEvent.
 */
const CARD_W = 560;
/**
 * The title bar takes 110 of this, leaving a body 550 high, so y runs from -275 to 275 in it.
 */
const CARD_H = 660;

export function buildGoldView(): Node {
  const { root, mask } = makePopupRoot('GoldView');
  const { body, close } = makeCard(root, '金币礼包', CARD_W, CARD_H);
  const glow = makeNode('glow', { w: 240, h: 240, y: 130, parent: body });
  const g = glow.addComponent(Graphics);
  g.fillColor = new Color(255, 182, 39, 40);
  g.circle(0, 0, 110);
  g.fill();
  const gift = UiSizes.icon_gold;
  makeSprite(glow, 'gift', uiFrame('icon_gold'), { w: gift.w * 1.25, h: gift.h * 1.25 });
  const reward = makeNode('reward', { w: 300, h: 90, y: -40, parent: body });
  const coin = UiSizes.coin;
  makeSprite(reward, 'coin', uiFrame('coin'), { w: coin.w, h: coin.h, x: -125 });
  // Uses the same constant that GoldView adds to the balance, so the promise and the payment
  // cannot differ.
  makeLabel(reward, 'lab_reward', `X${GIFT_COINS}`, { size: 64, bold: true, color: Palette.accentDark, x: 30 });
  makeLabel(body, 'hint', '看完一段视频，金币立即到账', {
    size: TypeScale.caption + 2,
    color: Palette.textMuted,
    y: -110,
  });
  const video = makeVideoPill(body, 'btn_video', '领取', { w: 360, h: 100, y: -200, fontSize: TypeScale.button + 4 });
  const closeTT = makePill(body, 'btn_close_tt', '关闭', { w: 360, h: 80, y: -300, ...GREY });
  closeTT.active = false;
  // The more-games strip stays hidden until a host offers it.
  makeNode('more', { parent: root }).active = false;

  const view = root.addComponent(GoldView);
  // GoldView skips fields that are null, so a missed assignment here raises no error; the button
  // simply does nothing.
  view.node_mask = mask;
  view.node_btn_close = close;
  view.btn_video = video;
  view.btn_close_tt = closeTT;
  return root;
}
