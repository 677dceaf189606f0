/*
 * Pins the order in which a component's hooks run as its node joins the tree, leaves it and is
 * destroyed. Probe writes `tag:hook` into the shared `log`, which the tests compare after tree
 * changes and after frames run by hand. onLoad, onEnable and onDisable come at once with the
 * change; start, update and onDestroy wait for a frame.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component, Node } from '../../src/engine';
import { HeadlessRuntime } from '../../src/engine/testing/HeadlessRuntime';

const log: string[] = [];

class Probe extends Component {
  public tag = '';
  public override onLoad(): void {
    log.push(`${this.tag}:onLoad`);
  }
  public override onEnable(): void {
    log.push(`${this.tag}:onEnable`);
  }
  public override start(): void {
    log.push(`${this.tag}:start`);
  }
  public override update(): void {
    log.push(`${this.tag}:update`);
  }
  public override onDisable(): void {
    log.push(`${this.tag}:onDisable`);
  }
  public override onDestroy(): void {
    log.push(`${this.tag}:onDestroy`);
  }
}

function probeNode(tag: string): { node: Node; probe: Probe } {
  const node = new Node(tag);
  const probe = node.addComponent(Probe);
  // Setting the tag after addComponent() is early enough, because a node outside the tree has run
  // no hooks yet.
  probe.tag = tag;
  return { node, probe };
}

describe('component lifecycle', () => {
  let rt: HeadlessRuntime;
  beforeEach(() => {
    rt = new HeadlessRuntime();
    // Emptied in place, as Probe and the tests share this one array.
    log.length = 0;
  });

  it('runs onLoad and onEnable when added, start before the first update on the next frame', () => {
    const { node } = probeNode('a');
    expect(log).toEqual([]);
    rt.root.addChild(node);
    expect(log).toEqual(['a:onLoad', 'a:onEnable']);
    // The first frame gives start and update, the second update alone.
    rt.frames(2);
    expect(log).toEqual(['a:onLoad', 'a:onEnable', 'a:start', 'a:update', 'a:update']);
  });

  it('activates a subtree parent first and skips inactive children until they are activated', () => {
    const parent = probeNode('p').node;
    const child = probeNode('c').node;
    // Switched off before it is attached, so the parent's activation passes it by; later its own
    // `active` brings both hooks at once.
    child.active = false;
    parent.addChild(child);
    rt.root.addChild(parent);
    expect(log).toEqual(['p:onLoad', 'p:onEnable']);
    child.active = true;
    expect(log.slice(2)).toEqual(['c:onLoad', 'c:onEnable']);
  });

  it('a reused (detached and re-added) node gets onDisable/onEnable but never a second onLoad or start', () => {
    const { node } = probeNode('v');
    rt.root.addChild(node);
    rt.frames(1);
    node.removeFromParent();
    // A frame goes by while the node is detached and adds nothing to the log. Back in the tree it
    // is enabled again and updates without a new start.
    rt.frames(1);
    rt.root.addChild(node);
    rt.frames(1);
    expect(log).toEqual(['v:onLoad', 'v:onEnable', 'v:start', 'v:update', 'v:onDisable', 'v:onEnable', 'v:update']);
  });

  it('destroy disables at once and runs onDestroy at the end of the frame', () => {
    const { node } = probeNode('d');
    rt.root.addChild(node);
    rt.frames(1);
    log.length = 0;
    node.destroy();
    expect(log).toEqual(['d:onDisable']);
    // Code later in the same frame still sees a valid node, though its components are already
    // disabled.
    expect(node.isValid).toBe(true);
    rt.frames(1);
    expect(log).toEqual(['d:onDisable', 'd:onDestroy']);
    expect(node.isValid).toBe(false);
    expect(node.parent).toBeNull();
  });

  it('a throwing hook is reported with the node path and the frame goes on', () => {
    class Bad extends Component {
      public override update(): void {
        throw new Error('boom');
      }
    }
    const bad = new Node('bad');
    bad.addComponent(Bad);
    rt.root.addChild(bad);
    // Added behind `bad`: two updates in two frames show that the error stopped neither this
    // sibling nor the next frame.
    rt.root.addChild(probeNode('ok').node);
    rt.frames(2);
    expect(rt.errors[0]?.where).toContain('Canvas/bad');
    expect(log.filter((l) => l === 'ok:update')).toHaveLength(2);
  });
});
