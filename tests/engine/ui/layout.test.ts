/*
 * Checks how Layout places and sizes children and how Widget pins a node to the edges of its
 * parent, using positions worked out by hand. Coordinates are relative to the parent's anchor with
 * y pointing up, so a container anchored at its top has children at negative y. A changed child is
 * laid out again at the end of the frame, which is why most Layout tests run one frame before
 * reading, whereas a Widget answers a resize at once and is read directly. The runtime is rebuilt
 * before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Layout, Node, Widget } from '../../../src/engine';
import { HeadlessRuntime } from '../../../src/engine/testing/HeadlessRuntime';

const { Type, ResizeMode, VerticalDirection, HorizontalDirection } = Layout;

function box(name: string, w: number, h: number, parent?: Node): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  parent?.addChild(n);
  return n;
}

let rt: HeadlessRuntime;
beforeEach(() => {
  rt = new HeadlessRuntime();
});

/** A container with children of the given sizes, laid out under `props`. */
function build(
  props: Partial<Layout>,
  sizes: [number, number][],
  container: { w?: number; h?: number; ax?: number; ay?: number } = {},
): { node: Node; layout: Layout; kids: Node[] } {
  const node = box('layout', container.w ?? 0, container.h ?? 0);
  node.setAnchorPoint(container.ax ?? 0.5, container.ay ?? 0.5);
  const kids = sizes.map(([w, h], i) => box(`c${i}`, w, h, node));
  const layout = node.addComponent(Layout);
  // Settings go on before the node joins the tree, and the explicit updateLayout lets callers read
  // positions without running a frame.
  Object.assign(layout, props);
  rt.root.addChild(node);
  layout.updateLayout();
  return { node, layout, kids };
}

describe('Layout', () => {
  // Heights 100 + 50 + 30, two gaps of 5 and paddings 10 + 20 make 220. From the top, the first
  // child spans -10 to -110 (centre -60), the second -115 to -165 (centre -140) and the third -170
  // to -200, where its low corner is. In the fixed right-to-left row the start is 300 - 10 = 290,
  // so the first child is centred at 240.
  it.each([
    [
      'vertical, top to bottom, container grows from its top anchor',
      { type: Type.VERTICAL, resizeMode: ResizeMode.CONTAINER, paddingTop: 10, paddingBottom: 20, spacingY: 5 },
      { ay: 1 },
      { h: 220 },
      [-60, -140, -200],
      'y',
    ],
    [
      'vertical, bottom to top',
      {
        type: Type.VERTICAL,
        resizeMode: ResizeMode.CONTAINER,
        verticalDirection: VerticalDirection.BOTTOM_TO_TOP,
        paddingTop: 10,
        paddingBottom: 20,
        spacingY: 5,
      },
      { ay: 0 },
      { h: 220 },
      [70, 150, 180],
      'y',
    ],
    [
      'horizontal, left to right, container grows around its centre',
      { type: Type.HORIZONTAL, resizeMode: ResizeMode.CONTAINER, paddingLeft: 10, paddingRight: 20, spacingX: 5 },
      {},
      { w: 220 },
      [-50, 30, 60],
      'x',
    ],
    [
      'horizontal, right to left, fixed container',
      { type: Type.HORIZONTAL, horizontalDirection: HorizontalDirection.RIGHT_TO_LEFT, paddingRight: 10, spacingX: 5 },
      { w: 300, ax: 0 },
      { w: 300 },
      [240, 160, 100],
      'x',
    ],
  ] as const)('%s', (_name, props, container, size, expected, axis) => {
    // The third child is anchored at its low corner, so its position differs from its centre.
    const { node, kids } = build(
      props,
      [
        [100, 100],
        [50, 50],
        [30, 30],
      ],
      container,
    );
    kids[2]!.setAnchorPoint(0, 0);
    // The anchor was changed after build had laid out the children, so a frame is needed to place
    // the third child again.
    rt.frames(1);
    expect(kids.map((k) => k[axis])).toEqual(expected);
    // A row of the table names the container side it checks, and the other one is left alone.
    if ('h' in size) expect(node.height).toBe(size.h);
    if ('w' in size) expect(node.width).toBe(size.w);
  });

  // Three children need 3 × 90 + 2 × 10 = 290 of the 300 available and a fourth would need 390, so
  // five wrap as 3 and 2. A constraintNum of 2 breaks earlier, into three rows.
  it.each([
    ['GRID', { type: Type.GRID }, [3, 2]],
    ['HORIZONTAL with wrap', { type: Type.HORIZONTAL, wrap: true }, [3, 2]],
    ['GRID of two per row', { type: Type.GRID, constraintNum: 2 }, [2, 2, 1]],
  ])('%s wraps into rows and grows the container downwards', (_name, props, rows) => {
    const { node, kids } = build(
      { ...props, resizeMode: ResizeMode.CONTAINER, spacingX: 10, spacingY: 10 },
      Array.from({ length: 5 }, () => [90, 40] as [number, number]),
      { w: 300, ay: 1 },
    );
    let i = 0;
    rows.forEach((count, row) => {
      for (let col = 0; col < count; col++, i++) {
        // The left edge is -150, so the first centre is -150 + 45 = -105 and columns are 90 + 10
        // apart. Rows start at -20, half a child below the top, and step by 40 + 10.
        expect([kids[i]!.x, kids[i]!.y]).toEqual([-105 + col * 100, -20 - row * 50]);
      }
    });
    expect(node.width).toBe(300);
    // Each row takes 50 with its gap, and the last has no gap after it: two rows give 90, three
    // give 140.
    expect(node.height).toBe(rows.length * 50 - 10);
  });

  it('CHILDREN resize shares the room equally, or gives grid cells their size', () => {
    const row = build({ type: Type.HORIZONTAL, resizeMode: ResizeMode.CHILDREN, spacingX: 15, paddingLeft: 10 }, [
      [1, 20],
      [1, 20],
      [1, 20],
    ]);
    // 340 less the left padding of 10 and two gaps of 15 leaves 300, or 100 per child. The first
    // spans -160 to -60, hence its centre at -110.
    row.node.width = 340;
    row.layout.updateLayout();
    expect(row.kids.map((k) => [k.width, k.x])).toEqual([
      [100, -110],
      [100, 5],
      [100, 120],
    ]);
    const grid = build({ type: Type.GRID, resizeMode: ResizeMode.CHILDREN, cellSize: { width: 60, height: 30 } }, [
      [1, 1],
    ]);
    expect(grid.kids[0]!.getContentSize()).toEqual({ width: 60, height: 30 });
  });

  it('lays out again at the end of the frame after a child is resized, hidden, reordered, added or removed', () => {
    const { node, kids } = build(
      { type: Type.VERTICAL, resizeMode: ResizeMode.CONTAINER },
      [
        [10, 10],
        [10, 20],
        [10, 30],
      ],
      { ay: 1 },
    );
    // Reads in sibling order and skips hidden children, so a reorder shows up as a changed
    // sequence.
    const ys = (): number[] => node.children.filter((c) => c.active).map((c) => c.y);
    expect(ys()).toEqual([-5, -20, -45]);
    kids[0]!.height = 50;
    expect(ys()).toEqual([-5, -20, -45]); // not before the frame ends
    rt.frames(1);
    expect(ys()).toEqual([-25, -60, -85]);
    kids[1]!.active = false;
    rt.frames(1);
    // With the 20-high child hidden its room closes up: 50 + 30 = 80, and the last child is
    // centred at -50 - 15 = -65.
    expect([ys(), node.height]).toEqual([[-25, -65], 80]);
    kids[2]!.setSiblingIndex(0);
    rt.frames(1);
    expect(ys()).toEqual([-15, -55]);
    box('late', 10, 100, node);
    kids[0]!.removeFromParent();
    rt.frames(1);
    // The 30-high child is now first (centre -15) and the new one spans -30 to -130, centred at
    // -80.
    expect([ys(), node.height]).toEqual([[-15, -80], 130]);
  });

  it('a nested layout that grows is measured before its parent lays out, in the same frame', () => {
    const outer = build({ type: Type.VERTICAL, resizeMode: ResizeMode.CONTAINER }, [[10, 10]], { ay: 1 });
    const row = box('row', 0, 0, outer.node);
    const inner = row.addComponent(Layout);
    Object.assign(inner, { type: Type.VERTICAL, resizeMode: ResizeMode.CONTAINER });
    rt.frames(1);
    box('a', 10, 40, row);
    box('b', 10, 40, row);
    // One frame has to be enough for both levels. The row must grow to 80 first, so that the outer
    // layout can centre it at -10 - 40 = -50 and become 90 high; measured in the other order, the
    // outer would still see a height of 0.
    rt.frames(1);
    expect([row.height, row.y, outer.node.height]).toEqual([80, -50, 90]);
  });

  it('a container laid out while its node was inactive catches up when it becomes active', () => {
    const { node, kids } = build({ type: Type.HORIZONTAL, resizeMode: ResizeMode.CONTAINER }, [[10, 10]]);
    node.active = false;
    box('more', 30, 10, node);
    kids[0]!.width = 20;
    node.active = true;
    // No frame runs after activation, so becoming active must itself lay out: 20 + 30 = 50 wide,
    // from -25 to 25.
    expect([node.width, node.children.map((c) => c.x)]).toEqual([50, [-15, 10]]);
  });
});

describe('Widget', () => {
  const SCREEN = { w: 750, h: 1334 };
  // The root is centred, so its top is at 667: 667 - 10 - 25 = 632, and at a height of 1000 it is
  // 500 - 35 = 465. Aligning two opposite edges sets the size too: 1334 - 100 = 1234 high, then
  // 900. The centred offset of -40 does not depend on the height.
  it.each([
    ['top edge', { isAlignTop: true, top: 10 }, [0, 632, 100, 50], [0, 465, 100, 50]],
    [
      'bottom-left corner',
      { isAlignBottom: true, bottom: 10, isAlignLeft: true, left: 20 },
      [-305, -632, 100, 50],
      [-305, -465, 100, 50],
    ],
    [
      'right edge and vertical centre',
      { isAlignRight: true, right: 0, isAlignVerticalCenter: true, verticalCenter: -40 },
      [325, -40, 100, 50],
      [325, -40, 100, 50],
    ],
    [
      'stretched on both axes',
      { isAlignLeft: true, left: 10, isAlignRight: true, right: 10, isAlignTop: true, top: 100, isAlignBottom: true },
      [0, -50, 730, 1234],
      [0, -50, 730, 900],
    ],
  ])('%s follows the root when the window resizes', (_name, props, before, after) => {
    expect([rt.root.width, rt.root.height]).toEqual([SCREEN.w, SCREEN.h]);
    const n = box('w', 100, 50, rt.root);
    Object.assign(n.addComponent(Widget), props);
    n.getComponent(Widget)!.updateAlignment();
    expect([n.x, n.y, n.width, n.height]).toEqual(before);
    // The nodes are read straight after this, with no frame or updateAlignment between.
    rt.engine.view.setVisibleSize(750, 1000);
    expect([n.x, n.y, n.width, n.height]).toEqual(after);
  });

  it('respects the parent and own anchors, and aligns on enable', () => {
    const parent = box('p', 200, 100, rt.root);
    parent.setAnchorPoint(0, 0);
    const n = box('c', 40, 20);
    n.setAnchorPoint(1, 1);
    const w = n.addComponent(Widget);
    Object.assign(w, { isAlignTop: true, top: 10, isAlignRight: true, right: 10 });
    // The widget was set up on a node without a parent; joining the tree enables it and aligns it.
    // The parent's corner is its origin, so the right edge is 200 - 10 = 190 and the top 100 - 10
    // = 90.
    parent.addChild(n);
    expect([n.x, n.y]).toEqual([190, 90]);
    parent.width = 300;
    expect(n.x).toBe(290);
    n.setAnchorPoint(0, 0);
    // The box has not moved, but its position now names the opposite corner: 290 - 40 = 250 and 90
    // - 20 = 70.
    expect([n.x, n.y]).toEqual([250, 70]);
  });
});
