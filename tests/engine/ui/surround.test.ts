/*
 * Checks that the view's surround follows the topmost active SurroundSource, using two overlapping
 * nodes and a log of the view's change events.
 */
import { describe, expect, it } from 'vitest';
import { Node, Sprite, SpriteFrame, SurroundSource } from '../../../src/engine';
import { HeadlessRuntime } from '../../../src/engine/testing/HeadlessRuntime';

function source(rt: HeadlessRuntime, name: string, top: string): Node {
  const n = new Node(name);
  n.addComponent(Sprite);
  const s = n.addComponent(SurroundSource);
  s.top = s.bottom = top;
  // Joining the tree comes last, when the colours are already set, so the source is complete as it
  // takes effect.
  rt.root.addChild(n);
  return n;
}

describe('the surround of the frame', () => {
  it('follows the screen on top, shows the one beneath when it goes, and a picture set later', () => {
    const rt = new HeadlessRuntime();
    const view = rt.engine.view;
    const seen: (string | null)[] = [];
    view.events.on('surround', () => seen.push(view.surround?.top ?? null));
    const home = source(rt, 'home', '#home');
    const chat = source(rt, 'chat', '#chat');
    expect(view.surround?.top).toBe('#chat');
    chat.active = false;
    expect(view.surround?.top).toBe('#home');
    chat.active = true;
    const picture = new SpriteFrame({ width: 75, height: 133 });
    chat.getComponent(Sprite)!.spriteFrame = picture;
    // Unlike showing or hiding a node, a new picture is noticed when a frame runs.
    rt.frames(1);
    expect(view.surround?.frame).toBe(picture);
    home.active = false;
    rt.frames(1);
    // The home leaving beneath the chat changes nothing that shows.
    expect(seen).toEqual(['#home', '#chat', '#home', '#chat', '#chat']);
  });
});
