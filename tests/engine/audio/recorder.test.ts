/*
 * Exercises the audio engine that records instead of sounding, so other tests can assert on what
 * was played. Creating a HeadlessRuntime installs its recorder as the engine getAudioEngine
 * returns, so each test builds the runtime first. Sounds are then asked for through either, and
 * read back as a history or as the current state.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AssetLoader, AssetType, AudioClip, getAudioEngine, type Bundle } from '../../../src/engine';
import { HeadlessRuntime } from '../../../src/engine/testing/HeadlessRuntime';

const clip = (name: string): AudioClip => new AudioClip(name, `${name}.mp3`);

describe('headless audio recorder', () => {
  it('keeps the sounds asked for in order, with the music and the effects still playing', () => {
    const rt = new HeadlessRuntime();
    const audio = getAudioEngine();
    // Both names lead to the same object, so what code under test plays through getAudioEngine
    // shows up in rt.audio.
    expect(audio).toBe(rt.audio);
    audio.playMusic(clip('bg'), true);
    const btn = audio.playEffect(clip('btn'), false);
    const loop = audio.playEffect(clip('say_0'), true);
    audio.stopEffect(btn);
    audio.playMusic(clip('win'), false);
    // The history keeps btn although it was stopped, and bg although win replaced it; music and
    // effects below show only what is still on.
    expect(rt.audio.played).toEqual(['bg', 'btn', 'say_0', 'win']);
    expect(rt.audio.music).toBe('win');
    expect(rt.audio.effects).toEqual(['say_0']);
    // The id returned by playEffect also finds the record in the log, which tells two plays of one
    // clip apart.
    expect(rt.audio.log.find((r) => r.id === loop)).toMatchObject({ op: 'effect', loop: true });
    audio.stopAllEffects();
    audio.stopMusic();
    expect([rt.audio.music, rt.audio.effects, audio.isMusicPlaying()]).toEqual([null, [], false]);
  });

  it('pausing keeps the music but stops it counting as playing; volumes stay within 0..1', () => {
    const rt = new HeadlessRuntime();
    rt.audio.playMusic(clip('bg'), true);
    rt.audio.pauseAll();
    // A paused track is still the current music, so resumeAll can bring it back; only
    // isMusicPlaying turns false.
    expect([rt.audio.music, rt.audio.isMusicPlaying()]).toEqual(['bg', false]);
    rt.audio.resumeAll();
    expect(rt.audio.isMusicPlaying()).toBe(true);
    // Values outside the range are clamped, not refused: 2 becomes 1 and -1 becomes 0.
    rt.audio.setMusicVolume(2);
    rt.audio.setEffectsVolume(-1);
    expect([rt.audio.getMusicVolume(), rt.audio.getEffectsVolume()]).toEqual([1, 0]);
  });

  it('a sound loaded from a bundle plays under its name', async () => {
    const rt = new HeadlessRuntime({ assetsRoot: join(import.meta.dirname, '../../fixtures/bundles') });
    AssetLoader.instance.logger = () => {};
    const bundle = await new Promise<Bundle | null>((resolve) =>
      AssetLoader.instance.loadBundle('alpha', null, (_e, b) => resolve(b)),
    );
    // The path is given with a leading slash, and the clip is still found and named by its last
    // part, beep.
    const loaded = await new Promise<AudioClip | null>((resolve) =>
      bundle?.load('/audios/beep', AssetType.Audio, (_e, c) => resolve(c)),
    );
    getAudioEngine().playEffect(loaded as AudioClip, false);
    expect(rt.audio.played).toEqual(['beep']);
  });
});
