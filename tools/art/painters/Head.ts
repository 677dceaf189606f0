// Paints an avatar: a soft tinted tile, a light halo, the character's emoji bust and an optional badge.
import { Tints, type TintName } from '../../../src/framework/ui/Theme';
import type { Layer, Recipe } from '../Recipe';

export interface HeadSpec {
  /** The Fluent emoji of the face or bust. */
  face: string;
  tint: TintName;
  /** A small emoji on the lower right that tells who this is (a key for the landlord, a pot for the cook…). */
  badge?: string;
  /** A hat or hair ornament drawn over the face (emoji name), at the top. */
  hat?: string;
  /** Background doodles (shape or emoji names). */
  pattern?: readonly string[];
  /** Turn the face to look the other way. */
  flip?: boolean;
}

export const HEAD_SIZE = 128;

export function paintHead(spec: HeadSpec, size = HEAD_SIZE): Recipe {
  const [light, deep] = Tints[spec.tint];
  const layers: Layer[] = [
    { t: 'fill', paint: { linear: [light, deep], angle: 70 } },
    {
      t: 'scatter',
      items: spec.pattern ?? ['dot', 'sparkle'],
      count: 6,
      size: [0.07, 0.12],
      colors: ['#ffffff'],
      opacity: 0.55,
      area: [0.05, 0.05, 0.95, 0.45],
      seed: 'pattern',
    },
    { t: 'circle', x: 0.5, y: 0.62, r: 0.4, paint: '#ffffff', opacity: 0.35 },
    {
      t: 'emoji',
      name: spec.face,
      x: 0.5,
      y: spec.hat ? 0.6 : 0.56,
      size: spec.hat ? 0.78 : 0.84,
      flip: spec.flip ?? false,
    },
  ];
  if (spec.hat) layers.push({ t: 'emoji', name: spec.hat, x: 0.5, y: 0.2, size: 0.46 });
  if (spec.badge)
    layers.push({ t: 'emoji', name: spec.badge, x: 0.8, y: 0.8, size: 0.32, outline: 0.025, shadow: true });
  // Same rounding as the prefabs' head frame (Radius.head at 100 px).
  return { w: size, h: size, radius: Math.round((12 * size) / 100), layers };
}
