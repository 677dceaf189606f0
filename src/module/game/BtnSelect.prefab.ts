// The reply button "Btn_select": the game's button style with its label "text" and the video badge "video".
import { Graphics, type Node } from '../../engine';
import { hex, makeButton, makeLabel, makeNode } from '../../framework/ui/PrefabKit';
import { ButtonStyle, TypeScale } from '../../framework/ui/Theme';
import { makeVideoBadge } from './base/BubbleKit';

export const REPLY_BUTTON_W = 640;
export const REPLY_BUTTON_H = 112;

export function buildBtnSelect(): Node {
  const btn = makeButton(null, 'Btn_select', '', { w: REPLY_BUTTON_W, h: REPLY_BUTTON_H });
  const label = btn.getChildByName('Label');
  if (label) label.name = 'text';
  makeVideoBadge(btn, 'video', REPLY_BUTTON_W / 2 - 62, ButtonStyle.lip / 2);
  btn.addChild(makeTriedMark());
  return btn;
}

/** "已试过" on the button's upper left corner: the reply that lost before the player went back to this choice. */
function makeTriedMark(): Node {
  const w = 100;
  const h = 36;
  const mark = makeNode('tried', { w, h, x: -REPLY_BUTTON_W / 2 + 24 + w / 2, y: REPLY_BUTTON_H / 2 - 2 });
  const g = mark.addComponent(Graphics);
  g.fillColor = hex('#FFFFFF');
  g.roundRect(-w / 2 - 2, -h / 2 - 2, w + 4, h + 4, h / 2 + 2);
  g.fill();
  g.fillColor = hex('#9AA3AD');
  g.roundRect(-w / 2, -h / 2, w, h, h / 2);
  g.fill();
  makeLabel(mark, 'label', '已试过', { size: TypeScale.caption, color: '#FFFFFF', bold: true });
  mark.active = false;
  return mark;
}
