// The native banner: a white strip across the foot of the screen with the ad's picture, title and line.
import { BlockInputEvents, HorizontalAlign, Widget, type Node } from '../../engine';
import { makeButton, makeNode, paintPanel } from '../../framework/ui/PrefabKit';
import { Palette, TypeScale } from '../../framework/ui/Theme';
import { adTag, closeButton, fixedLabel, pictureSlot } from './AdWidgetKit';

/** Low enough to leave the chat's lower reply button free to tap. */
export const NATIVE_BANNER_HEIGHT = 100;

/**
 * The root carries the placement and the touch block, `content` all that is drawn. Child positions
 * count from the strip's centre, so its edges lie at x ±375 and y ±50.
 */
export function buildNativeBanner(): Node {
  const root = makeNode('NativeBanner', { w: 750, h: NATIVE_BANNER_HEIGHT });
  const foot = root.addComponent(Widget);
  foot.isAlignBottom = true;
  foot.bottom = 0;
  foot.isAlignHorizontalCenter = true;
  // Keeps taps on the strip from reaching what lies beneath it.
  root.addComponent(BlockInputEvents);
  const content = makeNode('content', { w: 750, h: NATIVE_BANNER_HEIGHT, parent: root });
  const bg = makeNode('bg', { w: 750, h: NATIVE_BANNER_HEIGHT, parent: content });
  paintPanel(bg, Palette.surface);
  // Centred at 100 / 2 - 1 = 49, the line fills 48 to 50, flush with the top edge.
  const line = makeNode('line', { w: 750, h: 2, y: NATIVE_BANNER_HEIGHT / 2 - 1, parent: content });
  paintPanel(line, Palette.divider);
  pictureSlot(content, 'ad_icon', 130, 78, -290, 0);
  adTag(content, -325, -24);
  // 340 wide around -35, the title spans -205 to 135, between the picture's end at -225 and the
  // button's start at 180.
  fixedLabel(content, 'lab_title', '这是标题', 340, 36, {
    size: TypeScale.body - 2,
    bold: true,
    align: HorizontalAlign.LEFT,
    x: -35,
    y: 17,
  });
  fixedLabel(content, 'lab_dest', '这是描述', 340, 30, {
    size: TypeScale.caption,
    color: Palette.textMuted,
    align: HorizontalAlign.LEFT,
    x: -35,
    y: -21,
  });
  makeButton(content, 'btn_look', '查看', { w: 110, h: 56, x: 235, fontSize: TypeScale.caption + 2 });
  // The circle is 30 wide but its node 54, so it can be tapped a little outside the drawing.
  closeButton(content, 340, 28, 30);
  return root;
}
