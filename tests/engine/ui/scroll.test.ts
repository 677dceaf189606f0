/*
 * Checks ScrollView and PageView by driving them with simulated drags, taps and timed scrolls,
 * then reading offsets and emitted events. The offset counts how far the content has moved from
 * its start: 0 shows the top or left end, and the largest value is the content size less the view
 * size. The ScrollView tests build a column and collect its events in a shared list that is
 * emptied before each test. The PageView tests share four pages of 300 and a list of reported page
 * turns.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Button, Mask, Node, PageView, ScrollView, Widget } from '../../../src/engine';
import { HeadlessRuntime } from '../../../src/engine/testing/HeadlessRuntime';

function box(name: string, w: number, h: number, parent: Node): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

let rt: HeadlessRuntime;
let events: string[];
beforeEach(() => {
  rt = new HeadlessRuntime();
  events = [];
});

/**
 * Stores names in the order they are emitted, across all the listed types.
 */
function record(node: Node, types: string[]): void {
  for (const t of types) node.on(t, () => events.push(t));
}

/** A 400 × 600 view on a 400 × 1600 column anchored at its top, with a button near the top. */
function column(props: Partial<ScrollView> = {}): { sv: ScrollView; content: Node; btn: Node } {
  const node = box('scroll', 400, 600, rt.root);
  const view = box('view', 400, 600, node);
  view.addComponent(Mask);
  const content = box('content', 400, 1600, view);
  content.setAnchorPoint(0.5, 1);
  // The 600-high view is centred, so its top is at 300; content anchored at its top and placed
  // there has offset 0. The furthest offset is 1600 - 600 = 1000.
  content.y = 300;
  const btn = box('btn', 200, 100, content);
  // 300 below the content's top is the middle of the view, so the button can be touched without
  // scrolling.
  btn.y = -300;
  btn.addComponent(Button);
  const sv = node.addComponent(ScrollView);
  Object.assign(sv, props);
  sv.content = content;
  record(node, ['scroll-to-top', 'scroll-to-bottom', 'scroll-ended']);
  return { sv, content, btn };
}

describe('ScrollView', () => {
  // The first case turns inertia off because a drag ending inside the bounds would otherwise coast
  // on past 250. The last two keep the elastic default, so the offset may leave the range while
  // pulled and has to return.
  it.each<[string, Partial<ScrollView>, number, number]>([
    ['a drag inside the bounds follows the finger', { elastic: false, inertia: false }, 250, 250],
    ['a drag past the bottom stops at the last offset', { elastic: false }, 2000, 1000],
    ['a drag past the top stops at 0', { elastic: false }, -300, 0],
    ['an elastic pull past the bottom springs back', {}, 2000, 1000],
    ['an elastic pull past the top springs back', {}, -300, 0],
  ])('%s', (_name, props, dy, settled) => {
    const { sv } = column(props);
    rt.drag('scroll', 0, dy, 10);
    const during = sv.getScrollOffset().y;
    // Without elasticity the limit holds already during the drag; with it the offset is beyond the
    // limit until the spring has run.
    if (props.elastic === false) expect(during).toBe(settled);
    else if (settled === 0) expect(during).toBeLessThan(0);
    else expect(during).toBeGreaterThan(settled);
    rt.frames(60);
    expect(sv.getScrollOffset().y).toBeCloseTo(settled, 6);
    expect(events.filter((e) => e === 'scroll-ended')).toHaveLength(1);
  });

  it('inertia carries a fast drag on and dies away inside the bounds', () => {
    const { sv } = column();
    rt.drag('scroll', 0, 200, 10);
    expect(sv.getScrollOffset().y).toBe(200);
    rt.frames(10);
    const coasting = sv.getScrollOffset().y;
    // The drag covered 20 a step, and coasting adds more than 100 to its 200 in ten frames.
    expect(coasting).toBeGreaterThan(300);
    rt.frames(120);
    const rest = sv.getScrollOffset().y;
    expect(rest).toBeGreaterThan(coasting);
    expect(rest).toBeLessThanOrEqual(1000);
    expect(sv.isScrolling).toBe(false);
    expect(events).toEqual(['scroll-ended']);
  });

  it('a horizontal view moves the content against the finger on x only', () => {
    const node = box('h', 300, 100, rt.root);
    const content = box('strip', 900, 100, node);
    content.setAnchorPoint(0, 0.5);
    content.x = -150;
    const sv = node.addComponent(ScrollView);
    Object.assign(sv, { horizontal: true, vertical: false, elastic: false, inertia: false });
    sv.content = content;
    rt.drag('h', -250, 80, 5);
    // The finger goes 250 to the left, taking the content from -150 to -400, which counts as an
    // offset of +250. The 80 of vertical movement is dropped because that axis is off.
    expect([sv.getScrollOffset().x, content.x, content.y]).toEqual([250, -400, 0]);
    expect(sv.getMaxScrollOffset().x).toBe(600);
  });

  it('scrollToBottom reaches the last offset exactly at the given time', () => {
    const { sv } = column();
    sv.scrollToBottom(0.5);
    // One frame short of the 30 that 0.5 s takes: close to the end, but no event yet.
    rt.frames(29);
    const y = sv.getScrollOffset().y;
    expect(y).toBeGreaterThan(900);
    expect(y).toBeLessThan(1000);
    expect(events).toEqual([]);
    rt.frames(1);
    expect(sv.getScrollOffset().y).toBe(1000);
    expect(events).toEqual(['scroll-to-bottom', 'scroll-ended']);
    rt.frames(10);
    // Without a time the scroll completes inside the call, events included. The 5000 that follows
    // is held at 1000 and so reports reaching the bottom.
    sv.scrollToTop();
    sv.scrollToOffset({ x: 0, y: 5000 });
    expect(sv.getScrollOffset().y).toBe(1000);
    expect(events).toEqual([
      'scroll-to-bottom',
      'scroll-ended',
      'scroll-to-top',
      'scroll-ended',
      'scroll-to-bottom',
      'scroll-ended',
    ]);
  });

  it('a touch stops a timed scroll where it is', () => {
    const { sv } = column();
    sv.scrollToBottom(1);
    rt.frames(10);
    rt.engine.input.down(1, 0, 0);
    const y = sv.getScrollOffset().y;
    // Neither holding the touch nor letting it go may start the scroll again, so the offset is
    // compared after both.
    rt.frames(30);
    rt.engine.input.up(1, 0, 0);
    rt.frames(30);
    expect(sv.getScrollOffset().y).toBe(y);
  });

  it.each([
    ['a tap', 1, 0],
    ['a wobble under the threshold', 1, 6],
    ['a drag', 0, 60],
  ])('%s that starts on a button or a touch-end listener inside the content taps it %i times', (_name, taps, dy) => {
    // Inertia is off so that the offset stays where the gestures leave it.
    const { sv, btn, content } = column({ inertia: false });
    const slot = box('slot', 100, 100, content);
    slot.y = -500;
    let clicked = 0;
    let ended = 0;
    btn.on('click', () => clicked++);
    slot.on('touchend', () => ended++);
    if (dy === 0) rt.tap(btn);
    else rt.drag(btn, 0, dy, 6);
    if (dy === 0) rt.tap(slot);
    else rt.drag(slot, 0, -dy, 6);
    expect([clicked, ended]).toEqual([taps, taps]);
    expect(sv.getScrollOffset().y).toBe(0);
  });

  it('keeps the top in place when the content grows, and clamps when it shrinks below the view', () => {
    const { sv, content } = column({ elastic: false });
    content.setAnchorPoint(0.5, 0.5);
    sv.scrollToOffset({ x: 0, y: 400 });
    // Around a centred anchor, growing by 400 would push the top up by 200; the view has to move
    // the content to keep the offset at 400.
    content.height = 2000;
    expect(sv.getScrollOffset().y).toBe(400);
    content.height = 500;
    // Content shorter than the view has no room to scroll, so it sits at the top: 300 - 250 = 50.
    // The drag after this must leave it there.
    expect([sv.getScrollOffset().y, content.y]).toEqual([0, 50]);
    rt.drag('scroll', 0, 200);
    expect(sv.getScrollOffset().y).toBe(0);
  });
});

describe('ScrollView in a resized frame', () => {
  it('a view stretched by a Widget follows its scroll view, and the content keeps its top at the view top', () => {
    const { sv, content } = column();
    const view = content.parent!;
    Object.assign(view.addComponent(Widget), {
      isAlignTop: true,
      isAlignBottom: true,
      isAlignLeft: true,
      isAlignRight: true,
    });
    view.getComponent(Widget)!.updateAlignment();
    sv.scrollToOffset({ x: 0, y: 300 });
    // The widget stretches the inner view to 1000, putting its top at 500. The offset of 300 is
    // kept, so the content's top is 300 above that, and the range shrinks to 1600 - 1000 = 600.
    sv.node.height = 1000;
    expect([view.height, sv.getScrollOffset().y, sv.getMaxScrollOffset().y]).toEqual([1000, 300, 600]);
    expect(content.y).toBe(500 + 300);
  });
});

describe('PageView', () => {
  let pv: PageView;
  let turns: number[];
  beforeEach(() => {
    const node = box('pages', 300, 200, rt.root);
    const view = box('view', 300, 200, node);
    view.addComponent(Mask);
    const content = box('content', 0, 200, view);
    pv = node.addComponent(PageView);
    pv.content = content;
    for (let i = 0; i < 4; i++) {
      const page = new Node(`p${i}`);
      page.setContentSize(300, 200);
      pv.addPage(page);
    }
    turns = [];
    // Added once the pages are in place, so the list holds turns made by the test and none from
    // building.
    node.on('page-turning', (p: PageView) => turns.push(p.getCurrentPageIndex()));
  });

  it('a page view built off the tree, like a prefab, rests on its first page once added', () => {
    const node = new Node('detached');
    node.setContentSize(300, 200);
    const view = box('view', 300, 200, node);
    view.addComponent(Mask);
    const content = box('content', 0, 200, view);
    const detached = node.addComponent(PageView);
    detached.content = content;
    for (let i = 0; i < 3; i++) {
      const page = new Node(`q${i}`);
      page.setContentSize(300, 200);
      detached.addPage(page);
    }
    // All pages were added while the node had no place in the tree, so the starting position must
    // still be right on entering it.
    rt.root.addChild(node);
    expect(detached.getScrollOffset().x).toBeCloseTo(0, 6);
    expect(detached.getPages()[0]!.convertToWorldSpaceAR({ x: 0, y: 0 }).x).toBeCloseTo(0, 6);
  });

  it('sets the pages side by side with the first one in view', () => {
    expect(pv.getPages().map((p) => p.convertToWorldSpaceAR({ x: 0, y: 0 }).x)).toEqual([0, 300, 600, 900]);
    // Four pages of 300 make the content 1200 wide, less the 300 in view.
    expect(pv.getMaxScrollOffset().x).toBe(900);
  });

  // Half a page is 150, so 200 turns and 100 over 60 steps does not. The flick covers just 60 but
  // at 20 a step, and its speed turns the page. 700 is 2.33 pages and settles on page 2.
  it.each([
    ['a drag past half a page turns it', -200, 10, 1],
    ['a slow short drag springs back', -100, 60, 0],
    ['a fast short flick turns it', -60, 3, 1],
    ['a drag the other way at the first page stays', 200, 10, 0],
    ['a long drag turns as many pages as it covered', -700, 20, 2],
  ])('%s', (_name, dx, steps, page) => {
    rt.drag('pages', dx, 0, steps);
    rt.frames(30);
    expect(pv.getCurrentPageIndex()).toBe(page);
    expect(pv.getScrollOffset().x).toBeCloseTo(page * 300, 6);
    expect(turns).toEqual(page ? [page] : []);
  });

  it('scrollToPage turns in the given time, clamps the index and reports each change once', () => {
    pv.scrollToPage(3, 0.3);
    // 0.3 s is 18 frames; the turn is reported on the last one, when the page has arrived, not at
    // the start.
    rt.frames(17);
    expect(turns).toEqual([]);
    rt.frames(1);
    expect([pv.getScrollOffset().x, turns]).toEqual([900, [3]]);
    // Index 10 is held at 3, the page already shown, so no turn is added to the list.
    pv.scrollToPage(10, 0);
    pv.setCurrentPageIndex(1);
    expect([pv.getCurrentPageIndex(), pv.getScrollOffset().x, turns]).toEqual([1, 300, [3, 1]]);
  });

  it('removeAllPages leaves an empty view at page 0', () => {
    // Starts from page 2, at offset 600, so that the index and the offset both have something to
    // reset.
    pv.setCurrentPageIndex(2);
    pv.removeAllPages();
    expect([pv.getPages().length, pv.content!.width, pv.getCurrentPageIndex(), pv.getScrollOffset().x]).toEqual([
      0, 0, 0, 0,
    ]);
  });
});
