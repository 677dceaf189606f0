// The actions a tween is built from. advance() consumes time and returns what is left once it is done.
import { easingByName, type EasingFn } from './Easing';

/**
 * An action keeps its progress between calls, so it needs reset() before it can run again. A rest
 * of 0 still means finished; only a negative result means running.
 */
export interface TweenAction {
  /** Runs for `dt` seconds; returns the unused rest when the action finished, or -1 while it runs on. */
  advance(target: object, dt: number): number;
  reset(): void;
}

/** What a tween moves: numbers, or records of numbers (a position's x and y). */
export type TweenValue = number | Readonly<Record<string, number>>;
export type TweenProps = Readonly<Record<string, TweenValue>>;

type Props = Record<string, number>;
type Fields = Record<string, unknown>;

/**
 * One property's start and goal, fixed for a whole run; both have the same shape, a number or a
 * record with the same fields.
 */
interface Track {
  key: string;
  from: number | Props;
  to: number | Props;
}

/**
 * Nothing clamps k, so an easing that overshoots carries the value past its goal: from 10 to 20
 * with k = 1.1 gives 21.
 */
function lerpValue(from: number | Props, to: number | Props, k: number): number | Props {
  if (typeof from === 'number') return from + ((to as number) - from) * k;
  const out: Props = {};
  for (const field of Object.keys(to as Props)) out[field] = from[field]! + ((to as Props)[field]! - from[field]!) * k;
  return out;
}

/**
 * Reads only the fields that the goal names, so a goal of { y: 5 } on a position tracks y and
 * leaves x alone.
 */
function readValue(target: object, key: string, shape: TweenValue): number | Props {
  const current = (target as Fields)[key];
  if (typeof shape === 'number') return Number(current);
  const out: Props = {};
  for (const field of Object.keys(shape)) out[field] = Number((current as Fields)[field]);
  return out;
}

function assignValue(target: object, key: string, value: number | Props): void {
  const fields = target as Fields;
  // Merges into a new object and assigns it whole: fields outside the tween keep their present
  // values, a setter on the property runs, and the old object is not changed.
  if (typeof value === 'number') fields[key] = value;
  else fields[key] = { ...(fields[key] as object), ...value };
}

/** Moves properties to (or by) given values over a duration. */
export class PropsAction implements TweenAction {
  private _elapsed = 0;
  /**
   * Null until the first advance() after a reset, which is when the start values are read.
   */
  private _tracks: Track[] | null = null;
  private readonly _ease: EasingFn;

  public constructor(
    private readonly _duration: number,
    private readonly _props: TweenProps,
    private readonly _relative: boolean,
    easing?: string | EasingFn,
  ) {
    this._ease = easingByName(easing);
  }

  public reset(): void {
    this._elapsed = 0;
    this._tracks = null;
  }

  public advance(target: object, dt: number): number {
    // Start values are read when the action begins, not when the tween was built.
    if (!this._tracks) this._tracks = this._makeTracks(target);
    this._elapsed += dt;
    // Summed steps can fall a hair short of the duration through rounding; the tolerance saves an
    // extra step.
    const done = this._elapsed >= this._duration - 1e-9;
    // The last step skips the easing and uses 1, so the target lands on its goal whatever the
    // curve returns there. It also keeps a zero duration from being divided by.
    const k = done || this._duration <= 0 ? 1 : this._ease(this._elapsed / this._duration);
    for (const track of this._tracks) assignValue(target, track.key, lerpValue(track.from, track.to, k));
    // With a duration of 0.1, 0.09 elapsed and a dt of 0.03, this returns about 0.02 for the next
    // action to use.
    return done ? Math.max(0, this._elapsed - this._duration) : -1;
  }

  private _makeTracks(target: object): Track[] {
    return Object.keys(this._props).map((key) => {
      const goal = this._props[key]!;
      const from = readValue(target, key, goal);
      let to: number | Props = typeof goal === 'number' ? goal : { ...goal };
      // The goal counts from the value at the start of this run. Since reset() drops the tracks, a
      // repeated "by 5" from 10 goes to 15, then to 20.
      if (this._relative) to = typeof goal === 'number' ? (from as number) + goal : addProps(from as Props, goal);
      return { key, from, to };
    });
  }
}

function addProps(a: Props, b: Readonly<Props>): Props {
  const out: Props = {};
  for (const k of Object.keys(b)) out[k] = a[k]! + b[k]!;
  return out;
}

export class DelayAction implements TweenAction {
  private _elapsed = 0;
  public constructor(private readonly _duration: number) {}
  public reset(): void {
    this._elapsed = 0;
  }
  public advance(_target: object, dt: number): number {
    this._elapsed += dt;
    return this._elapsed >= this._duration - 1e-9 ? Math.max(0, this._elapsed - this._duration) : -1;
  }
}

export class CallAction implements TweenAction {
  public constructor(private readonly _fn: (target: object) => void) {}
  public reset(): void {}
  /**
   * Takes no time: the whole dt goes back, so the action after it starts within the same step.
   */
  public advance(target: object, dt: number): number {
    this._fn(target);
    return dt;
  }
}

export class SequenceAction implements TweenAction {
  private _index = 0;
  public constructor(public readonly actions: TweenAction[]) {}
  public reset(): void {
    this._index = 0;
    for (const a of this.actions) a.reset();
  }
  /**
   * One call can finish several actions, each getting what the last one left: with delays of 0.1
   * and 0.2, a dt of 0.15 ends the first and puts about 0.05 into the second. A rest of 0 still
   * enters the next action, so a call placed after a motion fires in the step that ends it. An
   * empty sequence returns dt untouched.
   */
  public advance(target: object, dt: number): number {
    let left = dt;
    while (this._index < this.actions.length) {
      const rest = this.actions[this._index]!.advance(target, left);
      if (rest < 0) return -1;
      left = rest;
      this._index++;
    }
    return left;
  }
}

export class ParallelAction implements TweenAction {
  /**
   * Indexed like _actions; a child marked here is not advanced again until reset().
   */
  private _done: boolean[] = [];
  private _rest: number[] = [];
  public constructor(private readonly _actions: TweenAction[]) {}
  public reset(): void {
    this._done = [];
    this._rest = [];
    for (const a of this._actions) a.reset();
  }
  public advance(target: object, dt: number): number {
    this._actions.forEach((a, i) => {
      if (this._done[i]) return;
      const rest = a.advance(target, dt);
      if (rest >= 0) {
        this._done[i] = true;
        this._rest[i] = rest;
      }
    });
    // Having dt in the minimum gives an empty group a finite rest; without it Math.min() would
    // return Infinity.
    return this._actions.every((_, i) => this._done[i]) ? Math.min(dt, ...this._rest) : -1;
  }
}

export class RepeatAction implements TweenAction {
  private _count = 0;
  public constructor(
    private readonly _inner: TweenAction,
    private readonly _times: number,
  ) {}
  public reset(): void {
    this._count = 0;
    this._inner.reset();
  }
  /**
   * Each finished pass resets the body and hands its rest to the next pass: a 0.4 s body with a dt
   * of 1 completes two passes and is about 0.2 s into the third. With zero times it returns dt at
   * once and the body never runs.
   */
  public advance(target: object, dt: number): number {
    let left = dt;
    // A guard against a zero-length body spinning forever within one step.
    for (let spins = 0; this._count < this._times && spins < 1000; spins++) {
      const rest = this._inner.advance(target, left);
      if (rest < 0) return -1;
      left = rest;
      this._count++;
      this._inner.reset();
      // An endless repeat stops here once the time is used up, so a new pass begins in the next
      // step and not with a dt of 0.
      if (this._times === Number.POSITIVE_INFINITY && left <= 0) return -1;
    }
    // Also reached when the spin guard ends the loop; the count is kept, so the remaining passes
    // go on in the next step.
    return this._count >= this._times ? left : -1;
  }
}
