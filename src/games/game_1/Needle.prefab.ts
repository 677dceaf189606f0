// A needle: the stick (hidden until shot), a neck, the coloured ball with its number, and its collider.
import { CircleCollider, Graphics, type Node } from '../../engine';
import { ColliderType } from '../../framework/Constant';
import { hex, makeLabel, makeNode, makeSprite } from '../../framework/ui/PrefabKit';
import { gameTexture } from '../shared/GameViewBase';
import { Needle } from './Needle';
import { BALL_RADIUS, NEEDLE_LENGTH } from './NeedleGeometry';

const STICK_WIDTH = 6;
const NECK_LENGTH = 26;

/**
 * The parts a needle and a fixed pin share: a box from the origin down past the ball, a neck above the ball,
 * the ball, and the collider round it.
 */
export function makeBallParts(node: Node, ballPicture: string, neckColor = '#FFFFFF'): Node {
  node.setContentSize(BALL_RADIUS * 2, NEEDLE_LENGTH + BALL_RADIUS);
  node.setAnchorPoint(0.5, 1);
  const neck = makeNode('zhe', { w: STICK_WIDTH, h: NECK_LENGTH, y: -NEEDLE_LENGTH + NECK_LENGTH / 2, parent: node });
  const g = neck.addComponent(Graphics);
  g.fillColor = hex(neckColor);
  g.roundRect(-STICK_WIDTH / 2, -NECK_LENGTH / 2, STICK_WIDTH, NECK_LENGTH, STICK_WIDTH / 2);
  g.fill();
  const size = BALL_RADIUS * 2;
  const ball = makeSprite(node, 'ball', gameTexture(1, ballPicture), { w: size, h: size, y: -NEEDLE_LENGTH }).node;
  const collider = node.addComponent(CircleCollider);
  collider.radius = BALL_RADIUS;
  collider.offset.set(0, -NEEDLE_LENGTH);
  collider.tag = ColliderType.needle;
  return ball;
}

export function buildNeedle(): Node {
  const root = makeNode('Needle');
  const stickLength = NEEDLE_LENGTH - NECK_LENGTH;
  const stick = makeSprite(root, 'needle', gameTexture(1, 'stick'), {
    w: STICK_WIDTH,
    h: stickLength,
    y: -stickLength / 2,
  }).node;
  stick.active = false;
  const ball = makeBallParts(root, 'ball');
  const lab = makeLabel(root, 'lab', '', { size: 20, bold: true, color: '#FFFFFF', y: -NEEDLE_LENGTH });
  lab.outlineWidth = 2;
  lab.outlineColor = hex('#1B1B1B');
  const needle = root.addComponent(Needle);
  needle.node_ball = ball;
  needle.node_needle = stick;
  needle.lab_num = lab;
  return root;
}
