// The dialog: a dimmed full-screen blocker with a white card, the message and one or two buttons.
import type { Node } from '../../../engine';
import { makeBlocker, makeButton, makeLabel, makeNode, paintPanel } from '../../ui/PrefabKit';
import { Palette, Radius, TypeScale } from '../../ui/Theme';
import { DialogView } from './DialogView';
import { addDialogClips } from './DialogClips';

/**
 * Builds the dialog as a touch-blocking root with the card inside, then wires the card, label,
 * buttons and clips into the DialogView component on the root. The message is left empty and both
 * buttons are present; DialogView fills in and adjusts them when it starts.
 */
export function buildDialogView(): Node {
  const root = makeBlocker('DialogView', Palette.scrim, 140);
  const card = makeNode('node_content', { w: 600, h: 380, parent: root });
  paintPanel(card, Palette.surface, Radius.card);
  makeLabel(card, 'title', '提示', { size: TypeScale.title, bold: true, y: 130 });
  const content = makeLabel(card, 'lab_content', '', { size: TypeScale.body, width: 500, color: Palette.text, y: 40 });
  // At 230 wide and centred on -130 and 130, the two buttons leave a gap of 30 between them.
  const cancel = makeButton(card, 'node_btn_cancel', '取消', {
    w: 230,
    h: 88,
    x: -130,
    y: -110,
    color: '#E4E4E4',
    dark: '#C8C8C8',
    textColor: Palette.text,
  });
  const confirm = makeButton(card, 'node_btn_confirm', '确定', { w: 230, h: 88, x: 130, y: -110 });
  const view = root.addComponent(DialogView);
  view.node_content = card;
  view.lab_content = content;
  view.node_btn_confirm = confirm;
  view.node_btn_cancel = cancel;
  // The clips go on the card, so the dimmed root neither scales nor fades, and DialogView listens
  // for their end on this same node.
  view.anim = addDialogClips(card);
  return root;
}
