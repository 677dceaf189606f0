// Plays music and sound effects by registry key, gated by the saved sound switch.
import { AssetType, getAudioEngine, type AudioClip } from '../engine';
import { bundleAssetsMap } from './assetsModule/AssetsMap';
import { BundleManager } from './assetsModule/BundleManager';

const KNOWN_BUNDLES = ['game', 'start', 'public', 'resources'];

export class AudioManager {
  public static _bgmAudioID = -1;
  /** The saved sound switch; the save store connects itself here. */
  public static isAudioOn: () => boolean = () => true;

  private static _clip(bundleName: string, key: string): AudioClip | null {
    if (!KNOWN_BUNDLES.includes(bundleName)) return null;
    const path = bundleAssetsMap[bundleName]?.audios?.assetsList[key];
    if (!path) return null;
    return BundleManager.instance.getRes<AudioClip>(bundleName, path, AssetType.Audio);
  }

  public static playEffectByName(bundleName: string, key: string, loop = false): void {
    if (!AudioManager.isAudioOn()) return;
    AudioManager.playEffect(AudioManager._clip(bundleName, key), loop);
  }

  public static playEffect(clip: AudioClip | null, loop = false): void {
    if (clip) getAudioEngine().playEffect(clip, loop);
  }

  public static playBgmByName(bundleName: string, key: string, loop = true): void {
    if (!AudioManager.isAudioOn()) return;
    AudioManager.playBGM(AudioManager._clip(bundleName, key), loop);
  }

  public static playBGM(clip: AudioClip | null, loop = true): void {
    if (!clip) return;
    AudioManager.stopBGM();
    AudioManager._bgmAudioID = getAudioEngine().playMusic(clip, loop);
  }

  public static stopBGM(): void {
    if (AudioManager._bgmAudioID === -1) return;
    getAudioEngine().stopMusic();
    AudioManager._bgmAudioID = -1;
  }

  public static stopAllEffect(): void {
    getAudioEngine().stopAllEffects();
  }

  public static setVolumeSwitch(on: boolean): void {
    const engine = getAudioEngine();
    if (on) {
      if (!AudioManager.isAudioOn()) return;
      engine.setMusicVolume(1);
      engine.setEffectsVolume(1);
    } else {
      engine.setMusicVolume(0);
      engine.setEffectsVolume(0);
    }
  }

  public static pauseAll(): void {
    getAudioEngine().pauseAll();
  }

  public static resumeAll(): void {
    getAudioEngine().resumeAll();
  }
}
