// The pill of a waiting update: a green rounded strip under the top row, above everything on its screen.
import { Button, Widget, type Node } from '../../engine';
import { makeLabel, makeNode, paintPanel } from '../ui/PrefabKit';
import { Palette, Radius, TypeScale } from '../ui/Theme';

export const UPDATE_TEXT = '有新版本，点击更新';

export function buildUpdatePill(): Node {
  const pill = makeNode('btn_update', { w: 400, h: 72 });
  pill.zIndex = 100;
  paintPanel(pill, Palette.primaryDark, Radius.pill);
  makeLabel(pill, 'Label', UPDATE_TEXT, { size: TypeScale.body, color: Palette.textOnPrimary, bold: true });
  const w = pill.addComponent(Widget);
  w.isAlignTop = true;
  w.top = 132;
  pill.addComponent(Button);
  return pill;
}
