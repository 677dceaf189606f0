// The discs: the turning layer with its fixed pins behind the disc's face, the face's turning dots and the number.
import { Graphics, type Node } from '../../engine';
import { hex, makeLabel, makeNode, makeSprite } from '../../framework/ui/PrefabKit';
import { Palette } from '../../framework/ui/Theme';
import { gameTexture } from '../shared/GameViewBase';
import { makeBallParts } from './Needle.prefab';
import { NeedleBody } from './NeedleBody';
import { DISC_PINS, DISC_RADIUS, NEEDLE_LENGTH } from './NeedleGeometry';

const PIN_COLOR = '#3A3F58';

function buildPin(angle: number): Node {
  const pin = makeNode('pin');
  pin.angle = angle;
  const stick = makeNode('stick', { w: 6, h: NEEDLE_LENGTH, y: -NEEDLE_LENGTH / 2, parent: pin });
  const g = stick.addComponent(Graphics);
  g.fillColor = hex(PIN_COLOR);
  g.roundRect(-3, -NEEDLE_LENGTH / 2, 6, NEEDLE_LENGTH, 3);
  g.fill();
  makeBallParts(pin, 'pin', PIN_COLOR);
  return pin;
}

function buildDisc(name: string, pins: readonly number[]): Node {
  const size = DISC_RADIUS * 2;
  const root = makeNode(name, { w: size, h: size });
  const layer = makeNode('needle_layout', { parent: root });
  for (const angle of pins) layer.addChild(buildPin(angle));
  makeSprite(root, 'bg', gameTexture(1, 'disc'), { w: size, h: size });
  const marks = makeSprite(root, 'marks', gameTexture(1, 'disc_marks'), { w: size, h: size }).node;
  const num = makeLabel(root, 'num', '', { size: 56, bold: true, color: Palette.text });
  const body = root.addComponent(NeedleBody);
  body.node_needle_layout = layer;
  body.node_marks = marks;
  body.lab_num = num;
  return root;
}

/** Builders of the discs by prefab name: four with fixed pins, and the feed game's bare one. */
export const DISC_BUILDERS: Record<string, () => Node> = {
  ...Object.fromEntries(
    Object.entries(DISC_PINS).map(([type, pins]) => [
      `NeedleBody_${type}`,
      (): Node => buildDisc(`NeedleBody_${type}`, pins),
    ]),
  ),
  NeedleBody_dynamic: () => buildDisc('NeedleBody_dynamic', []),
};
