// The transfer pop-up: a card with a line of help, then either the code on a soft panel with the copy button
// (export) or the panel the page's text field lies over, the reason a code was refused and the import button.
import { Graphics, Label, type Node } from '../../engine';
import { hex, makeLabel, makeNode } from '../../framework/ui/PrefabKit';
import { Palette, Radius, TypeScale } from '../../framework/ui/Theme';
import { makeCard, makePill, makePopupRoot } from './PopupChrome';
import { TransferView } from './TransferView';

/**
 * Builds one card holding both pages, export and import, laid over each other with their panels
 * and buttons at the same heights. TransferView later activates the page its mode asks for and
 * sets the title to match. Vertical positions are worked out from the body's height, measured from
 * its centre.
 */
const CARD_W = 640;
const CARD_H = 800;
const PANEL_W = 560;
const PANEL_H = 320;

/**
 * The border is a larger rounded rectangle beneath the fill: 564 by 324 under 560 by 320, which
 * leaves an edge of 2 all round.
 */
function panel(parent: Node, name: string, y: number, fill: string): Node {
  const n = makeNode(name, { w: PANEL_W, h: PANEL_H, y, parent });
  const g = n.addComponent(Graphics);
  g.fillColor = hex(Palette.divider);
  g.roundRect(-PANEL_W / 2 - 2, -PANEL_H / 2 - 2, PANEL_W + 4, PANEL_H + 4, Radius.card + 2);
  g.fill();
  g.fillColor = hex(fill);
  g.roundRect(-PANEL_W / 2, -PANEL_H / 2, PANEL_W, PANEL_H, Radius.card);
  g.fill();
  return n;
}

function hint(parent: Node, text: string, y: number): Label {
  return makeLabel(parent, 'hint', text, { size: TypeScale.caption + 2, color: Palette.textMuted, width: PANEL_W, y });
}

export function buildTransferView(): Node {
  const { root, mask } = makePopupRoot('TransferView');
  const { sheet, body, close } = makeCard(root, '导出进度', CARD_W, CARD_H);
  const top = body.height / 2;
  // Leaves 100 above the panel for the hint. With a body 700 high, top is 350 and panelY is 90, so
  // the panel spans 250 down to -70.
  const panelY = top - 100 - PANEL_H / 2;

  const exporting = makeNode('node_export', { w: CARD_W, h: body.height, parent: body });
  hint(exporting, '换手机或清理浏览器前，先把进度码存好；在另一台设备的设置里选“导入进度”，粘贴它即可。', top - 50);
  const codePanel = panel(exporting, 'code_panel', panelY, Palette.titleBar);
  // Must stay a direct child of the panel: TransferView._showCode takes the parent's height as the
  // room the code has to fit.
  const code = makeLabel(codePanel, 'lab_code', '', {
    size: 26,
    bold: true,
    color: Palette.text,
    width: PANEL_W - 48,
  });
  makeLabel(exporting, 'note', '进度码里只有游戏进度，没有任何个人信息', {
    size: TypeScale.caption,
    color: Palette.textMuted,
    y: panelY - PANEL_H / 2 - 36,
  });
  // Each page's one action, in the same place at the foot of the card.
  const action = { w: 380, h: 96, y: -top + 78, fontSize: TypeScale.button };
  // The centre lies 78 above the body's foot and the pill is 96 high, leaving 30 below it.
  const copy = makePill(exporting, 'btn_copy', '复制进度码', action);

  const importing = makeNode('node_import', { w: CARD_W, h: body.height, parent: body });
  hint(importing, '粘贴从另一台设备导出的进度码。导入前会再问你一次。', top - 50);
  // Left empty, since TransferView opens the page's text field at this node's world box; resizing
  // the panel resizes the field.
  const field = panel(importing, 'node_field', panelY, Palette.surface);
  const error = makeLabel(importing, 'lab_error', '', {
    size: TypeScale.caption + 2,
    bold: true,
    color: Palette.red,
    width: PANEL_W,
    y: panelY - PANEL_H / 2 - 40,
  });
  const importBtn = makePill(importing, 'btn_import', '导入', action);
  importing.active = false;

  const view = root.addComponent(TransferView);
  // Object.assign doesn't check these keys against the view's fields: a misspelt one still
  // compiles, and TransferView then skips the null field silently.
  Object.assign(view, {
    node_mask: mask,
    node_btn_close: close,
    lab_title: sheet.find('title')?.getComponent(Label) ?? null,
    node_export: exporting,
    lab_code: code,
    btn_copy: copy,
    node_import: importing,
    node_field: field,
    lab_error: error,
    btn_import: importBtn,
  });
  return root;
}
