// Tells a tap from the end of a drag: the chat column scrolls under the finger, and a drag that happens to end
// on a picture or a red packet must not open it. What a tap opens, the keyboard and the screen reader open too.
import { Focusable, type Component, type EventTouch, type Node } from '../../../engine';
import { nameFor } from '../../../framework/ui/PrefabKit';

/** Further than this from where it went down, the finger was dragging. */
const TAP_SLOP = 16;

const starts = new WeakMap<object, { x: number; y: number }>();

/** A touchstart listener; `this` is the listening component. */
function markTouchStart(this: object, event: EventTouch): void {
  const p = event.getLocation();
  starts.set(this, { x: p.x, y: p.y });
}

/** Whether the touch that ends now stayed close to where it started. */
function isTap(owner: object, event: EventTouch): boolean {
  const start = starts.get(owner);
  starts.delete(owner);
  if (!start) return true;
  const p = event.getLocation();
  return Math.hypot(p.x - start.x, p.y - start.y) <= TAP_SLOP;
}

/**
 * Makes `node` do `act` on a tap that is no drag, and on Enter or a screen reader's press as a button would; the
 * reader calls it `name`. Disabling the returned Focusable takes it away from the keyboard and the reader.
 */
export function onTap(owner: Component, node: Node, act: () => void, name: string | (() => string)): Focusable {
  node.on('touchstart', markTouchStart, owner);
  node.on(
    'touchend',
    (event: EventTouch) => {
      if (isTap(owner, event)) act();
    },
    owner,
  );
  const key = node.getComponent(Focusable) ?? node.addComponent(Focusable);
  key.onPress = act;
  nameFor(node, name);
  return key;
}
