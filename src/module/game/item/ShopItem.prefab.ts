// The shape both shop items share: a light card with the picture and, below it, the price, "使用" or "使用中".
import { Graphics, Label, Mask, type Node, type Sprite } from '../../../engine';
import { hex, makeNode, makeSprite } from '../../../framework/ui/PrefabKit';
import { Palette, Radius, TypeScale } from '../../../framework/ui/Theme';
import { GREY, ORANGE, makePill, makeRoundHead, makeVideoPill } from '../PopupChrome';
import type { ShopItem } from './ShopItem';

const BUTTON_H = 64;

/** Builds an item card of the given size around a picture of `pic` (round for avatars, rounded for backgrounds). */
export function buildShopItem<T extends ShopItem>(
  name: string,
  Kind: new () => T,
  card: { w: number; h: number },
  pic: { w: number; h: number; round: boolean },
): Node {
  const root = makeNode(name, { w: card.w, h: card.h });
  const g = root.addComponent(Graphics);
  g.fillColor = hex('#F6F6F6');
  g.roundRect(-card.w / 2, -card.h / 2, card.w, card.h, Radius.card);
  g.fill();
  const picY = card.h / 2 - 14 - pic.h / 2;
  let img: Sprite;
  if (pic.round) img = makeRoundHead(root, 'sprite_img', pic.w, 0, picY);
  else {
    const frame = makeNode('frame', { w: pic.w, h: pic.h, y: picY, parent: root });
    frame.addComponent(Mask).cornerRadius = Radius.head;
    img = makeSprite(frame, 'sprite_img', null, { w: pic.w, h: pic.h });
  }
  const y = -card.h / 2 + 16 + BUTTON_H / 2;
  const pill = { w: card.w - 36, h: BUTTON_H, y, fontSize: TypeScale.caption + 4 };
  const gold = makePill(root, 'btn_gold', '2000', { ...pill, ...ORANGE, icon: 'coin', iconSize: 36 });
  gold.getChildByName('Label')!.name = 'lab_gold';
  const get = makePill(root, 'btn_get', '使用', pill);
  const select = makePill(root, 'btn_select', '使用中', { ...pill, ...GREY, textColor: Palette.textMuted });
  const video = makeVideoPill(root, 'btn_video', '免费', pill);
  video.active = false;
  const item = root.addComponent(Kind);
  item.btn_gold = gold;
  item.lab_gold = gold.getChildByName('lab_gold')!.getComponent(Label);
  item.btn_get = get;
  item.btn_select = select;
  item.btn_video = video;
  item.sprite_img = img;
  return root;
}
