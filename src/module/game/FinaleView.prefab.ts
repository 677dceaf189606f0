// The finale: the family group chat in the chat's look (wallpaper, title bar, heads and balloons, named senders),
// a skip button, and the "全部通关" card that rises over it at the end.
import { Graphics, HorizontalAlign, Label, Overflow, Sprite, type Node } from '../../engine';
import { hex, makeBlocker, makeButton, makeLabel, makeNode, makeSprite, stretch } from '../../framework/ui/PrefabKit';
import { Palette, Radius, TypeScale } from '../../framework/ui/Theme';
import { Balloon } from './base/Balloon';
import { CONTENT_X, HEAD_SIZE, makeHead, type Side } from './base/BubbleKit';
import { makeCrown } from './EndingsKit';
import { FinaleView } from './FinaleView';
import { makeChatTitleBar, makeSkipButton } from './GameModuleView.prefab';
import { CARD_H, makeHeader, makeResultRoot } from './ResultCard';
import type { SpriteFrame } from '../../engine';

/** Room around a balloon's text, both sides together. */
const PADDING = 40;
const LINE_HEIGHT = 42;
/** A balloon's text wraps past this width, at the narrower one (as the chat's do). */
export const FINALE_WRAP = 460;
const WRAP_WIDTH = 450;
const NAME_H = 32;
/** The finale's picture in its balloon, and on the card. */
export const FINALE_PICTURE = { w: 360, h: 255 } as const;
const CARD_PICTURE = { w: 330, h: 234 } as const;

/**
 * One line of the group chat: the sender's head, and their name above the balloon on the left (the player's own
 * lines are on the right, unnamed); the node is anchored at its top, as the chat's bubbles are.
 */
export function makeFinaleBubble(
  side: Side,
  head: SpriteFrame | null,
  name: string,
  content: { text: string } | { picture: SpriteFrame | null },
): Node {
  const root = makeNode('FinaleBubble', { w: 750, h: HEAD_SIZE, anchorY: 1 });
  makeHead(root, side).spriteFrame = head;
  const top = side < 0 ? -NAME_H : 0;
  if (side < 0) {
    makeLabel(root, 'name', name, {
      size: TypeScale.caption,
      color: Palette.textMuted,
      anchorX: 0,
      anchorY: 1,
      x: -CONTENT_X + 8,
      y: -2,
    });
  }
  const anchorX = side > 0 ? 1 : 0;
  const box = makeNode('box', { w: 120, h: LINE_HEIGHT + PADDING, x: side * CONTENT_X, y: top, anchorX, anchorY: 1 });
  root.addChild(box);
  const balloon = box.addComponent(Balloon);
  balloon.tailLeft = side < 0;
  if ('text' in content) {
    balloon.fill = side > 0 ? Palette.balloonSelf : Palette.balloonOther;
    balloon.border = side > 0 ? '#97D46C' : '#E3E3E3';
    const label = makeLabel(box, 'text', content.text, {
      size: TypeScale.body,
      lineHeight: LINE_HEIGHT,
      align: HorizontalAlign.LEFT,
      anchorX,
      anchorY: 1,
      x: (-side * PADDING) / 2,
      y: -PADDING / 2,
    });
    if (label.node.width > FINALE_WRAP) {
      label.overflow = Overflow.RESIZE_HEIGHT;
      label.node.width = WRAP_WIDTH;
    }
  } else {
    balloon.tail = false;
    balloon.fill = Palette.surface;
    balloon.border = '#E3E3E3';
    box.setContentSize(FINALE_PICTURE.w + 12, FINALE_PICTURE.h + 12);
    const pic = makeSprite(box, 'picture', content.picture, {
      w: FINALE_PICTURE.w,
      h: FINALE_PICTURE.h,
      x: (-side * (FINALE_PICTURE.w + 12)) / 2,
      y: -(FINALE_PICTURE.h + 12) / 2,
    });
    pic.sizeMode = Sprite.SizeMode.CUSTOM;
  }
  return root;
}

/** Sizes a text balloon to its label once measured, and the bubble to the balloon; the bubble's height. */
export function fitFinaleBubble(bubble: Node): number {
  const box = bubble.getChildByName('box')!;
  const label = box.getChildByName('text');
  if (label) box.setContentSize(label.width + PADDING, label.height + PADDING);
  const height = Math.max(HEAD_SIZE, -box.y + box.height);
  bubble.height = height;
  return height;
}

function buildCard(root: Node): Node {
  const { root: layer, card } = makeResultRoot('node_card');
  root.addChild(layer);
  const header = makeHeader(card, 'header', '#FFD36E', Palette.accent);
  makeCrown(header, 0, 90, 96);
  makeLabel(header, 'title', '全部通关', { size: TypeScale.display - 20, bold: true, color: '#FFFFFF', y: 10 });
  makeLabel(header, 'lab_story', '60关的故事，全部聊完啦！', { size: TypeScale.body, color: '#FFFFFF', y: -62 });
  const frame = makeNode('frame', { w: CARD_PICTURE.w + 12, h: CARD_PICTURE.h + 12, y: -25, parent: card });
  const fg = frame.addComponent(Graphics);
  fg.fillColor = hex(Palette.surface);
  fg.roundRect(-frame.width / 2, -frame.height / 2, frame.width, frame.height, Radius.card);
  fg.fill();
  makeSprite(frame, 'sprite_picture', null, { w: CARD_PICTURE.w, h: CARD_PICTURE.h });
  makeLabel(card, 'lab_endings', '', { size: TypeScale.headline - 4, bold: true, color: Palette.primaryDark, y: -190 });
  makeLabel(card, 'endings_caption', '在聊天记录里重玩各关，找齐所有结局', {
    size: TypeScale.caption,
    color: Palette.textMuted,
    y: -232,
  });
  makeButton(card, 'btn_continue', '继续', { w: 360, h: 90, y: -CARD_H / 2 + 72 });
  layer.active = false;
  return layer;
}

export function buildFinaleView(): Node {
  const root = makeNode('FinaleView', { w: 750, h: 1334 });
  stretch(root);
  const back = makeBlocker('node_back', Palette.background, 255, root);
  const bg = makeSprite(back, 'sprite_bg', null, { w: 750, h: 1334 });
  const column = makeNode('node_column', { w: 750, h: 0, anchorY: 1, parent: root });

  const { bar, title } = makeChatTitleBar(root, 'lab_title');
  const skip = makeSkipButton(bar, 'btn_skip');
  const card = buildCard(root);

  const view = root.addComponent(FinaleView);
  Object.assign(view, {
    sprite_bg: bg.getComponent(Sprite),
    node_column: column,
    lab_title: title,
    btn_skip: skip,
    node_card: card,
    lab_endings: card.find('lab_endings')!.getComponent(Label),
    sprite_picture: card.find('sprite_picture')!.getComponent(Sprite),
    btn_continue: card.find('btn_continue'),
  });
  return root;
}
