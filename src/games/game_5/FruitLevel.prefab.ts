// The 26 level prefabs: rows of glasses, each with its tube, its stack of fruits and its hidden juice.
import { FillType, SpriteType, type Node } from '../../engine';
import { makeNode, makeSprite } from '../../framework/ui/PrefabKit';
import { gameConfig, gameTexture } from '../shared/GameViewBase';
import { FruitItem } from './FruitItem';
import { GlassItem, JUICE_HEIGHT, STACK_BOTTOM, STACK_STEP } from './GlassItem';
import { MINI_GAME_LEVELS } from '../../framework/MiniGameLevels';

/**
 * Turns the compiled fruit lists into node trees: buildFruitLevel splits a level's glasses into
 * centred rows, buildGlass stacks the fruits and hands GlassItem the nodes it works on, and
 * buildFruit makes a single fruit. LEVEL_BUILDERS holds functions, so a level's config is read
 * only when that level is built.
 */
const GLASS_W = 120;
const GLASS_H = 320;
const FRUIT = 76;
const PER_ROW = 5;
const COLUMN_GAP = 140;
const ROW_GAP = 400;

/** The compiled levels, loaded with the bundle: each glass's fruits from the bottom up. */
export function fruitLevels(): number[][][] {
  return gameConfig<number[][][]>(5, 'levels') ?? [];
}

export function buildFruit(kind: number): Node {
  const node = makeNode('FruitItem', { w: FRUIT, h: FRUIT });
  makeSprite(node, 'select', gameTexture(5, 'select'), { w: 96, h: 96 }).node.active = false;
  makeSprite(node, 'img', gameTexture(5, `fruit_${kind}`), { w: FRUIT, h: FRUIT });
  node.addComponent(FruitItem).fruit_id = kind;
  return node;
}

function buildGlass(fruits: readonly number[], index: number): Node {
  const node = makeNode('GlassItem', { w: GLASS_W, h: GLASS_H });
  // Half the juice height is added to y because a node is placed by its centre: the juice's lower
  // edge then sits 14 above the glass's bottom, at -146.
  const juice = makeSprite(node, 'FruitJuice', gameTexture(5, 'juice'), {
    w: 92,
    h: JUICE_HEIGHT,
    y: -GLASS_H / 2 + 14 + JUICE_HEIGHT / 2,
  });
  juice.type = SpriteType.FILLED;
  juice.fillType = FillType.VERTICAL;
  const stack = makeNode('fruits', { parent: node });
  fruits.forEach((kind, i) => {
    const fruit = buildFruit(kind);
    // Fruit 0 lies at the bottom; the fourth fruit of a full glass stands three steps above it.
    fruit.setPosition(0, STACK_BOTTOM + STACK_STEP * i);
    stack.addChild(fruit);
  });
  makeSprite(node, 'tube', gameTexture(5, 'tube'), { w: GLASS_W, h: GLASS_H });
  const glass = node.addComponent(GlassItem);
  glass.fruit_parent = stack;
  glass.node_fruit_juice = juice.node;
  glass.index = index;
  return node;
}

export function buildFruitLevel(level: number): Node {
  const root = makeNode(`level_${level}`, { w: 750, h: 900 });
  // Levels count from 1. One without an entry gives a bare root with no rows.
  const glasses = fruitLevels()[level - 1] ?? [];
  const rows = Math.ceil(glasses.length / PER_ROW);
  for (let r = 0; r < rows; r++) {
    const inRow = glasses.slice(r * PER_ROW, (r + 1) * PER_ROW);
    // Rows are centred on y 0 with the first on top: two rows stand at 200 and -200, a single one
    // at 0.
    const row = makeNode(`layout_${r + 1}`, { w: 750, h: GLASS_H, y: ((rows - 1) / 2 - r) * ROW_GAP, parent: root });
    inRow.forEach((fruits, k) => {
      // The index runs on across rows, matching the level list: the third glass of the second row
      // gets 5 + 2 = 7.
      const glass = buildGlass(fruits, r * PER_ROW + k);
      // A short row is centred too: three glasses stand at -140, 0 and 140.
      glass.x = (k - (inRow.length - 1) / 2) * COLUMN_GAP;
      row.addChild(glass);
    });
  }
  return root;
}

export const LEVEL_BUILDERS: Record<string, () => Node> = Object.fromEntries(
  Array.from({ length: MINI_GAME_LEVELS[5] }, (_, i) => [`level/level_${i + 1}`, (): Node => buildFruitLevel(i + 1)]),
);
