// Sound on a host's InnerAudioContext objects: one for the music, a small pool for effects (Android plays at
// most ten at once), none heard while the game is out of sight. Contexts past what the pool keeps are destroyed
// once their sound is over.
import type { AudioClip } from '../../audio/AudioClip';
import type { AudioEngine } from '../../audio/AudioEngine';
import type { HostAudio, MiniGameApi } from './MiniGameApi';

/** Effects heard at once; with the music this stays under the ten an Android device plays. */
export const EFFECT_VOICES = 8;
/** Idle effect contexts kept for the next effects; others are destroyed. */
const KEPT_IDLE = 3;

interface Sound {
  clip: AudioClip;
  loop: boolean;
  ctx: HostAudio | null;
  /** Paused by the game. */
  paused: boolean;
  /** Playing on the host now. */
  heard: boolean;
}

export class MiniGameAudioEngine implements AudioEngine {
  private _music: Sound | null = null;
  private _musicCtx: HostAudio | null = null;
  private readonly _effects = new Map<number, Sound>();
  private readonly _idle: HostAudio[] = [];
  private _voices = 0;
  private _nextId = 1;
  private _musicVolume = 1;
  private _effectsVolume = 1;
  private _hidden = false;

  public constructor(private readonly _api: Pick<MiniGameApi, 'createInnerAudioContext'>) {}

  /** Contexts alive now, music included (for the host runner and tests). */
  public get contexts(): number {
    return this._voices + (this._musicCtx ? 1 : 0);
  }

  public prepare(clip: AudioClip): Promise<void> {
    // The host plays package files by path: the bytes are not needed.
    clip.native = clip.url;
    clip.data = null;
    return Promise.resolve();
  }

  public playMusic(clip: AudioClip, loop: boolean): number {
    this.stopMusic();
    this._musicCtx ??= this._api.createInnerAudioContext();
    this._music = { clip, loop, ctx: this._musicCtx, paused: false, heard: false };
    this._load(this._music, this._musicVolume);
    this._sync(this._music);
    return this._nextId++;
  }

  public stopMusic(): void {
    if (this._music?.heard) this._musicCtx?.stop();
    this._music = null;
  }

  public pauseMusic(): void {
    this._setPaused(this._music, true);
  }

  public resumeMusic(): void {
    this._setPaused(this._music, false);
  }

  public isMusicPlaying(): boolean {
    return !!this._music?.heard;
  }

  public setMusicVolume(volume: number): void {
    this._musicVolume = clamp01(volume);
    if (this._musicCtx) this._musicCtx.volume = this._musicVolume;
  }

  public getMusicVolume(): number {
    return this._musicVolume;
  }

  public playEffect(clip: AudioClip, loop: boolean): number {
    const ctx = this._voice();
    if (!ctx) return -1;
    const id = this._nextId++;
    const sound: Sound = { clip, loop, ctx, paused: false, heard: false };
    this._effects.set(id, sound);
    this._load(sound, this._effectsVolume);
    this._sync(sound);
    return id;
  }

  public stopEffect(id: number): void {
    const sound = this._effects.get(id);
    if (sound) this._release(id, sound);
  }

  public stopAllEffects(): void {
    for (const [id, sound] of this._effects) this._release(id, sound);
  }

  public setEffectsVolume(volume: number): void {
    this._effectsVolume = clamp01(volume);
    for (const s of this._effects.values()) if (s.ctx) s.ctx.volume = this._effectsVolume;
  }

  public getEffectsVolume(): number {
    return this._effectsVolume;
  }

  public pauseAll(): void {
    this._setPaused(this._music, true);
    for (const s of this._effects.values()) this._setPaused(s, true);
  }

  public resumeAll(): void {
    this._setPaused(this._music, false);
    for (const s of this._effects.values()) this._setPaused(s, false);
  }

  public setHidden(hidden: boolean): void {
    if (hidden === this._hidden) return;
    this._hidden = hidden;
    if (this._music) this._sync(this._music);
    for (const s of this._effects.values()) this._sync(s);
  }

  /** A context for one more effect: an idle one, a new one while voices are left, else the oldest effect's. */
  private _voice(): HostAudio | null {
    const idle = this._idle.pop();
    if (idle) return idle;
    if (this._voices < EFFECT_VOICES) {
      const ctx = this._api.createInnerAudioContext();
      this._voices++;
      ctx.onEnded(() => this._ended(ctx));
      return ctx;
    }
    const oldest = this._effects.entries().next().value;
    if (!oldest) return null;
    const [id, sound] = oldest;
    const ctx = sound.ctx;
    sound.ctx = null;
    this._effects.delete(id);
    ctx?.stop();
    return ctx;
  }

  private _ended(ctx: HostAudio): void {
    for (const [id, sound] of this._effects) {
      if (sound.ctx === ctx && !sound.loop) return this._release(id, sound);
    }
  }

  private _release(id: number, sound: Sound): void {
    this._effects.delete(id);
    const ctx = sound.ctx;
    sound.ctx = null;
    if (!ctx) return;
    if (sound.heard) ctx.stop();
    if (this._idle.length < KEPT_IDLE) this._idle.push(ctx);
    else {
      ctx.destroy();
      this._voices--;
    }
  }

  private _load(sound: Sound, volume: number): void {
    const ctx = sound.ctx!;
    ctx.src = String(sound.clip.native ?? sound.clip.url);
    ctx.loop = sound.loop;
    ctx.volume = volume;
  }

  private _setPaused(s: Sound | null, paused: boolean): void {
    if (!s) return;
    s.paused = paused;
    this._sync(s);
  }

  /** A sound is heard unless the game paused it or the game is out of sight. */
  private _sync(s: Sound): void {
    const audible = !s.paused && !this._hidden;
    if (audible === s.heard || !s.ctx) return;
    if (audible) s.ctx.play();
    else s.ctx.pause();
    s.heard = audible;
  }
}

function clamp01(v: number): number {
  return Math.min(1, Math.max(0, v));
}
