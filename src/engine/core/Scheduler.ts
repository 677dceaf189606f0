// Timers owned by components (or engine objects): they pause while the owner is not enabled and die with it.
import { Component, type TimerCallback } from './Component';
import { reportError } from './ErrorReporter';

const EPSILON = 1e-7;
/** Calls one timer may get in one step, so that a 1 ms timer cannot run away with the frame. */
const MAX_CALLS_PER_STEP = 4;

interface Timer {
  owner: object;
  callback: TimerCallback;
  interval: number;
  repeat: number;
  delay: number;
  useDelay: boolean;
  elapsed: number;
  timesExecuted: number;
  addedAtStep: number;
  removed: boolean;
}

export class Scheduler {
  private _timers: Timer[] = [];
  private _currentStep = 0;

  /** Adds a timer, or updates the one the owner already has for this callback. */
  public schedule(owner: object, callback: TimerCallback, interval: number, repeat: number, delay: number): void {
    const existing = this._timers.find((t) => !t.removed && t.owner === owner && t.callback === callback);
    const timer: Timer = existing ?? {
      owner,
      callback,
      interval: 0,
      repeat: 0,
      delay: 0,
      useDelay: false,
      elapsed: 0,
      timesExecuted: 0,
      addedAtStep: this._currentStep,
      removed: false,
    };
    timer.interval = Math.max(0, interval);
    timer.repeat = repeat;
    timer.delay = Math.max(0, delay);
    timer.useDelay = timer.delay > 0;
    timer.elapsed = 0;
    timer.timesExecuted = 0;
    timer.addedAtStep = this._currentStep;
    if (!existing) this._timers.push(timer);
  }

  public unschedule(owner: object, callback: TimerCallback): void {
    for (const t of this._timers) if (t.owner === owner && t.callback === callback) t.removed = true;
  }

  public unscheduleAllFor(owner: object): void {
    for (const t of this._timers) if (t.owner === owner) t.removed = true;
  }

  public isScheduled(owner: object, callback: TimerCallback): boolean {
    return this._timers.some((t) => !t.removed && t.owner === owner && t.callback === callback);
  }

  public get timerCount(): number {
    return this._timers.filter((t) => !t.removed).length;
  }

  /** Advances every running timer by one step of `dt` seconds; step is the frame number being run. */
  public update(dt: number, step: number): void {
    this._currentStep = step;
    for (const t of [...this._timers]) {
      if (t.removed) continue;
      if (t.owner instanceof Component) {
        if (t.owner.isDestroyed) {
          t.removed = true;
          continue;
        }
        if (!t.owner.enabledInHierarchy) continue;
      }
      // A timer made during this step starts counting on the next one.
      if (t.addedAtStep >= step) continue;
      t.elapsed += dt;
      // A timer shorter than a step runs as often as its interval says (100 times a second for 10 ms), up to
      // a few times a step; one of a step or more (or 0: every step) runs at most once and drops what it missed.
      let calls = 0;
      while (calls < MAX_CALLS_PER_STEP && !t.removed) {
        const due = t.useDelay ? t.delay : t.interval;
        if (t.elapsed + EPSILON < due || (calls > 0 && t.interval <= 0)) break;
        const passed = calls === 0 ? t.elapsed : t.interval;
        t.elapsed -= due;
        t.useDelay = false;
        t.timesExecuted++;
        calls++;
        if (t.timesExecuted > t.repeat) t.removed = true;
        try {
          t.callback.call(t.owner, passed);
        } catch (err) {
          const where =
            t.owner instanceof Component ? `${t.owner.constructor.name} timer at ${t.owner.node.path}` : 'timer';
          reportError(where, err);
        }
      }
      if (calls > 0 && (t.interval <= 0 || t.interval >= dt - EPSILON) && t.elapsed > t.interval) t.elapsed = 0;
      if (calls === MAX_CALLS_PER_STEP) t.elapsed = Math.min(t.elapsed, t.interval);
    }
    this._timers = this._timers.filter((t) => !t.removed);
  }

  /** The step counter as last seen; timers scheduled now count from the next step. */
  public setCurrentStep(step: number): void {
    this._currentStep = step;
  }
}
