// Tells a tap from the end of a drag: the chat column scrolls under the finger, and a drag that happens to end
// on a picture or a red packet must not open it.
import type { EventTouch } from '../../../engine';

/** Further than this from where it went down, the finger was dragging. */
const TAP_SLOP = 16;

const starts = new WeakMap<object, { x: number; y: number }>();

/** A touchstart listener; `this` is the listening component. */
export function markTouchStart(this: object, event: EventTouch): void {
  const p = event.getLocation();
  starts.set(this, { x: p.x, y: p.y });
}

/** Whether the touch that ends now stayed close to where it started. */
export function isTap(owner: object, event: EventTouch): boolean {
  const start = starts.get(owner);
  starts.delete(owner);
  if (!start) return true;
  const p = event.getLocation();
  return Math.hypot(p.x - start.x, p.y - start.y) <= TAP_SLOP;
}
