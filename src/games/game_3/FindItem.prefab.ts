// The two scene pictures: the picture, the touch area over it, a spot (with its hidden circle) on each object
// of the scene's table, the miss mark, and the keyboard's cursor (a cell the focus ring goes round).
import { FillType, SpriteType, type Node } from '../../engine';
import { makeNode, makeSprite } from '../../framework/ui/PrefabKit';
import { gameTexture } from '../shared/GameViewBase';
import { CURSOR_CELLS, FIND_SCENES, SCENE_SIZE } from './FindScenes';
import { FindItem } from './FindItem';

const RING_MARGIN = 10;
const MISS_SIZE = 72;

function buildScene(level: number): Node {
  const root = makeNode(`FindItem_${level}`, { w: SCENE_SIZE, h: SCENE_SIZE });
  makeSprite(root, 'bg', gameTexture(3, `scene_${level}`), { w: SCENE_SIZE, h: SCENE_SIZE });
  const touch = makeNode('touch_layout', { w: SCENE_SIZE, h: SCENE_SIZE, parent: root });
  const spots = FIND_SCENES[level - 1]!.spots.map((spot) => {
    const node = makeNode('target', { w: spot.r * 2, h: spot.r * 2, x: spot.x, y: spot.y, parent: root });
    const size = spot.r * 2 + RING_MARGIN * 2;
    const ring = makeSprite(node, 'ring', gameTexture(3, 'found'), { w: size, h: size });
    ring.type = SpriteType.FILLED;
    ring.fillType = FillType.RADIAL;
    ring.fillStart = 0.25;
    ring.node.opacity = 0;
    return node;
  });
  const miss = makeSprite(root, 'error', gameTexture(3, 'error'), { w: MISS_SIZE, h: MISS_SIZE }).node;
  miss.opacity = 0;
  const cell = SCENE_SIZE / CURSOR_CELLS;
  const cursor = makeNode('key_cursor', { w: cell, h: cell, parent: root });
  const item = root.addComponent(FindItem);
  item.node_cursor = cursor;
  item.btn_touch = touch;
  item.arrNodeTarget = spots;
  item.node_err = miss;
  return root;
}

export const SCENE_BUILDERS: Record<string, () => Node> = Object.fromEntries(
  FIND_SCENES.map((_, i) => [`FindItem_${i + 1}`, (): Node => buildScene(i + 1)]),
);
