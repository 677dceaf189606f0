/*
 * Steps the collision manager in a headless scene and checks which overlaps it reports, to whom
 * and in what order. The circle and box helpers put a collider and a Recorder on a node; when a
 * frame runs, the manager calls the Recorder, which appends a line to the shared events array.
 * Tests compare that array, often through splice(0), so that the next step starts from an empty
 * list. The runtime is replaced before each test, so the helpers work only while a test is
 * running.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BoxCollider, CircleCollider, CollisionManager, Component, Node, type Collider } from '../../../src/engine';
import { HeadlessRuntime } from '../../../src/engine/testing/HeadlessRuntime';

const events: string[] = [];

class Recorder extends Component {
  public onCollisionEnter(other: Collider, self: Collider): void {
    // The receiver's own tag comes first: "a enter 1<-2" means node a's collider tagged 1 was met
    // by a collider tagged 2.
    events.push(`${this.node.name} enter ${self.tag}<-${other.tag}`);
  }
  public onCollisionStay(other: Collider, self: Collider): void {
    events.push(`${this.node.name} stay ${self.tag}<-${other.tag}`);
  }
  public onCollisionExit(other: Collider, self: Collider): void {
    events.push(`${this.node.name} exit ${self.tag}<-${other.tag}`);
  }
}

let rt: HeadlessRuntime;

function circle(name: string, x: number, radius: number, tag: number, parent: Node = rt.root): CircleCollider {
  const node = new Node(name);
  node.x = x;
  const c = node.addComponent(CircleCollider);
  c.radius = radius;
  c.tag = tag;
  node.addComponent(Recorder);
  // Joining the scene comes last, so radius, tag and Recorder are in place before the manager can
  // see the node.
  parent.addChild(node);
  return c;
}

function box(name: string, x: number, w: number, h: number, angle = 0, y = 0): BoxCollider {
  const node = new Node(name);
  node.setPosition(x, y);
  node.setContentSize(w, h);
  node.angle = angle;
  const c = node.addComponent(BoxCollider);
  node.addComponent(Recorder);
  rt.root.addChild(node);
  return c;
}

describe('collision manager', () => {
  beforeEach(() => {
    rt = new HeadlessRuntime();
    CollisionManager.current.enabled = true;
    // Emptied in place, because Recorder and the tests hold this same array.
    events.length = 0;
  });

  it('calls enter once per overlap on both sides, stay while it lasts, exit when they part, enter again on a new overlap', () => {
    circle('a', 0, 10, 1);
    const b = circle('b', 100, 10, 2);
    const seen: string[][] = [];
    // The radii add up to 20. So 100 is apart, 15 enters, 12 stays, 100 exits, the second 100 is
    // silent and 5 enters again.
    for (const x of [100, 15, 12, 100, 100, 5]) {
      b.node.x = x;
      rt.frames(1);
      seen.push(events.splice(0));
    }
    expect(seen).toEqual([
      [],
      ['a enter 1<-2', 'b enter 2<-1'],
      ['a stay 1<-2', 'b stay 2<-1'],
      ['a exit 1<-2', 'b exit 2<-1'],
      [],
      ['a enter 1<-2', 'b enter 2<-1'],
    ]);
  });

  // Each row builds its colliders in a function, because rt does not exist yet when the table is
  // evaluated. For the two turned boxes, the bounds reach 28.3 from each centre and overlap on
  // both axes, but along the diagonal the faces reach 20 each while the centres lie 56.6 apart.
  it.each([
    ['circles closer than their radii', () => [circle('a', 0, 10, 0), circle('b', 19.9, 10, 0)], true],
    ['circles exactly touching', () => [circle('a', 0, 10, 0), circle('b', 20, 10, 0)], false],
    ['a circle by the side of a box', () => [box('a', 0, 40, 40), circle('b', 29, 10, 0)], true],
    [
      'a circle off the corner of a box, inside its bounds',
      () => {
        // The box corner is at (20, 20). The circle's bounds start at 18, yet its centre is about
        // 11.3 from the corner, more than its radius of 10.
        const c = circle('b', 28, 10, 0);
        c.node.y = 28;
        return [box('a', 0, 40, 40), c];
      },
      false,
    ],
    [
      'turned boxes whose bounds overlap but not their shapes',
      () => [box('a', 0, 40, 40, 45), box('b', 40, 40, 40, 45, 40)],
      false,
    ],
    ['a turned box and a box that overlap', () => [box('a', 0, 40, 40, 45), box('b', 45, 40, 40)], true],
    [
      'a circle in a scaled, turned parent',
      () => {
        const parent = new Node('layer');
        parent.setPosition(0, 200);
        parent.angle = 90;
        parent.scale = 2;
        rt.root.addChild(parent);
        // Local (50, 0) lands at world (0, 300) with radius 10 × 2.
        const c = circle('pin', 50, 10, 0, parent);
        const probe = circle('probe', 0, 5, 0);
        // The probe is 24 below the other centre. The scaled radii give 20 + 5 = 25, a hit; an
        // unscaled radius would give 15, a miss.
        probe.node.y = 276;
        return [c, probe];
      },
      true,
    ],
  ] as const)('%s', (_, make, overlap) => {
    const [a, b] = make();
    rt.frames(1);
    expect(CollisionManager.current.isTouching(a, b)).toBe(overlap);
    expect(events.some((e) => e.includes('enter'))).toBe(overlap);
  });

  it('ignores inactive nodes and switched-off colliders until they come back, then enters at once', () => {
    circle('a', 0, 10, 1);
    const b = circle('b', 5, 10, 2);
    b.node.active = false;
    rt.frames(2);
    expect(events).toEqual([]);
    b.node.active = true;
    rt.frames(1);
    expect(events.splice(0)).toEqual(['a enter 1<-2', 'b enter 2<-1']);
    // Switching a collider off ends its overlaps: the side still in play hears the exit.
    b.enabled = false;
    // No frame runs in between: setting enabled delivers the exit at once.
    expect(events.splice(0)).toEqual(['a exit 1<-2']);
    rt.frames(2);
    expect(events).toEqual([]);
    b.enabled = true;
    rt.frames(1);
    expect(events.splice(0)).toEqual(['a enter 1<-2', 'b enter 2<-1']);
  });

  it('both sides hear the enter even when the first one destroys its node; the partner then hears the exit', () => {
    class Breaker extends Component {
      public onCollisionEnter(): void {
        this.node.destroy();
      }
    }
    const a = circle('a', 0, 10, 1);
    // Added after the Recorder, so a's enter is logged as well as acted on.
    a.node.addComponent(Breaker);
    circle('b', 5, 10, 2);
    rt.frames(3);
    expect(events).toEqual(['a enter 1<-2', 'b enter 2<-1', 'b exit 2<-1']);
  });

  it('checks nothing while switched off, and never pairs colliders of the same node', () => {
    CollisionManager.current.enabled = false;
    const a = circle('a', 0, 10, 1);
    // This second collider keeps its default tag, which shows up as 0 in the expected lines.
    a.node.addComponent(CircleCollider);
    circle('b', 5, 10, 2);
    rt.frames(2);
    expect(events).toEqual([]);
    CollisionManager.current.enabled = true;
    rt.frames(1);
    // Two pairs, 1 with 2 and 0 with 2, but no line joins 1 and 0. One Recorder hears for both
    // colliders of its node.
    expect(events).toEqual(['a enter 1<-2', 'b enter 2<-1', 'a enter 0<-2', 'b enter 2<-0']);
  });
});
