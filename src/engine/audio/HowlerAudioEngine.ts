// Browser audio on howler; the library is its own chunk, fetched in the background from the start.
import type { Howl } from 'howler';
import type { AudioClip } from './AudioClip';
import type { AudioEngine } from './AudioEngine';

interface Playing {
  howl: Howl;
  sound: number;
  paused: boolean;
}

type HowlClass = typeof Howl;

export class HowlerAudioEngine implements AudioEngine {
  private _howl: Promise<HowlClass> | null = null;
  private _music: Playing | null = null;
  private _effects = new Map<number, Playing>();
  private _nextId = 1;
  private _musicVolume = 1;
  private _effectsVolume = 1;

  public constructor() {
    // Fetched alongside the first bundles rather than queued behind their pictures.
    void this._library();
  }

  private _library(): Promise<HowlClass> {
    // howler is CommonJS: some bundlers hand its exports over as the module's default.
    return (this._howl ??= import('howler').then(
      (m) => m.Howl ?? (m as unknown as { default: { Howl: HowlClass } }).default.Howl,
    ));
  }

  /**
   * Makes the clip playable. Decoding goes on in the background (a clip played before it is decoded starts
   * once it is), so that loading a screen never waits for the sound to decode; a clip that cannot be
   * decoded is reported and stays silent.
   */
  public async prepare(clip: AudioClip): Promise<void> {
    const HowlCtor = await this._library();
    const format = /\.([a-z0-9]+)(?:\?|$)/i.exec(clip.url)?.[1] ?? 'mp3';
    // Bytes fetched by a preload are played from memory rather than fetched a second time.
    const src = clip.data ? URL.createObjectURL(new Blob([clip.data as BlobPart])) : clip.url;
    clip.native = new HowlCtor({
      src: [src],
      format: [format],
      onloaderror: (_id, err) => console.warn(`[audio] cannot decode ${clip.url}: ${String(err)}`),
    });
    clip.data = null;
  }

  public playMusic(clip: AudioClip, loop: boolean): number {
    this.stopMusic();
    const playing = this._start(clip, loop, this._musicVolume);
    if (!playing) return -1;
    this._music = playing;
    return this._nextId++;
  }

  public stopMusic(): void {
    this._music?.howl.stop(this._music.sound);
    this._music = null;
  }

  public pauseMusic(): void {
    this._pause(this._music);
  }

  public resumeMusic(): void {
    this._resume(this._music);
  }

  public isMusicPlaying(): boolean {
    return !!this._music && !this._music.paused;
  }

  public setMusicVolume(volume: number): void {
    this._musicVolume = volume;
    this._music?.howl.volume(volume, this._music.sound);
  }

  public getMusicVolume(): number {
    return this._musicVolume;
  }

  public playEffect(clip: AudioClip, loop: boolean): number {
    const playing = this._start(clip, loop, this._effectsVolume);
    if (!playing) return -1;
    const id = this._nextId++;
    this._effects.set(id, playing);
    if (!loop) playing.howl.once('end', () => this._effects.delete(id), playing.sound);
    return id;
  }

  public stopEffect(id: number): void {
    const e = this._effects.get(id);
    e?.howl.stop(e.sound);
    this._effects.delete(id);
  }

  public stopAllEffects(): void {
    for (const e of this._effects.values()) e.howl.stop(e.sound);
    this._effects.clear();
  }

  public setEffectsVolume(volume: number): void {
    this._effectsVolume = volume;
    for (const e of this._effects.values()) e.howl.volume(volume, e.sound);
  }

  public getEffectsVolume(): number {
    return this._effectsVolume;
  }

  public pauseAll(): void {
    this._pause(this._music);
    for (const e of this._effects.values()) this._pause(e);
  }

  public resumeAll(): void {
    this._resume(this._music);
    for (const e of this._effects.values()) this._resume(e);
  }

  private _start(clip: AudioClip, loop: boolean, volume: number): Playing | null {
    const howl = clip.native as Howl | null;
    if (!howl) return null;
    const sound = howl.play();
    howl.loop(loop, sound);
    howl.volume(volume, sound);
    return { howl, sound, paused: false };
  }

  private _pause(p: Playing | null): void {
    if (!p || p.paused) return;
    p.howl.pause(p.sound);
    p.paused = true;
  }

  private _resume(p: Playing | null): void {
    if (!p || !p.paused) return;
    p.howl.play(p.sound);
    p.paused = false;
  }
}
