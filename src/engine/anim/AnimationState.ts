// One clip being played on a node: its time, speed and wrap mode, and the sampling of its tracks.
import type { Node } from '../core/Node';
import { reportError } from '../core/ErrorReporter';
import { easingByName, type EasingFn } from '../tween/Easing';

export enum WrapMode {
  /** Plays once and holds the last pose; "finished" when it ends. */
  Normal = 0,
  Loop = 1,
  /** Forwards, then backwards, forever. */
  PingPong = 2,
}

export type AnimatedProperty =
  'x' | 'y' | 'angle' | 'scale' | 'scaleX' | 'scaleY' | 'opacity' | 'width' | 'height' | 'active';

export interface Keyframe {
  /** Seconds from the start of the clip. */
  time: number;
  value: number | boolean;
  /** Curve from this key to the next; linear when absent. Booleans hold until the next key. */
  easing?: string | EasingFn;
}

export interface AnimationTrack {
  /** "/"-separated child names below the animated node; the node itself when absent. */
  path?: string;
  property: AnimatedProperty;
  keys: Keyframe[];
}

/** A clip described in code. */
export interface AnimationClip {
  name: string;
  duration: number;
  wrapMode?: WrapMode;
  /** Playback rate; 1 is real time. */
  speed?: number;
  tracks: AnimationTrack[];
}

export class AnimationState {
  public time = 0;
  public speed: number;
  public wrapMode: WrapMode;
  public isPlaying = false;
  public isPaused = false;
  /** Director step during which play() was called: the clip first advances on the next one. */
  public startStep = 0;

  private _targets: (Node | null)[] = [];

  public constructor(
    public readonly clip: AnimationClip,
    private readonly _root: Node,
  ) {
    this.speed = clip.speed ?? 1;
    this.wrapMode = clip.wrapMode ?? WrapMode.Normal;
  }

  public get name(): string {
    return this.clip.name;
  }

  public get duration(): number {
    return this.clip.duration;
  }

  /** Resolves the tracks' nodes again (after the tree under the node changed). */
  public bind(): void {
    this._targets = this.clip.tracks.map((t) => {
      let n: Node | null = this._root;
      for (const part of (t.path ?? '').split('/').filter(Boolean)) n = n?.getChildByName(part) ?? null;
      if (!n) reportError(`animation "${this.clip.name}" at ${this._root.path}`, new Error(`no node "${t.path}"`));
      return n;
    });
  }

  /** Advances by dt; returns true when a Normal clip has just reached its end. */
  public step(dt: number): boolean {
    this.time += dt * this.speed;
    const ended = this.wrapMode === WrapMode.Normal && this.time >= this.clip.duration - 1e-6;
    if (ended) this.time = this.clip.duration;
    this.sample();
    return ended;
  }

  /** Applies the pose at the current time. */
  public sample(): void {
    const d = this.clip.duration;
    let t = this.time;
    if (d > 0 && this.wrapMode === WrapMode.Loop) t %= d;
    else if (d > 0 && this.wrapMode === WrapMode.PingPong) {
      t %= 2 * d;
      if (t > d) t = 2 * d - t;
    }
    this.clip.tracks.forEach((track, i) => {
      const node = this._targets[i];
      if (node && track.keys.length)
        (node as unknown as Record<string, unknown>)[track.property] = valueAt(track.keys, t);
    });
  }
}

function valueAt(keys: Keyframe[], t: number): number | boolean {
  let i = 0;
  // Summed 1/60 s steps fall a hair short of a key's time; count that as reaching it.
  while (i < keys.length - 1 && keys[i + 1]!.time <= t + 1e-6) i++;
  const a = keys[i]!;
  const b = keys[i + 1];
  if (!b || t <= a.time || typeof a.value === 'boolean' || typeof b.value !== 'number') return a.value;
  const k = easingByName(a.easing)((t - a.time) / (b.time - a.time));
  return a.value + (b.value - a.value) * k;
}
