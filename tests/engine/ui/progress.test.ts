/*
 * Checks that setting progress resizes, repositions or refills the bar's fill at once, without
 * running a frame. The bar helper builds a track with a sprite fill for the table tests, while the
 * last test builds its own with a Graphics fill.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Graphics, Node, ProgressBar, ProgressMode, Sprite, SpriteFrame } from '../../../src/engine';
import { HeadlessRuntime } from '../../../src/engine/testing/HeadlessRuntime';

let rt: HeadlessRuntime;
beforeEach(() => {
  rt = new HeadlessRuntime();
});

/** A 200-long bar centred in its track, as drawn in an editor (anchor 0.5). */
function bar(mode: ProgressMode, reverse = false): { pb: ProgressBar; fill: Node; sprite: Sprite } {
  const track = new Node('track');
  const fill = new Node('fill');
  fill.setContentSize(200, 20);
  track.addChild(fill);
  const sprite = fill.addComponent(Sprite);
  sprite.spriteFrame = new SpriteFrame({ width: 200, height: 20 });
  const pb = track.addComponent(ProgressBar);
  rt.root.addChild(track);
  // Object.assign sets these in the order written, so length, mode and direction are in place when
  // the fill is attached.
  Object.assign(pb, { totalLength: 200, mode, reverse, barSprite: fill });
  return { pb, fill, sprite };
}

describe('ProgressBar', () => {
  // The centred 200-wide fill has its edges at -100 and 100. At 0.25 it is 50 wide and positioned
  // on the edge it grows from, -100 or 100 when reversed; were it still anchored at its centre, x
  // would be -75. The vertical one rests on its low edge at -10.
  it.each([
    ['horizontal grows from the left edge', ProgressMode.HORIZONTAL, false, 0.25, [50, 20, -100, 0]],
    ['reversed grows from the right edge', ProgressMode.HORIZONTAL, true, 0.25, [50, 20, 100, 0]],
    ['vertical grows from the bottom', ProgressMode.VERTICAL, false, 0.5, [200, 100, 0, -10]],
    ['values above 1 are held at 1', ProgressMode.HORIZONTAL, false, 1.5, [200, 20, -100, 0]],
  ])('%s', (_name, mode, reverse, progress, [w, h, x, y]) => {
    const { pb, fill } = bar(mode, reverse);
    if (mode === ProgressMode.VERTICAL) fill.height = 20;
    pb.progress = progress;
    expect([fill.width, fill.height, fill.x, fill.y]).toEqual([w, h, x, y]);
    expect(pb.progress).toBe(Math.min(1, progress));
  });

  it.each([
    [false, 0.3],
    [true, -0.3],
  ])('filled mode (reverse %s) sets the fill range and keeps the size', (reverse, range) => {
    const { pb, fill, sprite } = bar(ProgressMode.FILLED, reverse);
    pb.progress = 0.3;
    // In this mode the sign of the fill range carries the direction, and the bar itself switches
    // the sprite to the filled type.
    expect([sprite.type, sprite.fillRange, fill.width]).toEqual([Sprite.Type.FILLED, range, 200]);
  });

  it('a Graphics bar is redrawn to its new length and drawn not at all at 0', () => {
    const track = new Node('track');
    const fill = new Node('fill');
    fill.setContentSize(0, 10);
    track.addChild(fill);
    const g = fill.addComponent(Graphics);
    const pb = track.addComponent(ProgressBar);
    rt.root.addChild(track);
    Object.assign(pb, { totalLength: 300, barSprite: fill, progress: 0.5 });
    // 300 × 0.5 = 150. The fill began with no width, so its length comes from totalLength.
    expect([fill.width, g.isEmpty]).toEqual([150, false]);
    pb.progress = 0;
    expect(g.isEmpty).toBe(true);
  });
});
