// Plays music and sound effects by registry key, gated by the saved sound switch.
import { AssetType, getAudioEngine, getDirector, type AudioClip } from '../engine';
import { listen } from './HostCall';
import { bundleAssetsMap } from './assetsModule/AssetsMap';
import { BundleManager } from './assetsModule/BundleManager';
import { PlatformSdk } from './Platform';

const KNOWN_BUNDLES = ['game', 'start', 'public', 'resources'];

/** What tells of the page going out of sight: the browser's document. */
export interface PageVisibility {
  readonly visibilityState: string;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
}

export class AudioManager {
  public static _bgmAudioID = -1;
  /** The saved sound switch; the save store connects itself here. */
  public static isAudioOn: () => boolean = () => true;
  /** The settings' music and sound-effect switches, below the sound switch; connected by the save store. */
  public static isMusicOn: () => boolean = () => true;
  public static isEffectsOn: () => boolean = () => true;
  /** Counts music requests, so that music still on its way starts only if nothing was asked for since. */
  private static _bgmRequest = 0;
  /**
   * The music a screen asked for and nothing has stopped since: it plays while the music switch is on, and
   * starts again when the switch comes back on. Stopping the music (`stopBGM`) forgets it for good.
   */
  private static _bgmWanted: { bundleName: string; key: string; loop: boolean } | null = null;

  /** Forgets the music of an earlier run (tests). */
  public static resetForTests(): void {
    AudioManager._bgmAudioID = -1;
    AudioManager._bgmWanted = null;
    AudioManager._bgmRequest++;
  }

  private static _musicAllowed(): boolean {
    return AudioManager.isAudioOn() && AudioManager.isMusicOn();
  }

  /** Whether a sound effect may play now: the sound switch and the effects switch are both on. */
  public static effectsAllowed(): boolean {
    return AudioManager.isAudioOn() && AudioManager.isEffectsOn();
  }

  private static _path(bundleName: string, key: string): string | undefined {
    if (!KNOWN_BUNDLES.includes(bundleName)) return undefined;
    const record = bundleAssetsMap[bundleName];
    return record?.audios?.assetsList[key] ?? record?.music?.assetsList[key];
  }

  private static _clip(bundleName: string, key: string): AudioClip | null {
    const path = AudioManager._path(bundleName, key);
    return path ? BundleManager.instance.getRes<AudioClip>(bundleName, path, AssetType.Audio) : null;
  }

  /** Plays an effect by key; answers its id for `stopEffect`, or -1 when nothing plays (switched off, not loaded). */
  public static playEffectByName(bundleName: string, key: string, loop = false): number {
    if (!AudioManager.effectsAllowed()) return -1;
    return AudioManager.playEffect(AudioManager._clip(bundleName, key), loop);
  }

  public static playEffect(clip: AudioClip | null, loop = false): number {
    return clip ? getAudioEngine().playEffect(clip, loop) : -1;
  }

  /** Stops the one effect of this id, if it is one (-1 is none). */
  public static stopEffect(id: number): void {
    if (id !== -1) getAudioEngine().stopEffect(id);
  }

  /** Plays music by key; music not loaded yet is fetched now and starts when it arrives. */
  public static playBgmByName(bundleName: string, key: string, loop = true): void {
    if (!AudioManager.isAudioOn()) return;
    AudioManager._bgmWanted = { bundleName, key, loop };
    if (!AudioManager.isMusicOn()) return;
    const clip = AudioManager._clip(bundleName, key);
    if (clip) return AudioManager.playBGM(clip, loop);
    const path = AudioManager._path(bundleName, key);
    const bundle = BundleManager.instance.getBundle(bundleName);
    if (!path || !bundle) return;
    const request = ++AudioManager._bgmRequest;
    // Music is a large file no one hears before the first touch: the screen asking for it is drawn first.
    getDirector().afterNextDraw(() =>
      bundle.load(path, AssetType.Audio, (err, arrived) => {
        if (!err && request === AudioManager._bgmRequest && AudioManager._musicAllowed())
          AudioManager.playBGM(arrived, loop);
      }),
    );
  }

  public static playBGM(clip: AudioClip | null, loop = true): void {
    if (!clip) return;
    AudioManager._startMusic(clip, loop);
  }

  /** Stops the music; nothing starts it again but a screen asking anew. */
  public static stopBGM(): void {
    AudioManager._bgmWanted = null;
    AudioManager._silenceMusic();
  }

  /**
   * The settings' music switch was turned: off stops the music at once; on starts again the music a screen
   * asked for, unless it was stopped since (the conversation stops the home screen's for the launch).
   */
  public static musicSwitched(on: boolean): void {
    if (!on) return AudioManager._silenceMusic();
    const wanted = AudioManager._bgmWanted;
    if (wanted && AudioManager._bgmAudioID === -1)
      AudioManager.playBgmByName(wanted.bundleName, wanted.key, wanted.loop);
  }

  /** The effects switch was turned off: a looping effect must not go on. */
  public static effectsSwitched(on: boolean): void {
    if (!on) AudioManager.stopAllEffect();
  }

  private static _startMusic(clip: AudioClip, loop: boolean): void {
    AudioManager._silenceMusic();
    AudioManager._bgmAudioID = getAudioEngine().playMusic(clip, loop);
  }

  private static _silenceMusic(): void {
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
   * Nothing is heard while the page is hidden or the host's app is left; once at start-up. The page (given by
   * the page's entry alone: a host's runtime may have a document that is no page) and the host each tell of
   * it, and sound comes back only when neither keeps it out of sight.
   */
  public static followVisibility(page: PageVisibility | undefined, host: unknown = PlatformSdk.lifecycleApi()): void {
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
