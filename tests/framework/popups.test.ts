/*
 * Tests how pop-ups open, close, get cached and load on demand, with most attention to requests
 * that arrive while a fade or a load is still running. The first group uses two pop-ups built in
 * code, one cached and one not, whose enter and leave hooks write to a shared list that is emptied
 * before its tests. The second group asks for a pop-up that has to wait for a picture, and the
 * third follows the preload at start-up. Groups that swap to a fixture screen must load the
 * fixture bundle first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AssetLoader, AssetType, Node } from '../../src/engine';
import { PopupMap, type PopupEntry } from '../../src/framework/assetsModule/AssetsMap';
import { BundleManager } from '../../src/framework/assetsModule/BundleManager';
import { BasePopView } from '../../src/framework/uiModule/BasePopView';
import { PopupManager } from '../../src/framework/uiModule/PopupManager';
import { stretch } from '../../src/framework/ui/PrefabKit';
import { UIManager } from '../../src/framework/uiModule/UIManager';
import { loadFixtureBundle } from '../support/FixtureViews';
import { GameDriver } from '../support/GameDriver';

/**
 * Shared by all PairedView instances and so by all tests of the group; beforeEach empties it once
 * the bundle is loaded.
 */
const hooks: string[] = [];

/** Records every enter and leave, so that a test can see whether they stay paired. */
class PairedView extends BasePopView {
  public override onAddToScene(): void {
    // The base hook runs first, so an entry is written once the base class has done its own part.
    super.onAddToScene();
    hooks.push(`${this.node.name}:enter`);
  }
  public override onRemoveToScene(): void {
    super.onRemoveToScene();
    hooks.push(`${this.node.name}:leave`);
  }
}

/**
 * Registers a bundle made of code, loads it, then loads its prefabs, and resolves when they are
 * ready. With the prefabs in memory, a pop-up can be shown and looked up in the same step, without
 * waiting a frame.
 */
async function loadPairedBundle(): Promise<void> {
  const view = (name: string, cache: boolean) => (): Node => {
    const n = new Node(name);
    n.setContentSize(400, 300);
    // Fills the screen, as the pop-ups do: its size comes from the layer it enters.
    stretch(n);
    // The flag decides what closing does with the node: Kept goes to the cache and returns as the
    // same node, while Dropped is built anew.
    n.addComponent(PairedView).isCache = cache;
    return n;
  };
  const prefabs = { '/prefabs/Kept': view('Kept', true), '/prefabs/Dropped': view('Dropped', false) };
  AssetLoader.instance.registerBundleCode('paired', { prefabs });
  await new Promise<void>((resolve, reject) =>
    BundleManager.instance.loadBundle(
      'paired',
      null,
      (b) => b.load(Object.keys(prefabs), AssetType.Prefab, () => resolve()),
      reject,
    ),
  );
}

describe('pop-up layer', () => {
  let game: GameDriver;
  const open = (name: string, animate = false, showMask = false): void =>
    PopupManager.instance.showGamePopView('paired', name, `/prefabs/${name}`, null, animate, showMask);
  const shown = (name: string): Node => game.popupView(name)!;

  beforeEach(async () => {
    game = await GameDriver.boot();
    // The home screen must be up first, since a module-view swap closes open pop-ups.
    await game.until(() => game.moduleView === 'StartModuleView', 10, 'home screen');
    await loadPairedBundle();
    hooks.length = 0;
  });
  afterEach(() => game.dispose());

  it.each([
    ['a cached pop-up comes back as the same node', 'Kept', true],
    ['a pop-up that is not cached comes back as a new node', 'Dropped', false],
  ])('reopened during its close animation, %s and stays on screen', async (_name, name, sameNode) => {
    open(name, true, true);
    await game.advance(0.3);
    const first = shown(name);
    first.getComponent(PairedView)!.closeView(true);
    // Half of the 0.2 s fade: the closing pop-up is still partly visible and its end has not come
    // yet.
    await game.advance(0.1);
    // As the shop reopens the coin gift: without animation or mask, while the fade is under way.
    open(name);
    // Long enough for the interrupted fade to have ended. If it were still running, its end would
    // hide or remove the pop-up that was just reopened.
    await game.advance(0.5);
    const again = shown(name);
    expect(again === first).toBe(sameNode);
    expect(game.popups).toEqual([name]);
    expect([again.active, again.parent?.name, again.opacity]).toEqual([true, 'PopupViewLayer', 255]);
    // The leave belongs to the close and comes once. Cutting the fade short must not add a second
    // one after the new enter.
    expect(hooks).toEqual([`${name}:enter`, `${name}:leave`, `${name}:enter`]);
  });

  it('a fade that ends normally caches the pop-up once, and it reopens from the cache', async () => {
    open('Kept', true, true);
    await game.advance(0.3);
    const first = shown('Kept');
    first.getComponent(PairedView)!.closeView(true);
    await game.advance(0.3);
    // A single entry is expected; the same node listed twice could later be handed out for two
    // openings.
    expect(game.scene._cachePopupViews.map((c) => c.name)).toEqual(['Kept']);
    expect(game.scene._popMaskView!.active).toBe(false);
    // Taken before the reopening, so that a size changed on leaving or entering the layer would
    // show up as a difference.
    const size = [first.width, first.height];
    open('Kept');
    expect(shown('Kept')).toBe(first);
    expect(hooks).toEqual(['Kept:enter', 'Kept:leave', 'Kept:enter']);
    // Cached at the end of its fade, it still fills the screen at rest, not the screen over the fade's scale.
    expect([first.width, first.height, first.scale]).toEqual([...size, 1]);
  });

  it('a tap during the close goes past the fading mask to the screen beneath', async () => {
    open('Kept', true, true);
    await game.advance(0.3);
    shown('Kept').getComponent(PairedView)!.closeView(true);
    // Two frames are far less than the fade, so the mask is still there when the tap comes and has
    // to let it through.
    await game.frames(2);
    await game.tap('btn_friend');
    await game.until(() => game.popups.includes('FriendView'), 5, 'the friends list');
  });

  it('a module-view swap during a fade ends the close before the new screen comes', async () => {
    await loadFixtureBundle();
    open('Kept', true, true);
    await game.advance(0.3);
    shown('Kept').getComponent(PairedView)!.closeView(true);
    UIManager.instance.replaceModuleView('fixture', '/prefabs/A');
    // Checked with no frame in between: the leave must already be there when the swap returns, not
    // at the end of the fade.
    expect(hooks).toEqual(['Kept:enter', 'Kept:leave']);
    await game.advance(0.3);
    // The time at which the fade would have ended has passed, and no second leave has come from
    // it.
    expect(hooks).toEqual(['Kept:enter', 'Kept:leave']);
  });
});

describe('pop-ups loaded on demand', () => {
  let game: GameDriver;
  // Not in the table, so never preloaded; its picture makes the load wait for a file.
  const late: PopupEntry = {
    name: 'Late',
    assetsPath: '/prefabs/GameOverView',
    preAssets: { textures: { assetsType: AssetType.SpriteFrame, assetsList: { b0: '/textures/bg/b0' } } },
  };

  beforeEach(async () => {
    game = await GameDriver.boot();
    await game.until(() => game.moduleView === 'StartModuleView', 10, 'home screen');
    await loadFixtureBundle();
  });
  afterEach(() => game.dispose());

  it('opens over the screen that asked for it', async () => {
    PopupManager.instance.showPopView(late, null, true, true);
    await game.advance(0.5);
    expect(game.popups).toEqual(['Late']);
  });

  it('is dropped when the player has left that screen by the time it arrives', async () => {
    PopupManager.instance.showPopView(late, null, true, true);
    // The swap comes in the same step as the request, before the picture can arrive, so the load
    // finishes over another screen.
    UIManager.instance.replaceModuleView('fixture', '/prefabs/A');
    await game.advance(0.5);
    expect(game.popups).toEqual([]);
    // The load is dropped quietly: the spinner it put up is gone and the player sees no message
    // about it.
    expect(game.overlays).not.toContain('loading');
    expect(game.toasts).toEqual([]);
  });

  it('asked for twice while it loads, opens once', async () => {
    PopupManager.instance.showPopView(late, null, true, true);
    // The second request comes while the first is still waiting for its picture; without a check
    // for loads under way, both would open a view.
    PopupManager.instance.showPopView(late, null, true, true);
    await game.advance(0.5);
    expect(game.popups).toEqual(['Late']);
  });
});

describe('pop-up preload', () => {
  let game: GameDriver;
  afterEach(() => game.dispose());

  /** The preload's last line: every pop-up ready, or the list of those that are not. */
  const preloaded = (): Promise<void> =>
    game.until(
      () => game.logs.some((l) => /^PopupManager (assetsLoadSuccess|preload done)/.test(l.args.join(' '))),
      10,
      'the preload',
    );

  it('a start preloads the pop-ups the game opens and logs no warning', async () => {
    game = await GameDriver.boot();
    await game.untilHome();
    await preloaded();
    expect(game.logs.filter((l) => l.level === 'warn' || l.level === 'error')).toEqual([]);
    const opened = (Object.values(PopupMap) as PopupEntry[]).filter((e) => !e.dormant).map((e) => e.name);
    // The lists are compared in order too, so the preload must follow the order of PopupMap,
    // leaving out the entries marked dormant.
    expect(PopupManager.instance._alreadyPopupList).toEqual(opened);
    expect(opened).not.toContain('GetFriendView');
  });

  it('goes on past a pop-up whose pictures fail, which then loads when first shown', async () => {
    game = await GameDriver.boot({
      beforeStart: (assets) => assets.failNext({ bundle: 'popup', path: 'textures/dynamic/BN' }),
    });
    await game.untilHome();
    await preloaded();
    const pm = PopupManager.instance;
    // The pair shows that one failure costs one pop-up: DynamicView is missing from the ready
    // list, while GameOverView is on it.
    expect(pm._alreadyPopupList).not.toContain('DynamicView');
    expect(pm._alreadyPopupList).toContain('GameOverView');
    // The armed failure was used up by the preload, so this request loads the pictures again and
    // succeeds.
    pm.showPopView(PopupMap.DynamicView, null, true, true);
    await game.until(() => game.popups.includes('DynamicView'), 5, 'the moments feed');
  });
});
