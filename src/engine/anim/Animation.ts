// Plays clips described in code on a node and its children, stepping with the fixed clock.
import { Component } from '../core/Component';
import { getDirector } from '../core/Runtime';
import { AnimationState, type AnimationClip } from './AnimationState';

/** Emits on the node "play", "stop", and "finished" (with the AnimationState) when a Normal clip ends. */
export class Animation extends Component {
  public static readonly EventType = { PLAY: 'play', STOP: 'stop', FINISHED: 'finished' } as const;

  /** Play the default clip as soon as the component loads. */
  public playOnLoad = false;

  private _clips = new Map<string, AnimationClip>();
  private _states = new Map<string, AnimationState>();
  private _default: AnimationClip | null = null;
  private _current: AnimationState | null = null;
  private _played = false;

  public get defaultClip(): AnimationClip | null {
    return this._default;
  }
  public set defaultClip(clip: AnimationClip | null) {
    this._default = clip;
    if (clip) this.addClip(clip);
  }

  /** The clip playing (or paused) now. */
  public get currentClip(): AnimationClip | null {
    return this._current?.clip ?? null;
  }

  public addClip(clip: AnimationClip): AnimationState {
    this._clips.set(clip.name, clip);
    this._states.delete(clip.name);
    return this.getState(clip.name)!;
  }

  public removeClip(name: string): void {
    if (this._current?.name === name) this.stop();
    this._clips.delete(name);
    this._states.delete(name);
    if (this._default?.name === name) this._default = null;
  }

  public getClips(): AnimationClip[] {
    return [...this._clips.values()];
  }

  public getState(name: string): AnimationState | null {
    let state = this._states.get(name) ?? null;
    const clip = this._clips.get(name);
    if (!state && clip) this._states.set(name, (state = new AnimationState(clip, this.node)));
    return state;
  }

  /** Plays a clip (the default one when no name is given) from its start, stopping the one playing. */
  public play(name?: string): AnimationState | null {
    const state = this.getState(name ?? this._default?.name ?? '');
    if (!state) return null;
    if (this._current && this._current !== state) this.stop();
    state.bind();
    state.time = 0;
    state.isPlaying = true;
    state.isPaused = false;
    state.startStep = getDirector().totalFrames;
    state.sample();
    this._current = state;
    this._played = true;
    this.node.emit(Animation.EventType.PLAY, state);
    return state;
  }

  /** Stops the playing clip where it is; no "finished". */
  public stop(name?: string): void {
    const state = this._current;
    if (!state || (name !== undefined && state.name !== name)) return;
    state.isPlaying = false;
    this._current = null;
    this.node.emit(Animation.EventType.STOP, state);
  }

  public pause(name?: string): void {
    const s = this._current;
    if (s && (name === undefined || s.name === name)) s.isPaused = true;
  }

  public resume(name?: string): void {
    const s = this._current;
    if (s && (name === undefined || s.name === name)) s.isPaused = false;
  }

  public override onLoad(): void {
    if (this.playOnLoad && this._default) this.play();
  }

  /** Covers playOnLoad set after the component loaded on an active node. */
  public override start(): void {
    if (this.playOnLoad && !this._played) this.play();
  }

  public override update(dt: number): void {
    const s = this._current;
    if (!s || s.isPaused || s.startStep >= getDirector().totalFrames) return;
    if (!s.step(dt)) return;
    s.isPlaying = false;
    this._current = null;
    this.node.emit(Animation.EventType.FINISHED, s);
  }
}
