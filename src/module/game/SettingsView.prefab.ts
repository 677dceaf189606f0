// The settings card: a titled card of rows, each a caption on the left and its control on the right: three
// switches, the pace choice, and the two notices that open on a tap of their row.
import { Button, Graphics, HorizontalAlign, Layout, LayoutType, ResizeMode, type Node } from '../../engine';
import { PACE_NAMES, READING_PACES } from '../../framework/ReadingPace';
import { hex, makeLabel, makeNode, nameFor } from '../../framework/ui/PrefabKit';
import { Palette, TypeScale } from '../../framework/ui/Theme';
import { SETTINGS_FOOT, SETTINGS_ROW_H, SETTINGS_TOP, SETTINGS_W, makePaceChoice, makeSwitch } from './SettingsLook';
import { SettingsView } from './SettingsView';
import { makeCard, makePopupRoot, pin } from './PopupChrome';

const EDGE = SETTINGS_W / 2 - 44;
const ROWS = 8;

function row(rows: Node, name: string, caption: string, hint = ''): Node {
  // A hairline between rows; the title bar already draws one above the first.
  const first = rows.children.length === 0;
  const n = makeNode(name, { w: SETTINGS_W, h: SETTINGS_ROW_H, parent: rows });
  if (!first) {
    const g = n.addComponent(Graphics);
    g.fillColor = hex(Palette.divider);
    g.rect(-EDGE, SETTINGS_ROW_H / 2 - 1, EDGE * 2, 2);
    g.fill();
  }
  const text = { anchorX: 0, align: HorizontalAlign.LEFT, x: -EDGE } as const;
  makeLabel(n, 'caption', caption, { ...text, size: TypeScale.body, color: Palette.text, y: hint ? 14 : 0 });
  if (hint) makeLabel(n, 'hint', hint, { ...text, size: TypeScale.caption, color: Palette.textMuted, y: -22 });
  return n;
}

/** A row that opens something: the whole row is the button, with a chevron at its end. */
function linkRow(rows: Node, name: string, caption: string): Node {
  const n = row(rows, name, caption);
  makeLabel(n, 'chevron', '›', { size: TypeScale.title + 8, color: Palette.textMuted, x: EDGE - 8, y: 3 });
  n.addComponent(Button);
  // Read as its caption: the chevron is only drawn.
  return nameFor(n, caption);
}

export function buildSettingsView(): Node {
  const { root, mask } = makePopupRoot('SettingsView');
  const { sheet: card, close } = makeCard(
    root,
    '设置',
    SETTINGS_W,
    SETTINGS_TOP + ROWS * SETTINGS_ROW_H + SETTINGS_FOOT,
  );
  const rows = makeNode('node_rows', { w: SETTINGS_W, h: 0, anchorY: 1, parent: card });
  pin(rows, { top: SETTINGS_TOP });
  const layout = rows.addComponent(Layout);
  layout.type = LayoutType.VERTICAL;
  layout.resizeMode = ResizeMode.CONTAINER;

  const view = root.addComponent(SettingsView);
  const right = EDGE - 50;
  const switchRow = (name: string, caption: string): Node =>
    makeSwitch(row(rows, `row_${name}`, caption), `btn_${name}`, right, caption);
  view.btn_music = switchRow('music', '音乐');
  view.btn_effects = switchRow('effects', '音效');
  view.btn_vibrate = switchRow('vibrate', '震动');
  view.node_vibrate_row = view.btn_vibrate.parent;
  const pace = row(rows, 'row_pace', '阅读速度', '对方回复快慢');
  view.arr_btn_pace = makePaceChoice(
    pace,
    READING_PACES.map((p) => PACE_NAMES[p]),
    EDGE,
  );
  view.btn_privacy = linkRow(rows, 'btn_privacy', '隐私政策');
  view.btn_age = linkRow(rows, 'btn_age', '适龄提示');
  // The web game's save lives in the browser only: these carry it to another device.
  view.btn_export_save = linkRow(rows, 'btn_export_save', '导出进度');
  view.btn_import_save = linkRow(rows, 'btn_import_save', '导入进度');

  view.node_mask = mask;
  view.node_btn_close = close;
  view.node_card = card;
  view.node_rows = rows;
  return root;
}
