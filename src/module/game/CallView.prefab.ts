// The incoming call: a night-blue card that shakes, the caller's round head (with ripples while it rings), name and
// "来电中···", the frame for the message or the post preview, the answer and hang-up discs, and once answered
// "接受" or "去看看".
import { BlockInputEvents, Button, Graphics, HorizontalAlign, Prefab, type Node } from '../../engine';
import { UiSizes } from '../../framework/assetsModule/UiAssets';
import { TweenLogic, TweenType } from '../../framework/ui/TweenLogic';
import { hex, makeLabel, makeNode, makeSprite, stretch, uiFrame } from '../../framework/ui/PrefabKit';
import { Palette, Radius, Tints, TypeScale } from '../../framework/ui/Theme';
import { CallView } from './CallView';
import { buildDynamicItem } from './item/DynamicItem.prefab';
import {
  GREY,
  keepCardAboveBanner,
  makeCloseButton,
  makePill,
  makePopupRoot,
  makeRoundHead,
  makeVideoPill,
} from './PopupChrome';

const CARD_W = 620;
const CARD_H = 900;
const BUTTONS_Y = -CARD_H / 2 + 115;
const HEAD_SIZE = 180;
const HEAD_Y = CARD_H / 2 - 170;
const RIPPLES = 2;

function card(root: Node): Node {
  const all = makeNode('node_all', { w: CARD_W, h: CARD_H, parent: root });
  keepCardAboveBanner(all);
  const g = all.addComponent(Graphics);
  g.fillColor = {
    kind: 'linear',
    x0: 0,
    y0: CARD_H / 2,
    x1: 0,
    y1: -CARD_H / 2,
    stops: [
      { offset: 0, color: hex(Tints.night[0]) },
      { offset: 1, color: hex(Tints.night[1]) },
    ],
  };
  g.roundRect(-CARD_W / 2, -CARD_H / 2, CARD_W, CARD_H, Radius.card + 12);
  g.fill();
  // The ringing card shakes: a short swing either way, then a rest of a second, for as long as it rings.
  const shake = all.addComponent(TweenLogic);
  shake.tweenType = TweenType.swing;
  shake.swing_angel = 3;
  shake.time = 0.32;
  shake.interval = 1;
  shake.loop = true;
  return all;
}

/** Rings that spread from the head while the call rings, as sound would; the view sets them going. */
function makeRipples(parent: Node, y: number): Node {
  const ripples = makeNode('node_ripples', { y, parent });
  for (let i = 0; i < RIPPLES; i++) {
    const ripple = makeNode(`ripple_${i}`, { w: HEAD_SIZE, h: HEAD_SIZE, parent: ripples });
    const g = ripple.addComponent(Graphics);
    g.fillColor = hex('#FFFFFF29');
    g.circle(0, 0, HEAD_SIZE / 2 + 3);
    g.fill();
    g.strokeColor = hex('#FFFFFF80');
    g.lineWidth = 3;
    g.circle(0, 0, HEAD_SIZE / 2 + 3);
    g.stroke();
  }
  return ripples;
}

function disc(parent: Node, name: string, icon: 'call_accept' | 'call_decline', caption: string, x: number): Node {
  const { w, h } = UiSizes[icon];
  const n = makeNode(name, { w, h: h + 50, x, y: BUTTONS_Y, parent });
  makeSprite(n, 'icon', uiFrame(icon), { w, h, y: 25 });
  makeLabel(n, 'caption', caption, { size: TypeScale.caption + 2, color: '#FFFFFF', y: -h / 2 });
  n.addComponent(Button);
  return n;
}

export function buildCallView(): Node {
  const { root, mask } = makePopupRoot('CallView');
  const all = card(root);
  // The caller's head, name and "来电中···" move as one: lower while the call rings, up once the message shows.
  const caller = makeNode('node_caller', { parent: all });
  const ripples = makeRipples(caller, HEAD_Y);
  const head = makeRoundHead(caller, 'sprite_head', HEAD_SIZE, 0, HEAD_Y);
  const ring = head.node.parent!.addComponent(Graphics);
  ring.strokeColor = hex('#FFFFFF');
  ring.lineWidth = 6;
  ring.circle(0, 0, HEAD_SIZE / 2 + 3);
  ring.stroke();
  const name = makeLabel(caller, 'lab_name', '', {
    size: TypeScale.headline,
    bold: true,
    color: '#FFFFFF',
    y: CARD_H / 2 - 310,
  });
  const calling = makeNode('calling', { y: CARD_H / 2 - 370, parent: caller });
  makeLabel(calling, 'caption', '来电中', { size: TypeScale.body, color: '#DCE2F4', anchorX: 1, x: 10 });
  const dots = makeLabel(calling, 'lab_dots', '···', {
    size: TypeScale.body,
    color: '#DCE2F4',
    anchorX: 0,
    align: HorizontalAlign.LEFT,
    x: 14,
  });

  const frame = makeNode('node_text_frame', { w: 460, h: 250, y: -40, parent: all });
  const fg = frame.addComponent(Graphics);
  const paint = (): void => {
    fg.clear();
    fg.fillColor = hex('#FFFFFF');
    fg.roundRect(-frame.width / 2, -frame.height / 2, frame.width, frame.height, Radius.card);
    fg.fill();
  };
  paint();
  frame.on('size-changed', paint);
  const text = makeLabel(frame, 'lab_text', '', {
    size: TypeScale.body - 2,
    color: Palette.text,
    width: 400,
    align: HorizontalAlign.LEFT,
    lineHeight: 44,
  });

  const hangUp = disc(all, 'btn_hang_up', 'call_decline', '挂断', -150);
  const answer = disc(all, 'btn_answer', 'call_accept', '接听', 150);
  const layout = makeNode('node_btn_layout', { w: CARD_W, h: 120, y: BUTTONS_Y, parent: all });
  const accept = makeVideoPill(layout, 'btn_video', '接受', { w: 360, h: 100, fontSize: TypeScale.button + 4 });
  const look = makeVideoPill(layout, 'btn_look', '去看看', { w: 360, h: 100, fontSize: TypeScale.button + 4 });
  const decline = makePill(layout, 'btn_close_tt', '拒绝', { w: 360, h: 80, y: -110, ...GREY });
  const box = makeNode('btn_box', { parent: layout });
  const close = makeCloseButton(all, CARD_W / 2 - 56, CARD_H / 2 - 56);
  // Over everything, for a moment after the call comes: a tap meant for the screen below goes nowhere.
  const shield = makeNode('node_shield', { w: 750, h: 1334, parent: root });
  stretch(shield);
  shield.addComponent(BlockInputEvents);

  const view = root.addComponent(CallView);
  Object.assign(view, {
    node_mask: mask,
    node_btn_close: close,
    node_all: all,
    sprite_head: head,
    lab_name: name,
    lab_text: text,
    node_caller: caller,
    node_ripples: ripples,
    node_calling: calling,
    lab_dots: dots,
    node_text_frame: frame,
    btn_answer: answer,
    btn_hang_up: hangUp,
    node_btn_layout: layout,
    btn_video: accept,
    btn_look: look,
    btn_close_tt: decline,
    btn_box: box,
    node_shield: shield,
    pre_dynamic: new Prefab('prefabs/item/DynamicItem', buildDynamicItem),
  });
  return root;
}
