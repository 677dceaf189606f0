// The one loop: fixed 60 Hz logic steps (start, update, timers, tweens, systems, late update, destroys)
// and at most one draw per display frame, only when something changed.
import { Component } from './Component';
import type { Node } from './Node';
import { EventTarget } from './EventTarget';
import { Scheduler } from './Scheduler';
import { TweenManager } from '../tween/TweenManager';
import { callTick } from './Lifecycle';
import { clearRenderDirty, isRenderDirty, markRenderDirty } from './RenderState';
import { setDirector } from './Runtime';
import { reportError } from './ErrorReporter';

/** Something stepped with the logic, after tweens: physics, collisions. */
export interface EngineSystem {
  update(dt: number): void;
}

function overrides(comp: Component, hook: 'update' | 'lateUpdate'): boolean {
  return comp[hook] !== Component.prototype[hook];
}

export class Director {
  public static readonly FIXED_DT = 1 / 60;
  /** Longest real time one tick may catch up, so a stalled tab does not run a burst of steps. */
  public static readonly MAX_CATCH_UP = 0.25;

  public readonly scheduler = new Scheduler();
  public readonly tweens = new TweenManager();
  /** The global event target of the engine. */
  public readonly events = new EventTarget();
  /** Multiplies logic time; 1 is real time. */
  public timeScale = 1;
  /**
   * Fewest milliseconds between two drawn frames (0: every frame). A loading screen asks for fewer frames: on a
   * slow phone each one costs as much as the loading it would slow down.
   */
  public renderInterval = 0;
  /**
   * While true nothing is drawn and logic runs on. A page whose own start-up look covers the canvas holds the
   * drawing until the game has a screen: on a slow phone an unseen frame costs as much as a seen one.
   */
  public drawingHeld = false;
  private _lastRenderAt = -Infinity;
  private _afterDraw: (() => void)[] = [];

  private _scene: Node | null = null;
  private _frames = 0;
  private _time = 0;
  private _accumulator = 0;
  private _lastNow: number | null = null;
  private _paused = false;
  private _startQueue: Component[] = [];
  private _updaters = new Set<Component>();
  private _lateUpdaters = new Set<Component>();
  private _updateSnapshot: Component[] | null = null;
  private _lateSnapshot: Component[] | null = null;
  private _destroyNodes: Node[] = [];
  private _destroyComps: Component[] = [];
  private _systems: { system: EngineSystem; order: number }[] = [];
  private _renderer: ((scene: Node) => void) | null = null;
  private _afterStep: (() => void)[] = [];

  public constructor() {
    setDirector(this);
  }

  public get scene(): Node | null {
    return this._scene;
  }

  /** Number of logic steps run so far. */
  public get totalFrames(): number {
    return this._frames;
  }

  /** Logic time in seconds since the director started. */
  public get time(): number {
    return this._time;
  }

  public get isPaused(): boolean {
    return this._paused;
  }

  public pause(): void {
    this._paused = true;
  }

  public resume(): void {
    this._paused = false;
    this._lastNow = null;
  }

  /** Makes `root` the running scene; the old one leaves the active tree. */
  public runScene(root: Node): void {
    this._scene?.setAsSceneRoot(false);
    this._scene = root;
    root.setAsSceneRoot(true);
    markRenderDirty();
  }

  public setRenderer(render: ((scene: Node) => void) | null): void {
    this._renderer = render;
  }

  public addSystem(system: EngineSystem, order = 0): void {
    if (this._systems.some((s) => s.system === system)) return;
    this._systems.push({ system, order });
    this._systems.sort((a, b) => a.order - b.order);
  }

  public removeSystem(system: EngineSystem): void {
    this._systems = this._systems.filter((s) => s.system !== system);
  }

  /** Runs after each logic step (debug overlays, test probes). */
  public onAfterStep(fn: () => void): void {
    this._afterStep.push(fn);
  }

  /** Feeds the loop a timestamp in milliseconds: runs the due logic steps, then draws if needed. */
  public tick(nowMs: number): void {
    if (this._lastNow === null) this._lastNow = nowMs;
    const real = Math.min(Director.MAX_CATCH_UP, Math.max(0, (nowMs - this._lastNow) / 1000));
    this._lastNow = nowMs;
    if (!this._paused) {
      this._accumulator += real * this.timeScale;
      while (this._accumulator >= Director.FIXED_DT - 1e-9) {
        this._accumulator -= Director.FIXED_DT;
        this.step();
      }
    }
    if (this.drawingHeld || nowMs - this._lastRenderAt < this.renderInterval) return;
    if (this.renderIfDirty()) this._lastRenderAt = nowMs;
  }

  /** Runs one logic step of 1/60 s. Headless clocks call this directly. */
  public step(): void {
    const dt = Director.FIXED_DT;
    this._frames++;
    const frame = this._frames;
    this.scheduler.setCurrentStep(frame);
    this.tweens.setCurrentStep(frame);

    const starting = this._startQueue;
    this._startQueue = [];
    for (const comp of starting) if (comp.enabledInHierarchy) comp.runStart();

    for (const comp of this._updateList()) if (comp.enabledInHierarchy && comp.isStarted) callTick(comp, 'update', dt);
    this.scheduler.update(dt, frame);
    this.tweens.update(dt, frame);
    for (const { system } of this._systems) {
      try {
        system.update(dt);
      } catch (err) {
        reportError(`system ${system.constructor.name}`, err);
      }
    }
    for (const comp of this._lateList())
      if (comp.enabledInHierarchy && comp.isStarted) callTick(comp, 'lateUpdate', dt);
    this._time += dt;
    this._flushDestroys();
    for (const fn of this._afterStep) fn();
  }

  public renderIfDirty(): boolean {
    if (!this._renderer || !this._scene) return false;
    if (!isRenderDirty()) {
      this._runAfterDraw();
      return false;
    }
    clearRenderDirty();
    try {
      this._renderer(this._scene);
    } catch (err) {
      reportError('render', err);
    }
    this._runAfterDraw();
    return true;
  }

  /** Runs `fn` once the screen as it stands has been drawn: after the next frame, or at once on a clean one. */
  public afterNextDraw(fn: () => void): void {
    this._afterDraw.push(fn);
  }

  private _runAfterDraw(): void {
    if (!this._afterDraw.length) return;
    const due = this._afterDraw;
    this._afterDraw = [];
    for (const fn of due) {
      try {
        fn();
      } catch (err) {
        reportError('after draw', err);
      }
    }
  }

  // ---- bookkeeping called by components and nodes ----

  public addComponent(comp: Component): void {
    if (!comp.isStarted) this._startQueue.push(comp);
    if (overrides(comp, 'update')) {
      this._updaters.add(comp);
      this._updateSnapshot = null;
    }
    if (overrides(comp, 'lateUpdate')) {
      this._lateUpdaters.add(comp);
      this._lateSnapshot = null;
    }
  }

  public removeComponent(comp: Component): void {
    if (this._updaters.delete(comp)) this._updateSnapshot = null;
    if (this._lateUpdaters.delete(comp)) this._lateSnapshot = null;
  }

  public queueDestroy(node: Node): void {
    this._destroyNodes.push(node);
  }

  public queueComponentDestroy(comp: Component): void {
    this._destroyComps.push(comp);
  }

  /** Drops the timers and tweens of a destroyed node and its components. */
  public forgetTarget(node: Node): void {
    this.tweens.stopAllByTarget(node);
    this.scheduler.unscheduleAllFor(node);
  }

  private _updateList(): Component[] {
    return (this._updateSnapshot ??= [...this._updaters]);
  }

  private _lateList(): Component[] {
    return (this._lateSnapshot ??= [...this._lateUpdaters]);
  }

  private _flushDestroys(): void {
    while (this._destroyNodes.length || this._destroyComps.length) {
      const comps = this._destroyComps;
      this._destroyComps = [];
      for (const comp of comps) {
        if (comp.isDestroyed) continue;
        if (comp.isLoaded) {
          try {
            comp.onDestroy();
          } catch (err) {
            reportError(`${comp.constructor.name}.onDestroy at ${comp.node.path}`, err);
          }
        }
        comp.markDestroyed();
        this.scheduler.unscheduleAllFor(comp);
        this.tweens.stopAllByTarget(comp);
        comp.node.detachComponent(comp);
      }
      const nodes = this._destroyNodes;
      this._destroyNodes = [];
      for (const node of nodes) node.destroyImmediate();
    }
  }
}
