// What the game asks of sound: one music track, any number of effects, two volumes; and the backend in use.
import type { AudioClip } from './AudioClip';
import { RecorderAudioEngine } from './RecorderAudioEngine';

export interface AudioEngine {
  /** Makes a freshly loaded clip playable; called by the asset loader before the clip is handed out. */
  prepare(clip: AudioClip): Promise<void>;
  /** Stops the current music and plays the clip as music; answers its id. */
  playMusic(clip: AudioClip, loop: boolean): number;
  stopMusic(): void;
  pauseMusic(): void;
  resumeMusic(): void;
  isMusicPlaying(): boolean;
  setMusicVolume(volume: number): void;
  getMusicVolume(): number;
  /** Plays the clip as an effect; answers an id for `stopEffect`. */
  playEffect(clip: AudioClip, loop: boolean): number;
  stopEffect(id: number): void;
  stopAllEffects(): void;
  setEffectsVolume(volume: number): void;
  getEffectsVolume(): number;
  /** Pauses and resumes the music and every effect. */
  pauseAll(): void;
  resumeAll(): void;
  /**
   * While the page or the host's app is out of sight nothing is heard: what plays is held, and what starts
   * meanwhile waits. Back in sight, what was held plays on, unless it was stopped or paused meanwhile.
   */
  setHidden(hidden: boolean): void;
}

let current: AudioEngine | null = null;

/** The audio backend chosen at boot; a recorder until one is set. */
export function getAudioEngine(): AudioEngine {
  return (current ??= new RecorderAudioEngine());
}

export function setAudioEngine(engine: AudioEngine | null): void {
  current = engine;
}
