// The native banner: a white strip across the foot of the screen with the ad's picture, title and line.
import { BlockInputEvents, HorizontalAlign, Widget, type Node } from '../../engine';
import { makeButton, makeNode, paintPanel } from '../../framework/ui/PrefabKit';
import { Palette, TypeScale } from '../../framework/ui/Theme';
import { adTag, closeButton, fixedLabel, pictureSlot } from './AdWidgetKit';

export const NATIVE_BANNER_HEIGHT = 150;

export function buildNativeBanner(): Node {
  const root = makeNode('NativeBanner', { w: 750, h: NATIVE_BANNER_HEIGHT });
  const foot = root.addComponent(Widget);
  foot.isAlignBottom = true;
  foot.bottom = 0;
  foot.isAlignHorizontalCenter = true;
  root.addComponent(BlockInputEvents);
  const content = makeNode('content', { w: 750, h: NATIVE_BANNER_HEIGHT, parent: root });
  const bg = makeNode('bg', { w: 750, h: NATIVE_BANNER_HEIGHT, parent: content });
  paintPanel(bg, Palette.surface);
  const line = makeNode('line', { w: 750, h: 2, y: NATIVE_BANNER_HEIGHT / 2 - 1, parent: content });
  paintPanel(line, Palette.divider);
  pictureSlot(content, 'ad_icon', 160, 96, -275, 0);
  adTag(content, -325, -30);
  fixedLabel(content, 'lab_title', '这是标题', 330, 40, {
    size: TypeScale.body,
    bold: true,
    align: HorizontalAlign.LEFT,
    x: -15,
    y: 22,
  });
  fixedLabel(content, 'lab_dest', '这是描述', 330, 32, {
    size: TypeScale.caption,
    color: Palette.textMuted,
    align: HorizontalAlign.LEFT,
    x: -15,
    y: -24,
  });
  makeButton(content, 'btn_look', '查看', { w: 130, h: 64, x: 220, fontSize: TypeScale.caption + 4 });
  closeButton(content, 335, 42, 36);
  return root;
}
