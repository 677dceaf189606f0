// Runs the started tweens each step; a tween of a node pauses while the node is inactive.
import { Component } from '../core/Component';
import { Node } from '../core/Node';
import { reportError } from '../core/ErrorReporter';
import type { Tween } from './Tween';

/**
 * Null for a plain object, whose tween therefore never pauses and is not dropped with a node.
 */
function ownerNode(target: unknown): Node | null {
  if (target instanceof Node) return target;
  if (target instanceof Component) return target.node ?? null;
  return null;
}

export class TweenManager {
  private _tweens: Tween[] = [];
  private _addedAt = new Map<Tween, number>();
  private _step = 0;

  public add(t: Tween): void {
    // Starting a listed tween again does not list it twice, but renews its step number, so it
    // waits for the next step again.
    if (!this._tweens.includes(t)) this._tweens.push(t);
    this._addedAt.set(t, this._step);
  }

  public remove(t: Tween): void {
    const i = this._tweens.indexOf(t);
    if (i >= 0) this._tweens.splice(i, 1);
    this._addedAt.delete(t);
  }

  public stopAllByTarget(target: object): void {
    // Works on a copy because stop() calls remove(), which splices the live list.
    for (const t of [...this._tweens]) if (t.target === target) t.stop();
  }

  public get count(): number {
    return this._tweens.length;
  }

  public setCurrentStep(step: number): void {
    this._step = step;
  }

  public update(dt: number, step: number): void {
    this._step = step;
    // Callbacks may start or stop tweens here, so the loop walks a copy; one stopped meanwhile
    // reports done from step() without moving.
    for (const t of [...this._tweens]) {
      const node = ownerNode(t.target);
      if (node && !node.isValid) {
        this.remove(t);
        continue;
      }
      if (node && !node.activeInHierarchy) continue;
      // Like timers, a tween started during this step begins moving on the next one.
      if ((this._addedAt.get(t) ?? -1) >= step) continue;
      // Stays true when step() throws, so a failing tween is reported once and removed, and the
      // others still run.
      let done = true;
      try {
        done = t.step(dt);
      } catch (err) {
        reportError(`tween${node ? ` at ${node.path}` : ''}`, err);
      }
      if (done) this.remove(t);
    }
  }
}
