// The chat screen's layout: background, the bubble column in its drag area, the title bar, the reply area
// with its two buttons and the guide, the goal card and the picture viewer.
import {
  BlockInputEvents,
  Button,
  Graphics,
  KeyShortcut,
  Sprite,
  SizeMode,
  SurroundSource,
  Widget,
  type Label,
  type Node,
} from '../../engine';
import { UiSizes } from '../../framework/assetsModule/UiAssets';
import {
  nameFor,
  hex,
  makeBlocker,
  makeButton,
  makeLabel,
  makeNode,
  makeSprite,
  stretch,
  uiFrame,
} from '../../framework/ui/PrefabKit';
import { AboveBanner } from '../../framework/ui/AboveBanner';
import { Palette, TypeScale } from '../../framework/ui/Theme';
import { buildBtnSelect } from './BtnSelect.prefab';
import { buildChatColumn } from './ChatColumn.prefab';
import { buildGoalBanner } from './GoalBanner.prefab';
import { buildRereadBar } from './RereadBar.prefab';
import { buildTypingIndicator } from './TypingIndicator.prefab';
import { PictureViewer } from './PictureViewer';
import { REPLY_AREA_HEIGHT, ReplyButtons, paintReplyArea } from './ReplyButtons';
import { GameModuleView, TITLE_BAR_HEIGHT } from './GameModuleView';

function pinTop(node: Node, top = 0): void {
  const w = node.addComponent(Widget);
  w.isAlignTop = w.isAlignLeft = w.isAlignRight = true;
  w.top = top;
}

function pinBottom(node: Node): void {
  const w = node.addComponent(Widget);
  w.isAlignBottom = w.isAlignLeft = w.isAlignRight = true;
}

/** The chat's title bar pinned to the top of `root`, with its title label (named `name`). */
export function makeChatTitleBar(root: Node, name: string): { bar: Node; title: Label } {
  const bar = makeNode('title_bar', { w: 750, h: TITLE_BAR_HEIGHT, parent: root });
  pinTop(bar);
  bar.addComponent(BlockInputEvents);
  const g = bar.addComponent(Graphics);
  g.fillColor = hex(Palette.titleBar);
  g.rect(-1000, -TITLE_BAR_HEIGHT / 2, 2000, TITLE_BAR_HEIGHT + 400);
  g.fill();
  g.fillColor = hex(Palette.divider);
  g.rect(-1000, -TITLE_BAR_HEIGHT / 2, 2000, 2);
  g.fill();
  const title = makeLabel(bar, name, '', { size: TypeScale.title, bold: true, color: Palette.text, y: -4 });
  return { bar, title };
}

/** The orange "跳过" button of the chat's title bar, its right end `right` from the bar's right edge. */
export function makeSkipButton(bar: Node, name: string, right = 24): Node {
  return makeButton(bar, name, '跳过', {
    w: 120,
    h: 64,
    x: 375 - right - 60,
    y: -4,
    fontSize: TypeScale.caption + 4,
    color: Palette.accent,
    dark: Palette.accentDark,
  });
}

function buildTitleBar(root: Node, view: GameModuleView): void {
  const { bar, title } = makeChatTitleBar(root, 'lab_name');
  view.lab_name = title;
  const { w, h } = UiSizes.home;
  const home = makeSprite(bar, 'btn_home', uiFrame('home'), { w, h, x: -375 + 24 + w / 2, y: -4 }).node;
  home.addComponent(Button);
  nameFor(home, '返回首页');
  view.btn_home = home;
  const gear = makeSprite(bar, 'btn_setting', uiFrame('settings'), { w, h, x: 375 - 24 - w / 2, y: -4 }).node;
  gear.addComponent(Button);
  nameFor(gear, '设置');
  view.btn_setting = gear;
  // Left of the settings button.
  view.btn_next = makeSkipButton(bar, 'btn_next', 24 + w + 16);
}

function buildReplyArea(root: Node, view: GameModuleView): void {
  const area = makeNode('node_btn_layout', { w: 750, h: REPLY_AREA_HEIGHT, parent: root });
  pinBottom(area);
  // The replies stand on the banner, not under it.
  area.addComponent(AboveBanner);
  area.addComponent(BlockInputEvents);
  paintReplyArea(area);
  view.node_btn_layout = area;
  view.arr_btn_select = [66, -66].map((y, i) => {
    const slot = makeNode(`slot_${i}`, { w: 640, h: 112, y, parent: area });
    const btn = buildBtnSelect();
    // 1 and 2 pick the first and second reply.
    btn.addComponent(KeyShortcut).keys = [String(i + 1)];
    slot.addChild(btn);
    return btn;
  });
  const guide = makeNode('node_guide', { w: 640, h: REPLY_AREA_HEIGHT, parent: area });
  makeLabel(guide, 'tip', '选择你认为正确的选项', {
    size: TypeScale.caption + 2,
    color: Palette.primaryDark,
    bold: true,
    y: REPLY_AREA_HEIGHT / 2 - 38,
  });
  // Below the middle of the first reply, its fingertip on the button's lower half.
  makeSprite(guide, 'hand', uiFrame('hand'), { w: 100, h: 100, x: 120, y: 66 - 62 });
  view.node_guide = guide;
  const buttons = area.addComponent(ReplyButtons);
  buttons.arr_btn_select = view.arr_btn_select;
  buttons.node_guide = guide;
}

function buildViewer(root: Node, view: GameModuleView): void {
  const layer = makeNode('node_img_layout', { w: 750, h: 1334, parent: root });
  stretch(layer);
  view.node_img_mask = makeBlocker('node_img_mask', Palette.scrim, 215, layer);
  const show = makeNode('node_img_show', { w: 700, h: 700, parent: layer });
  const sprite = show.addComponent(Sprite);
  sprite.sizeMode = SizeMode.CUSTOM;
  view.node_img_show = sprite;
  layer.addComponent(PictureViewer).node_img_show = sprite;
  makeLabel(layer, 'tip', '轻触任意处关闭', { size: TypeScale.caption, color: '#BBBBBB', y: -400 });
  view.node_img_layout = layer;
}

export function buildGameModuleView(): Node {
  const root = makeNode('GameModuleView', { w: 750, h: 1334 });
  stretch(root);
  const view = root.addComponent(GameModuleView);
  const bg = makeNode('sprite_bg', { w: 750, h: 1334, parent: root });
  const bgSprite = bg.addComponent(Sprite);
  bgSprite.sizeMode = SizeMode.CUSTOM;
  // A wide window shows the chosen chat background round the frame.
  bg.addComponent(SurroundSource);
  view.sprite_bg = bgSprite;
  const touch = makeNode('node_touch_layout', { w: 750, h: 1334, parent: root });
  stretch(touch);
  const column = buildChatColumn(touch);
  view.node_touch_layout = touch;
  view.node_say_layout = column;
  buildTitleBar(root, view);
  view.node_typing = buildTypingIndicator(touch, column, view.lab_name);
  buildReplyArea(root, view);
  view.node_reread = buildRereadBar(root);
  const goal = buildGoalBanner(root);
  view.node_target_box = goal.node;
  view.lab_title = goal.lab_title;
  view.lab_content = goal.lab_content;
  buildViewer(root, view);
  return root;
}
