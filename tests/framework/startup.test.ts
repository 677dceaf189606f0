/*
 * Boots the game through GameDriver and checks start-up from the first frame to the home screen,
 * together with rewarded videos and the home screen's music. The tests step frames themselves, by
 * a fixed number or until a condition holds, and then read what the driver reports about views,
 * overlays, toasts, music and errors. Where the order of loading matters, Bundle methods are
 * wrapped by spies that note the request and pass it on, so loading still runs as usual.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bundle } from '../../src/engine';
import { GAME_READY } from '../../src/framework/GameInfo';
import { GameDriver } from '../support/GameDriver';

describe('start-up', () => {
  let game: GameDriver;
  // The optional call covers a boot that threw before game was assigned, so the hook does not add
  // a second error to the first.
  afterEach(() => game?.dispose());

  it('shows the start-up view, loads the first bundles behind the loading bar and fills the tables', async () => {
    game = await GameDriver.boot();
    await game.frames(1);
    // These two checks must come before the wait below, because one frame in, the loading view is
    // still up.
    expect(game.moduleView).toBe('InitModuleView');
    expect(game.overlays).toContain('LoadingView');
    await game.until(() => !game.overlays.includes('LoadingView'), 10, 'loading view gone');
    const { GlobalParam } = await import('../../src/framework/GlobalParam');
    expect(GlobalParam.levelConfigList).toHaveLength(60);
    expect(game.rt.errors).toEqual([]);
  });

  it('fetches the pictures of the start-up look before the registries that load behind it', async () => {
    const asked: string[] = [];
    // Taken before spyOn replaces the method. Read afterwards, it would be the mock, and the call
    // below would run into itself without end.
    const prefetch = Bundle.prototype.prefetch;
    // A plain function, not an arrow, so that this is the bundle being asked and the real prefetch
    // can run on it.
    vi.spyOn(Bundle.prototype, 'prefetch').mockImplementation(function (this: Bundle, paths, kind) {
      asked.push(...paths);
      return prefetch.call(this, paths, kind);
    });
    game = await GameDriver.boot();
    vi.restoreAllMocks();
    const { UiAssets } = await import('../../src/framework/assetsModule/UiAssets');
    // Order counts here: logo first, then coin. Later paths are left open.
    expect(asked.slice(0, 2)).toEqual([UiAssets.logo, UiAssets.coin]);
  });
});

describe('scripted rewarded videos', () => {
  it.each([
    ['earned', ['show', 'reward'], []],
    ['closed', ['show', 'close'], []],
    ['failed', [], ['暂无广告资源，请稍后再试!']],
  ] as const)('a video %s reaches the game as %j with toasts %j', async (outcome, calls, toasts) => {
    const game = await GameDriver.boot({ videos: [outcome] });
    const seen: string[] = [];
    const { AdHelper } = await import('../../src/framework/AdHelper');
    // The three callbacks go in as show, close, reward. No frame is stepped before the checks, so
    // the scripted video has to report within this call.
    AdHelper.showRewardVideo(
      () => seen.push('show'),
      () => seen.push('close'),
      () => seen.push('reward'),
    );
    expect(seen).toEqual(calls);
    expect(game.toasts).toEqual(toasts);
    expect(game.ads.requests).toEqual([outcome]);
    game.dispose();
  });
});

describe('the home screen music', () => {
  let game: GameDriver;
  afterEach(() => {
    // Run after a failed check too, so a wrapped load does not leak into the next test.
    vi.restoreAllMocks();
    game?.dispose();
  });

  it('is fetched, and readiness told, only once the home screen has been drawn', async () => {
    game = await GameDriver.boot();
    const seen: string[] = [];
    const renderer = game.rt.engine.renderer;
    const render = renderer.render.bind(renderer);
    // The real render runs first, so the note is made once a frame with the home screen is
    // finished. If the music or readiness came earlier, seen would no longer be empty, the note
    // would not be added and the test would fail.
    renderer.render = (scene) => {
      render(scene);
      if (game.moduleView === 'StartModuleView' && !seen.length) seen.push('home drawn');
    };
    game.rt.director.events.once(GAME_READY, () => seen.push('ready'));
    const load = Bundle.prototype.load;
    vi.spyOn(Bundle.prototype, 'load').mockImplementation(function (this: Bundle, ...args: Parameters<Bundle['load']>) {
      if (String(args[0]).includes('audios/bg')) seen.push('music fetched');
      return load.apply(this, args);
    });
    await game.until(() => seen.length === 3, 10, 'home drawn, ready and music');
    // Which of readiness and music comes second is left open.
    expect(seen[0]).toBe('home drawn');
  });

  it('plays once it arrives, after the home screen has opened', async () => {
    game = await GameDriver.boot();
    await game.until(() => game.moduleView === 'StartModuleView', 10, 'home screen');
    await game.frames(2);
    expect(game.rt.audio.music).toBe('bg');
  });

  it('that cannot load holds nothing up: the home screen comes without asking, in silence', async () => {
    game = await GameDriver.boot({ beforeStart: (assets) => assets.failNext({ bundle: 'public', path: 'audios/bg' }) });
    const { asked } = await game.untilHome();
    await game.frames(2);
    expect(asked).toBe(false);
    expect(game.rt.audio.music).toBeNull();
  });

  it('stopped while on its way, does not start when it arrives; asked for again, it does', async () => {
    game = await GameDriver.boot();
    await game.until(() => game.moduleView === 'StartModuleView', 10, 'home screen');
    const { AudioManager } = await import('../../src/framework/AudioManager');
    const { BundleManager } = await import('../../src/framework/assetsModule/BundleManager');
    AudioManager.stopBGM();
    // Drops the music that start-up has loaded, so the next play has to fetch it again and there
    // is a moment in which it is on its way.
    BundleManager.instance.getBundle('public')!.release('audios/bg');
    AudioManager.playBgmByName('public', 'bg');
    // No frame passes between play and stop, so the stop arrives while the load is still pending.
    AudioManager.stopBGM();
    await game.frames(2);
    expect(game.rt.audio.music).toBeNull();
    // The earlier stop may cancel the earlier request but must not block a new one.
    AudioManager.playBgmByName('public', 'bg');
    await game.frames(2);
    expect(game.rt.audio.music).toBe('bg');
  });
});
