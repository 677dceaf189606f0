// Behaviour attached to a node, with the lifecycle hooks and the node-owned timers.
import { callHook } from './Lifecycle';
import { getDirector } from './Runtime';
import type { Node } from './Node';

export type TimerCallback = (dt: number) => void;

export abstract class Component {
  /** Repeat count meaning "until unscheduled". */
  public static readonly REPEAT_FOREVER = Number.POSITIVE_INFINITY;

  public node!: Node;

  private _enabled = true;
  private _loaded = false;
  private _started = false;
  private _onEnabled = false;
  private _destroyed = false;

  // ---- hooks, overridden by subclasses ----
  public onLoad(): void {}
  public onEnable(): void {}
  public start(): void {}
  public update(_dt: number): void {}
  public lateUpdate(_dt: number): void {}
  public onDisable(): void {}
  public onDestroy(): void {}

  public get enabled(): boolean {
    return this._enabled;
  }

  public set enabled(value: boolean) {
    if (value === this._enabled) return;
    this._enabled = value;
    if (!this.node?.activeInHierarchy) return;
    if (value) this._enable();
    else this._disable();
  }

  /** True while the component is enabled on a node that is active in the scene. */
  public get enabledInHierarchy(): boolean {
    return this._onEnabled;
  }

  public get isLoaded(): boolean {
    return this._loaded;
  }

  public get isStarted(): boolean {
    return this._started;
  }

  public get isDestroyed(): boolean {
    return this._destroyed;
  }

  public get isValid(): boolean {
    return !this._destroyed && !!this.node?.isValid;
  }

  public getComponent<T extends Component>(Ctor: abstract new (...args: any[]) => T): T | null {
    return this.node.getComponent(Ctor);
  }

  // ---- lifecycle plumbing, driven by the node and the director ----

  /** The node became active in the scene. */
  public activate(): void {
    if (!this._loaded) {
      this._loaded = true;
      callHook(this, 'onLoad');
      if (!this.node.activeInHierarchy || this._destroyed) return;
    }
    if (this._enabled) this._enable();
  }

  /** The node left the active scene. */
  public deactivate(): void {
    if (this._onEnabled) this._disable();
  }

  /** Called once, before the first update. */
  public runStart(): void {
    if (this._started) return;
    this._started = true;
    callHook(this, 'start');
  }

  public markDestroyed(): void {
    if (this._onEnabled) this._disable();
    this._destroyed = true;
  }

  /** Removes the component: onDisable now, onDestroy at the end of the frame. */
  public destroy(): void {
    if (this._destroyed) return;
    if (this._onEnabled) this._disable();
    getDirector().queueComponentDestroy(this);
  }

  private _enable(): void {
    if (this._onEnabled || this._destroyed) return;
    this._onEnabled = true;
    getDirector().addComponent(this);
    callHook(this, 'onEnable');
  }

  private _disable(): void {
    if (!this._onEnabled) return;
    this._onEnabled = false;
    getDirector().removeComponent(this);
    callHook(this, 'onDisable');
  }

  // ---- timers: paused while the component is not enabled in the scene, gone when it is destroyed ----

  /** Calls `callback` once, `delay` seconds from now (0: on the next frame). */
  public scheduleOnce(callback: TimerCallback, delay = 0): void {
    getDirector().scheduler.schedule(this, callback, 0, 0, delay);
  }

  /**
   * Calls `callback` every `interval` seconds (0: every frame; shorter than a frame: as often as that, up to four
   * times a frame), `repeat` + 1 times in all,
   * the first time after `delay` when it is above 0, else after one interval.
   */
  public schedule(callback: TimerCallback, interval = 0, repeat = Component.REPEAT_FOREVER, delay = 0): void {
    getDirector().scheduler.schedule(this, callback, interval, repeat, delay);
  }

  public unschedule(callback: TimerCallback): void {
    getDirector().scheduler.unschedule(this, callback);
  }

  public unscheduleAllCallbacks(): void {
    getDirector().scheduler.unscheduleAllFor(this);
  }
}
