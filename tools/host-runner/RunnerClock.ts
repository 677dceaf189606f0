// The runner's time: virtual (as fast as the machine goes, display frames 1/60 s apart) for tests and people,
// or real for benchmarks. Every host callback is a task of its own, after which the promises it started settle,
// as on a host.

export type Task = () => void;

interface Timer {
  id: number;
  at: number;
  fn: Task;
  every: number;
}

const FRAME_MS = 1000 / 60;

export class RunnerClock {
  private _now = 0;
  private _nextId = 1;
  private _timers: Timer[] = [];
  private _frames = new Map<number, Task>();
  private readonly _t0 = performance.now();
  /** Real time: the Node timers of the game's timers, and those waiting for the next display frame. */
  private readonly _real = new Map<number, ReturnType<typeof setTimeout>>();
  private _ticker: ReturnType<typeof setInterval> | null = null;
  private _frameWaiters: (() => void)[] = [];

  public constructor(
    public readonly virtual: boolean,
    /** Where a callback's throw is reported. */
    private readonly _onError: (where: string, error: unknown) => void,
  ) {}

  /** Milliseconds since the runner started. */
  public now(): number {
    return this.virtual ? this._now : performance.now() - this._t0;
  }

  public setTimeout(fn: Task, ms = 0): number {
    return this._add(fn, ms, 0);
  }

  public setInterval(fn: Task, ms = 0): number {
    return this._add(fn, ms, Math.max(1, ms));
  }

  public clear(id: number): void {
    this._timers = this._timers.filter((t) => t.id !== id);
    const real = this._real.get(id);
    if (real !== undefined) clearTimeout(real);
    this._real.delete(id);
  }

  public requestAnimationFrame(fn: Task): number {
    const id = this._nextId++;
    this._frames.set(id, fn);
    if (!this.virtual) this._ticker ??= setInterval(() => void this._displayFrame(), FRAME_MS);
    return id;
  }

  /** Real time: stops the display frames and every timer, so that the process can end. */
  public close(): void {
    if (this._ticker) clearInterval(this._ticker);
    this._ticker = null;
    for (const t of this._real.values()) clearTimeout(t);
    this._real.clear();
  }

  public cancelAnimationFrame(id: number): void {
    this._frames.delete(id);
  }

  /** A host callback (a file read, an image decoded) run as its own task `ms` from now. */
  public later(fn: Task, ms = 0): void {
    this._add(fn, ms, 0);
  }

  /** One display frame: the timers due by its end, then the frame callbacks; each followed by its promises. */
  public async frame(): Promise<void> {
    if (!this.virtual) return new Promise((resolve) => this._frameWaiters.push(resolve));
    const end = this.now() + FRAME_MS;
    for (;;) {
      const due = this._timers.filter((t) => t.at <= end).sort((a, b) => a.at - b.at || a.id - b.id)[0];
      if (!due) break;
      this._now = Math.max(this._now, due.at);
      if (due.every) due.at += due.every;
      else this.clear(due.id);
      await this._run('timer', due.fn);
    }
    this._now = end;
    await this._displayFrame();
  }

  private async _displayFrame(): Promise<void> {
    const frames = [...this._frames.values()];
    this._frames.clear();
    for (const fn of frames) await this._run('requestAnimationFrame', fn);
    for (const resolve of this._frameWaiters.splice(0)) resolve();
  }

  private _add(fn: Task, ms: number, every: number): number {
    const id = this._nextId++;
    const delay = Math.max(0, Number(ms) || 0);
    if (!this.virtual) {
      const fire = (): void => {
        if (every) this._real.set(id, setTimeout(fire, every));
        else this._real.delete(id);
        void this._run('timer', fn);
      };
      this._real.set(id, setTimeout(fire, delay));
      return id;
    }
    this._timers.push({ id, at: this.now() + delay, fn, every });
    return id;
  }

  private async _run(where: string, fn: Task): Promise<void> {
    try {
      fn();
    } catch (e) {
      this._onError(where, e);
    }
    // Everything the callback set off in promises settles before the next task.
    await new Promise((r) => setImmediate(r));
  }
}
