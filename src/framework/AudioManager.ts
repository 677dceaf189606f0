// Plays music and sound effects by registry key, gated by the saved sound switch.
import { AssetType, getAudioEngine, type AudioClip } from '../engine';
import { listen } from './HostCall';
import { bundleAssetsMap } from './assetsModule/AssetsMap';
import { BundleManager } from './assetsModule/BundleManager';
import { HostApi } from './HostApi';

const KNOWN_BUNDLES = ['game', 'start', 'public', 'resources'];

/** What tells of the page going out of sight: the browser's document. */
interface PageVisibility {
  readonly visibilityState: string;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
}

export class AudioManager {
  public static _bgmAudioID = -1;
  /** The saved sound switch; the save store connects itself here. */
  public static isAudioOn: () => boolean = () => true;
  /** Counts music requests, so that music still on its way starts only if nothing was asked for since. */
  private static _bgmRequest = 0;

  private static _path(bundleName: string, key: string): string | undefined {
    if (!KNOWN_BUNDLES.includes(bundleName)) return undefined;
    const record = bundleAssetsMap[bundleName];
    return record?.audios?.assetsList[key] ?? record?.music?.assetsList[key];
  }

  private static _clip(bundleName: string, key: string): AudioClip | null {
    const path = AudioManager._path(bundleName, key);
    return path ? BundleManager.instance.getRes<AudioClip>(bundleName, path, AssetType.Audio) : null;
  }

  public static playEffectByName(bundleName: string, key: string, loop = false): void {
    if (!AudioManager.isAudioOn()) return;
    AudioManager.playEffect(AudioManager._clip(bundleName, key), loop);
  }

  public static playEffect(clip: AudioClip | null, loop = false): void {
    if (clip) getAudioEngine().playEffect(clip, loop);
  }

  /** Plays music by key; music not loaded yet is fetched now and starts when it arrives. */
  public static playBgmByName(bundleName: string, key: string, loop = true): void {
    if (!AudioManager.isAudioOn()) return;
    const clip = AudioManager._clip(bundleName, key);
    if (clip) return AudioManager.playBGM(clip, loop);
    const path = AudioManager._path(bundleName, key);
    const bundle = BundleManager.instance.getBundle(bundleName);
    if (!path || !bundle) return;
    const request = ++AudioManager._bgmRequest;
    bundle.load(path, AssetType.Audio, (err, arrived) => {
      if (!err && request === AudioManager._bgmRequest && AudioManager.isAudioOn()) AudioManager.playBGM(arrived, loop);
    });
  }

  public static playBGM(clip: AudioClip | null, loop = true): void {
    if (!clip) return;
    AudioManager.stopBGM();
    AudioManager._bgmAudioID = getAudioEngine().playMusic(clip, loop);
  }

  public static stopBGM(): void {
    AudioManager._bgmRequest++;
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

  /**
   * Nothing is heard while the page is hidden or the host's app is left; once at start-up. The page and the
   * host each tell of it, and sound comes back only when neither keeps it out of sight.
   */
  public static followVisibility(
    page: PageVisibility | undefined = globalThis.document,
    host: unknown = HostApi.lifecycleApi(),
  ): void {
    let pageHidden = false;
    let hostHidden = false;
    const apply = (): void => getAudioEngine().setHidden(pageHidden || hostHidden);
    if (page) {
      const read = (): void => {
        pageHidden = page.visibilityState === 'hidden';
        apply();
      };
      page.addEventListener('visibilitychange', read);
      read();
    }
    listen(host, 'Hide', () => {
      hostHidden = true;
      apply();
    });
    listen(host, 'Show', () => {
      hostHidden = false;
      apply();
    });
  }
}
