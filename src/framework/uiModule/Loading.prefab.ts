// The spinner: a full-screen input blocker, lightly dimmed, with a turning ring in the middle.
import { Color, Graphics, type Node } from '../../engine';
import { hex, makeBlocker, makeNode } from '../ui/PrefabKit';
import { Palette } from '../ui/Theme';
import { Loading } from './Loading';

/**
 * Draws a still ring; Loading's start turns the node returned here. The stroke reaches 45 from the
 * centre (radius 40 plus half the line width), inside the node's half-width of 48.
 */
export function drawSpinnerRing(parent: Node, name: string): Node {
  const ring = makeNode(name, { w: 96, h: 96, parent });
  const g = ring.addComponent(Graphics);
  g.lineWidth = 10;
  g.strokeColor = new Color(255, 255, 255, 70);
  g.circle(0, 0, 40);
  g.stroke();
  g.strokeColor = hex(Palette.primary);
  // 0.6π is 108°, so the green covers three tenths of the faint ring; this gap in colour makes the
  // turning visible.
  g.arc(0, 0, 40, 0, Math.PI * 0.6);
  g.stroke();
  return ring;
}

export function buildLoading(): Node {
  const root = makeBlocker('loading', Palette.scrim, 60);
  const holder = makeNode('holder', { w: 150, h: 150, parent: root });
  const plate = holder.addComponent(Graphics);
  plate.fillColor = new Color(0, 0, 0, 150);
  plate.roundRect(-75, -75, 150, 150, 24);
  plate.fill();
  const spinner = root.addComponent(Loading);
  // Only the ring is handed over, so the plate behind it stays still.
  spinner.node_loading_sprite = drawSpinnerRing(holder, 'node_loading_sprite');
  return root;
}

/**
 * Has no blocker and no Loading component, so it neither stops touches nor times out.
 */
export function buildWait(): Node {
  const root = makeNode('wait', { w: 150, h: 150 });
  drawSpinnerRing(root, 'ring');
  return root;
}
