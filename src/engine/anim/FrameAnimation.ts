// Cycles a Sprite through named lists of frames: the stand-in for a skeletal animation player.
import { Component } from '../core/Component';
import { getDirector } from '../core/Runtime';
import { Sprite } from '../render/Sprite';
import type { SpriteFrame } from '../render/SpriteFrame';

interface FrameClip {
  frames: SpriteFrame[];
  fps: number;
}

/** Emits on the node "start", "loop-complete" after each full cycle, and "complete" when the last play ends. */
export class FrameAnimation extends Component {
  public static readonly EventType = { START: 'start', LOOP_COMPLETE: 'loop-complete', COMPLETE: 'complete' } as const;

  /** Played on load when set, `playTimes` times (0: forever). */
  public defaultAnimation = '';
  public playTimes = 0;
  public timeScale = 1;

  private _clips = new Map<string, FrameClip>();
  private _name = '';
  private _times = 0;
  private _elapsed = 0;
  private _playing = false;
  private _startStep = 0;
  private _loops = 0;

  public get animationName(): string {
    return this._name;
  }

  public get isPlaying(): boolean {
    return this._playing;
  }

  public addAnimation(name: string, frames: SpriteFrame[], fps = 12): void {
    this._clips.set(name, { frames, fps });
  }

  public hasAnimation(name: string): boolean {
    return this._clips.has(name);
  }

  public getAnimationNames(): string[] {
    return [...this._clips.keys()];
  }

  /** Plays an animation from its first frame, `times` times (0: loop forever); unknown names do nothing. */
  public playAnimation(name: string, times = 0): void {
    if (!this._clips.has(name)) return;
    this._name = name;
    this._times = Math.max(0, times);
    this._elapsed = 0;
    this._loops = 0;
    this._playing = true;
    this._startStep = getDirector().totalFrames;
    this._show(0);
    this.node.emit(FrameAnimation.EventType.START, name);
  }

  /** Stops on the frame shown; no "complete". */
  public stop(): void {
    this._playing = false;
  }

  public override onLoad(): void {
    if (this.defaultAnimation) this.playAnimation(this.defaultAnimation, this.playTimes);
  }

  /** Covers a default animation set after the component loaded on an active node. */
  public override start(): void {
    if (this.defaultAnimation && !this._name) this.playAnimation(this.defaultAnimation, this.playTimes);
  }

  public override update(dt: number): void {
    const clip = this._clips.get(this._name);
    if (!this._playing || !clip || !clip.frames.length || this._startStep >= getDirector().totalFrames) return;
    this._elapsed += dt * this.timeScale;
    // A small epsilon keeps frame boundaries on whole steps despite summed 1/60 s.
    const index = Math.floor(this._elapsed * clip.fps + 1e-6);
    const n = clip.frames.length;
    const loops = Math.floor(index / n);
    if (this._times > 0 && loops >= this._times) {
      this._show(n - 1);
      this._playing = false;
      this.node.emit(FrameAnimation.EventType.COMPLETE, this._name);
      return;
    }
    this._show(index % n);
    while (this._loops < loops) {
      this._loops++;
      this.node.emit(FrameAnimation.EventType.LOOP_COMPLETE, this._name);
    }
  }

  private _show(i: number): void {
    const frame = this._clips.get(this._name)?.frames[i];
    const sprite = this.node.getComponent(Sprite) ?? this.node.addComponent(Sprite);
    if (frame) sprite.spriteFrame = frame;
  }
}
