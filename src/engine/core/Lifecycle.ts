// Calls component hooks, reporting a hook that throws with its node's path so the frame goes on.
import { reportError } from './ErrorReporter';
import type { Component } from './Component';

export type Hook = 'onLoad' | 'onEnable' | 'start' | 'onDisable' | 'onDestroy';

export function callHook(comp: Component, hook: Hook): void {
  try {
    comp[hook]();
  } catch (err) {
    reportError(`${comp.constructor.name}.${hook} at ${comp.node.path}`, err);
  }
}

export function callTick(comp: Component, hook: 'update' | 'lateUpdate', dt: number): void {
  try {
    comp[hook](dt);
  } catch (err) {
    reportError(`${comp.constructor.name}.${hook} at ${comp.node.path}`, err);
  }
}
