/*
 * Checks clip animation and frame-by-frame sprite animation against exact step numbers on a
 * headless runtime. Each test gets a fresh runtime and a node already in the tree, and frameOf
 * writes events into the shared list as name@frame, so one comparison covers which events came, in
 * what order and when. Steps are 1/60 s long, which makes the 0.5 s slide clip last 30 frames and
 * move x by 2 a frame.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Animation, FrameAnimation, Node, Sprite, SpriteFrame, WrapMode } from '../../../src/engine';
import type { AnimationClip } from '../../../src/engine';
import { HeadlessRuntime } from '../../../src/engine/testing/HeadlessRuntime';

let rt: HeadlessRuntime;
let node: Node;
let seen: string[];
beforeEach(() => {
  rt = new HeadlessRuntime();
  node = new Node('anim');
  rt.root.addChild(node);
  seen = [];
});

const slide = (wrapMode = WrapMode.Normal): AnimationClip => ({
  name: 'slide',
  duration: 0.5,
  wrapMode,
  tracks: [
    {
      property: 'x',
      keys: [
        { time: 0, value: 0 },
        { time: 0.5, value: 60 },
      ],
    },
  ],
});

/**
 * Stamps the event with the director's frame count at the moment it is emitted. Call it before
 * playing, since the start event comes at once, at frame 0.
 */
function frameOf(event: string): void {
  node.on(event, () => seen.push(`${event}@${rt.director.totalFrames}`));
}

describe('Animation', () => {
  it('a clip of 0.5 s poses each step and finishes once, on step 30', () => {
    const anim = node.addComponent(Animation);
    anim.addClip(slide());
    frameOf('finished');
    anim.play('slide');
    // Playing poses the node at time 0 immediately, before a step has run.
    expect(node.x).toBe(0);
    rt.frames(15);
    expect(node.x).toBeCloseTo(30, 9);
    rt.frames(14);
    expect(seen).toEqual([]);
    // Goes on to frame 60, twice the clip's length, to show that the event is not repeated and x
    // stays at its last key.
    rt.frames(31);
    expect([node.x, seen, anim.currentClip]).toEqual([60, ['finished@30'], null]);
  });

  // At 0.75 s Loop is 0.25 s into its second round, x = 30, while PingPong is 0.25 s into the way
  // back from 60, also 30. At 1.25 s PingPong has made one round trip of 1 s and is 0.25 s into
  // the next.
  it.each([
    [WrapMode.Loop, 0.75, 30],
    [WrapMode.PingPong, 0.75, 30],
    [WrapMode.PingPong, 1.25, 30],
  ])('wrap mode %i at %f s poses x at %f and never finishes', (mode, seconds, x) => {
    const anim = node.addComponent(Animation);
    anim.addClip(slide(mode));
    frameOf('finished');
    anim.play('slide');
    rt.advance(seconds);
    expect(node.x).toBeCloseTo(x, 6);
    rt.advance(10);
    expect(seen).toEqual([]);
  });

  it('pauses with its node, with pause(), and stop() ends it without "finished"', () => {
    const anim = node.addComponent(Animation);
    anim.addClip(slide());
    frameOf('finished');
    anim.play();
    expect(anim.currentClip).toBeNull(); // no default clip: nothing plays
    anim.play('slide');
    rt.frames(10);
    node.active = false;
    rt.frames(50);
    node.active = true;
    anim.pause();
    rt.frames(50);
    anim.resume();
    // The clip has played 10 + 19 = 29 frames by now, although 129 have passed; both pauses of 50
    // leave its time untouched. The next step completes it on frame 130.
    rt.frames(19);
    expect(seen).toEqual([]);
    rt.frames(1);
    expect(seen).toEqual(['finished@130']);
    anim.play('slide');
    rt.frames(5);
    anim.stop();
    rt.frames(60);
    // Five frames of the second play bring x to 10, where stop() leaves it; the single event is
    // from the first play.
    expect([seen.length, node.x]).toEqual([1, 10]);
  });

  it('animates children by path, holds booleans between keys, and plays the default clip on load', () => {
    const arm = new Node('arm');
    const hand = new Node('hand');
    arm.addChild(hand);
    const puppet = new Node('puppet');
    puppet.addChild(arm);
    const anim = puppet.addComponent(Animation);
    anim.defaultClip = {
      name: 'wave',
      duration: 1,
      tracks: [
        {
          path: 'arm/hand',
          property: 'opacity',
          keys: [
            { time: 0, value: 0, easing: 'quadIn' },
            { time: 1, value: 255 },
          ],
        },
        {
          path: 'arm',
          property: 'active',
          keys: [
            { time: 0, value: true },
            { time: 0.5, value: false },
          ],
        },
      ],
    };
    // Clip and flag are set before the puppet enters the tree, so entering it starts the clip
    // without waiting for a frame.
    anim.playOnLoad = true;
    rt.root.addChild(puppet);
    expect(anim.getState('wave')!.isPlaying).toBe(true);
    rt.advance(0.25);
    // The quadIn easing on the first key squares the progress: 0.25 becomes 1/16 of 255.
    expect(hand.opacity).toBeCloseTo(255 / 16, 9);
    expect(arm.active).toBe(true);
    rt.advance(0.25);
    expect(arm.active).toBe(false);
  });
});

describe('FrameAnimation', () => {
  const frames = ['a', 'b', 'c'].map((n) => new SpriteFrame({ width: 10, height: 10 }, {}, n));

  // At 10 pictures a second each one lasts 6 steps, so a round of three takes 18. The last of a
  // limited number of rounds reports complete in place of loop-complete; with 0 the rounds go on
  // at 18, 36 and 54.
  it.each([
    [2, ['start@0', 'loop-complete@18', 'complete@36']],
    [0, ['start@0', 'loop-complete@18', 'loop-complete@36', 'loop-complete@54']],
  ])('played %i times (0: forever) shows each frame for its time', (times, events) => {
    const fa = node.addComponent(FrameAnimation);
    fa.addAnimation('walk', frames, 10);
    for (const e of ['start', 'loop-complete', 'complete']) frameOf(e);
    fa.playAnimation('walk', times);
    const shown: string[] = [];
    for (let i = 0; i < 60; i++) {
      // Sampled before the step, so entry 0 is the picture set by playAnimation itself and entry
      // 18 is the first of the second round. No Sprite is added here: the node has one through
      // FrameAnimation.
      shown.push(node.getComponent(Sprite)!.spriteFrame!.name);
      rt.frames(1);
    }
    expect(shown.slice(0, 19).join('')).toBe('aaaaaabbbbbbcccccca');
    expect(seen).toEqual(events);
    expect(fa.isPlaying).toBe(times === 0);
    if (times) expect(node.getComponent(Sprite)!.spriteFrame!.name).toBe('c');
  });
});

describe('FrameAnimation defaults', () => {
  it('plays its default animation once loaded, even when set after the component was added', () => {
    const fa = node.addComponent(FrameAnimation);
    fa.addAnimation('idle', [new SpriteFrame({ width: 4, height: 4 }, {}, 'i0')]);
    // An unknown name is ignored without an error and leaves nothing playing.
    fa.playAnimation('missing');
    expect(fa.isPlaying).toBe(false);
    fa.defaultAnimation = 'idle';
    rt.frames(1);
    expect([fa.isPlaying, fa.animationName, node.getComponent(Sprite)!.spriteFrame!.name]).toEqual([
      true,
      'idle',
      'i0',
    ]);
  });
});
