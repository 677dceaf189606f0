/*
 * Drives a booted game through its loading paths: the load commands, the loading view, the retries
 * at start-up, and the spinner, tips and pop-up waits. Failures are armed with failNext before the
 * load they are meant for, and results are read from notifications, on-screen texts, overlays and
 * logs. Three groups boot to the home screen before a test begins. The start-up group boots inside
 * its tests instead, because its failures have to be armed through the boot hooks, ahead of the
 * first downloads.
 */
import type { INotification } from '@puremvc/puremvc-typescript-multicore-framework';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AssetLoader, AssetType, sys } from '../../src/engine';
import { AppFacade } from '../../src/framework/AppFacade';
import { AssetsManager } from '../../src/framework/assetsModule/AssetsManager';
import { BundleManager } from '../../src/framework/assetsModule/BundleManager';
import { Loading } from '../../src/framework/uiModule/Loading';
import { LoadTip } from '../../src/framework/uiModule/LoadTip';
import { POPUP_LOAD_FAILED, POPUP_NOT_BUILT, PopupManager } from '../../src/framework/uiModule/PopupManager';
import { UIManager } from '../../src/framework/uiModule/UIManager';
import { GameDriver } from '../support/GameDriver';
import { RETRY_QUESTION } from '../../src/framework/uiModule/RetryDialog';
import { GAME_TITLE } from '../../src/framework/GameInfo';

/**
 * Returns a live array: bodies are pushed into it as notifications arrive, so a caller can read it
 * later or empty it in place. The array also serves as the observer's context object.
 */
function observe(name: string): unknown[] {
  const seen: unknown[] = [];
  AppFacade.instance.registerObserver(name, (n: INotification) => seen.push(n.body), seen);
  return seen;
}

async function bootToHome(): Promise<GameDriver> {
  const game = await GameDriver.boot();
  await game.until(() => game.moduleView === 'StartModuleView', 10, 'home screen');
  return game;
}

describe('loading commands', () => {
  let game: GameDriver;
  beforeEach(async () => (game = await bootToHome()));
  afterEach(() => game.dispose());

  it('with the real progress at 0.5 the bar settles at 0.48, then fills and finishes once', async () => {
    const assets = AssetsManager.instance;
    let report: (p: number) => void = () => {};
    let succeed: () => void = () => {};
    // Returning the names unchanged makes the command treat 'x' as still to be loaded, so it goes
    // on to the stubbed load below instead of finishing at once.
    assets.getNeedLoadAssetsBundleNames = (names) => names;
    // The stub loads nothing. It hands the command's callbacks to the test, which then decides
    // when progress and success arrive.
    assets.reloadBundleAssetss = (_names, onSuccess, _onFail, onProgress) => {
      report = (p) => onProgress?.(p);
      succeed = () => onSuccess?.();
    };
    const shown = observe('LOAD_RES_PROGRESS') as { progress: number }[];
    let finished = 0;
    AppFacade.instance.send('LOAD_RES', { assetsModules: ['x'], finishCallBack: () => finished++ });
    report(0.5);
    await game.advance(1);
    // The bar climbs in steps of at most 0.03. Sixteen steps give 0.48, and a seventeenth would
    // give 0.51, past the reported 0.5, so it waits there.
    expect(shown.at(-1)!.progress).toBe(0.48);
    // No jump between neighbouring notifications may exceed one step; the 1e-9 absorbs
    // floating-point rounding. The first entry has no predecessor and passes by itself.
    expect(shown.every((b, i) => i === 0 || b.progress - shown[i - 1]!.progress <= 0.03 + 1e-9)).toBe(true);
    // Progress and success arrive in the same instant, while the bar still stands at 0.48, so the
    // finish has to go with a bar that fills up to 1.
    report(1);
    succeed();
    await game.advance(1);
    expect(shown.at(-1)!.progress).toBe(1);
    expect(finished).toBe(1);
  });

  it.each([
    ['LOAD_RES for registries already loaded', 'LOAD_RES', { assetsModules: ['resources', 'public'] }],
    ['LOAD_BUNDLES with an empty list', 'LOAD_BUNDLES', { bundleNames: [] }],
    ['LOAD_BUNDLES with bundles already loaded', 'LOAD_BUNDLES', { bundleNames: ['public', 'start'] }],
  ])('%s finishes at once without a progress notification', async (_name, command, body) => {
    const progress = [...observe('LOAD_RES_PROGRESS'), ...observe('LOAD_BUNDLES_PROGRESS')];
    let finished = 0;
    AppFacade.instance.sendNotification(command, { ...body, finishCallBack: () => finished++ });
    // No frame has run since the command was sent, so the callback must have been called inside
    // sendNotification itself.
    expect(finished).toBe(1);
    expect(progress).toEqual([]);
  });
});

describe('loading view', () => {
  let game: GameDriver;
  beforeEach(async () => (game = await bootToHome()));
  afterEach(() => game.dispose());

  // Finds the loading label by its opening characters, whatever count follows them. It gives
  // undefined when no such text is on screen.
  const status = (): string | undefined => game.texts().find((t) => t.startsWith('正在'));

  it('counts the bundles being downloaded, 1 then 2 of 2', async () => {
    const seen = new Set<string>();
    let done = 0;
    // The view handles each report before this observer, so the label already shows it.
    AssetLoader.instance.failNext({ bundle: 'game_2' });
    UIManager.instance.showLoadResView(['game_2', 'game_6'], [], () => done++);
    await game.until(() => game.overlays.includes('DialogView'));
    await game.advance(0.3);
    // The failed first attempt holds the view at its dialog, so this observer is registered after
    // the view's own and is notified after it. The set folds repeated reports for one bundle into
    // one text and keeps the order in which the texts first appeared.
    AppFacade.instance.registerObserver('LOAD_BUNDLES_PROGRESS', () => seen.add(status()!), seen);
    await game.tap('node_btn_confirm');
    await game.until(() => done > 0);
    expect([...seen]).toEqual(['正在下载游戏资源，请稍后(1/2)', '正在下载游戏资源，请稍后(2/2)']);
    expect(game.overlays).not.toContain('LoadingView');
  });

  it('calls back on its first frame without showing anything when all is loaded', async () => {
    let done = 0;
    UIManager.instance.showLoadResView(['public'], ['resources'], () => done++);
    await game.frames(1);
    // One frame is enough, and the count of exactly 1 also rules out a second call.
    expect(done).toBe(1);
  });

  it('a failed download asks to retry; confirming retries from the failed bundle', async () => {
    // The failure is set on the second bundle, so the first one is already in when the dialog
    // appears and the retry has something to skip.
    AssetLoader.instance.failNext({ bundle: 'game_6' });
    const progress = observe('LOAD_BUNDLES_PROGRESS') as { currBundleIndex: number }[];
    let done = 0;
    UIManager.instance.showLoadResView(['game_2', 'game_6'], [], () => done++);
    await game.until(() => game.overlays.includes('DialogView'));
    await game.advance(0.3);
    expect(game.texts()).toContain('资源下载失败，是否重试?');
    // game_2 stays loaded although the load as a whole failed, which is what lets the retry start
    // further on.
    expect(BundleManager.instance.getBundle('game_2')).not.toBeNull();
    // Drops the first attempt's reports. The array is emptied in place because the observer goes
    // on pushing into this same one.
    progress.length = 0;
    await game.tap('node_btn_confirm');
    await game.until(() => done > 0);
    // The index counts from 1, so 1 would be game_2 and 2 is game_6. A 1 after the retry would
    // mean that the loaded bundle was gone through again.
    expect(progress.map((p) => p.currBundleIndex)).not.toContain(1);
    await game.advance(0.5);
    expect(game.overlays).toEqual([]);
  });

  it('cancelling the retry dialog ends the game', async () => {
    AssetLoader.instance.failNext({ bundle: 'game_2' });
    // With a null callback the view has nobody to tell about a finish; the test looks at the ended
    // flag alone.
    UIManager.instance.showLoadResView(['game_2'], [], null);
    await game.until(() => game.overlays.includes('DialogView'));
    await game.advance(0.3);
    await game.tap('node_btn_cancel');
    expect(sys.ended).toBe(true);
  });
});

describe('start-up retries', () => {
  let game: GameDriver;
  afterEach(() => game.dispose());

  // Joins the arguments of each logged error into one line and keeps those marked as injected.
  // Tests use it to prove that the planned failure really took place, since a failure that never
  // fired could let them pass for nothing.
  const injectedFailures = (): string[] =>
    game
      .errors()
      .map((l) => l.args.map(String).join(' '))
      .filter((line) => line.includes('(injected)'));

  it('a first bundle that fails to download asks to retry, and the retry downloads it once', async () => {
    game = await GameDriver.boot({ beforeStart: (assets) => assets.failNext({ bundle: 'start' }) });
    await game.until(() => game.overlays.includes('DialogView'), 10, 'the retry dialog');
    expect(injectedFailures()).not.toEqual([]);
    // A failed attempt is not listed among the downloads, so the single 'start' expected at the
    // end stands for the retry.
    expect(game.downloads.filter((b) => b === 'start')).toEqual([]);
    await game.advance(0.3);
    expect(game.texts()).toContain('资源下载失败，是否重试?');
    await game.tap('node_btn_confirm');
    await game.until(() => game.moduleView === 'StartModuleView', 10, 'home screen');
    // The exact list checks order and count together: public came first and was not downloaded
    // again by the retry of start.
    expect(game.downloads.filter((b) => b === 'public' || b === 'start')).toEqual(['public', 'start']);
  });

  it('a resources bundle that fails to download asks to retry over the start-up look, and the retry goes on', async () => {
    let seen: string[] = [];
    game = await GameDriver.boot({
      beforeBoot: (assets) => assets.failNext({ bundle: 'resources' }),
      // The question comes up while boot is still under way, so it is answered here, through the
      // driver passed in before boot returns. The texts are copied out for the check after boot.
      whileBooting: async (booting) => {
        await booting.until(() => booting.overlays.includes('DialogView'), 10, 'the retry dialog');
        await booting.advance(0.3);
        seen = booting.texts();
        await booting.tap('node_btn_confirm');
      },
    });
    // Both texts must be on screen at the same moment: the question, and the game title from the
    // start-up look beneath it.
    expect(seen).toEqual(expect.arrayContaining([RETRY_QUESTION, GAME_TITLE]));
    await game.untilHome();
    expect(game.downloads.filter((b) => b === 'resources')).toEqual(['resources']);
  });

  it('a table that fails to load is loaded again without asking, and the home screen has it', async () => {
    game = await GameDriver.boot({
      beforeStart: (assets) => assets.failNext({ bundle: 'resources', path: 'configs/LevelConfig' }),
    });
    const { asked } = await game.untilHome();
    // Checked before the asked flag, because not being asked means little unless the table really
    // failed once.
    expect(injectedFailures()).not.toEqual([]);
    expect(asked).toBe(false);
    const { GlobalParam } = await import('../../src/framework/GlobalParam');
    // All 60 rows must be present, so going on to the home screen with an empty table would not
    // pass.
    expect(GlobalParam.levelConfigList).toHaveLength(60);
  });
});

describe('spinner, tips and pop-up waits', () => {
  let game: GameDriver;
  beforeEach(async () => (game = await bootToHome()));
  afterEach(() => game.dispose());

  it('a second spinner replaces the first; a hidden spinner never times out', async () => {
    let timeouts = 0;
    UIManager.instance.showLoading(1, () => timeouts++);
    await game.frames(1);
    // The first spinner has lived for one frame and its one-second limit is still running when the
    // second takes its place.
    UIManager.instance.showLoading(1, () => timeouts++);
    await game.frames(2);
    expect(game.overlays.filter((n) => n === 'loading')).toHaveLength(1);
    UIManager.instance.hideLoading();
    // Two seconds run past the limits of both spinners, so a timer left over from the replaced one
    // or the hidden one would be counted.
    await game.advance(2);
    expect(game.overlays).not.toContain('loading');
    expect(timeouts).toBe(0);
    expect(Loading.oldLoadingView).toBeNull();
  });

  it('tips change every 3 s in list order from a random start, wrapping after the seventh', async () => {
    // A failed download keeps the loading view on screen, under its retry dialog.
    AssetLoader.instance.failNext({ bundle: 'game_2' });
    UIManager.instance.showLoadResView(['game_2'], [], null);
    await game.frames(1);
    const tip = game.find('lab_tip')!.getComponent(LoadTip)!;
    // The start is random, so the test reads where the list began and works out the rest from
    // there.
    const first = tip.arrTip.indexOf(tip.lab_tip!.string);
    const shown: string[] = [];
    // Eight readings, 3 s apart, go through the seven tips and return to the first. Starting at
    // index 5, the indexes are 5, 6, 0, 1, 2, 3, 4, 5.
    for (let i = 0; i < 8; i++) {
      shown.push(tip.lab_tip!.string);
      await game.advance(3);
    }
    expect(shown).toEqual(Array.from({ length: 8 }, (_, i) => tip.arrTip[(first + i) % 7]));
  });

  it.each([
    ['whose picture fails to download says so', '/prefabs/SettlementView', POPUP_LOAD_FAILED],
    ['that this build does not have says so, not that the network failed', '/prefabs/Missing', POPUP_NOT_BUILT],
  ])('a pop-up %s instead of spinning forever', async (_name, assetsPath, toast) => {
    // The picture failure is armed for both rows, so the second row also shows that a missing
    // prefab is not reported as a failed download.
    AssetLoader.instance.failNext({ bundle: 'popup', path: 'textures/bg/b0', times: 2 });
    const pictures = { assetsType: AssetType.SpriteFrame, assetsList: { b0: '/textures/bg/b0' } };
    PopupManager.instance.showPopView({ name: 'OnDemand', assetsPath, preAssets: { textures: pictures } }, null, true);
    await game.frames(1);
    await game.advance(0.5);
    // Exactly one toast is allowed, so neither a repeated message nor both messages together would
    // pass.
    expect(game.toasts).toEqual([toast]);
    expect(game.overlays).not.toContain('loading');
    expect(game.popups).toEqual([]);
  });
});
