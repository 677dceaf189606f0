// Browser audio on howler. The library is its own chunk, fetched in the background when the first sound is
// asked to play or the player first touches the page (no sound is heard before either); sound is optional, so
// nothing waits for it: until it is here the game is silent, and a chunk that failed is fetched again the next
// time a sound is asked for, after a pause.
import type { Howl } from 'howler';
import type { AudioClip } from './AudioClip';
import type { AudioEngine } from './AudioEngine';

type HowlClass = typeof Howl;

/** A sound the game started and has not stopped. */
interface Sound {
  clip: AudioClip;
  loop: boolean;
  /** The howl and its sound id once it has started; music asked for before the library came has none yet. */
  howl: Howl | null;
  id: number;
  /** Paused by the game. */
  paused: boolean;
  /** Playing in howler now. */
  heard: boolean;
  /** Run when a one-shot sound has played to its end. */
  onEnd?: () => void;
}

export interface HowlerOptions {
  /** Fetches howler; a test hands in its own. */
  library?: () => Promise<HowlClass>;
  /** Milliseconds on a steady clock, for the pause between fetches. */
  now?: () => number;
}

/** After a failed fetch of the library, no new one starts for this long. */
export const LIBRARY_RETRY_MS = 3000;

/** Runs `fn` when the page is idle (soon after, where the browser cannot say). */
function whenIdle(fn: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fn);
  else setTimeout(fn, 50);
}

function importHowler(): Promise<HowlClass> {
  // howler is CommonJS: some bundlers hand its exports over as the module's default.
  return import('howler').then((m) => m.Howl ?? (m as unknown as { default: { Howl: HowlClass } }).default.Howl);
}

export class HowlerAudioEngine implements AudioEngine {
  private readonly _fetchLibrary: () => Promise<HowlClass>;
  private readonly _now: () => number;
  private _Howl: HowlClass | null = null;
  private _fetching = false;
  private _failedAt = -Infinity;
  /** Clips loaded but not yet made into howls: made one by one when the page is idle, or when first played. */
  private readonly _waiting = new Set<AudioClip>();
  private _idleQueued = false;
  private _gestured = false;
  private _music: Sound | null = null;
  private readonly _effects = new Map<number, Sound>();
  private _nextId = 1;
  private _musicVolume = 1;
  private _effectsVolume = 1;
  private _hidden = false;

  public constructor(opts: HowlerOptions = {}) {
    this._fetchLibrary = opts.library ?? importHowler;
    this._now = opts.now ?? ((): number => performance.now());
  }

  /**
   * Makes the clip playable without waiting. Its howl (and the first one's audio context, a costly object) is
   * made when the page has a moment to spare after the player's first touch or key, before which no browser
   * lets a sound be heard: a start-up loading a dozen sounds spends nothing on them. A clip played before then
   * is made at once, and decoding goes on in the background (a clip played before it is decoded starts once it
   * is).
   */
  public prepare(clip: AudioClip): Promise<void> {
    this._waiting.add(clip);
    this._makeWhenIdle();
    return Promise.resolve();
  }

  /** The player touched the page or pressed a key: sounds may be heard from now on. */
  public firstGesture(): void {
    this._gestured = true;
    this._wantLibrary();
    this._makeWhenIdle();
  }

  private _makeWhenIdle(): void {
    if (!this._gestured || this._idleQueued || !this._Howl || !this._waiting.size) return;
    this._idleQueued = true;
    whenIdle(() => {
      this._idleQueued = false;
      const next = this._waiting.values().next();
      if (!next.done) this._native(next.value);
      this._makeWhenIdle();
    });
  }

  /** Music asked for before the library came starts when it comes, unless it was stopped meanwhile. */
  public playMusic(clip: AudioClip, loop: boolean): number {
    this.stopMusic();
    this._wantLibrary();
    this._music = { clip, loop, howl: null, id: -1, paused: false, heard: false };
    this._sync(this._music, this._musicVolume);
    return this._nextId++;
  }

  public stopMusic(): void {
    if (this._music?.howl) this._music.howl.stop(this._music.id);
    this._music = null;
  }

  public pauseMusic(): void {
    this._setPaused(this._music, true, this._musicVolume);
  }

  public resumeMusic(): void {
    this._setPaused(this._music, false, this._musicVolume);
  }

  public isMusicPlaying(): boolean {
    return !!this._music?.heard;
  }

  public setMusicVolume(volume: number): void {
    this._musicVolume = volume;
    if (this._music?.howl) this._music.howl.volume(volume, this._music.id);
  }

  public getMusicVolume(): number {
    return this._musicVolume;
  }

  /** An effect asked for before the library came is not heard: a late click would sound wrong. */
  public playEffect(clip: AudioClip, loop: boolean): number {
    this._wantLibrary();
    if (!this._native(clip)) return -1;
    const id = this._nextId++;
    const onEnd = (): void => void this._effects.delete(id);
    const sound: Sound = { clip, loop, howl: null, id: -1, paused: false, heard: false, onEnd };
    this._effects.set(id, sound);
    this._sync(sound, this._effectsVolume);
    return id;
  }

  public stopEffect(id: number): void {
    const e = this._effects.get(id);
    if (e?.howl) e.howl.stop(e.id);
    this._effects.delete(id);
  }

  public stopAllEffects(): void {
    for (const e of this._effects.values()) if (e.howl) e.howl.stop(e.id);
    this._effects.clear();
  }

  public setEffectsVolume(volume: number): void {
    this._effectsVolume = volume;
    for (const e of this._effects.values()) if (e.howl) e.howl.volume(volume, e.id);
  }

  public getEffectsVolume(): number {
    return this._effectsVolume;
  }

  public pauseAll(): void {
    this._setPaused(this._music, true, this._musicVolume);
    for (const e of this._effects.values()) this._setPaused(e, true, this._effectsVolume);
  }

  public resumeAll(): void {
    this._setPaused(this._music, false, this._musicVolume);
    for (const e of this._effects.values()) this._setPaused(e, false, this._effectsVolume);
  }

  public setHidden(hidden: boolean): void {
    if (hidden === this._hidden) return;
    this._hidden = hidden;
    this._syncAll();
  }

  private _wantLibrary(): void {
    if (this._Howl || this._fetching || this._now() - this._failedAt < LIBRARY_RETRY_MS) return;
    this._fetching = true;
    this._fetchLibrary().then(
      (HowlCtor) => {
        this._fetching = false;
        this._Howl = HowlCtor;
        this._syncAll();
        this._makeWhenIdle();
      },
      (err: unknown) => {
        this._fetching = false;
        this._failedAt = this._now();
        console.warn(`[audio] no sound library, playing silent for now: ${String(err)}`);
      },
    );
  }

  private _make(clip: AudioClip, HowlCtor: HowlClass): Howl {
    const format = /\.([a-z0-9]+)(?:\?|$)/i.exec(clip.url)?.[1] ?? 'mp3';
    // Bytes fetched by a preload are played from memory rather than fetched a second time.
    const src = clip.data ? URL.createObjectURL(new Blob([clip.data as BlobPart])) : clip.url;
    const howl = new HowlCtor({
      src: [src],
      format: [format],
      onloaderror: (_id, err) => console.warn(`[audio] cannot decode ${clip.url}: ${String(err)}`),
    });
    clip.native = howl;
    clip.data = null;
    return howl;
  }

  /** The clip's howl, made now if the library is here but the clip was loaded before it came. */
  private _native(clip: AudioClip): Howl | null {
    if (clip.native) return clip.native as Howl;
    if (!this._Howl) return null;
    this._waiting.delete(clip);
    return this._make(clip, this._Howl);
  }

  private _setPaused(s: Sound | null, paused: boolean, volume: number): void {
    if (!s) return;
    s.paused = paused;
    this._sync(s, volume);
  }

  private _syncAll(): void {
    if (this._music) this._sync(this._music, this._musicVolume);
    for (const e of this._effects.values()) this._sync(e, this._effectsVolume);
  }

  /** Brings howler in line with what should be heard: a sound is heard unless paused or the page is hidden. */
  private _sync(s: Sound, volume: number): void {
    const audible = !s.paused && !this._hidden;
    if (audible === s.heard) return;
    if (!s.howl) {
      const howl = audible ? this._native(s.clip) : null;
      if (!howl) return;
      s.howl = howl;
      s.id = howl.play();
      howl.loop(s.loop, s.id);
      howl.volume(volume, s.id);
      if (s.onEnd && !s.loop) howl.once('end', s.onEnd, s.id);
    } else if (audible) s.howl.play(s.id);
    else s.howl.pause(s.id);
    s.heard = audible;
  }
}
