/*
 * Checks timers, tweens and drawing by stepping a headless runtime and comparing the frame number,
 * node values or call counts with exact expectations. One call of frames(n) runs n steps of 1/60
 * s, so seconds turn into frames by multiplying by 60. The first group shares a runtime with one
 * Host node that is rebuilt before each test; the later groups build their own. The drawing tests
 * mostly call the director's tick with explicit millisecond times, because there the spacing of
 * frames is what matters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component, Node, Tween, tween } from '../../src/engine';
import { HeadlessRuntime } from '../../src/engine/testing/HeadlessRuntime';

class Host extends Component {}

describe('timers and tweens', () => {
  let rt: HeadlessRuntime;
  let node: Node;
  let host: Host;
  beforeEach(() => {
    rt = new HeadlessRuntime();
    node = new Node('n');
    host = node.addComponent(Host);
    rt.root.addChild(node);
  });

  // A delay of 0 still waits for the next step, so it lands on frame 1 just as 1/60 s does.
  // Running 120 frames goes past the longest delay, 90 frames, and would show a second call.
  it.each([
    [0, 1],
    [1 / 60, 1],
    [0.5, 30],
    [1.5, 90],
  ])('scheduleOnce(%s) fires on frame %i and only once', (delay, frame) => {
    const fired: number[] = [];
    host.scheduleOnce(() => fired.push(rt.director.totalFrames), delay);
    rt.frames(120);
    expect(fired).toEqual([frame]);
  });

  it('schedule repeats every interval, repeat + 1 times, after the delay', () => {
    const fired: number[] = [];
    // Arguments after the callback are interval, repeat and delay. The first call comes when the
    // delay ends (frame 60), not one interval later, and the two repeats follow 30 frames apart;
    // 200 frames leave room for an unwanted call at 150.
    host.schedule(() => fired.push(rt.director.totalFrames), 0.5, 2, 1);
    rt.frames(200);
    expect(fired).toEqual([60, 90, 120]);
  });

  it('timers pause while the node is inactive and die with it', () => {
    let calls = 0;
    host.scheduleOnce(() => calls++, 1);
    rt.frames(30);
    node.active = false;
    rt.frames(100);
    expect(calls).toBe(0);
    node.active = true;
    // 30 active frames before the pause and 29 after it make 59, one short of the 60 the timer
    // needs; the 100 inactive frames count for nothing.
    rt.frames(29);
    expect(calls).toBe(0);
    rt.frames(1);
    expect(calls).toBe(1);
    host.schedule(() => calls++, 0);
    node.destroy();
    rt.frames(10);
    expect(calls).toBe(1);
  });

  it('a tween reaches its values in exactly duration × 60 frames and calls back once', () => {
    let done = 0;
    tween(node)
      .to(0.5, { x: 100, opacity: 0 })
      .call(() => done++)
      .start();
    // 15 of 30 frames is half the way, so x is 50. The end values are compared exactly, since the
    // last step must land on them without rounding error.
    rt.frames(15);
    expect(node.x).toBeCloseTo(50);
    rt.frames(14);
    expect(done).toBe(0);
    rt.frames(1);
    expect(node.x).toBe(100);
    expect(node.opacity).toBe(0);
    expect(done).toBe(1);
  });

  it('by, delay, repeat and stopAllByTarget', () => {
    // The joined delay and turn last 6 + 6 frames, so three rounds take 36 and add 90 degrees
    // each, 270 in all.
    tween(node).delay(0.1).by(0.1, { angle: 90 }).union().repeat(3).start();
    rt.frames(36);
    expect(node.angle).toBeCloseTo(270);
    tween(node)
      .repeatForever(tween(node).by(0.1, { y: 1 }))
      .start();
    // 60 frames hold ten rounds of 6 frames, each adding 1 to y.
    rt.frames(60);
    expect(node.y).toBeCloseTo(10);
    Tween.stopAllByTarget(node);
    rt.frames(60);
    expect(node.y).toBeCloseTo(10);
  });

  it('tweens pause with an inactive node and are dropped when it is destroyed', () => {
    tween(node).to(1, { x: 60 }).start();
    rt.frames(30);
    node.active = false;
    rt.frames(30);
    expect(node.x).toBeCloseTo(30);
    // Activated again before it is destroyed, so that x staying at 30 is due to the destruction
    // and not to the pause.
    node.active = true;
    node.destroy();
    rt.frames(60);
    expect(node.x).toBeCloseTo(30);
    expect(rt.director.tweens.count).toBe(0);
  });
});

describe('timers shorter than a step', () => {
  // An interval of 0.001 s would ask for 1000 calls, but four a step over 60 steps allow 240. At
  // 0.01 s a step owes one or two calls, 100 in all.
  it.each([
    [0.01, 100],
    [0.005, 200],
    [0.001, 240],
    [0, 60],
  ])('a %s s timer runs %i times in a second (at most four a step; 0 means every step)', (interval, calls) => {
    const rt = new HeadlessRuntime();
    const node = new Node('n');
    const host = node.addComponent(Host);
    rt.root.addChild(node);
    let n = 0;
    host.schedule(() => n++, interval);
    rt.frames(60);
    // One call either way is allowed, because summed fractions of a step may fall just before or
    // after the last frame.
    expect(n).toBeGreaterThanOrEqual(calls - 1);
    expect(n).toBeLessThanOrEqual(calls + 1);
  });
});

describe('drawing with a frame interval', () => {
  it('draws a changing scene at most once per interval, and every frame again once it is lifted', () => {
    const rt = new HeadlessRuntime();
    const node = new Node('moving');
    rt.root.addChild(node);
    let drawn = 0;
    rt.director.setRenderer(() => drawn++);
    // Moves the node before each tick so that there is something new to draw on every frame.
    const run = (frames: number, from: number): void => {
      for (let i = 0; i < frames; i++) {
        node.x += 1;
        rt.director.tick(from + i * 16);
      }
    };
    // Frames 16 ms apart under a 100 ms interval: every seventh is drawn.
    rt.director.renderInterval = 100;
    // Six gaps of 16 ms are 96 ms, still under 100; the seventh reaches 112, so 70 frames give 10
    // draws.
    run(70, 0);
    expect(drawn).toBe(10);
    rt.director.renderInterval = 0;
    drawn = 0;
    // Starts at 2000 ms because the first run ended at 1104 and the clock must not go back.
    run(10, 2000);
    expect(drawn).toBe(10);
  });

  it('draws nothing while drawing is held, logic running on; the held change is drawn once released', () => {
    const rt = new HeadlessRuntime();
    const node = new Node('moving');
    rt.root.addChild(node);
    let drawn = 0;
    let steps = 0;
    rt.director.setRenderer(() => drawn++);
    rt.director.onAfterStep(() => steps++);
    const order: string[] = [];
    rt.director.afterNextDraw(() => order.push('after'));
    rt.director.drawingHeld = true;
    for (let i = 0; i < 10; i++) rt.director.tick(i * 16);
    expect([drawn, order]).toEqual([0, []]);
    expect(steps).toBeGreaterThan(0);
    rt.director.drawingHeld = false;
    rt.director.tick(160);
    expect([drawn, order]).toEqual([1, ['after']]);
  });

  it('runs what waits for a draw after the next drawn frame, or on the next frame with nothing to draw', () => {
    const rt = new HeadlessRuntime();
    const order: string[] = [];
    rt.director.setRenderer(() => order.push('draw'));
    rt.root.addChild(new Node('changed'));
    rt.director.afterNextDraw(() => order.push('after'));
    expect(order).toEqual([]);
    rt.frames(1);
    // Nothing changed since the last draw, so no draw follows; the callback must run all the same
    // or its caller would wait without end.
    rt.director.afterNextDraw(() => order.push('after clean'));
    rt.frames(1);
    expect(order).toEqual(['draw', 'after', 'after clean']);
  });
});
