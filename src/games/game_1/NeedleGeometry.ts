// The needle game's measures and rules of space: needle length, ball size, the discs' fixed pins, the turn,
// the shrink of the feed game, and when two balls touch. The game, its level checker and the tests share it.

/** Distance from a needle's origin (the disc's centre once stuck) to the centre of its ball. */
export const NEEDLE_LENGTH = 250;
/** Radius of a ball at full size; the collider's too. */
export const BALL_RADIUS = 18;
export const DISC_RADIUS = 120;
/** The disc's centre in the play area. */
export const DISC_Y = 200;
/** Queue slot k holds a needle's origin at (0, QUEUE_TOP − QUEUE_GAP × k); the first five are visible. */
export const QUEUE_TOP = 100;
export const QUEUE_GAP = 50;
export const VISIBLE_QUEUE = 5;
/** A feed game shoots this many needles, numbered from 1, and counts them as its score. */
export const FEED_NEEDLES = 100;

/** The disc's turn per logic step of 1/60 s: it starts at 1°, gains 0.1° a needle and stops growing at 2°. */
export const TURN = { start: 1, perNeedle: 0.1, max: 2, stepsPerSecond: 60 } as const;

/** Every tenth needle shrinks the balls by 0.2 of their size, down to a fifth of it. */
export const SHRINK = { every: 10, step: 0.2, min: 0.2 } as const;

/**
 * Angles of each disc's fixed pins, as the angle a needle node takes on the turning layer (0: its ball
 * straight down when the layer has not turned). The first needle lands at 0, clear of every pin.
 */
export const DISC_PINS: Readonly<Record<number, readonly number[]>> = {
  1: [60, 180, 300],
  2: [45, 135, 225, 315],
  3: [36, 108, 180, 252, 324],
  4: [30, 90, 150, 210, 270, 330],
};

/** The size factor of balls and numbers after `score` needles, with its floor. */
export function shrinkFactor(score: number): number {
  return Math.max(SHRINK.min, 1 - SHRINK.step * Math.floor(score / SHRINK.every));
}

/** The angle (in degrees, layer space) between two stuck balls' centres below which they touch. */
export function touchAngle(scale: number): number {
  return (2 * Math.asin(Math.min(1, (BALL_RADIUS * scale) / NEEDLE_LENGTH)) * 180) / Math.PI;
}

/** The node angle, in [0, 360), that a needle landing now takes on a layer turned to `layerAngle`. */
export function landingAngle(layerAngle: number): number {
  return (((360 - layerAngle) % 360) + 360) % 360;
}

/** The smaller of the two angles between a and b, in [0, 180]. */
export function angleBetween(a: number, b: number): number {
  const d = (((a - b) % 360) + 360) % 360;
  return Math.min(d, 360 - d);
}
