/*
 * Checks helpers of Util with fixed inputs: an angle, random draws, a typewriter effect and a date
 * gate. The typewriter runs on a headless runtime stepped by hand, the date gate on a faked Date.
 * What a test changes globally is put back, the random seed after each test and the clock in a
 * finally block.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, Node } from '../../src/engine';
import { HeadlessRuntime } from '../../src/engine/testing/HeadlessRuntime';
import { Util } from '../../src/framework/utils/Util';
import { Random } from '../../src/framework/utils/Random';

describe('Util', () => {
  afterEach(() => Random.seed(null));

  // The angle is the direction from a to b, anticlockwise from the positive x axis. Straight right
  // gives 360 rather than 0, and 0 is what two equal points give.
  it.each([
    [{ x: 1, y: 0 }, { x: 0, y: 0 }, 180],
    [{ x: 0, y: 1 }, { x: 0, y: 0 }, 270],
    [{ x: -1, y: 0 }, { x: 0, y: 0 }, 360],
    [{ x: 0, y: -1 }, { x: 0, y: 0 }, 90],
    [{ x: 3, y: 3 }, { x: 3, y: 3 }, 0],
  ])('getPointAngle(%o, %o) = %i', (a, b, angle) => {
    expect(Util.getPointAngle(a, b)).toBeCloseTo(angle);
  });

  it('randomFrom(0, 3) draws each of 0..3 about a quarter of the time, and a seed repeats the draws', () => {
    Random.seed(7);
    const counts = [0, 0, 0, 0];
    for (let i = 0; i < 4000; i++) counts[Util.randomFrom(0, 3)]!++;
    // An even split would be 1000 each. The seed is fixed, so the counts repeat from run to run.
    for (const c of counts) expect(c).toBeGreaterThan(850);
    Random.seed(7);
    const a = [Util.randomFrom(1, 100), Util.randomFrom(1, 100)];
    Random.seed(7);
    expect([Util.randomFrom(1, 100), Util.randomFrom(1, 100)]).toEqual(a);
  });

  it('the typewriter appends one character per interval and stops quietly when the label is gone', () => {
    const rt = new HeadlessRuntime();
    const node = new Node('t');
    const label = node.addComponent(Label);
    rt.root.addChild(node);
    label.string = 'old';
    Util.typewriterEffect('你好呀', label, 0.5);
    expect(label.string).toBe('');
    // The first character comes with the next frame, the later ones 0.5 s apart.
    rt.frames(1);
    expect(label.string).toBe('你');
    rt.advance(0.5);
    expect(label.string).toBe('你好');
    // One character is still to come, and the second that follows is long enough for its turn to
    // find the label gone.
    node.destroy();
    rt.advance(1);
    expect(rt.errors).toEqual([]);
  });

  // Months count from 0, so the gate opens at midnight, local time, on 7 January 2022.
  it.each([
    [new Date(2022, 0, 6, 23, 59), false],
    [new Date(2022, 0, 7, 0, 0), true],
    [new Date(2026, 11, 23), true],
  ])('the release-date gate on %s is %s', (now, open) => {
    vi.useFakeTimers({ now, toFake: ['Date'] });
    try {
      expect(Util.isArrivalTime()).toBe(open);
    } finally {
      vi.useRealTimers();
    }
  });
});
