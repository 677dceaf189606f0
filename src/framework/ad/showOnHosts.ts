// How the platform buttons show only on the hosts that serve them: fully opaque there; elsewhere transparent at
// once (so the button never flashes) and deactivated a tenth of a second later.
import type { Component } from '../../engine';

const HIDE_DELAY = 0.1;

export function showOnHosts(component: Component, served: boolean): void {
  const node = component.node;
  if (served) {
    node.opacity = 255;
    return;
  }
  hideButton(component);
}

/** Takes the button away in the same two steps. */
export function hideButton(component: Component): void {
  component.node.opacity = 0;
  component.scheduleOnce(() => (component.node.active = false), HIDE_DELAY);
}
