/*
 * Checks which node a touch reaches, by tapping points on a headless runtime. The tests build
 * boxes under the root, let them report their names into `hits` through listen(), and compare the
 * names and their order. Together they fix the rules for geometry, draw order, bubbling, masks,
 * the node that holds a touch, and the capture phase.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BlockInputEvents, Button, Mask, Node } from '../../src/engine';
import type { EventTouch } from '../../src/engine';
import { HeadlessRuntime } from '../../src/engine/testing/HeadlessRuntime';

function box(name: string, w: number, h: number, parent: Node, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

describe('touch hit testing', () => {
  let rt: HeadlessRuntime;
  let hits: string[];
  // Looks up `hits` when the touch comes, so a test may replace the array midway and the listeners
  // already added fill the new one.
  const listen = (n: Node): void => void n.on('touchstart', () => hits.push(n.name));
  beforeEach(() => {
    rt = new HeadlessRuntime();
    hits = [];
  });

  // The box is 200 × 100 around its middle, so it reaches 100 across and 50 up. Turned by 90°
  // these swap: (0, 90) falls inside, (90, 0) outside. At scale 2 it reaches 200 across; anchored
  // at (0, 0) it covers 0 to 200 by 0 to 100.
  it.each([
    ['inside an unrotated box', {}, 40, 0, true],
    ['outside an unrotated box', {}, 110, 0, false],
    ['a point brought inside by a 90° rotation', { angle: 90 }, 0, 90, true],
    ['a point left outside by a 90° rotation', { angle: 90 }, 90, 0, false],
    ['a point inside because of scale 2', { scale: 2 }, 150, 0, true],
    ['anchor (0, 0) moves the box up-right', { anchorX: 0, anchorY: 0 }, 150, 10, true],
    ['anchor (0, 0) leaves the lower-left out', { anchorX: 0, anchorY: 0 }, -10, -10, false],
    ['a fully transparent node is never hit', { opacity: 0 }, 0, 0, false],
    ['an inactive node is never hit', { active: false }, 0, 0, false],
  ])('%s', (_name, props, x, y, expected) => {
    const n = box('b', 200, 100, rt.root);
    Object.assign(n, props);
    listen(n);
    rt.tapAt(x, y);
    expect(hits).toEqual(expected ? ['b'] : []);
  });

  it('the topmost node in draw order wins, zIndex before sibling order', () => {
    const low = box('low', 100, 100, rt.root);
    const high = box('high', 100, 100, rt.root);
    listen(low);
    listen(high);
    rt.tapAt(0, 0);
    // Lifts `low` above its later sibling. Two taps give two names, so the covered sibling hears
    // nothing.
    low.zIndex = 5;
    rt.tapAt(0, 0);
    expect(hits).toEqual(['high', 'low']);
  });

  it('bubbles to listening ancestors; a button or BlockInputEvents stops it', () => {
    const parent = box('parent', 300, 300, rt.root);
    const child = box('child', 100, 100, parent);
    listen(parent);
    listen(child);
    rt.tapAt(0, 0);
    expect(hits).toEqual(['child', 'parent']);
    hits = [];
    // The button stops the touch at its own node: the listener on `child` still reports, the one
    // on `parent` no longer does.
    child.addComponent(Button);
    rt.tapAt(0, 0);
    expect(hits).toEqual(['child']);
    hits = [];
    // A later sibling that covers both boxes and has no listener, so the touch ends there unheard.
    const blocker = box('blocker', 750, 1334, rt.root);
    blocker.addComponent(BlockInputEvents);
    rt.tapAt(0, 0);
    expect(hits).toEqual([]);
  });

  it('masks clip hits on their children', () => {
    const clip = box('clip', 100, 100, rt.root);
    clip.addComponent(Mask);
    const inner = box('inner', 400, 400, clip);
    listen(inner);
    // Inside `inner`, which reaches 200, but outside the mask, which reaches 50.
    rt.tapAt(150, 0);
    rt.tapAt(10, 0);
    expect(hits).toEqual(['inner']);
  });

  it('the node that took touchstart keeps the touch; release outside is a cancel, not a click', () => {
    const b = box('btn', 100, 100, rt.root);
    const other = box('other', 100, 100, rt.root, 300, 0);
    listen(other);
    b.addComponent(Button);
    const seen: string[] = [];
    b.on('touchmove', (e: EventTouch) => seen.push(`move ${e.getLocationX()}`));
    b.on('touchcancel', () => seen.push('cancel'));
    b.on('click', () => seen.push('click'));
    rt.engine.input.down(1, 0, 0);
    // This is the middle of `other`, yet the move goes to `btn`, which took touch 1; a finger
    // sliding onto `other` gives it no touchstart.
    rt.engine.input.move(1, 300, 0);
    rt.engine.input.up(1, 300, 0);
    expect(seen).toEqual(['move 300', 'cancel']);
    expect(hits).toEqual([]);
    rt.tap(b);
    expect(seen).toEqual(['move 300', 'cancel', 'click']);
  });

  it('capture listeners of an ancestor hear the touch before the target', () => {
    const parent = box('parent', 300, 300, rt.root);
    const child = box('child', 100, 100, parent);
    child.addComponent(Button);
    const order: string[] = [];
    // The last argument asks for the capture phase. The Button on `child` stops the touch from
    // bubbling, so a plain listener here would hear nothing.
    parent.on('touchstart', () => order.push('parent capture'), null, true);
    child.on('touchstart', () => order.push('child'));
    rt.tapAt(0, 0);
    expect(order).toEqual(['parent capture', 'child']);
  });
});
