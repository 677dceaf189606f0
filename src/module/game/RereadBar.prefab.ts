// The reread bar: a light panel across the foot of the chat, above the banner, with "返回结算"; hidden.
import { BlockInputEvents, Widget, type Node } from '../../engine';
import { AboveBanner } from '../../framework/ui/AboveBanner';
import { makeButton, makeLabel, makeNode } from '../../framework/ui/PrefabKit';
import { Palette, TypeScale } from '../../framework/ui/Theme';
import { paintReplyArea } from './ReplyButtons';
import { RereadBar } from './RereadBar';

/**
 * Builds the bar as two nested nodes: the outer one is held to the bottom and both sides by its
 * Widget, while the inner panel carries the paint, the hint and the button. RereadBar slides only
 * the panel, so its tween never moves the node that the Widget aligns.
 */
const BAR_H = 190;

export function buildRereadBar(root: Node): RereadBar {
  const bar = makeNode('node_reread', { w: 750, h: BAR_H, parent: root });
  const w = bar.addComponent(Widget);
  w.isAlignBottom = w.isAlignLeft = w.isAlignRight = true;
  bar.addComponent(AboveBanner);
  const panel = makeNode('panel', { w: 750, h: BAR_H, parent: bar });
  // Touches on the panel stop here instead of reaching the chat behind it.
  panel.addComponent(BlockInputEvents);
  paintReplyArea(panel);
  makeLabel(panel, 'hint', '上下拖动聊天，回看刚才的对话', {
    size: TypeScale.caption,
    color: Palette.textMuted,
    y: BAR_H / 2 - 30,
  });
  const back = makeButton(panel, 'btn_back_result', '返回结算', {
    w: 420,
    h: 96,
    y: -16,
    fontSize: TypeScale.button + 4,
  });
  const reread = bar.addComponent(RereadBar);
  reread.btn_back = back;
  reread.node_panel = panel;
  bar.active = false;
  return reread;
}
