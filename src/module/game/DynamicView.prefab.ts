// The moments feed: a sheet titled "好友动态" with a cover band carrying the player's avatar, the scrolling
// posts, and the full-screen picture viewer above everything.
import { Graphics, Mask, Prefab, type Node } from '../../engine';
import { hex, makeBlocker, makeLabel, makeNode, makeSprite } from '../../framework/ui/PrefabKit';
import { Palette, Radius, Tints, TypeScale } from '../../framework/ui/Theme';
import { DynamicView } from './DynamicView';
import { buildDynamicItem } from './item/DynamicItem.prefab';
import { makePopupRoot, makeScrollList, makeSheet, pin } from './PopupChrome';

/**
 * Read by both the band and the list below it, so a new height moves the posts along with the
 * cover.
 */
const BAND_H = 230;
const AVATAR = 120;

/**
 * Returns the white avatar frame rather than the band, so that the caller can put the head inside
 * it.
 */
function coverBand(body: Node): Node {
  const w = body.width;
  const band = makeNode('band', { w, h: BAND_H, parent: body });
  pin(band, { top: 0 });
  const g = band.addComponent(Graphics);
  g.fillColor = {
    kind: 'linear',
    x0: -w / 2,
    y0: 0,
    x1: w / 2,
    y1: 0,
    stops: [
      { offset: 0, color: hex(Tints.sky[1]) },
      { offset: 1, color: hex(Tints.mint[1]) },
    ],
  };
  // Leaves the lowest 50 of the band uncoloured: the fill runs from y -65 to 115, while the frame
  // spans -111 to 17 and so hangs 46 below it.
  g.rect(-w / 2, -BAND_H / 2 + 50, w, BAND_H - 50);
  g.fill();
  const side = AVATAR + 8;
  const frame = makeNode('avatar', {
    w: side,
    h: side,
    x: w / 2 - 40 - side / 2,
    y: -BAND_H / 2 + side / 2 + 4,
    parent: band,
  });
  const fg = frame.addComponent(Graphics);
  fg.fillColor = hex('#FFFFFF');
  // The extra 4 equals the white border, (128 - 120) / 2, which keeps the frame's corners
  // concentric with the masked head's.
  fg.roundRect(-side / 2, -side / 2, side, side, Radius.head + 4);
  fg.fill();
  makeLabel(band, 'me', '我', {
    size: TypeScale.title,
    bold: true,
    color: '#FFFFFF',
    anchorX: 1,
    x: frame.x - side / 2 - 24,
    y: frame.y + 20,
  });
  return frame;
}

export function buildDynamicView(): Node {
  const { root, mask } = makePopupRoot('DynamicView');
  const { body, close } = makeSheet(root, '好友动态', { top: 70, bottom: 40 });
  const avatar = coverBand(body);
  const head = makeSprite(avatar, 'sprite_head', null, { w: AVATAR, h: AVATAR });
  head.node.addComponent(Mask).cornerRadius = Radius.head;
  const list = makeNode('list', { w: body.width, h: body.height - BAND_H, parent: body });
  pin(list, { top: BAND_H, bottom: 24 });
  const { scroll, content } = makeScrollList(list, 'node_scroll_view');

  const viewer = makeBlocker('node_img_mask', Palette.scrim, 220, root);
  // A starting size only: showImg keeps the width of 700 and sets the height in proportion, so a
  // 350 by 500 picture shows 700 by 1000.
  const img = makeSprite(viewer, 'sprite_img', null, { w: 700, h: 700 });
  makeLabel(viewer, 'hint', '点一下关闭', { size: TypeScale.caption, color: '#FFFFFF', y: -440 });
  viewer.active = false;

  const view = root.addComponent(DynamicView);
  view.node_mask = mask;
  view.node_btn_close = close;
  // Instantiated by onResetView once per moments row. The view skips fields that are null, so a
  // forgotten assignment here shows as missing content, not as an error.
  view.pre_dynamic = new Prefab('prefabs/item/DynamicItem', buildDynamicItem);
  view.node_content = content;
  view.node_scroll_view = scroll;
  view.sprite_head = head;
  view.node_img_mask = viewer;
  view.sprite_img = img;
  return root;
}
