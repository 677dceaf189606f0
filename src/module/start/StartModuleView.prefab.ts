// The home screen: coins at the top, the game's name and the level in large type, a big start button,
// and six feature tiles with icons and captions; all of it above the banner, over a backdrop that fills the screen.
import { Button, Color, DESIGN_HEIGHT, Graphics, HorizontalAlign, Layout, Node, Widget } from '../../engine';
import { Platform } from '../../framework/Platform';
import { BtnMoreGame } from '../../framework/ad/BtnMoreGame';
import { Share } from '../../framework/ad/Share';
import { Shortcut } from '../../framework/ad/Shortcut';
import { GAME_TITLE } from '../../framework/GameInfo';
import { AboveBanner } from '../../framework/ui/AboveBanner';
import { UpdateNotice } from '../../framework/uiModule/UpdateNotice';
import type { UiAssets } from '../../framework/assetsModule/UiAssets';
import {
  hex,
  makeBackdrop,
  makeButton,
  makeLabel,
  makeNode,
  makeSprite,
  paintPanel,
  stretch,
  uiFrame,
} from '../../framework/ui/PrefabKit';
import { Palette, Radius, TypeScale } from '../../framework/ui/Theme';
import { StartModuleView } from './StartModuleView';

/**
 * Builds the home screen's node tree and wires its buttons and labels into StartModuleView, which
 * fills in the values and handles the taps. The root holds the backdrop and decoration at full
 * size, and a separate content node holds what the player reads and taps, so that only the latter
 * is fitted above the banner. Inside it the top bar and the tile grid are pinned to the edges,
 * while the title block and start button keep fixed places around the middle.
 */
type IconKey = keyof typeof UiAssets;

/**
 * Fixes the node's distance to one edge of its parent, so that it follows that edge when the
 * parent is taller or shorter than the design height.
 */
function pinTo(node: Node, edge: 'top' | 'bottom', offset: number): void {
  const w = node.addComponent(Widget);
  if (edge === 'top') {
    w.isAlignTop = true;
    w.top = offset;
  } else {
    w.isAlignBottom = true;
    w.bottom = offset;
  }
}

function tile(parent: Node, name: string, icon: IconKey, caption: string, x: number, y: number): Node {
  const n = makeNode(name, { w: 196, h: 176, x, y, parent });
  const g = n.addComponent(Graphics);
  g.fillColor = new Color(0, 0, 0, 18);
  // The shadow is drawn first and 4 units lower than the face, which then covers all but a thin
  // strip along the bottom.
  g.roundRect(-98, -92, 196, 176, Radius.card);
  g.fill();
  g.fillColor = hex(Palette.surface);
  g.roundRect(-98, -88, 196, 176, Radius.card);
  g.fill();
  makeSprite(n, 'icon', uiFrame(icon), { w: 92, h: 92, y: 22 });
  makeLabel(n, 'caption', caption, { size: TypeScale.caption + 4, color: Palette.text, y: -56 });
  n.addComponent(Button);
  return n;
}

/**
 * Callers in the top bar pass 0 for x, because the row's layout places the buttons.
 */
function smallButton(parent: Node, name: string, icon: IconKey, caption: string, x: number): Node {
  const n = makeNode(name, { w: 120, h: 64, x, parent });
  paintPanel(n, '#FFFFFFCC', 32);
  makeSprite(n, 'icon', uiFrame(icon), { w: 36, h: 36, x: -32 });
  makeLabel(n, 'caption', caption, { size: TypeScale.caption, color: Palette.textMuted, x: 16 });
  n.addComponent(Button);
  return n;
}

export function buildStartModuleView(): Node {
  const root = makeNode('StartModuleView', { w: 750, h: 1334 });
  stretch(root);
  makeBackdrop('bg', '#DDF3D5', '#FAFFF8', root);
  const deco = makeNode('deco', { parent: root });
  const dg = deco.addComponent(Graphics);
  // Each row is the circle's centre x and y, its radius and its alpha out of 255.
  for (const [x, y, r, a] of [
    [-300, 520, 160, 40],
    [320, 300, 120, 30],
    [-260, -80, 90, 26],
    [300, -420, 150, 30],
  ] as const) {
    dg.fillColor = new Color(91, 194, 95, a);
    dg.circle(x, y, r);
    dg.fill();
  }

  // What the player taps stands above the banner; on a short screen it is scaled down to fit there.
  const content = makeNode('content', { w: 750, h: 1334, parent: root });
  stretch(content);
  content.addComponent(AboveBanner).fitHeight = DESIGN_HEIGHT;

  const top = makeNode('top', { w: 750, h: 80, parent: content });
  pinTo(top, 'top', 36);
  const coins = makeNode('coins', { w: 220, h: 64, x: -235, parent: top });
  paintPanel(coins, Palette.surface, 32);
  makeSprite(coins, 'icon', uiFrame('coin'), { w: 52, h: 52, x: -80 });
  // Anchored at its left end, the number grows to the right as it gets longer and never runs into
  // the coin icon, whose right edge is at -80 + 26 = -54.
  const gold = makeLabel(coins, 'lab_gold', '0', {
    size: TypeScale.body,
    bold: true,
    color: Palette.accentDark,
    x: -40,
    anchorX: 0,
    align: HorizontalAlign.LEFT,
  });
  // The buttons of the top right, right to left; each platform button shows only on the hosts that serve it.
  const tools = makeNode('tools', { w: 0, h: 64, x: 350, parent: top, anchorX: 1 });
  const row = tools.addComponent(Layout);
  row.type = Layout.Type.HORIZONTAL;
  row.horizontalDirection = Layout.HorizontalDirection.RIGHT_TO_LEFT;
  // The row takes its width from its buttons. Its anchor is the right end, so it grows to the
  // left, towards the coins.
  row.resizeMode = Layout.ResizeMode.CONTAINER;
  row.spacingX = 16;
  const setting = smallButton(tools, 'btn_setting', 'settings', '设置', 0);
  const ys = smallButton(tools, 'btn_ys', 'icon_privacy', '隐私', 0);
  // Hidden until StartModuleView shows the platform ads, which turns it on for vivo and OPPO.
  ys.active = false;
  smallButton(tools, 'more', 'icon_more', '更多', 0).addComponent(BtnMoreGame).platforms = [Platform.QQ, Platform.OPPO];
  smallButton(tools, 'share', 'icon_share', '分享', 0).addComponent(Share);
  smallButton(tools, 'add_des', 'icon_desktop', '桌面', 0).addComponent(Shortcut);
  // Four buttons (OPPO's) would reach the coins: the row shrinks to the room beside them.
  const room = tools.x - (coins.x + coins.width / 2) - row.spacingX;
  // The room is 350 - (-235 + 110) - 16 = 459. Three buttons take 3 * 120 + 2 * 16 = 392 and keep
  // full size; four take 528 and shrink to about 0.87. It is worked out again at each size change,
  // since buttons can appear later, and the inner maximum avoids dividing by zero for an empty
  // row.
  tools.on(Node.EventType.SIZE_CHANGED, () => (tools.scale = Math.min(1, room / Math.max(1, tools.width))));

  const head = makeNode('head', { w: 750, h: 600, y: 250, parent: content });
  makeSprite(head, 'logo', uiFrame('logo'), { w: 200, h: 167, y: 190 });
  makeLabel(head, 'title', GAME_TITLE, { size: 84, bold: true, color: Palette.primaryDark, y: 50 });
  makeLabel(head, 'subtitle', '每一句回复，都是一个故事', {
    size: TypeScale.body - 2,
    color: Palette.textMuted,
    y: -22,
  });
  const card = makeNode('levelCard', { w: 520, h: 190, y: -150, parent: head });
  paintPanel(card, Palette.surface, Radius.card);
  makeLabel(card, 'caption', '当前关卡', { size: TypeScale.caption + 2, color: Palette.textMuted, y: 56 });
  // The text here is a placeholder: StartModuleView writes the current level, and the coin count
  // above, when the view is reset.
  const level = makeLabel(card, 'lab_level', '第1关', {
    size: TypeScale.display,
    bold: true,
    color: Palette.text,
    y: -18,
  });

  // The level card ends at 250 - 150 - 95 = 5 and this button begins at -130 + 62 = -68, which
  // leaves 73 units between them.
  const start = makeButton(content, 'btn_start', '开始聊天', { w: 480, h: 124, y: -130, fontSize: 46 });

  // On ByteDance's host StartModuleView raises all children of this node, reached as the parent of
  // the friends tile, so anything added here moves along with the tiles.
  const grid = makeNode('features', { w: 700, h: 380, parent: content });
  pinTo(grid, 'bottom', 70);
  const tiles: [string, IconKey, string][] = [
    ['btn_friend', 'icon_friend', '好友'],
    ['btn_dynamic', 'icon_moments', '朋友圈'],
    ['btn_shop', 'icon_shop', '商店'],
    ['btn_record', 'icon_record', '关卡记录'],
    ['btn_gold', 'icon_gold', '金币礼包'],
    ['btn_tip', 'icon_tip', '适龄提示'],
  ];
  // Three tiles to a row, at x -226, 0 and 226. Index 4 gives 4 % 3 = 1, so x is 0, and y is -95
  // in the lower row.
  const nodes = tiles.map(([name, icon, caption], i) =>
    tile(grid, name, icon, caption, (i % 3) * 226 - 226, i < 3 ? 95 : -95),
  );

  // A newer build is offered here only, never in the middle of a conversation.
  root.addComponent(UpdateNotice);
  const view = root.addComponent(StartModuleView);
  view.btn_start = start;
  // The indices follow the order of the tiles table, so reordering the table means changing these
  // too. A button left unassigned raises no error: StartModuleView skips empty fields and the tile
  // just does not respond.
  view.btn_friend = nodes[0]!;
  view.btn_dynamic = nodes[1]!;
  view.btn_shop = nodes[2]!;
  view.btn_record = nodes[3]!;
  view.btn_gold = nodes[4]!;
  view.btn_tip = nodes[5]!;
  view.btn_ys = ys;
  view.btn_setting = setting;
  view.lab_level = level;
  view.lab_gold = gold;
  return root;
}
