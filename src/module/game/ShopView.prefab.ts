// The shop: a sheet titled "商城" with the preview (the background in use behind the avatar in use and a sample
// bubble), the balance and its coin button, the tabs "头像" and "背景", and the two item grids.
import {
  Button,
  Color,
  Graphics,
  Layout,
  LayoutType,
  Mask,
  Prefab,
  ResizeMode,
  type Label,
  type Node,
  type Sprite,
} from '../../engine';
import { UiSizes } from '../../framework/assetsModule/UiAssets';
import { hex, makeLabel, makeNode, makeSprite, uiFrame } from '../../framework/ui/PrefabKit';
import { Palette, Radius, TypeScale } from '../../framework/ui/Theme';
import { BG_ITEM, buildBgItem } from './item/BgItem.prefab';
import { HEAD_ITEM, buildHeadItem } from './item/HeadItem.prefab';
import { UNLOCK_PRICE } from './Prices';
import { SAMPLE_BUBBLE, ShopView } from './ShopView';
import { ORANGE, makePill, makePopupRoot, makeSheet, pin } from './PopupChrome';

/**
 * Builds the shop's node tree in code and wires it to a ShopView component on the root. The
 * sheet's body is stacked from the top: preview strip, tabs, then both grids at one shared
 * position. Helpers return the nodes and components that the view changes later, and buildShopView
 * copies them into the view's public fields. Pictures, balance and items are left blank, zero or
 * empty here, because ShopView fills them when it loads and opens.
 */
const PREVIEW_H = 330;
const TABS_H = 90;
const WINDOW = { w: 240, h: 300 };
const COLUMNS = 3;
const GAP = 20;

function previewWindow(area: Node): { bg: Sprite; head: Sprite } {
  const win = makeNode('window', { w: WINDOW.w, h: WINDOW.h, x: -170, parent: area });
  win.addComponent(Mask).cornerRadius = Radius.card;
  // Taller than the 300-high window, so the Mask on the parent cuts it: 427 - 300 leaves 63.5
  // hidden at the top and at the bottom.
  const bg = makeSprite(win, 'sprite_bg', null, { w: 240, h: 427 });
  const head = makeSprite(win, 'sprite_head', null, { w: 56, h: 56, x: WINDOW.w / 2 - 40, y: WINDOW.h / 2 - 60 });
  const text = makeLabel(win, 'sample', SAMPLE_BUBBLE, {
    size: TypeScale.caption - 2,
    width: 112,
    color: Palette.text,
    anchorX: 1,
    anchorY: 1,
    x: head.node.x - 50,
    y: head.node.y + 18,
  }).node;
  // The player's balloon behind the sample text, at the text's size.
  const balloon = makeNode('balloon', { parent: win });
  // Made after the text, the balloon would be drawn over it; taking the text's place in the child
  // order puts it behind.
  balloon.setSiblingIndex(text.getSiblingIndex());
  const g = balloon.addComponent(Graphics);
  g.fillColor = hex(Palette.balloonSelf);
  // The text is anchored at its top right corner, so width and height are subtracted to reach the
  // lower left one. Padding is 14 at the sides and 10 above and below. With text.x = 30 and a
  // width of 112 the balloon runs from -96 to 44, just short of the avatar's left edge at 52.
  g.roundRect(text.x - text.width - 14, text.y - text.height - 10, text.width + 28, text.height + 20, 14);
  g.fill();
  // A sibling of the window, not a child, so the Mask can't clip the outer half of the stroke.
  const frame = makeNode('frame', { w: WINDOW.w, h: WINDOW.h, x: win.x, parent: area });
  const fg = frame.addComponent(Graphics);
  fg.strokeColor = new Color(0, 0, 0, 30);
  fg.lineWidth = 3;
  fg.roundRect(-WINDOW.w / 2, -WINDOW.h / 2, WINDOW.w, WINDOW.h, Radius.card);
  fg.stroke();
  return { bg, head };
}

function balance(area: Node): { gold: Node; label: Label } {
  const side = makeNode('balance', { w: 300, h: WINDOW.h, x: 150, parent: area });
  makeLabel(side, 'caption', '我的金币', { size: TypeScale.caption + 2, color: Palette.textMuted, y: 96 });
  const coin = UiSizes.coin;
  makeSprite(side, 'coin', uiFrame('coin'), { w: coin.w, h: coin.h, x: -90, y: 36 });
  // Anchored at its left edge beside the coin, so a longer number grows to the right and never
  // over the picture.
  const label = makeLabel(side, 'lab_gold', '0', {
    size: TypeScale.headline,
    bold: true,
    color: Palette.accentDark,
    anchorX: 0,
    x: -54,
    y: 36,
  });
  const gold = makePill(side, 'btn_gold', '获取金币', { w: 230, h: 80, y: -48, ...ORANGE });
  makeLabel(side, 'price', `每件 ${UNLOCK_PRICE} 金币，买下即用`, {
    size: TypeScale.caption - 2,
    color: Palette.textMuted,
    y: -118,
  });
  return { gold, label };
}

function tab(parent: Node, name: string, caption: string, x: number): Node {
  const n = makeNode(name, { w: 220, h: 76, x, parent });
  // ShopView._showTab finds this highlight by the name "show" and switches it. The caption hangs
  // on the tab itself, so it stays visible when the highlight is off.
  const show = makeNode('show', { w: 220, h: 76, parent: n });
  const g = show.addComponent(Graphics);
  g.fillColor = hex('#EAF7E6');
  g.roundRect(-110, -38, 220, 76, 38);
  g.fill();
  g.fillColor = hex(Palette.primary);
  g.roundRect(-30, -34, 60, 6, 3);
  g.fill();
  makeLabel(n, 'Label', caption, { size: TypeScale.body + 2, bold: true, color: Palette.text, y: 4 });
  n.addComponent(Button);
  return n;
}

function grid(body: Node, name: string, cell: { w: number; h: number }): Node {
  // Starts with no height and is anchored at the top, so the container grows downwards as the
  // Layout adds rows. The width holds three cells and the two gaps between them.
  const n = makeNode(name, { w: COLUMNS * cell.w + (COLUMNS - 1) * GAP, h: 0, anchorY: 1, parent: body });
  pin(n, { top: PREVIEW_H + TABS_H + 16 });
  const layout = n.addComponent(Layout);
  layout.type = LayoutType.GRID;
  layout.resizeMode = ResizeMode.CONTAINER;
  layout.constraintNum = COLUMNS;
  layout.spacingX = GAP;
  layout.spacingY = GAP;
  return n;
}

export function buildShopView(): Node {
  const { root, mask } = makePopupRoot('ShopView');
  const { body, close } = makeSheet(root, '商城', { top: 80, bottom: 50 });
  const area = makeNode('preview', { w: body.width, h: PREVIEW_H, parent: body });
  pin(area, { top: 0 });
  const { bg, head } = previewWindow(area);
  const { gold, label } = balance(area);
  const tabs = makeNode('tabs', { w: body.width, h: TABS_H, parent: body });
  pin(tabs, { top: PREVIEW_H });
  const headTab = tab(tabs, 'btn_head', '头像', -120);
  const bgTab = tab(tabs, 'btn_bg', '背景', 120);

  // ShopView.onLoad skips a grid whose node or prefab is still null, so these fields must be set
  // before it runs.
  const view = root.addComponent(ShopView);
  view.node_mask = mask;
  view.node_btn_close = close;
  view.btn_head = headTab;
  view.btn_bg = bgTab;
  view.btn_gold = gold;
  view.node_head_layout = grid(body, 'node_head_layout', HEAD_ITEM);
  view.node_bg_layout = grid(body, 'node_bg_layout', BG_ITEM);
  view.sprite_head = head;
  view.sprite_bg = bg;
  view.lab_gold = label;
  // Each prefab wraps a builder function; ShopView._addItem instantiates it once per item id.
  view.pre_head = new Prefab('prefabs/item/HeadItem', buildHeadItem);
  view.pre_bg = new Prefab('prefabs/item/BgItem', buildBgItem);
  return root;
}
