/*
 * Steps the physics world in a headless scene and checks how bodies move their nodes, which
 * contacts are reported, and when bodies are created and removed. boxBody and floor set up a node
 * with body, collider and ContactLog; tests then let time pass with rt.advance, in seconds, or
 * rt.frames, and compare node positions and logged contacts. Before each test a new runtime is
 * made and physics is switched on in the settings. Resting heights are compared within SKIN, since
 * bodies do not settle at the exact geometric distance.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component, Graphics, Node, PhysicsSettings, loadPhysics } from '../../../src/engine';
import {
  PhysicsBoxCollider,
  PhysicsChainCollider,
  PhysicsManager,
  PhysicsPolygonCollider,
  RigidBody,
  RigidBodyType,
  type PhysicsCollider,
  type PhysicsContact,
} from '../../../src/engine/physics';
import { HeadlessRuntime } from '../../../src/engine/testing/HeadlessRuntime';

interface ContactRecord {
  kind: 'begin' | 'end';
  self: number;
  other: number;
  contact: PhysicsContact;
}

/**
 * Tags are copied when the callback runs, while the contact object itself is kept by reference for
 * the tests to query afterwards.
 */
class ContactLog extends Component {
  public readonly log: ContactRecord[] = [];
  public onBeginContact(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    this.log.push({ kind: 'begin', self: self.tag, other: other.tag, contact });
  }
  public onEndContact(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    this.log.push({ kind: 'end', self: self.tag, other: other.tag, contact });
  }
}

/**
 * Fields left out are filled in by boxBody: a 40 by 40 box at the origin, tag 0, no contact
 * reports, placed under the root.
 */
interface BodySpec {
  name?: string;
  type: RigidBodyType;
  x?: number;
  y?: number;
  w?: number;
  h?: number;
  tag?: number;
  listen?: boolean;
  parent?: Node;
}

let rt: HeadlessRuntime;

function boxBody(spec: BodySpec): { node: Node; body: RigidBody; collider: PhysicsBoxCollider; log: ContactLog } {
  const node = new Node(spec.name ?? 'box');
  node.setContentSize(spec.w ?? 40, spec.h ?? 40);
  node.setPosition(spec.x ?? 0, spec.y ?? 0);
  const body = node.addComponent(RigidBody);
  body.type = spec.type;
  body.enabledContactListener = spec.listen ?? false;
  const collider = node.addComponent(PhysicsBoxCollider);
  collider.tag = spec.tag ?? 0;
  const log = node.addComponent(ContactLog);
  // The node enters the scene last, once type, listener flag, size and tag are set, so nothing has
  // to be corrected on a live body.
  (spec.parent ?? rt.root).addChild(node);
  return { node, body, collider, log };
}

/**
 * The floor is 20 high, so its top lies 10 above y: at -200 the surface is at -190, and a 40-high
 * box rests with its centre at -170.
 */
function floor(y = -200, tag = 2): ReturnType<typeof boxBody> {
  return boxBody({ name: 'floor', type: RigidBodyType.Static, y, w: 600, h: 20, tag });
}

// Box2D keeps a skin of two centimetres around polygons: 0.64 design units per side.
const SKIN = 1.5;

describe('physics world', () => {
  beforeEach(() => {
    rt = new HeadlessRuntime();
    PhysicsSettings.current.enabled = true;
  });

  it('drops a dynamic box onto a static floor and reports one begin-contact with both colliders and tags', () => {
    const ground = floor(-200, 2);
    const box = boxBody({ type: RigidBodyType.Dynamic, y: 0, tag: 1, listen: true });
    rt.advance(2);
    expect(box.node.y).toBeCloseTo(-200 + 10 + 20, 0);
    expect(Math.abs(box.node.y - -170)).toBeLessThan(SKIN);
    // Exactly one begin in two seconds: lying on the floor does not repeat the report.
    expect(box.log.log.map(({ kind, self, other }) => [kind, self, other])).toEqual([['begin', 1, 2]]);
    const { contact } = box.log.log[0];
    // arrayContaining ignores order, so the test does not depend on which collider is A and which
    // is B.
    expect([contact.colliderA, contact.colliderB]).toEqual(expect.arrayContaining([box.collider, ground.collider]));
    // The sign of the normal depends on that same order, hence the absolute value.
    expect(Math.abs(contact.getWorldManifold().normal.y)).toBeCloseTo(1);
    // The floor did not ask for contact reports.
    expect(ground.log.log).toEqual([]);
  });

  it('reports both sides, each as self, when both bodies listen', () => {
    const ground = floor(-100, 7);
    // floor() has no listen option, so the flag is set on the live body, before the first step.
    ground.body.enabledContactListener = true;
    const box = boxBody({ type: RigidBodyType.Dynamic, tag: 3, listen: true });
    rt.advance(1);
    expect(ground.log.log.map((r) => [r.kind, r.self, r.other])).toEqual([['begin', 7, 3]]);
    expect(box.log.log.map((r) => [r.kind, r.self, r.other])).toEqual([['begin', 3, 7]]);
  });

  // Velocity is given in world space, movement is expected in the parent's space. After one second
  // at (60, 0), a parent turned by 90° sees (0, -60), and a parent scaled by 2 sees (30, 0). A
  // null angle or a zero scale leaves that property at its default.
  it.each([
    ['at the top level', null, 0, [60, 0], [60, 0]],
    ['under a parent turned by 90°', 90, 0, [60, 0], [0, -60]],
    ['under a parent scaled by 2', null, 2, [60, 0], [30, 0]],
  ] as const)('a kinematic body moves at its velocity and carries its node %s', (_, angle, scale, v, moved) => {
    const parent = new Node('parent');
    parent.setPosition(100, 50);
    if (angle) parent.angle = angle;
    if (scale) parent.scale = scale;
    rt.root.addChild(parent);
    const k = boxBody({ type: RigidBodyType.Kinematic, parent });
    k.body.linearVelocity = { x: v[0], y: v[1] };
    rt.advance(1);
    // The node starts at local (0, 0), so its position equals the distance moved; the parent's
    // offset of (100, 50) must not show up here.
    expect(k.node.x).toBeCloseTo(moved[0], 6);
    expect(k.node.y).toBeCloseTo(moved[1], 6);
    expect(k.body.linearVelocity.x).toBeCloseTo(v[0], 6);
    // Under the turned parent the body's world angle is 90°, but the node must keep its local
    // angle of 0.
    expect(k.node.angle).toBe(0);
  });

  it('a body turning at its angular velocity turns its node in its parent space', () => {
    const parent = new Node('parent');
    parent.angle = 30;
    rt.root.addChild(parent);
    const k = boxBody({ type: RigidBodyType.Kinematic, parent });
    k.node.angle = 10;
    k.body.angularVelocity = 90;
    rt.advance(1);
    // 10 + 90 × 1 s = 100 in the parent's space. The parent's own 30° must not be added.
    expect(k.node.angle).toBeCloseTo(100, 6);
    expect(k.body.angularVelocity).toBeCloseTo(90, 6);
  });

  it('leaves bodies where they are while the physics manager is off', () => {
    PhysicsSettings.current.enabled = false;
    const box = boxBody({ type: RigidBodyType.Dynamic, y: 0 });
    rt.advance(1);
    expect(box.node.y).toBe(0);
    // The settings switched physics off before the body was made; here the running manager is
    // switched on directly, and the existing body must start to fall.
    PhysicsManager.current.enabled = true;
    rt.advance(0.5);
    expect(box.node.y).toBeLessThan(-10);
  });

  // A bucket, inner floor at y = -80, walls 20 wide: concave as a polygon, an open line as a chain.
  const bucket = [
    [-100, -100],
    [100, -100],
    [100, 100],
    [80, 100],
    [80, -80],
    [-80, -80],
    [-80, 100],
    [-100, 100],
  ].map(([x, y]) => ({ x, y }));

  it.each([
    ['a concave polygon', (n: Node) => n.addComponent(PhysicsPolygonCollider)],
    ['a chain', (n: Node) => n.addComponent(PhysicsChainCollider)],
  ])('a box dropped into a bucket made of %s rests on its inner floor', (_, addCollider) => {
    const node = new Node('bucket');
    node.setPosition(0, -300);
    const body = node.addComponent(RigidBody);
    body.type = RigidBodyType.Static;
    // The points are set before the node joins the scene, so the shape is built from the bucket
    // outline.
    addCollider(node).points = bucket;
    rt.root.addChild(node);
    const box = boxBody({ type: RigidBodyType.Dynamic, y: -200 });
    rt.advance(2);
    // The bucket's node is at -300 and its inner floor at -80, so the surface is at -380 and the
    // 40-high box rests at -360. A polygon filled in as its convex hull would hold the box near
    // the rim instead.
    expect(Math.abs(box.node.y - (-300 - 80 + 20))).toBeLessThan(SKIN);
    expect(box.node.x).toBeCloseTo(0, 3);
  });

  it.each([
    ['the node itself', false],
    ['its parent', true],
  ])('a static body follows when code moves %s', (_, viaParent) => {
    const holder = new Node('holder');
    rt.root.addChild(holder);
    // The platform spans x from -450 to -350, clear of the box falling at x = 0. Either way of
    // moving it brings its world x to 0, under the box.
    const ground = boxBody({
      name: 'platform',
      type: RigidBodyType.Static,
      x: -400,
      y: -100,
      w: 100,
      h: 20,
      parent: holder,
    });
    const box = boxBody({ type: RigidBodyType.Dynamic, y: 0 });
    // Frames run first so that the static body already exists at the old place; the later move
    // then has to reach a live body.
    rt.frames(2);
    if (viaParent) holder.x = 400;
    else ground.node.x = 0;
    rt.advance(2);
    expect(Math.abs(box.node.y - (-100 + 10 + 20))).toBeLessThan(SKIN);
  });

  it('a dynamic body put somewhere by code carries on from there', () => {
    const box = boxBody({ type: RigidBodyType.Dynamic, y: 0 });
    rt.advance(0.5);
    // The box is already falling when it is moved. One frame later it must be slightly below 500,
    // neither back on its old path nor stuck at the new place.
    box.node.setPosition(300, 500);
    rt.frames(1);
    expect(box.node.x).toBeCloseTo(300, 6);
    expect(box.node.y).toBeLessThan(500);
    expect(box.node.y).toBeGreaterThan(490);
  });

  it('destroying a node removes its body: what lay on it falls, and the other side hears the contact end', () => {
    const ground = floor(-200, 2);
    // The box starts 10 above its resting height, so it has settled well before the floor is
    // removed.
    const box = boxBody({ type: RigidBodyType.Dynamic, y: -160, tag: 1, listen: true });
    rt.advance(1);
    const world = PhysicsManager.current.world;
    expect(world.getBodyCount()).toBe(2);
    ground.node.destroy();
    rt.frames(1);
    expect(world.getBodyCount()).toBe(1);
    rt.advance(1);
    expect(box.node.y).toBeLessThan(-250);
    // The end still carries tag 2, although the collider it belongs to has been destroyed.
    expect(box.log.log.map((r) => [r.kind, r.self, r.other])).toEqual([
      ['begin', 1, 2],
      ['end', 1, 2],
    ]);
  });

  it('a node taken out of the scene loses its body, and gets body and colliders back when it returns', () => {
    floor(-200, 2);
    const box = boxBody({ type: RigidBodyType.Dynamic, y: -160, tag: 1, listen: true });
    rt.advance(1);
    const world = PhysicsManager.current.world;
    box.node.removeFromParent();
    rt.frames(1);
    expect(world.getBodyCount()).toBe(1);
    // Moved while it has no body; on its return the new body must start from this height and fall
    // again.
    box.node.y = 0;
    rt.root.addChild(box.node);
    rt.advance(2);
    expect(world.getBodyCount()).toBe(2);
    expect(Math.abs(box.node.y - -170)).toBeLessThan(SKIN);
    // Two begins and no end: a body that leaves the scene does not report the end to its own
    // node's listener.
    expect(box.log.log.map((r) => r.kind)).toEqual(['begin', 'begin']);
  });

  it('outlines the colliders while debug drawing is on, and removes the outline when it is switched off', () => {
    floor();
    PhysicsManager.current.debugDraw = true;
    rt.frames(2);
    const overlay = rt.find('PhysicsDebugDraw');
    expect(overlay?.getComponent(Graphics)?.isEmpty).toBe(false);
    PhysicsManager.current.debugDraw = false;
    rt.frames(1);
    // The overlay node itself must be gone, not just emptied.
    expect(rt.find('PhysicsDebugDraw')).toBeNull();
  });

  it('a body switched to dynamic and pushed stops at a wall; a sensor reports its tag and lets it through', () => {
    // Without gravity the block moves only by the velocities set below.
    PhysicsSettings.current.gravity.y = 0;
    boxBody({ name: 'wall', type: RigidBodyType.Static, x: 200, w: 20, h: 200, tag: 5 });
    // The sensor spans x 120 to 220 and y 290 to 310, across the block's way up once the wall has
    // stopped it at x = 170.
    const exit = boxBody({ name: 'exit', type: RigidBodyType.Static, x: 170, y: 300, w: 100, h: 20, tag: 1 });
    exit.collider.sensor = true;
    const block = boxBody({ type: RigidBodyType.Static, tag: 9, listen: true });
    block.body.fixedRotation = true;
    // The block gets its body as a static one first, so the type change below acts on a live body.
    rt.frames(1);
    block.body.type = RigidBodyType.Dynamic;
    block.body.linearVelocity = { x: 600, y: 0 };
    rt.advance(1);
    expect(Math.abs(block.node.x - (200 - 10 - 20))).toBeLessThan(SKIN);
    block.body.linearVelocity = { x: 0, y: 600 };
    rt.advance(1);
    // Past 400 means the block has crossed the sensor at 300 without being held.
    expect(block.node.y).toBeGreaterThan(400);
    expect(block.node.angle).toBe(0);
    // Filtered to begins, as leaving the wall or the sensor may log ends too. The wall's tag comes
    // first, then the sensor's.
    expect(block.log.log.filter((r) => r.kind === 'begin').map((r) => r.other)).toEqual([5, 1]);
  });

  it('a contact callback that throws is reported with its node path and the world keeps stepping', () => {
    class Faulty extends Component {
      public onBeginContact(): void {
        throw new Error('boom');
      }
    }
    floor(-100);
    const box = boxBody({ name: 'faulty', type: RigidBodyType.Dynamic, listen: true });
    // It sits beside the ContactLog on the same node, so one throwing listener can be checked
    // against one that works.
    box.node.addComponent(Faulty);
    rt.advance(1);
    expect(rt.errors.map((e) => e.where)).toEqual(['Faulty.onBeginContact at Canvas/faulty']);
    // The other component on the node still got its begin, and got it once.
    expect(box.log.log).toHaveLength(1);
  });

  it('loadPhysics resolves with the module and installs one world in the running director', async () => {
    const a = await loadPhysics();
    const b = await loadPhysics();
    // Calling twice must give the identical module, not a second copy with a world of its own.
    expect(a).toBe(b);
    expect(a.PhysicsManager.current).toBe(PhysicsManager.current);
    expect(a.RigidBody).toBe(RigidBody);
  });
});
