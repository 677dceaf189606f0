// The per-node motion: its delay once, its rounds with their pause, played back or jumping home, and a fresh
// start whenever the node is enabled again.
import { describe, expect, it } from 'vitest';
import { Node } from '../../src/engine';
import { HeadlessRuntime } from '../../src/engine/testing/HeadlessRuntime';
import { TweenLogic, TweenType } from '../../src/framework/ui/TweenLogic';

/**
 * The options are assigned while the node is still outside the scene, so they are in place when
 * addChild brings it in and the motion begins.
 */
function setUp(opts: Partial<TweenLogic>): { rt: HeadlessRuntime; node: Node } {
  const rt = new HeadlessRuntime();
  const node = new Node('hand');
  Object.assign(node.addComponent(TweenLogic), opts);
  rt.root.addChild(node);
  return { rt, node };
}

const seconds = (rt: HeadlessRuntime, s: number): void => rt.frames(Math.round(s * 60));

describe('tween logic', () => {
  it('a looping move waits its delay once, moves, jumps home, pauses, and moves again', () => {
    const { rt, node } = setUp({
      tweenType: TweenType.move,
      end_pos: { x: 100, y: 0 },
      time: 1,
      delay: 0.5,
      interval: 0.5,
      loop: true,
      is_back_start_pos: true,
    });
    // The checks fall at 0.5, 1, 1.75 and 2.5 s. The first move runs from 0.5 to 1.5 s and the
    // pause to 2 s, so 1.75 s finds the node at home and 2.5 s half way through the second move. A
    // repeated delay would leave it at 0 there.
    seconds(rt, 0.5);
    expect(node.x).toBeCloseTo(0, 0);
    seconds(rt, 0.5);
    expect(node.x).toBeCloseTo(50, 0);
    seconds(rt, 0.75);
    expect(node.x).toBe(0);
    seconds(rt, 0.75);
    expect(node.x).toBeCloseTo(50, 0);
  });

  it('a swing goes out and back in quarters and halves, and ends upright', () => {
    const { rt, node } = setUp({ tweenType: TweenType.swing, swing_angel: 20, time: 2 });
    // With a time of 2 s the turn takes 0.5 s out to 20, 1 s across to -20 and 0.5 s back.
    seconds(rt, 0.5);
    expect(node.angle).toBeCloseTo(20, 0);
    seconds(rt, 1);
    expect(node.angle).toBeCloseTo(-20, 0);
    seconds(rt, 2.5);
    expect(node.angle).toBeCloseTo(0, 5);
  });

  it('enabled again, it starts over from its delay', () => {
    const { rt, node } = setUp({ tweenType: TweenType.opacity, end_opacity: 0, time: 1, delay: 1 });
    seconds(rt, 1.5);
    expect(node.opacity).toBeLessThan(200);
    node.active = false;
    // Set by hand, since the fade had already lowered it. After 0.9 s the 1 s delay is still
    // running, so a value below 255 would mean the old fade had gone on.
    node.opacity = 255;
    node.active = true;
    seconds(rt, 0.9);
    expect(node.opacity).toBe(255);
  });
});
