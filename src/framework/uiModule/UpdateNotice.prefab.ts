// The pill of a waiting update: a green rounded strip in the middle of the home screen's top row, between the
// coins and the settings (only the plain page, whose top row holds nothing else there, is ever updated).
import { Button, Widget, type Node } from '../../engine';
import { makeLabel, makeNode, paintPanel } from '../ui/PrefabKit';
import { Palette, Radius, TypeScale } from '../ui/Theme';

export const UPDATE_TEXT = '有新版本，点击更新';

export function buildUpdatePill(): Node {
  // A little right of the middle, clear of the coins' pill.
  const pill = makeNode('btn_update', { w: 256, h: 60, x: 22 });
  pill.zIndex = 100;
  paintPanel(pill, Palette.primaryDark, Radius.pill);
  makeLabel(pill, 'Label', UPDATE_TEXT, { size: TypeScale.caption + 2, color: Palette.textOnPrimary, bold: true });
  const w = pill.addComponent(Widget);
  w.isAlignTop = true;
  w.top = 46;
  pill.addComponent(Button);
  return pill;
}
