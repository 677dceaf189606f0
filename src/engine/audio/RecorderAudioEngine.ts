// Headless audio: plays nothing and keeps what was asked, so tests can read the sounds in order.
import type { AudioClip } from './AudioClip';
import type { AudioEngine } from './AudioEngine';

/**
 * `music` and `effect` records carry `clip`, `loop` and `id`; `stopEffect` carries just the `id`,
 * and the other ops nothing more. Volume changes and `prepare` leave no record.
 */
export interface AudioRecord {
  op:
    | 'music'
    | 'effect'
    | 'stopMusic'
    | 'pauseMusic'
    | 'resumeMusic'
    | 'stopEffect'
    | 'stopAllEffects'
    | 'pauseAll'
    | 'resumeAll'
    | 'hide'
    | 'show';
  clip?: string;
  loop?: boolean;
  id?: number;
}

export class RecorderAudioEngine implements AudioEngine {
  /** Every request, in order. */
  public readonly log: AudioRecord[] = [];
  private _music: { id: number; clip: string; paused: boolean } | null = null;
  /**
   * Keyed by play id, so one clip started twice is listed twice, in starting order.
   */
  private _effects = new Map<number, string>();
  /**
   * Music and effects draw from this one counter, so an id is never shared between them: music,
   * effect, music gives 1, 2, 3.
   */
  private _nextId = 1;
  private _musicVolume = 1;
  private _effectsVolume = 1;
  private _hidden = false;

  /** Names of the clips started, music and effects, in order. */
  public get played(): string[] {
    // Derived from the log, so stopping a sound does not take its name out.
    return this.log.filter((r) => r.op === 'music' || r.op === 'effect').map((r) => r.clip ?? '');
  }

  /** The music clip's name while music is playing or paused, else null. */
  public get music(): string | null {
    return this._music?.clip ?? null;
  }

  /** Names of the effects started and not stopped (one-shot effects count until stopped: no clock here). */
  public get effects(): string[] {
    return [...this._effects.values()];
  }

  public prepare(_clip: AudioClip): Promise<void> {
    return Promise.resolve();
  }

  /**
   * Replaces the current track without logging a `stopMusic`; the new one starts unpaused even if
   * the old one was paused.
   */
  public playMusic(clip: AudioClip, loop: boolean): number {
    const id = this._nextId++;
    this._music = { id, clip: clip.name, paused: false };
    this.log.push({ op: 'music', clip: clip.name, loop, id });
    return id;
  }

  public stopMusic(): void {
    this._music = null;
    this.log.push({ op: 'stopMusic' });
  }

  public pauseMusic(): void {
    if (this._music) this._music.paused = true;
    this.log.push({ op: 'pauseMusic' });
  }

  public resumeMusic(): void {
    if (this._music) this._music.paused = false;
    this.log.push({ op: 'resumeMusic' });
  }

  public isMusicPlaying(): boolean {
    // Hiding leaves `paused` alone, so music paused while hidden is still paused once shown again.
    return !!this._music && !this._music.paused && !this._hidden;
  }

  public setMusicVolume(volume: number): void {
    this._musicVolume = clamp01(volume);
  }

  public getMusicVolume(): number {
    return this._musicVolume;
  }

  public playEffect(clip: AudioClip, loop: boolean): number {
    const id = this._nextId++;
    this._effects.set(id, clip.name);
    this.log.push({ op: 'effect', clip: clip.name, loop, id });
    return id;
  }

  /**
   * An unknown or already stopped id is logged all the same.
   */
  public stopEffect(id: number): void {
    this._effects.delete(id);
    this.log.push({ op: 'stopEffect', id });
  }

  public stopAllEffects(): void {
    this._effects.clear();
    this.log.push({ op: 'stopAllEffects' });
  }

  public setEffectsVolume(volume: number): void {
    this._effectsVolume = clamp01(volume);
  }

  public getEffectsVolume(): number {
    return this._effectsVolume;
  }

  /**
   * Effects keep no paused state here, so they stay listed in `effects`.
   */
  public pauseAll(): void {
    if (this._music) this._music.paused = true;
    this.log.push({ op: 'pauseAll' });
  }

  public resumeAll(): void {
    // Also lifts a pause made earlier by `pauseMusic`.
    if (this._music) this._music.paused = false;
    this.log.push({ op: 'resumeAll' });
  }

  public setHidden(hidden: boolean): void {
    // A repeated value logs nothing, so `hide` and `show` strictly alternate, beginning with
    // `hide`.
    if (hidden === this._hidden) return;
    this._hidden = hidden;
    this.log.push({ op: hidden ? 'hide' : 'show' });
  }
}

/**
 * 1.5 becomes 1 and -0.2 becomes 0, but NaN passes through as NaN.
 */
function clamp01(v: number): number {
  return Math.min(1, Math.max(0, v));
}
