// The reply button "Btn_select": the game's button style with its label "text" and the video badge "video".
import type { Node } from '../../engine';
import { makeButton } from '../../framework/ui/PrefabKit';
import { ButtonStyle } from '../../framework/ui/Theme';
import { makeVideoBadge } from './base/BubbleKit';

export const REPLY_BUTTON_W = 640;
export const REPLY_BUTTON_H = 112;

export function buildBtnSelect(): Node {
  const btn = makeButton(null, 'Btn_select', '', { w: REPLY_BUTTON_W, h: REPLY_BUTTON_H });
  const label = btn.getChildByName('Label');
  if (label) label.name = 'text';
  makeVideoBadge(btn, 'video', REPLY_BUTTON_W / 2 - 62, ButtonStyle.lip / 2);
  return btn;
}
