// A cell of the apple grid: an 80-pixel square that takes touches, with its apple picture.
import type { Node } from '../../engine';
import { makeNode, makeSprite } from '../../framework/ui/PrefabKit';
import { AppleItem } from './AppleItem';

const APPLE = 72;

export function buildAppleItem(): Node {
  const node = makeNode('AppleItem', { w: 80, h: 80 });
  const img = makeSprite(node, 'apple_img', null, { w: APPLE, h: APPLE });
  node.addComponent(AppleItem).sprite_apple = img;
  return node;
}
