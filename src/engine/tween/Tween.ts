// Chainable tweens: tween(target).to(...).call(...).start(). They pause with their node and die with it.
import { getDirector } from '../core/Runtime';
import { sys } from '../platform/Sys';
import type { EasingFn } from './Easing';
import {
  CallAction,
  DelayAction,
  ParallelAction,
  PropsAction,
  RepeatAction,
  SequenceAction,
  type TweenAction,
  type TweenProps,
  type TweenValue,
} from './TweenAction';

export interface TweenOptions {
  easing?: string | EasingFn;
}

export class Tween<T extends object = object> {
  private _actions: TweenAction[] = [];
  private _root: TweenAction | null = null;
  private _running = false;
  private _decorative = false;

  public constructor(private _target: T | null = null) {}

  /** Stops every running tween of `target`. */
  public static stopAllByTarget(target: object): void {
    getDirector().tweens.stopAllByTarget(target);
  }

  public get target(): T | null {
    return this._target;
  }

  public get isRunning(): boolean {
    return this._running;
  }

  public to(duration: number, props: TweenProps, opts?: TweenOptions): this {
    this._actions.push(new PropsAction(duration, props, false, opts?.easing));
    return this;
  }

  public by(duration: number, props: TweenProps, opts?: TweenOptions): this {
    this._actions.push(new PropsAction(duration, props, true, opts?.easing));
    return this;
  }

  /** Sets properties at once when reached. */
  public set(props: Readonly<Record<string, unknown>>): this {
    return this.call((t) => Object.assign(t, props));
  }

  public delay(duration: number): this {
    this._actions.push(new DelayAction(duration));
    return this;
  }

  public call(fn: (target: T) => void): this {
    // Actions run on this tween's own target, which is a T.
    this._actions.push(new CallAction(fn as (target: object) => void));
    return this;
  }

  /** Appends the given tweens, one after the other. */
  public sequence(...tweens: Tween[]): this {
    this._actions.push(new SequenceAction(tweens.map((t) => t.toAction())));
    return this;
  }

  /** Appends the given tweens, running together. */
  public parallel(...tweens: Tween[]): this {
    this._actions.push(new ParallelAction(tweens.map((t) => t.toAction())));
    return this;
  }

  /** Turns everything added so far into one action, so that repeat() repeats all of it. */
  public union(): this {
    this._actions = [new SequenceAction(this._actions)];
    return this;
  }

  /** Repeats `inner`, or else the last action added, `times` times in all. */
  public repeat(times: number, inner?: Tween): this {
    const body = inner ? inner.toAction() : this._actions.pop();
    if (body) this._actions.push(new RepeatAction(body, times));
    return this;
  }

  public repeatForever(inner?: Tween): this {
    return this.repeat(Number.POSITIVE_INFINITY, inner);
  }

  public toAction(): TweenAction {
    return new SequenceAction(this._actions.slice());
  }

  /** Marks a motion that only adorns (a shake, a pulse, a bob): with reduced motion asked for, it never starts. */
  public decorative(): this {
    this._decorative = true;
    return this;
  }

  public start(): this {
    if (!this._target) return this;
    if (this._decorative && sys.reducedMotion) return this;
    this._root = this.toAction();
    this._root.reset();
    this._running = true;
    getDirector().tweens.add(this);
    return this;
  }

  public stop(): this {
    this._running = false;
    getDirector().tweens.remove(this);
    return this;
  }

  /** Advances by dt; returns true when the tween has finished. Called by the tween manager. */
  public step(dt: number): boolean {
    if (!this._running || !this._root || !this._target) return true;
    const done = this._root.advance(this._target, dt) >= 0;
    if (done) this._running = false;
    return done;
  }
}

export function tween<T extends object>(target?: T): Tween<T> {
  return new Tween<T>(target ?? null);
}

/** Properties that move, turn or resize; what stays of a motion when less motion is asked for is its fade. */
const MOTION_PROPS = ['x', 'y', 'scale', 'scaleX', 'scaleY', 'angle', 'width', 'height'];

/**
 * A motion that carries meaning (a bubble growing in, a card sliding up): with reduced motion asked for, the
 * target takes the end of every movement at once and only the rest (its fade) is left to tween.
 */
export function fadeOnly<T extends object>(target: T, props: TweenProps): TweenProps {
  if (!sys.reducedMotion) return props;
  const rest: Record<string, TweenValue> = {};
  for (const [key, value] of Object.entries(props)) {
    if (MOTION_PROPS.includes(key)) (target as Record<string, unknown>)[key] = value;
    else rest[key] = value;
  }
  return rest;
}
