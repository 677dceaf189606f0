// What every pop-up is made of: a dimmed root, a white sheet or card with its title bar and
// close button, a scrolling list, round heads and pill buttons.
import {
  BlockInputEvents,
  Button,
  Color,
  Graphics,
  Layout,
  LayoutType,
  Mask,
  Node,
  ResizeMode,
  ScrollView,
  Widget,
  type Sprite,
} from '../../engine';
import { UiSizes, type UiAssetName } from '../../framework/assetsModule/UiAssets';
import {
  IconWords,
  nameFor,
  hex,
  makeBlocker,
  makeButton,
  makeLabel,
  makeNode,
  makeSprite,
  stretch,
  uiFrame,
  type ButtonOptions,
} from '../../framework/ui/PrefabKit';
import { ButtonStyle, Palette, Radius, TypeScale } from '../../framework/ui/Theme';
import { AboveBanner } from '../../framework/ui/AboveBanner';

export const TITLE_BAR_H = 110;
const SHEET_RADIUS = Radius.card + 8;

/** A pop-up's root over the whole screen, with its own dimmed backdrop (`node_mask`). */
export function makePopupRoot(name: string, dim = 150): { root: Node; mask: Node } {
  const root = makeNode(name, { w: 750, h: 1334 });
  stretch(root);
  return { root, mask: makeBlocker('node_mask', Palette.scrim, dim, root) };
}

/** Room a card keeps from the banner below it and from the screen's top edge. */
const CARD_MARGIN = 40;

/** A card centred on the screen stays centred in the room above the banner, scaled down should it not fit. */
export function keepCardAboveBanner(card: Node): void {
  card.addComponent(AboveBanner).fitHeight = card.height + 2 * CARD_MARGIN + 2 * Math.abs(card.y);
}

/** Paints a white rounded card with a soft shadow over the node's bounds, again whenever it is resized. */
export function paintCard(node: Node, fill: string = Palette.surface, radius = SHEET_RADIUS): void {
  const g = node.getComponent(Graphics) ?? node.addComponent(Graphics);
  const paint = (): void => {
    const b = node.getLocalBounds();
    g.clear();
    g.fillColor = new Color(0, 0, 0, 40);
    g.roundRect(b.x, b.y - 8, b.width, b.height, radius);
    g.fill();
    g.fillColor = hex(fill);
    g.roundRect(b.x, b.y, b.width, b.height, radius);
    g.fill();
  };
  paint();
  node.on(Node.EventType.SIZE_CHANGED, paint);
}

/** Pins a node to the named edges of its parent (both of an axis: it stretches). */
export function pin(node: Node, edges: { top?: number; bottom?: number; left?: number; right?: number }): Widget {
  const w = node.getComponent(Widget) ?? node.addComponent(Widget);
  if (edges.top !== undefined) [w.isAlignTop, w.top] = [true, edges.top];
  if (edges.bottom !== undefined) [w.isAlignBottom, w.bottom] = [true, edges.bottom];
  if (edges.left !== undefined) [w.isAlignLeft, w.left] = [true, edges.left];
  if (edges.right !== undefined) [w.isAlignRight, w.right] = [true, edges.right];
  return w;
}

/** The round close mark, drawn at its chrome size; a button. */
export function makeCloseButton(parent: Node, x: number, y: number, name = 'node_btn_close'): Node {
  const { w, h } = UiSizes.close;
  // A larger target than the mark itself: fingers are not as precise as the picture is small.
  const n = makeNode(name, { w: w + 28, h: h + 28, x, y, parent });
  makeSprite(n, 'icon', uiFrame('close'), { w, h });
  n.addComponent(Button);
  return nameFor(n, '关闭');
}

/** A title bar across the top of a card: the title in the middle, the close button on the right. */
function makeTitleBar(card: Node, title: string, width: number): { bar: Node; close: Node } {
  const bar = makeNode('title_bar', { w: width, h: TITLE_BAR_H, parent: card });
  pin(bar, { top: 0 });
  const g = bar.addComponent(Graphics);
  g.fillColor = hex(Palette.divider);
  g.rect(-width / 2 + 30, -TITLE_BAR_H / 2, width - 60, 2);
  g.fill();
  makeLabel(bar, 'title', title, { size: TypeScale.title, bold: true, color: Palette.text });
  const close = makeCloseButton(bar, width / 2 - 56, 0);
  return { bar, close };
}

export interface Sheet {
  sheet: Node;
  /** The area under the title bar, following the sheet's height. */
  body: Node;
  close: Node;
}

/**
 * A white sheet that fills the screen's height but for the margins, titled, with a close button; its foot keeps
 * its margin above the banner.
 */
export function makeSheet(root: Node, title: string, margins = { top: 90, bottom: 60 }, width = 700): Sheet {
  const sheet = makeNode('sheet', { w: width, h: 1334 - margins.top - margins.bottom, parent: root });
  pin(sheet, margins).isAlignHorizontalCenter = true;
  sheet.addComponent(AboveBanner);
  paintCard(sheet);
  sheet.addComponent(BlockInputEvents);
  const { close } = makeTitleBar(sheet, title, width);
  const body = makeNode('body', { w: width, h: sheet.height - TITLE_BAR_H, parent: sheet });
  pin(body, { top: TITLE_BAR_H, bottom: 0 });
  return { sheet, body, close };
}

/** A card of fixed size in the middle of the room above the banner, titled, with a close button. */
export function makeCard(root: Node, title: string, w: number, h: number, y = 0): Sheet {
  const sheet = makeNode('card', { w, h, y, parent: root });
  keepCardAboveBanner(sheet);
  paintCard(sheet);
  sheet.addComponent(BlockInputEvents);
  const { close } = makeTitleBar(sheet, title, w);
  const body = makeNode('body', { w, h: h - TITLE_BAR_H, y: -TITLE_BAR_H / 2, parent: sheet });
  return { sheet, body, close };
}

/**
 * A vertical list filling `parent`: the scroll view's node, and the content its rows go into (anchored at its
 * top, growing downwards as rows are added).
 */
export function makeScrollList(parent: Node, name = 'node_scroll_view', spacing = 0): { scroll: Node; content: Node } {
  const scroll = makeNode(name, { w: parent.width, h: parent.height, parent });
  stretch(scroll);
  const view = makeNode('view', { w: parent.width, h: parent.height, parent: scroll });
  stretch(view);
  view.addComponent(Mask);
  const content = makeNode('node_content', { w: parent.width, h: 0, anchorY: 1, parent: view });
  pin(content, { top: 0 });
  const layout = content.addComponent(Layout);
  layout.type = LayoutType.VERTICAL;
  layout.resizeMode = ResizeMode.CONTAINER;
  layout.spacingY = spacing;
  layout.paddingTop = spacing;
  layout.paddingBottom = spacing;
  const sv = scroll.addComponent(ScrollView);
  sv.content = content;
  return { scroll, content };
}

/** A round head: a soft disc behind the picture (pictures are discs), drawn at `size`. */
export function makeRoundHead(parent: Node, name: string, size: number, x = 0, y = 0): Sprite {
  const box = makeNode(`${name}_box`, { w: size, h: size, x, y, parent });
  const g = box.addComponent(Graphics);
  g.fillColor = hex('#E6E6E6');
  g.circle(0, 0, size / 2);
  g.fill();
  box.addComponent(Mask).type = Mask.Type.ELLIPSE;
  return makeSprite(box, name, null, { w: size, h: size });
}

export interface PillOptions extends ButtonOptions {
  /** A chrome picture left of the caption, drawn at `iconSize`. */
  icon?: UiAssetName;
  iconSize?: number;
}

/** The game's button, with an optional picture before its caption. */
export function makePill(parent: Node, name: string, text: string, opts: PillOptions = {}): Node {
  const btn = makeButton(parent, name, text, {
    w: opts.w ?? 200,
    h: opts.h ?? 80,
    x: opts.x,
    y: opts.y,
    color: opts.color,
    dark: opts.dark,
    textColor: opts.textColor,
    fontSize: opts.fontSize ?? TypeScale.caption + 6,
  });
  if (!opts.icon) return btn;
  const size = opts.iconSize ?? 40;
  const label = btn.getChildByName('Label')!;
  const gap = 8;
  const textW = label.width;
  const left = -(size + gap + textW) / 2;
  const ratio = UiSizes[opts.icon].h / UiSizes[opts.icon].w;
  const icon = makeSprite(btn, 'icon', uiFrame(opts.icon), {
    w: size,
    h: size * ratio,
    x: left + size / 2,
    y: ButtonStyle.lip / 2,
  }).node;
  if (opts.icon === 'coin') nameFor(icon, IconWords.coin);
  label.x = left + size + gap + textW / 2;
  return btn;
}

/**
 * A blue button with the video badge before its caption: the badge in its two variants, "sp" and the ByteDance
 * one "tt" (hidden), as `showBadgeVariant` switches them.
 */
export function makeVideoPill(parent: Node, name: string, text: string, opts: PillOptions = {}): Node {
  const btn = makePill(parent, name, text, { ...BLUE, ...opts, icon: 'video_sp', iconSize: opts.iconSize ?? 50 });
  const sp = btn.getChildByName('icon')!;
  sp.name = 'sp';
  const tt = makeSprite(btn, 'tt', uiFrame('video_tt'), { w: sp.width, h: sp.height, x: sp.x, y: sp.y }).node;
  tt.active = false;
  for (const badge of [sp, tt]) nameFor(badge, IconWords.video);
  return btn;
}

/** The grey ‹ and › that turn pages, at ±`x`; read as what they do, not as the marks. */
export function makePageTurns(parent: Node, x: number, opts: PillOptions): { pre: Node; next: Node } {
  const pill = { ...opts, ...GREY };
  return {
    pre: nameFor(makePill(parent, 'btn_pre', '‹', { ...pill, x: -x }), '上一页'),
    next: nameFor(makePill(parent, 'btn_next', '›', { ...pill, x }), '下一页'),
  };
}

/** Grey button colours: a secondary action, or a state that cannot be tapped into anything. */
export const GREY = { color: '#EFEFEF', dark: '#D2D2D2', textColor: Palette.text } as const;
export const ORANGE = { color: Palette.accent, dark: Palette.accentDark } as const;
export const BLUE = { color: Palette.blue, dark: Palette.blueDark } as const;
