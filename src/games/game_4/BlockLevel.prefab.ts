// The 32 level prefabs: the board with its exit and the blocks of the compiled level, laid on its grid;
// level 1 adds a hand that shows the first move.
import { type Node } from '../../engine';
import { UiSizes } from '../../framework/assetsModule/UiAssets';
import { makeNode, makeSprite, uiFrame } from '../../framework/ui/PrefabKit';
import { TweenLogic, TweenType } from '../../framework/ui/TweenLogic';
import { gameConfig, gameTexture } from '../shared/GameViewBase';
import { Block, BlockDir } from './Block';
import { BlockBoard } from './BlockBoard';
import { BOARD_SIZE, CELL, EXIT_ROW, solveBlocks, type SlidingBlock } from './BlockPuzzle';
import { MINI_GAME_LEVELS } from '../../framework/MiniGameLevels';

const BOARD_PX = 720;
/** Blocks are drawn a little inside their cells, so neighbours show a seam. */
const INSET = 4;

/** The compiled levels, loaded with the bundle. */
export function blockLevels(): SlidingBlock[][] {
  return gameConfig<SlidingBlock[][]>(4, 'levels') ?? [];
}

function buildBlock(spec: SlidingBlock, index: number, board: BlockBoard): Node {
  const picture = spec.target ? 'block_target' : `block_${spec.len}`;
  const name = spec.target ? 'Block_3' : spec.len === 3 ? 'Block_2' : 'Block_1';
  const w = spec.len * CELL - INSET;
  const node = makeSprite(null, name, gameTexture(4, picture), { w, h: CELL - INSET }).node;
  // Vertical blocks are the same picture turned by a quarter.
  if (spec.vertical) node.angle = 90;
  const block = node.addComponent(Block);
  block.board = board;
  block.index = index;
  block.dir = spec.vertical ? BlockDir.col : BlockDir.row;
  const half = (BOARD_SIZE * CELL) / 2;
  node.setPosition(
    spec.vertical ? -half + CELL * spec.col + CELL / 2 : -half + CELL * spec.col + (CELL * spec.len) / 2,
    spec.vertical ? half - CELL * spec.row - (CELL * spec.len) / 2 : half - CELL * spec.row - CELL / 2,
  );
  return node;
}

/** A hand on the block of the first move, showing the drag over and over until that block is first let go. */
function addGuide(block: Node, cells: number, vertical: boolean): void {
  const { w, h } = UiSizes.hand;
  const guide = makeSprite(block, 'guide', uiFrame('hand'), { w, h, x: 20, y: -40 }).node;
  // The block's own turn carries the hand along its axis: the motion is always along local x.
  guide.angle = vertical ? -90 : 0;
  const motion = guide.addComponent(TweenLogic);
  motion.tweenType = TweenType.move;
  motion.end_pos = { x: cells * CELL, y: 0 };
  motion.time = 1;
  motion.interval = 0.4;
  motion.loop = true;
  motion.is_back_start_pos = true;
}

export function buildBlockLevel(level: number): Node {
  const root = makeNode(`level_${level}`, { w: BOARD_PX, h: BOARD_PX });
  makeSprite(root, 'bg', gameTexture(4, 'board'), { w: BOARD_PX, h: BOARD_PX });
  const half = (BOARD_SIZE * CELL) / 2;
  makeSprite(root, 'export', gameTexture(4, 'exit'), {
    w: 60,
    h: CELL,
    x: BOARD_PX / 2 - 30,
    y: half - CELL * EXIT_ROW - CELL / 2,
  });
  const board = root.addComponent(BlockBoard);
  const specs = blockLevels()[level - 1] ?? [];
  board.blocks = specs.map((b) => ({ ...b }));
  board.items = specs.map((spec, i) => {
    const node = buildBlock(spec, i, board);
    root.addChild(node);
    return node.getComponent(Block)!;
  });
  if (level === 1) {
    const first = solveBlocks(specs)?.[0];
    const item = first && board.items[first.block];
    const spec = first && specs[first.block];
    if (item && spec) {
      const cells = first.to - (spec.vertical ? spec.row : spec.col);
      // A turned block's own x runs up the board: a move down is along its −x.
      addGuide(item.node, spec.vertical ? -cells : cells, spec.vertical);
    }
  }
  return root;
}

export const LEVEL_BUILDERS: Record<string, () => Node> = Object.fromEntries(
  Array.from({ length: MINI_GAME_LEVELS[4] }, (_, i) => [`level/level_${i + 1}`, (): Node => buildBlockLevel(i + 1)]),
);
